import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { minimalPdf } from '../devserver/appService/minimalPdf';
import {
  coveredTexts,
  cutTexts,
  expectNoSeriousA11yFindings,
  overlaps,
  scrollBack,
  scrollToEnds,
  smallTouchTargets,
  textsOutOfReach,
} from './a11y';
import { ownTextMatcher } from './ownTexts';
import { expectScreenAtRest } from './screenAtRest';
import { fillSignUpForm, NEW_USER, seededAccount, seedProfile, storeSignIn, type StoredTokens } from './accounts';
import {
  applyButtonOf,
  equalOpportunityJobOfSomeFeed,
  jobOfType,
  phoneJob,
  plainJob,
  questionnaireJob,
  revealFeedCard,
  sessionToken,
  startOnsiteApplication,
  startQuestionnaireApplication,
} from './applyJourney';
import { checkContractAfterEach, LOCAL_APIKEY, resetDevserver, SERVICE } from './devserver';

checkContractAfterEach();

/**
 * `onboarding`: signed in again with a profile that has no address yet, so the app opens on basic information.
 * `newUser`: signed out, each screen after a sign-up of its own, which opens onboarding at its start.
 */
type Session = 'signedOut' | 'guest' | 'signedIn' | 'onboarding' | 'newUser';

interface Screen {
  name: string;
  session: Session;
  /** From the app's first screen of the session to this one. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
}

const RELEASES = '/profiles-native-apps-app-service/v3/native-apps/21100/releases';

/** Replaces the signed-in page's work authorisations at the service. */
async function setWorkAuthorizations(page: Page, request: APIRequestContext, countryCodes: string[]) {
  const token = await page.evaluate(() => window.localStorage.getItem('zelvano.session.userToken'));
  const response = await request.put(`${SERVICE}/me/work-authorizations`, {
    headers: { Authorization: `Bearer ${token ?? ''}` },
    params: { apikey: LOCAL_APIKEY },
    data: { workAuthorizations: countryCodes.map((countryCode) => ({ countryCode })) },
  });
  expect(response.status()).toBe(204);
}

/** Gives the signed-in page's user one job alert at the service, unless an equal one is held. */
async function addJobAlert(page: Page, request: APIRequestContext) {
  const token = await page.evaluate(() => window.localStorage.getItem('zelvano.session.userToken'));
  const response = await request.post(`${SERVICE}/me/job-alerts`, {
    headers: { Authorization: `Bearer ${token ?? ''}` },
    params: { apikey: LOCAL_APIKEY },
    data: {
      jobTitle: 'Nurse',
      enabled: true,
      location: { countryCode: 'US', country: 'United States', city: 'Chicago', cityLocationId: 'city-us-chicago' },
    },
  });
  expect([200, 409]).toContain(response.status());
}

/**
 * Changes the signed-in page's profile at the service for a step that needs it so, through the service's
 * own operations: without its phone number, or without its education entries.
 */
async function changeProfile(page: Page, request: APIRequestContext, change: 'noPhone' | 'noEducation') {
  const token = await sessionToken(page);
  const headers = { Authorization: `Bearer ${token}` };
  const params = { apikey: LOCAL_APIKEY };
  if (change === 'noPhone') {
    const response = await request.put(`${SERVICE}/me/contact-info`, {
      headers,
      params,
      data: { user: { firstName: 'Ada', lastName: 'Moreau' }, contactInfo: { textMessagesAccepted: false } },
    });
    expect(response.status()).toBe(200);
    return;
  }
  const profile = (await (await request.get(`${SERVICE}/me`, { headers, params })).json()) as {
    educations?: { id?: string }[];
  };
  for (const education of profile.educations ?? []) {
    const response = await request.delete(`${SERVICE}/me/educations/${education.id ?? ''}`, { headers, params });
    expect(response.status()).toBeLessThan(300);
  }
}

/** The complete seeded profile again, as the screens after a changed one expect. */
async function restoreProfile(page: Page, request: APIRequestContext) {
  await seedProfile(request, await sessionToken(page), 'complete');
}

/** From the jobs tab into an application of a profile without education, on to the introduction. */
async function startIncompleteApplication(page: Page, request: APIRequestContext) {
  // The job first: finding one may move the page to another account, the one then changed.
  const job = await plainJob(page, request, 'ONSITE');
  await changeProfile(page, request, 'noEducation');
  await applyButtonOf(await revealFeedCard(page, job)).click();
  await expect(page.getByTestId('completeProfile-applyOptions')).toBeVisible();
  await restoreProfile(page, request);
}

/** `whole`: a window as tall as the catalogue, else a phone's, for what shows over the catalogue. */
async function openCatalogue(page: Page, whole = true) {
  await page.getByTestId('openUiCatalogue').click();
  await expect(page.getByTestId('UiCatalogueScreen')).toBeVisible();
  if (!whole) return;
  // Contrast is measured only on what shows: a window as tall as the catalogue shows all of it.
  const contentHeight = await page.getByTestId('section-Colors').evaluate((section) => {
    let scroller = section.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    return (scroller?.getBoundingClientRect().top ?? 0) + (scroller?.scrollHeight ?? 844);
  });
  await page.setViewportSize({ width: page.viewportSize()?.width ?? 390, height: Math.ceil(contentHeight) });
}

/** The catalogue's cards; the jobs tab's feed below it holds cards of the same numbers. */
function jobCards(page: Page) {
  return page.getByTestId('JobCardsCatalogueScreen');
}

/** The local build's list of job cards from the devserver's search. */
async function openJobCards(page: Page) {
  await openCatalogue(page, false);
  await page.getByTestId('openJobCardsCatalogue').click();
  await expect(jobCards(page).getByTestId('JobAsCard1Container')).toBeVisible();
}

// The tab bar's buttons in their order (jobs, profile or sign-up, inbox, menu), whatever the language.
const TAB_BUTTONS = '[role="tablist"] [role="tab"], [role="tablist"] [role="button"]';

function tab(page: Page, position: 0 | 1 | 2 | 3) {
  return page.locator(TAB_BUTTONS).nth(position);
}

/** Opens the inbox tab with the browser's notification permission and the app's prompt shown or not. */
async function inboxWith(page: Page, permission: NotificationPermission, promptShown: boolean) {
  await page.evaluate(
    ({ permission, promptShown }) => {
      Object.defineProperty(Notification, 'permission', { configurable: true, get: () => permission });
      if (promptShown) window.localStorage.setItem('seenPushPermissionDialog', 'true');
      else window.localStorage.removeItem('seenPushPermissionDialog');
    },
    { permission, promptShown },
  );
  await tab(page, 2).click();
  await page.getByTestId('InboxNotificationsTab').click();
}

/** Picks a small PDF with the document picker that `button` opens. */
async function pickResume(page: Page, button: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: minimalPdf(['Ada Moreau']) });
}

