/*
 * Checks where a link leads, depending on who opens it: a signed-out visitor, a guest or a
 * signed-in user. Links arrive in two ways, as the address the page is loaded with or as an event
 * sent to the running app. The tests judge the outcome by the screen on top, by what lies beneath
 * it after going back, and by the requests the devserver recorded. The log is emptied before each
 * test, so a recorded event belongs to the current one.
 */
import { expect, test, type Page } from '@playwright/test';

import { seededAccount, storeSignIn } from './accounts';
import { checkContractAfterEach, recordedRequests, resetDevserver } from './devserver';

checkContractAfterEach();

const JOB_PATH = '/job-openings/senior-nurse-boston--abc123';

/** Hands the running app a link, as the phone's link service would. */
async function sendLink(page: Page, url: string) {
  // The callback runs in the browser and cannot see this function's variables, so the link is
  // passed in as an argument.
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('zelvano:link', { detail: link })), url);
}

/**
 * One upload can carry several events, so the batches are flattened into one list of names; a body
 * without events adds nothing.
 */
async function amplitudeEventTypes(request: Parameters<typeof recordedRequests>[0]) {
  return (await recordedRequests(request))
    .filter((entry) => entry.path.startsWith('/amplitude/'))
    .flatMap((entry) => ((entry.body as { events?: { event_type: string }[] }).events ?? []).map((e) => e.event_type));
}

// The start-up sequence reports app_open as it marks sign-in ready; a link sent before that waits for a sign-in.
async function waitForSignInReady(request: Parameters<typeof recordedRequests>[0]) {
  // The log is fetched anew on each poll until the event turns up, since nothing on the screen
  // marks this moment.
  await expect
    .poll(async () =>
      (await recordedRequests(request)).some(
        (entry) => entry.path === '/firebase/events' && (entry.body as { name?: string }).name === 'app_open',
      ),
    )
    .toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a job link opened while signed out turns the session into a guest session and shows the job view', async ({
  page,
  request,
}) => {
  // The listener is attached before the page loads, so that errors thrown during start-up are
  // collected too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(JOB_PATH);
  await expect(page.getByTestId('JobViewScreen')).toBeVisible();
  await expect(page.getByTestId('AuthScreen')).toHaveCount(0);
  // Under the job lies the guest home, not the sign-in screen.
  await page.getByRole('button').first().click();
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  // Amplitude uploads its queue every ten seconds.
  await expect.poll(() => amplitudeEventTypes(request), { timeout: 30_000 }).toContain('Deep Link Opened');
  expect(errors).toEqual([]);
});

test('an app link handed in on the sign-in screen opens in a guest session', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('AuthScreen')).toBeVisible();
  await waitForSignInReady(request);
  await sendLink(page, 'zelvano://jobs/search?q=nurse&where=Boston');
  await expect(page.getByTestId('SearchResultScreen')).toBeVisible();
  // Both parts of the query reach the search: q=nurse and where=Boston appear as "nurse, Boston".
  await expect(page.getByTestId('SearchResultHeaderSearchQueryText')).toHaveText('nurse, Boston');
  await expect(page.getByTestId('AuthScreen')).toHaveCount(0);
});

test('the bare start page is no link', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('AuthScreen')).toBeVisible();
  // app_open goes out once the start, and the look at the start page's address, are done.
  await waitForSignInReady(request);
  // The same check again, now after start-up: the first could pass before the address had been
  // looked at.
  await expect(page.getByTestId('AuthScreen')).toBeVisible();
});

test('a guest following a job-tracker link is asked to join first', async ({ page }) => {
  await page.goto(JOB_PATH);
  await expect(page.getByTestId('JobViewScreen')).toBeVisible();
  // The job link before this has already made the session a guest one, so this link meets a guest
  // and not a signed-out visitor.
  await sendLink(page, 'https://zelvano.com/profile/job-tracker');
  await expect(page.getByTestId('JoinScreen')).toBeVisible();
});

test('a signed-in user with a finished profile opening a job link sees the job over the home tabs', async ({
  page,
  request,
  baseURL,
}) => {
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete');
  await storeSignIn(page, tokens);

  await page.goto(JOB_PATH);
  await expect(page.getByTestId('JobViewScreen')).toBeVisible();
  await page.getByRole('button').first().click();
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  await expect(page.getByTestId('AuthScreen')).toHaveCount(0);
});
