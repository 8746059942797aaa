import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** The root's handle on its navigation container: the current route and navigation outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The focused route at the deepest level: a tab or a nested stack's route rather than its parent. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
