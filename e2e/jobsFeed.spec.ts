import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { seededAccount, storeSignIn, type StoredTokens } from './accounts';
import { checkContractAfterEach, LOCAL_APIKEY, recordedRequests, resetDevserver, SERVICE } from './devserver';
import { expectScreenAtRest } from './screenAtRest';

checkContractAfterEach();

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');
const RECOMMENDATIONS = `${SERVICE}/me/job-recommendations`;

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

async function signedIn(page: Page, request: APIRequestContext, baseURL: string | undefined): Promise<StoredTokens> {
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete');
  await storeSignIn(page, tokens);
  return tokens;
}

async function feedPages(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request))
    .filter((entry) => entry.path === RECOMMENDATIONS)
    .map((entry) => String(entry.query.page));
}

/** Saves the job at the service, as the user's other device would. */
async function saveAtService(request: APIRequestContext, tokens: StoredTokens, jobId: string) {
  const saved = await request.post(`${SERVICE}/me/saved-jobs?apikey=${LOCAL_APIKEY}`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
    data: { jobId, sourceSiteId: 'zelvano.com', languageTag: 'en-US' },
  });
  expect(saved.ok()).toBe(true);
}

/**
 * How far the feed's card `n` stands from where it was, in px. A list brought back to its offset may
 * land a fraction of a pixel apart, as the browser rounds scroll offsets to the screen's pixels.
 */
async function cardMovedBy(page: Page, n: number, before: { y: number } | null) {
  const now = (await page.getByTestId(`JobAsCard${n}Container`).boundingBox())?.y ?? Infinity;
  return Math.abs(now - (before?.y ?? 0));
}

/** Opens the feed's cards from `from` on until one's job view shows three similar jobs. */
async function openJobWithThreeSimilarJobs(page: Page, from: number) {
  for (let n = from; n < from + 10; n += 1) {
    const info = page.getByTestId(`JobCard${n}Info`);
    await info.scrollIntoViewIfNeeded();
    // The list places the cells it has just drawn once they are measured: the card's place is read after.
    await expectScreenAtRest(page);
    const before = await page.getByTestId(`JobAsCard${n}Container`).boundingBox();
    const title = (await page.getByTestId(`JobCard${n}Title`).textContent()) ?? '';
    // The job view's one search is the one for similar jobs.
    const related = page.waitForResponse((response) => response.url().includes('/jobs/search'));
    await info.click();
    await expect(page.getByTestId('JobViewScreen').getByTestId('JobViewScroll')).toBeVisible();
    const { jobResults } = (await (await related).json()) as { jobResults?: unknown[] };
    if (jobResults?.length === 3) return { n, title, before };
    await page.getByTestId('backButton').click();
    await expect(page.getByTestId('JobViewScreen')).toHaveCount(0);
    // The list takes its place back in the frame after it shows again; a user looks before scrolling on.
    await expect.poll(() => cardMovedBy(page, n, before)).toBeLessThanOrEqual(1);
  }
  throw new Error('No card of the feed has three similar jobs');
}

async function seriousAxeFindings(page: Page, testID: string) {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async (root) => {
    interface AxeResults {
      violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[];
    }
    const axe = (window as unknown as { axe: { run: (context: Element) => Promise<AxeResults> } }).axe;
    const screen = document.querySelector(`[data-testid="${root}"]`) ?? document.body;
    const { violations } = await axe.run(screen);
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({ id: violation.id, targets: violation.nodes.map((node) => node.target.join(' ')) }));
  }, testID);
}

