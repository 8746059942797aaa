import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { seededAccount, storeSignIn } from './accounts';
import {
  checkContractAfterEach,
  LOCAL_APIKEY,
  recordedRequests,
  resetDevserver,
  searchBody,
  SERVICE,
} from './devserver';

checkContractAfterEach();

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

interface SeededJob {
  jobId: string;
  enrichments?: { normalizedTitles?: { title?: string }[]; normalizedJobLocations?: { countryCode?: string }[] };
  jobPosting?: { jobLocation?: { address?: { addressLocality?: string; addressRegion?: string } }[] };
}

/** The body the job view sends for the jobs like `job` (a search for its title within 20 miles). */
function similarJobsBody(job: SeededJob) {
  const address = job.jobPosting?.jobLocation?.[0]?.address;
  return {
    offset: 0,
    searchId: '0b6f3a52-9d1e-4f4b-8a57-3c2d1e0f9a8b',
    histogramQueries: [],
    fingerprintId: '00010a0f10abcdff',
    jobQuery: {
      query: job.enrichments?.normalizedTitles?.[0]?.title ?? '',
      locations: [
        {
          country: job.enrichments?.normalizedJobLocations?.[0]?.countryCode ?? 'GB',
          address: `${address?.addressLocality ?? ''}, ${address?.addressRegion ?? ''}`,
          radius: { value: 20, unit: 'mi' },
        },
      ],
      excludeJobs: [job.jobId],
    },
    jobAdsRequest: searchBody(0).jobAdsRequest,
    paidJobsOnly: true,
    pageSize: 3,
  };
}

/** A seeded London job with at least three jobs like it, as a search answers it. */
async function jobWithSimilarJobs(request: Parameters<typeof recordedRequests>[0]): Promise<string> {
  const search = (data: object) => request.post(`${SERVICE}/jobs/search?apikey=${LOCAL_APIKEY}`, { data });
  const { jobResults } = (await (await search({ ...searchBody(0), pageSize: 20 })).json()) as {
    jobResults: SeededJob[];
  };
  for (const job of jobResults) {
    const similar = (await (await search(similarJobsBody(job))).json()) as { jobResults: unknown[] };
    if (similar.jobResults.length === 3) return job.jobId;
  }
  throw new Error('No seeded job has three similar jobs');
}

async function seriousAxeFindings(page: Page) {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    interface AxeResults {
      violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[];
    }
    const axe = (window as unknown as { axe: { run: (context: Element) => Promise<AxeResults> } }).axe;
    const { violations } = await axe.run(document.body);
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({ id: violation.id, targets: violation.nodes.map((node) => node.target.join(' ')) }));
  });
}

test('a signed-in user opens a job, sees its sections and three similar jobs, saves it and goes back', async ({
  page,
  request,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete');
  await storeSignIn(page, tokens);
  const linkedJobId = await jobWithSimilarJobs(request);
  await page.goto(`/job-openings/a-job--${linkedJobId}`);

  const view = page.getByTestId('JobViewScreen');
  await expect(view.getByTestId('JobViewScroll')).toBeVisible();
  await expect(view.getByText('Description', { exact: true })).toBeVisible();
  await expect(view.getByText('Numbers & Facts')).toBeVisible();
  const similar = page.getByTestId('SimilarJobsSection');
  await expect(similar.getByText('Similar Jobs')).toBeVisible();
  await expect(similar.getByTestId(/^JobAsCard\dContainer$/)).toHaveCount(3);

  const requests = await recordedRequests(request);
  const fetched = requests.filter((entry) => entry.method === 'GET' && entry.path.startsWith(`${SERVICE}/jobs/`));
  expect(fetched).toHaveLength(1);
  const jobId = fetched[0]?.path.split('/').pop() ?? '';
  expect(jobId).toBe(linkedJobId);
  const similarSearch = requests.filter(
    (entry) =>
      entry.path === `${SERVICE}/jobs/search` &&
      (entry.body as { jobAdsRequest?: { placement?: { type?: string } } }).jobAdsRequest?.placement?.type ===
        'RELATED',
  );
  expect(similarSearch).toHaveLength(1);
  expect(similarSearch[0]?.body).toMatchObject({ pageSize: 3, paidJobsOnly: true, jobQuery: { excludeJobs: [jobId] } });

  await view
    .getByTestId(/^JobAsSection\d+Container$/)
    .getByRole('button', { name: 'Save', exact: true })
    .click();
  await expect(view.getByTestId(/^JobAsSection\d+Container$/).getByRole('button', { name: 'Unsave' })).toBeVisible();
  await expect
    .poll(async () =>
      (await recordedRequests(request))
        .filter((entry) => entry.method === 'POST' && entry.path === `${SERVICE}/me/saved-jobs`)
        // The log fills in a request's body when its answer has gone: one still under way has none yet.
        .map((entry) => [(entry.body as { jobId?: string } | undefined)?.jobId, entry.status]),
    )
    .toEqual([[jobId, 200]]);
  const saved = await request.get(`${SERVICE}/me/saved-jobs?apikey=${LOCAL_APIKEY}`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  expect(((await saved.json()) as { job: { jobId: string } }[]).map((record) => record.job.jobId)).toEqual([jobId]);

  // Under the linked job lie the home tabs.
  await page.getByTestId('backButton').click();
  await expect(page.getByTestId('JobViewScreen')).toHaveCount(0);
  await expect(page.getByRole('tab').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a job link opens the job for a guest; a link to a job that does not exist shows "not found"', async ({
  page,
  request,
}) => {
  const jobId = await jobWithSimilarJobs(request);
  await page.goto(`/job-openings/a-job--${jobId}`);
  await expect(page.getByTestId('JobViewScroll')).toBeVisible();
  await expect(page.getByTestId('SimilarJobsSection')).toBeVisible();

  await page.goto('/job-openings/senior-nurse-boston--abc123');
  await expect(page.getByText('Whoops! Job not found')).toBeVisible();
  await page.getByRole('button', { name: 'Start New Search' }).click();
  await expect(page.getByTestId('SearchScreen')).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the job view passes the accessibility check in the ${colorScheme} appearance`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme });
    await page.setViewportSize({ width: 390, height: 844 });
    const jobId = await jobWithSimilarJobs(request);
    await page.goto(`/job-openings/a-job--${jobId}`);
    await expect(page.getByTestId('SimilarJobsSection')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.goto('/job-openings/a-job--abc123');
    await expect(page.getByTestId('JobNotFoundScreen')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
  });
}

for (const locale of ['en-US', 'de-AT', 'fr-CA']) {
  test.describe(locale, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });
    test(`screenshots of the job view in ${locale}`, async ({ page, request }) => {
      const jobId = await jobWithSimilarJobs(request);
      await page.goto(`/job-openings/a-job--${jobId}`);
      await expect(page.getByTestId('SimilarJobsSection')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`${locale}-job-view.png`) });
      await page.getByTestId('SimilarJobsSection').scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`${locale}-job-view-similar-jobs.png`) });
      await page.goto('/job-openings/a-job--abc123');
      await expect(page.getByTestId('JobNotFoundScreen')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`${locale}-job-not-found.png`) });
    });
  });
}
