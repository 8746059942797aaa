import { requireOptionalNativeModule } from 'expo';

/** The data of a push: a flat record of strings. */
export type PushData = Record<string, string>;

/** iOS: the keychain; Android: the shared preferences of the earlier native version. */
export interface AppSessionNativeModule {
  /** iOS: the token state as the earlier version stored it, null when there is none. */
  retrieveAuthState?(): Promise<Record<string, unknown> | null>;
  /** iOS: the earlier version's app-instance id, null when there is none. */
  retrieveAppInstanceId?(): Promise<string | null>;
  /** Android: the earlier version's app data. */
  retrieveLegacyAppData?(): Promise<{ appInstanceId?: string | null } | null>;
  deleteAppInstanceId?(): Promise<void>;
  /** iOS: deletes the token state. */
  deleteAuthState?(): Promise<void>;
}

/**
 * Android only: the data of the push that launched the app, and a "RemotePushPayload" event for each later one.
 * Each record also carries the push's message id under "google.message_id".
 */
export interface RemotePushNativeModule {
  getInitialPushPayload(): Promise<PushData | null>;
  addListener(eventName: 'RemotePushPayload', listener: (data: PushData) => void): { remove(): void };
}

/** Android only: shows the system's notification settings of the app. */
export interface OpenNotificationNativeModule {
  open(): void;
}

/** iOS only: the ad services' attribution record of the install, null while they have none. */
export interface AdServicesAttributionNativeModule {
  getAttributionData(): Promise<Record<string, unknown> | null>;
}

// Each is null where the platform has no such module: on the other platform, on the web and in tests.
export const AppSessionModule = requireOptionalNativeModule<AppSessionNativeModule>('AppSessionModule');
export const RemotePushModule = requireOptionalNativeModule<RemotePushNativeModule>('RemotePushModule');
export const OpenNotificationModule = requireOptionalNativeModule<OpenNotificationNativeModule>('OpenNotification');
export const AdServicesAttributionModule =
  requireOptionalNativeModule<AdServicesAttributionNativeModule>('AdServicesAttribution');

export { LEGACY_STORAGE } from './src/legacyStorage';
