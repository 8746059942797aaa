import { getAllAppliesForProfileUsingGET } from '@/apply/useAppliedJobsAPI';
import { getJobRecommendationsUsingGET } from '@/jobs/api/recommendationsAPI';
import { getSavedJobsUsingGET } from '@/jobs/api/savedJobsAPI';
import { searchUsingPOST } from '@/jobs/api/searchAPI';
import { deleteProfileUsingDELETE, getProfileUsingGET, updateProfileUsingPATCH } from '@/profile/api/profileAPI';
import { getEducationLevelsUsingGET, searchSkillsUsingGET } from '@/profile/api/taxonomyAPI';
import { getGeocodeReverseUsingGET } from '@/search/api/placesAPI';
import { getRecentSearchesUsingGET } from '@/search/api/recentSearchesAPI';
import { stubFetch, type StubAnswer } from '@/testing/fetchStub';

import {
  type Guard,
  isBoolean,
  isNumber,
  isRecord,
  isString,
  listOf,
  MALFORMED_ANSWER,
  optional,
  optionalRecords,
  recordWith,
} from './answers';
import { getJobByIdUsingGET } from './jobApi';

afterEach(() => jest.restoreAllMocks());

const empty200 = () => new Response('', { status: 200, headers: { 'Content-Type': 'application/json' } });
const SEARCH_BODY = {
  offset: 0,
  searchId: 's',
  histogramQueries: [],
  fingerprintId: 'f',
  jobQuery: { locations: [] },
  jobAdsRequest: {
    position: [],
    placement: { property: '', channel: '', view: 'CARD' as const, location: '', type: '' },
  },
  pageSize: 10,
};

const READS: [string, () => Promise<unknown>][] = [
  ['the saved jobs', () => getSavedJobsUsingGET()],
  ['the feed', () => getJobRecommendationsUsingGET({ page: 0, size: 10 })],
  ['the job', () => getJobByIdUsingGET('j1')],
  ['the profile', () => getProfileUsingGET()],
  ['the applications', () => getAllAppliesForProfileUsingGET({})],
  ['the education levels', () => getEducationLevelsUsingGET({ languageTag: 'en-US' })],
  ['the job search', () => searchUsingPOST(SEARCH_BODY)],
  ['the skill suggestions', () => searchSkillsUsingGET({ languageTag: 'en-US', name: 'a' })],
];

describe('answers of the wrong shape are failed requests', () => {
  const shapes: [string, () => StubAnswer][] = [
    ['an empty 200', empty200],
    ['null', () => ({ body: null })],
    ['a text', () => ({ body: 'OK' })],
  ];
  it.each(READS.flatMap(([read, call]) => shapes.map(([shape, answer]) => [read, shape, call, answer] as const)))(
    '%s answered with %s',
    async (_read, _shape, call, answer) => {
      stubFetch(answer);
      const failure: unknown = await call().catch((error: unknown) => error);
      expect(failure).toMatchObject({ name: MALFORMED_ANSWER });
    },
  );

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the saved jobs as a record', () => getSavedJobsUsingGET(), {}],
    ['the saved jobs with a job that is a text', () => getSavedJobsUsingGET(), [{ id: '1', job: 'j1' }]],
    ['the feed without its content list', () => getJobRecommendationsUsingGET({ page: 0, size: 10 }), {}],
    ['a job without its id', () => getJobByIdUsingGET('j1'), {}],
    [
      'a job whose qualifications are a text',
      () => getJobByIdUsingGET('j1'),
      { jobId: 'j1', jobPosting: { qualifications: 'x' } },
    ],
    ['a profile whose skills are a record', () => getProfileUsingGET(), { id: 'p', skills: { name: 'x' } }],
    ['search results that are a record', () => searchUsingPOST(SEARCH_BODY), { jobResults: { jobId: 'j1' } }],
  ])('%s', async (_name, call, body) => {
    stubFetch(() => ({ body }));
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: MALFORMED_ANSWER });
  });
});

