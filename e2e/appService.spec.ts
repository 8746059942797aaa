import { expect, test } from '@playwright/test';

import { contractRefusals, LOCAL_APIKEY, recordedRequests, resetDevserver, searchBody, SERVICE } from './devserver';

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the app service stand-in pages a search and refuses what the contract does not allow', async ({ request }) => {
  const url = `${SERVICE}/jobs/search?languageTag=en-GB&apikey=${LOCAL_APIKEY}`;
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
