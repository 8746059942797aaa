import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { styles } from '@/ui/styleBuilder';

import type { RootHosts } from './rootHosts.types';

const FILL = styles('flex:1');

// On the devices both hosts wrap the whole app: the keyboard controller takes over how every window
// makes room for the keyboard, and native gestures need their root view.
function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={FILL}>{children}</GestureHandlerRootView>;
}

function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export const rootHosts = { GestureRoot, KeyboardRoot } satisfies RootHosts;