// A postal code of the device's country that the devserver's seed knows, by the page's locale.
const SEEDED_POSTAL_CODE: Readonly<Record<string, string>> = {
  'en-US': '60601',
  'de-AT': '1010',
  'fr-CA': 'M5H',
  'es-ES': '28001',
  'it-IT': '00184',
  'nl-NL': '1012',
  'sv-SE': '111',
};

/** Fills the basic information by the postal-code picker and goes on to the job preferences. */
async function passBasicInfo(page: Page) {
  const locale = await page.evaluate(() => navigator.language);
  await page.getByTestId('basic-info-postalCode').click();
  await page.getByTestId('search-input').fill(SEEDED_POSTAL_CODE[locale] ?? '60601');
  await page
    .getByRole('button', { name: new RegExp(`^${SEEDED_POSTAL_CODE[locale] ?? '60601'}`) })
    .first()
    .click();
  await page.getByTestId('basic-info-continue').click();
  await expect(page.getByTestId('job-title-input')).toBeVisible();
}

let signUps = 0;

/** Signs a new account up from the sign-in screen; the app opens create-profile onboarding. */
async function signUpNewUser(page: Page) {
  signUps += 1;
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('CreateAccountButton').click()]);
  await fillSignUpForm(popup, { ...NEW_USER, email: `ada.moreau+${signUps}@example.org` });
  await popup.waitForEvent('close');
  await expect(page.getByTestId('createProfile-uploadResume')).toBeVisible();
}

