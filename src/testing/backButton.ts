import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Records the listeners added to Android's back button and presses it as the platform does: the
 * latest listener first, stopping at the first that handles the press. Returns whether one did.
 */
export function captureBackButton() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press: () => {
      let handled = false;
      act(() => {
        handled = [...listeners].reverse().some((listener) => listener(PRESS) === true);
      });
      return handled;
    },
    count: () => listeners.length,
  };
}
