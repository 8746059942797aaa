import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createHash, randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { identity, LOCAL_CLIENT_ID } from '../devserver/identity';
import { createDevServer } from '../devserver/server';
import { STAND_INS } from '../devserver/standIns';
import type { DevContext } from '../devserver/types';

// The identity pages are driven directly, against a devserver of this test's own, so that the
// stand-in's token check can be asked in-process too.
let server: Server;
let origin: string;
let context: DevContext;

test.beforeAll(async () => {
  server = createServer();
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  const devserver = await createDevServer(origin, STAND_INS);
  context = devserver.context;
  server.on('request', devserver.app);
});

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

test.beforeEach(async ({ request }) => {
  await request.post(`${origin}/__dev/reset`);
});

const base64url = (bytes: Buffer) => bytes.toString('base64url');

function authorizationURL(mode: 'Login' | 'SignUp', redirectURI = origin) {
  const verifier = base64url(randomBytes(32));
  const props = { isIdoria: true, languageTag: 'de-DE', mode, signUpFlow: 'ONBOARDING', siteId: 'zelvano.com' };
  const url = new URL(`${origin}/idoria/connect/authorize`);
  url.search = new URLSearchParams({
    client_id: LOCAL_CLIENT_ID,
    redirect_uri: redirectURI,
    response_type: 'code',
    scope: 'openid profile email offline_access',
    prompt: 'login',
    state: base64url(randomBytes(8)),
    code_challenge: base64url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
    audience: 'profiles-native-apps-app-service',
    acr_values: 'tenant:6f1c2a4e-0b7d-4c39-9e52-3a8d1f0c7b21 site:2d9e7b10-5c4a-4f8e-a1b3-6e0f9c2d4a57',
    zelvanoProps: Buffer.from(JSON.stringify(props)).toString('base64'),
    culture: 'de-DE',
  }).toString();
  return { url: url.toString(), verifier };
}

const USER = { givenName: 'Ada', familyName: 'Moreau', email: 'ada.moreau@example.org', password: 'correct horse 42' };

async function signUp(page: Page) {
  const { url, verifier } = authorizationURL('SignUp');
  await page.goto(url);
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  await page.getByLabel('First name').fill(USER.givenName);
  await page.getByLabel('Last name').fill(USER.familyName);
  await page.getByLabel('Email').fill(USER.email);
  await page.getByLabel('Password').fill(USER.password);
  await page.getByRole('button', { name: 'Create account' }).click();
  return { code: await redirectedCode(page), verifier };
}

async function redirectedCode(page: Page): Promise<string> {
  await page.waitForURL((url) => url.origin === origin && url.searchParams.has('code'));
  return new URL(page.url()).searchParams.get('code') ?? '';
}

interface Tokens {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  error?: string;
}

async function token(request: APIRequestContext, form: Record<string, string>) {
  const response = await request.post(`${origin}/idoria/connect/token`, {
    form: { client_id: LOCAL_CLIENT_ID, ...form },
  });
  return { status: response.status(), body: (await response.json()) as Tokens };
}

const exchange = (request: APIRequestContext, code: string, verifier: string) =>
  token(request, { grant_type: 'authorization_code', code, redirect_uri: origin, code_verifier: verifier });

const refresh = (request: APIRequestContext, refreshToken: string) =>
  token(request, { grant_type: 'refresh_token', refresh_token: refreshToken });

test('a new user signs up and gets tokens that the other stand-ins accept', async ({ page, request }) => {
  const { code, verifier } = await signUp(page);
  const { status, body } = await exchange(request, code, verifier);
  expect(status).toBe(200);
  expect(body.access_token).toBeTruthy();
  expect(body.refresh_token).toBeTruthy();
  expect(body.expires_in).toBeGreaterThan(0);

  const subject = await identity.verifyBearerToken(`Bearer ${body.access_token}`);
  expect(subject).toMatchObject({ clientId: LOCAL_CLIENT_ID });
  expect(subject?.subject).toBeTruthy();
  for (const scheme of ['bearer', 'BEARER', 'bEaReR']) {
    expect(await identity.verifyBearerToken(`${scheme} ${body.access_token}`)).toEqual(subject);
  }
  expect(await identity.verifyBearerToken('Bearer not-a-token')).toBeUndefined();
  expect(await identity.verifyBearerToken(body.access_token)).toBeUndefined();

  const authorize = context.recorder.list().find((entry) => entry.path === '/idoria/connect/authorize');
  expect(authorize?.query).toMatchObject({
    audience: 'profiles-native-apps-app-service',
    culture: 'de-DE',
    acr_values: expect.stringMatching(/^tenant:\S+ site:\S+$/),
  });
  const passwords = JSON.stringify(context.recorder.list());
  expect(passwords).not.toContain(USER.password);
});

