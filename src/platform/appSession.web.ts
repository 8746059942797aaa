import type { AppSession, LegacyAuthState } from './appSession.types';

export type { LegacyAuthState };

// No earlier native version ever ran in a browser.
export const appSession = {
  retrieveAuthState: async () => undefined,
  retrieveLegacyAppData: async () => undefined,
  retrieveAppInstanceId: async () => undefined,
  deleteAppInstanceId: async () => undefined,
  deleteAuthState: async () => undefined,
} satisfies AppSession;
