/*
 * Checks which requests the onboarding steps send, in which order and with which bodies, and what
 * is sent again after a failure. Sign-up is skipped: a seeded account without an address is stored
 * as signed in, which makes the app open on basic information. The fill helpers work the forms and
 * leave saving to the tests. A test marks the current length of the request log, saves, and
 * compares what was logged from there on, so the mark has to be taken before the save it measures.
 */
import { expect, test, type Page } from '@playwright/test';

import { seededAccount, storeSignIn } from './accounts';
import { checkContractAfterEach, recordedRequests, requestCount, resetDevserver, SERVICE } from './devserver';

checkContractAfterEach();

// The helpers find buttons and suggestions by their English texts, so the locale is fixed.
test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/** A signed-in account without an address, started again: the app opens on the basic information. */
async function openBasicInfo(page: Page, baseURL: string | undefined) {
  // The sign-in is stored before the first load, so the app already finds it when it starts.
  await storeSignIn(page, await seededAccount(page, page.request, baseURL ?? '', 'noAddress'));
  await page.goto('/');
  await expect(page.getByTestId('create-profile-basic-info-screen')).toBeVisible();
  // Once the first name shows, the loaded profile is in the form, and the helpers can type into
  // other fields without racing that load.
  await expect(page.getByTestId('basic-info-firstName')).toHaveValue('Ada');
}

/** The profile's changes that reached the devserver since `from`, as "METHOD /path status"; loads left out. */
async function profileChangesSince(page: Page, from: number) {
  // The slice has to come before the filter, since `from` counts every logged request and not just
  // profile changes. An opt-in answered with 200 reads "POST /me/optins 200"; without a recorded
  // status the line ends after the path, so a polled comparison goes on waiting.
  return (await recordedRequests(page.request))
    .slice(from)
    .filter((entry) => entry.path.startsWith(`${SERVICE}/me`) && entry.method !== 'GET')
    .map((entry) => `${entry.method} ${entry.path.slice(SERVICE.length)} ${entry.status ?? ''}`.trim());
}

/**
 * Reads the whole log, not the part after a mark, so the length of the result also tells how often
 * the request was sent in the test.
 */
async function bodiesOf(page: Page, method: string, path: string) {
  return (await recordedRequests(page.request))
    .filter((entry) => entry.method === method && entry.path === `${SERVICE}${path}`)
    .map((entry) => entry.body);
}

const mark = (page: Page) => requestCount(page.request);

async function fillBasicInfoByPickers(page: Page) {
  await page.getByTestId('basic-info-lastName').fill('Lovelace');
  await page.getByTestId('basic-info-phone').fill('3125550123');
  await page.getByTestId('basic-info-postalCode').click();
  await page.getByTestId('search-input').fill('606');
  await page.getByRole('button', { name: '60601 Chicago, Illinois' }).click();
  // City and region are never typed: picking the postal code row fills them. Waiting for both
  // keeps a caller from continuing with a half-filled address.
  await expect(page.getByTestId('basic-info-city-field')).toHaveValue('Chicago');
  await expect(page.getByTestId('basic-info-region-field')).toHaveValue('Illinois');
}

async function fillJobPreferences(page: Page) {
  await expect(page.getByTestId('create-profile-job-preferences-screen')).toBeVisible();
  await page.getByTestId('job-title-input').fill('Regis');
  // The typed "Regis" is only a search; picking the suggestion replaces it with the full title,
  // which is what gets saved.
  await page.getByRole('button', { name: 'Registered Nurse' }).click();
  await expect(page.getByTestId('job-title-input')).toHaveValue('Registered Nurse');
  await page.getByTestId('job-location-input').fill('Chi');
  await page.getByRole('button', { name: 'Chicago (Illinois)' }).click();
  await expect(page.getByTestId('job-location-input')).toHaveValue('Chicago (Illinois)');
  // Without `exact`, getByText would match any text containing "yes" in either case. This answer
  // becomes the body `true` of the remote-work request.
  await page.getByText('Yes', { exact: true }).click();
}

