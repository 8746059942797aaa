import { GUEST_TOKEN } from '@/core/api/userToken';
import { appVariant } from '@/core/config';
import { useBoundStore } from '@/core/store/useBoundStore';

import { GUEST_SAVE_JOB_EVENT } from './testHookEvents';

export function installTestHooks(): void {
  if (appVariant !== 'local' || typeof window === 'undefined') return;
  window.addEventListener(GUEST_SAVE_JOB_EVENT, (event) => {
    const jobId: unknown = (event as CustomEvent<unknown>).detail;
    const state = useBoundStore.getState();
    if (typeof jobId === 'string' && state.userToken === GUEST_TOKEN) state.addJobLikedAsGuest(jobId);
  });
}
