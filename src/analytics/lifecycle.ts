import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { persistentStorage } from '@/core/storage';
import { appBuild } from '@/platform/appBuild';

import {
  trackApplicationBackgroundedForAmplitude,
  trackApplicationInstalledForAmplitude,
  trackApplicationOpenedForAmplitude,
  trackApplicationUpdatedForAmplitude,
} from './amplitude';

/** Decides once per start whether this is an install, an update or an ordinary open, and reports it. */
export async function initializeAppLifecycleTracking(): Promise<void> {
  try {
    const version = appBuild.getAppVersion();
    const build = appBuild.getBuildNumber();
    const firstLaunch = await persistentStorage.getItem<string>('firstLaunchTimestamp');
    if (firstLaunch === undefined) {
      await persistentStorage.setItem('firstLaunchTimestamp', new Date().toISOString());
      await persistentStorage.setItem('appVersion', version);
      await persistentStorage.setItem('appBuild', build);
      await trackApplicationInstalledForAmplitude();
      return;
    }
    const storedVersion = await persistentStorage.getItem<string>('appVersion');
    const storedBuild = await persistentStorage.getItem<string>('appBuild');
    if (storedVersion === version && storedBuild === build) {
      await trackApplicationOpenedForAmplitude({ fromBackground: false });
      return;
    }
    await trackApplicationUpdatedForAmplitude({
      previousVersion: storedVersion ?? '',
      previousBuild: storedBuild ?? '',
    });
    await persistentStorage.setItem('appVersion', version);
    await persistentStorage.setItem('appBuild', build);
  } catch (error) {
    console.error('Error initializing app lifecycle tracking:', error);
  }
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Reports returns to and departures from the foreground, starting from the given state. */
export function createAppStateChangeHandler(initialState: AppStateStatus) {
  let lastState = initialState;
  return async function handleAppStateChange(nextState: AppStateStatus): Promise<void> {
    if (isAway(lastState) && nextState === 'active') {
      await trackApplicationOpenedForAmplitude({ fromBackground: true });
    } else if (lastState === 'active' && isAway(nextState)) {
      await trackApplicationBackgroundedForAmplitude();
    }
    lastState = nextState;
  };
}

/** For the root component: the start decision once, then every foreground change while it lives. */
export function useAppLifecycleTracking(): void {
  const decided = useRef(false);
  useEffect(() => {
    if (!decided.current) {
      decided.current = true;
      void initializeAppLifecycleTracking();
    }
    const handleAppStateChange = createAppStateChangeHandler(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      void handleAppStateChange(state);
    });
    return () => subscription.remove();
  }, []);
}
