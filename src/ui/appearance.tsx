import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

export type Appearance = 'light' | 'dark';

/** The system reports "light", "dark" or nothing; only "dark" gives the dark appearance. */
export function appearanceFromReport(report: string | null | undefined): Appearance {
  return report === 'dark' ? 'dark' : 'light';
}

const AppearanceContext = createContext<Appearance | undefined>(undefined);

/**
 * Root of the style builder. Without an appearance of its own it follows the system; an appearance
 * given here holds for everything inside (previews and tests).
 */
export function StyleProvider({ appearance, children }: { appearance?: Appearance; children: ReactNode }) {
  return <AppearanceContext.Provider value={appearance}>{children}</AppearanceContext.Provider>;
}

/** The appearance to draw in now; components call it while they draw, so a system change restyles them. */
export function useAppearance(): Appearance {
  const report = useColorScheme();
  const fixed = useContext(AppearanceContext);
  return fixed ?? appearanceFromReport(report);
}

export function useIsDarkAppearance(): boolean {
  return useAppearance() === 'dark';
}
