import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { LOCAL_AUTH_CLIENT_ID } from '../app.config';
import { GUEST_SAVE_JOB_EVENT } from '../src/app/testHookEvents';
import {
  fillSignInForm,
  fillSignUpForm,
  NEW_USER,
  seededAccount,
  seedProfile,
  storeSignIn,
  type StoredTokens,
} from './accounts';
import {
  checkContractAfterEach,
  LOCAL_APIKEY,
  recordedRequests,
  resetDevserver,
  searchBody,
  sentWithBearer,
  SERVICE,
  type RecordedRequest,
} from './devserver';

checkContractAfterEach();

const ME = `${SERVICE}/me`;
const TOKEN = '/idoria/connect/token';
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

const grantOf = (entry: RecordedRequest) => (entry.body as { grant_type?: string } | undefined)?.grant_type;

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a new user signs up at the identity service and the signed-in stack takes over', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await throughPopup(page, 'CreateAccountButton', async (popup) => {
    await expect(popup.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    await fillSignUpForm(popup);
  });
  // The init screen loads the new user's profile, which is not validated yet: onboarding starts.
  await expect(page.getByTestId('CreateProfileScreen')).toBeVisible();

  const session = await storedSession(page);
  const tokenConfig = JSON.parse(session.tokenConfig ?? '{}') as { accessToken?: string; refreshToken?: string };
  expect(session.userToken).toBe(tokenConfig.accessToken);
  expect(tokenConfig.refreshToken).toBeTruthy();
  const requests = await recordedRequests(request);
  const authorize = requests.find((entry) => entry.path === '/idoria/connect/authorize');
  expect(authorize?.query).toMatchObject({ prompt: 'login', culture: 'en-US', code_challenge_method: 'S256' });
  const profileLoad = requests.find((entry) => entry.method === 'GET' && entry.path === ME);
  expect(profileLoad).toMatchObject(sentWithBearer(session.userToken ?? ''));
  expect(profileLoad?.status).toBe(200);
  expect(errors).toEqual([]);
});

test('a user signs out from the menu, the token is revoked, and signs in again', async ({ page, request }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/');
  await throughPopup(page, 'CreateAccountButton', fillSignUpForm);
  await expect(page.getByTestId('CreateProfileScreen')).toBeVisible();
  const signedUp = await storedSession(page);
  const { refreshToken } = JSON.parse(signedUp.tokenConfig ?? '{}') as { refreshToken: string };
  await seedProfile(request, signedUp.userToken ?? '', 'complete');
  await page.reload();

  await page.getByLabel('Menu').click();
  await page.getByTestId('manageAccountButton').click();
  await page.getByText('Sign Out').click();
  await expect(page.getByTestId('AuthScreen')).toBeVisible();
  expect(dialogs).toEqual(['Are you sure you want to sign out?']);
  await expect.poll(() => storedSession(page)).toEqual({ userToken: '', tokenConfig: '', profileId: '' });

  const revocation = (await recordedRequests(request)).find((entry) => entry.path === '/idoria/connect/revocation');
  expect(revocation?.status).toBe(200);
  const reuse = await request.post(TOKEN, {
    form: { client_id: LOCAL_AUTH_CLIENT_ID, grant_type: 'refresh_token', refresh_token: refreshToken },
  });
  expect(((await reuse.json()) as { error?: string }).error).toBe('invalid_grant');

  await throughPopup(page, 'LoginButton', async (popup) => {
    await expect(popup.getByRole('heading', { name: 'Sign in' })).toBeVisible();
    await fillSignInForm(popup, NEW_USER);
  });
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  const signedIn = await storedSession(page);
  expect(signedIn.userToken).toBeTruthy();
  expect(signedIn.userToken).not.toBe(signedUp.userToken);
});

