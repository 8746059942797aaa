/** Records the app's HTTP traffic in pre-production builds for the network log screens. */
export interface NetworkRecorder {
  startNetworkRecorder(): void;
  /** Shows `secret` only in part wherever the recorded requests' addresses carry it; the requests are untouched. */
  maskInNetworkLog(secret: string): void;
}
