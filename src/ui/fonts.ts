import { loadAsync } from 'expo-font';
import { useLayoutEffect, useState } from 'react';

import { FONT_FILES } from './fontFiles';

/** How long the first screen waits for the app's faces before it shows in the fallback face. */
export const FONT_WAIT_BUDGET_MS = 300;

let loading: Promise<void> | null = null;
let settled = false;

/** Starts fetching the app's faces, once; settles once they are registered or loading them failed. */
export function startLoadingAppFonts(): Promise<void> {
  loading ??= loadAsync(FONT_FILES)
    .catch((error: unknown) => {
      console.error('[Fonts] Failed to load the app fonts:', error);
    })
    .finally(() => {
      settled = true;
    });
  return loading;
}

/**
 * True once the app's faces are registered, once loading them failed, or once the wait budget is spent:
 * the first screen waits for this, and neither a failure nor a slow face keeps the app blank.
 */
export function useAppFonts(): boolean {
  // Asked for in the root's first render, so that the faces arrive while the first screen's code sets up.
  void startLoadingAppFonts();
  const [ready, setReady] = useState(() => settled);
  // Listening from the commit, not after the paint, lets faces that are already in show the first screen at once.
  useLayoutEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => setReady(true), FONT_WAIT_BUDGET_MS);
    void startLoadingAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
