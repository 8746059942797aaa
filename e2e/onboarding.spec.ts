/*
 * Drives two sign-ups in the browser to the end of create-profile onboarding, then asks the
 * devserver over HTTP what was stored. One user fills the profile from an uploaded PDF; the other
 * starts as a guest with a saved job still pending. Playwright's `request` client does not share
 * the page's sign-in, so the tests read the token from the page's local storage and send it as a
 * bearer header to see the same account. The order of the app's calls is checked against the
 * devserver's request log.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { minimalPdf } from '../devserver/appService/minimalPdf';
import { GUEST_SAVE_JOB_EVENT } from '../src/app/testHookEvents';
import { fillSignUpForm } from './accounts';
import { finishBasicInfoAndPreferences } from './onboardingForms';
import {
  checkContractAfterEach,
  LOCAL_APIKEY,
  recordedRequests,
  resetDevserver,
  searchBody,
  SERVICE,
} from './devserver';

checkContractAfterEach();

const ME = `${SERVICE}/me`;
/**
 * Later expectations repeat these lines: Ada and Moreau in the name fields, Boston College in the
 * educations. Change both together.
 */
const CV = minimalPdf([
  'Ada Moreau',
  'ada.moreau@example.org',
  'Experience',
  'Head Nurse, City Hospital, 2019 - present',
  'Education',
  'Bachelor of Science in Nursing, Boston College, 2008 - 2012',
  'Skills',
  'Triage, Patient care',
]);

// The first test reads the request log from its beginning, without a starting mark, so requests of
// an earlier test must not be left in it.
test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

async function signUpThroughPopup(page: Page, buttonTestID: string) {
  // Waiting for the popup starts before the click; begun after it, the wait could miss a popup
  // that opens at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId(buttonTestID).click()]);
  await fillSignUpForm(popup);
  await popup.waitForEvent('close');
}

async function bearerOfPage(page: Page): Promise<string> {
  // The callback runs in the browser and reads the storage of the page's origin. A missing entry
  // gives an empty string instead of null.
  return page.evaluate(() => window.localStorage.getItem('zelvano.session.userToken') ?? '');
}

async function storedProfile(request: APIRequestContext, token: string) {
  const response = await request.get(`${ME}?apikey=${LOCAL_APIKEY}`, { headers: { Authorization: `Bearer ${token}` } });
  // The cast below checks nothing at run time, so the status is tested first; an error body would
  // otherwise pass as a profile with every field undefined.
  expect(response.status()).toBe(200);
  return (await response.json()) as {
    user?: { firstName?: string; lastName?: string };
    address?: { id?: string; city?: string; countryCode?: string; postalCode?: string; region?: string };
    educations?: { school?: { name?: string }; educationLevel?: string }[];
    visibilityStatus?: { visibilityStatusId?: string };
  };
}