test('a guest joins from a gated tab, logs in and lands where they wanted to go', async ({
  page,
  request,
  baseURL,
}) => {
  await seededAccount(page, request, baseURL ?? '', 'complete');

  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await page.getByLabel('Inbox').click();
  await expect(page.getByText('Join Zelvano!')).toBeVisible();
  await throughPopup(page, 'HavingAccountButton', (popup) => fillSignInForm(popup, NEW_USER));
  await expect(page.getByTestId('InboxScreen')).toBeVisible();
  expect((await storedSession(page)).userToken).toBeTruthy();
  const logins = (await recordedRequests(request)).filter(
    (entry) => entry.path === TOKEN && grantOf(entry) === 'authorization_code',
  );
  expect(logins.map((entry) => entry.status)).toEqual([200, 200]);
});

/** The id of one of the devserver's seeded jobs, found the way the app searches. */
async function seededJobId(request: APIRequestContext): Promise<string> {
  const response = await request.post(`${SERVICE}/jobs/search?languageTag=en-GB&apikey=${LOCAL_APIKEY}`, {
    data: searchBody(0),
  });
  expect(response.status()).toBe(200);
  const jobId = ((await response.json()) as { jobResults: { jobId: string }[] }).jobResults[0]?.jobId;
  expect(jobId).toBeTruthy();
  return jobId ?? '';
}

// After a sign-up the hand-over waits for the end of profile onboarding, so the guest logs in to a new account.
test('a job a guest saved is on the server under the account the guest then logs in to', async ({
  page,
  request,
  baseURL,
}) => {
  await seededAccount(page, request, baseURL ?? '', 'complete');
  const jobId = await seededJobId(request);
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  await page.evaluate(({ event, id }) => window.dispatchEvent(new CustomEvent(event, { detail: id })), {
    event: GUEST_SAVE_JOB_EVENT,
    id: jobId,
  });
  await page.getByLabel('Inbox').click();
  await expect(page.getByText('Join Zelvano!')).toBeVisible();
  await throughPopup(page, 'HavingAccountButton', (popup) => fillSignInForm(popup, NEW_USER));
  await expect(page.getByTestId('InboxScreen')).toBeVisible();

  // The tab can show before the hand-over, which runs after the login's other steps, has finished.
  const { userToken } = await storedSession(page);
  const savedJobIds = async () => {
    const saved = await request.get(`${ME}/saved-jobs?apikey=${LOCAL_APIKEY}`, {
      headers: { Authorization: `Bearer ${userToken ?? ''}` },
    });
    expect(saved.status()).toBe(200);
    return ((await saved.json()) as { job?: { jobId?: string } }[]).map((record) => record.job?.jobId);
  };
  await expect.poll(savedJobIds).toEqual([jobId]);
});

test('requests that meet an expired token at once share one refresh', async ({ page, request }) => {
  await page.goto('/');
  await throughPopup(page, 'CreateAccountButton', fillSignUpForm);
  await expect(page.getByTestId('CreateProfileScreen')).toBeVisible();
  const before = await storedSession(page);
  // The stored token's lifetime ran out an hour ago; the next start sends its requests all at once. The
  // app is closed first and the lifetime changed as the next one starts: a running app would refresh at
  // once, and a reload would lose the rotated token it got.
  await page.goto('about:blank');
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('tokenExpired')) return;
    window.sessionStorage.setItem('tokenExpired', 'yes');
    const key = 'zelvano.session.tokenConfig';
    const config = JSON.parse(window.localStorage.getItem(key) ?? '{}') as { issuedAt: number; expiresIn: number };
    window.localStorage.setItem(
      key,
      JSON.stringify({ ...config, issuedAt: config.issuedAt - config.expiresIn - 3600 }),
    );
  });
  const mark = (await recordedRequests(request)).length;
  await page.goto('/');
  await expect(page.getByTestId('create-profile-basic-info-screen')).toBeVisible();
  // The basic-information step's own loads are the last of the start: once they are answered, every
  // request that met the expired token has been sent.
  await expect
    .poll(async () =>
      (await recordedRequests(request))
        .slice(mark)
        .some((entry) => entry.path.endsWith('/taxonomies/regions') && entry.status !== undefined),
    )
    .toBe(true);

  const after = (await recordedRequests(request)).slice(mark);
  expect(after.filter((entry) => entry.path === TOKEN && grantOf(entry) === 'refresh_token')).toHaveLength(1);
  const signed = after.filter((entry) => entry.headers.authorization?.startsWith('Bearer '));
  expect(signed.length).toBeGreaterThanOrEqual(3);
  const refreshed = await storedSession(page);
  expect(refreshed.userToken).not.toBe(before.userToken);
  for (const entry of signed) {
    expect(entry).toMatchObject(sentWithBearer(refreshed.userToken ?? ''));
    expect(entry.status).toBeLessThan(400);
  }
});

