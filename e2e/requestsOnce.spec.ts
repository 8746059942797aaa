import { expect, test, type Page } from '@playwright/test';

import { fillSignUpForm, type TestUser } from './accounts';
import { checkContractAfterEach, SERVICE } from './devserver';

checkContractAfterEach();

const ME = `${SERVICE}/me`;
const DISCOVERY = '/idoria/.well-known/openid-configuration';
const CITIES = `${SERVICE}/taxonomies/locations/cities`;

/** Picks `row` in the picker that the field `field` opens, after typing `typed` into its search. */
async function pickFrom(page: Page, field: string, typed: string, row: string | RegExp) {
  await page.getByTestId(field).click();
  await page.getByTestId('search-input').pressSequentially(typed, { delay: 30 });
  await page.getByRole('button', { name: row }).click();
}

// Counted at the page: other tests' requests reach the same devserver meanwhile.
test('a guest who signs up and builds a profile asks for each document once per step', async ({ page }) => {
  const user: TestUser = {
    givenName: 'Ines',
    familyName: 'Okafor',
    email: `ines.${Date.now()}.${test.info().workerIndex}@example.org`,
    password: 'correct horse 42',
  };
  const sent: string[] = [];
  const cityLookups: string[] = [];
  page.on('request', (entry) => {
    const url = new URL(entry.url());
    if (url.pathname === DISCOVERY || url.pathname.startsWith(ME)) sent.push(`${entry.method()} ${url.pathname}`);
    if (url.pathname === CITIES) cityLookups.push(url.searchParams.get('name') ?? '');
  });
  const marks: Record<string, number> = {};
  const mark = (name: string) => (marks[name] = sent.length);

  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  await page.getByLabel('Inbox').click();
  await expect(page.getByTestId('JoinScreen')).toBeVisible();
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('GetStartedButton').click()]);
  await fillSignUpForm(popup, user);
  await popup.waitForEvent('close');
  await page.getByTestId('createProfile-buildProfile').click();
  await expect(page.getByTestId('create-profile-basic-info-screen')).toBeVisible();
  mark('basic info');
  await pickFrom(page, 'basic-info-country', 'United States', 'United States');
  await pickFrom(page, 'basic-info-postalCode', '606', /60601/);
  await page.getByTestId('basic-info-continue').click();
  await expect(page.getByTestId('create-profile-job-preferences-screen')).toBeVisible();
  mark('job preferences');
  await page.getByTestId('job-title-input').fill('Head Nurse');
  await pickFrom(page, 'preferred-country-input', 'United States', 'United States');
  await page.getByTestId('job-location-input').pressSequentially('Chic', { delay: 30 });
  await page.getByRole('button', { name: 'Chicago (Illinois)' }).click();
  await page.getByRole('button', { name: 'Looks Good!' }).click();
  await expect(page.getByTestId('CreateProfileVisibilityScreen').getByText('Looking for a job?')).toBeVisible();
  mark('visibility');
  await page.getByTestId('visibility-submit').click();
  await expect(page.getByRole('tab', { name: 'Inbox', selected: true })).toBeVisible();

  // The sign-in document once for the whole road, though three screens could sign in.
  expect(sent.filter((line) => line === `GET ${DISCOVERY}`)).toHaveLength(1);
  const step = (from: string, to?: string) =>
    sent.slice(marks[from], to === undefined ? undefined : marks[to]).filter((line) => line === `GET ${ME}`);
  // The init screen's profile; each step opens on the profile the step before stored and fetches it once after saving.
  expect(sent.slice(0, marks['basic info']).filter((line) => line === `GET ${ME}`)).toHaveLength(1);
  expect(step('basic info', 'job preferences')).toHaveLength(1);
  expect(step('job preferences', 'visibility')).toHaveLength(1);
  await expect.poll(() => step('visibility').length).toBe(1);
  // The app instance is looked up once and registered once.
  const instances = sent.filter((line) => line.includes('/native-apps/'));
  expect(instances.map((line) => line.split(' ')[0])).toEqual(['GET', 'POST']);
  // The place suggestions of job preferences: one lookup for the typed text, once the typing paused.
  expect(cityLookups).toEqual(['Chic']);
});
