import { Platform } from 'react-native';

import { RemotePushModule } from '../../modules/zelvano-native';

import type { PushPayload, RemotePush } from './remotePush.types';

export type { PushPayload };

/** Where the module puts the push's message id beside the sender's data. */
const MESSAGE_ID_KEY = 'google.message_id';
/** Enough to span a push's arrival and the tap on its notification; older ids are forgotten. */
const REMEMBERED_MESSAGES = 50;

function nativeModule() {
  return Platform.OS === 'android' ? RemotePushModule : null;
}

function senderData(payload: PushPayload): { messageId?: string; data: PushPayload } {
  const { [MESSAGE_ID_KEY]: messageId, ...data } = payload;
  return { messageId, data };
}

/**
 * Android reports a push that arrived while the app ran again when its notification is tapped: a
 * filter that lets each message id through once and remembers only the latest ids.
 */
function onceEachMessage(): (payload: PushPayload) => PushPayload | undefined {
  const seen = new Set<string>();
  return (payload) => {
    const { messageId, data } = senderData(payload);
    if (messageId === undefined) return data;
    if (seen.has(messageId)) return undefined;
    seen.add(messageId);
    if (seen.size > REMEMBERED_MESSAGES) seen.delete(seen.values().next().value ?? '');
    return data;
  };
}

export const remotePush = {
  async getInitialPushPayload() {
    const module = nativeModule();
    if (!module) return undefined;
    const payload = await module.getInitialPushPayload();
    return payload ? senderData(payload).data : undefined;
  },
  addPushPayloadListener(listener) {
    const module = nativeModule();
    if (!module) return () => undefined;
    const firstTime = onceEachMessage();
    const subscription = module.addListener('RemotePushPayload', (payload) => {
      const data = firstTime(payload ?? {});
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
} satisfies RemotePush;
