/*
 * Starts the whole app against a stubbed fetch and checks what a launch leaves behind: the visible
 * screen, the store, the persisted session, the requests sent and the analytics calls. A test
 * first seeds the session store or the native module, then installs the network stub, and only
 * then renders, because the bootstrap reads all of these during the start. Results are read after
 * the store reports that authentication is ready. Font loading is checked first, since registered
 * faces outlast a single test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { setAttributes } from '@react-native-firebase/crashlytics';
import * as Font from 'expo-font';

import * as firebase from '@/analytics/firebase';
import appConfig from '@/core/config';
import { forgetIssuerDiscovery } from '@/auth/discovery';
import { useBoundStore } from '@/core/store/useBoundStore';
import { sessionStore } from '@/platform/sessionStore';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { settleSignInScreen } from '@/testing/signInScreen';

import type { AppSessionNativeModule } from '../../modules/zelvano-native';

import App from './App';

// The earlier native version's module, absent unless a test puts one in place (reset before each test).
const nativeModules = jest.requireMock<{ AppSessionModule: AppSessionNativeModule | null }>(
  '../../modules/zelvano-native',
);

const RELEASES = '/profiles-native-apps-app-service/v3/native-apps/21000/releases';
const INSTANCES = '/profiles-native-apps-app-service/v3/me/native-apps/21000/instances';
// The sign-in screen, shown at every start until the token is read, loads the issuer's discovery.
const DISCOVERY = '/idoria/.well-known/openid-configuration';
const ME = '/profiles-native-apps-app-service/v3/me';
// The local build's reachability probe, at the devserver.
const PROBE = 'HEAD /reachability';
/**
 * The fixed 4 and the 8, 9, A or B after the next hyphen are the version and variant marks of a
 * random (version 4) UUID; lower-case letters fail the match.
 */
const UPPER_CASE_UUID = /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/;

/**
 * The service answers with a list, so the flags are wrapped as its single record.
 */
const release = (flags: object) => ({ body: [{ releaseId: 'r1', nativeAppId: '21000', ...flags }] });
const notFound = { status: 404, body: { error: { code: '404', message: 'Not found', details: [] } } };

/**
 * Answers by path and returns the stub with its recorded requests. The default empty list means
 * that no release record exists, so no upgrade prompt is expected.
 */
function appService(releaseAnswer: StubAnswer = { body: [] }) {
  return stubFetch((request: RecordedFetch) => {
    if (request.path === RELEASES) return releaseAnswer;
    if (request.path === DISCOVERY) return { body: { issuer: appConfig.auth.issuer } };
    // The init screen waits for the profile, so that "Init" stays the current route.
    if (request.path === ME) return new Promise<StubAnswer>(() => undefined);
    // Echoes the registration back as the stored instance. The lookup of a single instance has a
    // longer path and falls through to the 404 below.
    if (request.method === 'POST' && request.path === INSTANCES) return { body: request.body };
    return notFound;
  });
}

/**
 * Sorted because the start sends requests side by side and their order is not fixed. Duplicates
 * are kept, so a request sent twice fails an exact comparison.
 */
const sent = (requests: RecordedFetch[]) => requests.map((request) => `${request.method} ${request.path}`).sort();

async function coldStart() {
  render(<App />);
  await waitFor(() => expect(useBoundStore.getState().isAuthReady).toBe(true));
  // The release check runs beside the bootstrap; let its answer land too.
  await act(async () => undefined);
}

// The discovery document is kept for the run; each cold start here is a run of its own.
beforeEach(() => forgetIssuerDiscovery());

