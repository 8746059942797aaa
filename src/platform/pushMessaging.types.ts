/** A push message as push messaging delivers it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
}

export interface PushMessaging {
  /** The notification whose tap launched the app, or nothing. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  /** The device's push token; rejects when it cannot be read. */
  getPushToken(): Promise<string>;
  /** Calls the listener with each notification the user opens while the app runs; returns its remover. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
}
