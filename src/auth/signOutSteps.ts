import { Platform } from 'react-native';

import { persistentStorage, sessionStore } from '@/core/storage';
import { appSession } from '@/platform/appSession';
import { legacyAuthStateFile } from '@/platform/legacyAuthStateFile';
import { getPushPermissionStatus } from '@/platform/notificationPermission';

/**
 * Removes what the app's earlier native version left of its sign-in, on the running platform only,
 * so that the next start has nothing to take over. Never rejects.
 */
export async function deleteLegacySignIn(): Promise<void> {
  if (Platform.OS === 'ios') {
    await Promise.allSettled([
      sessionStore.removeItem('iosRefreshToken'),
      sessionStore.removeItem('iosClientId'),
      appSession.deleteAuthState(),
    ]);
    return;
  }
  if (Platform.OS !== 'android') return;
  try {
    const exists = await legacyAuthStateFile.legacyAuthStateFileExists();
    await Promise.all([
      exists ? legacyAuthStateFile.deleteLegacyAuthStateFile() : undefined,
      sessionStore.removeItem('androidRefreshToken'),
      sessionStore.removeItem('androidClientId'),
    ]);
  } catch (error) {
    console.error('Failed to delete legacy Android auth state:', error);
  }
}

/** On Android with push denied, forgets that the push dialog was seen, so that it may show after the next sign-in. */
export async function forgetPushPermissionDialog(): Promise<void> {
  if (Platform.OS !== 'android') return;
  if ((await getPushPermissionStatus()) === 'denied') await persistentStorage.removeItems('seenPushPermissionDialog');
}
