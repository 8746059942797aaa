import type { AlertButton } from 'react-native';

/** The system's modal alert with its buttons. */
export interface SystemAlert {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}
