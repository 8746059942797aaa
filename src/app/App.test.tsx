import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import App from './App';

describe('App', () => {
  it('shows its first screen once the app faces are registered under their names', async () => {
    render(<App />);
    expect(screen.queryByTestId('app-placeholder')).toBeNull();
    expect(await screen.findByTestId('app-placeholder')).toBeVisible();
    expect(
      ['ProximaNova-Regular', 'ProximaNova-Semibold', 'ProximaNova-Bold', 'Anton-Regular'].map(Font.isLoaded),
    ).toEqual([true, true, true, true]);
  });
});
