package com.zelvano.nativemodules

import android.content.Context
import android.content.pm.PackageManager
import android.os.Build
import androidx.core.app.NotificationChannelCompat
import androidx.core.app.NotificationManagerCompat

// The channel that the messaging service shows pushes in. Its id is the one the build gives the
// messaging service in the manifest; Android shows no permission prompt while an app has no channel.
internal object PushChannel {
  private const val CHANNEL_ID_KEY = "com.google.firebase.messaging.default_notification_channel_id"

  fun ensure(context: Context) {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val id = configuredId(context) ?: return
    val channel = NotificationChannelCompat.Builder(id, NotificationManagerCompat.IMPORTANCE_DEFAULT)
      .setName(context.getString(R.string.push_channel_name))
      .build()
    // Creating an existing channel only renames it, so the user's own settings stay.
    NotificationManagerCompat.from(context).createNotificationChannel(channel)
  }

  private fun configuredId(context: Context): String? {
    val info = context.packageManager.getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
    return info.metaData?.getString(CHANNEL_ID_KEY)?.takeIf { it.isNotEmpty() }
  }
}
