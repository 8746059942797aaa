/** String key-value store for session values (tokens, ids); kept in the platform's encrypted storage. */
export interface SessionStore {
  /** Resolves with the stored string, or with nothing when the key is absent. */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type SessionKey =
  | 'userToken'
  | 'tokenConfig'
  | 'profileId'
  /** Made at each sign-in and kept by its refreshes: tells one sign-in's tokens from another's. */
  | 'sessionId'
  | 'fingerprintId'
  | 'iosRefreshToken'
  | 'iosClientId'
  | 'androidRefreshToken'
  | 'androidClientId';