// Puts spied functions such as console.error back, so a silenced log does not hide errors in the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('cold start', () => {
  afterEach(settleSignInScreen);

  // First in the file: the faces stay registered for the tests after it.
  it('shows its first screen only once the app faces are registered under their names', async () => {
    appService();
    // Renders directly instead of through the cold start helper, which would wait past the moment
    // before the fonts are ready.
    render(<App />);
    expect(screen.queryByTestId('AuthScreen')).toBeNull();
    expect(await screen.findByTestId('AuthScreen')).toBeVisible();
    expect(
      ['ProximaNova-Regular', 'ProximaNova-Semibold', 'ProximaNova-Bold', 'Anton-Regular'].map(Font.isLoaded),
    ).toEqual([true, true, true, true]);
    // Lets the bootstrap finish inside this test, so its late updates do not run into the next
    // one.
    await waitFor(() => expect(useBoundStore.getState().isAuthReady).toBe(true));
  });

  it('first start ever: signed out, a new upper-case fingerprint, both open events', async () => {
    const firstOpen = jest.spyOn(firebase, 'logFirstOpen');
    const appOpen = jest.spyOn(firebase, 'logAppOpen');
    const { requests } = appService();
    await coldStart();

    expect(screen.getByTestId('AuthScreen')).toBeOnTheScreen();
    const state = useBoundStore.getState();
    expect(state.userToken).toBe('');
    expect(state.fingerprintId).toMatch(UPPER_CASE_UUID);
    // The new id must also be persisted, or the next start would make another one.
    await expect(sessionStore.getItem('fingerprintId')).resolves.toBe(state.fingerprintId);
    expect(firstOpen).toHaveBeenCalledTimes(1);
    expect(appOpen).toHaveBeenCalledTimes(1);
    // The exact list also shows that a signed-out start neither loads the profile nor registers an
    // instance.
    expect(sent(requests)).toEqual([`GET ${DISCOVERY}`, `GET ${RELEASES}`, PROBE].sort());
  });

  it('a stored sign-in: the signed-in stack, crash attributes and the instance registered', async () => {
    await sessionStore.setItem('userToken', 'stored-access-token');
    await sessionStore.setItem('profileId', 'profile-7');
    await sessionStore.setItem('fingerprintId', 'FINGERPRINT');
    const { requests } = appService();
    await coldStart();

    // The loader stays up because the profile request never settles in the stub.
    expect(await screen.findByTestId('FullScreenLoader')).toBeOnTheScreen();
    expect(useBoundStore.getState().userToken).toBe('stored-access-token');
    // 'FINGERPRINT' is no UUID, so this equality shows that a stored id is kept as it is and not
    // replaced.
    expect(useBoundStore.getState().fingerprintId).toBe('FINGERPRINT');
    // The flag is expected as the text 'true', since Crashlytics attributes are strings.
    expect(setAttributes).toHaveBeenCalledWith(expect.anything(), { authenticated: 'true', profileId: 'profile-7' });
    expect(sent(requests)).toEqual(
      [
        `GET ${DISCOVERY}`,
        `GET ${INSTANCES}/firebase-installation-1`,
        `POST ${INSTANCES}`,
        `GET ${RELEASES}`,
        `GET ${ME}`,
        `GET ${ME}/applies`,
        PROBE,
      ].sort(),
    );
  });

  it('a stored empty fingerprint counts as none', async () => {
    await sessionStore.setItem('fingerprintId', '');
    appService();
    await coldStart();
    expect(useBoundStore.getState().fingerprintId).toMatch(UPPER_CASE_UUID);
  });

  it('an earlier sign-in without a refresh token is not taken over', async () => {
    const retrieveAuthState = jest.fn(async () => ({ access_token: 'A', refresh_token: '', client_Id: 'C' }));
    nativeModules.AppSessionModule = { retrieveAuthState };
    appService();
    await coldStart();
    // Proves that the module was asked, so the missing takeover below comes from the answer and
    // not from a skipped read.
    expect(retrieveAuthState).toHaveBeenCalled();
    await expect(sessionStore.getItem('userToken')).resolves.toBeUndefined();
    await expect(sessionStore.getItem('iosClientId')).resolves.toBeUndefined();
    expect(useBoundStore.getState().userToken).toBe('');
  });

  it('a full earlier sign-in is taken over once', async () => {
    nativeModules.AppSessionModule = {
      retrieveAuthState: jest.fn(async () => ({ access_token: 'A', refresh_token: 'R', client_Id: 'C' })),
    };
    // The stand-in service answers the earlier version's token refresh with 404, which the app logs.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    appService();
    await coldStart();
    // The user token becomes a fixed marker instead of the access token 'A'; the refresh token and
    // client id go to keys of their own.
    expect(useBoundStore.getState().userToken).toBe('iOSLegacy');
    await expect(sessionStore.getItem('userToken')).resolves.toBe('iOSLegacy');
    await expect(sessionStore.getItem('iosRefreshToken')).resolves.toBe('R');
    await expect(sessionStore.getItem('iosClientId')).resolves.toBe('C');
    // Passes with no logged call as well as with several, but an error with any other message
    // fails.
    for (const [message] of logged.mock.calls) expect(message).toBe('Error refreshing iOS legacy token:');
  });

  // The client id is what a takeover stores, so its presence marks the takeover as done and keeps
  // later starts from repeating it.
  it('with a stored earlier client id the earlier sign-in is not read', async () => {
    await sessionStore.setItem('iosClientId', 'C');
    const retrieveAuthState = jest.fn(async () => null);
    nativeModules.AppSessionModule = { retrieveAuthState };
    appService();
    await coldStart();
    expect(retrieveAuthState).not.toHaveBeenCalled();
  });

  it.each([
    ['advice only: a prompt that can be closed', { adviceUpdate: true }, true, false],
    ['deleted: a prompt that cannot be closed', { deleted: true }, true, true],
    ['no flags: no prompt', { adviceUpdate: false, deprecated: false, deleted: false }, false, false],
  ])('release record with %s', async (_name, flags, shouldUpgrade, shouldForceUpgrade) => {
    appService(release(flags));
    await coldStart();
    expect(useBoundStore.getState()).toMatchObject({ shouldUpgrade, shouldForceUpgrade });
    expect(screen.queryByTestId('UpgradeScreen') !== null).toBe(shouldUpgrade);
    // The close button needs a prompt that is not forced: advice gives true and not false, so it
    // shows; deleted gives true and not true, so it is absent.
    expect(screen.queryByTestId('UpgradeCloseButton') !== null).toBe(shouldUpgrade && !shouldForceUpgrade);
  });

  it.each([
    ['a record without flags before a deprecated one: no prompt', [{}, { deprecated: true }], false],
    ['a deprecated record before one without flags: a forced prompt', [{ deprecated: true }, {}], true],
  ])('of several release records the first decides: %s', async (_name, records, shown) => {
    // Ids follow the position, r0 and r1, so the two cases differ only in the order of the flags.
    appService({ body: records.map((flags, index) => ({ releaseId: `r${index}`, nativeAppId: '21000', ...flags })) });
    await coldStart();
    // One expected value serves both fields, because a deprecated first record both opens the
    // prompt and forces it.
    expect(useBoundStore.getState()).toMatchObject({ shouldUpgrade: shown, shouldForceUpgrade: shown });
  });

  it('a release check without an answer changes nothing', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every request fails here, not only the release check, which is why the discovery error is
    // expected in the log as well.
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });
    await coldStart();
    expect(useBoundStore.getState()).toMatchObject({ shouldUpgrade: false, shouldForceUpgrade: false });
    expect(logged).toHaveBeenCalledWith('Failed to load the sign-in discovery document:', expect.any(TypeError));
    expect(screen.getByTestId('AuthScreen')).toBeOnTheScreen();
  });
});

describe('screen views', () => {
  afterEach(settleSignInScreen);

  it('reports "Auth" and then "Init" after a stored sign-in', async () => {
    const screenView = jest.spyOn(firebase, 'trackScreenViewForGA');
    await sessionStore.setItem('userToken', 'stored-access-token');
    appService();
    await coldStart();
    // Waits for the init screen to appear, so that its route has been reported before the calls
    // are read.
    await screen.findByTestId('FullScreenLoader');
    // The init screen reports itself as the splash screen, and the sign-in screen its own view
    // ("Welcome Screen"), besides the container's route names.
    const routeViews = screenView.mock.calls
      .map(([name]) => name)
      .filter((name) => name !== 'Splash Screen' && name !== 'Welcome Screen');
    expect(routeViews).toEqual(['Auth', 'Init']);
  });
});
