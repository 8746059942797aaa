import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** Around a screen's keyboard-aware scroll view: the browser's root leaves the controller out of the first load. */
export function KeyboardScope({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
