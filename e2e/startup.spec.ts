import { expect, test, type APIRequestContext } from '@playwright/test';

import { signedUpTokens } from './accounts';
import { checkContractAfterEach, recordedRequests, resetDevserver, sentWithBearer } from './devserver';

checkContractAfterEach();

const RELEASES = '/profiles-native-apps-app-service/v3/native-apps/21100/releases';
const INSTANCES = '/profiles-native-apps-app-service/v3/me/native-apps/21100/instances';
// The sign-in screen shows at every start until the stored token is read, and loads the issuer's discovery.
const DISCOVERY = '/idoria/.well-known/openid-configuration';
// The init screen's loads of every signed-in start.
const INIT_LOADS = [
  'GET /profiles-native-apps-app-service/v3/me',
  'GET /profiles-native-apps-app-service/v3/me/applies',
];

// The basic-information step that a new account lands on loads the profile and the region support itself.
// Basic information opens on the profile the init screen stored.
const BASIC_INFO_LOADS = ['GET /profiles-native-apps-app-service/v3/taxonomies/regions'];

async function answerReleaseCheckWith(request: APIRequestContext, flags: object) {
  await request.post('/__dev/faults', {
    data: { path: RELEASES, method: 'GET', status: 200, body: [{ releaseId: 'e2e', nativeAppId: '21100', ...flags }] },
  });
}

/** What reached the app service and the identity service, in order; trackers and the web build aside. */
async function serviceRequests(request: APIRequestContext) {
  return (await recordedRequests(request))
    .filter((entry) => /^\/(profiles-native-apps-app-service|idoria)\//.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path}`);
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('a cold start shows the sign-in stack and asks for the release record once', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('AuthScreen')).toBeVisible();
  // The start's requests arrive, and nothing besides them: a second copy of either would fail the wait.
  await expect
    .poll(async () => (await serviceRequests(request)).sort())
    .toEqual([`GET ${DISCOVERY}`, `GET ${RELEASES}`].sort());
  await expect
    .poll(async () => (await recordedRequests(request)).some((entry) => entry.path === '/reachability'))
    .toBe(true);
  const [check] = (await recordedRequests(request)).filter((entry) => entry.path === RELEASES);
  expect(check?.query).toMatchObject({ nativeAppVersion: '1.0.0' });
  expect(check?.status).toBe(200);
  // The local build probes reachability at the devserver, once.
  const probes = (await recordedRequests(request)).filter((entry) => entry.path === '/reachability');
  expect(probes.map((entry) => entry.status)).toEqual([200]);
  expect(errors).toEqual([]);
});

test('a forced update replaces the navigation and cannot be closed', async ({ page, request }) => {
  await answerReleaseCheckWith(request, { adviceUpdate: false, deprecated: true, deleted: false });
  await page.goto('/');
  await expect(page.getByText("It's time for a change!")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update App' })).toBeVisible();
  await expect(page.getByTestId('UpgradeCloseButton')).toHaveCount(0);
  await expect(page.getByTestId('AuthScreen')).toHaveCount(0);
});

test('a suggested update can be closed and the app starts from its first screen', async ({ page, request }) => {
  await answerReleaseCheckWith(request, { adviceUpdate: true });
  await page.goto('/');
  await page.getByTestId('UpgradeCloseButton').click();
  await expect(page.getByTestId('AuthScreen')).toBeVisible();
  await expect(page.getByText("It's time for a change!")).toHaveCount(0);
});

test('a start with a stored sign-in registers the instance once and only looks it up on the next start', async ({
  page,
  request,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A sign-in of an earlier run, good for an hour.
  const tokens = await signedUpTokens(page, request, baseURL ?? '');
  const before = (await serviceRequests(request)).length;
  await page.addInitScript((stored) => {
    if (window.localStorage.getItem('zelvano.session.userToken')) return;
    window.localStorage.setItem('zelvano.session.userToken', stored.accessToken);
    window.localStorage.setItem('zelvano.session.tokenConfig', JSON.stringify(stored));
  }, tokens);
  await page.goto('/');
  // A new account's profile has no address yet: the init screen sends it into onboarding.
  await expect(page.getByTestId('create-profile-basic-info-screen')).toBeVisible();
  const instanceId = await page.evaluate(() => window.localStorage.getItem('zelvano.installationId'));
  expect(instanceId).toBeTruthy();
  const firstStartRequests = [
    `GET ${DISCOVERY}`,
    `GET ${INSTANCES}/${instanceId}`,
    `POST ${INSTANCES}`,
    `GET ${RELEASES}`,
    ...INIT_LOADS,
    ...BASIC_INFO_LOADS,
  ].sort();
  await expect.poll(async () => (await serviceRequests(request)).slice(before).sort()).toEqual(firstStartRequests);
  const firstStart = (await serviceRequests(request)).slice(before);
  const registration = (await recordedRequests(request)).find(
    (entry) => entry.method === 'POST' && entry.path === INSTANCES,
  );
  expect(registration?.status).toBe(200);
  expect(registration).toMatchObject(sentWithBearer(tokens.accessToken));

  // The devserver keeps the instance across the reload; its log keeps the first start's requests.
  await page.reload();
  await expect(page.getByTestId('create-profile-basic-info-screen')).toBeVisible();
  const later = async () => (await serviceRequests(request)).slice(before + firstStart.length).sort();
  await expect
    .poll(later)
    .toEqual(
      [
        `GET ${DISCOVERY}`,
        `GET ${INSTANCES}/${instanceId}`,
        `GET ${RELEASES}`,
        ...INIT_LOADS,
        ...BASIC_INFO_LOADS,
      ].sort(),
    );
  expect(errors).toEqual([]);
});
