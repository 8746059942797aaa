/** The ad-attribution data that the iOS ad services report for this install, field by field. */
export interface AdServicesAttributionData {
  attribution?: unknown;
  campaignId?: unknown;
  adGroupId?: unknown;
  adId?: unknown;
  conversionType?: unknown;
  countryOrRegion?: unknown;
  clickDate?: unknown;
}

/** Where the app's install came from, as the platform reports it. Lookups reject on failure. */
export interface InstallReferrer {
  /** Android: the Play Store install referrer text; nothing elsewhere. */
  getInstallReferrer(): Promise<string | undefined>;
  /** iOS: the ad services' attribution data; nothing elsewhere or when the platform has none. */
  getAdServicesAttribution(): Promise<AdServicesAttributionData | undefined>;
}
