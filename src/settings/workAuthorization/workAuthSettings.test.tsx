import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import type { UserProfile } from '@/profile/api/profileAPI';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { codesWithAdded } from './workAuthorizationAPI';
import { WorkAuthSettingsScreen } from './WorkAuthSettingsScreen';

const Stack = createNativeStackNavigator();

const PUT_PATH = '/profiles-native-apps-app-service/v3/me/work-authorizations';
const COUNTRIES_PATH = '/profiles-native-apps-app-service/v3/taxonomies/locations/countries';
const PROFILE_PATH = '/profiles-native-apps-app-service/v3/me';

interface Service {
  profile: () => StubAnswer;
  put?: (request: RecordedFetch) => StubAnswer | Promise<StubAnswer>;
  countries?: unknown[];
}

function serve({ profile, put = () => ({ status: 204 }), countries = [] }: Service) {
  return stubFetch((request) => {
    if (request.path === PUT_PATH) return put(request);
    if (request.path === COUNTRIES_PATH) return { body: countries };
    if (request.path === PROFILE_PATH) return profile();
    return { status: 404, body: {} };
  });
}

const profileWith = (workAuthorizations: UserProfile['workAuthorizations']): StubAnswer => ({
  body: { id: 'p1', workAuthorizations },
});

const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

async function renderScreen() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="WorkAuthSettings" component={WorkAuthSettingsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

const shownCountries = () =>
  screen.queryAllByTestId(/^workAuthSettings-remove-/).map((row) => row.props.accessibilityLabel as string);
const putBodies = (requests: RecordedFetch[]) => requests.filter((r) => r.path === PUT_PATH).map((r) => r.body);

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(0);
  });

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('add-country-input'), text);
  await act(async () => jest.advanceTimersByTimeAsync(200));
}

