import { hide as hideSplashScreen, setOptions as setSplashScreenOptions } from 'expo-splash-screen';
import { Platform } from 'react-native';

import { initAmplitudeInstance, unsetUtmPropertiesForAmplitude } from '@/analytics/amplitude';
import {
  ensureUserIdAndFetchVariants,
  initAmplitudeExperiment,
  startAmplitudeExperiment,
} from '@/analytics/experiment';
import { initAnalytics, logAppOpen, logFirstOpen } from '@/analytics/firebase';
import { initCrashlytics } from '@/auth/crashReportAttributes';
import {
  checkExistingAuthSessionForAndroid,
  checkExistingAuthSessionForIOS,
  type LegacySignIn,
} from '@/auth/legacySignIn';
import appConfig from '@/core/config';
import { generateUUID } from '@/core/identifiers';
import { useBoundStore } from '@/core/store/useBoundStore';
import { deviceLocales } from '@/platform/deviceLocales';
import { sessionStore, type SessionKey } from '@/platform/sessionStore';

async function startExperiments(): Promise<void> {
  // A build without a deployment key runs without experiments: a setting left out, not a failure.
  if (!appConfig.amplitudeExperimentDeploymentKey) return;
  try {
    await initAmplitudeExperiment();
    await startAmplitudeExperiment();
    const profileId = await sessionStore.getItem('profileId');
    await ensureUserIdAndFetchVariants(profileId || undefined);
  } catch (error) {
    console.error('[App] Failed to initialize Amplitude Experiment:', error);
  }
}

/**
 * Amplitude (and its UTM properties), Firebase Analytics and the experiment client, one after another.
 * Resolves once the analytics clients are set up; the experiment client goes on by itself. Never rejects.
 */
async function startAnalytics(): Promise<void> {
  try {
    const amplitude = await initAmplitudeInstance();
    if (amplitude.status === 200) await unsetUtmPropertiesForAmplitude();
    await initAnalytics();
  } catch (error) {
    console.error('bootstrapAsync error - ', error);
  }
  void startExperiments();
}

interface LegacyKeys {
  marker: 'iOSLegacy' | 'AndroidLegacy';
  refreshTokenKey: SessionKey;
  clientIdKey: SessionKey;
  read: () => Promise<LegacySignIn | undefined>;
}

const LEGACY_KEYS: Partial<Record<typeof Platform.OS, LegacyKeys>> = {
  ios: {
    marker: 'iOSLegacy',
    refreshTokenKey: 'iosRefreshToken',
    clientIdKey: 'iosClientId',
    read: checkExistingAuthSessionForIOS,
  },
  android: {
    marker: 'AndroidLegacy',
    refreshTokenKey: 'androidRefreshToken',
    clientIdKey: 'androidClientId',
    read: checkExistingAuthSessionForAndroid,
  },
};

/** Moves a sign-in of the earlier native version into the session store, once per device. */
async function takeOverLegacySignIn(): Promise<void> {
  const keys = LEGACY_KEYS[Platform.OS];
  if (!keys || (await sessionStore.getItem(keys.clientIdKey))) return;
  const { accessToken, refreshToken, clientId } = (await keys.read()) ?? {
    accessToken: '',
    refreshToken: '',
    clientId: '',
  };
  if (!accessToken || !refreshToken || !clientId) return;
  // The marker stands for the token until the first refresh; the old access token itself is not kept.
  await sessionStore.setItem('userToken', keys.marker);
  await sessionStore.setItem(keys.refreshTokenKey, refreshToken);
  await sessionStore.setItem(keys.clientIdKey, clientId);
  const { setUserToken, setIsAuthReady } = useBoundStore.getState();
  setUserToken(keys.marker);
  setIsAuthReady(true);
}

async function restoreSessionAndDevice(registerAppInstanceIfNeeded: () => Promise<void>): Promise<void> {
  const userToken = await sessionStore.getItem('userToken');
  const fingerprintId = await sessionStore.getItem('fingerprintId');
  const locale = deviceLocales.getLocales()[0];
  const store = useBoundStore.getState();

  if (userToken) {
    store.setUserToken(userToken);
    store.setIsAuthReady(true);
  }
  if (fingerprintId) {
    store.setFingerprintId(fingerprintId);
  } else {
    const fresh = generateUUID().toUpperCase();
    await sessionStore.setItem('fingerprintId', fresh);
    store.setFingerprintId(fresh);
  }
  if (locale?.regionCode) {
    store.setCountryCode(locale.regionCode);
    store.setLanguageCode(locale.languageCode ?? '');
  }
  await initCrashlytics();
  // Only the session this start found: one that began meanwhile registered itself as it signed in.
  if (userToken) await registerAppInstanceIfNeeded();
}

/**
 * The start-up sequence: the earlier version's sign-in, the stored sign-in and fingerprint, the device
 * locale, crash attributes and the app instance. A failure skips the rest; the closing steps always run.
 * Analytics and experiments start beside it and never hold it up: a slow or blocked tracker host delays
 * neither the session nor a request. The opening events are logged once analytics is set up.
 */
export async function bootstrapAsync({
  registerAppInstanceIfNeeded,
}: {
  registerAppInstanceIfNeeded: () => Promise<void>;
}): Promise<void> {
  const analytics = startAnalytics();
  let reachedTheEnd = false;
  try {
    await takeOverLegacySignIn();
    await restoreSessionAndDevice(registerAppInstanceIfNeeded);
    reachedTheEnd = true;
  } catch (error) {
    console.error('bootstrapAsync error - ', error);
  }
  setSplashScreenOptions({ fade: true });
  hideSplashScreen();
  useBoundStore.getState().setIsAuthReady(true);
  void analytics.then(async () => {
    try {
      if (reachedTheEnd) void logFirstOpen().catch((error: unknown) => console.error('bootstrapAsync error - ', error));
      await logAppOpen();
    } catch (error) {
      console.error('bootstrapAsync error - ', error);
    }
  });
}
