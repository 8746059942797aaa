import * as amplitude from '@amplitude/analytics-react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { setPendingDeeplinkMessage } from '@/navigation/pendingDeeplinkMessage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';

import { TARGET_SCREEN_PUSH_DELAY_MS } from './navigationTarget';
import { checkUserOnboarding, useInitializeApp } from './useInitializeApp';

const ME = '/profiles-native-apps-app-service/v3/me';
const APPLIES = '/profiles-native-apps-app-service/v3/me/applies';

const ADDRESS = { city: 'Boston', countryCode: 'US' };
const FULL_PROFILE = { id: 'p-1', contactInfo: { userValidated: true }, address: ADDRESS };

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Menu = createNativeStackNavigator();

function MenuStack() {
  return (
    <Menu.Navigator>
      <Menu.Screen name="MenuHome" component={PlaceholderScreen} />
      <Menu.Screen name="JobAlerts" component={PlaceholderScreen} />
    </Menu.Navigator>
  );
}

function HomeTabs() {
  return (
    <Tabs.Navigator>
      {['Jobs', 'MyProfile', 'Inbox'].map((name) => (
        <Tabs.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
      <Tabs.Screen name="MenuTab" component={MenuStack} />
    </Tabs.Navigator>
  );
}

function Init() {
  useInitializeApp(useNavigation());
  return null;
}

function renderInit() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Init" component={Init} />
        <Root.Screen name="Home" component={HomeTabs} />
        {['CreateProfile', 'CreateProfileBasicInfo', 'SavedJobs', 'RecommendedJobs'].map((name) => (
          <Root.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const currentRoute = () => navigationRef.getCurrentRoute();

type Answer = (request: RecordedFetch) => StubAnswer | Promise<StubAnswer>;

function serve(profile: Answer, more: Answer = () => ({ body: {} })) {
  return stubFetch((request) => {
    if (request.path === ME) return profile(request);
    if (request.path === APPLIES) return { body: [] };
    return more(request);
  });
}

async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  useBoundStore.setState({ userToken: 'access-1', isFreshLogin: false, targetScreen: '', isOnboarded: false });
  useBoundStore.getState().setProfile(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkUserOnboarding', () => {
  it.each([
    [
      'fresh, not validated',
      true,
      { contactInfo: { userValidated: false } },
      { onboarded: false, route: 'CreateProfile' },
    ],
    ['fresh, validated, no address', true, { contactInfo: { userValidated: true } }, { onboarded: true }],
    ['fresh, no validation flag', true, { contactInfo: {} }, { onboarded: true }],
    [
      'not fresh, no address',
      false,
      { contactInfo: { userValidated: true } },
      { onboarded: false, route: 'CreateProfileBasicInfo' },
    ],
    [
      'not fresh, not validated, with address',
      false,
      { contactInfo: { userValidated: false }, address: ADDRESS },
      { onboarded: true },
    ],
    ['not fresh, no profile', false, undefined, { onboarded: false, route: 'CreateProfileBasicInfo' }],
  ])('%s', (_case, fresh, profile, decision) => {
    expect(checkUserOnboarding(fresh, profile)).toEqual(decision);
  });
});

describe('the init work', () => {
  it('loads profile and applications together, with the site and language, then opens "Home" on its first tab', async () => {
    const { requests } = serve(() => ({ body: FULL_PROFILE }));
    renderInit();
    await settle();
    expect(requests.map((request) => request.path).sort()).toEqual([ME, APPLIES]);
    expect(requests.find((request) => request.path === APPLIES)?.query).toMatchObject({
      siteId: expect.any(String),
      languageTag: 'en-US',
      applyTypeIds: ['51', '52', '53'],
    });
    expect(rootRoutes()).toEqual(['Home']);
    expect(currentRoute()?.name).toBe('Jobs');
    expect(useBoundStore.getState()).toMatchObject({ isOnboarded: true, profile: FULL_PROFILE });
    expect(jest.mocked(amplitude.track)).toHaveBeenCalledWith('Screen Viewed', {
      '[Amplitude] Screen Name': 'Splash Screen',
    });
  });

  it('sends a fresh sign-up with unvalidated contact details to "CreateProfile" and clears the fresh mark', async () => {
    useBoundStore.setState({ isFreshLogin: true });
    serve(() => ({ body: { id: 'p-2', contactInfo: { userValidated: false } } }));
    renderInit();
    await settle();
    expect(rootRoutes()).toEqual(['CreateProfile']);
    expect(useBoundStore.getState()).toMatchObject({ isFreshLogin: false, isOnboarded: false });
  });

  it('sends a later start without an address to "CreateProfileBasicInfo"; the applications failing changes nothing', async () => {
    stubFetch((request) =>
      request.path === ME
        ? { body: { id: 'p-3', contactInfo: { userValidated: true } } }
        : { status: 500, body: { error: { code: '500', message: 'down', details: [] } } },
    );
    renderInit();
    await settle();
    expect(rootRoutes()).toEqual(['CreateProfileBasicInfo']);
    expect(useBoundStore.getState().isOnboarded).toBe(false);
  });

  it('opens "Home" and logs when the profile cannot be loaded, deciding nothing', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useBoundStore.setState({ isFreshLogin: true });
    serve(() => ({ status: 500, body: { error: { code: '500', message: 'down', details: [] } } }));
    renderInit();
    await settle();
    expect(rootRoutes()).toEqual(['Home']);
    expect(logged).toHaveBeenCalledWith('Error during app initialization:', expect.anything());
    expect(useBoundStore.getState()).toMatchObject({ isFreshLogin: true, isOnboarded: false });
  });

  it('runs once per sign-in: a token refresh during the profile load starts no second run', async () => {
    let answerProfile: (answer: StubAnswer) => void = () => undefined;
    const { requests } = serve(() => new Promise<StubAnswer>((resolve) => (answerProfile = resolve)));
    renderInit();
    await settle();
    act(() => useBoundStore.getState().setUserToken('access-2'));
    await settle();
    answerProfile({ body: FULL_PROFILE });
    await settle();
    expect(requests.filter((request) => request.path === ME)).toHaveLength(1);
    expect(jest.mocked(amplitude.track).mock.calls.filter(([name]) => name === 'Screen Viewed')).toHaveLength(1);
    expect(rootRoutes()).toEqual(['Home']);
  });
});

describe('pending push link', () => {
  it('opens "SavedJobs" over "Home" for a saved-jobs link, leaving the target screen for later', async () => {
    useBoundStore.setState({ targetScreen: { tab: 'Inbox' } });
    setPendingDeeplinkMessage({ data: { 'deep-link': 'zelvano://savedJobs' } });
    serve(() => ({ body: FULL_PROFILE }));
    renderInit();
    await settle();
    expect(rootRoutes()).toEqual(['Home', 'SavedJobs']);
    expect(currentRoute()?.params).toEqual({ source: 'saved-jobs' });
    expect(useBoundStore.getState().targetScreen).toEqual({ tab: 'Inbox' });
  });

  it('loads the recommended jobs of any other link, then opens "RecommendedJobs"', async () => {
    setPendingDeeplinkMessage({
      data: { 'deep-link': 'zelvano://recommendedJobs', JOB_RECOMMENDATIONS: JSON.stringify([{ jobId: 'j-1' }]) },
    });
    serve(
      () => ({ body: FULL_PROFILE }),
      (request) => (request.path.endsWith('/jobs/j-1') ? { body: { jobId: 'j-1' } } : { body: {} }),
    );
    renderInit();
    await settle();
    expect(useBoundStore.getState().dailyRecJobs).toEqual([{ job: { jobId: 'j-1' } }]);
    expect(rootRoutes()).toEqual(['Home', 'RecommendedJobs']);
    expect(currentRoute()?.params).toEqual({ source: 'recommended-jobs' });
  });

  it('is consumed and ignored without a link; "Home" follows', async () => {
    setPendingDeeplinkMessage({ data: { category: 'SAVED_JOBS' } });
    serve(() => ({ body: FULL_PROFILE }));
    renderInit();
    await settle();
    expect(rootRoutes()).toEqual(['Home']);
  });

  it('waits while onboarding comes first, for the next run', async () => {
    setPendingDeeplinkMessage({ data: { 'deep-link': 'zelvano://savedJobs' } });
    serve(() => ({ body: { id: 'p-4' } }));
    const first = renderInit();
    await settle();
    expect(rootRoutes()).toEqual(['CreateProfileBasicInfo']);
    first.unmount();
    serve(() => ({ body: FULL_PROFILE }));
    renderInit();
    await settle();
    expect(rootRoutes()).toEqual(['Home', 'SavedJobs']);
  });
});

describe('target screen', () => {
  it('opens "Home" on the target tab with its parameters and consumes the target', async () => {
    useBoundStore.setState({ targetScreen: { tab: 'MyProfile', params: { from: 'guest' } } });
    serve(() => ({ body: FULL_PROFILE }));
    renderInit();
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'MyProfile', params: { from: 'guest' } });
    expect(useBoundStore.getState().targetScreen).toBe('');
  });

  it.each([
    ['a route of the root stack', { tab: 'Jobs', screenToPush: 'SavedJobs' }, ['Home', 'SavedJobs'], 'SavedJobs'],
    ['a route of the tab’s own stack', { tab: 'MenuTab', screenToPush: 'JobAlerts' }, ['Home'], 'JobAlerts'],
  ])('pushes %s 300 ms after the tab opens', async (_case, target, routes, pushed) => {
    useBoundStore.setState({ targetScreen: target });
    serve(() => ({ body: FULL_PROFILE }));
    renderInit();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(currentRoute()?.name).toBe(target.tab === 'MenuTab' ? 'MenuHome' : target.tab);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TARGET_SCREEN_PUSH_DELAY_MS);
    });
    expect(rootRoutes()).toEqual(routes);
    expect(currentRoute()?.name).toBe(pushed);
    // Back from the pushed screen stays in its tab.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(target.tab === 'MenuTab' ? 'MenuHome' : target.tab);
  });
});
