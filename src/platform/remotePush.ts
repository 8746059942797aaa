import { Platform } from 'react-native';

import { RemotePushModule } from '../../modules/zelvano-native';

import type { PushPayload, RemotePush } from './remotePush.types';

export type { PushPayload };

function nativeModule() {
  return Platform.OS === 'android' ? RemotePushModule : null;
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
    const subscription = module.addListener('RemotePushPayload', (payload) => listener(payload ?? {}));
    return () => subscription.remove();
  },
} satisfies RemotePush;