// Every screen the app has today; a screen that lands joins with one line.
const SCREENS: readonly Screen[] = [
  {
    name: 'sign-in',
    session: 'signedOut',
    open: (page) => expect(page.getByTestId('CreateAccountButton')).toBeVisible(),
  },
  {
    name: 'upgrade',
    session: 'signedOut',
    open: async (page, request) => {
      const release = { releaseId: 'e2e', nativeAppId: '21100', adviceUpdate: true };
      await request.post('/__dev/faults', { data: { path: RELEASES, method: 'GET', status: 200, body: [release] } });
      await page.reload();
      await expect(page.getByTestId('UpgradeCloseButton')).toBeVisible();
      await request.post('/__dev/reset');
    },
  },
  { name: 'guest jobs', session: 'guest', open: (page) => expect(page.getByTestId('JobsFeedScreen')).toBeVisible() },
  {
    name: 'Join',
    session: 'guest',
    open: async (page) => {
      await tab(page, 1).click();
      await expect(page.getByTestId('JoinScreen')).toBeVisible();
    },
  },
  {
    name: 'guest menu',
    session: 'guest',
    open: async (page) => {
      await tab(page, 3).click();
      await expect(page.getByTestId('menu-screen-scroll-view')).toBeVisible();
    },
  },
  {
    name: 'settings',
    session: 'guest',
    open: async (page) => {
      await tab(page, 3).click();
      await page.getByTestId('settingsButton').click();
      await expect(page.getByTestId('settings-screen-scroll-view')).toBeVisible();
    },
  },
  {
    name: 'help and feedback',
    session: 'guest',
    open: async (page) => {
      await tab(page, 3).click();
      await page.getByTestId('settingsButton').click();
      await page.getByTestId('help-and-feedback-button').click();
      await expect(page.getByTestId('help-and-feedback-webview').locator('iframe')).toBeVisible();
    },
  },
  { name: 'UI catalogue', session: 'guest', open: (page) => openCatalogue(page) },
  { name: 'job cards', session: 'guest', open: (page) => openJobCards(page) },
  {
    name: 'job view',
    session: 'guest',
    open: async (page) => {
      await openJobCards(page);
      await jobCards(page).getByTestId('JobAsCard1Container').click();
      await expect(page.getByTestId('JobViewScreen')).toBeVisible();
    },
  },
  {
    name: 'upload progress',
    session: 'guest',
    open: async (page) => {
      await openCatalogue(page, false);
      await page.getByTestId('catalogue-showProgress').click();
      // The bar speaks the message as its name and the percentage reached.
      const bar = page.getByTestId('progressBarModal-container');
      await expect(bar).toHaveAttribute('role', 'progressbar');
      await expect(bar).toHaveAttribute('aria-label', /\S/);
      await expect(bar).toHaveAttribute('aria-valuenow', /^(0|25|50|75|100)$/);
      // Full, it stays up until cancelled: the checks see the bar, not its way out.
      await expect(bar).toHaveAttribute('aria-valuenow', '100');
    },
  },
  {
    name: 'full-screen loader',
    session: 'guest',
    open: async (page) => {
      await openCatalogue(page, false);
      await page.getByTestId('catalogue-showLoader').click();
      await expect(page.getByTestId('FullScreenLoader')).toBeVisible();
    },
  },
  {
    name: 'picker sheet',
    session: 'guest',
    open: async (page) => {
      await openCatalogue(page, false);
      await page.getByTestId('catalogue-pickerInput').click();
      await expect(page.getByTestId('pickerSheet-wheel')).toBeVisible();
    },
  },
  { name: 'jobs', session: 'signedIn', open: (page) => expect(page.getByTestId('JobAsCard1Container')).toBeVisible() },
  {
    name: 'job tracker',
    session: 'signedIn',
    open: async (page) => {
      await page.getByTestId('heartIconButton').click();
      await expect(page.getByTestId('JobTrackerEmptyContainer')).toBeVisible();
    },
  },
  {
    name: 'saved jobs',
    session: 'signedIn',
    open: async (page) => {
      await page.evaluate(() =>
        window.dispatchEvent(new CustomEvent('zelvano:link', { detail: 'zelvano://profile/saved-jobs' })),
      );
      await expect(page.getByTestId('SavedJobsScreen').getByTestId('NoResultsFoundContainer')).toBeVisible();
    },
  },
  {
    name: 'recommended jobs',
    session: 'signedIn',
    open: async (page) => {
      await page.evaluate(() =>
        window.dispatchEvent(new CustomEvent('zelvano:link', { detail: 'zelvano://jobRecommendations' })),
      );
      await expect(page.getByTestId('RecommendedJobsFooterContainer')).toBeVisible();
    },
  },
  {
    name: 'profile',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 1).click();
      await expect(page.getByTestId('myProfileHeading')).toBeVisible();
    },
  },
  {
    name: 'add education',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 1).click();
      await page.getByTestId('add-education-button').click();
      await expect(page.getByTestId('degree-type-input')).toBeVisible();
    },
  },
  {
    name: 'edit work experience',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 1).click();
      await page.getByTestId('experience-2').getByRole('button').first().click();
      await expect(page.getByTestId('job-type-input')).toBeVisible();
      // After a failed check, so that the banner and the error lines are measured too.
      await page.getByTestId('job-title-input').fill('');
      await page.getByTestId('save-button').click();
      await expect(page.getByTestId('missing-data-banner')).toBeVisible();
    },
  },
  {
    name: 'add work experience',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 1).click();
      await page.getByTestId('add-work-experience-button').click();
      await expect(page.getByTestId('update-headline-checkbox')).toBeVisible();
    },
  },
  {
    name: 'contact info editor',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 1).click();
      await page.getByTestId('edit-contact-info-button').click();
      await expect(page.getByTestId('email-input')).toBeVisible();
    },
  },
  {
    name: 'location editor',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 1).click();
      await page.getByTestId('edit-location-button').click();
      await expect(page.getByTestId('region-input')).toBeVisible();
    },
  },
  {
    name: 'skills editor',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 1).click();
      await page.getByTestId('edit-skills-button').click();
      await expect(page.getByTestId('new-skill-input')).toBeVisible();
    },
  },
  {
    name: 'résumé review',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 1).click();
      await pickResume(page, 'resumeCard-upload');
      await expect(page.getByTestId('upload-resume-button')).toBeVisible();
    },
  },
  {
    name: 'résumé screen',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 1).click();
      await pickResume(page, 'resumeCard-upload');
      await page.getByTestId('upload-resume-button').click();
      await page.getByTestId('resumeCard-edit').click();
      await expect(page.getByTestId('editResume-delete')).toBeVisible();
    },
  },
  {
    name: 'notification history',
    session: 'signedIn',
    open: async (page) => {
      await inboxWith(page, 'granted', true);
      await expect(page.getByTestId('NewNotification')).toBeVisible();
      await expect(page.getByTestId('ReadNotification')).toBeVisible();
    },
  },
  {
    name: 'inbox messages',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 2).click();
      await expect(page.getByTestId('ConversationItem-0')).toBeVisible();
    },
  },
  {
    name: 'conversation thread',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 2).click();
      // The second conversation holds the recruiter's markup beside plain text.
      await page.getByTestId('ConversationItem-1').click();
      await expect(page.getByTestId('MessageInputField')).toBeVisible();
      await expect(page.getByTestId('MessageBubble-0')).toBeVisible();
    },
  },
  {
    name: 'push prompt',
    session: 'signedIn',
    open: async (page) => {
      await inboxWith(page, 'default', false);
      await expect(page.getByTestId('PushPermissionDialogContinue')).toBeVisible();
    },
  },
  {
    name: 'allow notifications',
    session: 'signedIn',
    open: async (page) => {
      await inboxWith(page, 'denied', true);
      await page.getByTestId('GetNotifiedCell').click();
      await expect(page.getByTestId('AllowNotificationsButton')).toBeVisible();
    },
  },
  {
    name: 'menu',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 3).click();
      await expect(page.getByTestId('manageAccountButton')).toBeVisible();
    },
  },
  {
    name: 'Manage Account',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 3).click();
      await page.getByTestId('manageAccountButton').click();
      await expect(page.getByTestId('manageAccountButton')).toBeHidden();
    },
  },
  {
    name: 'communication preferences',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 3).click();
      await page.getByTestId('manageAccountButton').click();
      await page.getByTestId('manage-account-screen-scroll-view').getByRole('button').nth(3).click();
      await expect(page.getByTestId('CommunicationPreferenceOption6Toggle')).toBeVisible();
    },
  },
  {
    name: 'work authorisation settings',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 3).click();
      await page.getByTestId('manageAccountButton').click();
      await page.getByTestId('manage-account-screen-scroll-view').getByRole('button').nth(0).click();
      await expect(page.getByTestId('workAuthSettings-allowed')).toBeVisible();
    },
  },
  {
    name: 'visibility',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 3).click();
      await page.getByTestId('manageAccountButton').click();
      await page.getByTestId('manage-account-screen-scroll-view').getByRole('button').nth(2).click();
      await expect(page.getByTestId('visibilityOption-16002')).toBeVisible();
    },
  },
  {
    name: 'job alerts',
    session: 'signedIn',
    open: async (page, request) => {
      await addJobAlert(page, request);
      await tab(page, 3).click();
      await page.getByTestId('jobAlertsButton').click();
      await expect(page.getByTestId('JobAlertItem1Toggle')).toBeVisible();
    },
  },
  {
    name: 'job alert editor',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 3).click();
      await page.getByTestId('jobAlertsButton').click();
      await page.getByTestId('OptInButton').click();
      await expect(page.getByTestId('remote-preference-REMOTE_JOBS')).toBeVisible();
    },
  },
  {
    name: 'job preferences',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 3).click();
      await page.getByTestId('jobPreferencesButton').click();
      await expect(page.getByTestId('jobPreferences-title-input')).toBeVisible();
    },
  },
  {
    name: 'apply settings',
    session: 'signedIn',
    open: async (page) => {
      await tab(page, 3).click();
      await page.getByTestId('manageAccountButton').click();
      await page.getByTestId('manage-account-screen-scroll-view').getByRole('button').nth(1).click();
      await expect(page.getByTestId('applySettings-profile')).toBeEnabled();
    },
  },
  // The apply steps: a plain onsite job of the feed, and an offsite one; the completion comes last, as it
  // ends the device's first application.
  {
    name: 'ready to apply',
    session: 'signedIn',
    open: async (page, request) => {
      await startOnsiteApplication(page, request);
      await expect(page.getByTestId('readyToApply-submit')).toBeVisible();
    },
  },
  {
    name: 'cancel application',
    session: 'signedIn',
    open: async (page, request) => {
      await startOnsiteApplication(page, request);
      await page.getByTestId('navigationHeader').filter({ visible: true }).getByTestId('backButton').click();
      await expect(page.getByTestId('confirmationSheet-confirm')).toBeVisible();
    },
  },
  {
    name: 'offsite apply',
    session: 'signedIn',
    open: async (page, request) => {
      const job = await jobOfType(page, request, 'OFFSITE');
      await applyButtonOf(await revealFeedCard(page, job)).click();
      await expect(page.getByTestId('OffsiteApplyScreen').locator('iframe')).toBeVisible();
    },
  },
  {
    name: 'work authorisation step',
    session: 'signedIn',
    open: async (page, request) => {
      // The job first: finding one may move the page to another account, the one then changed. The
      // profile may work elsewhere while the step opens, and in the US again once it shows, as the
      // screens after this one expect.
      const job = await plainJob(page, request, 'ONSITE');
      await setWorkAuthorizations(page, request, ['CA']);
      await applyButtonOf(await revealFeedCard(page, job)).click();
      await expect(page.getByTestId('workAuthorization-question')).toBeVisible();
      await setWorkAuthorizations(page, request, ['US']);
    },
  },
  {
    name: 'phone step',
    session: 'signedIn',
    open: async (page, request) => {
      // The job may be another account's feed's: the page's own account is the one changed.
      const job = await phoneJob(page, request);
      await changeProfile(page, request, 'noPhone');
      await applyButtonOf(await revealFeedCard(page, job)).click();
      await expect(page.getByTestId('completeProfilePhone-update')).toBeVisible();
      await restoreProfile(page, request);
    },
  },
  { name: 'complete profile', session: 'signedIn', open: startIncompleteApplication },
  {
    name: 'what i need to apply',
    session: 'signedIn',
    open: async (page, request) => {
      await startIncompleteApplication(page, request);
      await page.getByTestId('completeProfile-whatIsMissing').click();
      await expect(page.getByTestId('IncompleteProfileInfoScreen')).toBeVisible();
    },
  },
  {
    name: 'complete profile options',
    session: 'signedIn',
    open: async (page, request) => {
      await startIncompleteApplication(page, request);
      await page.getByTestId('completeProfile-applyOptions').click();
      await expect(page.getByTestId('applyOptions-notNow')).toBeVisible();
    },
  },
  {
    name: 'complete profile résumé',
    session: 'signedIn',
    open: async (page, request) => {
      await startIncompleteApplication(page, request);
      await page.getByTestId('completeProfile-applyOptions').click();
      await page.getByTestId('applyOptions-uploadResume').click();
      await expect(page.getByTestId('CompleteProfileSelectResumeScreen')).toBeVisible();
    },
  },
  {
    name: 'review my profile',
    session: 'signedIn',
    open: async (page, request) => {
      // With its messages, as for a profile that lacks an education.
      await startIncompleteApplication(page, request);
      await page.getByTestId('completeProfile-applyOptions').click();
      await page.getByTestId('applyOptions-buildManually').click();
      await expect(page.getByTestId('reviewMyProfile-incomplete')).toBeVisible();
    },
  },
  {
    name: 'equal opportunity notice',
    session: 'signedIn',
    open: async (page, request) => {
      await applyButtonOf(await revealFeedCard(page, await equalOpportunityJobOfSomeFeed(page, request))).click();
      await expect(page.getByTestId('diversityIntro-start')).toBeVisible();
    },
  },
  {
    name: 'equal opportunity questions',
    session: 'signedIn',
    open: async (page, request) => {
      await applyButtonOf(await revealFeedCard(page, await equalOpportunityJobOfSomeFeed(page, request))).click();
      await page.getByTestId('diversityIntro-start').click();
      await page.getByTestId('diversity-option').first().click();
      await expect(page.getByTestId('diversity-submit')).toBeEnabled();
    },
  },
  {
    name: 'apply complete',
    session: 'signedIn',
    open: async (page, request) => {
      await startOnsiteApplication(page, request);
      await page.getByTestId('readyToApply-submit').click();
      await expect(page.getByTestId('applyComplete-heading')).toBeVisible();
    },
  },
  {
    name: 'questionnaire notice',
    session: 'signedIn',
    open: async (page, request) => {
      await applyButtonOf(await revealFeedCard(page, await questionnaireJob(page, request))).click();
      await expect(page.getByTestId('knockout-intro-understand')).toBeVisible();
    },
  },
  {
    name: 'employer questions',
    session: 'signedIn',
    open: async (page, request) => {
      await startQuestionnaireApplication(page, request);
      // With its messages, as after a submit without answers.
      await page.getByTestId('knockout-submit').click();
      await expect(page.getByTestId('question-licence-error')).toBeVisible();
    },
  },
  {
    name: 'select item list',
    session: 'signedIn',
    open: async (page, request) => {
      await startQuestionnaireApplication(page, request);
      await page.getByTestId('question-languages-list').click();
      await expect(page.getByTestId('select-item-continue')).toBeVisible();
    },
  },
  {
    name: 'onboarding basic info',
    session: 'onboarding',
    open: (page) => expect(page.getByTestId('basic-info-continue')).toBeVisible(),
  },
  { name: 'onboarding job preferences', session: 'onboarding', open: (page) => passBasicInfo(page) },
  {
    name: 'onboarding visibility',
    session: 'onboarding',
    open: async (page) => {
      await passBasicInfo(page);
      await page.getByTestId('job-preferences-save').click();
      await expect(page.getByTestId('visibilityOption-16000')).toBeVisible();
    },
  },
  { name: 'create profile', session: 'newUser', open: (page) => signUpNewUser(page) },
  {
    name: 'onboarding résumé',
    session: 'newUser',
    open: async (page) => {
      await signUpNewUser(page);
      await page.getByTestId('createProfile-uploadResume').click();
      await expect(page.getByTestId('selectResume-pick')).toBeVisible();
    },
  },
];

