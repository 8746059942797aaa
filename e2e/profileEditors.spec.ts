/*
 * Works the editors that open from My profile: contact details with the dial code picker and SMS
 * consent, headline, and summary. Each test opens the seeded profile and goes through the screens
 * by test id or text. Where saving matters, it marks the length of the request log first, then
 * checks both the screen and the requests since the mark. The later tests repeat the walk through
 * the editors, scanning for accessibility findings in both appearances and taking screenshots in
 * three locales.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './a11y';
import { openMyProfile } from './accounts';
import { checkContractAfterEach, recordedRequests, requestCount, resetDevserver, SERVICE } from './devserver';

checkContractAfterEach();

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/** The requests under the service that reached the devserver since `from`, as "METHOD /path". */
async function requestsSince(page: Page, from: number, prefix = '/me') {
  // Slicing comes before filtering because `from` counts all requests. The prefix picks the part
  // of the service, so "/taxonomies" shows what a picker loads while the default follows the
  // profile.
  return (await recordedRequests(page.request))
    .slice(from)
    .filter((entry) => entry.path.startsWith(`${SERVICE}${prefix}`) && !entry.path.endsWith('/avatar'))
    .map((entry) => `${entry.method} ${entry.path.slice(SERVICE.length)}`);
}

const mark = (page: Page) => requestCount(page.request);

test('contact details: a new name and a German number picked by dial code, then the SMS consent', async ({
  page,
  baseURL,
}) => {
  await openMyProfile(page, baseURL);
  await page.getByTestId('edit-contact-info-button').click();
  await expect(page.getByTestId('edit-contact-info-screen')).toBeVisible();
  await page.getByTestId('firstName-input').fill('Adele');
  // Typed without a dial code. Picking Germany afterwards must leave these digits as they are,
  // which the check after the pick confirms.
  await page.getByTestId('phone-number').fill('15112345678');
  await page.getByTestId('phone-number-dial-code').click();
  await page.getByTestId('search-input').fill('+49');
  await page.getByRole('button', { name: /Germany/ }).click();
  await expect(page.getByTestId('phone-number')).toHaveValue('15112345678');
  // Taken before Save, so the list below covers two rounds: the contact details, then the consent
  // with its opt-in. Each round ends with a reload of the profile.
  const from = await mark(page);
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('sms-opt-in-screen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sms-opt-in-en-US.png') });
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('sms-opt-in-submit').click();
  await expect(page.getByTestId('myProfileHeading-welcome')).toHaveText('Hi, Adele');
  await expect(page.getByTestId('contactInfoCard')).toContainText('+49');
  // The request log records an answer once it is sent, which may trail the screen by a moment.
  await expect
    .poll(() => requestsSince(page, from))
    .toEqual(['PUT /me/contact-info', 'GET /me', 'PUT /me/contact-info', 'POST /me/optins', 'GET /me']);
});

test('headline and summary: each change reaches the devserver and shows on My profile', async ({ page, baseURL }) => {
  await openMyProfile(page, baseURL);
  await page.getByTestId('myProfileHeading-editButton').click();
  await page.getByTestId('headline-input').fill('Night-shift nurse');
  // The poll callbacks read `from` when they run. Each poll is awaited before the mark is
  // replaced, so the headline check cannot see the later value.
  let from = await mark(page);
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('myProfileHeading-headline')).toHaveText('Night-shift nurse');
  // No GET /me is expected here: the new headline shows without another load, unlike the summary
  // below, whose save is followed by one.
  await expect.poll(() => requestsSince(page, from)).toEqual(['PUT /me/headline']);

  // The button's id depends on whether there is a summary to edit or one to add. The anchors keep
  // the pattern from matching longer ids.
  await page.getByTestId(/^(edit|add)-summary-button$/).click();
  await page.getByTestId('summary-input').fill('Ten years of ward and home care.');
  from = await mark(page);
  await page.getByTestId('save-button').click();
  await expect(page.getByText('Ten years of ward and home care.')).toBeVisible();
  await expect.poll(() => requestsSince(page, from)).toEqual(['PUT /me/summary', 'GET /me']);
});

