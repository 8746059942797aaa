import { NavigationContainer, useTheme } from '@react-navigation/native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { Platform, StatusBar, StyleSheet, Text, type ColorSchemeName, type TextStyle } from 'react-native';

import { StyleProvider, type Appearance } from './appearance';
import { AssetIcon } from './AssetIcon';
import { colors } from './colors';
import { useReactNavigationTheme } from './navigationTheme';
import { ThemedStatusBar } from './ThemedStatusBar';
import { TitleL } from './typography';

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

describe('a change of the system appearance', () => {
  // The system's report as a store that tells its readers of a change, as the platform's hook does.
  let report: ColorSchemeName = 'light';
  const listeners = new Set<() => void>();
  function reportAppearance(next: ColorSchemeName) {
    report = next;
    act(() => listeners.forEach((listener) => listener()));
  }
  function subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  function ThemeBackground() {
    return <Text testID="themeBackground">{useTheme().colors.background}</Text>;
  }

  function Root() {
    return (
      <StyleProvider>
        <ThemedStatusBar />
        <NavigationContainer theme={useReactNavigationTheme()}>
          <ThemeBackground />
          <TitleL text="Title" weight={700} />
          <AssetIcon name="heart" lightColor="Black" darkColor="White" testID="icon" />
        </NavigationContainer>
      </StyleProvider>
    );
  }

  it('restyles what shows, the status bar and the navigation theme at once', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => useSyncExternalStore(subscribe, () => report));
    const shown = () => ({
      background: screen.getByTestId('themeBackground').props.children,
      text: (StyleSheet.flatten(screen.getByText('Title').props.style) as TextStyle).color,
      icon: screen.getByTestId('icon').props.color,
      statusBar: screen.UNSAFE_getByType(StatusBar).props.barStyle,
    });
    render(<Root />);
    expect(shown()).toEqual({ background: '#fff', text: '#313131', icon: '#313131', statusBar: 'dark-content' });
    reportAppearance('dark');
    expect(shown()).toEqual({ background: '#160028', text: '#fff', icon: '#fff', statusBar: 'light-content' });
    reportAppearance('unspecified');
    expect(shown()).toEqual({ background: '#fff', text: '#313131', icon: '#313131', statusBar: 'dark-content' });
  });
});