interface Phone {
  width: number;
  height: number;
}

// A common phone, which every screen opens in, and the smallest the app is laid out for.
const WIDE: Phone = { width: 390, height: 844 };
const NARROW: Phone = { width: 320, height: 568 };

/** The first screen of a session, shown and settled, in a window of `phone`'s size. */
async function startSession(page: Page, session: Session, phone: Phone) {
  await page.setViewportSize(phone);
  await page.goto('/');
  if (session === 'newUser') {
    // The sign-up of the screen before is forgotten, so that the app starts signed out again.
    await page.evaluate(() => window.localStorage.clear());
    await page.goto('/');
  }
  if (session === 'signedOut' || session === 'newUser') return;
  if (session === 'guest') await page.getByTestId('GuestButton').click();
  if (session === 'onboarding') await expect(page.getByTestId('basic-info-firstName')).toHaveValue('Ada');
  else await expect(tab(page, 3)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const SESSIONS = ['signedOut', 'guest', 'signedIn', 'onboarding', 'newUser'] as const;

// Each session's screens are walked in parts of at most this many, so that the parts run side by side.
const WALK_LENGTH = 5;

interface Walk {
  session: Session;
  screens: readonly Screen[];
  /** " (part 2 of 3)", or nothing for a session walked whole. */
  part: string;
}

const WALKS: readonly Walk[] = SESSIONS.flatMap((session) => {
  const screens = SCREENS.filter((entry) => entry.session === session);
  const parts = Math.ceil(screens.length / WALK_LENGTH);
  return Array.from({ length: parts }, (_, index) => ({
    session,
    screens: screens.slice(index * WALK_LENGTH, (index + 1) * WALK_LENGTH),
    part: parts > 1 ? ` (part ${index + 1} of ${parts})` : '',
  }));
});

/** Opens each screen of the session in turn and runs `check` on it. */
const SIGN_IN_TIME = 20_000;
const TIME_PER_SCREEN = 10_000;

/**
 * The window each screen opens in, and the narrower one it is then checked in again: the same screen
 * in its state, as a phone of that width lays it out.
 */
interface Widths {
  opened: Phone;
  narrowed?: Phone;
}

async function walk(
  { page, request, baseURL }: { page: Page; request: APIRequestContext; baseURL?: string },
  { session, screens }: Walk,
  { opened, narrowed }: Widths,
  check: (screen: Screen) => Promise<void>,
) {
  // A walk grows with its screens: each gets its own share of time rather than all sharing one test's.
  test.setTimeout(SIGN_IN_TIME + screens.length * TIME_PER_SCREEN);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Texts from outside (job titles, places) may end in an ellipsis by design; the app's own may not.
  const ownText = ownTextMatcher(await page.evaluate(() => navigator.language));
  let onboarding: StoredTokens | undefined;
  if (session === 'signedIn') await storeSignIn(page, await seededAccount(page, request, baseURL ?? '', 'complete'));
  if (session === 'onboarding') {
    onboarding = await seededAccount(page, request, baseURL ?? '', 'noAddress');
    await storeSignIn(page, onboarding);
  }
  for (const screen of screens) {
    await test.step(screen.name, async () => {
      // A step that saved the basic information is undone, so the next one opens on it again.
      if (onboarding) await seedProfile(request, onboarding.accessToken, 'noAddress');
      await startSession(page, session, opened);
      await screen.open(page, request);
      // Entrance animations end before anything is measured.
      await expectScreenAtRest(page);
      await check(screen);
      await expectNoSeriousA11yFindings(page);
      expectFits(screen.name, await fitFindings(page, ownText));
      // At the scrollers' ends, the last of their content stays clear of what stands below (a footer).
      if (await scrollToEnds(page)) expectFits(`${screen.name}, scrolled to the end`, await fitFindings(page, ownText));
      if (!narrowed) return;
      // From the top again, at the narrower width; the next screen's session opens at the wider one.
      const where = `${screen.name} at ${narrowed.width} px`;
      await scrollBack(page);
      await page.setViewportSize(narrowed);
      await expectScreenAtRest(page);
      expectFits(where, await fitFindings(page, ownText));
      if (await scrollToEnds(page)) expectFits(`${where}, scrolled to the end`, await fitFindings(page, ownText));
    });
  }
  expect(errors).toEqual([]);
}

interface FitFindings {
  cut: string[];
  covered: string[];
  outOfReach: string[];
  overlapping: string[];
  small: string[];
}

/**
 * What does not fit on the screen as it shows: the app's own texts cut by their box or a clipping
 * ancestor, or out of reach past the screen's edge; controls over texts they are no part of; controls
 * and texts over one another; controls smaller than 44 × 44 px.
 */
async function fitFindings(page: Page, ownText: (text: string) => boolean): Promise<FitFindings> {
  return {
    cut: (await cutTexts(page, 'body')).filter(ownText),
    covered: await coveredTexts(page),
    outOfReach: (await textsOutOfReach(page)).filter((text) => ownText(text.replace(/ \(x [^)]*\)$/, ''))),
    overlapping: await overlaps(page),
    small: await smallTouchTargets(page),
  };
}

function expectFits(where: string, findings: FitFindings) {
  expect.soft(findings.cut, `cut texts on ${where}`).toEqual([]);
  expect.soft(findings.covered, `covered texts on ${where}`).toEqual([]);
  expect.soft(findings.outOfReach, `texts out of reach on ${where}`).toEqual([]);
  expect.soft(findings.overlapping, `overlaps on ${where}`).toEqual([]);
  expect.soft(findings.small, `touch areas on ${where}`).toEqual([]);
}

function shotName(screen: Screen, variant: string) {
  return `${screen.name.toLowerCase().replaceAll(' ', '-')}-${variant}.png`;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} appearance`, () => {
    test.use({ colorScheme, viewport: WIDE });

    for (const entry of WALKS) {
      test(`every ${entry.session} screen${entry.part} has no serious accessibility finding and touch areas of 44 px`, async ({
        page,
        request,
        baseURL,
      }, testInfo) => {
        // The fit does not change with the appearance: one of the two checks the narrow phone too.
        const widths = { opened: WIDE, narrowed: colorScheme === 'light' ? NARROW : undefined };
        await walk({ page, request, baseURL }, entry, widths, async (screen) => {
          await page.screenshot({ path: testInfo.outputPath(shotName(screen, `en-US-${colorScheme}`)) });
        });
      });
    }
  });
}

// The interface locales of the seven catalogue languages; the appearance walk above runs in the first.
const LOCALES = ['en-US', 'de-AT', 'fr-CA', 'es-ES', 'it-IT', 'nl-NL', 'sv-SE'] as const;
const SCREENSHOT_LOCALES: readonly string[] = ['de-AT', 'fr-CA'];

// Every locale but the first, whose walk is the light appearance's above, at both phone widths.
for (const locale of LOCALES.slice(1)) {
  test.describe(`in ${locale} at ${WIDE.width} and ${NARROW.width} px`, () => {
    test.use({ locale, viewport: WIDE });

    for (const entry of WALKS) {
      test(`every ${entry.session} screen${entry.part} fits and has no serious accessibility finding`, async ({
        page,
        request,
        baseURL,
      }, testInfo) => {
        await walk({ page, request, baseURL }, entry, { opened: WIDE, narrowed: NARROW }, async (screen) => {
          if (!SCREENSHOT_LOCALES.includes(locale)) return;
          await page.screenshot({ path: testInfo.outputPath(shotName(screen, `${locale}-${WIDE.width}`)) });
        });
      });
    }
  });
}

// From the smallest phone to a desktop window.
const SLOGAN_WIDTHS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

for (const locale of LOCALES) {
  test.describe(`in ${locale} from phone to desktop width`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('the slogan, the Join screen and the guest tab labels show whole', async ({ page }, testInfo) => {
      for (const viewport of SLOGAN_WIDTHS) {
        await page.setViewportSize(viewport);
        await page.goto('/');
        const slogan = page.getByTestId('AuthScreen').getByRole('heading');
        await expect(page.getByTestId('CreateAccountButton')).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`sign-in-${locale}-${viewport.width}.png`) });
        // The slogan shrinks to fit two lines, but no further than 70 % of its 48 px; a longer one takes
        // more lines at that size.
        const sloganSize = await slogan.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
        expect(sloganSize, `slogan size at ${viewport.width} px`).toBeGreaterThanOrEqual(48 * 0.7 - 0.01);
        expect(await cutTexts(page, '[data-testid="AuthScreen"]'), `cut at ${viewport.width} px`).toEqual([]);
      }

      await page.setViewportSize({ width: 390, height: 844 });
      await page.getByTestId('GuestButton').click();
      await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
      expect(await cutTexts(page, TAB_BUTTONS)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`guest-tabs-${locale}.png`) });

      await tab(page, 1).click();
      await expect(page.getByTestId('JoinScreen')).toBeVisible();
      expect(await cutTexts(page, '[data-testid="JoinScreen"]')).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`join-${locale}.png`) });
    });
  });
}
