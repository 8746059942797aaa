import { expect, test, type APIRequestContext } from '@playwright/test';

import { seededAccount } from './accounts';
import { LOCAL_APIKEY, recordedRequests, searchBody, SERVICE, sentWithBearer } from './devserver';

interface Job {
  jobId: string;
  apply?: { applyType?: string };
}

const withKey = (path: string, query = '') => `${SERVICE}${path}?apikey=${LOCAL_APIKEY}${query}`;

async function searchPage(request: APIRequestContext, offset: number): Promise<Job[]> {
  const response = await request.post(withKey('/jobs/search', '&languageTag=en-GB'), { data: searchBody(offset) });
  return ((await response.json()) as { jobResults: Job[] }).jobResults;
}

/** A job applied to in the app that asks nothing beyond the profile, and one that asks questions. */
async function inAppJobs(request: APIRequestContext, headers: Record<string, string>) {
  let plain: string | undefined;
  let asking: string | undefined;
  for (let offset = 0; offset < 100 && !(plain && asking); offset += 5) {
    for (const job of await searchPage(request, offset)) {
      if (!['ONSITE', 'INTEGRATED'].includes(job.apply?.applyType ?? '')) continue;
      const options = (await (await request.get(withKey(`/jobs/${job.jobId}/apply-options`), { headers })).json()) as {
        hasQuestionnaire: boolean;
        phoneNumberRequired: boolean;
      };
      if (options.hasQuestionnaire) asking ??= job.jobId;
      else if (!options.phoneNumberRequired) plain ??= job.jobId;
    }
  }
  if (!plain || !asking) throw new Error('The seed has no such jobs near London');
  return { plain, asking };
}

test('the app service stand-in keeps applications per user, with apply options, questionnaires and related jobs', async ({
  page,
  request,
  baseURL,
}) => {
  const { accessToken } = await seededAccount(page, request, baseURL ?? '', 'complete');
  const headers = { Authorization: `Bearer ${accessToken}` };
  const { plain, asking } = await inAppJobs(request, headers);

  const questionnaire = await request.get(withKey(`/jobs/${asking}/questionnaire`, '&keepMarkup=true'), { headers });
  expect(questionnaire.status()).toBe(200);
  expect(await questionnaire.json()).toMatchObject({ questions: expect.arrayContaining([expect.anything()]) });
  expect((await request.get(withKey(`/jobs/${plain}/questionnaire`), { headers })).status()).toBe(204);

  const draft = await request.post(withKey('/me/applies'), {
    headers,
    data: { jobId: plain, sourceSiteId: 'zelvano.co.uk', applyStatusId: 1, sourcePlatformId: 'NativeIos' },
  });
  const { id } = (await draft.json()) as { id: string };
  const completed = await request.put(withKey(`/me/applies/${id}/complete`), {
    headers,
    data: { resumeType: 'PROFILE', resumeTypeId: 1, siteId: 'MOBILE', languageTag: 'en-GB' },
  });
  expect(completed.status()).toBe(200);
  expect(await completed.json()).toMatchObject({ id, applyStatusId: 2, applyCompletedDate: expect.any(String) });

  const listed = await request.get(withKey('/me/applies', '&applyTypeIds=51&applyTypeIds=52&applyTypeIds=53'), {
    headers,
  });
  expect(
    ((await listed.json()) as { id: string; applyStatusId: number }[]).map((apply) => apply.applyStatusId),
  ).toEqual([2]);

  const related = await request.get(
    withKey(
      `/jobs/${plain}/related-jobs`,
      '&limit=3&siteId=zelvano.co.uk&languageTag=en-GB&sourcePageId=ApplyConfirmation',
    ),
    { headers },
  );
  const { content } = (await related.json()) as { content: Job[] };
  expect(content).toHaveLength(3);
  expect(content.map((job) => job.jobId)).not.toContain(plain);

  expect((await request.post(withKey('/me/optins'), { headers, data: { optinId: '1008' } })).status()).toBe(200);
  expect((await request.delete(withKey('/me/optins/1008'), { headers })).status()).toBe(204);

  const mine = (await recordedRequests(request)).filter(
    (entry) => entry.authorizationDigest === sentWithBearer(accessToken).authorizationDigest,
  );
  expect(mine.filter((entry) => entry.contractRefusal !== undefined)).toEqual([]);
  expect(mine.filter((entry) => entry.path.includes('/complete')).map((entry) => entry.status)).toEqual([200]);
});
