import type { SystemLocale } from './systemLocale.types';

// Browsers report their languages only through the preferred-locale list.
export const systemLocale = {
  getSystemLocaleIdentifier() {
    return undefined;
  },
} satisfies SystemLocale;
