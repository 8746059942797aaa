import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

// The root's screens table fills the registry that the navigators take their later screens from.
import '@/app/navigation/screens';
import { useBoundStore } from '@/core/store/useBoundStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { FullScreenLoaderProvider } from '@/ui/feedback/FullScreenLoader';

import { MenuNavigator } from './MenuNavigator';

const mockSignOut = jest.fn<Promise<void>, [boolean?]>();
jest.mock('@/auth/useSignOut', () => ({ useSignOut: () => mockSignOut }));

function renderMenu(userToken: string) {
  useBoundStore.setState({ userToken });
  return renderWithProviders(
    <NavigationContainer>
      <FullScreenLoaderProvider>
        <MenuNavigator />
      </FullScreenLoaderProvider>
    </NavigationContainer>,
  );
}

/** Presses the button of the last alert whose text is given. */
function pressInAlert(text: string) {
  const buttons = (jest.mocked(Alert.alert).mock.lastCall?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

// The menu's routes load their area's module when first opened; it loads once for the file here.
beforeAll(() => import('@/app/navigation/areas/menuScreens'), 30_000);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the menu', () => {
  it('offers the account to a signed-in user only', () => {
    renderMenu('Guest');
    expect(screen.queryByTestId('manageAccountButton')).toBeNull();
    screen.unmount();
    renderMenu('access-token');
    expect(screen.getByTestId('manageAccountButton')).toBeOnTheScreen();
  });
});

describe('ManageAccountScreen', () => {
  it.each([
    ['Sign Out', 'Are you sure you want to sign out?', false],
    ['Delete My Account', 'Are you sure you want to delete your account?', true],
  ])('"%s" asks first, then runs the sign-out under the loader', async (row, question, deleteAccount) => {
    let finish: () => void = () => undefined;
    mockSignOut.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderMenu('access-token');
    fireEvent.press(screen.getByTestId('manageAccountButton'));
    fireEvent.press(await screen.findByText(row));
    expect(Alert.alert).toHaveBeenCalledWith(question, '', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: row, style: 'destructive' }),
    ]);

    pressInAlert('Cancel');
    expect(mockSignOut).not.toHaveBeenCalled();
    pressInAlert(row);
    expect(mockSignOut).toHaveBeenCalledWith(deleteAccount);
    expect(screen.getByTestId('FullScreenLoader')).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
  });

  it('ends the loader when the sign-out fails', async () => {
    mockSignOut.mockRejectedValue(new Error('storage full'));
    renderMenu('access-token');
    fireEvent.press(screen.getByTestId('manageAccountButton'));
    fireEvent.press(await screen.findByText('Sign Out'));
    pressInAlert('Sign Out');
    await act(async () => undefined);
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
  });
});
