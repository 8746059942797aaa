/** Records the app's HTTP traffic in pre-production builds for the network log screens. */
export interface NetworkRecorder {
  startNetworkRecorder(): void;
}
