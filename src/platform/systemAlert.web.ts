import type { AlertButton } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

// React Native's alert does nothing in a browser; the browser's own dialogs stand in. A cancel button
// and one other become a confirmation, whose OK presses the other one. Browser dialogs close only
// through their buttons, so an alert is never cancelable by a tap outside it.
export const { showAlert } = {
  showAlert(title: string, message?: string, buttons: AlertButton[] = []) {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const others = buttons.filter((button) => button !== cancel);
    if (others.length === 0 || (!cancel && others.length === 1)) {
      window.alert(text);
      others[0]?.onPress?.();
      return;
    }
    const chosen = window.confirm(text) ? others[others.length - 1] : cancel;
    chosen?.onPress?.();
  },
} satisfies SystemAlert;
