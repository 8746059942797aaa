import { NativeModules } from 'react-native';

import type { AppSession, LegacyAuthState } from './appSession.types';

export type { LegacyAuthState };

type AppSessionNativeModule = {
  [Name in keyof AppSession]?: () => Promise<unknown>;
};

function nativeModule(): AppSessionNativeModule | undefined {
  return (NativeModules as { AppSessionModule?: AppSessionNativeModule }).AppSessionModule;
}

async function call(name: keyof AppSession): Promise<unknown> {
  const method = nativeModule()?.[name];
  if (!method) return undefined;
  return (await method()) ?? undefined;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

export const appSession = {
  retrieveAuthState: async () => asRecord(await call('retrieveAuthState')) as LegacyAuthState | undefined,
  retrieveLegacyAppData: async () =>
    asRecord(await call('retrieveLegacyAppData')) as { appInstanceId?: string } | undefined,
  async retrieveAppInstanceId() {
    const id = await call('retrieveAppInstanceId');
    return typeof id === 'string' ? id : undefined;
  },
  async deleteAppInstanceId() {
    await call('deleteAppInstanceId');
  },
  async deleteAuthState() {
    await call('deleteAuthState');
  },
} satisfies AppSession;
