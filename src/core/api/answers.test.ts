import { getAllAppliesForProfileUsingGET } from '@/apply/useAppliedJobsAPI';
import { getJobRecommendationsUsingGET } from '@/jobs/api/recommendationsAPI';
import { getSavedJobsUsingGET } from '@/jobs/api/savedJobsAPI';
import { searchUsingPOST } from '@/jobs/api/searchAPI';
import { getProfileUsingGET } from '@/profile/api/profileAPI';
import { getEducationLevelsUsingGET, searchSkillsUsingGET } from '@/profile/api/taxonomyAPI';
import { getRecentSearchesUsingGET } from '@/search/api/recentSearchesAPI';
import { stubFetch, type StubAnswer } from '@/testing/fetchStub';

import { MALFORMED_ANSWER } from './answers';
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
  });
});
