package com.zelvano.nativemodules

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.lang.ref.WeakReference

private const val PAYLOAD_EVENT = "RemotePushPayload"

// Push data for the app: that of the push whose notification launched it, and an event for every later one.
class RemotePushModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("RemotePushModule")

    Events(PAYLOAD_EVENT)

    OnCreate {
      running = WeakReference(this@RemotePushModule)
      appContext.reactContext?.let { PushChannel.ensure(it) }
    }

    OnDestroy {
      if (running?.get() === this@RemotePushModule) running = null
    }

    AsyncFunction("getInitialPushPayload") {
      PushData.from(appContext.currentActivity?.intent?.extras)
    }

    // A notification tapped while the app lives in the background arrives as a new intent.
    OnNewIntent { intent ->
      PushData.from(intent.extras)?.let { sendEvent(PAYLOAD_EVENT, it) }
    }
  }

  companion object {
    @Volatile
    private var running: WeakReference<RemotePushModule>? = null

    internal fun deliver(data: Map<String, String>) {
      running?.get()?.sendEvent(PAYLOAD_EVENT, data)
    }
  }
}
