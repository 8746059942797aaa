import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import * as config from '@/core/config';

import App from './App';

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('shows its first screen once the app faces are registered under their names', async () => {
    render(<App />);
    expect(screen.queryByTestId('app-placeholder')).toBeNull();
    expect(await screen.findByTestId('app-placeholder')).toBeVisible();
    expect(
      ['ProximaNova-Regular', 'ProximaNova-Semibold', 'ProximaNova-Bold', 'Anton-Regular'].map(Font.isLoaded),
    ).toEqual([true, true, true, true]);
  });

  it.each([
    ['local', true],
    ['preprod', false],
    ['production', false],
  ] as const)('offers the UI kit catalogue in the %s build: %p', async (variant, offered) => {
    jest.replaceProperty(config, 'appVariant', variant);
    render(<App />);
    expect(await screen.findByTestId('app-placeholder')).toBeVisible();
    expect(screen.queryByTestId('openUiCatalogue') !== null).toBe(offered);
  });
});
