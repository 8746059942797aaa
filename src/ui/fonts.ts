import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FILES } from './fontFiles';

/** How long the first screen waits for the app's faces before it shows in the fallback face. */
export const FONT_WAIT_BUDGET_MS = 300;

/**
 * True once the app's faces are registered, once loading them failed, or once the wait budget is spent:
 * the first screen waits for this, and neither a failure nor a slow face keeps the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  const [budgetSpent, setBudgetSpent] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setBudgetSpent(true), FONT_WAIT_BUDGET_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (error) console.error('[Fonts] Failed to load the app fonts:', error);
  }, [error]);
  return loaded || error != null || budgetSpent;
}
