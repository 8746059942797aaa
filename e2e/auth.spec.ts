import { expect, test, type Page } from '@playwright/test';

import { fillSignUpForm } from './accounts';
import { recordedRequests, resetDevserver } from './devserver';

const SESSION_KEYS = ['userToken', 'tokenConfig', 'profileId'] as const;

async function storedSession(page: Page) {
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(`zelvano.session.${key}`)])),
    [...SESSION_KEYS],
  );
}

/** Taps a sign-in button and goes through the identity service's page in the pop-up it opens. */
async function throughPopup(page: Page, buttonTestID: string, fill: (popup: Page) => Promise<void>) {
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId(buttonTestID).click()]);
  await fill(popup);
  await popup.waitForEvent('close');
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a new user signs up at the identity service and lands signed in', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await throughPopup(page, 'CreateAccountButton', async (popup) => {
    await expect(popup.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    await fillSignUpForm(popup);
  });
  await expect(page.getByTestId('placeholder-Init')).toBeVisible();

  const session = await storedSession(page);
  const tokenConfig = JSON.parse(session.tokenConfig ?? '{}') as { accessToken?: string; refreshToken?: string };
  expect(session.userToken).toBe(tokenConfig.accessToken);
  expect(tokenConfig.refreshToken).toBeTruthy();
  const authorize = (await recordedRequests(request)).find((entry) => entry.path === '/idoria/connect/authorize');
  expect(authorize?.query).toMatchObject({ prompt: 'login', culture: 'en-US', code_challenge_method: 'S256' });
  expect(errors).toEqual([]);
});

test('requests that meet an expired token at once share one refresh', async ({ page, request }) => {
  await page.goto('/');
  await throughPopup(page, 'CreateAccountButton', fillSignUpForm);
  await expect(page.getByTestId('placeholder-Init')).toBeVisible();
  const before = await storedSession(page);
  // The stored token's lifetime ran out an hour ago; the next start sends its requests all at once.
  await page.evaluate(() => {
    const key = 'zelvano.session.tokenConfig';
    const config = JSON.parse(window.localStorage.getItem(key) ?? '{}') as { issuedAt: number; expiresIn: number };
    window.localStorage.setItem(
      key,
      JSON.stringify({ ...config, issuedAt: config.issuedAt - config.expiresIn - 3600 }),
    );
  });
  const mark = (await recordedRequests(request)).length;
  await page.reload();
  await expect(page.getByTestId('placeholder-Init')).toBeVisible();
  await page.waitForTimeout(1000);

  const after = (await recordedRequests(request)).slice(mark);
  const refreshes = after.filter(
    (entry) =>
      entry.path === '/idoria/connect/token' && (entry.body as { grant_type?: string }).grant_type === 'refresh_token',
  );
  expect(refreshes).toHaveLength(1);
  const signed = after.filter((entry) => entry.headers.authorization?.startsWith('Bearer '));
  expect(signed.length).toBeGreaterThanOrEqual(2);
  const refreshed = await storedSession(page);
  expect(refreshed.userToken).not.toBe(before.userToken);
  for (const entry of signed) {
    expect(entry.headers.authorization).toBe(`Bearer ${refreshed.userToken}`);
    expect(entry.status).toBeLessThan(400);
  }
});

test('guest mode lives only as long as the run', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await expect(page.getByTestId('placeholder-GuestHome')).toBeVisible();
  expect((await storedSession(page)).userToken).toBeNull();
  await page.reload();
  await expect(page.getByTestId('GuestButton')).toBeVisible();
  await expect(page.getByTestId('placeholder-GuestHome')).toHaveCount(0);
});
