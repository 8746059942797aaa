import { act, fireEvent, screen } from '@testing-library/react-native';

import * as amplitude from '@/analytics/amplitude';
import * as firebase from '@/analytics/firebase';
import { useBoundStore } from '@/core/store/useBoundStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { UpgradeScreen } from './UpgradeScreen';

// A German device: only the close button's label comes from the catalogue.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual<typeof import('@/i18n')>('@/i18n');
  const { readCatalogueFile } = jest.requireActual<typeof import('@/testing/catalogueFiles')>('@/testing/catalogueFiles');
  const german = readCatalogueFile<Record<string, string>>('de');
  return { ...actual, t: (key: string) => german[key] ?? actual.t(key as never) };
});

function showPrompt(forced: boolean) {
  useBoundStore.getState().setShouldUpgrade(true);
  useBoundStore.getState().setShouldForceUpgrade(forced);
  return renderWithProviders(<UpgradeScreen />);
}

afterEach(() => jest.restoreAllMocks());

describe('UpgradeScreen', () => {
  it('speaks English on a German device and closes a suggested update', () => {
    showPrompt(false);
    for (const text of [
      "It's time for a change!",
      'Welcome back!',
      "We've made a few changes around here. Please update the app to continue your job search.",
      'Update App',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const close = screen.getByLabelText('Schließen');
    expect(close).toBe(screen.getByTestId('UpgradeCloseButton'));
    fireEvent.press(close);
    expect(useBoundStore.getState().shouldUpgrade).toBe(false);
  });

  it('offers no way out of a forced update', () => {
    showPrompt(true);
    expect(screen.queryByTestId('UpgradeCloseButton')).toBeNull();
    expect(screen.getByTestId('UpdateAppButton')).toBeEnabled();
  });

  it('records a screen view when it shows and again when the force flag changes', () => {
    const amplitudeView = jest.spyOn(amplitude, 'trackScreenViewedForAmplitude');
    const firebaseView = jest.spyOn(firebase, 'trackScreenViewForGA');
    showPrompt(false);
    act(() => useBoundStore.getState().setShouldForceUpgrade(true));
    const names = ['upgrade message - suggestion', 'upgrade message - blocking'];
    expect(amplitudeView.mock.calls.map(([name]) => name)).toEqual(names);
    expect(firebaseView.mock.calls.map(([name]) => name)).toEqual(names);
  });
});
