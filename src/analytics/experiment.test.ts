/*
 * Checks the experiment module against mocked Amplitude packages: set-up with and without a key,
 * the single client, the user id given before a fetch, and the fallbacks when something is missing
 * or throws. Each test gets its own copy of the module from the loader, initialises it where a
 * client is needed, and then steers the returned client through its mocks. Console output is
 * silenced before each test but still recorded, so the messages can be asserted.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { Experiment } from '@amplitude/experiment-react-native-client';

type ExperimentModule = typeof import('./experiment');

// The client is one per process, so each test loads the module afresh.
function loadExperiment({ withoutConfiguredKey = false } = {}): ExperimentModule {
  // The callback of isolateModules runs synchronously, so the variable is filled by the time it is
  // returned; the cast only tells the compiler so.
  let loaded: ExperimentModule | undefined;
  jest.isolateModules(() => {
    if (withoutConfiguredKey) {
      // The config is required inside the same isolated registry, which makes it the very object
      // that the experiment module reads afterwards. Replacing the property on a copy loaded
      // outside would not reach it.
      const config = jest.requireActual<typeof import('@/core/config')>('@/core/config').default;
      jest.replaceProperty(config, 'amplitudeExperimentDeploymentKey', undefined);
    }
    loaded = jest.requireActual<ExperimentModule>('./experiment');
  });
  return loaded as ExperimentModule;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back the config property that the loader may have replaced.
afterEach(() => jest.restoreAllMocks());

it('fails the set-up without a deployment key, and every lookup falls back', async () => {
  const experiment = loadExperiment({ withoutConfiguredKey: true });
  // The empty text counts as no key, so the lookup goes on to the config, which has none here
  // either.
  await expect(experiment.initAmplitudeExperiment('')).rejects.toThrow(
    'Amplitude Experiment deployment key is not configured',
  );
  expect(console.log).toHaveBeenCalledWith(
    '[AmplitudeExperiment] Failed to initialize Experiment SDK - Error: ',
    expect.any(Error),
  );
  expect(experiment.getAmplitudeExperimentClient()).toBeNull();
  expect(experiment.getAmplitudeExperimentVariant('mobile-app-test', 'control')).toEqual({ value: 'control' });
  expect(experiment.isAmplitudeExperimentFlagEnabled('mobile-app-test')).toBe(false);
  expect(experiment.getAllAmplitudeExperimentVariants()).toEqual({});
  // Unlike the set-up itself, starting without a client warns and resolves, so a caller that
  // ignored the failed set-up does not fail a second time.
  await expect(experiment.startAmplitudeExperiment()).resolves.toBeUndefined();
  expect(console.warn).toHaveBeenCalledWith(
    '[AmplitudeExperiment] Experiment client not initialized. Call initAmplitudeExperiment first.',
  );
});

it('makes one client bound to Amplitude in the EU zone and returns it again', async () => {
  const experiment = loadExperiment();
  const client = await experiment.initAmplitudeExperiment('deployment-key');
  await expect(experiment.initAmplitudeExperiment('deployment-key')).resolves.toBe(client);
  expect(Experiment.initializeWithAmplitudeAnalytics).toHaveBeenCalledTimes(1);
  expect(Experiment.initializeWithAmplitudeAnalytics).toHaveBeenCalledWith(
    'deployment-key',
    expect.objectContaining({ serverZone: 'EU', fetchTimeoutMillis: 10000, automaticExposureTracking: true }),
  );
});

// The columns are the user id already set, the profile id passed in, the user id expected
// afterwards and the number of identify calls. Only the first row has a profile id and no user, so
// only there is the id handed over.
it.each([
  ['without a user id', undefined, 'p-1', 'p-1', 1],
  ['keeping an existing user id', 'p-0', 'p-1', 'p-0', 0],
  ['without a profile id', undefined, undefined, undefined, 0],
])('fetches the variants %s', async (_case, existing, profileId, expected, identifies) => {
  const experiment = loadExperiment();
  const client = await experiment.initAmplitudeExperiment('deployment-key');
  amplitude.setUserId(existing);
  // Drops the call made by the preparation but keeps the mock's behaviour, so the user id just set
  // is still there to be read.
  jest.mocked(amplitude.setUserId).mockClear();
  await experiment.ensureUserIdAndFetchVariants(profileId);
  expect(amplitude.getUserId()).toBe(expected);
  expect(amplitude.identify).toHaveBeenCalledTimes(identifies);
  // The variants are fetched in all three cases, whether or not an id was set.
  expect(client.fetch).toHaveBeenCalledTimes(1);
});

it('answers the fallback when the client fails', async () => {
  const experiment = loadExperiment();
  const client = await experiment.initAmplitudeExperiment('deployment-key');
  jest.mocked(client.variant).mockImplementation(() => {
    throw new Error('broken');
  });
  // Rejects a single fetch; the failure must be logged and must not reach the caller.
  jest.mocked(client.fetch).mockRejectedValueOnce(new Error('offline'));
  expect(experiment.getAmplitudeExperimentVariant('mobile-app-test', 'control')).toEqual({ value: 'control' });
  await expect(experiment.ensureUserIdAndFetchVariants()).resolves.toBeUndefined();
  expect(console.log).toHaveBeenCalledWith(
    '[AmplitudeExperiment] Failed to fetch variants - Error: ',
    expect.any(Error),
  );
});

it('tells an enabled flag by its "on" value', async () => {
  const experiment = loadExperiment();
  const client = await experiment.initAmplitudeExperiment('deployment-key');
  // The mocked variant has no payload, which shows that the flag check depends on the value alone.
  jest.mocked(client.variant).mockReturnValueOnce({ value: 'on' });
  expect(experiment.isAmplitudeExperimentFlagEnabled('new-card')).toBe(true);
});