test('a new user’s jobs tab pages, opens a job with three similar jobs, saves it to the tracker and comes back to the same place', async ({
  page,
  request,
  baseURL,
}) => {
  await signedIn(page, request, baseURL);
  await page.goto('/');
  await expect(page.getByTestId('JobAsCard1Container')).toBeVisible();
  expect(await feedPages(request)).toEqual(['0']);

  // Scrolled to the end, the feed asks for the next page and appends it.
  await page.getByTestId('JobAsCard1Container').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(page.getByTestId('JobAsCard11Container')).toBeAttached({ timeout: 500 });
  }).toPass();
  await expect.poll(() => feedPages(request)).toEqual(['0', '1']);
  const [first, second] = (await recordedRequests(request)).filter((entry) => entry.path === RECOMMENDATIONS);
  expect(second?.query.searchId).toBe(first?.query.searchId);

  // Tried as a new user would: a card of the second page opens the job with its sections and three similar
  // jobs; not every seeded job has three, so the user tries the next card until one has.
  const { n, title, before } = await openJobWithThreeSimilarJobs(page, 11);
  const view = page.getByTestId('JobViewScreen');
  await expect(view.getByText('Description', { exact: true })).toBeVisible();
  const similar = page.getByTestId('SimilarJobsSection');
  await expect(similar.getByTestId(/^JobAsCard\dContainer$/)).toHaveCount(3);

  // Saved there, it is in the tracker's saved list.
  const section = view.getByTestId(/^JobAsSection\d+Container$/);
  await section.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(section.getByRole('button', { name: 'Unsave' })).toBeVisible();
  await expect
    .poll(async () =>
      (await recordedRequests(request))
        .filter((entry) => entry.method === 'POST' && entry.path === `${SERVICE}/me/saved-jobs`)
        .map((entry) => entry.status),
    )
    .toEqual([200]);

  // Back shows the feed where the user left it, without asking again.
  await page.getByTestId('backButton').click();
  await expect(page.getByTestId('JobViewScreen')).toHaveCount(0);
  await expect.poll(() => cardMovedBy(page, n, before)).toBeLessThanOrEqual(1);
  await expect(
    page.getByTestId(`JobAsCard${n}Container`).getByRole('button', { name: 'Unsave', exact: true }),
  ).toBeVisible();

  await page.getByTestId('heartIconButton').click();
  await expect(page.getByTestId('SavedJobs1Cell')).toContainText(title);
  await page.getByTestId('SavedJobsViewAllTitle').click();
  await expect(page.getByTestId('SavedJobsScreen').getByTestId('JobCard1Title')).toHaveText(title);
  await expect(page.getByTestId('SavedJobsScreen').getByRole('button', { name: 'Unsave' })).toBeVisible();

  // The feed was not loaded again: no first page was asked for twice.
  expect((await feedPages(request)).filter((page) => page === '0')).toEqual(['0']);
});

test('a failed first page shows the error with a retry, not "no results"', async ({ page, request, baseURL }) => {
  await signedIn(page, request, baseURL);
  await request.post('/__dev/faults', { data: { path: RECOMMENDATIONS, status: 503, times: 1 } });
  await page.goto('/');
  await expect(page.getByTestId('JobsFeedErrorContainer')).toBeVisible();
  await expect(page.getByTestId('JobsFeedNoResults')).toHaveCount(0);
  await page.getByTestId('JobsFeedErrorReloadButton').click();
  await expect(page.getByTestId('JobAsCard1Container')).toBeVisible();
});

test('a guest sees the blurred teaser with sign-up and log-in, and its sample cards take no touch', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await expect(page.getByTestId('GatedJobsFeed')).toBeVisible();
  await expect(page.getByText('Recommended for You')).toBeVisible();
  await expect(page.locator('[data-testid^="DummyJobCard"][data-testid$="Container"]')).toHaveCount(6);
  await expect(page.getByTestId('GatedJobsFeedBlur')).toBeAttached();
  await expect(page.getByTestId('JobsFeedSignUpButton')).toBeVisible();
  await expect(page.getByTestId('JobsFeedLogInButton')).toBeVisible();
  // A screen reader meets only the invitation.
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
  await page.getByTestId('DummyJobCard6Container').click({ force: true });
  await expect(page.getByTestId('GatedJobsFeed')).toBeVisible();
  expect((await recordedRequests(request)).filter((entry) => entry.path === RECOMMENDATIONS)).toEqual([]);
});

