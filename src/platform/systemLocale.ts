import { I18nManager, Platform, Settings } from 'react-native';

import type { SystemLocale } from './systemLocale.types';

function appleLocale(): string | undefined {
  const locale: unknown = Settings.get('AppleLocale');
  if (typeof locale === 'string' && locale) return locale;
  const languages: unknown = Settings.get('AppleLanguages');
  if (!Array.isArray(languages)) return undefined;
  const [first]: unknown[] = languages;
  return typeof first === 'string' ? first : undefined;
}

export const systemLocale = {
  getSystemLocaleIdentifier() {
    if (Platform.OS === 'ios') return appleLocale();
    if (Platform.OS === 'android') return I18nManager.getConstants().localeIdentifier ?? undefined;
    return undefined;
  },
} satisfies SystemLocale;
