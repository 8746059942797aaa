import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import type { PushPermissionStatus } from '@/platform/notificationPermission';
import { notificationSettings } from '@/platform/notificationSettings';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CommunicationPreferencesScreen } from './CommunicationPreferencesScreen';

const mockAppInstance = { addPushTokenToAppInstance: jest.fn(async () => undefined) };
jest.mock('@/auth/appInstance', () => ({ useAppInstance: () => mockAppInstance }));

type PermissionAnswer = Awaited<ReturnType<typeof getPermissionsAsync>>;
const answer = (status: PushPermissionStatus): PermissionAnswer =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as PermissionAnswer;

const Stack = createNativeStackNavigator();

async function renderPreferences() {
  stubFetch((request) => {
    if (request.path.endsWith('/taxonomies/opt-ins')) return { body: [{ id: '1009', label: 'Jobs by e-mail' }] };
    return { body: { id: 'profile-1', optins: [] } };
  });
  useBoundStore.setState({ countryCode: 'DE' });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CommunicationPreferences" component={CommunicationPreferencesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Jobs by e-mail');
}

const pushSwitch = () => screen.getByTestId('CommunicationPreferenceOption1Toggle');
// The switch's native view names its state `on` on Android.
const isOn = () => {
  const { value, on } = pushSwitch().props as { value?: boolean; on?: boolean };
  return value ?? on;
};
const turn = (on: boolean) => act(async () => fireEvent(pushSwitch(), 'valueChange', on));

let openSettings: jest.SpyInstance;
beforeEach(() => {
  openSettings = jest.spyOn(notificationSettings, 'open').mockImplementation(() => undefined);
  mockAppInstance.addPushTokenToAppInstance.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the push switch of the communication preferences', () => {
  it.each<['android' | 'ios', PushPermissionStatus | 'not read yet']>([
    ['android', 'granted'],
    ['android', 'undetermined'],
    ['android', 'denied'],
    ['ios', 'granted'],
    ['ios', 'denied'],
    ['ios', 'not read yet'],
  ])('on %s with the permission %p opens the system settings and asks nothing', async (os, status) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest
      .mocked(getPermissionsAsync)
      .mockReturnValue(status === 'not read yet' ? new Promise(() => undefined) : Promise.resolve(answer(status)));
    await renderPreferences();
    expect(isOn()).toBe(status === 'granted');
    await turn(status !== 'granted');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mockAppInstance.addPushTokenToAppInstance).not.toHaveBeenCalled();
  });

  it('on iOS asks for alerts, badges and sounds while not yet asked, and registers the push token once granted', async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(answer('undetermined'));
    jest.mocked(requestPermissionsAsync).mockResolvedValue(answer('granted'));
    await renderPreferences();
    expect(isOn()).toBe(false);
    await turn(true);
    expect(requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(isOn()).toBe(true);
    expect(mockAppInstance.addPushTokenToAppInstance).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('on iOS keeps the switch off after a refusal, and the next change opens the settings', async () => {
    jest.mocked(getPermissionsAsync).mockResolvedValue(answer('undetermined'));
    jest.mocked(requestPermissionsAsync).mockResolvedValue(answer('denied'));
    await renderPreferences();
    await turn(true);
    expect(isOn()).toBe(false);
    expect(mockAppInstance.addPushTokenToAppInstance).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
    await turn(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
