// Text lookup by catalogue key. Until the lookup lands this returns the key itself.
export interface TranslateOptions {
  count?: number;
  [placeholder: string]: unknown;
}

export function t(key: string, _options?: TranslateOptions): string {
  return key;
}

export const i18n = { locale: 'en', translations: {} as Record<string, object>, t };
