import { openapiClient } from '@/core/api/client';
import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { generateJobSearchPayload, generateNewRecentSearchPayload } from '@/core/jobPayloads';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { routeFetchToDevserver } from '@/testing/devserverFetch';

import { HANDLERS } from './handlers';
import { contractOperations } from './index';
import { createSeed } from './seed';

const SEARCH = '/profiles-native-apps-app-service/v3/jobs/search';
const SAVED = '/profiles-native-apps-app-service/v3/me/saved-jobs';

const devserver = routeFetchToDevserver();

afterEach(() => jest.restoreAllMocks());

function search(body: ReturnType<typeof generateJobSearchPayload>) {
  return openapiClient.POST(SEARCH, { params: { query: { languageTag: 'en-US' } }, body });
}

describe('the seed', () => {
  it('is the same on every start: thousands of jobs in the 14 countries, in several languages and kinds', () => {
    const now = Date.UTC(2027, 0, 1);
    const first = createSeed('http://localhost:1', now);
    const second = createSeed('http://localhost:1', now);
    expect(first.jobs.map((entry) => entry.job)).toEqual(second.jobs.map((entry) => entry.job));
    expect(first.jobs.length).toBeGreaterThanOrEqual(3000);
    expect(new Set(first.jobs.map((entry) => entry.country)).size).toBe(14);
    expect(new Set(first.jobs.map((entry) => entry.language))).toEqual(
      new Set(['en', 'fr', 'nl', 'de', 'it', 'es', 'sv']),
    );
    expect(new Set(first.jobs.map((entry) => entry.job.apply?.applyType))).toEqual(
      new Set(['ONSITE', 'INTEGRATED', 'OFFSITE']),
    );
    expect(new Set(first.jobs.map((entry) => entry.job.jobPosting?.baseSalary?.currency)).size).toBeGreaterThan(5);
  });

  it('gives every operation of the contract a handler', () => {
    expect(
      contractOperations()
        .map((operation) => operation.operationId)
        .sort(),
    ).toEqual(Object.keys(HANDLERS).sort());
  });
});

