import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createHash, randomBytes } from 'node:crypto';

import { LOCAL_CLIENT_ID } from '../devserver/identity';
import { resetDevserver } from './devserver';

const PASSWORD = 'correct horse 42';

interface Tokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/** Signs a new account up at the identity stand-in's own pages and exchanges the code, as the app would. */
async function signUpAtIdentity(
  page: Page,
  request: APIRequestContext,
  origin: string,
  email: string,
): Promise<Tokens> {
  const verifier = base64url(randomBytes(32));
  const url = new URL(`${origin}/idoria/connect/authorize`);
  url.search = new URLSearchParams({
    client_id: LOCAL_CLIENT_ID,
    redirect_uri: origin,
    response_type: 'code',
    scope: 'openid profile email offline_access',
    prompt: 'login',
    state: base64url(randomBytes(8)),
    code_challenge: base64url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
  }).toString();
  // The app's page must not see the redirect: it would take the code for a link of its own.
  const isRedirect = (redirect: URL) =>
    redirect.origin === origin && redirect.pathname === '/' && redirect.searchParams.has('code');
  await page.route(isRedirect, (route) => route.fulfill({ status: 200, body: 'signed up' }));
  await page.goto(url.toString());
  await page.getByRole('link', { name: 'Create an account' }).click();
  await page.getByLabel('First name').fill('Ada');
  await page.getByLabel('Last name').fill('Moreau');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Create account' }).click();
  await page.waitForURL(isRedirect);
  const code = new URL(page.url()).searchParams.get('code') ?? '';
  await page.unroute(isRedirect);
  const response = await request.post('/idoria/connect/token', {
    form: {
      client_id: LOCAL_CLIENT_ID,
      grant_type: 'authorization_code',
      code,
      redirect_uri: origin,
      code_verifier: verifier,
    },
  });
  expect(response.status()).toBe(200);
  return (await response.json()) as Tokens;
}

async function pickSeededProfile(request: APIRequestContext, tokens: Tokens, kind: 'complete' | 'noAddress') {
  const response = await request.put('/__dev/profile', {
    headers: { Authorization: `Bearer ${tokens.access_token}` },
    data: { kind },
  });
  expect(response.status()).toBe(200);
}

/** A sign-in that an earlier run left in the session store: the next start is not a fresh sign-in. */
async function startWithStoredSignIn(page: Page, tokens: Tokens) {
  await page.addInitScript((stored) => {
    window.localStorage.setItem('zelvano.session.userToken', stored.access_token);
    window.localStorage.setItem(
      'zelvano.session.tokenConfig',
      JSON.stringify({
        accessToken: stored.access_token,
        refreshToken: stored.refresh_token,
        issuedAt: Math.floor(Date.now() / 1000),
        expiresIn: stored.expires_in,
      }),
    );
  }, tokens);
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
  const tokens = await signUpAtIdentity(page, request, baseURL ?? '', 'no.address@example.org');
  await pickSeededProfile(request, tokens, 'noAddress');
  await startWithStoredSignIn(page, tokens);
  await expect(page.getByTestId('placeholder-CreateProfileBasicInfo')).toBeVisible();
  await expect(page.getByTestId('FullScreenLoader')).toHaveCount(0);
});

test('a signed-in user with a full profile lands on the home tabs, on "Jobs", with the unseen badge', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const tokens = await signUpAtIdentity(page, request, baseURL ?? '', 'complete@example.org');
  await pickSeededProfile(request, tokens, 'complete');
  await context.grantPermissions(['notifications']);
  await startWithStoredSignIn(page, tokens);
  await expect(page.getByTestId('placeholder-Jobs')).toBeVisible();
  for (const label of ['Jobs', 'My Profile', 'Inbox', 'Menu']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  // The seed holds two unread notifications and one unread conversation.
  await expect(page.getByRole('tab', { name: 'Inbox' })).toContainText('3');
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByTestId('placeholder-MyProfile')).toBeVisible();
});
