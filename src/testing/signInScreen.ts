import { screen } from '@testing-library/react-native';

/**
 * Waits until a sign-in screen left on show has finished its logo intro. The intro ends in a state update
 * 700 ms after the screen mounts; a test that ended sooner would have it land outside `act`, after the test.
 */
export async function settleSignInScreen(): Promise<void> {
  const options = { includeHiddenElements: true };
  if (screen.queryByTestId('AuthScreen', options)) {
    await screen.findByTestId('GuestButton', options, { timeout: 10_000 });
  }
}
