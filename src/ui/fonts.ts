import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import AntonRegular from '@/assets/fonts/Anton-Regular.ttf';
import MontserratBold from '@/assets/fonts/Montserrat-Bold.ttf';
import MontserratRegular from '@/assets/fonts/Montserrat-Regular.ttf';
import MontserratSemiBold from '@/assets/fonts/Montserrat-SemiBold.ttf';

import { FONT_FACES, type FontFace } from './typographyClasses';

// Open-licence faces registered under the names the typography classes use.
export const FONT_FILES: Record<FontFace, number> = {
  [FONT_FACES.bold]: MontserratBold,
  [FONT_FACES.semibold]: MontserratSemiBold,
  [FONT_FACES.regular]: MontserratRegular,
  [FONT_FACES.slogan]: AntonRegular,
};

/**
 * True once the app's faces are registered, or once loading them failed: the first screen waits for
 * this, and a failure falls back to the system face rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(() => {
    if (error) console.error('[Fonts] Failed to load the app fonts:', error);
  }, [error]);
  return loaded || error != null;
}
