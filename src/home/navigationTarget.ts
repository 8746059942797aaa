import { CommonActions, type NavigationAction, type NavigationState, StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TargetScreen } from '@/core/store/authSlice';
import { useBoundStore } from '@/core/store/useBoundStore';
import { navigationRef } from '@/navigation/navigationRef';

/** What the init work needs of the root stack: a screen's navigation of it, or a test's stand-in. */
export interface RootStackNavigation {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  getState(): { routeNames: readonly string[] } | undefined;
}

/** What the push needs of the navigation container: the state of every navigator, as it is now. */
export interface NavigationContainer {
  isReady(): boolean;
  getRootState(): unknown;
  addListener(type: 'state', listener: () => void): () => void;
  dispatch(action: NavigationAction): void;
}

export const TARGET_SCREEN_PUSH_DELAY_MS = 300;
/** How long a push waits for its tab's stack to be drawn before it leaves the stack to the tab's params. */
export const TAB_STACK_WAIT_MS = 3000;

interface NestedState {
  key?: string;
  routes: readonly { name: string; state?: unknown }[];
}

function routeState(state: unknown, name: string): NestedState | undefined {
  const routes = (state as Partial<NestedState> | undefined)?.routes;
  return routes?.find((route) => route.name === name)?.state as NestedState | undefined;
}

/** The key of the stack the tab draws, once it is drawn. */
function tabStackKey(container: NavigationContainer, tab: string): string | undefined {
  return container.isReady() ? routeState(routeState(container.getRootState(), 'Home'), tab)?.key : undefined;
}

/** Opens the route over the first screen of the tab's stack. */
function pushOntoTab(navigation: RootStackNavigation, container: NavigationContainer, target: TargetScreen): void {
  const { tab, screenToPush = '', params } = target;
  // A screen named in the tab's params is drawn while it loads, but a lazily loaded one can be left out of
  // the stack's state, and back then leaves the tab: the drawn stack gets a push of its own instead.
  const push = () => {
    const key = tabStackKey(container, tab);
    if (key) container.dispatch({ ...StackActions.push(screenToPush, params), target: key });
    return !!key;
  };
  if (push()) return;
  let stop = () => {};
  const fallback = setTimeout(() => {
    stop();
    // `initial: false` keeps the stack's first screen below the pushed one, so it has a way back.
    navigation.dispatch(
      CommonActions.navigate('Home', { screen: tab, params: { screen: screenToPush, params, initial: false } }),
    );
  }, TAB_STACK_WAIT_MS);
  stop = container.addListener('state', () => {
    if (!push()) return;
    stop();
    clearTimeout(fallback);
  });
}

/** Replaces the current route with the home tabs, opened where the guest wanted to go, and consumes the target. */
export function navigateToTarget(navigation: RootStackNavigation, container: NavigationContainer = navigationRef): void {
  const { targetScreen, setTargetScreen } = useBoundStore.getState();
  if (targetScreen === '') {
    navigation.dispatch(StackActions.replace('Home'));
    return;
  }
  setTargetScreen('');
  navigation.dispatch(StackActions.replace('Home', { screen: targetScreen.tab, params: targetScreen.params }));
  const { screenToPush, params } = targetScreen;
  if (!screenToPush) return;
  setTimeout(() => {
    if (navigation.getState()?.routeNames.includes(screenToPush)) {
      navigation.dispatch(CommonActions.navigate(screenToPush, params));
    } else {
      pushOntoTab(navigation, container, targetScreen);
    }
  }, TARGET_SCREEN_PUSH_DELAY_MS);
}

export function useNavigationTargetScreen(navigation: RootStackNavigation) {
  const navigateToTargetScreen = useCallback(() => navigateToTarget(navigation), [navigation]);
  return { navigateToTargetScreen };
}
