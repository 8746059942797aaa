/*
 * Opens My profile on seeded accounts and checks what it shows, which requests its actions send,
 * how it recovers from a failed load, and its accessibility. Tests enter through `openMyProfile`,
 * or store tokens themselves where they must act before the tab is opened. Request checks note the
 * log length, act, and compare the remainder. Accessibility checks inject axe into the page and
 * run it again once the delete confirmation is open. The locale runs at the end save screenshots
 * without comparing them to anything.
 */
import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { NEW_USER, openMyProfile, seedProfile, seededAccount, signedUpTokens, storeSignIn } from './accounts';
import { checkContractAfterEach, LOCAL_APIKEY, recordedRequests, resetDevserver, SERVICE } from './devserver';

checkContractAfterEach();

/**
 * Resolved to a path on disk, because addScriptTag loads the script from a file.
 */
const AXE_SOURCE = createRequire(__filename).resolve('axe-core/axe.min.js');

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/** A signed-in user with the seeded full profile, on the profile tab. */

/** The profile requests that reached the devserver since `from`, as "METHOD /path". */
async function profileRequestsSince(page: Page, from: number) {
  // `from` is an index into the full log, so slicing comes first. Avatar requests are left out to
  // keep the exact lists independent of when the picture loads.
  return (await recordedRequests(page.request))
    .slice(from)
    .filter((entry) => entry.path.startsWith(`${SERVICE}/me`) && !entry.path.endsWith('/avatar'))
    .map((entry) => `${entry.method} ${entry.path.slice(SERVICE.length)}`);
}

test('a signed-in user sees the seeded profile, deletes an experience and makes the profile public', async ({
  page,
  baseURL,
}) => {
  await openMyProfile(page, baseURL);
  await expect(page.getByTestId('myProfileHeading-welcome')).toHaveText('Hi, Ada');
  await expect(page.getByTestId('myProfileHeading-headline')).toHaveText(/Registered nurse/);
  await expect(page.getByTestId('userAvatar-initials')).toHaveText('AM');
  await expect(page.getByTestId('contactInfoCard')).toContainText('+1 617 555 0123');
  await expect(page.getByTestId('locationCard')).toContainText('Boston, Massachusetts, 02108');
  // The service sends the older job first; the profile shows the current one first.
  const jobs = page.getByTestId(/^experience-/);
  // The count is awaited first, so the checks by position below run on the complete list.
  await expect(jobs).toHaveCount(2);
  await expect(jobs.nth(0)).toContainText('Senior Nurse');
  await expect(jobs.nth(0)).toContainText('03/2021 - Current');
  await expect(jobs.nth(1)).toContainText('Staff Nurse');
  await expect(jobs.nth(1)).toContainText('Part-time');
  await expect(page.getByTestId(/^education-/).nth(0)).toContainText(
    "Bachelor of Science in Nursing (Bachelor's degree)",
  );

  // Taken once the profile is on screen, so its own loading stays out of the comparison.
  let mark = (await recordedRequests(page.request)).length;
  await page.getByTestId('experience-2').getByRole('button', { name: 'Delete Experience' }).click();
  await page.getByText('Yes, delete this entry').click();
  await expect(page.getByTestId('experience-2')).toHaveCount(0);
  await expect(page.getByTestId('experience-1')).toBeVisible();
  // Exactly one reload follows the deletion, so the list is brought up to date from the service.
  expect(await profileRequestsSince(page, mark)).toEqual(['DELETE /me/experiences/experience-2', 'GET /me']);

  // Marked anew; otherwise the deletion and its reload would show up in the second comparison.
  mark = (await recordedRequests(page.request)).length;
  await page.getByRole('button', { name: 'Make Public' }).click();
  await expect(page.getByText('Open to opportunities?')).toHaveCount(0);
  await expect(page.getByTestId('myProfileHeading')).toBeVisible();
  expect(await profileRequestsSince(page, mark)).toEqual(['PUT /me/visibility-status', 'GET /me']);
});

