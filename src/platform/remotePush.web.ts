import type { PushPayload, RemotePush } from './remotePush.types';

export type { PushPayload };

// Push payloads reach only the Android app.
export const remotePush = {
  getInitialPushPayload: async () => undefined,
  addPushPayloadListener: () => () => undefined,
} satisfies RemotePush;
