import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

export const { showAlert } = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    if (options) Alert.alert(title, message, buttons, options);
    else if (buttons) Alert.alert(title, message, buttons);
    else Alert.alert(title, message);
  },
} satisfies SystemAlert;
