import { localOrigin } from '../../app.config';
import { getRequests } from 'react-native-network-logger';

import type { JobDetail } from '@/core/models';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import * as localeUtils from '@/i18n/localeUtils';
import { kovaRecords, stubFetch } from '@/testing/trackerStubs';

import {
  impressionPage,
  trackApplyCompleteForKOVA,
  trackApplyStartForKOVA,
  trackJobClickForKOVA,
  trackJobImpressionForKOVA,
  trackJobViewLandingForKOVA,
} from './kova';

const { requests, fetchMock } = stubFetch();

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function job(overrides: Record<string, unknown> = {}): JobDetail {
  return {
    jobId: 'J-1',
    provider: { code: 'PRV' },
    jobType: 'PPC',
    accountId: 'ACC',
    ingestionMethod: 'FEED',
    ...overrides,
  };
}

function lastPayload() {
  const record = kovaRecords(requests).at(-1);
  if (!record) throw new Error('no KOVA record was sent');
  return record.payload;
}

beforeEach(() => {
  useBoundStore.setState({ fingerprintId: 'FP-1', searchMetaData: { searchId: 'last-search' } });
});

it('posts a version 2 record with the key and the headers KOVA wants', async () => {
  await trackJobClickForKOVA(job(), 3, 'JSP-RSJL');
  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect(request?.url).toBe(`${localOrigin()}/kova/jobs-kova-tracking/v1/record?apikey=localioskey000000000000000`);
  expect(request?.method).toBe('POST');
  expect(request?.headers).toEqual({
    Accept: 'application/json',
    'Content-Type': 'application/json;charset=UTF-8',
    'x-kova-state': 'nembus-enabled_adtech-disabled',
  });
  expect(request?.body).toEqual({
    ver: '2',
    eventType: 'job_click',
    payload: expect.any(String),
    eventTime: expect.any(Number),
  });
  expect(lastPayload()).toEqual({
    channel: 'mobile-app',
    domainLocation: 'us',
    actionType: 'manual',
    searchId: 'last-search',
    fingerprintId: 'FP-1',
    page: 1,
    placementId: 'JSP-RSJL',
    jobInfo: {
      jobId: 'J-1',
      position: 3,
      providerCode: 'PRV',
      jobType: 'ppc',
      accountId: 'ACC',
      ingestionMethod: 'FEED',
    },
    lastTouchChannel: 'Direct',
  });
});

it('gives a click outside the search results a fresh search id', async () => {
  await trackJobClickForKOVA(job(), 3, 'JFP-RCJL');
  expect(lastPayload()).toMatchObject({ placementId: 'JFP-RCJL', searchId: expect.stringMatching(UUID) });
});

it.each([
  ['opened automatically', true, { actionType: 'auto', autoGenerate: ['job_click'] }],
  ['opened by a press', false, { actionType: 'manual' }],
])('reports a job view %s at the job view placement', async (_case, automatically, expected) => {
  await trackJobViewLandingForKOVA(job(), 1, automatically);
  const payload = lastPayload();
  expect(payload).toMatchObject({ ...expected, placementId: 'FJP-FJV' });
  if (!automatically) expect('autoGenerate' in payload).toBe(false);
});

describe('impression batches', () => {
  it.each([
    ['positions 1 to 10', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1],
    ['positions 11 to 20', [11, 12, 13, 14, 15, 16, 17, 18, 19, 20], 2],
    ['positions 21 to 23', [21, 22, 23], 3],
    ['a batch starting at 30', [30, 31], 3],
    ['unordered positions', [25, 21], 3],
    ['no positions', [], 1],
  ])('%s give page %p', (_case, positions, page) => {
    expect(impressionPage(positions)).toBe(page);
  });

  it('sends the batch’s page, its own size and each job at its position', async () => {
    const jobs = [job({ jobId: 'A' }), job({ jobId: 'B' }), job({ jobId: 'C' })];
    await trackJobImpressionForKOVA(jobs, 'SJP-SVJL', [21, 22, 23]);
    const payload = lastPayload();
    expect(payload).toMatchObject({
      page: 3,
      pageSize: 3,
      placementId: 'SJP-SVJL',
      searchId: expect.stringMatching(UUID),
    });
    expect((payload.jobInfo as { position: number }[]).map((entry) => entry.position)).toEqual([21, 22, 23]);
  });

  it('sends nothing for an empty list', async () => {
    await trackJobImpressionForKOVA([], 'SJP-SVJL', []);
    expect(requests).toEqual([]);
  });
});

describe('who and what', () => {
  it.each([
    ['a guest who signed out before', '', undefined, ''],
    ['a user who never signed in', undefined, undefined, null],
    ['a signed-in user', 'P-1', 'P-1', 'P-1'],
  ])('%s', async (_case, stored, inListEvents, inApplyEvents) => {
    if (stored !== undefined) await sessionStore.setItem('profileId', stored);
    await trackJobClickForKOVA(job(), 1, 'JSP-RSJL');
    expect(lastPayload().profileId).toBe(inListEvents);
    await trackApplyStartForKOVA({ job: job(), position: 1, searchId: 's', placementId: 'JSP-RSJL' });
    expect(lastPayload().profileId).toBe(inApplyEvents);
  });

  it.each([
    ['""', '', 'unknown', ''],
    ['missing', undefined, 'unknown', 'unknown'],
    ['"PPC"', 'PPC', 'ppc', 'ppc'],
  ])('a job type %s', async (_case, jobType, inListEvents, inApplyEvents) => {
    await trackJobClickForKOVA(job({ jobType }), 1, 'JSP-RSJL');
    expect((lastPayload().jobInfo as { jobType: string }).jobType).toBe(inListEvents);
    await trackApplyCompleteForKOVA({ job: job({ jobType }), position: 1, placementId: 'ACP' });
    expect((lastPayload().jobInfo as { jobType: string }).jobType).toBe(inApplyEvents);
  });

  it('makes a 16-digit fingerprint when the store and the last search have none', async () => {
    useBoundStore.setState({ fingerprintId: '', searchMetaData: {} });
    await trackJobClickForKOVA(job(), 1, 'JFP-RCJL');
    const first = lastPayload().fingerprintId;
    await trackJobClickForKOVA(job(), 1, 'JFP-RCJL');
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(lastPayload().fingerprintId).not.toBe(first);
  });
});

