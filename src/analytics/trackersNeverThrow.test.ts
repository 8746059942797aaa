import { localOrigin } from '../../app.config';
import * as amplitude from '@amplitude/analytics-react-native';
import * as firebase from '@react-native-firebase/analytics';

import appConfig from '@/core/config';
import type { JobDetail } from '@/core/models';
import { stubFetch } from '@/testing/trackerStubs';

import {
  resetAmplitudeUserIDAndStatus,
  trackApplicationBackgroundedForAmplitude,
  trackApplicationInstalledForAmplitude,
  trackApplicationOpenedForAmplitude,
  trackApplicationUpdatedForAmplitude,
  trackDeepLinkOpenedForAmplitude,
  trackResumeUploadForAmplitude,
  trackScreenViewedForAmplitude,
  unsetUtmPropertiesForAmplitude,
} from './amplitude';
import {
  trackApplyCompleteForAmplitude,
  trackApplyStartForAmplitude,
  trackJobImpressionForAmplitude,
  trackJobSaveForAmplitude,
  trackJobUnsaveForAmplitude,
  trackJobViewScreenForAmplitude,
} from './amplitudeJobEvents';
import { ensureUserIdAndFetchVariants, initAmplitudeExperiment } from './experiment';
import {
  initAnalytics,
  logAppOpen,
  logEvent,
  logFirstOpen,
  logLogin,
  trackApplyCompleteForGA,
  trackApplyStartForGA,
  trackDynamicLinkOpenForGA,
  trackJobViewItemForGA,
  trackPushNotificationOpenedForGA,
  trackResumeUploadForGA,
  trackSaveJobForGA,
  trackScreenViewForGA,
  trackUnsaveJobForGA,
  trackViewItemListForGA,
} from './firebase';
import {
  trackJobImpressionForAppliedJobs,
  trackJobImpressionForInProgressJobs,
  trackJobImpressionForSavedJobs,
  trackNotificationJobImpressionForRecommendedJobs,
} from './impressionBatching';
import {
  trackApplyCompleteForKOVA,
  trackApplyStartForKOVA,
  trackJobClickForKOVA,
  trackJobImpressionForKOVA,
  trackJobViewLandingForKOVA,
} from './kova';
import { createAppStateChangeHandler, initializeAppLifecycleTracking } from './lifecycle';
import { checkAndTrackPAVIForApplyStart, checkAndTrackPAVIForJobView, trackPAVIEvent } from './pavi';
import { trackApplyEvent } from './trackApplyEvent';

const { fetchMock } = stubFetch();

// Duration-priced with its identifiers, so that the pixel is requested too.
const JOB: JobDetail = {
  jobId: 'J-1',
  now: { jobAdPricingTypeId: 1, folderId: 5 },
  externalIdentifiers: [{ identifierName: 'POSITION_AD_ID', identifierValue: '55' }],
  apply: { applyType: 'ONSITE' },
};
const CONTEXT = {
  job: JOB,
  position: 1,
  searchId: 'S-1',
  placementId: 'JFP-RCJL',
  source: 'recommended - feed',
  screenName: 'job feed - recommended',
} as const;

