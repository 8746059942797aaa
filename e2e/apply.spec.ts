import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { seededAccount, storeSignIn, type StoredTokens } from './accounts';
import { checkContractAfterEach, recordedRequests, sentWithBearer, SERVICE } from './devserver';

checkContractAfterEach();

// A loaded machine can take a while to build a step; each wait is bounded by what the step needs.
const STEP = { timeout: 20_000 };

const COMPLETE = new RegExp(`^${SERVICE}/me/applies/[^/]+/complete$`);

/** Signs in a new account with a complete profile and opens the jobs tab. */
async function signInWithCompleteProfile(page: Page, request: APIRequestContext, baseURL: string | undefined) {
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete');
  await storeSignIn(page, tokens);
  await page.goto('/');
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible(STEP);
  return tokens;
}

/** The apply buttons inside `scope` whose label is the given text. */
function applyButtons(scope: Locator, label: string) {
  return scope.locator('[data-testid^="JobFooter"][data-testid$="ApplyButton"]').filter({ hasText: label });
}

/** The completions that the devserver accepted for the token's user. */
async function acceptedCompletions(request: APIRequestContext, tokens: StoredTokens) {
  const requests = await recordedRequests(request);
  return requests.filter(
    (entry) =>
      entry.method === 'PUT' &&
      COMPLETE.test(entry.path) &&
      entry.status === 200 &&
      entry.authorizationDigest === sentWithBearer(tokens.accessToken).authorizationDigest,
  );
}

test('a first application from a job card, then one from a related job, both land in the tracker', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const tokens = await signInWithCompleteProfile(page, request, baseURL);
  const feed = page.getByTestId('JobsFeedScreen');
  const firstCard = applyButtons(feed, 'Quick Apply').first();
  await expect(firstCard).toBeVisible(STEP);
  const cardTitle = await firstCard
    .locator('xpath=ancestor::*[starts-with(@data-testid, "JobAsCard") and contains(@data-testid, "Container")][1]')
    .getByTestId(/^JobCard\d+Title$/)
    .textContent();
  await firstCard.click();

  // The device's first application asks once before it goes out.
  const submit = page.getByTestId('readyToApply-submit');
  await expect(submit).toBeVisible(STEP);
  await expect(page.getByTestId('applyStepJobTitle').filter({ visible: true })).toHaveText(cardTitle ?? '');
  await submit.click();

  const complete = page.getByTestId('ApplyCompleteScreen').filter({ visible: true });
  await expect(complete.getByTestId('applicationSubmittedCard-title')).toHaveText('Application Submitted!', STEP);
  await expect(complete.getByTestId('applyComplete-heading')).toHaveText('Similar Jobs');
  const related = complete.locator('[data-testid^="JobAsCard"][data-testid$="Container"]');
  await expect(related).toHaveCount(3);
  const relatedTitle = await related.first().getByTestId('JobCard1Title').textContent();

  // The next application needs no confirmation: it completes at once and comes back here.
  await applyButtons(related.first(), 'Quick Apply').click();
  const again = page.getByTestId('ApplyCompleteScreen').filter({ visible: true });
  await expect(again.getByTestId('applicationSubmittedCard-title')).toHaveText('2 Applications Submitted!', STEP);
  await expect.poll(async () => (await acceptedCompletions(request, tokens)).length, STEP).toBe(2);

  await again.getByTestId('applicationSubmittedCard').click();
  const applied = page.getByTestId('AppliedJobsScreen');
  await expect(applied).toBeVisible(STEP);
  await expect(applied.getByText(cardTitle ?? '', { exact: true })).toBeVisible(STEP);
  await expect(applied.getByText(relatedTitle ?? '', { exact: true })).toBeVisible();

  // The service holds both as completed applications of this user.
  const applies = await request.get(`${SERVICE}/me/applies`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
    params: { applyTypeIds: 51 },
  });
  const records = (await applies.json()) as { applyStatusId?: number }[];
  expect(records.filter((record) => record.applyStatusId === 2)).toHaveLength(2);
});

test('an offsite job opens the employer’s page in the app and counts as applied', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const tokens = await signInWithCompleteProfile(page, request, baseURL);
  const offsite = applyButtons(page.getByTestId('JobsFeedScreen'), /^Apply$/.source).first();
  await expect(offsite).toBeVisible(STEP);
  await offsite.click();

  const employerPage = page.getByTestId('OffsiteApplyScreen').locator('iframe');
  await expect(employerPage).toHaveAttribute('src', /^https?:\/\//, STEP);
  await expect(employerPage).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(employerPage).not.toHaveAttribute('sandbox', /allow-top-navigation/);

  // The hand-over is the application: its completion is reported with the apply-confirmation placement.
  await expect
    .poll(async () => {
      const requests = await recordedRequests(request);
      return requests.some(
        (entry) =>
          entry.path.includes('kova') &&
          JSON.stringify(entry.body).includes('"ACP"') &&
          JSON.stringify(entry.body).includes('APPLY_COMPLETE'),
      );
    }, STEP)
    .toBe(true);

  // Back on the card the draft offers "Mark As Applied", which completes it.
  await page.getByTestId('OffsiteApplyScreen').locator('..').getByTestId('backButton').first().click();
  const markApplied = page.locator('[data-testid^="JobFooter"][data-testid$="MarkAppliedButton"]').first();
  await expect(markApplied).toBeVisible(STEP);
  await markApplied.click();
  await expect.poll(async () => (await acceptedCompletions(request, tokens)).length, STEP).toBe(1);
  await expect(markApplied).toBeHidden(STEP);
});
