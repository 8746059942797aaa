import type { FontSource } from 'expo-font';

import AntonRegular from '@/assets/fonts/Anton-Regular.ttf';
import MontserratBold from '@/assets/fonts/Montserrat-Bold.ttf';
import MontserratRegular from '@/assets/fonts/Montserrat-Regular.ttf';
import MontserratSemiBold from '@/assets/fonts/Montserrat-SemiBold.ttf';

import { FONT_FACES, type FontFace } from './typographyClasses';

// Open-licence faces registered under the names the typography classes use; the devices take the full TrueType files.
export const FONT_FILES = {
  [FONT_FACES.bold]: MontserratBold,
  [FONT_FACES.semibold]: MontserratSemiBold,
  [FONT_FACES.regular]: MontserratRegular,
  [FONT_FACES.slogan]: AntonRegular,
} satisfies Record<FontFace, FontSource>;