describe('the job search', () => {
  it("answers the app's own search with 10 jobs, and the next page with the next 10", async () => {
    useBoundStore.setState({ countryCode: 'US' });
    const body = generateJobSearchPayload('', '', undefined, 0, 10, INIT_FILTER_OPTIONS);
    const first = await search(body);
    const second = await search({ ...body, offset: 10 });
    expect(first.response.status).toBe(200);
    const firstIds = first.data?.jobResults?.map((job) => job.jobId) ?? [];
    const secondIds = second.data?.jobResults?.map((job) => job.jobId) ?? [];
    expect(firstIds).toHaveLength(10);
    expect(secondIds).toHaveLength(10);
    expect(firstIds.filter((id) => secondIds.includes(id))).toEqual([]);
    expect(first.data).toMatchObject({
      searchId: body.searchId,
      totalSize: 900,
      estimatedTotalSize: 900,
      jobRequest: body,
    });
    expect(
      first.data?.jobResults?.every((job) => job.enrichments?.normalizedJobLocations?.[0]?.countryCode === 'US'),
    ).toBe(true);
  });

  it('answers a body that breaks the contract with 400 and the error body', async () => {
    const body = generateJobSearchPayload('nurse', '', undefined, 0, 10, INIT_FILTER_OPTIONS);
    const { error, response } = await search({ ...body, pageSize: 'ten' as unknown as number });
    expect(response.status).toBe(400);
    expect(error).toEqual({
      error: {
        code: '400',
        message: expect.stringContaining('pageSize'),
        details: [expect.objectContaining({ field: '/body/pageSize' })],
      },
    });
    expect((await devserver.requests()).map((entry) => entry.contractRefusal)).toEqual(['request']);
  });

  it.each([
    ['remote only', { remoteOnly: true }, (job: JobDetailLike) => job.derivedProperties?.remote === true],
    ['full-time', { jobType: [1] }, (job: JobDetailLike) => !!job.jobPosting?.employmentType?.includes('FULL_TIME')],
    [
      'quick apply',
      { quickApplyOnly: true },
      (job: JobDetailLike) => ['ONSITE', 'INTEGRATED'].includes(job.apply?.applyType ?? ''),
    ],
  ])('filters by %s', async (_case, changes, holds) => {
    useBoundStore.setState({ countryCode: 'DE' });
    const { data } = await search(
      generateJobSearchPayload('', '', undefined, 0, 30, { ...INIT_FILTER_OPTIONS, ...changes }),
    );
    const jobs = data?.jobResults ?? [];
    expect(jobs.length).toBeGreaterThan(0);
    // Fewer than the 450 jobs of the country.
    expect(data?.totalSize).toBeLessThan(450);
    expect(jobs.every(holds)).toBe(true);
  });

  it('finds jobs by place within the radius, accents aside', async () => {
    useBoundStore.setState({ countryCode: 'CH' });
    const { data } = await search(generateJobSearchPayload('', 'Zurich', undefined, 0, 100, INIT_FILTER_OPTIONS));
    const places = new Set(data?.jobResults?.map((job) => job.jobPosting?.jobLocation?.[0]?.address?.addressLocality));
    // Winterthur lies 20 km from Zürich; Basel, 75 km away, is outside the 30 km radius.
    expect([...places].sort()).toEqual(['Winterthur', 'Zürich']);
  });

  it.each([
    ['US', 'nurse', 'New York', 'Registered Nurse'],
    ['DE', 'Pflegefachkraft', 'Berlin', 'Pflegefachkraft'],
    ['FR', 'infirmier', 'Paris', 'Infirmier'],
    ['SE', 'sjuksköterska', 'Stockholm', 'Sjuksköterska'],
    ['AT', 'lager', 'Wien', 'Lager'],
  ])(
    'ranks a common job in a large city of %s over two pages, the title matches first',
    async (country, query, city, title) => {
      useBoundStore.setState({ countryCode: country });
      const body = generateJobSearchPayload(query, city, undefined, 0, 10, INIT_FILTER_OPTIONS);
      const first = await search(body);
      const second = await search({ ...body, offset: 10 });
      expect(first.data?.totalSize).toBeGreaterThan(10);
      expect(second.data?.jobResults?.length).toBeGreaterThan(0);
      expect(first.data?.jobResults?.[0]?.jobPosting?.title).toContain(title);
      const places = (first.data?.jobResults ?? []).map(
        (job) => job.jobPosting?.jobLocation?.[0]?.address?.addressLocality,
      );
      expect(places).toContain(city);
    },
  );

  it('keeps one order for every page of a search id, and linked jobs ahead without repeating them', async () => {
    useBoundStore.setState({ countryCode: 'GB' });
    const everything = await search(generateJobSearchPayload('', '', undefined, 0, 100, INIT_FILTER_OPTIONS));
    const ids = everything.data?.jobResults?.map((job) => job.jobId ?? '') ?? [];
    const linked = ids[42] ?? '';
    const body = generateJobSearchPayload('', '', undefined, 0, 20, INIT_FILTER_OPTIONS, [linked]);
    const pages = await Promise.all([0, 20, 40].map((offset) => search({ ...body, offset })));
    const paged = pages.flatMap((page) => page.data?.jobResults?.map((job) => job.jobId) ?? []);
    expect(paged[0]).toBe(linked);
    expect(new Set(paged).size).toBe(paged.length);
    expect(paged.slice(1, 10)).toEqual(ids.slice(0, 9));

    const excluded = await search({
      ...body,
      includeJobs: undefined,
      jobQuery: { ...body.jobQuery, excludeJobs: [ids[0] ?? ''] },
    });
    expect(excluded.data?.jobResults?.[0]?.jobId).toBe(ids[1]);
  });

  it('searches around a position in miles, and keeps paid jobs only when asked', async () => {
    useBoundStore.setState({ countryCode: 'US' });
    const geo = { latitude: 34.05, longitude: -118.25 };
    const near = await search(
      generateJobSearchPayload('', undefined, geo, 0, 100, { ...INIT_FILTER_OPTIONS, distance: 0 }),
    );
    expect(near.data?.jobRequest?.jobQuery.locations[0]?.radius).toEqual({ value: 5, unit: 'mi' });
    const places = new Set(
      near.data?.jobResults?.map((job) => job.jobPosting?.jobLocation?.[0]?.address?.addressLocality),
    );
    expect([...places]).toEqual(['Los Angeles']);

    const paid = await search({
      ...generateJobSearchPayload('', '', undefined, 0, 100, INIT_FILTER_OPTIONS),
      paidJobsOnly: true,
    });
    const pricing = new Set(paid.data?.jobResults?.map((job) => job.now?.jobAdPricingTypeId));
    expect([...pricing].sort()).toEqual([1, 2]);
    expect(paid.data?.totalSize).toBeLessThan(900);
  });
});

