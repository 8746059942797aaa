import { Linking, Platform } from 'react-native';

import { OpenNotificationModule } from '../../modules/zelvano-native';

import type { NotificationSettings } from './notificationSettings.types';

function logFailure(error: unknown) {
  console.warn('Failed to open the notification settings:', error);
}

export const notificationSettings = {
  open() {
    if (Platform.OS === 'ios') {
      // iOS keeps an app's notification switches on its own page of the Settings app.
      Linking.openURL('app-settings:').catch(logFailure);
      return;
    }
    if (Platform.OS !== 'android') return;
    try {
      OpenNotificationModule?.open();
    } catch (error) {
      logFailure(error);
    }
  },
} satisfies NotificationSettings;
