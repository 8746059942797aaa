import { Alert, type AlertButton } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

export const { showAlert } = {
  showAlert(title: string, message?: string, buttons?: AlertButton[]) {
    if (buttons) Alert.alert(title, message, buttons);
    else Alert.alert(title, message);
  },
} satisfies SystemAlert;
