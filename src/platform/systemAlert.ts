import { Alert, type AlertButton } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

export const { showAlert } = {
  showAlert(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons);
  },
} satisfies SystemAlert;
