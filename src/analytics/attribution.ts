/*
 * Turns what Android and iOS report about an install into one flat attribution record. The entry
 * point picks the source by platform: on Android the referrer text is decoded, split into name and
 * value pairs and copied into the record, while on iOS the ad services' answer is converted to
 * texts field by field. Missing data, another platform or a failure gives a record whose
 * attribution is false, so callers can read the same two base fields in those cases too.
 */
import { Platform } from 'react-native';

import { type AdServicesAttributionData, installReferrer } from '@/platform/installReferrer';

import type { UnifiedAttribution } from './events';

/** The campaign id that the ad services report for test installs. */
const IOS_TEST_CAMPAIGN_ID = '1234567890';

export function normalizeString(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function normalizeBoolean(value: unknown): boolean {
  // Accepts the boolean as well as texts such as " TRUE "; the number 1 becomes "1" and counts as
  // false.
  return normalizeString(value).trim().toLowerCase() === 'true';
}

// The referrer is outside input: a "%" that starts no valid escape stays as it stands instead of
// failing the whole record.
function decodeLeniently(text: string): string {
  // A run of escapes is decoded as a whole because one character may span several: "%C3%A9" gives
  // "é", while either half alone would stay as it stands.
  return text.replace(/(?:%[0-9a-f]{2})+/gi, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

function parseQuery(text: string): [string, string][] {
  return text
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      // The first "=" separates, so "a=b=c" gives the value "b=c"; a pair without one gets an
      // empty value.
      const separator = pair.indexOf('=');
      const [name, value] = separator < 0 ? [pair, ''] : [pair.slice(0, separator), pair.slice(separator + 1)];
      // Plus signs become spaces before decoding, so that a plus written as "%2B" at this stage
      // survives.
      return [decodeLeniently(name.replace(/\+/g, ' ')), decodeLeniently(value.replace(/\+/g, ' '))];
    });
}

/** The attribution record of an Android install referrer, which may arrive encoded once more. */
export function parseAndroidReferrer(referrer: string): UnifiedAttribution {
  const parameters = parseQuery(decodeLeniently(referrer));
  const lastValue = (wanted: string) =>
    parameters.reduce<string | undefined>((found, [name, value]) => (name === wanted ? value : found), undefined);
  const source = lastValue('utm_source');
  const medium = lastValue('utm_medium');
  // Without a source, "gclid=abc" gives attribution false, "organic" and "play_store";
  // "utm_source=ads" alone gives true and a null medium.
  const record: UnifiedAttribution = {
    platform: 'android',
    attribution: source !== undefined,
    utm_source: source ?? 'organic',
    utm_medium: source !== undefined ? (medium ?? null) : 'play_store',
  };
  for (const [name, value] of parameters) record[name] = value;
  return record;
}

export function parseIOSAdServices(data: AdServicesAttributionData | null | undefined): UnifiedAttribution {
  const notAttributed: UnifiedAttribution = { platform: 'ios', attribution: false };
  if (!data) return notAttributed;
  const campaignId = normalizeString(data.campaignId);
  const isTestCampaign = campaignId !== '' && campaignId === IOS_TEST_CAMPAIGN_ID;
  // A test campaign is reported like an install without attribution, so its ids never enter the
  // record.
  if (!normalizeBoolean(data.attribution) || isTestCampaign) return notAttributed;
  return {
    platform: 'ios',
    attribution: true,
    campaign_id: campaignId,
    adgroup_id: normalizeString(data.adGroupId),
    creative_id: normalizeString(data.adId),
    conversion_type: normalizeString(data.conversionType),
    country_region: normalizeString(data.countryOrRegion),
    click_date: normalizeString(data.clickDate),
  };
}

/** Through which campaign the app was installed, built afresh from the platform. Never fails. */
export async function getUnifiedAttributionObject(): Promise<UnifiedAttribution> {
  const platform = Platform.OS;
  try {
    if (platform === 'android') {
      const referrer = await installReferrer.getInstallReferrer();
      return referrer ? parseAndroidReferrer(referrer) : { platform, attribution: false };
    }
    if (platform === 'ios') return parseIOSAdServices(await installReferrer.getAdServicesAttribution());
    return { platform, attribution: false };
  } catch (error) {
    console.warn('Attribution Error:', platform, error instanceof Error ? error.message : String(error));
    return { platform, attribution: false, error: undefined };
  }
}
