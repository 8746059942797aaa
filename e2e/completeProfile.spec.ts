/*
 * Follows two applications that the profile is not yet ready for, from the feed card to the
 * submitted card. Each test signs in an account, finds a suitable job, removes one thing from the
 * stored profile through the service, and then supplies it again through the app's own screens.
 * The final check reads the profile back from the service, so it proves that the data was stored
 * and not merely shown. The job must be found before the session token is read, since the search
 * can switch the page to another account.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { randomUUID } from 'node:crypto';

import { minimalPdf } from '../devserver/appService/minimalPdf';
import { NEW_USER, seededAccount, storeSignIn } from './accounts';
import { applyButtonOf, phoneJob, plainJob, revealFeedCard, sessionToken } from './applyJourney';
import { checkContractAfterEach, LOCAL_APIKEY, SERVICE } from './devserver';

checkContractAfterEach();

// A loaded machine can take a while to build a step; each wait is bounded by what the step needs.
const STEP = { timeout: 20_000 };

/**
 * The school named here is the one the last test expects to find in the stored profile after the
 * upload.
 */
const CV = minimalPdf([
  'Ada Moreau',
  'ada.moreau@example.org',
  'Education',
  'Bachelor of Science in Nursing, Boston College, 2008 - 2012',
]);

interface StoredProfile {
  contactInfo?: { primaryPhoneNumber?: { phoneNumber?: string } };
  educations?: { id?: string; school?: { name?: string } }[];
}

/**
 * Binds the calls to one account's token, so it has to be built after the page has settled on its
 * account. Reading the profile checks the status itself; put and delete hand back the raw response
 * for the caller to check.
 */
function service(request: APIRequestContext, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const params = { apikey: LOCAL_APIKEY };
  return {
    profile: async () => {
      const response = await request.get(`${SERVICE}/me`, { headers, params });
      expect(response.status()).toBe(200);
      return (await response.json()) as StoredProfile;
    },
    put: (path: string, data: unknown) => request.put(`${SERVICE}${path}`, { headers, params, data }),
    delete: (path: string) => request.delete(`${SERVICE}${path}`, { headers, params }),
  };
}

/** Signs a new account with the complete seeded profile in and opens the jobs tab. */
async function signIn(page: Page, request: APIRequestContext, baseURL: string | undefined) {
  // A random address gives each call its own account, so the data one test removes is not missing
  // for another.
  const user = { ...NEW_USER, email: `incomplete.${randomUUID()}@example.org` };
  await storeSignIn(page, await seededAccount(page, request, baseURL ?? '', 'complete', user));
  await page.goto('/');
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible(STEP);
}

test('a job that wants a phone number the profile lacks asks for one, then the application goes out', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(150_000);
  await signIn(page, request, baseURL);
  // The job may be another account's feed's: the page's own account is the one changed.
  const job = await phoneJob(page, request);
  const me = service(request, await sessionToken(page));
  // The contact info is sent without a phone number, and the read that follows confirms that none
  // is left before the application starts.
  const emptied = await me.put('/me/contact-info', {
    user: { firstName: 'Ada', lastName: 'Moreau' },
    contactInfo: { pronoun: 'she/her', textMessagesAccepted: false },
  });
  expect(emptied.status()).toBe(200);
  expect((await me.profile()).contactInfo?.primaryPhoneNumber?.phoneNumber ?? '').toBe('');
  await applyButtonOf(await revealFeedCard(page, job)).click();

  await expect(page.getByTestId('completeProfilePhone-message')).toHaveText(
    `${job.company} requires a phone number. Update your profile to submit your application.`,
    STEP,
  );
  await page.getByTestId('completeProfilePhone-update').click();
  await expect(page.getByTestId('edit-contact-info-screen')).toBeVisible(STEP);
  await page.getByTestId('phone-number').fill('6175550188');
  await page.getByTestId('save-button').click();
  // The new number may be texted: the answer is asked for on the way back.
  await expect(page.getByTestId('sms-opt-in-screen')).toBeVisible(STEP);
  // Without exact, the text would match any element containing "no" in any case, and the click
  // would fail on several matches.
  await page.getByText('No', { exact: true }).click();
  await page.getByTestId('sms-opt-in-submit').click();

  // Back on the phone step, the flow goes on by itself.
  await page.getByTestId('readyToApply-submit').click(STEP);
  await expect(page.getByTestId('applicationSubmittedCard-title')).toHaveText('Application Submitted!', STEP);
  // The ten digits typed in the form, 6175550188, are stored with the country prefix, as
  // +16175550188.
  expect((await me.profile()).contactInfo?.primaryPhoneNumber?.phoneNumber).toBe('+16175550188');
});

test('a profile without education: what is needed, the review, then a résumé completes it and the application goes out', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(150_000);
  await signIn(page, request, baseURL);
  // The job first: finding one may move the page to another account, the one then changed.
  const job = await plainJob(page, request, 'ONSITE');
  const me = service(request, await sessionToken(page));
  // Removes every education entry, so that the list read at the end can only hold what the résumé
  // brought in.
  for (const education of (await me.profile()).educations ?? []) {
    expect((await me.delete(`/me/educations/${education.id ?? ''}`)).status()).toBeLessThan(300);
  }
  await applyButtonOf(await revealFeedCard(page, job)).click();

  await expect(page.getByTestId('completeProfile-name')).toHaveText('Ada Moreau', STEP);
  await page.getByTestId('completeProfile-whatIsMissing').click();
  const info = page.getByTestId('IncompleteProfileInfoScreen');
  await expect(info.getByText('Education History')).toBeVisible(STEP);
  await expect(info.getByText(/location, and zip code\.$/)).toBeVisible();
  // Several screens may have a header in the page at once; the filter narrows them to the visible
  // one, as a click needs a single match.
  await page.getByTestId('navigationHeader').filter({ visible: true }).getByTestId('backButton').click();

  await page.getByTestId('completeProfile-applyOptions').click();
  await page.getByTestId('applyOptions-buildManually').click(STEP);
  const review = page.getByTestId('ReviewMyProfileScreen');
  await expect(review.getByTestId('reviewMyProfile-incomplete')).toBeVisible(STEP);
  await expect(review.getByText('Please add an entry about your education.', { exact: false })).toBeVisible();
  // While the education entry is missing, the review can be read but not submitted, so the test
  // goes back and takes the résumé route instead.
  await expect(page.getByTestId('reviewMyProfile-submit')).toBeDisabled();
  await page.getByTestId('navigationHeader').filter({ visible: true }).getByTestId('backButton').click();

  await page.getByTestId('applyOptions-uploadResume').click(STEP);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('selectResume-pick').click(STEP);
  await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: CV });
  await page.getByTestId('upload-resume-button').click(STEP);

  // The résumé's education completes the profile: the device's first application asks once, then goes out.
  await page.getByTestId('readyToApply-submit').click(STEP);
  await expect(page.getByTestId('applicationSubmittedCard-title')).toHaveText('Application Submitted!', STEP);
  expect((await me.profile()).educations?.map((entry) => entry.school?.name)).toEqual(['Boston College']);
});