test('a redirect other than the registered ones is refused, such as another port of the origin', async ({ page }) => {
  const nearMisses = [
    `http://localhost:${Number(new URL(origin).port) + 1}`,
    'http://localhost',
    `http://127.0.0.1:${new URL(origin).port}`,
    `${origin}/`,
    'varn://localhost/android/com.zelvano.jobseeker/idoria/callback/other',
  ];
  for (const redirectURI of nearMisses) {
    await page.goto(authorizationURL('SignUp', redirectURI).url);
    await expect(page.getByRole('heading', { name: 'Sign-in failed' })).toBeVisible();
    await expect(page.getByText(/redirect_uri/)).toBeVisible();
  }
});

test('the code is bound to its PKCE verifier and can be used once', async ({ page, request }) => {
  const { code, verifier } = await signUp(page);
  expect((await exchange(request, code, base64url(randomBytes(32)))).body.error).toBe('invalid_grant');
  expect((await exchange(request, code, verifier)).status).toBe(200);
  expect((await exchange(request, code, verifier)).body.error).toBe('invalid_grant');
});

test('a returning user signs in; refresh tokens rotate and a reused one ends the grant', async ({ page, request }) => {
  await signUp(page);
  const { url, verifier } = authorizationURL('Login');
  await page.goto(url);
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await page.getByLabel('Email').fill(USER.email);
  await page.getByLabel('Password').fill('wrong password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toHaveText('The email or password is not right.');
  await page.getByLabel('Password').fill(USER.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  const first = (await exchange(request, await redirectedCode(page), verifier)).body;

  const second = await refresh(request, first.refresh_token ?? '');
  expect(second.status).toBe(200);
  expect(second.body.refresh_token).toBeTruthy();
  expect(second.body.refresh_token).not.toBe(first.refresh_token);
  expect(await identity.verifyBearerToken(`Bearer ${second.body.access_token}`)).toBeDefined();

  expect((await refresh(request, first.refresh_token ?? '')).body.error).toBe('invalid_grant');
  expect((await refresh(request, second.body.refresh_token ?? '')).body.error).toBe('invalid_grant');
  expect(await identity.verifyBearerToken(`Bearer ${second.body.access_token}`)).toBeUndefined();

  const tokenRequests = context.recorder.list().filter((entry) => entry.path === '/idoria/connect/token');
  expect(tokenRequests.map((entry) => [entry.body, entry.status])).toEqual([
    [{ grant_type: 'authorization_code' }, 200],
    [{ grant_type: 'refresh_token' }, 200],
    [{ grant_type: 'refresh_token' }, 400],
    [{ grant_type: 'refresh_token' }, 400],
  ]);
});

test('revoking the refresh token signs the grant out', async ({ page, request }) => {
  const { code, verifier } = await signUp(page);
  const tokens = (await exchange(request, code, verifier)).body;
  const revoked = await request.post(`${origin}/idoria/connect/revocation`, {
    form: { client_id: LOCAL_CLIENT_ID, token: tokens.refresh_token ?? '', token_type_hint: 'refresh_token' },
  });
  expect(revoked.status()).toBe(200);
  expect((await refresh(request, tokens.refresh_token ?? '')).body.error).toBe('invalid_grant');
  expect(await identity.verifyBearerToken(`Bearer ${tokens.access_token}`)).toBeUndefined();
});

test('sign-up refuses a taken address and shows what was typed, escaped', async ({ page }) => {
  await signUp(page);
  const { url } = authorizationURL('SignUp');
  await page.goto(url);
  await page.getByLabel('First name').fill('<b>Eve</b>');
  await page.getByLabel('Last name').fill(USER.familyName);
  await page.getByLabel('Email').fill(USER.email.toUpperCase());
  await page.getByLabel('Password').fill(USER.password);
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByRole('alert')).toHaveText('An account with this email already exists.');
  await expect(page.getByLabel('First name')).toHaveValue('<b>Eve</b>');
  await page.getByRole('link', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
});
