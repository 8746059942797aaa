import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { ReactNativeLegal } from 'react-native-legal';

// The root's screens table fills the registry that the navigators take their later screens from.
import '@/app/navigation/screens';
import { useBoundStore } from '@/core/store/useBoundStore';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MenuNavigator } from './MenuNavigator';

jest.mock('@/auth/useSignOut', () => ({ useSignOut: () => jest.fn() }));

const Root = createNativeStackNavigator();

function JoinStandIn() {
  return <Text testID="join-gate">{useRoute().name}</Text>;
}

function renderMenu(userToken: string) {
  useBoundStore.setState({ userToken, targetScreen: '' });
  return renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MenuTab" component={MenuNavigator} />
        <Root.Screen name="Join" component={JoinStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const LOADS = { timeout: 20_000 };

// The menu's routes load their area's module when first opened; it loads once for the file here.
beforeAll(() => import('@/app/navigation/areas/menuScreens'), 30_000);
afterEach(() => jest.restoreAllMocks());

describe('the menu', () => {
  it.each([
    ['Guest', ['Job Alerts', 'Career Advice', 'Job Preferences', 'Settings']],
    ['access-token', ['Job Alerts', 'Career Advice', 'Job Preferences', 'Manage Account', 'Settings']],
  ])('shows %s its rows, and the crash test in a local build', (token, rows) => {
    renderMenu(token);
    for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
    if (token === 'Guest') expect(screen.queryByText('Manage Account')).toBeNull();
    expect(screen.getByText('Crash Test')).toBeOnTheScreen();
  });

  it.each([
    ['jobAlertsButton', 'JobAlerts'],
    ['jobPreferencesButton', 'JobPreferences'],
  ])('sends a guest who taps %s to the sign-up gate, remembering where they wanted to go', async (row, route) => {
    renderMenu('Guest');
    fireEvent.press(screen.getByTestId(row));
    expect(await screen.findByTestId('join-gate')).toBeOnTheScreen();
    expect(useBoundStore.getState().targetScreen).toEqual({ tab: 'MenuTab', screenToPush: route });
  });

  it('opens a gated row at once for a signed-in user, and career advice at once for a guest', async () => {
    // The alerts screen loads the profile and the user's alerts when it opens.
    stubFetch((request) => ({ body: request.path.endsWith('/me/job-alerts') ? [] : { id: 'p1' } }));
    renderMenu('access-token');
    fireEvent.press(screen.getByTestId('jobAlertsButton'));
    expect(await screen.findByTestId('jobAlertsScreen', {}, LOADS)).toBeOnTheScreen();
    screen.unmount();

    renderMenu('Guest');
    fireEvent.press(screen.getByTestId('careerAdviceButton'));
    const page = await screen.findByTestId('career-advice-webview', {}, LOADS);
    expect(page.props.source).toEqual({ uri: 'https://advice.zelvano.com/' });
    expect(screen.getByText('Advice')).toBeOnTheScreen();
    expect(useBoundStore.getState().targetScreen).toBe('');

    // Back returns to the menu of this stack, not to another tab.
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.getByTestId('careerAdviceButton')).toBeVisible();
  });
});

describe('the settings', () => {
  async function openSettings() {
    renderMenu('Guest');
    fireEvent.press(screen.getByTestId('settingsButton'));
    return screen.findByTestId('settings-screen-scroll-view', {}, LOADS);
  }

  it('opens the help centre of the device locale, with links to other sites left to the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(screen.getByTestId('help-and-feedback-button'));
    const page = await screen.findByTestId('help-and-feedback-webview', {}, LOADS);
    expect(new URL(page.props.source.uri).searchParams.get('language')).toBe('en_US');
    const mayLoad = page.props.onShouldStartLoadWithRequest as (request: object) => boolean;

    expect(mayLoad({ url: 'https://help.zelvano.com/s/article', isTopFrame: true })).toBe(true);
    expect(mayLoad({ url: 'https://elsewhere.example/page', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenLastCalledWith('https://elsewhere.example/page');
    expect(mayLoad({ url: 'http://help.zelvano.com/s/', isTopFrame: true })).toBe(false);
    openURL.mockClear();
    expect(mayLoad({ url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    expect(mayLoad({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("rates the app on the store's web page where the store app cannot open, and opens the licences", async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(screen.getByTestId('rate-app-button'));
    await screen.findByTestId('rate-app-button');
    await new Promise(process.nextTick);
    expect(canOpen).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1000000000?action=write-review');
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id1000000000');
    fireEvent.press(screen.getByTestId('acknowledgements-button'));
    expect(ReactNativeLegal.launchLicenseListScreen).toHaveBeenCalledWith('Acknowledgements');
  });
});
