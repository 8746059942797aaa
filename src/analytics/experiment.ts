/*
 * Keeps one Amplitude Experiment client per process and puts guarded functions around it.
 * Initialisation must succeed first: it loads the SDK, creates the client and stores it in the
 * module variable that the other functions read. Until then they warn and answer with a fallback,
 * an empty result or nothing. Errors thrown by the client later are logged and answered in the
 * same way, so only initialisation rejects towards its caller.
 */
import type { ExperimentClient, Variants } from '@amplitude/experiment-react-native-client';

import appConfig from '@/core/config';

import { loadExperimentSdk, whenAmplitudeSdk } from './amplitudeSdk';
import { AMPLITUDE_SERVER_ZONE, generateUserPropertiesForAmplitude, identifyForAmplitude } from './amplitude';
import { logErrors } from '@/core/api/client';

/** A flag's variant; `value` always holds a text, the fallback at worst. */
export interface ExperimentVariant {
  value: string;
  payload?: unknown;
}

const NOT_INITIALIZED = '[AmplitudeExperiment] Experiment client not initialized.';

// The one client of the process; nothing replaces it once made.
let client: ExperimentClient | null = null;

export function getAmplitudeExperimentClient(): ExperimentClient | null {
  return client;
}

/** Makes the client bound to the Amplitude analytics client; rejects without a deployment key. */
export async function initAmplitudeExperiment(deploymentKey?: string): Promise<ExperimentClient> {
  // Once a client exists, a different key passed in a later call has no effect.
  if (client) return client;
  try {
    // An empty key falls through to the configured one as well, which "??" would not do.
    const key = deploymentKey || appConfig.amplitudeExperimentDeploymentKey;
    if (!key) throw new Error('Amplitude Experiment deployment key is not configured');
    const { Experiment } = await loadExperimentSdk();
    // A call that overlapped this one may have made the client meanwhile.
    if (client) return client;
    // Nothing is awaited between the check above and this assignment, so two overlapping calls
    // cannot both create a client.
    client = Experiment.initializeWithAmplitudeAnalytics(key, {
      fetchOnStart: true,
      automaticExposureTracking: true,
      fetchTimeoutMillis: 10000,
      retryFetchOnFailure: true,
      pollOnStart: true,
      automaticFetchOnAmplitudeIdentityChange: true,
      serverZone: AMPLITUDE_SERVER_ZONE,
    });
    return client;
  } catch (error) {
    // The variable is still null at this point, so a later call can try again from the start.
    logErrors('[AmplitudeExperiment] Failed to initialize Experiment SDK', error);
    throw error;
  }
}

/**
 * Shared frame of the asynchronous client calls: without a client it warns and resolves, and a
 * rejection or a throw from the action is logged under the given tag. The returned promise
 * therefore settles without passing the failure on.
 */
async function runStarted(failureTag: string, action: (started: ExperimentClient) => Promise<unknown>) {
  if (!client) {
    console.warn(`${NOT_INITIALIZED} Call initAmplitudeExperiment first.`);
    return;
  }
  try {
    await action(client);
  } catch (error) {
    logErrors(failureTag, error);
  }
}

export function startAmplitudeExperiment(): Promise<void> {
  return runStarted('[AmplitudeExperiment] Failed to start Experiment SDK', (started) => started.start());
}

export function fetchAmplitudeExperimentVariants(): Promise<void> {
  return runStarted('[AmplitudeExperiment] Failed to fetch variants', (started) => started.fetch());
}

/** Gives Amplitude the profile id when it has no user yet, then fetches the variants. */
export async function ensureUserIdAndFetchVariants(profileId?: string): Promise<void> {
  try {
    const { getUserId, setUserId } = await whenAmplitudeSdk((loaded) => loaded);
    // An existing user id wins over the profile id. The id is set and identified before the fetch,
    // so that the variants are requested for that user.
    if (!getUserId() && profileId) {
      setUserId(profileId);
      await identifyForAmplitude(await generateUserPropertiesForAmplitude({ profileId }));
    }
    // This call handles its own failures, so the catch below serves the loading and identification
    // steps.
    await fetchAmplitudeExperimentVariants();
  } catch (error) {
    logErrors('[AmplitudeExperiment] Failed to ensure user ID and fetch variants', error);
  }
}

export function getAmplitudeExperimentVariant(flagKey: string, fallback = 'off'): ExperimentVariant {
  if (!client) {
    console.warn(`${NOT_INITIALIZED} Returning fallback.`);
    return { value: fallback };
  }
  try {
    // With automatic exposure tracking switched on at creation, looking a variant up can itself
    // record an exposure; it is not a mere read.
    const variant = client.variant(flagKey, fallback);
    console.log(`[AmplitudeExperiment] Flag '${flagKey}' variant:`, variant.value, 'payload:', variant.payload);
    // Only a missing value is replaced; an empty text would be passed on as it is.
    return { value: variant.value ?? fallback, payload: variant.payload };
  } catch (error) {
    logErrors(`[AmplitudeExperiment] Error getting variant for flag '${flagKey}'`, error);
    return { value: fallback };
  }
}

/**
 * A missing client or a failed lookup yields "off", so the flag then reads as disabled. Any value
 * other than exactly "on", such as "treatment", counts as disabled too.
 */
export function isAmplitudeExperimentFlagEnabled(flagKey: string): boolean {
  return getAmplitudeExperimentVariant(flagKey, 'off').value === 'on';
}

/**
 * An empty object can mean no variants, no client or a failure; only the console output tells
 * these apart.
 */
export function getAllAmplitudeExperimentVariants(): Variants {
  if (!client) {
    console.warn(NOT_INITIALIZED);
    return {};
  }
  try {
    return client.all();
  } catch (error) {
    logErrors('[AmplitudeExperiment] Error getting all variants', error);
    return {};
  }
}

export function trackAmplitudeExperimentExposure(flagKey: string): void {
  if (!client) {
    console.warn(NOT_INITIALIZED);
    return;
  }
  try {
    client.exposure(flagKey);
  } catch (error) {
    logErrors(`[AmplitudeExperiment] Error tracking exposure for flag '${flagKey}'`, error);
  }
}

export function clearAmplitudeExperiment(): void {
  if (!client) {
    console.warn(NOT_INITIALIZED);
    return;
  }
  try {
    // The client itself stays in place, so later lookups and fetches need no new initialisation.
    client.clear();
  } catch (error) {
    logErrors('[AmplitudeExperiment] Error clearing variants', error);
  }
}