test('typing a country into the country code picker filters the list, and close returns nothing', async ({
  page,
  baseURL,
}) => {
  await openMyProfile(page, baseURL);
  await page.getByTestId('edit-contact-info-button').click();
  // Marked with the editor already open, so only what the picker loads is counted.
  const from = await mark(page);
  await page.getByTestId('phone-number-dial-code').click();
  await page.getByTestId('search-input').fill('can');
  await expect(page.getByRole('button', { name: /Canada/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Germany/ })).toHaveCount(0);
  // One load of the countries in all: typing "can" narrows the list already loaded and asks the
  // service for nothing more.
  expect(await requestsSince(page, from, '/taxonomies')).toEqual(['GET /taxonomies/countries']);
  // The editor stays in the page beneath the picker and may have a Close button too; the last one
  // in DOM order is the picker's.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByTestId('phone-number')).toHaveValue('6175550123');
  // Closing without a choice counts as no change, so there is nothing to save.
  await expect(page.getByTestId('save-button')).toBeDisabled();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the editors and the picker have no critical or serious accessibility findings (${colorScheme})`, async ({
    page,
    baseURL,
  }) => {
    // Chosen before opening, so every screen on the way is drawn in this appearance.
    await page.emulateMedia({ colorScheme });
    await openMyProfile(page, baseURL);
    await page.getByTestId('edit-contact-info-button').click();
    await expect(page.getByTestId('edit-contact-info-screen')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.getByTestId('phone-number-dial-code').click();
    // Waiting for a row makes sure the scan sees the loaded list and not an empty picker.
    await expect(page.getByRole('button', { name: /Canada/ })).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    // Save is disabled while nothing has changed, so a country is picked here to get on to the
    // consent screen.
    await page.getByRole('button', { name: /Canada/ }).click();
    await page.getByTestId('save-button').click();
    await expect(page.getByTestId('sms-opt-in-screen')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    // Leaves the consent unanswered. The next step needs My profile on screen, since the headline
    // editor opens from there.
    await page.getByTestId('backButton').first().click();
    await page.getByTestId('myProfileHeading-editButton').click();
    await expect(page.getByTestId('headline-input')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    // Cancel returns to the profile without saving, which makes the summary button reachable.
    await page.getByTestId('cancel-button').click();
    await page.getByTestId(/^(edit|add)-summary-button$/).click();
    await expect(page.getByTestId('summary-input')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
  });
}

for (const locale of ['en-US', 'de-AT', 'fr-CA']) {
  test.describe(locale, () => {
    // The steps below use test ids and no visible text, so the same walk works in all three
    // languages.
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test(`the editors in ${locale}`, async ({ page, baseURL }) => {
      // The locale is part of the file name, so pictures of one editor can be told apart when
      // collected from the separate runs.
      const shot = (name: string) => page.screenshot({ path: test.info().outputPath(`${name}-${locale}.png`) });
      await openMyProfile(page, baseURL);
      await page.getByTestId('edit-contact-info-button').click();
      await expect(page.getByTestId('edit-contact-info-screen')).toBeVisible();
      await shot('edit-contact-info');
      await page.getByTestId('phone-number-dial-code').click();
      // Waits for the picker itself; without this the picture could still show the editor.
      await expect(page.getByTestId('picker-screen')).toBeVisible();
      await shot('dial-code-picker');
      // The last back button belongs to the picker on top. It has to close first, as the Cancel
      // pressed next is the editor's.
      await page.getByTestId('backButton').last().click();
      await page.getByTestId('cancel-button').click();
      await page.getByTestId('myProfileHeading-editButton').click();
      await expect(page.getByTestId('headline-input')).toBeVisible();
      await shot('edit-headline');
      await page.getByTestId('cancel-button').click();
      await page.getByTestId(/^(edit|add)-summary-button$/).click();
      await expect(page.getByTestId('summary-input')).toBeVisible();
      await shot('edit-summary');
    });
  });
}
