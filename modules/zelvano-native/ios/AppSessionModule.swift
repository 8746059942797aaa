import ExpoModulesCore
import Foundation

internal final class AuthStateUnreadableException: Exception {
  override var reason: String {
    "The earlier version's token state is not a JSON object"
  }
}

// What the earlier native version left in the keychain: its token state and its app-instance id.
public class AppSessionModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AppSessionModule")

    AsyncFunction("retrieveAuthState") { () throws -> [String: Any]? in
      guard let data = try LegacyKeychain.read(LegacyStorage.authStateAccount) else {
        return nil
      }
      guard let state = try JSONSerialization.jsonObject(with: data) as? [String: Any] else {
        throw AuthStateUnreadableException()
      }
      return state
    }

    AsyncFunction("retrieveAppInstanceId") { () throws -> String? in
      guard let data = try LegacyKeychain.read(LegacyStorage.appInstanceIdAccount) else {
        return nil
      }
      return String(data: data, encoding: .utf8)
    }

    AsyncFunction("deleteAppInstanceId") {
      try LegacyKeychain.delete(LegacyStorage.appInstanceIdAccount)
    }

    AsyncFunction("deleteAuthState") {
      try LegacyKeychain.delete(LegacyStorage.authStateAccount)
    }
  }
}
