import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import { showAlert } from '@/platform/systemAlert';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { JobAlert } from './jobAlertsAPI';
import { jobAlertBannerFor } from './JobAlertNotificationHeader';
import { jobAlertPlaceText } from './jobAlertRules';
import { JobAlertsScreen } from './JobAlertsScreen';

jest.mock('@/platform/systemAlert', () => ({ showAlert: jest.fn() }));

const Stack = createNativeStackNavigator();

const ALERTS = '/profiles-native-apps-app-service/v3/me/job-alerts';
const PROFILE = '/profiles-native-apps-app-service/v3/me';
const OPTINS = '/profiles-native-apps-app-service/v3/me/optins';
const HIDDEN = { includeHiddenElements: true };
const FAILURE: StubAnswer = { status: 500, body: { error: { code: '500', message: 'down', details: [] } } };

const alertNo = (n: number): JobAlert => ({
  id: `a${n}`,
  jobTitle: `Title ${n}`,
  enabled: true,
  location: { countryCode: 'DE', city: 'Berlin', cityLocationId: 'city-de-berlin' },
});
const alerts = (count: number) => Array.from({ length: count }, (_, index) => alertNo(index + 1));

interface Service {
  list?: () => StubAnswer;
  optedIn?: boolean;
  status?: () => StubAnswer;
}

function serve({ list = () => ({ body: alerts(2) }), optedIn = true, status = () => ({ body: {} }) }: Service) {
  let optins = optedIn ? [{ optinId: '1009' }] : [];
  return stubFetch((request) => {
    if (request.path === ALERTS) return list();
    if (request.path.endsWith('/enabled')) return status();
    if (request.path === OPTINS) {
      optins = [{ optinId: '1009' }];
      return { body: { optinId: '1009' } };
    }
    if (request.path === PROFILE) return { body: { id: 'p1', optins } };
    return { status: 404, body: {} };
  });
}

const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

async function renderScreen() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="JobAlerts" component={JobAlertsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(0);
  });
}

const addDisabled = () => screen.getByTestId('OptInButton').props.accessibilityState?.disabled === true;
const switches = () => screen.queryAllByTestId(/^JobAlertItem\d+Toggle$/).map((node) => node.props.testID as string);
const shows = (text: string) => screen.queryByText(text, HIDDEN) !== null;
const statusWrites = (requests: RecordedFetch[]) =>
  requests.filter((r) => r.path.endsWith('/enabled')).map((r) => [r.path, r.body]);

beforeEach(() => {
  jest.useFakeTimers();
  useBoundStore.setState({ profile: undefined });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(showAlert).mockClear();
});

describe('jobAlertPlaceText', () => {
  it.each<[string, Pick<JobAlert, 'location' | 'remoteWorkAreaType'>, string]>([
    ['remote-only', { location: { countryCode: 'DE' }, remoteWorkAreaType: 'COUNTRY_LEVEL' }, 'DE • Remote'],
    ['with a region', { location: { countryCode: 'DE', city: 'Munich', region: 'Bavaria' } }, 'Munich, Bavaria, DE'],
    ['without a region', { location: { countryCode: 'DE', city: 'Munich' } }, 'Munich, DE'],
  ])('%s', (_case, alert, text) => {
    expect(jobAlertPlaceText(alert, 'Remote')).toBe(text);
  });
});

describe('jobAlertBannerFor', () => {
  it.each([
    [{ loading: true, optInEnabled: false, alertLimitReached: true, optInPressed: true }, 'none'],
    [{ loading: false, optInEnabled: false, alertLimitReached: true, optInPressed: true }, 'missingOptIn'],
    [{ loading: false, optInEnabled: true, alertLimitReached: true, optInPressed: true }, 'limitReached'],
    [{ loading: false, optInEnabled: true, alertLimitReached: false, optInPressed: true }, 'enabled'],
    [{ loading: false, optInEnabled: true, alertLimitReached: false, optInPressed: false }, 'none'],
  ])('%j gives %s', (state, banner) => {
    expect(jobAlertBannerFor(state)).toBe(banner);
  });
});

describe('JobAlertsScreen', () => {
  it.each([
    [10, true, true],
    [9, false, false],
    [0, false, false],
  ])('with %i alerts the add button is disabled: %s, the limit banner shows: %s', async (count, disabled, limit) => {
    serve({ list: () => ({ body: alerts(count) }) });
    await renderScreen();
    expect(addDisabled()).toBe(disabled);
    expect(shows('Alert limit reached (maximum 10). Delete or edit existing alerts.')).toBe(limit);
    expect(switches()).toHaveLength(count);
  });

  it('without the opt-in asks for it, dims the alerts and lets nothing be added or changed', async () => {
    serve({ optedIn: false });
    await renderScreen();
    expect(shows('Get jobs directly in your inbox with job alerts!')).toBe(true);
    expect(addDisabled()).toBe(true);
    expect(switches()).toEqual([]);
    expect(screen.queryByTestId('JobAlertItem1Open')).toBeNull();
  });

  it.each([
    [2, 'Job Alerts are turned on.'],
    [10, 'Alert limit reached (maximum 10). Delete or edit existing alerts.'],
  ])('turning job alerts on with %i alerts makes them usable at once and shows %s', async (count, banner) => {
    const { requests } = serve({ optedIn: false, list: () => ({ body: alerts(count) }) });
    await renderScreen();
    await press('jobAlerts-turnOn');
    expect(requests.filter((r) => r.path === OPTINS).map((r) => r.body)).toEqual([{ optinId: '1009' }]);
    expect(shows(banner)).toBe(true);
    expect(shows('Get jobs directly in your inbox with job alerts!')).toBe(false);
    expect(switches()).toHaveLength(count);
    expect(addDisabled()).toBe(count === 10);
  });

  it('a failed first load shows an error with a retry, not an empty list to add to', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let answer = () => FAILURE;
    serve({ list: () => answer() });
    await renderScreen();
    expect(screen.getByTestId('jobAlerts-error')).toBeTruthy();
    expect(screen.queryByTestId('OptInButton')).toBeNull();
    expect(error).toHaveBeenCalledWith('Error loading job alerts:', expect.anything());
    answer = () => ({ body: alerts(3) });
    await press('jobAlerts-retry');
    expect(switches()).toEqual(['JobAlertItem1Toggle', 'JobAlertItem2Toggle', 'JobAlertItem3Toggle']);
    expect(addDisabled()).toBe(false);
  });

  it.each<[string, () => StubAnswer, string, number]>([
    ['a pause the service takes shows the alert paused', () => ({ body: {} }), 'Paused', 0],
    ['a pause the service refuses leaves it active and shows the general error', () => FAILURE, 'Active', 1],
  ])('%s', async (_case, status, line, alertsShown) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = serve({ list: () => ({ body: [alertNo(1)] }), status });
    await renderScreen();
    await act(async () => {
      fireEvent(screen.getByTestId('JobAlertItem1Toggle'), 'valueChange', false);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(statusWrites(requests)).toEqual([[`${ALERTS}/a1/enabled`, false]]);
    expect(shows(line)).toBe(true);
    expect(screen.getByTestId('JobAlertItem1Toggle').props.value).toBe(line === 'Active');
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(alertsShown);
    expect(error).toHaveBeenCalledTimes(alertsShown);
  });
});
