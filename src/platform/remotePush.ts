import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { PushPayload, RemotePush } from './remotePush.types';

export type { PushPayload };

interface RemotePushNativeModule {
  getInitialPushPayload(): Promise<PushPayload | null | undefined>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

function nativeModule(): RemotePushNativeModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  return (NativeModules as { RemotePushModule?: RemotePushNativeModule }).RemotePushModule;
}

export const remotePush = {
  async getInitialPushPayload() {
    const module = nativeModule();
    if (!module) return undefined;
    return (await module.getInitialPushPayload()) ?? undefined;
  },
  addPushPayloadListener(listener) {
    const module = nativeModule();
    if (!module) return () => undefined;
    const subscription = new NativeEventEmitter(module).addListener('RemotePushPayload', (payload) =>
      listener((payload ?? {}) as PushPayload),
    );
    return () => subscription.remove();
  },
} satisfies RemotePush;
