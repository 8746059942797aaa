import type { DeviceLocale, DeviceLocales } from './deviceLocales.types';

// The same list and parts as expo-localization's web lookup, without the number formatting it does for
// every browser language (a fresh formatter each, some 15 ms at start). Read once until the browser
// reports a language change.
let cached: readonly DeviceLocale[] | undefined;

function navigatorTags(): readonly string[] {
  if (typeof window !== 'undefined' && typeof window.document?.createElement === 'function') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

function toLocale(languageTag: string): DeviceLocale {
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(languageTag));
  } catch {
    // A tag the browser cannot parse keeps its own first part and no region.
  }
  return {
    languageTag,
    languageCode: language || languageTag.split('-')[0] || 'en',
    regionCode: region || null,
  };
}

if (typeof addEventListener === 'function') {
  addEventListener('languagechange', () => {
    cached = undefined;
  });
}

export const deviceLocales = {
  getLocales() {
    cached ??= navigatorTags().map(toLocale);
    return cached;
  },
} satisfies DeviceLocales;
