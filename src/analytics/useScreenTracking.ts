import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { trackScreenViewedForAmplitude } from './amplitude';
import { trackScreenViewForGA } from './firebase';

type ExtraValue = string | number | boolean | null | undefined;

/** Reports the screen each time it gains focus, and again when its name or an extra value changes meanwhile. */
export function useScreenTracking(screenName: string, extraValues: readonly ExtraValue[] = []): void {
  const isFocused = useIsFocused();
  // Compared by content: callers pass a fresh list on every render.
  const extraKey = JSON.stringify(extraValues);
  useEffect(() => {
    if (!isFocused) return;
    trackScreenViewedForAmplitude(screenName);
    void trackScreenViewForGA(screenName);
  }, [isFocused, screenName, extraKey]);
}