test('guest mode lives only as long as the run', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  expect((await storedSession(page)).userToken).toBeNull();
  await page.reload();
  await expect(page.getByTestId('GuestButton')).toBeVisible();
  await expect(page.getByTestId('JobsFeedScreen')).toHaveCount(0);
});

/** Collects the texts of the browser dialogs that the app raises, and closes each. */
function collectDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

async function revokeAtIdentityService(request: APIRequestContext, tokens: StoredTokens) {
  const revoked = await request.post('/idoria/connect/revocation', {
    form: { client_id: LOCAL_AUTH_CLIENT_ID, token: tokens.refreshToken, token_type_hint: 'refresh_token' },
  });
  expect(revoked.status()).toBe(200);
}

const SESSION_ENDED = 'Signed Out\n\nYour session has ended. Please log in again.';

for (const [found, agedBySeconds] of [
  ['by the first refused request, its access token unexpired', 0],
  ['by the refresh of its expired access token', 7200],
] as const) {
  test(`a session revoked at the identity service ends at the next start, found ${found}`, async ({
    page,
    request,
    baseURL,
  }) => {
    const tokens = await seededAccount(page, request, baseURL ?? '', 'complete');
    await revokeAtIdentityService(request, tokens);
    await storeSignIn(page, { ...tokens, issuedAt: tokens.issuedAt - agedBySeconds });
    const dialogs = collectDialogs(page);
    const mark = (await recordedRequests(request)).length;
    await page.goto('/');

    await expect.poll(() => dialogs).toEqual([SESSION_ENDED]);
    await expect(page.getByTestId('AuthScreen')).toBeVisible();
    await expect(page.getByTestId('LoginButton')).toBeVisible();
    await expect.poll(() => storedSession(page)).toEqual({ userToken: '', tokenConfig: '', profileId: '' });
    // The signed-out screen is settled once the session store is empty, and the app sent nothing more: no
    // second refresh, and no call that needs the dead token.
    expect(dialogs).toHaveLength(1);
    const after = (await recordedRequests(request)).slice(mark);
    const refreshes = after.filter((entry) => entry.path === TOKEN && grantOf(entry) === 'refresh_token');
    expect(refreshes.map((entry) => entry.status)).toEqual([400]);
    expect(after.filter((entry) => entry.path === '/idoria/connect/revocation')).toEqual([]);
  });
}

test('a job that the hand-over could not deliver stays stored and reaches the account at the next start', async ({
  page,
  request,
  baseURL,
}) => {
  await seededAccount(page, request, baseURL ?? '', 'complete');
  const jobId = await seededJobId(request);
  await request.post('/__dev/faults', {
    data: { path: `${ME}/saved-jobs`, method: 'POST', status: 503, times: 1 },
  });
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  await page.evaluate(({ event, id }) => window.dispatchEvent(new CustomEvent(event, { detail: id })), {
    event: GUEST_SAVE_JOB_EVENT,
    id: jobId,
  });
  await page.getByLabel('Inbox').click();
  await throughPopup(page, 'HavingAccountButton', (popup) => fillSignInForm(popup, NEW_USER));
  await expect(page.getByTestId('InboxScreen')).toBeVisible();

  const { userToken } = await storedSession(page);
  const savedJobIds = async () => {
    const saved = await request.get(`${ME}/saved-jobs?apikey=${LOCAL_APIKEY}`, {
      headers: { Authorization: `Bearer ${userToken ?? ''}` },
    });
    return ((await saved.json()) as { job?: { jobId?: string } }[]).map((record) => record.job?.jobId);
  };
  const handOvers = async () =>
    (await recordedRequests(request))
      .filter((entry) => entry.method === 'POST' && entry.path === `${ME}/saved-jobs`)
      .map((entry) => entry.status);
  await expect.poll(handOvers).toEqual([503]);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('pendingGuestHandOver'))).toContain(jobId);
  expect(await savedJobIds()).toEqual([]);

  await page.reload();
  await expect.poll(handOvers).toEqual([503, 200]);
  await expect.poll(savedJobIds).toEqual([jobId]);
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('pendingGuestHandOver'))).toBeNull();
});

