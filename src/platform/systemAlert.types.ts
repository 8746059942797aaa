import type { AlertButton, AlertOptions } from 'react-native';

/** The system's modal alert with its buttons. */
export interface SystemAlert {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
