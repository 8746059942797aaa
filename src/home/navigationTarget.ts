import { CommonActions, type NavigationAction, type NavigationState, StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TargetScreen } from '@/core/store/authSlice';
import { useBoundStore } from '@/core/store/useBoundStore';

/** What the init work needs of the root stack: a screen's navigation of it, or a test's stand-in. */
export interface RootStackNavigation {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  getState(): { routeNames: readonly string[] } | undefined;
}

export const TARGET_SCREEN_PUSH_DELAY_MS = 300;

/** The action that opens a target's pushed route: from the root stack, else from the stack of the tab it names. */
export function pushActionFor(target: TargetScreen, rootRouteNames: readonly string[]): NavigationAction | undefined {
  const { tab, screenToPush, params } = target;
  if (!screenToPush) return undefined;
  if (rootRouteNames.includes(screenToPush)) return CommonActions.navigate(screenToPush, params);
  // `initial: false` keeps the stack's first screen below the pushed one when the stack starts with it,
  // so the pushed screen has a way back.
  return CommonActions.navigate('Home', { screen: tab, params: { screen: screenToPush, params, initial: false } });
}

/** Replaces the current route with the home tabs, opened where the guest wanted to go, and consumes the target. */
export function navigateToTarget(navigation: RootStackNavigation): void {
  const { targetScreen, setTargetScreen } = useBoundStore.getState();
  if (targetScreen === '') {
    navigation.dispatch(StackActions.replace('Home'));
    return;
  }
  setTargetScreen('');
  navigation.dispatch(StackActions.replace('Home', { screen: targetScreen.tab, params: targetScreen.params }));
  const push = pushActionFor(targetScreen, navigation.getState()?.routeNames ?? []);
  if (push) setTimeout(() => navigation.dispatch(push), TARGET_SCREEN_PUSH_DELAY_MS);
}

export function useNavigationTargetScreen(navigation: RootStackNavigation) {
  const navigateToTargetScreen = useCallback(() => navigateToTarget(navigation), [navigation]);
  return { navigateToTargetScreen };
}
