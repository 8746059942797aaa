import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import type { UserProfile } from '@/profile/api/profileAPI';
import { SmsOptInScreen } from '@/profile/editors/SmsOptInScreen';
import { type RecordedFetch, type StubAnswer, stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CommunicationPreferencesScreen } from './CommunicationPreferencesScreen';

jest.mock('@/inbox/usePushPermission', () => ({
  usePushPermission: () => ({ pushPermissionStatus: 'granted', requestPushPermission: jest.fn() }),
}));

const TAXONOMY = [
  { id: '1009', label: 'Job opportunities by e-mail' },
  { id: '1003', label: 'Career advice by e-mail' },
  { id: '1005', label: 'Zelvano services by e-mail' },
  { id: '1012', label: 'Do not sell or share' },
];
const ERROR = { status: 500, body: { error: { code: '500', message: 'down', details: [] } } };

const PROFILE: UserProfile = {
  id: 'profile-1',
  user: { firstName: 'Ada', lastName: 'Moreau' },
  contactInfo: { email: 'ada@example.org' },
  optins: [{ optinId: '1009' }, { optinId: '1012' }],
};

let profile: UserProfile = PROFILE;

function serve(route: (request: RecordedFetch) => StubAnswer | Promise<StubAnswer> | undefined = () => undefined) {
  return stubFetch((request) => {
    const given = route(request);
    if (given) return given;
    if (request.path.endsWith('/taxonomies/opt-ins')) return { body: TAXONOMY };
    if (request.method === 'GET' && request.path.endsWith('/me')) return { body: profile };
    if (request.method === 'DELETE') return { status: 204 };
    return { body: request.body ?? {} };
  });
}

const sent = (requests: RecordedFetch[]) =>
  requests.map((request) => `${request.method} ${request.path.split('/v3')[1]}`);
const writes = (requests: RecordedFetch[]) => sent(requests).filter((line) => !line.startsWith('GET'));

const Stack = createNativeStackNavigator();

function renderPreferences(countryCode = 'US') {
  useBoundStore.setState({ countryCode });
  useBoundStore.getState().setProfile(profile);
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CommunicationPreferences" component={CommunicationPreferencesScreen} />
        <Stack.Screen name="SmsOptIn" component={SmsOptInScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const toggle = (row: number) => screen.getByTestId(`CommunicationPreferenceOption${row}Toggle`);

beforeEach(() => {
  profile = PROFILE;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CommunicationPreferencesScreen', () => {
  it('labels the switches from the taxonomy and turns on those the profile holds', async () => {
    const { requests } = serve();
    renderPreferences();
    expect(await screen.findByText('Job opportunities by e-mail')).toBeOnTheScreen();
    expect([1, 2, 3, 4, 5, 6, 7].map((row) => toggle(row).props.value)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
    // No label for "1013": its row has an empty text and a working switch.
    expect(toggle(5).props.accessibilityLabel).toBe('');
    expect(screen.getByText(/tap here/i)).toBeOnTheScreen();
    expect(requests[0]?.query).toEqual({ apikey: expect.any(String), languageTag: 'en-US' });
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
  });

  it('has no privacy row and no footer outside the US', async () => {
    serve();
    renderPreferences('DE');
    await screen.findByText('Job opportunities by e-mail');
    expect(screen.queryByTestId('CommunicationPreferenceOption7Toggle')).toBeNull();
    expect(screen.queryByTestId('communicationPreferencesFooterLink')).toBeNull();
  });

  it('adds and removes an opt-in, and sends nothing for a tap while the request runs', async () => {
    let answer: (value: StubAnswer) => void = () => undefined;
    const { requests } = serve((request) =>
      request.method === 'POST' ? new Promise<StubAnswer>((resolve) => (answer = resolve)) : undefined,
    );
    renderPreferences();
    await screen.findByText('Career advice by e-mail');
    fireEvent(toggle(3), 'valueChange', true);
    fireEvent(toggle(3), 'valueChange', true);
    await waitFor(() => expect(writes(requests)).toEqual(['POST /me/optins']));
    expect(toggle(3).props.disabled).toBe(true);
    await act(async () => answer({ body: { optinId: '1003' } }));
    expect(toggle(3).props.value).toBe(true);
    expect(requests.find((request) => request.method === 'POST')?.body).toEqual({ optinId: '1003' });

    fireEvent(toggle(3), 'valueChange', false);
    await waitFor(() => expect(toggle(3).props.value).toBe(false));
    expect(writes(requests)).toEqual(['POST /me/optins', 'DELETE /me/optins/1003']);
  });

  it.each([
    ['turning on', 3, false, 'POST'],
    ['turning off', 2, true, 'DELETE'],
  ])('keeps the switch where it was and tells the user when %s fails', async (_case, row, before, method) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve((request) => (request.method === method ? ERROR : undefined));
    renderPreferences();
    await screen.findByText('Career advice by e-mail');
    fireEvent(toggle(row), 'valueChange', !before);
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Attention', 'There was a problem', expect.any(Array), {
        cancelable: false,
      }),
    );
    expect(toggle(row).props.value).toBe(before);
    expect(toggle(row).props.disabled).toBe(false);
    expect(log).toHaveBeenCalledWith(`toggle optin option${row} error: `, expect.anything());
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
  });

  it('stays empty and tells the user when the taxonomy fails, without reading the profile', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = serve((request) => (request.path.endsWith('/opt-ins') ? ERROR : undefined));
    renderPreferences();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Attention', 'There was a problem', expect.any(Array), {
        cancelable: false,
      }),
    );
    expect(screen.queryByTestId('CommunicationPreferenceOption1Toggle')).toBeNull();
    expect(sent(requests)).toEqual(['GET /taxonomies/opt-ins']);
    expect(log).toHaveBeenCalledWith('loadCommunicationPreferences error: ', expect.anything());
  });

  it('withdraws the text-message consent when the SMS screen opened from here is answered No', async () => {
    profile = { ...PROFILE, optins: [...(PROFILE.optins ?? []), { optinId: '1007' }] };
    const { requests } = serve((request) => {
      if (request.method === 'DELETE')
        profile = { ...profile, optins: profile.optins?.filter((o) => o.optinId !== '1007') };
      return undefined;
    });
    renderPreferences();
    await screen.findByText('Career advice by e-mail');
    expect(toggle(6).props.value).toBe(true);
    fireEvent(toggle(6), 'valueChange', false);
    fireEvent.press(await screen.findByText('No'));
    fireEvent.press(screen.getByTestId('sms-opt-in-submit'));
    await waitFor(() => expect(toggle(6).props.value).toBe(false));
    expect(writes(requests)).toEqual(['PUT /me/contact-info', 'DELETE /me/optins/1007']);
  });
});
