// Hermes has no Intl.DisplayNames, and its polyfill needs Intl.Locale with the likely-subtags data of all
// languages (over 300 KB of the bundle) just to name a country. The app asks for English names only, so
// the devices carry that one table (`npm run gen:region-names`) and answer every language with it, as
// an engine does for a language it holds no names for.
import type { RegionNames } from './regionNames.types';
import ENGLISH_REGION_NAMES from './regionNames.en.json';

const REGION_CODE = /^(?:[A-Za-z]{2}|[0-9]{3})$/;
const NAMES: Readonly<Record<string, string | undefined>> = ENGLISH_REGION_NAMES;

export const regionNames = {
  regionName(code, language) {
    // Throws a RangeError for a malformed tag, as the standard lookup does.
    Intl.getCanonicalLocales(language);
    if (!REGION_CODE.test(code)) throw new RangeError(`Not a region code: "${code}"`);
    return NAMES[code.toUpperCase()];
  },
} satisfies RegionNames;
