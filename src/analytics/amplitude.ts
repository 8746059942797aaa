import type { Identify } from '@amplitude/analytics-react-native';
import { Platform } from 'react-native';

import { HTTPStatus, logErrors } from '@/core/api/client';
import appConfig, { isPreprod } from '@/core/config';
import { getPreferredCountryCode, getPreferredLanguageCode } from '@/i18n/localeUtils';
import { appBuild } from '@/platform/appBuild';

import { whenAmplitudeSdk } from './amplitudeSdk';
import type { AmplitudeEventProperties, BooleanText } from './events';
import { AmplitudeEventName, NOT_SPECIFIED } from './vocabulary';

export const AMPLITUDE_SERVER_ZONE = appConfig.amplitudeServerZone ?? 'EU';

/** The UTM tags of a link or push. */
export interface UTMTags {
  campaign?: string;
  content?: string;
  medium?: string;
  source?: string;
  term?: string;
}

/** An Amplitude identify operation: the user-property update. */
export type AmplitudeUserProperties = Identify;

const UTM_PROPERTIES = ['utm_campaign', 'utm_content', 'utm_medium', 'utm_source', 'utm_term'] as const;

/** Starts the one SDK client; reports 200 or, after logging, 500. Never throws. */
export async function initAmplitudeInstance(): Promise<{ status: number }> {
  try {
    await whenAmplitudeSdk(
      ({ init }) =>
        init(appConfig.amplitudeAPIKey, undefined, {
          serverZone: AMPLITUDE_SERVER_ZONE,
          trackingSessionEvents: true,
          disableCookies: true,
          ...(appConfig.amplitudeServerURL ? { serverUrl: appConfig.amplitudeServerURL } : {}),
        }).promise,
    );
    return { status: HTTPStatus.OK };
  } catch (error) {
    logErrors('initAmplitudeInstance', error);
    return { status: HTTPStatus.InternalServerError };
  }
}

/** Hands an event to the SDK without waiting for its upload; a refusal is logged, never thrown. */
export function sendAmplitudeEvent<Name extends AmplitudeEventName>(
  name: Name,
  properties: AmplitudeEventProperties[Name],
): void {
  whenAmplitudeSdk(({ track }) => {
    track(name, properties).promise.catch((error: unknown) => logErrors(name, error));
  }).catch((error: unknown) => logErrors(name, error));
}

/** Sends a user-property update and waits for the SDK to take it; a failure is logged, never thrown. */
export async function identifyForAmplitude(update: AmplitudeUserProperties, tag = 'identifyForAmplitude') {
  try {
    await whenAmplitudeSdk(({ identify }) => identify(update).promise);
  } catch (error) {
    logErrors(tag, error);
  }
}

function platformPrefix(): string {
  if (Platform.OS === 'android') return 'RNAndroid';
  if (Platform.OS === 'ios') return 'RNiOS';
  return 'RNMobile';
}

async function formattedUserAgent(): Promise<string> {
  const deviceUserAgent = await appBuild.getUserAgent();
  return `${platformPrefix()}/${appBuild.getBuildNumber()} (${appBuild.getAppVersion()}), ${deviceUserAgent}`;
}

/**
 * Builds the user properties of the device and user. Sets or clears the SDK's user id at once;
 * the caller sends the update.
 */
export async function generateUserPropertiesForAmplitude({
  profileId,
  utmTags,
}: { profileId?: string; utmTags?: UTMTags } = {}): Promise<AmplitudeUserProperties> {
  const { Identify, setUserId } = await whenAmplitudeSdk((loaded) => loaded);
  const update = new Identify();
  const userAgent = await formattedUserAgent();
  update
    .set('site_country', getPreferredCountryCode().toLowerCase())
    .set('site_environment', isPreprod ? 'dev' : 'prod')
    .set('site_identifier', 'rn app')
    .set('site_language', getPreferredLanguageCode())
    .set('site_lob', 'seeker')
    .set('site_platform', Platform.OS === 'android' ? 'android' : 'ios')
    .set('site_release_version', appBuild.getAppVersion() || NOT_SPECIFIED)
    .set('last_touch_channel', 'Direct')
    .set('user_agent', userAgent);
  if (profileId) {
    update.set('[Amplitude] User ID', profileId).set('user_status', 'logged in');
    setUserId(profileId);
  } else {
    update.unset('[Amplitude] User ID').set('user_status', 'logged out');
    setUserId(undefined);
  }
  if (utmTags) {
    update
      .set('utm_campaign', utmTags.campaign ?? NOT_SPECIFIED)
      .set('utm_content', utmTags.content ?? NOT_SPECIFIED)
      .set('utm_medium', utmTags.medium ?? NOT_SPECIFIED)
      .set('utm_source', utmTags.source ?? NOT_SPECIFIED)
      .set('utm_term', utmTags.term ?? NOT_SPECIFIED);
  }
  return update;
}

