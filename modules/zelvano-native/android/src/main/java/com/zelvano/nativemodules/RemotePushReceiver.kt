package com.zelvano.nativemodules

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent

// Hears every push message beside the messaging library's own receiver and hands its data to the
// running app; with no app running there is nobody to tell, and the message is left to the library.
class RemotePushReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    val data = PushData.from(intent.extras) ?: return
    RemotePushModule.deliver(data)
  }
}