beforeEach(() => {
  jest.useFakeTimers();
  useBoundStore.setState({ profile: undefined, languageCode: 'en', countryCode: 'US' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const US = { id: 'w1', country: 'United States', countryCode: 'US' };
const CA = { id: 'w2', country: 'Canada', countryCode: 'CA' };

describe('WorkAuthSettingsScreen', () => {
  it.each<[string, UserProfile['workAuthorizations'], () => Promise<void>, string[], unknown[]]>([
    [
      'removing the last country sends an empty list',
      [US],
      async () => await press('workAuthSettings-remove-US'),
      [],
      [{ workAuthorizations: [] }],
    ],
    [
      'entries the list cannot show stay out of sight and are kept in the list a change sends',
      [{ id: 'w0', country: '', countryCode: 'FR' }, US, { id: 'w9', country: 'Nowhere' }, CA],
      async () => await press('workAuthSettings-remove-US'),
      ['Remove Canada'],
      [{ workAuthorizations: [{ countryCode: 'FR' }, { countryCode: 'CA' }] }],
    ],
    [
      'a suggestion joins the end of the list, each record with its code alone',
      [US],
      async () => {
        await type('Can');
        await press('workAuthSettings-suggestion-CA');
      },
      ['Remove United States', 'Remove Canada'],
      [{ workAuthorizations: [{ countryCode: 'US' }, { countryCode: 'CA' }] }],
    ],
  ])('%s', async (_case, entries, change, shown, bodies) => {
    const { requests } = serve({
      profile: () => profileWith(entries),
      countries: [{ name: 'Canada', countryCode: 'CA' }],
    });
    await renderScreen();
    await change();
    await flush();
    expect(shownCountries()).toEqual(shown);
    expect(putBodies(requests)).toEqual(bodies);
    // The change is the store's too, so that the next screen does not build on a stale list.
    const sent = (bodies.at(-1) as { workAuthorizations: { countryCode: string }[] }).workAuthorizations;
    const stored = useBoundStore.getState().profile?.workAuthorizations ?? [];
    expect(stored.flatMap((entry) => (entry.countryCode ? [entry.countryCode] : []))).toEqual(
      sent.map((entry) => entry.countryCode),
    );
  });

  it('suggests named countries that are not listed yet; a blank text asks nothing', async () => {
    const { requests } = serve({
      profile: () => profileWith([US]),
      countries: [
        { name: 'United States', countryCode: 'US' },
        { name: 'Canada', countryCode: 'CA' },
        { name: '', countryCode: 'XX' },
        { name: 'Nowhere' },
      ],
    });
    await renderScreen();
    await type('   ');
    expect(requests.filter((r) => r.path === COUNTRIES_PATH)).toHaveLength(0);
    expect(screen.queryByTestId('workAuthSettings-suggestions')).toBeNull();

    // Of texts typed less than 200 ms apart only the last is looked up.
    fireEvent.changeText(screen.getByTestId('add-country-input'), 'n');
    await act(async () => jest.advanceTimersByTimeAsync(100));
    await type('na');
    const lookups = requests.filter((r) => r.path === COUNTRIES_PATH);
    expect(lookups.map((r) => r.query)).toEqual([
      expect.objectContaining({ name: 'na', languageCode: 'en', size: '10' }),
    ]);
    expect(screen.getAllByRole('button', { name: /^Add / }).map((row) => row.props.accessibilityLabel)).toEqual([
      'Add Canada',
    ]);
  });

  it('sends whole lists one after another, in the order of the changes', async () => {
    let release: (answer: StubAnswer) => void = () => undefined;
    const { requests } = serve({
      profile: () => profileWith([US, CA]),
      put: () => (putBodies(requests).length === 1 ? new Promise((resolve) => (release = resolve)) : { status: 204 }),
    });
    await renderScreen();
    await press('workAuthSettings-remove-US');
    await flush();
    await press('workAuthSettings-remove-CA');
    await flush();
    expect(putBodies(requests)).toEqual([{ workAuthorizations: [{ countryCode: 'CA' }] }]);
    expect(shownCountries()).toEqual([]);

    await act(async () => release({ status: 204 }));
    await flush();
    expect(putBodies(requests)).toEqual([{ workAuthorizations: [{ countryCode: 'CA' }] }, { workAuthorizations: [] }]);
    expect(useBoundStore.getState().profile?.workAuthorizations).toEqual([]);
  });

  it('tells a failed save and shows the list the service holds again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = serve({ profile: () => profileWith([US, CA]), put: () => ({ status: 500, body: {} }) });
    await renderScreen();
    await press('workAuthSettings-remove-US');
    await flush();
    expect(screen.getByText('Unable to save changes')).toBeTruthy();
    expect(shownCountries()).toEqual(['Remove United States', 'Remove Canada']);
    expect(requests.filter((r) => r.path === PROFILE_PATH)).toHaveLength(2);
    expect(error).toHaveBeenCalledWith('Error updating work authorizations:', expect.anything());
  });

  it('tells a failed load with a retry and allows no change until a load succeeds', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    const { requests } = serve({ profile: () => (fail ? { status: 500, body: {} } : profileWith([US])) });
    useBoundStore.setState({ profile: { id: 'p1', workAuthorizations: [CA] } });
    await renderScreen();
    expect(screen.getByTestId('workAuthSettings-error')).toBeTruthy();
    expect(screen.queryByTestId('add-country-input')).toBeNull();
    expect(screen.queryByTestId('workAuthSettings-remove-CA')).toBeNull();
    expect(error).toHaveBeenCalledWith('Failed to fetch profile on focus:', expect.anything());

    fail = false;
    await press('workAuthSettings-retry');
    await flush();
    expect(shownCountries()).toEqual(['Remove United States']);
    expect(putBodies(requests)).toEqual([]);
  });
});

describe('codesWithAdded', () => {
  it.each<[string, UserProfile | undefined, string, string[]]>([
    ['no profile', undefined, 'CA', ['CA']],
    ['a code the profile holds: its list unchanged', { workAuthorizations: [US, CA] }, 'US', ['US', 'CA']],
    [
      'repeats dropped, the first kept',
      { workAuthorizations: [US, CA, { countryCode: 'US' }] },
      'DE',
      ['US', 'CA', 'DE'],
    ],
  ])('%s', (_case, profile, code, codes) => {
    expect(codesWithAdded(profile, code)).toEqual(codes);
  });
});
