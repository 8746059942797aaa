import { AppSessionModule, type AppSessionNativeModule } from '../../modules/zelvano-native';

import type { AppSession, LegacyAuthState } from './appSession.types';

export type { LegacyAuthState };

// Each platform's module has only its own calls; a missing module or call answers nothing.
async function call(name: keyof AppSessionNativeModule): Promise<unknown> {
  const module = AppSessionModule;
  const method: (() => Promise<unknown>) | undefined = module?.[name];
  if (!module || !method) return undefined;
  return (await method.call(module)) ?? undefined;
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
