import type { ReactNode } from 'react';

export type Wrapper = (props: { children: ReactNode }) => ReactNode;

/** The hosts that gestures and the keyboard controller need, placed where each platform needs them. */
export interface RootHosts {
  /** Around the whole app. */
  GestureRoot: Wrapper;
  /** Around the whole app. */
  KeyboardRoot: Wrapper;
}