describe('answers of the right shape pass unchanged', () => {
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ['a search without its list, which holds no jobs', () => searchUsingPOST(SEARCH_BODY), {}, {}],
    ['a profile without an id', () => getProfileUsingGET(), { headline: 'Nurse' }, { headline: 'Nurse' }],
    [
      'a job with fields the app does not read',
      () => getJobByIdUsingGET('j1'),
      { jobId: 'j1', x: [1] },
      { jobId: 'j1', x: [1] },
    ],
  ])('%s', async (_name, call, body, expected) => {
    stubFetch(() => ({ body }));
    await expect(call()).resolves.toEqual(expected);
  });

  it('a read that answers nothing on failure answers nothing for a wrong shape', async () => {
    stubFetch(() => ({ body: { searches: [] } }));
    await expect(getRecentSearchesUsingGET()).resolves.toBeUndefined();
    stubFetch(() => ({ body: [{ postcode: '1010', distance: '0.4' }] }));
    await expect(getGeocodeReverseUsingGET({ languageCode: 'de', lat: 48.2, lon: 16.4, unit: 'km' })).resolves.toBe(
      undefined,
    );
  });

  it('a read that answers nothing on failure hands on a right shape', async () => {
    const searches = [{ id: 's1', searchQuery: { query: 'nurse', locations: [{ address: 'Wien' }] } }];
    stubFetch(() => ({ body: searches }));
    await expect(getRecentSearchesUsingGET()).resolves.toEqual(searches);
    stubFetch(() => ({ body: [{ postcode: '1010', distance: 0.4 }] }));
    await expect(getGeocodeReverseUsingGET({ languageCode: 'de', lat: 48.2, lon: 16.4, unit: 'km' })).resolves.toEqual([
      { postcode: '1010', distance: 0.4 },
    ]);
  });
});

describe('error statuses', () => {
  const ERROR_BODY = { error: { code: '503', message: 'Down', details: [] } };

  it("reject a read with the service's error body, whatever the body", async () => {
    stubFetch(() => ({ status: 503, body: ERROR_BODY }));
    await expect(getSavedJobsUsingGET()).rejects.toEqual(ERROR_BODY);
  });

  it('reject a write whose answer nobody reads, while any 2xx body is taken', async () => {
    stubFetch(() => ({ status: 503, body: ERROR_BODY }));
    await expect(updateProfileUsingPATCH({ id: 'p1', languageTag: 'en-US' })).rejects.toEqual(ERROR_BODY);
    await expect(deleteProfileUsingDELETE()).rejects.toEqual(ERROR_BODY);
    stubFetch(() => ({ body: 'OK' }));
    await expect(updateProfileUsingPATCH({ id: 'p1', languageTag: 'en-US' })).resolves.toBe('OK');
    stubFetch(() => ({ status: 204 }));
    await expect(deleteProfileUsingDELETE()).resolves.toBeUndefined();
  });
});

describe('the checks', () => {
  // One value of each JSON kind, and a field that is not there.
  const VALUES: [string, unknown][] = [
    ['text', '1'],
    ['number', 1],
    ['boolean', false],
    ['null', null],
    ['record', { n: 1 }],
    ['list', []],
    ['absent', undefined],
  ];
  it.each<[string, string[], Guard<unknown>]>([
    ['isString', ['text'], isString],
    ['isNumber', ['number'], isNumber],
    ['isBoolean', ['boolean'], isBoolean],
    ['isRecord', ['record'], isRecord],
    ['optional(isNumber)', ['number', 'absent'], optional(isNumber)],
    ['listOf(isNumber)', ['list'], listOf(isNumber)],
    ['optionalRecords()', ['list', 'absent'], optionalRecords()],
  ])('%s takes only %j', (_name, taken, guard) => {
    expect(VALUES.filter(([, value]) => guard(value)).map(([kind]) => kind)).toEqual(taken);
  });

  const isPair = recordWith<{ n: number; s?: string }>({ n: isNumber, s: optional(isString) });
  it.each<[string, Guard<unknown>, unknown, boolean]>([
    ['a list of numbers', listOf(isNumber), [1, 2], true],
    ['a list with a text after a number', listOf(isNumber), [1, '2'], false],
    ['a list with a text before a number', listOf(isNumber), ['1', 2], false],
    ['a list of records and a number', optionalRecords(), [{}, 1], false],
    ['a record with its fields', isPair, { n: 1, s: 'a', other: [1] }, true],
    ['a record without an optional field', isPair, { n: 1 }, true],
    ['a record whose number is a text', isPair, { n: '1', s: 'a' }, false],
    ['a record whose text is a number', isPair, { n: 1, s: 2 }, false],
    ['a record without a field it needs', isPair, { s: 'a' }, false],
    ['a list where a record is wanted', isPair, [1, 'a'], false],
  ])('%s', (_case, guard, value, expected) => {
    expect(guard(value)).toBe(expected);
  });

  it('names the operation whose answer had the wrong shape', async () => {
    stubFetch(() => ({ body: null }));
    await expect(getSavedJobsUsingGET()).rejects.toMatchObject({
      name: 'MalformedAnswerError',
      message: 'The answer to the saved jobs does not have the expected shape',
    });
  });
});
