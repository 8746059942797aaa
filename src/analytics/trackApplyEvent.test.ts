import * as amplitude from '@amplitude/analytics-react-native';
import * as firebase from '@react-native-firebase/analytics';

import type { JobDetail } from '@/core/models';
import { amplitudeEvents, firebaseEvents as sentFirebaseEvents, kovaRecords, stubFetch } from '@/testing/trackerStubs';

import type { AnalyticsContext } from './analyticsContext';
import * as amplitudeJobEvents from './amplitudeJobEvents';
import * as firebaseEvents from './firebase';
import * as kova from './kova';
import * as pavi from './pavi';
import { trackApplyEvent } from './trackApplyEvent';

const { requests, fetchMock } = stubFetch();

const DURATION_JOB: JobDetail = {
  jobId: 'J-1',
  searchEngine: 'TSEARCH_PAID',
  now: { jobAdPricingTypeId: 1, folderId: 5 },
  externalIdentifiers: [{ identifierName: 'POSITION_AD_ID', identifierValue: '55' }],
  apply: { applyType: 'ONSITE' },
};

function context(overrides: Partial<AnalyticsContext> = {}): AnalyticsContext {
  return {
    job: DURATION_JOB,
    position: 2,
    searchId: 'feed-id',
    placementId: 'JFP-RCJL',
    source: 'recommended - feed',
    screenName: 'job feed - recommended',
    isJSRAutoLoaded: false,
    ...overrides,
  };
}

// Every tracker starts at once; their requests and events settle within a few turns.
async function settle() {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** What reached the four services, by service and event. */
function sent() {
  return [
    ...amplitudeEvents().map((event) => `amplitude ${event.name}`),
    ...sentFirebaseEvents().map((event) => `firebase ${event.name}`),
    ...requests.map((request) => (request.url.includes('/kova/') ? 'kova' : 'pavi')),
  ].sort();
}

it('fans a start from a list out to every service, job view first', async () => {
  trackApplyEvent('start', context());
  await settle();
  expect(sent()).toEqual(
    [
      'amplitude Job View',
      'firebase view_item',
      'kova',
      'amplitude Job Apply Start',
      'firebase begin_checkout',
      'pavi',
    ].sort(),
  );
  // Handed over in this order; the requests may finish in any order.
  expect(amplitudeEvents().map((event) => event.name)).toEqual(['Job View', 'Job Apply Start']);
  expect(sentFirebaseEvents().map((event) => event.name)).toEqual(['view_item', 'begin_checkout']);
  expect(kovaRecords(requests)[0]?.payload).toMatchObject({ autoGenerate: ['job_click', 'job_view'] });
  expect(requests.find((request) => request.url.includes('/pavi/'))?.url).toContain('LogType=stdapplystarts');
});

it('sends no second job view for a start on the job view', async () => {
  trackApplyEvent('start', context({ placementId: 'FJP-FJV', source: 'job details', screenName: 'job details' }));
  await settle();
  expect(amplitudeEvents().map((event) => event.name)).toEqual(['Job Apply Start']);
  expect(sentFirebaseEvents().map((event) => event.name)).toEqual(['begin_checkout']);
});

it('reports a completion with exactly three events and no pixel', async () => {
  trackApplyEvent('complete', context({ placementId: 'ACP', screenName: 'apply confirmation' }));
  await settle();
  expect(sent()).toEqual(['amplitude Job Apply Complete', 'firebase purchase', 'kova']);
  expect(kovaRecords(requests)[0]).toMatchObject({ eventType: 'apply_complete', payload: { placementId: 'ACP' } });
});

it('keeps going when one service fails', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(amplitude.track).mockImplementation(() => {
    throw new Error('amplitude down');
  });
  jest.mocked(firebase.logEvent).mockRejectedValue(new Error('firebase down'));
  fetchMock.mockRejectedValueOnce(new TypeError('pixel down'));
  expect(() => trackApplyEvent('start', context())).not.toThrow();
  await settle();
  const urls = fetchMock.mock.calls.map(([url]) => String(url));
  expect(urls).toEqual(expect.arrayContaining([expect.stringContaining('/pavi/'), expect.stringContaining('/kova/')]));
  // Every service was still asked, each after the one before it had failed.
  expect(jest.mocked(amplitude.track).mock.calls.map(([name]) => name)).toEqual(['Job View', 'Job Apply Start']);
  expect(jest.mocked(firebase.logEvent).mock.calls.map(([, name]) => name)).toEqual(['view_item', 'begin_checkout']);
  jest.mocked(firebase.logEvent).mockReset().mockResolvedValue(undefined);
});

// The trackers that trackApplyEvent starts, each with its module.
const TRACKERS = {
  trackJobViewScreenForAmplitude: amplitudeJobEvents,
  trackApplyStartForAmplitude: amplitudeJobEvents,
  trackApplyCompleteForAmplitude: amplitudeJobEvents,
  trackJobViewItemForGA: firebaseEvents,
  trackApplyStartForGA: firebaseEvents,
  trackApplyCompleteForGA: firebaseEvents,
  trackApplyStartForKOVA: kova,
  trackApplyCompleteForKOVA: kova,
  checkAndTrackPAVIForApplyStart: pavi,
} as const;

it.each([
  [
    'start',
    [
      'trackJobViewScreenForAmplitude',
      'trackJobViewItemForGA',
      'trackApplyStartForKOVA',
      'trackApplyStartForAmplitude',
      'trackApplyStartForGA',
      'checkAndTrackPAVIForApplyStart',
    ],
  ],
  ['complete', ['trackApplyCompleteForKOVA', 'trackApplyCompleteForAmplitude', 'trackApplyCompleteForGA']],
] as const)('starts the trackers of a %s across services in their fixed order', (kind, expected) => {
  const started: string[] = [];
  for (const [name, owner] of Object.entries(TRACKERS)) {
    jest.spyOn(owner as unknown as Record<string, () => undefined>, name).mockImplementation(() => {
      started.push(name);
      return undefined;
    });
  }
  trackApplyEvent(kind, context());
  expect(started).toEqual(expected);
  jest.restoreAllMocks();
});
