/*
 * Runs the same two journeys, one as a guest and one signed in, under each of five device locales,
 * and checks that none of the listed English texts appear on the screens. Each stop follows one
 * order: wait for an element that shows the screen is there, take a picture, then compare the
 * text. The elements are found by test id or role, because visible wording differs per locale. The
 * devserver is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { seededAccount, storeSignIn } from './accounts';
import { checkContractAfterEach, resetDevserver } from './devserver';

checkContractAfterEach();

// English texts of each screen that none of these languages writes the same way.
const ENGLISH = {
  firstScreen: ['Find the right fit.', 'Create an Account', 'Log In', 'Continue as Guest'],
  join: [
    'Join Zelvano!',
    'Create a free account to access this content.',
    'With a Zelvano account',
    'Create Account',
    'Have an account? Log in',
  ],
  guestTabs: ['Jobs', 'Sign Up'],
  tabs: ['Jobs', 'My Profile'],
  menu: ['Tools', 'Manage Account'],
};

/**
 * Takes either one screen's text or a list of tab labels and brings both to a single string. The
 * match is a case-sensitive substring search, so the tab texts "Jobs" and "Profil" would report
 * ['Jobs'].
 */
async function expectNoEnglish(texts: Promise<string[]> | Promise<string>, english: readonly string[]) {
  const shown = [await texts].flat().join('\n');
  // A hard check: an empty screen contains no English either and would otherwise pass.
  expect(shown.trim()).not.toBe('');
  // Soft, so that one run names every English text and takes every picture.
  expect.soft(english.filter((text) => shown.includes(text))).toEqual([]);
}

// Taken before the checks, so that a locale that fails still leaves its pictures.
async function save(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The tab bar alone: the page clipped to the row of tabs. */
async function saveTabBar(page: Page, name: string) {
  const boxes = await page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const { top, bottom, left, right } = tab.getBoundingClientRect();
      return { top, bottom, left, right };
    }),
  );
  // The smallest rectangle around all tabs: two tabs spanning 0 to 195 and 195 to 390 give x 0 and
  // width 390. With no tabs the minimum would be Infinity, so callers wait for the screen first.
  const top = Math.min(...boxes.map((box) => box.top));
  const bottom = Math.max(...boxes.map((box) => box.bottom));
  const left = Math.min(...boxes.map((box) => box.left));
  const right = Math.max(...boxes.map((box) => box.right));
  await page.screenshot({
    path: test.info().outputPath(`${name}.png`),
    clip: { x: left, y: top, width: right - left, height: bottom - top },
  });
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

for (const locale of ['fr-CA', 'es-ES', 'it-IT', 'nl-NL', 'sv-SE']) {
  test.describe(locale, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('a guest sees the first screen, the tab bar and Join in the device language', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('GuestButton')).toBeVisible();
      await save(page, `${locale}-first-screen`);
      await expectNoEnglish(page.getByTestId('AuthScreen').innerText(), ENGLISH.firstScreen);

      await page.getByTestId('GuestButton').click();
      // This waits for the tabs to render; reading their boxes and texts afterwards does not wait.
      await expect(page.getByRole('tab')).toHaveCount(4);
      await saveTabBar(page, `${locale}-guest-tab-bar`);
      await expectNoEnglish(page.getByRole('tab').allInnerTexts(), ENGLISH.guestTabs);

      // The second tab is the guest's way to sign up.
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByTestId('JoinScreen')).toBeVisible();
      await save(page, `${locale}-join`);
      await expectNoEnglish(page.getByTestId('JoinScreen').innerText(), ENGLISH.join);
    });

    test('a signed-in user sees the menu and the tab bar in the device language', async ({
      page,
      request,
      baseURL,
    }) => {
      await storeSignIn(page, await seededAccount(page, request, baseURL ?? '', 'complete'));
      await page.goto('/');
      await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
      await saveTabBar(page, `${locale}-tab-bar`);
      await expectNoEnglish(page.getByRole('tab').allInnerTexts(), ENGLISH.tabs);

      await page.getByRole('tab').last().click();
      await expect(page.getByTestId('manageAccountButton')).toBeVisible();
      await save(page, `${locale}-menu`);
      await expectNoEnglish(page.getByTestId('menu-screen-scroll-view').innerText(), ENGLISH.menu);
    });
  });
}
