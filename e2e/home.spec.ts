import { expect, test, type Page } from '@playwright/test';

import { fillSignInForm, seededAccount, storeSignIn, type StoredTokens } from './accounts';
import { checkContractAfterEach, resetDevserver } from './devserver';

checkContractAfterEach();

/** A sign-in that an earlier run left in the session store: the next start is not a fresh sign-in. */
async function startWithStoredSignIn(page: Page, tokens: StoredTokens) {
  await storeSignIn(page, tokens);
  await page.goto('/');
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a signed-in user whose profile has no address lands on the onboarding basic information', async ({
  page,
  request,
  baseURL,
}) => {
  const tokens = await seededAccount(page, request, baseURL ?? '', 'noAddress');
  await startWithStoredSignIn(page, tokens);
  await expect(page.getByTestId('create-profile-basic-info-screen')).toBeVisible();
  await expect(page.getByTestId('FullScreenLoader')).toHaveCount(0);
});

test('a signed-in user with a full profile lands on the home tabs, on "Jobs", with the unseen badge', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete');
  await context.grantPermissions(['notifications']);
  await startWithStoredSignIn(page, tokens);
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  for (const label of ['Jobs', 'My Profile', 'Inbox', 'Menu']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  // The seed holds two unread notifications and two unread conversations.
  await expect(page.getByRole('tab', { name: 'Inbox' })).toContainText('4');
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByTestId('myProfileHeading')).toBeVisible();
});

test('a guest pressing "Sign Up" meets "Join", logs in and lands on the profile tab', async ({
  page,
  request,
  baseURL,
}) => {
  await seededAccount(page, request, baseURL ?? '', 'complete');
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await expect(page.getByText('Join Zelvano!')).toBeVisible();
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('HavingAccountButton').click()]);
  await fillSignInForm(popup);
  await popup.waitForEvent('close');
  await expect(page.getByTestId('myProfileHeading')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My Profile' })).toHaveAttribute('aria-selected', 'true');
});
