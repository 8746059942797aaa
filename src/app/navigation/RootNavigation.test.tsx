import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import { currentRouteName, navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { captureBackButton } from '@/testing/backButton';
import { stubFetch } from '@/testing/fetchStub';
import { settleSignInScreen } from '@/testing/signInScreen';

import { RootNavigation } from './RootNavigation';
import { routeSetForToken } from './RootStack';

// Each area of later screens loads when its first screen opens; the two whose screens these tests find with
// the library's short wait load once for the file here.
beforeAll(() => Promise.all([import('./areas/jobScreens'), import('./areas/searchScreens')]), 30_000);

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/** Navigating before the root navigator is mounted does nothing but log: a test waits for it first. */
const rootReady = () => waitFor(() => expect(navigationRef.isReady()).toBe(true));

function renderRoot(userToken: string, onScreenView = jest.fn()) {
  const view = render(<RootNavigation userToken={userToken} theme={DefaultTheme} onScreenView={onScreenView} />);
  const rerender = (token: string) =>
    view.rerender(<RootNavigation userToken={token} theme={DefaultTheme} onScreenView={onScreenView} />);
  return { onScreenView, rerender };
}

describe('route set of the token', () => {
  it.each([
    ['', 'signedOut'],
    ['Guest', 'guest'],
    ['iOSLegacy', 'signedIn'],
    ['AndroidLegacy', 'signedIn'],
    ['eyJhbGciOi.access.token', 'signedIn'],
  ])('"%s" selects the %s set', (token, set) => {
    expect(routeSetForToken(token)).toBe(set);
  });

  it.each([
    ['', 'Auth'],
    ['Guest', 'GuestHome'],
    ['AndroidLegacy', 'Init'],
  ])('"%s" opens on %s', async (token, route) => {
    renderRoot(token);
    await waitFor(() => expect(rootRouteNames()).toEqual([route]));
    await settleSignInScreen();
  });

  it('moves from "Auth" to "Init" once the token is read, with a screen view for each', async () => {
    const { onScreenView, rerender } = renderRoot('');
    await screen.findByTestId('AuthScreen');
    rerender('stored-token');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Init']));
    expect(onScreenView.mock.calls).toEqual([['Auth'], ['Init']]);
  });

  it('keeps the routes both sets hold when a guest signs in, and leaves only "Auth" on sign-out', async () => {
    const { rerender } = renderRoot('Guest');
    await waitFor(() => expect(rootRouteNames()).toEqual(['GuestHome']));
    act(() => navigationRef.navigate('JobView', { jobId: 'j1' }));
    // The later screens load on demand: the test waits for them rather than leave the load running.
    await screen.findByTestId('JobViewScreen');
    rerender('access-token');
    expect(rootRouteNames()).toEqual(['JobView']);
    rerender('');
    expect(rootRouteNames()).toEqual(['Auth']);
    await settleSignInScreen();
  });
});

describe('routes', () => {
  it.each([
    ['Guest', { keyword: '', location: '' }],
    ['access-token', undefined],
  ])('"SearchResult" of the token "%s" starts with %p', async (token, params) => {
    renderRoot(token);
    await rootReady();
    act(() => navigationRef.navigate('SearchResult'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    await screen.findByTestId('SearchResultScreen');
  });

  it.each([
    ['EditEducation', {}, 'onboarding_education_details_title'],
    ['EditEducation', { educationId: 'e1' }, 'my_profile.education.edit'],
    ['EditWorkExperience', {}, 'onboarding_experience_details_title'],
    ['EditWorkExperience', { workExperienceId: 'w1' }, 'my_profile.experience.edit'],
    ['EditJobAlert', {}, 'job_alerts.add.title'],
    ['EditJobAlert', { jobAlertId: 'a1' }, 'job_alerts.edit.title'],
  ] as const)('%s with %p is titled by "%s"', async (route, params, key) => {
    const { t } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
    renderRoot('access-token');
    await rootReady();
    // The table mixes three routes; each row's parameters fit its own route.
    act(() => navigationRef.navigate(...([route, params] as unknown as ['EditEducation', undefined])));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: t(key) });
    // A modal route mounts its own log box, which sets its state in a 0 ms timer: it runs inside act.
    await act(() => jest.runOnlyPendingTimersAsync());
  });
});

describe('onboarding headers', () => {
  it('show no control that leaves "CreateProfile", and a back arrow on the step after it', async () => {
    renderRoot('access-token');
    await rootReady();
    act(() => navigationRef.navigate('CreateProfile'));
    await screen.findByTestId('CreateProfileScreen');
    expect(screen.getByTestId('navigationHeader')).toBeTruthy();
    expect(screen.queryByTestId('backButton')).toBeNull();
    act(() => navigationRef.navigate('CreateProfileSelectResume'));
    await screen.findByTestId('CreateProfileSelectResumeScreen');
    expect(screen.getAllByTestId('backButton')).toHaveLength(1);
  });
});

describe('onboarding steps', () => {
  it.each([
    ['CreateProfile', undefined, 'CreateProfileScreen'],
    ['CreateProfileSelectResume', undefined, 'CreateProfileSelectResumeScreen'],
    ['CreateProfileBasicInfo', undefined, 'create-profile-basic-info-screen'],
    ['SmsOptIn', { flow: 'onboarding' }, 'sms-opt-in-screen'],
    ['CreateProfileJobPreferences', undefined, 'create-profile-job-preferences-screen'],
    ['CreateProfileVisibility', undefined, 'CreateProfileVisibilityScreen'],
  ] as const)('swallow the Android back button on %s, with a route below it', async (route, params, testID) => {
    const back = captureBackButton();
    renderRoot('access-token');
    await rootReady();
    // The table mixes routes; each row's parameters fit its own route.
    act(() => navigationRef.navigate(...([route, params] as unknown as ['SmsOptIn', undefined])));
    await screen.findByTestId(testID);
    expect(back.press()).toBe(true);
    expect(rootRouteNames()).toEqual(['Init', route]);
  });
});

describe('currentRouteName', () => {
  it('names the innermost focused route, not its parent', async () => {
    const Outer = createNativeStackNavigator();
    const Inner = createNativeStackNavigator();
    function ApplySteps() {
      return (
        <Inner.Navigator>
          <Inner.Screen name="ReadyToApplyWithProfile" component={PlaceholderScreen} />
        </Inner.Navigator>
      );
    }
    render(
      <NavigationContainer ref={navigationRef}>
        <Outer.Navigator>
          <Outer.Screen name="Apply" component={ApplySteps} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('placeholder-ReadyToApplyWithProfile');
    expect(currentRouteName()).toBe('ReadyToApplyWithProfile');
  });
});

// Fake timers: a wait counts the app's time, not the machine's, so a slow transform or a busy machine
// cannot run it out while the state it waits for is already on its way.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  useBoundStore.getState().setUserToken('');
  // The init screen's loads stay unanswered, so that "Init" stays the current route.
  stubFetch(() => new Promise(() => undefined));
});

afterEach(() => jest.restoreAllMocks());

describe('shared layers of the root', () => {
  afterEach(settleSignInScreen);

  it('lets any screen raise the busy layer over it and present a sheet', async () => {
    renderRoot('');
    await screen.findByTestId('AuthScreen');
    act(() => navigationRef.navigate('UiCatalogue'));
    fireEvent.press(await screen.findByTestId('catalogue-errorSheet'));
    // The sheet layer loads when the first sheet opens.
    expect(await screen.findByText('There was a problem')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue-showLoader'));
    expect(screen.getByTestId('FullScreenLoader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
  });
});
