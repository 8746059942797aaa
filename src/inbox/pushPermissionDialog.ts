import { Platform } from 'react-native';

import type { PushPermissionStatus } from '@/platform/notificationPermission';

/**
 * Whether the app's own push prompt is due: never once it was shown; on Android while the permission
 * is denied (the system asks no more), elsewhere while it is undetermined. An unread status never is.
 */
export function shouldShowPushPermissionDialog({
  pushPermissionStatus,
  wasPushPermissionDialogShown,
}: {
  pushPermissionStatus: PushPermissionStatus | undefined;
  wasPushPermissionDialogShown: boolean;
}): boolean {
  if (wasPushPermissionDialogShown) return false;
  if (Platform.OS === 'android') return pushPermissionStatus === 'denied';
  return pushPermissionStatus === 'undetermined';
}
