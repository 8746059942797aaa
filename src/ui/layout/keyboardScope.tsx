import type { ReactNode } from 'react';

/** Around a screen's keyboard-aware scroll view; on the devices the root already gives the controller's context. */
export function KeyboardScope({ children }: { children: ReactNode }) {
  return children;
}
