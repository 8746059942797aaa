import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { randomUUID } from 'node:crypto';

import { NEW_USER, seededAccount, storeSignIn, type StoredTokens } from './accounts';
import { applyButtonOf, jobOfType, plainJob, revealFeedCard } from './applyJourney';
import { checkContractAfterEach, LOCAL_APIKEY, recordedRequests, sentWithBearer, SERVICE } from './devserver';

checkContractAfterEach();

// A loaded machine can take a while to build a step; each wait is bounded by what the step needs.
const STEP = { timeout: 20_000 };

const COMPLETE = new RegExp(`^${SERVICE}/me/applies/[^/]+/complete$`);

/** Signs in a new account with a complete profile and opens the jobs tab; answers the feed's jobs in order. */
async function signInWithCompleteProfile(page: Page, request: APIRequestContext, baseURL: string | undefined) {
  // An account of the test's own, beside whatever other tests have made.
  const user = { ...NEW_USER, email: `applicant.${randomUUID()}@example.org` };
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete', user);
  await storeSignIn(page, tokens);
  await page.goto('/');
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible(STEP);
  return tokens;
}

/** The completions that the devserver accepted for the token's user. */
async function acceptedCompletions(request: APIRequestContext, tokens: StoredTokens) {
  const { authorizationDigest } = sentWithBearer(tokens.accessToken);
  return (await recordedRequests(request)).filter(
    (entry) =>
      entry.method === 'PUT' &&
      COMPLETE.test(entry.path) &&
      entry.status === 200 &&
      entry.authorizationDigest === authorizationDigest,
  );
}

test('a first application from a job card, then one from a related job, both land in the tracker', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  let tokens = await signInWithCompleteProfile(page, request, baseURL);
  const first = await plainJob(page, request, 'ONSITE', async () => {
    tokens = await signInWithCompleteProfile(page, request, baseURL);
  });
  await applyButtonOf(await revealFeedCard(page, first)).click();

  // The device's first application asks once before it goes out.
  const submit = page.getByTestId('readyToApply-submit');
  await expect(submit).toBeVisible(STEP);
  await expect(page.getByTestId('applyStepJobTitle')).toHaveText(first.title);
  await submit.click();

  const complete = page.getByTestId('ApplyCompleteScreen');
  await expect(complete.getByTestId('applicationSubmittedCard-title')).toHaveText('Application Submitted!', STEP);
  await expect(complete.getByTestId('applyComplete-heading')).toHaveText('Similar Jobs');
  const related = complete.locator('[data-testid^="JobAsCard"][data-testid$="Container"]');
  await expect(related).toHaveCount(3);

  // The next application asks nothing: it completes at once and comes back here with both counted.
  await applyButtonOf(related.first()).click();
  await expect(complete.getByTestId('applicationSubmittedCard-title')).toHaveText('2 Applications Submitted!', STEP);
  // The job applied to leaves the related jobs, which are not asked for again.
  await expect(related).toHaveCount(2);
  await expect.poll(async () => (await acceptedCompletions(request, tokens)).length, STEP).toBe(2);

  await complete.getByTestId('applicationSubmittedCard').click();
  const applied = page.getByTestId('AppliedJobsScreen');
  await expect(applied.locator('[data-testid^="JobAsCard"][data-testid$="Container"]')).toHaveCount(2, STEP);
  await expect(applied.getByText(first.title, { exact: true }).first()).toBeVisible();

  // The service holds both as completed applications of this user.
  const applies = await request.get(`${SERVICE}/me/applies`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
    params: { apikey: LOCAL_APIKEY, siteId: 'zelvano.com', languageTag: 'en-US', applyTypeIds: '51' },
  });
  expect(applies.status()).toBe(200);
  const records = (await applies.json()) as { applyStatusId?: number; job?: { jobId?: string } }[];
  const completed = records.filter((record) => record.applyStatusId === 2);
  expect(completed).toHaveLength(2);
  expect(completed.map((record) => record.job?.jobId)).toContain(first.jobId);
});

test.describe('with notifications allowed', () => {
  // The push prompt that follows a closed application is not due: the card is back at once.
  test.use({ permissions: ['notifications'] });

  test('an offsite job opens the employer’s page in the app and counts as applied', async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    let tokens = await signInWithCompleteProfile(page, request, baseURL);
    const offsite = await jobOfType(page, request, 'OFFSITE', async () => {
      tokens = await signInWithCompleteProfile(page, request, baseURL);
    });
    const card = await revealFeedCard(page, offsite);
    await applyButtonOf(card).click();

    // The employer's page opens in a sandbox that can neither reach the app nor move its window.
    const employerPage = page.getByTestId('OffsiteApplyScreen').locator('iframe');
    await expect(employerPage).toHaveAttribute('src', /^https?:\/\//, STEP);
    await expect(employerPage).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(employerPage).not.toHaveAttribute('sandbox', /allow-top-navigation|allow-popups/);

    // The hand-over is the application: the completion is reported with the apply-confirmation placement.
    await expect
      .poll(async () => {
        const records = (await recordedRequests(request))
          .filter((entry) => entry.path.startsWith('/kova/'))
          .map((entry) => entry.body as { eventType?: string; payload?: string });
        return records.some(
          (record) =>
            record.eventType === 'apply_complete' &&
            !!record.payload?.includes(offsite.jobId) &&
            record.payload.includes('"ACP"'),
        );
      }, STEP)
      .toBe(true);

    // Closed, the card offers "Mark As Applied" for the draft, which completes it.
    await page.getByTestId('navigationHeader').filter({ visible: true }).getByTestId('backButton').click();
    const markApplied = card.locator('[data-testid^="JobFooter"][data-testid$="MarkAppliedButton"]');
    await expect(markApplied).toBeVisible(STEP);
    await markApplied.click();
    await expect.poll(async () => (await acceptedCompletions(request, tokens)).length, STEP).toBe(1);
    await expect(markApplied).toBeHidden(STEP);
  });
});
