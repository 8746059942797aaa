import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';

import { StyleProvider, type Appearance } from './appearance';
import { colors } from './colors';
import { useReactNavigationTheme } from './navigationTheme';
import { ThemedStatusBar } from './ThemedStatusBar';

function inAppearance(appearance?: Appearance) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <StyleProvider appearance={appearance}>{children}</StyleProvider>;
  };
}

afterEach(() => jest.restoreAllMocks());

describe('colors', () => {
  it('keeps the opacities that the names do not tell', () => {
    expect(colors.Lavender30).toBe(`${colors.Lavender}1E`);
    expect(colors.PurpleDark40).toBe(`${colors.PurpleDark}33`);
    expect(colors.Grey6).toBe(`${colors.Lavender}80`);
  });
});

describe('useReactNavigationTheme', () => {
  it.each<[Appearance | undefined, string, boolean]>([
    [undefined, '#fff', false],
    ['dark', '#160028', true],
  ])('gives the theme of the appearance (%p) with the whole palette', (appearance, background, dark) => {
    const { result, rerender } = renderHook(() => useReactNavigationTheme(), { wrapper: inAppearance(appearance) });
    expect(result.current.dark).toBe(dark);
    expect(result.current.colors).toMatchObject({ ...colors, background });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('ThemedStatusBar', () => {
  it.each<[Appearance | undefined, boolean, string]>([
    [undefined, false, 'dark-content'],
    [undefined, true, 'light-content'],
    ['dark', false, 'light-content'],
    ['dark', true, 'light-content'],
  ])('on Android in appearance %p, inverted %p, shows %s', (appearance, inverted, barStyle) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { UNSAFE_getByType } = render(<ThemedStatusBar inverted={inverted} />, { wrapper: inAppearance(appearance) });
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle,
      translucent: true,
      animated: true,
      backgroundColor: 'transparent',
    });
  });

  it('leaves the status bar to the system on iOS', () => {
    const { UNSAFE_queryByType } = render(<ThemedStatusBar />);
    expect(UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});
