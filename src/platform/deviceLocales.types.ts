/** One of the device's preferred locales, most preferred first; only the parts the app reads. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

export interface DeviceLocales {
  /** The preferred locales, most preferred first. */
  getLocales(): readonly DeviceLocale[];
}