const trackers: [string, () => unknown][] = [
  ['trackScreenViewedForAmplitude', () => trackScreenViewedForAmplitude('menu')],
  ['trackResumeUploadForAmplitude', trackResumeUploadForAmplitude],
  ['trackDeepLinkOpenedForAmplitude', () => trackDeepLinkOpenedForAmplitude('zelvano://jobs')],
  ['trackApplicationInstalledForAmplitude', trackApplicationInstalledForAmplitude],
  ['trackApplicationUpdatedForAmplitude', () => trackApplicationUpdatedForAmplitude({ previousVersion: '1' })],
  ['trackApplicationOpenedForAmplitude', () => trackApplicationOpenedForAmplitude()],
  ['trackApplicationBackgroundedForAmplitude', trackApplicationBackgroundedForAmplitude],
  ['resetAmplitudeUserIDAndStatus', resetAmplitudeUserIDAndStatus],
  ['unsetUtmPropertiesForAmplitude', unsetUtmPropertiesForAmplitude],
  ['trackJobViewScreenForAmplitude', () => trackJobViewScreenForAmplitude({ ...JOB }, 1, 'job search results')],
  ['trackJobSaveForAmplitude', () => trackJobSaveForAmplitude({ ...CONTEXT })],
  ['trackJobUnsaveForAmplitude', () => trackJobUnsaveForAmplitude({ ...CONTEXT })],
  ['trackJobImpressionForAmplitude', () => trackJobImpressionForAmplitude([JOB], [1], 'menu')],
  ['trackApplyStartForAmplitude', () => trackApplyStartForAmplitude({ ...CONTEXT })],
  ['trackApplyCompleteForAmplitude', () => trackApplyCompleteForAmplitude({ ...CONTEXT })],
  ['ensureUserIdAndFetchVariants', () => ensureUserIdAndFetchVariants('P-1')],
  ['initializeAppLifecycleTracking', initializeAppLifecycleTracking],
  ['handleAppStateChange', () => createAppStateChangeHandler('active')('background')],
  ['initAnalytics', initAnalytics],
  ['logEvent', () => logEvent('new_resume', {})],
  ['logFirstOpen', logFirstOpen],
  ['logLogin', () => logLogin('SignUp')],
  ['trackScreenViewForGA', () => trackScreenViewForGA('menu')],
  ['trackViewItemListForGA', () => trackViewItemListForGA('menu', [JOB])],
  ['trackJobViewItemForGA', () => trackJobViewItemForGA(JOB)],
  ['trackApplyStartForGA', () => trackApplyStartForGA('menu', JOB)],
  ['trackApplyCompleteForGA', () => trackApplyCompleteForGA('menu', JOB)],
  ['trackSaveJobForGA', () => trackSaveJobForGA(JOB, 'menu')],
  ['trackUnsaveJobForGA', () => trackUnsaveJobForGA(JOB)],
  ['trackPushNotificationOpenedForGA', () => trackPushNotificationOpenedForGA('category')],
  ['trackDynamicLinkOpenForGA', () => trackDynamicLinkOpenForGA({ source: 'push_notification' })],
  ['trackResumeUploadForGA', trackResumeUploadForGA],
  ['trackJobClickForKOVA', () => trackJobClickForKOVA(JOB, 1, 'JSP-RSJL')],
  ['trackJobViewLandingForKOVA', () => trackJobViewLandingForKOVA(JOB, 1, true)],
  ['trackJobImpressionForKOVA', () => trackJobImpressionForKOVA([JOB], 'JSP-RSJL', [1])],
  ['trackApplyStartForKOVA', () => trackApplyStartForKOVA(CONTEXT)],
  ['trackApplyCompleteForKOVA', () => trackApplyCompleteForKOVA({ ...CONTEXT, placementId: 'ACP' })],
  ['trackPAVIEvent', () => trackPAVIEvent(`${localOrigin()}/pavi/v2/tracking/track`)],
  ['checkAndTrackPAVIForJobView', () => checkAndTrackPAVIForJobView(JOB)],
  ['checkAndTrackPAVIForApplyStart', () => checkAndTrackPAVIForApplyStart(JOB)],
  ['trackApplyEvent start', () => trackApplyEvent('start', CONTEXT)],
  ['trackApplyEvent complete', () => trackApplyEvent('complete', { ...CONTEXT, placementId: 'ACP' })],
  ['trackJobImpressionForAppliedJobs', () => trackJobImpressionForAppliedJobs([JOB], [1])],
  ['trackJobImpressionForInProgressJobs', () => trackJobImpressionForInProgressJobs([JOB], [1])],
  ['trackJobImpressionForSavedJobs', () => trackJobImpressionForSavedJobs([JOB], [1], true)],
  [
    'trackNotificationJobImpressionForRecommendedJobs',
    () => trackNotificationJobImpressionForRecommendedJobs([JOB], [1], true, 'S-1'),
  ],
];

const refusal = new Error('refused');
const failures = {
  'rejects every call': () => Promise.reject(refusal),
  'throws at every call': () => {
    throw refusal;
  },
};

// Every tracker starts its work at once; what it started settles within a few turns.
async function settle() {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe.each(Object.entries(failures))('when every service %s', (_mode, fail) => {
  const unhandled: unknown[] = [];
  const collect = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    unhandled.length = 0;
    process.on('unhandledRejection', collect);
    for (const method of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation(() => undefined);
    }
    const sdkCall = () => ({ promise: fail() });
    jest.mocked(amplitude.track).mockImplementation(sdkCall);
    jest.mocked(amplitude.identify).mockImplementation(sdkCall);
    jest.mocked(firebase.logEvent).mockImplementation(fail);
    jest.mocked(firebase.setAnalyticsCollectionEnabled).mockImplementation(fail);
    fetchMock.mockImplementation(fail);
  });

  afterEach(() => {
    process.off('unhandledRejection', collect);
    jest.mocked(firebase.logEvent).mockReset().mockResolvedValue(undefined);
    jest.mocked(firebase.setAnalyticsCollectionEnabled).mockReset().mockResolvedValue(undefined);
  });

  it.each(trackers)('%s neither throws nor rejects', async (_name, track) => {
    let result: unknown;
    expect(() => {
      result = track();
    }).not.toThrow();
    // A rejection fails the test here.
    await result;
    await settle();
    expect(unhandled).toEqual([]);
  });

  it('the start-up steps that the start-up sequence awaits pass their failure on', async () => {
    await expect(logAppOpen()).rejects.toBe(refusal);
    const noKey = jest.replaceProperty(appConfig, 'amplitudeExperimentDeploymentKey', undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(initAmplitudeExperiment('')).rejects.toThrow('Amplitude Experiment deployment key is not configured');
    noKey.restore();
  });
});
