import { expect, test } from '@playwright/test';

import { fillSignUpForm, type TestUser } from './accounts';
import { checkContractAfterEach, SERVICE } from './devserver';
import { finishBasicInfoAndPreferences } from './onboardingForms';

checkContractAfterEach();

const ME = `${SERVICE}/me`;
const DISCOVERY = '/idoria/.well-known/openid-configuration';
const CITIES = `${SERVICE}/taxonomies/locations/cities`;
const INSTANCES = `${ME}/native-apps/`;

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
    const { pathname, searchParams } = new URL(entry.url());
    if (pathname === DISCOVERY || pathname.startsWith(ME)) sent.push(`${entry.method()} ${pathname}`);
    if (pathname === CITIES) cityLookups.push(searchParams.get('name') ?? '');
  });

  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  await page.getByLabel('Inbox').click();
  await expect(page.getByTestId('JoinScreen')).toBeVisible();
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('GetStartedButton').click()]);
  await fillSignUpForm(popup, user);
  await popup.waitForEvent('close');
  await page.getByTestId('createProfile-buildProfile').click();
  await finishBasicInfoAndPreferences(page);
  await page.getByTestId('visibility-submit').click();
  await expect(page.getByRole('tab', { name: 'Inbox', selected: true })).toBeVisible();

  // The sign-in document once for the whole road, though three screens could sign in.
  expect(sent.filter((line) => line === `GET ${DISCOVERY}`)).toHaveLength(1);
  // The app instance is looked up once and registered once.
  expect(sent.filter((line) => line.startsWith('GET') && line.includes(INSTANCES))).toHaveLength(1);
  expect(sent.filter((line) => line.startsWith('POST') && line.includes(INSTANCES))).toHaveLength(1);
  // The init screen's profile, then each step's saves and one fetch after them: every step opens on the
  // profile the step before stored.
  await expect
    .poll(() =>
      sent.filter((line) =>
        /^(GET|PATCH|PUT|POST) \S+\/me(\/(contact-info|ideal-job-titles|visibility-status))?$/.test(line),
      ),
    )
    .toEqual([
      `GET ${ME}`,
      `PATCH ${ME}`,
      `PUT ${ME}/contact-info`,
      `GET ${ME}`,
      `POST ${ME}/ideal-job-titles`,
      `GET ${ME}`,
      `PUT ${ME}/visibility-status`,
      `GET ${ME}`,
    ]);
  // The place suggestions of job preferences: one lookup for the typed text, once the typing paused.
  expect(cityLookups).toEqual(['Chic']);
});