type JobDetailLike = NonNullable<NonNullable<Awaited<ReturnType<typeof search>>['data']>['jobResults']>[number];

describe("the signed-in user's resources", () => {
  it('need the key and a Bearer token', async () => {
    const noKey = await devserver.send(SAVED, { headers: { Authorization: 'Bearer t' } });
    expect(noKey.status).toBe(401);
    const guest = await openapiClient.GET(SAVED, {});
    expect(guest.response.status).toBe(401);
    expect(guest.error).toMatchObject({ error: { code: '401' } });
  });

  it('save, list, mark in searches and unsave a job, and start afresh after a reset', async () => {
    await sessionStore.setItem('userToken', 'any-token');
    useBoundStore.setState({ countryCode: 'FR' });
    const page = await search(generateJobSearchPayload('', '', undefined, 0, 1, INIT_FILTER_OPTIONS));
    const jobId = page.data?.jobResults?.[0]?.jobId ?? '';

    const saved = await openapiClient.POST(SAVED, { body: { jobId, languageTag: 'fr-FR', sourceSiteId: 's' } });
    expect(saved.data?.job?.savedJobType).toBe('LIKED');
    const listed = await openapiClient.GET(SAVED, {});
    expect(listed.data?.map((record) => record.job?.jobId)).toEqual([jobId]);
    const again = await search(generateJobSearchPayload('', '', undefined, 0, 1, INIT_FILTER_OPTIONS));
    expect(again.data?.jobResults?.[0]?.savedJobType).toBe('LIKED');

    const path = { params: { path: { jobId } } };
    expect((await openapiClient.DELETE(`${SAVED}/{jobId}`, path)).response.status).toBe(204);
    expect((await openapiClient.DELETE(`${SAVED}/{jobId}`, path)).response.status).toBe(404);

    await openapiClient.POST(SAVED, { body: { jobId } });
    await devserver.send('/__dev/reset', { method: 'POST' });
    expect((await openapiClient.GET(SAVED, {})).data).toEqual([]);
  });

  it('keeps recent searches latest first, once each', async () => {
    await sessionStore.setItem('userToken', 'any-token');
    const path = '/profiles-native-apps-app-service/v3/me/job-searches';
    for (const keyword of ['nurse', 'chef', 'nurse']) {
      await openapiClient.POST(path, { body: generateNewRecentSearchPayload(keyword, 'Boston') });
    }
    const { data } = await openapiClient.GET(path, { params: { query: { limit: 3 } } });
    expect(data?.map((entry) => entry.searchQuery?.query)).toEqual(['nurse', 'chef']);
  });

  it('refuses an instance id that is registered already with DuplicateAppInstance', async () => {
    await sessionStore.setItem('userToken', 'any-token');
    const path = '/profiles-native-apps-app-service/v3/me/native-apps/{nativeAppId}/instances';
    const body = { id: 'fid-1', nativeAppId: '21000' as const, nativeAppVersion: '1.0.0', pushToken: '' };
    const options = { params: { path: { nativeAppId: '21000' as const } }, body };
    expect((await openapiClient.POST(path, options)).data).toEqual(body);
    const duplicate = await openapiClient.POST(path, options);
    expect(duplicate.response.status).toBe(409);
    expect(duplicate.error?.error.details).toEqual([expect.objectContaining({ code: 'DuplicateAppInstance' })]);
  });

  it("keeps each user's saved jobs and applies apart, and forgets them with the profile", async () => {
    const APPLIES = '/profiles-native-apps-app-service/v3/me/applies';
    useBoundStore.setState({ countryCode: 'GB' });
    const page = await search(generateJobSearchPayload('', '', undefined, 0, 1, INIT_FILTER_OPTIONS));
    const jobId = page.data?.jobResults?.[0]?.jobId ?? '';
    const asUser = async (token: string) => sessionStore.setItem('userToken', token);

    await asUser('ada');
    await openapiClient.POST(SAVED, { body: { jobId } });
    const draft = { jobId, sourceSiteId: 's', applyStatusId: 1 as const, sourcePlatformId: 'NativeAndroid' as const };
    const first = await openapiClient.POST(APPLIES, { body: draft });
    const again = await openapiClient.POST(APPLIES, { body: draft });
    expect(first.data).toMatchObject({ applyStatusId: 1, job: { jobId } });
    expect(again.data?.id).toBe(first.data?.id);

    await asUser('bea');
    expect((await openapiClient.GET(SAVED, {})).data).toEqual([]);
    expect((await openapiClient.GET(APPLIES, {})).data).toEqual([]);
    expect(
      (await search(generateJobSearchPayload('', '', undefined, 0, 1, INIT_FILTER_OPTIONS))).data?.jobResults?.[0]
        ?.savedJobType,
    ).not.toBe('LIKED');

    await asUser('ada');
    expect((await openapiClient.GET(SAVED, {})).data?.map((record) => record.job?.jobId)).toEqual([jobId]);
    expect((await openapiClient.DELETE('/profiles-native-apps-app-service/v3/me', {})).response.status).toBe(204);
    expect((await openapiClient.GET(SAVED, {})).data).toEqual([]);
    expect((await openapiClient.GET(APPLIES, {})).data).toEqual([]);
  });
  it('takes a write that a fault answers with a 2xx, and sends the fault’s answer in place of its own', async () => {
    const APPLIES = '/profiles-native-apps-app-service/v3/me/applies';
    useBoundStore.setState({ countryCode: 'GB' });
    const page = await search(generateJobSearchPayload('', '', undefined, 0, 1, INIT_FILTER_OPTIONS));
    const jobId = page.data?.jobResults?.[0]?.jobId ?? '';
    await sessionStore.setItem('userToken', 'cy');
    const fault = { path: APPLIES, method: 'POST', status: 201, times: 1, body: { unexpected: true } };
    const set = await devserver.send('/__dev/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(set.status).toBe(204);
    const draft = { jobId, sourceSiteId: 's', applyStatusId: 1 as const, sourcePlatformId: 'NativeAndroid' as const };
    const answer = await openapiClient.POST(APPLIES, { body: draft });
    expect(answer.response.status).toBe(201);
    expect(answer.data).toEqual({ unexpected: true });
    expect((await openapiClient.GET(APPLIES, {})).data?.map((record) => record.job?.jobId)).toEqual([jobId]);
  });

  it('names the seeded city and region of an ideal job location', async () => {
    await sessionStore.setItem('userToken', 'any-token');
    const path = '/profiles-native-apps-app-service/v3/me/ideal-job-locations';
    const body = { countryCode: 'US', cityLocationId: 'city-us-chicago', regionLocationId: 'region-us-il' };
    const { data } = await openapiClient.POST(path, { body });
    expect(data).toMatchObject({ city: 'Chicago', region: 'Illinois', country: 'United States' });
  });
});

describe('the recommendations', () => {
  const RECOMMENDATIONS = '/profiles-native-apps-app-service/v3/me/job-recommendations';
  const page = async (number: number, languageTag: string) =>
    (await openapiClient.GET(RECOMMENDATIONS, { params: { query: { page: number, size: 10, languageTag } } })).data;

  it("are 25 active jobs of the profile's country, else the language's, in an order of the user's own", async () => {
    await sessionStore.setItem('userToken', 'ada');
    const pages = [await page(0, 'de-DE'), await page(1, 'de-DE'), await page(2, 'de-DE')];
    expect(pages.map((answer) => answer?.content?.length)).toEqual([10, 10, 5]);
    const ids = pages.flatMap((answer) => answer?.content?.map((entry) => entry.job?.jobId) ?? []);
    expect(new Set(ids).size).toBe(25);
    const countries = pages.flatMap(
      (answer) =>
        answer?.content?.map((entry) => entry.job?.enrichments?.normalizedJobLocations?.[0]?.countryCode) ?? [],
    );
    expect(new Set(countries)).toEqual(new Set(['DE']));

    const profile = await devserver.send('/__dev/profile', {
      method: 'PUT',
      headers: { Authorization: 'Bearer ada', 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'complete' }),
    });
    expect(profile.status).toBe(200);
    const [first] = (await page(0, 'de-DE'))?.content ?? [];
    expect(first?.job?.enrichments?.normalizedJobLocations?.[0]?.countryCode).toBe('US');

    await sessionStore.setItem('userToken', 'bea');
    const other = (await page(0, 'de-DE'))?.content?.map((entry) => entry.job?.jobId);
    expect(other).not.toEqual(ids.slice(0, 10));
  });
});
