import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

import { minimalPdf } from '../devserver/appService/minimalPdf';
import { NEW_USER, seededAccount, storeSignIn, type StoredTokens } from './accounts';
import { startOnsiteApplication } from './applyJourney';
import { checkContractAfterEach, LOCAL_APIKEY, recordedRequests, sentWithBearer, SERVICE } from './devserver';

checkContractAfterEach();

const STEP = { timeout: 20_000 };
const TAB_BUTTONS = '[role="tab"]';

interface Preferences {
  idealJobTitles?: { id?: string; jobTitle?: string }[];
  idealJobLocations?: { id?: string; city?: string }[];
  willingnessToWorkRemotely?: boolean;
}

function asUser(tokens: StoredTokens) {
  return { headers: { Authorization: `Bearer ${tokens.accessToken}` }, params: { apikey: LOCAL_APIKEY } };
}

async function savedPreferences(request: APIRequestContext, tokens: StoredTokens): Promise<Preferences> {
  const response = await request.get(`${SERVICE}/me`, asUser(tokens));
  expect(response.status()).toBe(200);
  return (await response.json()) as Preferences;
}

/** A complete profile of a new account, without the job titles and places its seed may bring. */
async function signInWithoutPreferences(page: Page, request: APIRequestContext, baseURL: string | undefined) {
  const user = { ...NEW_USER, email: `preferences.${randomUUID()}@example.org` };
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete', user);
  const saved = await savedPreferences(request, tokens);
  for (const { id } of saved.idealJobTitles ?? []) {
    expect((await request.delete(`${SERVICE}/me/ideal-job-titles/${id}`, asUser(tokens))).status()).toBe(204);
  }
  for (const { id } of saved.idealJobLocations ?? []) {
    expect((await request.delete(`${SERVICE}/me/ideal-job-locations/${id}`, asUser(tokens))).status()).toBe(204);
  }
  await storeSignIn(page, tokens);
  return tokens;
}

async function openMenuRoute(page: Page, open: (page: Page) => Promise<void>) {
  await page.goto('/');
  await page.locator(TAB_BUTTONS).nth(3).click(STEP);
  await open(page);
}

const openJobPreferences = (page: Page) =>
  openMenuRoute(page, async () => {
    await page.getByTestId('jobPreferencesButton').click();
    await expect(page.getByTestId('jobPreferences-title-input')).toBeVisible(STEP);
  });

const openApplySettings = (page: Page) =>
  openMenuRoute(page, async () => {
    await page.getByTestId('manageAccountButton').click();
    await page.getByTestId('manage-account-screen-scroll-view').getByRole('button', { name: 'Apply Settings' }).click();
    await expect(page.getByTestId('applySettings-profile')).toBeEnabled(STEP);
  });

const tileLabels = (page: Page, kind: 'title' | 'location') =>
  page.getByTestId(new RegExp(`^jobPreferences-${kind}-\\d+-label$`));

