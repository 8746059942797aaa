// Answers the app cannot use and writes tapped more than once: a screen shows its error state with a
// retry instead of going blank, and a write goes out once.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { minimalPdf } from '../devserver/appService/minimalPdf';
import { tokenDigest } from '../devserver/recorder';
import { randomUUID } from 'node:crypto';

import { NEW_USER, seedProfile, signedUpTokens, storeSignIn, type StoredTokens } from './accounts';
import { checkContractAfterEach, LOCAL_APIKEY, recordedRequests, searchBody, SERVICE } from './devserver';

checkContractAfterEach();

interface FaultAnswer {
  status: number;
  body?: unknown;
  text?: string;
}

async function fault(page: Page, fault: Record<string, unknown>) {
  expect((await page.request.post('/__dev/faults', { data: fault })).status()).toBe(204);
}

/** Hands the app a link as the operating system would. */
async function sendLink(page: Page, link: string) {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('zelvano:link', { detail })), link);
}

/** A new account of its own, with a complete profile, signed in for the page's next start. */
async function signedIn(page: Page, baseURL: string | undefined): Promise<StoredTokens> {
  const signUpPage = await page.context().newPage();
  const user = { ...NEW_USER, email: `ada.${randomUUID()}@example.org` };
  const tokens = await signedUpTokens(signUpPage, page.request, baseURL ?? '', user);
  await signUpPage.close();
  await seedProfile(page.request, tokens.accessToken, 'complete');
  await storeSignIn(page, tokens);
  return tokens;
}

async function anyJobId(page: Page): Promise<string> {
  const answer = await page.request.post(`${SERVICE}/jobs/search?apikey=${LOCAL_APIKEY}`, { data: searchBody(0) });
  const { jobResults } = (await answer.json()) as { jobResults: { jobId: string }[] };
  return jobResults[0]?.jobId ?? '';
}

const SHAPES: { name: string; answer: FaultAnswer; emptyRecordIsValid: boolean }[] = [
  { name: 'an empty 200', answer: { status: 200, text: '' }, emptyRecordIsValid: false },
  { name: 'null', answer: { status: 200, body: null }, emptyRecordIsValid: false },
  { name: '{}', answer: { status: 200, body: {} }, emptyRecordIsValid: true },
];

