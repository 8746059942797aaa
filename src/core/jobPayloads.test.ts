import { Platform } from 'react-native';

import { INIT_FILTER_OPTIONS, type FilterOptions } from '@/core/filters';
import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';

import {
  applyFilterToPayload,
  generateJobSearchPayload,
  generateNewRecentSearchPayload,
  generatePayloadForAppliedJobs,
  generatePayloadForConversations,
  generatePayloadForJobsFeedRecJobs,
  generateSimilarJobsPayload,
  getRadiusUnit,
} from './jobPayloads';

const SEARCH_ID = '0b9e3c52-7f1a-4d2e-9c61-5a8b7d4e3f21';

function signedInStore(countryCode: string) {
  useBoundStore.setState({ countryCode, fingerprintId: 'FP-1', profile: { id: 'profile-1' } });
}

function filter(changes: Partial<FilterOptions>): FilterOptions {
  return { ...INIT_FILTER_OPTIONS, ...changes };
}

describe('generateJobSearchPayload', () => {
  it('builds a GB search with remote and job types [0, 1, 5] field by field, in order', () => {
    signedInStore('GB');
    const body = generateJobSearchPayload(
      'nurse',
      'London',
      undefined,
      1,
      10,
      filter({ remoteOnly: true, jobType: [0, 1, 5] }),
      undefined,
      SEARCH_ID,
    );
    const expected = {
      offset: 10,
      searchId: SEARCH_ID,
      histogramQueries: [],
      fingerprintId: 'FP-1',
      jobQuery: {
        query: 'nurse',
        locations: [{ country: 'GB', address: 'London', radius: { value: 30, unit: 'mi' } }],
        excludeJobs: [],
        employmentTypes: ['REMOTE', 'FULL_TIME', 'INTERN'],
      },
      jobAdsRequest: {
        position: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
        placement: {
          property: 'MobileApp',
          channel: 'MOBILE',
          view: 'CARD',
          location: 'JobSearchPage',
          type: 'JOB_SEARCH',
        },
      },
      pageSize: 10,
      profileId: 'profile-1',
    };
    expect(body).toEqual(expected);
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });

  it.each([
    ['US', 'mi'],
    ['GB', 'mi'],
    ['', 'mi'],
    ['DE', 'km'],
  ])('leaves the initial filters out and searches 30 around, in country "%s" in %s', (country, unit) => {
    useBoundStore.setState({ countryCode: country });
    const body = generateJobSearchPayload('', '', undefined, 0, 10, INIT_FILTER_OPTIONS);
    expect(body.jobQuery).toEqual({
      query: '',
      locations: [{ country: country || 'US', address: '', radius: { value: 30, unit } }],
      excludeJobs: [],
    });
    expect(body).not.toHaveProperty('paidJobsOnly');
    expect(body).not.toHaveProperty('profileId');
    expect(body).not.toHaveProperty('includeJobs');
    expect(body.fingerprintId).toMatch(/^[0-9a-f]{16}$/);
    expect(body.searchId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ['quick apply', { quickApplyOnly: true }, { applyType: 'onsite,integrated' }, true],
    ['date posted 4', { datePosted: 4 }, { activationRecency: 'last week' }, undefined],
    [
      'job types [0] and remote twice over',
      { jobType: [0, 1, 1], remoteOnly: true },
      { employmentTypes: ['REMOTE', 'FULL_TIME'] },
      undefined,
    ],
    ['job types [0]', { jobType: [0] }, {}, undefined],
    ['an unknown job type', { jobType: [9] }, {}, undefined],
  ])('applies %s', (_case, changes, queryFields, paidJobsOnly) => {
    const body = generateJobSearchPayload('x', '', undefined, 0, 10, filter(changes));
    const { query: _query, locations: _locations, excludeJobs: _excludes, ...added } = body.jobQuery;
    expect(added).toEqual(queryFields);
    expect(body.paidJobsOnly).toBe(paidJobsOnly);
  });

  it.each([
    [0, 5],
    [4, 100],
    [7, 7],
  ])('turns distance index %i into radius %i', (distance, value) => {
    const body = generateJobSearchPayload('x', '', undefined, 0, 10, filter({ distance }));
    expect(body.jobQuery.locations[0]?.radius?.value).toBe(value);
  });

  it('searches around a position with an empty address, and a company by its name', () => {
    useBoundStore.setState({ countryCode: 'FR' });
    const geo = { latitude: 48.85, longitude: 2.35 };
    const byPosition = generateJobSearchPayload('chef', 'ignored', geo, 0, 10, INIT_FILTER_OPTIONS);
    expect(byPosition.jobQuery.locations).toEqual([
      { country: 'FR', geo, address: '', radius: { value: 30, unit: 'km' } },
    ]);

    const byCompany = generateJobSearchPayload(
      'chef',
      'Paris',
      undefined,
      0,
      10,
      INIT_FILTER_OPTIONS,
      ['j1'],
      undefined,
      'Acme',
    );
    expect(byCompany.includeJobs).toEqual(['j1']);
    expect(byCompany.jobQuery).toMatchObject({ query: '', companyDisplayNames: ['Acme'] });
  });

  it.each([
    ['without a distance', { remoteOnly: true }],
    ['whose distance is undefined', { distance: undefined }],
  ])('keeps the radius of 30 for a filter %s', (_case, changes) => {
    useBoundStore.setState({ countryCode: 'DE' });
    // A filter read from a link or an older store may lack the distance.
    const partial = changes as Partial<FilterOptions> as FilterOptions;
    const body = generateJobSearchPayload('x', '', undefined, 0, 10, partial);
    expect(body.jobQuery.locations[0]?.radius).toEqual({ value: 30, unit: 'km' });
    expect(applyFilterToPayload(body, changes).jobQuery.locations[0]?.radius).toEqual({ value: 30, unit: 'km' });
  });

  it('builds as for no filters when none is given', () => {
    const body = generateJobSearchPayload('x', 'Boston', undefined, 0, 10);
    expect(body.jobQuery.locations[0]?.radius).toEqual({ value: 30, unit: 'mi' });
    expect(Object.keys(body.jobQuery)).toEqual(['query', 'locations', 'excludeJobs']);
  });
});

describe('generateSimilarJobsPayload', () => {
  const job: JobDetail = {
    jobId: 'job-9',
    enrichments: {
      normalizedTitles: [{ title: 'Unclassified Occupations' }],
      normalizedJobLocations: [{ countryCode: 'DE', postalAddress: { address: { addressRegion: 'Bayern' } } }],
    },
    jobPosting: { title: 'Koch', jobLocation: [{ address: { addressLocality: '' } }] },
  };

  it('searches the posting title near the job, excluding the job itself', () => {
    signedInStore('US');
    const body = generateSimilarJobsPayload(job, 0);
    expect(body).toEqual({
      offset: 0,
      searchId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      histogramQueries: [],
      fingerprintId: 'FP-1',
      jobQuery: {
        query: 'Koch',
        locations: [{ country: 'DE', address: ', Bayern', radius: { value: 20, unit: 'km' } }],
        excludeJobs: ['job-9'],
      },
      jobAdsRequest: {
        position: [1, 2, 3],
        placement: { property: 'MobileApp', channel: 'MOBILE', view: 'CARD', location: 'FullJobView', type: 'RELATED' },
      },
      paidJobsOnly: true,
      pageSize: 3,
      profileId: 'profile-1',
    });
  });

  it('takes the normalised title, falls back to the store and "US" in miles, and lays overrides over the query', () => {
    const body = generateSimilarJobsPayload(
      {
        jobPosting: { jobLocation: [{ address: { addressLocality: 'Austin' } }] },
        enrichments: { normalizedTitles: [{ title: 'Welder' }] },
      },
      3,
      { excludeJobs: ['other'], employmentTypes: ['FULL_TIME'], locations: [] },
    );
    expect(body.jobQuery).toEqual({
      query: 'Welder',
      locations: [{ country: 'US', address: 'Austin, ', radius: { value: 20, unit: 'mi' } }],
      excludeJobs: ['other'],
      employmentTypes: ['FULL_TIME'],
    });
    expect(body.fingerprintId).toBe('');
  });
});

describe('generateSimilarJobsPayload with overrides and sparse jobs', () => {
  it('sends the locations of the overrides instead of the job’s place', () => {
    useBoundStore.setState({ countryCode: 'US' });
    const paris = { country: 'FR', address: 'Paris', radius: { value: 10, unit: 'km' as const } };
    const body = generateSimilarJobsPayload(
      { jobId: 'job-1', jobPosting: { title: 'Chef', jobLocation: [{ address: { addressLocality: 'Austin' } }] } },
      0,
      { locations: [paris] },
    );
    expect(body.jobQuery).toEqual({ query: 'Chef', locations: [paris], excludeJobs: ['job-1'] });
  });

  it.each<[string, JobDetail, string, string]>([
    ['without enrichments or a posting', { jobId: 'job-2' }, 'DE', 'km'],
    // No country in the store: the fallback is the US, in miles.
    ['with empty records', { jobId: 'job-2', enrichments: {}, jobPosting: {} }, '', 'mi'],
    [
      'with empty lists',
      {
        jobId: 'job-2',
        enrichments: { normalizedTitles: [], normalizedJobLocations: [] },
        jobPosting: { jobLocation: [] },
      },
      'GB',
      'mi',
    ],
  ])('builds a request for a job %s', (_case, job, storeCountry, unit) => {
    useBoundStore.setState({ countryCode: storeCountry });
    const body = generateSimilarJobsPayload(job, 0);
    expect(body.jobQuery).toEqual({
      query: '',
      locations: [{ country: storeCountry || 'US', address: '', radius: { value: 20, unit } }],
      excludeJobs: ['job-2'],
    });
  });
});

describe('list queries and the recent-search body', () => {
  it('builds each list query with its defaults', () => {
    expect(generatePayloadForJobsFeedRecJobs(2)).toEqual({
      siteId: 'MOBILE',
      sourcePageId: 'RecommendedJobsFeed',
      excludeJobAdTracking: false,
      enablePolicyDecisions: true,
      page: 2,
      size: 10,
    });
    expect(generatePayloadForAppliedJobs(2, 5)).toEqual({
      siteId: 'MOBILE',
      enablePolicyDecisions: true,
      languageTag: 'en-US',
      page: 0,
      size: 5,
      applyStatusId: [2],
    });
    expect(generatePayloadForConversations(1)).toEqual({ languageTag: 'en-US', page: 1, size: 10 });
  });

  it.each([
    ['ios', 'NativeIos'],
    ['android', 'NativeAndroid'],
  ] as const)('names the platform %s as %s and falls back to US', (os, platformId) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(generateNewRecentSearchPayload('nurse')).toEqual({
      platformId,
      siteId: 'zelvano.com',
      searchQuery: { paidJobsOnly: false, query: 'nurse', locations: [{ country: 'US', address: '' }] },
      languageTag: 'en-US',
    });
  });

  it.each([
    ['US', 'mi'],
    ['GB', 'mi'],
    ['gb', 'km'],
    ['', 'km'],
    ['CA', 'km'],
  ])('getRadiusUnit("%s") is %s', (country, unit) => {
    expect(getRadiusUnit(country)).toBe(unit);
  });
});
