/**
 * Where the app's earlier native version kept what this version takes over. The native sources use the
 * same names (LegacyStorage.kt, LegacyStorage.swift); a test keeps them in step with this table.
 */
export const LEGACY_STORAGE = {
  ios: {
    /** The keychain's generic-password items of the earlier version share this service. */
    keychainService: 'com.zelvano.jobseeker.session',
    /** Its token state: JSON with `access_token`, `refresh_token` and `client_Id`. */
    authStateAccount: 'idoriaAuthState',
    /** Its app-instance id, as UTF-8 text. */
    appInstanceIdAccount: 'appInstanceId',
  },
  android: {
    /** The shared-preferences file of the earlier version's app data. */
    appDataPreferences: 'zelvano_app_data',
    /** Its app-instance id, a string entry of that file. */
    appInstanceIdKey: 'appInstanceId',
    /** Its sign-in state, a file under the app's documents directory (the app reads it itself). */
    authStateFile: ['datastore', 'idoria_auth_state.preferences_pb'],
  },
} as const;
