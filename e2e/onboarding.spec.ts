import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { minimalPdf } from '../devserver/appService/minimalPdf';
import { GUEST_SAVE_JOB_EVENT } from '../src/app/testHookEvents';
import { fillSignUpForm } from './accounts';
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

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

async function signUpThroughPopup(page: Page, buttonTestID: string) {
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId(buttonTestID).click()]);
  await fillSignUpForm(popup);
  await popup.waitForEvent('close');
}

async function bearerOfPage(page: Page): Promise<string> {
  return page.evaluate(() => window.localStorage.getItem('zelvano.session.userToken') ?? '');
}

async function storedProfile(request: APIRequestContext, token: string) {
  const response = await request.get(`${ME}?apikey=${LOCAL_APIKEY}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(response.status()).toBe(200);
  return (await response.json()) as {
    user?: { firstName?: string; lastName?: string };
    educations?: { school?: { name?: string } }[];
    experiences?: { jobTitle?: string }[];
  };
}

async function seededJobId(request: APIRequestContext): Promise<string> {
  const response = await request.post(`${SERVICE}/jobs/search?languageTag=en-GB&apikey=${LOCAL_APIKEY}`, {
    data: searchBody(0),
  });
  const jobId = ((await response.json()) as { jobResults: { jobId: string }[] }).jobResults[0]?.jobId;
  expect(jobId).toBeTruthy();
  return jobId ?? '';
}

test('a guest who saved a job signs up, fills the profile from a résumé and reaches basic information', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const jobId = await seededJobId(request);
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  await page.evaluate(({ event, id }) => window.dispatchEvent(new CustomEvent(event, { detail: id })), {
    event: GUEST_SAVE_JOB_EVENT,
    id: jobId,
  });
  await page.getByLabel('Inbox').click();
  await expect(page.getByTestId('JoinScreen')).toBeVisible();
  await signUpThroughPopup(page, 'GetStartedButton');

  const start = page.getByTestId('CreateProfileScreen');
  await expect(start.getByText('Create your profile.')).toBeVisible();
  // Nothing in the header leads out of onboarding.
  await expect(page.getByTestId('backButton')).toHaveCount(0);

  await page.getByTestId('createProfile-uploadResume').click();
  await expect(page.getByText('Select a file to upload.')).toBeVisible();
  // The résumé step's arrow leads back to the start, and the start can be left for the step again.
  await page.getByTestId('backButton').click();
  await expect(start).toBeVisible();
  await page.getByTestId('createProfile-uploadResume').click();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('selectResume-pick').click();
  await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: CV });
  await page.getByTestId('upload-resume-button').click();

  await expect(page.getByTestId('placeholder-CreateProfileBasicInfo')).toBeVisible();
  await expect(page.getByTestId('CreateProfileScreen')).toHaveCount(0);
  await expect(page.getByTestId('CreateProfileSelectResumeScreen')).toHaveCount(0);

  const token = await bearerOfPage(page);
  const profile = await storedProfile(request, token);
  expect(profile.user).toMatchObject({ firstName: 'Ada', lastName: 'Moreau' });
  expect(profile.experiences?.[0]?.jobTitle).toBe('Head Nurse');
  const sent = (await recordedRequests(request)).map((entry) => `${entry.method} ${entry.path}`);
  const fromParse = sent.slice(sent.indexOf(`POST ${ME}/parse-resume`));
  const changes = fromParse.filter((line) => /^(PUT|POST) /.test(line) && line.includes(ME));
  expect(changes).toEqual([`POST ${ME}/parse-resume`, `PUT ${ME}/resume`]);
  // The guest's saved job waits for the end of onboarding.
  expect(sent).not.toContain(`POST ${ME}/saved-jobs`);
  expect(errors).toEqual([]);
});
