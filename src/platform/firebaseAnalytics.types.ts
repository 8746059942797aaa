/** Parameters of one Firebase Analytics event, as the SDK takes them. */
export type FirebaseParameters = Record<string, unknown>;

/** Firebase Analytics. Both operations reject on failure, synchronous SDK refusals included. */
export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: FirebaseParameters): Promise<void>;
}
