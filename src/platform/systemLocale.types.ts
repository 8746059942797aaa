/** The locale that the system settings name, read where the list of preferred locales gives none. */
export interface SystemLocale {
  /** iOS: the AppleLocale setting, else the first of AppleLanguages; Android: the locale identifier. */
  getSystemLocaleIdentifier(): string | undefined;
}