test('job titles, a place and the remote answer reach the profile one change at a time and show after a reload', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const tokens = await signInWithoutPreferences(page, request, baseURL);
  const titles = () => savedPreferences(request, tokens).then((saved) => saved.idealJobTitles?.map((e) => e.jobTitle));
  const places = () => savedPreferences(request, tokens).then((saved) => saved.idealJobLocations?.map((e) => e.city));
  await openJobPreferences(page);
  await expect(page.getByTestId('jobPreferences-country-field')).toHaveValue('United States', STEP);

  for (const [index, title] of ['Zq Harbour Pilot', 'Zq Glass Blower'].entries()) {
    await page.getByTestId('jobPreferences-title-input').fill(title);
    await page.getByTestId('jobPreferences-title-add').click();
    await expect(tileLabels(page, 'title').nth(index)).toHaveText(title, STEP);
  }
  await expect.poll(titles, STEP).toEqual(['Zq Harbour Pilot', 'Zq Glass Blower']);

  // The cities offered are those of the country picked.
  await page.getByTestId('jobPreferences-country').click();
  await page.getByTestId('search-input').pressSequentially('Canada', { delay: 30 });
  await page.getByRole('button', { name: 'Canada' }).click();
  await expect(page.getByTestId('jobPreferences-country-field')).toHaveValue('Canada', STEP);
  await page.getByTestId('jobPreferences-location-input').pressSequentially('Toro', { delay: 30 });
  await page.getByRole('button', { name: /^Toronto/ }).click(STEP);
  await expect(tileLabels(page, 'location')).toHaveText([/^Toronto, .*Canada$/], STEP);
  await expect.poll(places, STEP).toEqual(['Toronto']);
  const place = await tileLabels(page, 'location').textContent();

  await page.getByRole('radio', { name: 'Yes' }).click();
  await expect.poll(async () => (await savedPreferences(request, tokens)).willingnessToWorkRemotely, STEP).toBe(true);

  await openJobPreferences(page);
  await expect(tileLabels(page, 'title')).toHaveText(['Zq Harbour Pilot', 'Zq Glass Blower'], STEP);
  await expect(tileLabels(page, 'location')).toHaveText([place ?? '']);
  await expect(page.getByRole('radio', { name: 'Yes' })).toHaveAttribute('aria-checked', 'true');

  // Each removal waits for the reload after the one before, so that the loader no longer covers the tiles.
  for (const kind of ['title', 'title', 'location'] as const) {
    const before = await tileLabels(page, kind).count();
    await page.getByTestId(`jobPreferences-${kind}-0-remove`).click(STEP);
    await expect(tileLabels(page, kind)).toHaveCount(before - 1, STEP);
  }
  await expect.poll(titles, STEP).toEqual([]);
  await expect.poll(places, STEP).toEqual([]);

  await openJobPreferences(page);
  await expect(page.getByRole('radio', { name: 'Yes' })).toHaveAttribute('aria-checked', 'true', STEP);
  await expect(tileLabels(page, 'title')).toHaveCount(0);
  await expect(tileLabels(page, 'location')).toHaveCount(0);
});

test('the apply setting chosen is what the next application is made with, and it holds after a reload', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const tokens = await signInWithoutPreferences(page, request, baseURL);
  const upload = await request.put(`${SERVICE}/me/resume-document`, {
    ...asUser(tokens),
    multipart: { document: { name: 'cv.pdf', mimeType: 'application/pdf', buffer: minimalPdf(['Ada Moreau']) } },
  });
  expect(upload.status()).toBe(200);

  await openApplySettings(page);
  // Nothing chosen yet, with a document to send: the document is marked, and the profile chosen here.
  await expect(page.getByTestId('applySettings-document')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('applySettings-profile').click();
  await expect(page.getByTestId('applySettings-profile')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('applySettings-document').click();
  await expect(page.getByTestId('applySettings-document')).toHaveAttribute('aria-checked', 'true');

  await openApplySettings(page);
  await expect(page.getByTestId('applySettings-document')).toHaveAttribute('aria-checked', 'true');
  // The documents are managed on the profile tab.
  await page.getByTestId('applySettings-viewDocuments').click();
  await expect(page.getByTestId('myProfileHeading')).toBeVisible(STEP);

  await page.locator(TAB_BUTTONS).nth(0).click();
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible(STEP);
  await startOnsiteApplication(page, request);
  await expect(page.getByTestId('readyToApply-documentName')).toHaveText('cv.pdf', STEP);
  await page.getByTestId('readyToApply-submit').click();
  await expect(page.getByTestId('applicationSubmittedCard-title')).toBeVisible(STEP);
  const { authorizationDigest } = sentWithBearer(tokens.accessToken);
  const completions = (await recordedRequests(request)).filter(
    (entry) =>
      entry.method === 'PUT' && entry.path.endsWith('/complete') && entry.authorizationDigest === authorizationDigest,
  );
  expect(completions.map((entry) => (entry.body as { resumeTypeId?: number }).resumeTypeId)).toEqual([2]);
});
