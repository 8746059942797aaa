import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from '@/ui/styleBuilder';

import type { RootHosts } from './rootHosts.types';

const FILL = styles('flex:1');

// In the browser the gesture root is a plain view (gesture detectors there check for none), and the
// keyboard controller's context is given only around the scroll views that read it (`keyboardScope`),
// so neither package is on the start-up path.
function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={FILL}>{children}</View>;
}

function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

export const rootHosts = { GestureRoot, KeyboardRoot } satisfies RootHosts;