test('the profile of a new account has the e-mail address the user signed up with', async ({ page, baseURL }) => {
  // The time in base 36 changes between runs, and the worker index keeps parallel workers apart
  // even within the same millisecond.
  const email = `moreau.${Date.now().toString(36)}.${test.info().workerIndex}@example.org`;
  // Sign-up gets a page of its own, so the page under test first loads the app with the tokens
  // already stored.
  const signUpPage = await page.context().newPage();
  const tokens = await signedUpTokens(signUpPage, page.request, baseURL ?? '', { ...NEW_USER, email });
  await signUpPage.close();
  const fresh = await page.request.get(`${SERVICE}/me`, {
    params: { apikey: LOCAL_APIKEY },
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  // Asked before the profile is seeded, so the address can only come from the sign-up and not from
  // the seed data.
  expect(((await fresh.json()) as { contactInfo?: { email?: string } }).contactInfo?.email).toBe(email);
  // Past onboarding, My profile shows it.
  await seedProfile(page.request, tokens.accessToken, 'complete');
  await storeSignIn(page, tokens);
  await page.goto('/');
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByTestId('contactInfoCard')).toContainText(email);
});

test('a profile that cannot be loaded offers a reload that brings it back', async ({ page, baseURL }) => {
  const tokens = await seededAccount(page, page.request, baseURL ?? '', 'complete');
  await storeSignIn(page, tokens);
  await page.goto('/');
  // Wait for the tab before setting the fault: set earlier, its single failure would hit the init
  // screen's load instead of the tab's.
  await expect(page.getByRole('tab', { name: 'My Profile' })).toBeVisible();
  // The init screen has loaded the profile; the tab's own load fails once.
  await page.request.post('/__dev/faults', { data: { path: `${SERVICE}/me`, method: 'GET', status: 500, times: 1 } });
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByText('Unable to load profile')).toBeVisible();
  // The one failure is used up by now, so the same request succeeds and the profile appears.
  await page.getByRole('button', { name: 'Reload Profile' }).click();
  await expect(page.getByTestId('myProfileHeading-welcome')).toHaveText('Hi, Ada');
});

/**
 * Just the parts of axe's result that are read below.
 */
interface AxeResult {
  violations: { id: string; impact?: string | null; nodes: { target: unknown[] }[] }[];
}

async function seriousAxeFindings(page: Page) {
  // The script defines `window.axe`, so it has to be in the page before the evaluate call.
  await page.addScriptTag({ path: AXE_SOURCE });
  const result = await page.evaluate(async () => {
    // This runs in the browser. The cast goes through unknown because the Window type has no `axe`
    // member.
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResult> } }).axe;
    return axe.run(document);
  });
  // Minor, moderate and unrated findings are dropped. The rest become lines like `color-contrast:
  // ["#a"], ["#b"]`, so a failed comparison with the empty list names the rule and the elements.
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`);
}

// `as const` keeps the two literal types that emulateMedia accepts; a plain array would widen to
// string.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the profile tab has no critical or serious accessibility findings in the ${colorScheme} appearance`, async ({
    page,
    baseURL,
  }) => {
    // Set before the app opens, so it renders in this appearance from the start.
    await page.emulateMedia({ colorScheme });
    await openMyProfile(page, baseURL);
    // Both educations must be shown first, or axe could scan a profile that is still loading.
    await expect(page.getByTestId(/^education-/)).toHaveCount(2);
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Only opens the confirmation so that it is scanned as well; the entry is not deleted.
    await page.getByTestId('experience-1').getByRole('button', { name: 'Delete Experience' }).click();
    await expect(page.getByText('Yes, delete this entry')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
  });
}

for (const locale of ['en-US', 'de-AT', 'fr-CA']) {
  test.describe(locale, () => {
    // Inside describe, the locale and viewport apply to this group alone.
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test(`the profile tab in ${locale}`, async ({ page, baseURL }) => {
      await openMyProfile(page, baseURL);
      await expect(page.getByTestId(/^education-/)).toHaveCount(2);
      await page.screenshot({ path: test.info().outputPath(`my-profile-${locale}.png`) });
      // A screenshot holds only the visible viewport, so the entries further down need scrolling
      // into view for a second picture.
      await page.getByTestId('education-2').scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`my-profile-${locale}-entries.png`) });
    });
  });
}
