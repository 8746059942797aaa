import ExpoModulesCore
import Foundation
import Security

internal final class KeychainException: GenericException<OSStatus> {
  override var reason: String {
    "The keychain answered \(param)"
  }
}

// The earlier version's generic-password items, one per account under its service.
enum LegacyKeychain {
  private static func query(_ account: String) -> [String: Any] {
    [
      kSecClass as String: kSecClassGenericPassword,
      kSecAttrService as String: LegacyStorage.keychainService,
      kSecAttrAccount as String: account
    ]
  }

  /// The item's data, or nil when there is no such item.
  static func read(_ account: String) throws -> Data? {
    var search = query(account)
    search[kSecReturnData as String] = true
    search[kSecMatchLimit as String] = kSecMatchLimitOne
    var result: AnyObject?
    let status = SecItemCopyMatching(search as CFDictionary, &result)
    if status == errSecItemNotFound {
      return nil
    }
    guard status == errSecSuccess else {
      throw KeychainException(status)
    }
    return result as? Data
  }

  static func delete(_ account: String) throws {
    let status = SecItemDelete(query(account) as CFDictionary)
    guard status == errSecSuccess || status == errSecItemNotFound else {
      throw KeychainException(status)
    }
  }
}
