import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { useAppearance } from './appearance';
import { colors, type ColorName } from './colors';

/** The navigator's theme with every palette colour under its own name beside the toolkit's own. */
export type AppNavigationTheme = Theme & { colors: Theme['colors'] & Record<ColorName, string> };

export const DARK_NAVIGATION_THEME: AppNavigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#160028', ...colors },
};

export const LIGHT_NAVIGATION_THEME: AppNavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff', ...colors },
};

export function useReactNavigationTheme(): AppNavigationTheme {
  return useAppearance() === 'dark' ? DARK_NAVIGATION_THEME : LIGHT_NAVIGATION_THEME;
}

/**
 * The navigator's own header in the kit's header colours (`NavigationHeader`'s defaults), for the
 * routes that do not draw their own header yet.
 */
export function kitHeaderOptions({ theme }: { theme: Pick<Theme, 'dark'> }) {
  const dark = theme.dark;
  return {
    headerStyle: { backgroundColor: dark ? colors.SquidInk : colors.White },
    headerTintColor: dark ? colors.White : colors.Black,
    headerTitleStyle: { color: dark ? colors.White : colors.Black },
  };
}