// Callers start this without waiting, so it keeps its failures to itself.
export async function resetAmplitudeUserIDAndStatus(): Promise<void> {
  try {
    await identifyForAmplitude(await generateUserPropertiesForAmplitude(), 'resetAmplitudeUserIDAndStatus');
  } catch (error) {
    logErrors('resetAmplitudeUserIDAndStatus', error);
  }
}

export async function unsetUtmPropertiesForAmplitude(): Promise<void> {
  try {
    const { Identify } = await whenAmplitudeSdk((loaded) => loaded);
    const update = new Identify();
    for (const property of UTM_PROPERTIES) update.unset(property);
    await identifyForAmplitude(update, 'unsetUtmPropertiesForAmplitude');
  } catch (error) {
    logErrors('unsetUtmPropertiesForAmplitude', error);
  }
}

export function trackScreenViewedForAmplitude(screenName: string): void {
  sendAmplitudeEvent(AmplitudeEventName.ScreenViewed, { '[Amplitude] Screen Name': screenName });
}

export function trackResumeUploadForAmplitude(): void {
  sendAmplitudeEvent(AmplitudeEventName.ResumeUpload, { resume_source: 'local storage' });
}

export function trackDeepLinkOpenedForAmplitude(link: string): void {
  sendAmplitudeEvent(AmplitudeEventName.DeepLinkOpened, { '[Amplitude] Link URL': link });
}

function currentBuild() {
  return {
    '[Amplitude] Version': appBuild.getAppVersion() || NOT_SPECIFIED,
    '[Amplitude] Build': appBuild.getBuildNumber() || NOT_SPECIFIED,
  };
}

export async function trackApplicationInstalledForAmplitude(): Promise<void> {
  sendAmplitudeEvent(AmplitudeEventName.ApplicationInstalled, currentBuild());
}

export async function trackApplicationUpdatedForAmplitude({
  previousVersion,
  previousBuild,
}: {
  previousVersion?: string;
  previousBuild?: string;
}): Promise<void> {
  sendAmplitudeEvent(AmplitudeEventName.ApplicationUpdated, {
    ...currentBuild(),
    '[Amplitude] Previous Version': previousVersion || NOT_SPECIFIED,
    '[Amplitude] Previous Build': previousBuild || NOT_SPECIFIED,
  });
}

export async function trackApplicationOpenedForAmplitude({
  fromBackground,
}: { fromBackground?: boolean } = {}): Promise<void> {
  const fromBackgroundText: BooleanText = fromBackground ? 'true' : 'false';
  sendAmplitudeEvent(AmplitudeEventName.ApplicationOpened, {
    ...currentBuild(),
    '[Amplitude] From Background': fromBackgroundText,
  });
}

export async function trackApplicationBackgroundedForAmplitude(): Promise<void> {
  sendAmplitudeEvent(AmplitudeEventName.ApplicationBackgrounded, currentBuild());
}

/** A copy with every text lower-cased, keys untouched; the input is not modified. */
export function deepLowercaseStrings<Value>(value: Value): Value {
  if (typeof value === 'string') return value.toLowerCase() as Value;
  if (Array.isArray(value)) return value.map((element: unknown) => deepLowercaseStrings(element)) as Value;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const key in value) copy[key] = deepLowercaseStrings((value as Record<string, unknown>)[key]);
    return copy as Value;
  }
  return value;
}