for (const shape of SHAPES) {
  test(`reads answered with ${shape.name} show an error state with a retry, never a blank page`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(180_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signedIn(page, baseURL);
    const jobId = await anyJobId(page);
    const answer = { times: 1, ...shape.answer };

    // The feed.
    await fault(page, { path: `${SERVICE}/me/job-recommendations`, method: 'GET', ...answer });
    await page.goto('/');
    await expect(page.getByTestId('JobsFeedErrorContainer')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('JobsFeedErrorReloadButton').click();
    await expect(page.getByTestId('JobAsCard1Container')).toBeVisible({ timeout: 20_000 });

    // The saved jobs, on the tracker.
    await fault(page, { path: `${SERVICE}/me/saved-jobs`, method: 'GET', ...answer });
    await page.getByTestId('heartIconButton').click();
    await expect(page.getByTestId('JobTrackerErrorContainer')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('JobTrackerReloadButton').click();
    await expect(page.getByTestId('JobTrackerEmptyContainer')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('backButton').first().click();
    await expect(page.getByTestId('JobTrackerScreen')).toHaveCount(0);

    // The search results: an answer without its list of jobs holds none.
    await fault(page, { path: `${SERVICE}/jobs/search`, method: 'POST', ...answer });
    await sendLink(page, 'zelvano://jobs/search?q=nurse&where=Boston');
    const results = page.getByTestId('SearchResultScreen');
    if (shape.emptyRecordIsValid) {
      await expect(results.getByTestId('NoResultsFoundContainer')).toBeVisible({ timeout: 20_000 });
    } else {
      await expect(results.getByTestId('SearchResultError')).toBeVisible({ timeout: 20_000 });
      await results.getByTestId('SearchResultRetry').click();
      await expect(results.getByTestId(/^(SearchResultList|NoResultsFoundContainer)$/)).toBeVisible({
        timeout: 20_000,
      });
      await expect(results.getByTestId('SearchResultError')).toHaveCount(0);
    }
    await page.getByTestId('backButton').first().click();
    await expect(page.getByTestId('SearchResultScreen')).toHaveCount(0);

    // The profile: every field of a profile may be missing, so an empty record is an empty profile.
    await fault(page, { path: `${SERVICE}/me`, method: 'GET', ...answer });
    await page.getByRole('tab', { name: 'My Profile' }).click();
    if (shape.emptyRecordIsValid) {
      await expect(page.getByTestId('myProfileContent')).toBeVisible({ timeout: 20_000 });
    } else {
      await expect(page.getByText('Unable to load profile')).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Reload Profile' }).click();
      await expect(page.getByTestId('myProfileHeading-welcome')).toHaveText('Hi, Ada', { timeout: 20_000 });
    }

    // The job view: an answer that is no job is a failed load, not a missing job.
    await fault(page, { path: `${SERVICE}/jobs/${jobId}`, method: 'GET', ...answer });
    await page.goto(`/job-openings/a-job--${jobId}`);
    const view = page.getByTestId('JobViewScreen');
    await expect(view.getByTestId('JobViewLoadError')).toBeVisible({ timeout: 30_000 });
    await expect(view.getByTestId('JobNotFoundScreen')).toHaveCount(0);
    await view.getByTestId('JobViewRetry').click();
    await expect(view.getByTestId('JobViewScroll')).toBeVisible({ timeout: 20_000 });

    expect(errors).toEqual([]);
  });
}

const CV = minimalPdf(['Ada Moreau', 'ada@example.org', 'Experience', 'Senior Nurse at City Hospital, 2021 - present']);

/** Taps three times while the first write is held at the devserver; a busy button takes no tap. */
async function tapThreeTimes(button: Locator) {
  for (let tap = 0; tap < 3; tap += 1) await button.click({ force: true });
}

/** Chooses an option on the wheel that a choice field opens, and closes it. */
async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('pickerSheet-wheel').selectOption({ label });
  await page.getByTestId('pickerSheet-done').click();
  await expect(page.getByTestId('pickerSheet-wheel')).toBeHidden();
}

test('three taps on each editor’s Save and on Upload while the first write is held send one write each', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(180_000);
  const tokens = await signedIn(page, baseURL);
  const digest = tokenDigest(tokens.accessToken);
  const writesOf = async (method: string, path: string) =>
    (await recordedRequests(page.request)).filter(
      (entry) => entry.authorizationDigest === digest && entry.method === method && entry.path === `${SERVICE}${path}`,
    ).length;
  const hold = (method: string, path: string) =>
    fault(page, { path: `${SERVICE}${path}`, method, delayMs: 1500, times: 1 });

  await page.goto('/');
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByTestId('myProfileHeading')).toBeVisible({ timeout: 30_000 });

  // The headline.
  await page.getByTestId('myProfileHeading-editButton').click();
  await page.getByTestId('headline-input').fill('Night-shift nurse');
  await hold('PUT', '/me/headline');
  await tapThreeTimes(page.getByTestId('save-button'));
  await expect(page.getByTestId('myProfileHeading-headline')).toHaveText('Night-shift nurse', { timeout: 20_000 });
  expect(await writesOf('PUT', '/me/headline')).toBe(1);

  // The summary.
  await page.getByTestId(/^(edit|add)-summary-button$/).click();
  await page.getByTestId('summary-input').fill('Ten years of ward and home care.');
  await hold('PUT', '/me/summary');
  await tapThreeTimes(page.getByTestId('save-button'));
  await expect(page.getByText('Ten years of ward and home care.')).toBeVisible({ timeout: 20_000 });
  expect(await writesOf('PUT', '/me/summary')).toBe(1);

  // A new education, through the editors' shared footer.
  await page.getByTestId('add-education-button').click();
  await choose(page, 'degree-type-input', "Master's degree");
  await page.getByTestId('school-name-input').fill('Simmons University');
  await page.getByTestId('city-input').click();
  await page.getByTestId('search-input').fill('Chic');
  await page.getByRole('button', { name: /^Chicago/ }).click();
  await choose(page, 'start-month-input', 'September');
  await choose(page, 'start-year-input', '2019');
  await choose(page, 'end-month-input', 'May');
  await choose(page, 'end-year-input', '2021');
  await hold('POST', '/me/educations');
  await tapThreeTimes(page.getByTestId('save-button'));
  await expect(page.getByText('Simmons University')).toBeVisible({ timeout: 20_000 });
  expect(await writesOf('POST', '/me/educations')).toBe(1);

  // A new work experience.
  await page.getByTestId('add-work-experience-button').click();
  await page.getByTestId('company-name-input').fill('Mercy Hospital');
  await page.getByTestId('job-title-input').fill('Charge Nurse');
  await choose(page, 'start-year-input', '2022');
  await page.getByTestId('current-position-checkbox').click();
  await hold('POST', '/me/experiences');
  await tapThreeTimes(page.getByTestId('save-button'));
  await expect(page.getByText('Mercy Hospital')).toBeVisible({ timeout: 20_000 });
  expect(await writesOf('POST', '/me/experiences')).toBe(1);

  // The résumé's upload.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('resumeCard-upload').click();
  await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: CV });
  await expect(page.getByTestId('upload-resume-button')).toBeVisible();
  await hold('PUT', '/me/resume-document');
  await tapThreeTimes(page.getByTestId('upload-resume-button'));
  await expect(page.getByTestId('resumeCard-lastUpdated')).toBeVisible({ timeout: 20_000 });
  expect(await writesOf('PUT', '/me/resume-document')).toBe(1);
});