test('one failed load of the sign-in document at start does not break Log In', async ({ page, request, baseURL }) => {
  const DISCOVERY = '/idoria/.well-known/openid-configuration';
  await seededAccount(page, request, baseURL ?? '', 'complete');
  await request.post('/__dev/faults', { data: { path: DISCOVERY, method: 'GET', status: 500, times: 1 } });
  await page.goto('/');
  const discoveryLoads = async () =>
    (await recordedRequests(request)).filter((entry) => entry.path === DISCOVERY).map((entry) => entry.status);
  await expect.poll(discoveryLoads).toEqual([500]);
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('LoginButton').click()]);
  await expect(popup.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  expect(await discoveryLoads()).toEqual([500, 200]);
  await fillSignInForm(popup, NEW_USER);
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
});

test('the network log of the jobs tab shows the requests and none of the tokens', async ({
  page,
  request,
  baseURL,
}) => {
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete');
  // Expired, so that the start refreshes and the log holds a token request and its answer too.
  await storeSignIn(page, { ...tokens, issuedAt: tokens.issuedAt - 7200 });
  await page.goto('/');
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  const refreshed = await storedSession(page);
  const newTokens = JSON.parse(refreshed.tokenConfig ?? '{}') as { accessToken?: string; refreshToken?: string };
  expect(newTokens.accessToken).toBeTruthy();

  await page.getByTestId('infoIconButton').click();
  const log = page.getByTestId('networkLogViewer');
  await expect(log).toBeVisible();
  const entries = log.getByTestId('networkLogEntry');
  await expect(entries.filter({ hasText: '/connect/token' })).toHaveCount(1);
  for (const entry of await entries.all()) await entry.getByRole('button').click();
  await expect(log.getByTestId('networkLogEntryDetails').first()).toBeVisible();

  const shown = await log.innerText();
  expect(shown).toContain('/profiles-native-apps-app-service/v3/me');
  expect(shown).toContain('••••••');
  for (const secret of [tokens.accessToken, tokens.refreshToken, newTokens.accessToken, newTokens.refreshToken]) {
    expect(shown).not.toContain(secret ?? '');
  }
});

test('signed out in a second tab, the first tab ends its session at its next request', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete');
  await storeSignIn(page, tokens);
  const dialogs = collectDialogs(page);
  await page.goto('/');
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();

  const second = await context.newPage();
  collectDialogs(second);
  await second.goto('/');
  await second.getByLabel('Menu').click();
  await second.getByTestId('manageAccountButton').click();
  await second.getByText('Sign Out').click();
  await expect(second.getByTestId('AuthScreen')).toBeVisible();
  await expect.poll(() => storedSession(page)).toEqual({ userToken: '', tokenConfig: '', profileId: '' });
  await second.close();

  // The first tab still shows the signed-in screens until its next request is refused.
  const mark = (await recordedRequests(request)).length;
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByTestId('AuthScreen')).toBeVisible();
  await expect(page.getByTestId('LoginButton')).toBeVisible();
  await expect.poll(() => dialogs).toEqual([SESSION_ENDED]);
  // Its request was answered in the app, not sent unsigned; nothing went with a token, no refresh was tried.
  const after = (await recordedRequests(request)).slice(mark);
  expect(after.filter((entry) => entry.authorizationDigest)).toEqual([]);
  expect(after.filter((entry) => entry.path === TOKEN)).toEqual([]);
});
