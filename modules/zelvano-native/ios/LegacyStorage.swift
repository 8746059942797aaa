// Where the earlier native version kept its session; the app's legacy storage table lists the same names.
enum LegacyStorage {
  static let keychainService = "com.zelvano.jobseeker.session"
  static let authStateAccount = "idoriaAuthState"
  static let appInstanceIdAccount = "appInstanceId"
}