it.each([
  ['from a list card', 'JFP-RCJL', ['job_click', 'job_view']],
  ['from the job view', 'FJP-FJV', undefined],
] as const)('an application started %s', async (_case, placementId, autoGenerate) => {
  await trackApplyStartForKOVA({ job: job(), position: 2, searchId: 'feed-id', placementId });
  expect(lastPayload()).toMatchObject({ searchId: 'feed-id', fingerprintId: 'FP-1', placementId, page: 1 });
  expect(lastPayload().autoGenerate).toEqual(autoGenerate);
});

describe('the fixed fields of impressions and applications', () => {
  beforeEach(() => jest.spyOn(localeUtils, 'getPreferredCountryCode').mockReturnValue('AT'));
  afterEach(() => jest.restoreAllMocks());

  it('sends an impression batch as a manual list event of the user’s country', async () => {
    await sessionStore.setItem('profileId', 'P-1');
    await trackJobImpressionForKOVA([job({ jobId: 'A' }), job({ jobId: 'B', jobType: '' })], 'JFP-RCJL', [1, 2]);
    expect(kovaRecords(requests).at(-1)?.eventType).toBe('job_impr');
    expect(lastPayload()).toEqual({
      channel: 'mobile-app',
      domainLocation: 'at',
      actionType: 'manual',
      searchId: expect.stringMatching(UUID),
      fingerprintId: 'FP-1',
      profileId: 'P-1',
      page: 1,
      pageSize: 2,
      placementId: 'JFP-RCJL',
      jobInfo: [
        { jobId: 'A', position: 1, providerCode: 'PRV', jobType: 'ppc', accountId: 'ACC', ingestionMethod: 'FEED' },
        { jobId: 'B', position: 2, providerCode: 'PRV', jobType: 'unknown', accountId: 'ACC', ingestionMethod: 'FEED' },
      ],
      lastTouchChannel: 'Direct',
    });
  });

  it.each([
    ['started', trackApplyStartForKOVA, 'apply_start', { autoGenerate: ['job_click', 'job_view'] }],
    ['completed', trackApplyCompleteForKOVA, 'apply_complete', {}],
  ] as const)(
    'sends an application %s as a manual apply event of the user’s country',
    async (_case, track, eventType, extra) => {
      await sessionStore.setItem('profileId', 'P-1');
      await track({ job: job({ jobType: '' }), position: 4, searchId: 'S-1', placementId: 'JSP-RSJL' });
      expect(kovaRecords(requests).at(-1)?.eventType).toBe(eventType);
      expect(lastPayload()).toEqual({
        channel: 'mobile-app',
        domainLocation: 'at',
        actionType: 'manual',
        searchId: 'S-1',
        fingerprintId: 'FP-1',
        profileId: 'P-1',
        page: 1,
        placementId: 'JSP-RSJL',
        jobInfo: {
          jobId: 'J-1',
          position: 4,
          providerCode: 'PRV',
          jobType: '',
          accountId: 'ACC',
          ingestionMethod: 'FEED',
        },
        ...extra,
        lastTouchChannel: 'Direct',
      });
    },
  );
});

it('logs a network failure under trackKOVAEvent and never throws', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await expect(trackJobClickForKOVA(job(), 1, 'JSP-RSJL')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('trackKOVAEvent - Error: ', expect.any(TypeError));
});

it('ignores an answer of 500 silently: no log line, no throw', async () => {
  const logs = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  fetchMock.mockResolvedValueOnce(new Response('{"error":"boom"}', { status: 500 }));
  await expect(trackJobClickForKOVA(job(), 1, 'JSP-RSJL')).resolves.toBeUndefined();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  for (const log of logs) expect(log).not.toHaveBeenCalled();
});

it('shows the key only in part in the network log, while the request carries it whole', async () => {
  const KEY = 'localioskey000000000000000';
  const logged: { url: string; responseURL: string }[] = [];
  jest.mocked(getRequests).mockReturnValue(logged as unknown as ReturnType<typeof getRequests>);
  // The recorder logs a request as it is opened, before its answer.
  fetchMock.mockImplementationOnce(async (input: RequestInfo | URL) => {
    logged.push({ url: String(input), responseURL: String(input) });
    return { ok: true, status: 204 } as Response;
  });
  await trackJobClickForKOVA(job(), 1, 'JSP-RSJL');
  expect(String(fetchMock.mock.calls[0]?.[0])).toContain(`apikey=${KEY}`);
  expect(logged).toEqual([
    {
      url: expect.stringMatching(/apikey=loca\*{22}$/),
      responseURL: expect.stringMatching(/apikey=loca\*{22}$/),
    },
  ]);
  jest.mocked(getRequests).mockReturnValue([]);
});
