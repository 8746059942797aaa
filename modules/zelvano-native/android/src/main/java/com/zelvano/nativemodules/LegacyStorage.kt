package com.zelvano.nativemodules

// Where the earlier native version kept its app data; the app's legacy storage table lists the same names.
internal object LegacyStorage {
  const val APP_DATA_PREFERENCES = "zelvano_app_data"
  const val APP_INSTANCE_ID_KEY = "appInstanceId"
}
