import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { randomUUID } from 'node:crypto';

import { fillSignInForm, NEW_USER, seededAccount, storeSignIn, type StoredTokens, type TestUser } from './accounts';
import { checkContractAfterEach, recordedRequests, sentWithBearer, SERVICE, type RecordedRequest } from './devserver';

checkContractAfterEach();

// A loaded machine can take a while to build a screen; each wait is bounded by what the step needs.
const STEP = { timeout: 20_000 };

/** An account of the test's own, beside whatever other tests have made, with the complete seeded profile. */
async function ownAccount(page: Page, request: APIRequestContext, baseURL: string | undefined) {
  const user: TestUser = { ...NEW_USER, email: `menu.${randomUUID()}@example.org` };
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete', user);
  return { user, tokens };
}

async function throughPopup(page: Page, buttonTestID: string, fill: (popup: Page) => Promise<void>) {
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId(buttonTestID).click()]);
  await fill(popup);
  await popup.waitForEvent('close');
}

/** The requests of the token's user that the devserver answered, as "METHOD path status". */
async function answeredFor(
  request: APIRequestContext,
  tokens: StoredTokens,
  match: (entry: RecordedRequest) => boolean,
) {
  const { authorizationDigest } = sentWithBearer(tokens.accessToken);
  return (await recordedRequests(request))
    .filter((entry) => entry.authorizationDigest === authorizationDigest && match(entry))
    .map((entry) => `${entry.method} ${entry.path.slice(SERVICE.length)} ${entry.status}`);
}

test('a guest sees the four menu rows, and job alerts open after signing in at the gate', async ({
  page,
  request,
  baseURL,
}) => {
  const { user } = await ownAccount(page, request, baseURL);
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await page.getByRole('tab', { name: 'Menu' }).click();
  for (const row of ['jobAlertsButton', 'careerAdviceButton', 'jobPreferencesButton', 'settingsButton']) {
    await expect(page.getByTestId(row)).toBeVisible(STEP);
  }
  await expect(page.getByTestId('manageAccountButton')).toHaveCount(0);

  await page.getByTestId('jobAlertsButton').click();
  await expect(page.getByText('Join Zelvano!')).toBeVisible(STEP);
  await throughPopup(page, 'HavingAccountButton', (popup) => fillSignInForm(popup, user));
  await expect(page.getByTestId('jobAlertsScreen')).toBeVisible(STEP);
  // The menu lies below it, now with the account row.
  await page.getByTestId('navigationHeader').filter({ visible: true }).getByTestId('backButton').click();
  await expect(page.getByTestId('manageAccountButton')).toBeVisible(STEP);
});

test('a signed-in user changes preferences and visibility, reads the help centre and deletes the account', async ({
  page,
  request,
  baseURL,
}) => {
  const { user, tokens } = await ownAccount(page, request, baseURL);
  await storeSignIn(page, tokens);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Menu' }).click();

  // Two e-mail preferences: career advice on, job opportunities (held by the seeded profile) off.
  await page.getByTestId('manageAccountButton').click();
  await page.getByRole('button', { name: 'Communication Preferences' }).click();
  const careerAdvice = page.getByRole('switch', { name: 'Send me emails with career advice.' });
  const jobOpportunities = page.getByRole('switch', { name: 'Send me emails with job opportunities.' });
  await expect(jobOpportunities).toBeChecked(STEP);
  await expect(careerAdvice).not.toBeChecked();
  await careerAdvice.click();
  await expect(careerAdvice).toBeChecked(STEP);
  await jobOpportunities.click();
  await expect(jobOpportunities).not.toBeChecked(STEP);
  expect(await answeredFor(request, tokens, (entry) => entry.path.includes('/me/optins'))).toEqual([
    'POST /me/optins 200',
    'DELETE /me/optins/1009 204',
  ]);

  // Visible to employers, from the seeded "not visible".
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Visibility to employers' }).click();
  await expect(page.getByRole('radio', { name: 'Not visible to employers' })).toBeChecked(STEP);
  await page.getByRole('radio', { name: 'Visible to employers', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Visible to employers', exact: true })).toBeChecked(STEP);
  await expect(page.getByTestId('diversityFlagSwitch')).toBeVisible();
  await expect
    .poll(() => answeredFor(request, tokens, (entry) => entry.path.endsWith('/me/visibility-status')))
    .toEqual(['PUT /me/visibility-status 200']);

  // The help centre, from the settings.
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('help-and-feedback-button').click();
  const frame = page.getByTestId('help-and-feedback-webview').locator('iframe');
  await expect(frame).toHaveAttribute('src', /^https:\/\/help\.zelvano\.com\/s\/\?language=en_US&brandtag=/, STEP);
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);

  // The account goes, and with it the seeded profile: signing in again starts a new one.
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await page.getByTestId('manageAccountButton').click();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Delete My Account' }).click();
  await expect(page.getByTestId('GuestButton')).toBeVisible(STEP);
  expect(
    await answeredFor(request, tokens, (entry) => entry.method === 'DELETE' && entry.path === `${SERVICE}/me`),
  ).toEqual(['DELETE /me 204']);

  await throughPopup(page, 'LoginButton', (popup) => fillSignInForm(popup, user));
  await expect(page.getByTestId('CreateProfileScreen')).toBeVisible(STEP);
});
