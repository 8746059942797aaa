/** The token state that the app's earlier native version kept on iOS. */
export interface LegacyAuthState {
  access_token?: string;
  refresh_token?: string;
  client_Id?: string;
}

/** The app's own module over what its earlier native version left on the device; absent means nothing left. */
export interface AppSession {
  /** iOS: the earlier version's token state; rejects when the module fails. */
  retrieveAuthState(): Promise<LegacyAuthState | undefined>;
  /** Android: the earlier version's app data; rejects when the module fails. */
  retrieveLegacyAppData(): Promise<{ appInstanceId?: string } | undefined>;
  /** iOS: the earlier version's instance id; rejects when the module fails. */
  retrieveAppInstanceId(): Promise<string | undefined>;
  deleteAppInstanceId(): Promise<void>;
  deleteAuthState(): Promise<void>;
}
