import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import {
  getPushPermissionStatus,
  type PushPermissionStatus,
  requestPushPermission as askForPushPermission,
} from '@/platform/notificationPermission';

/** This component's reading of the push permission: checked when it first shows and on every return to the foreground. */
export function usePushPermission() {
  const [pushPermissionStatus, setPushPermissionStatus] = useState<PushPermissionStatus>();

  const checkPushPermission = useCallback(async () => {
    const status = await getPushPermissionStatus();
    setPushPermissionStatus(status);
    return status;
  }, []);

  const requestPushPermission = useCallback(async () => {
    const { status, granted } = await askForPushPermission();
    setPushPermissionStatus(status);
    return granted;
  }, []);

  useEffect(() => {
    // A failed check keeps the last status.
    const check = () => checkPushPermission().catch(() => undefined);
    void check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => subscription.remove();
  }, [checkPushPermission]);

  return { pushPermissionStatus, checkPushPermission, requestPushPermission };
}
