// Keeps the server's push opt-in of a signed-in user in step with the device's push permission.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { PushPermissionStatus } from '@/platform/notificationPermission';

import { deleteNotificationOptinUsingDELETE, postNotificationOptinUsingPOST } from './pushOptInAPI';
import { usePushPermission } from './usePushPermission';

export interface PushOptInServices {
  addPushOptIn(): Promise<unknown>;
  removePushOptIn(): Promise<unknown>;
}

const SERVICES: PushOptInServices = {
  addPushOptIn: postNotificationOptinUsingPOST,
  removePushOptIn: deleteNotificationOptinUsingDELETE,
};

/**
 * One step of the sync: the record it leaves for the status seen. The first status is only recorded;
 * a grant adds the opt-in, a withdrawal of a granted permission removes it. A failed call rejects, so
 * the caller keeps the old record and the next step makes the call again.
 */
export async function pushOptInSyncStep(
  record: PushPermissionStatus | undefined,
  status: PushPermissionStatus,
  services: PushOptInServices,
): Promise<PushPermissionStatus> {
  if (record === undefined || record === status) return status;
  if (status === 'granted') await services.addPushOptIn();
  else if (record === 'granted' && status === 'denied') await services.removePushOptIn();
  return status;
}

// One record for the app process; each sign-in starts a session of its own with an empty record.
let record: PushPermissionStatus | undefined;
let session = 0;
// Steps run one after the other, so that each compares against what the one before it left.
let queue: Promise<void> = Promise.resolve();

/** Runs the sync while `enabled` (a signed-in user): at once and on every return to the foreground. */
export function usePushOptInSync(enabled: boolean, services: PushOptInServices = SERVICES): void {
  const { checkPushPermission } = usePushPermission();

  useEffect(() => {
    if (!enabled) return undefined;
    session += 1;
    record = undefined;
    const mine = session;
    const step = () => {
      queue = queue.then(async () => {
        if (mine !== session) return;
        try {
          const status = await checkPushPermission();
          // Signed out while the platform answered: a call now would go without that user's session.
          if (mine !== session) return;
          const next = await pushOptInSyncStep(record, status, services);
          // A step that outlived its sign-in leaves the next user's record alone.
          if (mine === session) record = next;
        } catch {
          // Nothing is recorded: the next step tries again.
        }
      });
    };
    step();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') step();
    });
    return () => {
      subscription.remove();
      if (mine === session) session += 1;
    };
  }, [enabled, checkPushPermission, services]);
}
