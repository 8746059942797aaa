import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { randomUUID } from 'node:crypto';

import { NEW_USER, seededAccount, storeSignIn, type StoredTokens } from './accounts';
import { applyButtonOf, jobOfType, plainJob, questionnaireJob, revealFeedCard } from './applyJourney';
import {
  checkContractAfterEach,
  contractRefusals,
  LOCAL_APIKEY,
  recordedRequests,
  requestCount,
  resetDevserver,
  sentWithBearer,
  SERVICE,
} from './devserver';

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

test('a completion answered 200 in another shape shows the application complete, and a second tap writes nothing more', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  let tokens = await signInWithCompleteProfile(page, request, baseURL);
  const job = await plainJob(page, request, 'ONSITE', async () => {
    tokens = await signInWithCompleteProfile(page, request, baseURL);
  });
  await applyButtonOf(await revealFeedCard(page, job)).click();
  const submit = page.getByTestId('readyToApply-submit');
  await expect(submit).toBeVisible(STEP);

  // The service takes the completion and answers with a record the app cannot read.
  const fault = { path: `${SERVICE}/me/applies/*`, method: 'PUT', status: 200, times: 1, body: { id: 42 } };
  expect((await request.post('/__dev/faults', { data: fault })).status()).toBe(204);
  const box = await submit.boundingBox();
  if (!box) throw new Error('The submit button has no box');
  const from = await requestCount(request);
  // Two taps at once, as an impatient thumb gives them.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  const complete = page.getByTestId('ApplyCompleteScreen');
  await expect(complete.getByTestId('applicationSubmittedCard-title')).toHaveText('Application Submitted!', STEP);
  await expect(page.getByText('There was a problem')).toBeHidden();
  // The apply-complete screen's related jobs come after everything the taps sent.
  const { authorizationDigest } = sentWithBearer(tokens.accessToken);
  const related = new RegExp(`^${SERVICE}/jobs/${job.jobId}/related-jobs$`);
  await expect
    .poll(async () => (await recordedRequests(request)).slice(from).some((entry) => related.test(entry.path)), STEP)
    .toBe(true);
  const sent = (await recordedRequests(request))
    .slice(from)
    .filter((entry) => entry.authorizationDigest === authorizationDigest);
  expect(sent.filter((entry) => entry.method === 'PUT' && COMPLETE.test(entry.path))).toHaveLength(1);
  // The outcome was read from the user's applications after the odd answer.
  const write = sent.findIndex((entry) => entry.method === 'PUT' && COMPLETE.test(entry.path));
  expect(sent.slice(write).some((entry) => entry.method === 'GET' && entry.path === `${SERVICE}/me/applies`)).toBe(
    true,
  );
});

/** The longest run of requests in which each starts only after the one before it has answered. */
function longestChain(requests: { start: number; end: number }[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const chain: number[] = [];
  sorted.forEach((current, index) => {
    const before = sorted.slice(0, index).filter((earlier) => earlier.end <= current.start);
    chain[index] = 1 + Math.max(0, ...before.map((earlier) => chain[sorted.indexOf(earlier)] ?? 0));
  });
  return Math.max(0, ...chain);
}

const FIRST_STEPS = [
  // The profile, the job twice, the applications, the draft, the options, the questionnaire and the region.
  {
    step: 'the confirmation before a first application',
    find: plainJobOfOnsite,
    shown: 'readyToApply-submit',
    sent: 8,
  },
  // The same less the region, and the questionnaire again once its step opens.
  {
    step: 'the notice before the employer’s questions',
    find: questionnaireJob,
    shown: 'knockout-intro-understand',
    sent: 8,
  },
];

function plainJobOfOnsite(page: Page, request: APIRequestContext, nextAccount: () => Promise<unknown>) {
  return plainJob(page, request, 'ONSITE', nextAccount);
}

for (const { step, find, shown, sent } of FIRST_STEPS) {
  test(`Quick Apply reaches ${step} through at most four requests in series`, async ({ page, request, baseURL }) => {
    test.setTimeout(120_000);
    await signInWithCompleteProfile(page, request, baseURL);
    const job = await find(page, request, async () => {
      await signInWithCompleteProfile(page, request, baseURL);
    });
    const button = applyButtonOf(await revealFeedCard(page, job));
    await expect(button).toBeVisible();

    const service = new URL(SERVICE, page.url()).href;
    const timed: { url: string; start: number; end: number }[] = [];
    // The requests sent by the time the step shows; a step may draw before the answer to its own.
    const sentBefore = new Set<Request>();
    const started = (asked: Request) => {
      if (asked.url().startsWith(service)) sentBefore.add(asked);
    };
    const finished = (answered: Request) => {
      if (!sentBefore.has(answered)) return;
      const timing = answered.timing();
      timed.push({ url: answered.url(), start: timing.startTime, end: timing.startTime + timing.responseEnd });
    };
    // Each answer takes as long as on a phone's network, so requests sent together overlap for certain
    // and only a request that waits for an answer comes after it.
    const latency = { path: `${SERVICE}/*`, delayMs: 300 };
    expect((await request.post('/__dev/faults', { data: latency })).status()).toBe(204);
    page.on('request', started);
    page.on('requestfinished', finished);
    await button.click();
    await expect(page.getByTestId(shown)).toBeVisible(STEP);
    page.off('request', started);
    await expect.poll(() => timed.length, STEP).toBe(sentBefore.size);
    page.off('requestfinished', finished);
    // The worker's later tests get the devserver without the latency.
    expect(await contractRefusals(request)).toEqual([]);
    await resetDevserver(request);

    // Every request of the step went out, and only what needs an earlier answer waited for it.
    const listed = timed.map((entry) => `${Math.round(entry.start)}–${Math.round(entry.end)} ${entry.url}`).join('\n');
    expect(timed.length, listed).toBeGreaterThanOrEqual(sent);
    expect(longestChain(timed), listed).toBeLessThanOrEqual(4);
  });
}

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
