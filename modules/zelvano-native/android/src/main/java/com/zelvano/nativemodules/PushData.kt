package com.zelvano.nativemodules

import android.os.Bundle

// The data of a push as Firebase Cloud Messaging puts it into an intent: the sender's own keys beside
// the service's reserved ones ("google.", "gcm.", "from", "collapse_key", "message_type").
internal object PushData {
  private const val MESSAGE_ID = "google.message_id"
  private const val MESSAGE_TYPE = "message_type"
  private val reservedKeys = setOf("from", "collapse_key", MESSAGE_TYPE)

  /**
   * The push's data as a flat record of strings, or null when the extras carry no push message. The
   * message id goes along under its own key: one push can arrive twice (received while the app runs,
   * then its notification tapped), and the app hands each message on once.
   */
  fun from(extras: Bundle?): Map<String, String>? {
    val messageId = extras?.getString(MESSAGE_ID) ?: return null
    // Deletion notices and send receipts carry no data of their own.
    val type = extras.getString(MESSAGE_TYPE)
    if (type != null && type != "gcm") return null
    val data = mutableMapOf(MESSAGE_ID to messageId)
    for (key in extras.keySet()) {
      if (key in reservedKeys || key.startsWith("google.") || key.startsWith("gcm.")) continue
      val value = extras.get(key)
      if (value is String) data[key] = value
    }
    return data
  }
}
