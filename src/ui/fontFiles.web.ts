import { FontDisplay, type FontSource } from 'expo-font';

import AntonRegular from '@/assets/fonts/web/Anton-Regular.woff2';
import MontserratBold from '@/assets/fonts/web/Montserrat-Bold.woff2';
import MontserratRegular from '@/assets/fonts/web/Montserrat-Regular.woff2';
import MontserratSemiBold from '@/assets/fonts/web/Montserrat-SemiBold.woff2';

import { FONT_FACES, type FontFace } from './typographyClasses';

// The browser takes the same faces as WOFF2, cut to the Latin letters the catalogues and the job texts use
// (about a ninth of the TrueType bytes); text shows in the fallback face until a face arrives, then swaps.
const face = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

export const FONT_FILES = {
  [FONT_FACES.bold]: face(MontserratBold),
  [FONT_FACES.semibold]: face(MontserratSemiBold),
  [FONT_FACES.regular]: face(MontserratRegular),
  [FONT_FACES.slogan]: face(AntonRegular),
} satisfies Record<FontFace, FontSource>;