test('the tracker shows a saved job, and its saved list shows it saved', async ({ page, request, baseURL }) => {
  const tokens = await signedIn(page, request, baseURL);
  await page.goto('/');
  await expect(page.getByTestId('JobAsCard1Container')).toBeVisible();
  const listed = await request.get(`${RECOMMENDATIONS}?apikey=${LOCAL_APIKEY}&page=0&size=1`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  const recommended = (
    (await listed.json()) as { content: { job: { jobId: string; jobPosting: { title: string } } }[] }
  ).content[0]?.job;
  await saveAtService(request, tokens, recommended?.jobId ?? '');

  await page.getByTestId('heartIconButton').click();
  await expect(page.getByTestId('SavedJobsSectionTitle')).toBeVisible();
  await expect(page.getByTestId('SavedJobs1Cell')).toContainText(recommended?.jobPosting.title ?? '');
  await expect(page.getByTestId('InProgressJobsSectionTitle')).toHaveCount(0);
  await page.getByTestId('SavedJobsViewAllTitle').click();
  await expect(page.getByTestId('SavedJobsScreen').getByTestId('JobCard1Title')).toHaveText(
    recommended?.jobPosting.title ?? '',
  );
  await expect(page.getByTestId('SavedJobsScreen').getByRole('button', { name: 'Unsave' })).toBeVisible();
});

test('a tracker that fails to load offers a reload; an empty one offers the search', async ({
  page,
  request,
  baseURL,
}) => {
  await signedIn(page, request, baseURL);
  await page.goto('/');
  await expect(page.getByTestId('JobAsCard1Container')).toBeVisible();
  await request.post('/__dev/faults', { data: { path: `${SERVICE}/me/applies`, status: 500, times: 1 } });
  await page.getByTestId('heartIconButton').click();
  await expect(page.getByTestId('JobTrackerErrorContainer')).toBeVisible();
  await page.getByTestId('JobTrackerReloadButton').click();
  await expect(page.getByTestId('JobTrackerEmptyContainer')).toBeVisible();
  await expect(page.getByText('Start Saving and Applying for Jobs')).toBeVisible();
});

const SCREENS = [
  { name: 'feed', testID: 'JobsFeedScreen', guest: false },
  { name: 'teaser', testID: 'JobsFeedScreen', guest: true },
  { name: 'tracker', testID: 'JobTrackerScreen', guest: false },
  { name: 'saved-jobs', testID: 'SavedJobsScreen', guest: false },
  { name: 'recommended-jobs', testID: 'RecommendedJobsScreen', guest: false },
] as const;

async function openScreen(page: Page, request: APIRequestContext, tokens: StoredTokens | undefined, name: string) {
  await page.goto('/');
  if (!tokens) {
    await page.getByTestId('GuestButton').click();
    await expect(page.getByTestId('JobsFeedAuthWidget')).toBeVisible();
    return;
  }
  await expect(page.getByTestId('JobAsCard1Container')).toBeVisible();
  if (name === 'feed') return;
  if (name === 'recommended-jobs') {
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('zelvano:link', { detail: 'zelvano://jobRecommendations' })),
    );
    await expect(page.getByTestId('RecommendedJobsFooterContainer')).toBeVisible();
    return;
  }
  await page.getByTestId('heartIconButton').click();
  await expect(page.getByTestId('SavedJobs1Cell')).toBeVisible();
  if (name === 'saved-jobs') {
    await page.getByTestId('SavedJobsViewAllTitle').click();
    await expect(page.getByTestId('SavedJobsScreen').getByTestId('JobCard1Title')).toBeVisible();
  }
}

test.describe('accessibility and screenshots', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const screen of SCREENS) {
    test(`the ${screen.name} screen has no serious accessibility finding in light and dark`, async ({
      page,
      request,
      baseURL,
    }, testInfo) => {
      const tokens = screen.guest ? undefined : await signedIn(page, request, baseURL);
      if (tokens) await saveAtService(request, tokens, await firstRecommendedJobId(request, tokens));
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        await openScreen(page, request, tokens, screen.name);
        expect(await seriousAxeFindings(page, screen.testID)).toEqual([]);
        await page.screenshot({ path: testInfo.outputPath(`${screen.name}-${colorScheme}.png`) });
      }
    });
  }

  for (const locale of ['en-US', 'de-AT', 'fr-CA']) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`screenshots of the job screens in ${locale}`, async ({ page, request, baseURL }, testInfo) => {
        await openScreen(page, request, undefined, 'teaser');
        await page.screenshot({ path: testInfo.outputPath(`${locale}-teaser.png`) });
        await page.context().clearCookies();
        const tokens = await signedIn(page, request, baseURL);
        await saveAtService(request, tokens, await firstRecommendedJobId(request, tokens));
        for (const name of ['feed', 'tracker', 'saved-jobs', 'recommended-jobs']) {
          await openScreen(page, request, tokens, name);
          await page.screenshot({ path: testInfo.outputPath(`${locale}-${name}.png`) });
        }
      });
    });
  }
});

async function firstRecommendedJobId(request: APIRequestContext, tokens: StoredTokens): Promise<string> {
  const listed = await request.get(`${RECOMMENDATIONS}?apikey=${LOCAL_APIKEY}&page=0&size=1`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return ((await listed.json()) as { content: { job: { jobId: string } }[] }).content[0]?.job.jobId ?? '';
}
