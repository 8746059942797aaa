// Accounts at the devserver's identity service, made the way the app makes them, for tests that start signed in.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { createHash, randomBytes } from 'node:crypto';

import { LOCAL_AUTH_CLIENT_ID, redirectURIs } from '../app.config';

export interface TestUser {
  givenName: string;
  familyName: string;
  email: string;
  password: string;
}

export const NEW_USER: TestUser = {
  givenName: 'Ada',
  familyName: 'Moreau',
  email: 'ada.moreau@example.org',
  password: 'correct horse 42',
};

export interface StoredTokens {
  accessToken: string;
  refreshToken: string;
  issuedAt: number;
  expiresIn: number;
}

/** Fills the identity service's sign-up page, wherever it is open. */
export async function fillSignUpForm(page: Page, user: TestUser = NEW_USER) {
  await page.getByLabel('First name').fill(user.givenName);
  await page.getByLabel('Last name').fill(user.familyName);
  await page.getByLabel('Email').fill(user.email);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Create account' }).click();
}

export async function fillSignInForm(page: Page, user: TestUser = NEW_USER) {
  await page.getByLabel('Email').fill(user.email);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/**
 * Signs a new user up in `page` and answers the tokens as the app stores them. The code comes back to the
 * native app's redirect, which the browser cannot open, so no copy of the web app starts on the way.
 */
export async function signedUpTokens(
  page: Page,
  request: APIRequestContext,
  origin: string,
  user: TestUser = NEW_USER,
): Promise<StoredTokens> {
  const redirectURI = redirectURIs('localhost').android;
  const verifier = randomBytes(32).toString('base64url');
  const url = new URL(`${origin}/idoria/connect/authorize`);
  url.search = new URLSearchParams({
    client_id: LOCAL_AUTH_CLIENT_ID,
    redirect_uri: redirectURI,
    response_type: 'code',
    scope: 'openid profile email offline_access',
    prompt: 'login',
    state: randomBytes(8).toString('base64url'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  }).toString();
  await page.goto(url.toString());
  await page.getByRole('link', { name: 'Create an account' }).click();
  const redirected = page.waitForResponse((response) => (response.headers().location ?? '').startsWith(redirectURI));
  await fillSignUpForm(page, user);
  const location = (await redirected).headers().location ?? '';
  const code = new URL(location).searchParams.get('code') ?? '';
  const response = await request.post(`${origin}/idoria/connect/token`, {
    form: {
      client_id: LOCAL_AUTH_CLIENT_ID,
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectURI,
      code_verifier: verifier,
    },
  });
  const body = (await response.json()) as { access_token: string; refresh_token: string; expires_in: number };
  return {
    accessToken: body.access_token,
    refreshToken: body.refresh_token,
    issuedAt: Math.floor(Date.now() / 1000),
    expiresIn: body.expires_in,
  };
}

/** Gives the signed-in user of the token one of the devserver's seeded profiles. */
export async function seedProfile(request: APIRequestContext, accessToken: string, kind: 'complete' | 'noAddress') {
  const response = await request.put('/__dev/profile', {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { kind },
  });
  expect(response.status()).toBe(200);
}

/** An account made at the identity service in a page of its own, with one of the seeded profiles. */
export async function seededAccount(
  page: Page,
  request: APIRequestContext,
  origin: string,
  kind: 'complete' | 'noAddress',
  user: TestUser = NEW_USER,
): Promise<StoredTokens> {
  const signUpPage = await page.context().newPage();
  const tokens = await signedUpTokens(signUpPage, request, origin, user);
  await signUpPage.close();
  await seedProfile(request, tokens.accessToken, kind);
  return tokens;
}

/** A sign-in that an earlier run left in the session store: the page's next start is not a fresh sign-in. */
export async function storeSignIn(page: Page, tokens: StoredTokens) {
  await page.addInitScript((stored) => {
    // Init scripts run in every frame too: an employer's page, or the browser's error page in its place,
    // has no access to the app's storage.
    if (window !== window.top) return;
    window.localStorage.setItem('zelvano.session.userToken', stored.accessToken);
    window.localStorage.setItem('zelvano.session.tokenConfig', JSON.stringify(stored));
  }, tokens);
}

/** Signs a seeded account with a complete profile in and opens the My Profile tab, in any test language. */
export async function openMyProfile(page: Page, baseURL: string | undefined, shownBy = 'myProfileHeading') {
  await storeSignIn(page, await seededAccount(page, page.request, baseURL ?? '', 'complete'));
  await page.goto('/');
  await page.getByRole('tab', { name: /My Profile|Mein Profil|Mon profil/ }).click();
  await expect(page.getByTestId(shownBy)).toBeVisible();
}
