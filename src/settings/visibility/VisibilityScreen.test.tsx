import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import type { UserProfile } from '@/profile/api/profileAPI';
import { type RecordedFetch, type StubAnswer, stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { VisibilityScreen } from './VisibilityScreen';

const ERROR = { status: 500, body: { error: { code: '500', message: 'down', details: [] } } };

let profile: UserProfile;

function usProfile(visibilityStatusId: '16000' | '16001' | '16002', optins: UserProfile['optins'] = []): UserProfile {
  return {
    id: 'profile-1',
    address: { countryCode: 'US', city: 'Boston', country: 'United States' },
    visibilityStatus: { visibilityStatusId },
    diversityFlag: false,
    optins,
  };
}

function serve(route: (request: RecordedFetch) => StubAnswer | Promise<StubAnswer> | undefined = () => undefined) {
  return stubFetch((request) => {
    const given = route(request);
    if (given) return given;
    if (request.path.endsWith('/taxonomies/opt-ins')) return { body: [{ id: '1012', label: 'Do not sell' }] };
    if (request.method === 'GET') return { body: profile };
    if (request.method === 'DELETE') {
      profile = { ...profile, optins: [] };
      return { status: 204 };
    }
    if (request.path.endsWith('/visibility-status')) {
      profile = { ...profile, visibilityStatus: request.body as UserProfile['visibilityStatus'] };
    }
    return { body: request.body };
  });
}

const writes = (requests: RecordedFetch[]) =>
  requests
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path.split('/v3')[1]}`);

const Stack = createNativeStackNavigator();

async function renderVisibility(given: UserProfile) {
  profile = given;
  useBoundStore.getState().setProfile(given);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Visibility" component={VisibilityScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('visibilityOption-16000');
}

const card = (id: string) => screen.getByTestId(`visibilityOption-${id}`);
const checked = (id: string) => card(id).props['aria-checked'] ?? card(id).props.accessibilityState?.checked;

afterEach(() => jest.restoreAllMocks());

describe('VisibilityScreen', () => {
  it('hides the diversity row as soon as "not visible" is chosen, and reloads the profile', async () => {
    const { requests } = serve();
    await renderVisibility(usProfile('16000'));
    expect(screen.getByTestId('diversityFlagSwitch')).toBeOnTheScreen();
    fireEvent.press(card('16002'));
    await waitFor(() => expect(checked('16002')).toBe(true));
    expect(screen.queryByTestId('diversityFlagSwitch')).toBeNull();
    expect(writes(requests)).toEqual(['PUT /me/visibility-status']);
    expect(requests.find((request) => request.method === 'PUT')?.body).toEqual({ visibilityStatusId: '16002' });
    await waitFor(() => expect(requests.filter((request) => request.path.endsWith('/me'))).toHaveLength(3));
  });

  it('sends nothing for the card already chosen', async () => {
    const { requests } = serve();
    await renderVisibility(usProfile('16001'));
    fireEvent.press(card('16001'));
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
    expect(writes(requests)).toEqual([]);
  });

  it('keeps the choice and shows the save error when the update fails', async () => {
    serve((request) => (request.method === 'PUT' ? ERROR : undefined));
    await renderVisibility(usProfile('16000'));
    fireEvent.press(card('16001'));
    expect(await screen.findByText('Unable to save changes')).toBeOnTheScreen();
    expect(checked('16000')).toBe(true);
    expect(checked('16001')).toBe(false);
  });

  it('locks the visible choices while do not sell or share is on, until it is turned off', async () => {
    const { requests } = serve();
    await renderVisibility(usProfile('16002', [{ optinId: '1012' }]));
    expect(await screen.findByTestId('TurnOffDNSContainer')).toBeOnTheScreen();
    fireEvent.press(card('16000'));
    fireEvent.press(card('16001'));
    expect(writes(requests)).toEqual([]);

    fireEvent.press(screen.getByTestId('TurnOffDNSButton'));
    await waitFor(() => expect(screen.queryByTestId('TurnOffDNSContainer')).toBeNull());
    fireEvent.press(card('16000'));
    await waitFor(() => expect(checked('16000')).toBe(true));
    expect(writes(requests)).toEqual(['DELETE /me/optins/1012', 'PUT /me/visibility-status']);
  });

  it('takes no second change of the diversity flag while its request runs', async () => {
    let answer: (value: StubAnswer) => void = () => undefined;
    const { requests } = serve((request) =>
      request.path.endsWith('/diversity-flag') ? new Promise<StubAnswer>((resolve) => (answer = resolve)) : undefined,
    );
    await renderVisibility(usProfile('16000'));
    fireEvent(screen.getByTestId('diversityFlagSwitch'), 'valueChange', true);
    fireEvent(screen.getByTestId('diversityFlagSwitch'), 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('diversityFlagSwitch').props.disabled).toBe(true));
    await act(async () => answer({ body: true }));
    expect(screen.getByTestId('diversityFlagSwitch').props.value).toBe(true);
    expect(writes(requests)).toEqual(['PUT /me/diversity-flag']);
    expect(requests.find((request) => request.path.endsWith('/diversity-flag'))?.body).toBe(true);
  });

  it('shows a German profile no diversity row, and a profile without status no chosen card', async () => {
    serve();
    await renderVisibility({ ...usProfile('16000'), address: { countryCode: 'DE' } });
    expect(screen.queryByTestId('diversityFlagSwitch')).toBeNull();
    screen.unmount();
    await renderVisibility({ id: 'profile-2' });
    expect(['16000', '16001', '16002'].map(checked)).toEqual([false, false, false]);
    expect(screen.queryByTestId('diversityFlagSwitch')).toBeNull();
  });
});