test('basic information by pickers, the SMS consent and job preferences reach the devserver in order', async ({
  page,
  baseURL,
}) => {
  await openBasicInfo(page, baseURL);
  await fillBasicInfoByPickers(page);
  // Taken after the form is filled, so the expected list starts with the first request that
  // Continue causes.
  const from = await mark(page);
  await page.getByTestId('basic-info-continue').click();

  await expect(page.getByTestId('sms-opt-in-screen')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('sms-opt-in-submit').click();

  await fillJobPreferences(page);
  await page.getByTestId('job-preferences-save').click();
  await expect(page.getByTestId('CreateProfileVisibilityScreen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('after-job-preferences.png') });

  await expect
    .poll(() => profileChangesSince(page, from))
    .toEqual([
      'PATCH /me 200',
      'PUT /me/contact-info 200',
      'PUT /me/contact-info 200',
      'POST /me/optins 200',
      'POST /me/ideal-job-titles 200',
      'POST /me/ideal-job-locations 200',
      'PUT /me/willingness-to-work-remotely 200',
    ]);
  const [patch] = await bodiesOf(page, 'PATCH', '/me');
  // The phone typed as 3125550123 is sent in international form, with +1 in front. Text messages
  // are still false here, because the consent is asked on the next screen.
  expect(patch).toMatchObject({
    user: { firstName: 'Ada', lastName: 'Lovelace' },
    contactInfo: { primaryPhoneNumber: { phoneNumber: '+13125550123' }, textMessagesAccepted: false },
    address: {
      countryCode: 'US',
      postalCode: '60601',
      city: 'Chicago',
      cityLocationId: 'city-us-chicago',
      region: 'Illinois',
      regionLocationId: 'region-us-il',
    },
  });
  // Compared exactly: the location goes out as country and ids, without the "Chicago (Illinois)"
  // shown in the field.
  expect(await bodiesOf(page, 'POST', '/me/ideal-job-locations')).toEqual([
    { countryCode: 'US', cityLocationId: 'city-us-chicago', regionLocationId: 'region-us-il' },
  ]);
  expect(await bodiesOf(page, 'PUT', '/me/willingness-to-work-remotely')).toEqual([true]);
});

test('a failed job location is sent again alone, with the entries kept', async ({ page, baseURL }) => {
  await openBasicInfo(page, baseURL);
  await fillBasicInfoByPickers(page);
  // With no phone number there is no consent screen, so Continue leads straight to the job
  // preferences.
  await page.getByTestId('basic-info-phone').fill('');
  await page.getByTestId('basic-info-continue').click();

  await fillJobPreferences(page);
  // `times: 1` makes only the first location request fail; the second save gets a normal answer.
  const fault = { path: `${SERVICE}/me/ideal-job-locations`, method: 'POST', status: 503, times: 1 };
  expect((await page.request.post('/__dev/faults', { data: fault })).status()).toBeLessThan(300);
  const from = await mark(page);
  await page.getByTestId('job-preferences-save').click();
  await expect(page.getByText('Unable to save changes')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('job-preferences-save-error.png') });
  await page.getByTestId('bottomSheet-okay').click();
  await expect(page.getByTestId('job-title-input')).toHaveValue('Registered Nurse');
  await expect(page.getByTestId('job-location-input')).toHaveValue('Chicago (Illinois)');

  await page.getByTestId('job-preferences-save').click();
  await expect(page.getByTestId('CreateProfileVisibilityScreen')).toBeVisible();
  // One mark covers both saves. The first sends all three requests, going on to the remote-work
  // answer despite the 503; the second sends only the location.
  await expect
    .poll(() => profileChangesSince(page, from))
    .toEqual([
      'POST /me/ideal-job-titles 200',
      'POST /me/ideal-job-locations 503',
      'PUT /me/willingness-to-work-remotely 200',
      'POST /me/ideal-job-locations 200',
    ]);
  // A single body for the whole test confirms that the title, already accepted, was not repeated.
  expect(await bodiesOf(page, 'POST', '/me/ideal-job-titles')).toEqual([{ jobTitle: 'Registered Nurse' }]);
});
