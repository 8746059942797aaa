package com.zelvano.nativemodules

import android.content.Context
import android.content.SharedPreferences
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// What the earlier native version left on the device. Its sign-in state file is read by the app itself.
class AppSessionModule : Module() {
  private val appData: SharedPreferences
    get() = (appContext.reactContext ?: throw Exceptions.ReactContextLost())
      .getSharedPreferences(LegacyStorage.APP_DATA_PREFERENCES, Context.MODE_PRIVATE)

  override fun definition() = ModuleDefinition {
    Name("AppSessionModule")

    AsyncFunction("retrieveLegacyAppData") {
      mapOf("appInstanceId" to appData.getString(LegacyStorage.APP_INSTANCE_ID_KEY, null))
    }

    AsyncFunction("deleteAppInstanceId") {
      // commit, not apply: the next reader must already find nothing.
      appData.edit().remove(LegacyStorage.APP_INSTANCE_ID_KEY).commit()
      Unit
    }
  }
}
