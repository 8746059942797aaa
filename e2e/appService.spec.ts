import { expect, test } from '@playwright/test';

import { contractRefusals, recordedRequests, resetDevserver } from './devserver';

const SERVICE = '/profiles-native-apps-app-service/v3';
// The local build's iOS key; the web build sends it too.
const APIKEY = 'localioskey000000000000000';

function searchBody(offset: number) {
  return {
    offset,
    searchId: '5f0c8e2a-1b3d-4c5e-8f9a-0b1c2d3e4f5a',
    histogramQueries: [],
    fingerprintId: '00010a0f10abcdff',
    jobQuery: {
      query: '',
      locations: [{ country: 'GB', address: 'London', radius: { value: 30, unit: 'mi' } }],
      excludeJobs: [],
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
    pageSize: 5,
  };
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the app service stand-in pages a search and refuses what the contract does not allow', async ({ request }) => {
  const url = `${SERVICE}/jobs/search?languageTag=en-GB&apikey=${APIKEY}`;
  const first = await request.post(url, { data: searchBody(0) });
  const second = await request.post(url, { data: searchBody(5) });
  expect(first.status()).toBe(200);
  const firstIds = ((await first.json()) as { jobResults: { jobId: string }[] }).jobResults.map((job) => job.jobId);
  const secondIds = ((await second.json()) as { jobResults: { jobId: string }[] }).jobResults.map((job) => job.jobId);
  expect(firstIds).toHaveLength(5);
  expect(secondIds).toHaveLength(5);
  expect(firstIds.filter((id) => secondIds.includes(id))).toEqual([]);

  const broken = await request.post(url, { data: { ...searchBody(0), jobQuery: { query: 7 } } });
  expect(broken.status()).toBe(400);
  expect(await broken.json()).toMatchObject({
    error: { code: '400', details: [expect.objectContaining({ code: expect.any(String) })] },
  });

  const withoutKey = await request.post(`${SERVICE}/jobs/search`, { data: searchBody(0) });
  expect(withoutKey.status()).toBe(401);

  expect((await recordedRequests(request)).map((entry) => entry.status)).toEqual([200, 200, 400, 401]);
  expect((await contractRefusals(request)).map((entry) => [entry.status, entry.contractRefusal])).toEqual([
    [400, 'request'],
    [401, 'request'],
  ]);
});