async function savedJobIds(request: APIRequestContext, token: string) {
  const saved = await request.get(`${ME}/saved-jobs?apikey=${LOCAL_APIKEY}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(saved.status()).toBe(200);
  // A record without a job stays in the list as undefined, so it fails the comparison with
  // `[jobId]` instead of vanishing.
  return ((await saved.json()) as { job?: { jobId?: string } }[]).map((record) => record.job?.jobId);
}

async function seededJobId(request: APIRequestContext): Promise<string> {
  const response = await request.post(`${SERVICE}/jobs/search?languageTag=en-GB&apikey=${LOCAL_APIKEY}`, {
    data: searchBody(0),
  });
  const jobId = ((await response.json()) as { jobResults: { jobId: string }[] }).jobResults[0]?.jobId;
  expect(jobId).toBeTruthy();
  // The fallback only satisfies the return type: an empty result list gives undefined, and the
  // expectation above has already failed on it.
  return jobId ?? '';
}

test('a new user signs up, fills the profile from a résumé, finishes every step and lands on Jobs with a complete profile', async ({
  page,
  request,
}) => {
  // The listener is attached before the first load, so errors thrown while the app starts count
  // too. It hears this page only, not the sign-up popup.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await signUpThroughPopup(page, 'CreateAccountButton');

  const start = page.getByTestId('CreateProfileScreen');
  await expect(start.getByText('Create your profile.')).toBeVisible();
  // Nothing in the header leads out of onboarding.
  await expect(page.getByTestId('backButton')).toHaveCount(0);

  await page.getByTestId('createProfile-uploadResume').click();
  await expect(page.getByText('Select a file to upload.')).toBeVisible();
  // The résumé step's arrow leads back to the start, and the start opens the step again.
  await page.getByTestId('backButton').click();
  await expect(start).toBeVisible();
  await page.getByTestId('createProfile-uploadResume').click();

  // Deliberately not awaited here: the click that opens the chooser comes next, so awaiting now
  // would wait for something that cannot happen yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('selectResume-pick').click();
  await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: CV });
  await page.getByTestId('upload-resume-button').click();

  // Basic information starts from what the résumé put into the profile, with no way back.
  await expect(page.getByTestId('create-profile-basic-info-screen')).toBeVisible();
  // A count of zero means the earlier screens have left the DOM, which is stricter than being
  // covered by the new one.
  await expect(page.getByTestId('CreateProfileScreen')).toHaveCount(0);
  await expect(page.getByTestId('CreateProfileSelectResumeScreen')).toHaveCount(0);
  await expect(page.getByTestId('basic-info-firstName')).toHaveValue('Ada');
  await expect(page.getByTestId('basic-info-lastName')).toHaveValue('Moreau');
  await finishBasicInfoAndPreferences(page);

  // A new account has no visibility of its own yet: "visible to employers" is chosen.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(page.getByTestId('visibilityOption-16000')).toHaveAttribute('aria-checked', 'true');
  // Submitted without touching the radios, so the preselected option itself must be sent; the
  // stored profile is checked for 16000 below.
  await page.getByTestId('visibility-submit').click();

  await expect(page.getByRole('tab', { name: 'Jobs', selected: true })).toBeVisible();
  await expect(page.getByTestId('CreateProfileVisibilityScreen')).toHaveCount(0);

  const profile = await storedProfile(request, await bearerOfPage(page));
  // What applying asks of a profile: names, a full address with its state, an education with school and level.
  expect(profile.user).toMatchObject({ firstName: 'Ada', lastName: 'Moreau' });
  expect(profile.address).toMatchObject({ countryCode: 'US', city: 'Chicago', postalCode: '60601' });
  expect(profile.address?.id).toBeTruthy();
  expect(profile.address?.region).toBeTruthy();
  // Other fields of the education, such as its years, may differ, but `school` has to hold the
  // name and nothing else.
  expect(profile.educations).toContainEqual(
    expect.objectContaining({ school: { name: 'Boston College' }, educationLevel: "Bachelor's degree" }),
  );
  expect(profile.visibilityStatus).toEqual({ visibilityStatusId: '16000' });
  const sent = (await recordedRequests(request)).map((entry) => `${entry.method} ${entry.path}`);
  const changes = sent.filter((line) => /^(PUT|POST|DELETE) /.test(line) && line.includes(ME));
  const parse = changes.indexOf(`POST ${ME}/parse-resume`);
  // The slice demands that the résumé upload is the very next change after the parsing. Were the
  // parse request absent, indexOf would give -1 and slice(-1, 1) could not yield the expected
  // pair, so the check still fails.
  expect(changes.slice(parse, parse + 2)).toEqual([`POST ${ME}/parse-resume`, `PUT ${ME}/resume`]);
  expect(changes.at(-1)).toBe(`PUT ${ME}/visibility-status`);
  expect(errors).toEqual([]);
});

test('a guest who saved a job and signed up from a locked tab ends onboarding on that tab, with the job saved', async ({
  page,
  request,
}) => {
  const jobId = await seededJobId(request);
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  // The callback runs in the browser and cannot see the test's variables, so the event name and
  // job id are passed in as an argument.
  await page.evaluate(({ event, id }) => window.dispatchEvent(new CustomEvent(event, { detail: id })), {
    event: GUEST_SAVE_JOB_EVENT,
    id: jobId,
  });
  await page.getByLabel('Inbox').click();
  await expect(page.getByTestId('JoinScreen')).toBeVisible();
  await signUpThroughPopup(page, 'GetStartedButton');

  await page.getByTestId('createProfile-buildProfile').click();
  await finishBasicInfoAndPreferences(page);
  // Read before the last step, because the same token serves to show the list empty now and filled
  // after the submit.
  const token = await bearerOfPage(page);
  // The guest's saved job waits for the end of onboarding.
  expect(await savedJobIds(request, token)).toEqual([]);
  await page.getByTestId('visibility-submit').click();

  await expect(page.getByRole('tab', { name: 'Inbox', selected: true })).toBeVisible();
  // Polled because the tab can be on screen before the saved job has reached the service.
  await expect.poll(() => savedJobIds(request, token)).toEqual([jobId]);
});
