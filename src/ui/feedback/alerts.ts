import { Linking, Platform } from 'react-native';

import { t } from '@/i18n';
import { showAlert } from '@/platform/systemAlert';

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') {
    // The Settings app takes over; nothing here waits for it.
    Linking.openURL('app-settings:').catch((error: unknown) => console.warn('Failed to open the app settings:', error));
    return;
  }
  await Linking.openSettings();
}

function openAppSettingsFromAlert() {
  openAppSettings().catch((error: unknown) => console.warn('Failed to open the app settings:', error));
}

export function AlertOnLocationPermissionDenied() {
  showAlert(t('need_location_alert.title'), t('need_location_alert.message'), [
    { text: t('need_location_alert.settings_button'), onPress: openAppSettingsFromAlert },
    { text: t('need_location_alert.back_button'), style: 'cancel' },
  ]);
}

export function AlertOnCameraPermissionDenied() {
  showAlert(t('avatar.camera.access_denied.title'), t('avatar.camera.access_denied.message'), [
    { text: t('avatar.camera.access_denied.settings'), onPress: openAppSettingsFromAlert },
    { text: t('general.cancel'), style: 'cancel' },
  ]);
}

export function AlertOnGeneralError() {
  // Not cancelable: on Android a tap outside the alert leaves it up; only "OK" closes it.
  showAlert(t('error.title'), t('error.unknown'), [{ text: t('common.alert.okay') }], { cancelable: false });
}
