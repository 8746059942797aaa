import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { randomUUID } from 'node:crypto';

import { NEW_USER, seededAccount, storeSignIn, type StoredTokens } from './accounts';
import { checkContractAfterEach, LOCAL_APIKEY, recordedRequests, requestCount, SERVICE } from './devserver';

checkContractAfterEach();

// A loaded machine can take a while to build a screen; each wait is bounded by what the step needs.
const STEP = { timeout: 20_000 };

function asUser(tokens: StoredTokens) {
  return { headers: { Authorization: `Bearer ${tokens.accessToken}` }, params: { apikey: LOCAL_APIKEY } };
}

/** The user's alerts as the devserver holds them. */
async function storedAlerts(request: APIRequestContext, tokens: StoredTokens): Promise<unknown[]> {
  const response = await request.get(`${SERVICE}/me/job-alerts`, asUser(tokens));
  expect(response.status()).toBe(200);
  return (await response.json()) as unknown[];
}

/** The job alerts screen from the app's start, settled on its list. */
async function openJobAlerts(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Menu' }).click(STEP);
  await page.getByTestId('jobAlertsButton').click();
  await expect(page.getByTestId('jobAlertsScreen')).toBeVisible(STEP);
}

const editor = (page: Page) => page.getByTestId('edit-job-alert-screen');
const card = (page: Page) => page.getByTestId('JobAlertItem1');

test('a user turns job alerts on, makes one for nurses in a picked city, makes it remote-only, pauses and deletes it', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(150_000);
  const user = { ...NEW_USER, email: `alerts.${randomUUID()}@example.org` };
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete', user);
  // Without the job-opportunity e-mails, which the seeded profile holds, the alerts cannot be used yet.
  expect((await request.delete(`${SERVICE}/me/optins/1009`, asUser(tokens))).status()).toBe(204);
  await storeSignIn(page, tokens);
  await openJobAlerts(page);
  await expect(page.getByTestId('OptInButton')).toBeDisabled(STEP);
  await page.getByTestId('jobAlerts-turnOn').click();
  await expect(page.getByText('Job Alerts are turned on.')).toBeVisible(STEP);

  // A new alert: a title and a city picked from the suggestions of the device's country.
  await page.getByTestId('OptInButton').click(STEP);
  await expect(editor(page).getByTestId('country-input').locator('input')).toHaveValue('United States', STEP);
  await editor(page).getByTestId('job-title-input').fill('nurse');
  await editor(page).getByTestId('location-input').fill('Chic');
  await editor(page)
    .getByRole('button', { name: /^Chicago \(/ })
    .click(STEP);
  await expect(editor(page).getByTestId('location-input')).toHaveValue(/^Chicago \(/);
  await editor(page).getByTestId('save-button').click();
  await expect(card(page)).toContainText('nurse', STEP);
  await expect(card(page)).toContainText('Active');
  const [created] = (await storedAlerts(request, tokens)) as { id: string; location: { city: string } }[];
  expect(created).toMatchObject({
    jobTitle: 'nurse',
    enabled: true,
    location: { countryCode: 'US', country: 'United States', cityLocationId: expect.any(String) },
  });
  expect(created?.location.city).toMatch(/^Chicago \(/);
  await openJobAlerts(page);
  await expect(card(page)).toContainText(/Chicago/, STEP);

  // Remote jobs anywhere in the country instead.
  await page.getByTestId('JobAlertItem1Open').click();
  await expect(editor(page).getByTestId('job-title-input')).toHaveValue('nurse', STEP);
  await editor(page).getByTestId('remote-preference-REMOTE_JOBS').click();
  await expect(editor(page).getByTestId('location-input')).toHaveCount(0);
  await editor(page).getByTestId('save-button').click();
  await expect(card(page)).toContainText('US • Remote', STEP);
  expect(await storedAlerts(request, tokens)).toEqual([
    {
      id: created?.id,
      jobTitle: 'nurse',
      enabled: true,
      location: { countryCode: 'US' },
      remoteWorkAreaType: 'COUNTRY_LEVEL',
    },
  ]);
  await openJobAlerts(page);
  await expect(card(page)).toContainText('US • Remote', STEP);

  // Paused.
  await page.getByTestId('JobAlertItem1Toggle').click();
  await expect(card(page)).toContainText('Paused', STEP);
  await expect.poll(() => storedAlerts(request, tokens)).toEqual([expect.objectContaining({ enabled: false })]);
  await openJobAlerts(page);
  await expect(card(page)).toContainText('Paused', STEP);

  // Deleted, after the confirmation.
  await page.getByTestId('JobAlertItem1Open').click();
  await editor(page).getByTestId('delete-button').click(STEP);
  await page.getByTestId('confirmationSheet-confirm').click(STEP);
  await expect(page.getByTestId('jobAlertsScreen')).toBeVisible(STEP);
  await expect(card(page)).toHaveCount(0, STEP);
  expect(await storedAlerts(request, tokens)).toEqual([]);
  await openJobAlerts(page);
  await expect(page.getByTestId('OptInButton')).toBeEnabled(STEP);
  await expect(card(page)).toHaveCount(0);
});

test('a new alert answered 200 with another shape closes the editor after one write, and the list read again shows it', async ({
  page,
  request,
  baseURL,
}) => {
  const user = { ...NEW_USER, email: `alerts.${randomUUID()}@example.org` };
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete', user);
  await storeSignIn(page, tokens);
  await openJobAlerts(page);
  await page.getByTestId('OptInButton').click(STEP);
  await editor(page).getByTestId('job-title-input').pressSequentially('nurse');
  await editor(page).getByTestId('remote-preference-REMOTE_JOBS').click();

  // Held a moment, so that the taps after the first land while it runs; then answered with no alert.
  const fault = await request.post('/__dev/faults', {
    data: {
      path: `${SERVICE}/me/job-alerts`,
      method: 'POST',
      status: 200,
      body: { saved: 'yes' },
      delayMs: 1500,
      times: 1,
    },
  });
  expect(fault.status()).toBe(204);
  const mark = await requestCount(request);
  const save = editor(page).getByTestId('save-button');
  for (let tap = 0; tap < 3; tap += 1) await save.click({ force: true });

  // Taken, so the editor closes, and the alerts screen shows what the service holds: it read them again.
  await expect(editor(page)).toHaveCount(0, STEP);
  await expect(page.getByTestId('jobAlertsScreen')).toBeVisible(STEP);
  const alertRequests = async () =>
    (await recordedRequests(request))
      .slice(mark)
      .filter((entry) => entry.path === `${SERVICE}/me/job-alerts`)
      .map((entry) => entry.method);
  await expect.poll(async () => (await alertRequests()).slice(1).includes('GET'), STEP).toBe(true);
  const sent = await alertRequests();
  expect(sent[0]).toBe('POST');
  expect(sent.filter((method) => method === 'POST')).toHaveLength(1);
  await expect(page.getByText('Unable to save changes')).toHaveCount(0);
  await expect(page.getByText('Duplicate Job Alert')).toHaveCount(0);
  // The service took the write: the list read again shows the one alert it holds.
  expect(await storedAlerts(request, tokens)).toHaveLength(1);
  await expect(card(page)).toHaveCount(1);
});
