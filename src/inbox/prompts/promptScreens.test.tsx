import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { persistentStorage } from '@/core/storage';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import * as permission from '@/platform/notificationPermission';
import { notificationSettings } from '@/platform/notificationSettings';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AllowNotificationsScreen } from './AllowNotificationsScreen';
import { PushPermissionDialogScreen } from './PushPermissionDialogScreen';

jest.mock('@/platform/notificationPermission', () => ({
  getPushPermissionStatus: jest.fn(),
  requestPushPermission: jest.fn(),
}));
jest.mock('@/platform/notificationSettings', () => ({ notificationSettings: { open: jest.fn() } }));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

function renderAbove(name: 'AllowNotifications' | 'PushPermission', Screen: () => React.JSX.Element, params?: object) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={PlaceholderScreen} />
        <Stack.Screen name={name} component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate(name as never));
}

const routeName = () => navigation.getCurrentRoute()?.name;

beforeEach(async () => {
  await persistentStorage.removeItems('seenPushPermissionDialog');
  jest.mocked(permission.requestPushPermission).mockResolvedValue({ status: 'denied', granted: false });
});

describe('AllowNotificationsScreen', () => {
  it('stays while notifications are denied and its button opens the notification settings', async () => {
    jest.mocked(permission.getPushPermissionStatus).mockResolvedValue('denied');
    renderAbove('AllowNotifications', AllowNotificationsScreen);
    fireEvent.press(await screen.findByTestId('AllowNotificationsButton'));
    expect(notificationSettings.open).toHaveBeenCalledTimes(1);
    expect(routeName()).toBe('AllowNotifications');
  });

  it('closes once its first check finds notifications allowed', async () => {
    jest.mocked(permission.getPushPermissionStatus).mockResolvedValue('granted');
    renderAbove('AllowNotifications', AllowNotificationsScreen);
    await waitFor(() => expect(routeName()).toBe('Below'));
  });
});

describe('PushPermissionDialogScreen', () => {
  it('stores that it was shown at once; Continue closes it and then asks for permission', async () => {
    jest.mocked(permission.getPushPermissionStatus).mockResolvedValue('undetermined');
    renderAbove('PushPermission', PushPermissionDialogScreen, { title: 'Stay up to date!', message: 'Get notified.' });
    expect(await screen.findByText('Stay up to date!')).toBeOnTheScreen();
    await waitFor(async () => expect(await persistentStorage.getItem('seenPushPermissionDialog')).toBe(true));
    expect(permission.requestPushPermission).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('PushPermissionDialogContinue'));
    await waitFor(() => expect(routeName()).toBe('Below'));
    expect(permission.requestPushPermission).toHaveBeenCalledTimes(1);
  });
});
