import { createContext, memo, useContext, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/ui/colors';
import { useStyles } from '@/ui/styleBuilder';

export interface FullScreenLoaderContextValue {
  isLoading: boolean;
  showLoader: () => void;
  hideLoader: () => void;
}

function doNothing() {}

type FullScreenLoaderActions = Pick<FullScreenLoaderContextValue, 'showLoader' | 'hideLoader'>;

// Outside a provider the loader is inert, so a screen rendered on its own still works.
const INERT: FullScreenLoaderActions = { showLoader: doNothing, hideLoader: doNothing };
const FullScreenLoaderContext = createContext<FullScreenLoaderContextValue>({ isLoading: false, ...INERT });
// The actions alone never change, so that their callers (every job card's apply buttons among them) do
// not draw again each time the layer shows or hides.
const FullScreenLoaderActionsContext = createContext<FullScreenLoaderActions>(INERT);

/**
 * Holds whether the app-wide busy layer shows. A flag, not a counter: one hide lowers the layer however
 * many shows came before.
 */
export function FullScreenLoaderProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  // Stable for the provider's life, so callers may list them in their own memoised callbacks.
  const actions = useMemo(() => ({ showLoader: () => setIsLoading(true), hideLoader: () => setIsLoading(false) }), []);
  const value = useMemo(() => ({ isLoading, ...actions }), [isLoading, actions]);
  return (
    <FullScreenLoaderActionsContext.Provider value={actions}>
      <FullScreenLoaderContext.Provider value={value}>
        {children}
        {isLoading && <FullScreenLoader />}
      </FullScreenLoaderContext.Provider>
    </FullScreenLoaderActionsContext.Provider>
  );
}

export function useFullScreenLoader(): FullScreenLoaderContextValue {
  return useContext(FullScreenLoaderContext);
}

/** `showLoader` and `hideLoader` alone: the caller does not draw again when the layer shows or hides. */
export function useFullScreenLoaderActions(): FullScreenLoaderActions {
  return useContext(FullScreenLoaderActionsContext);
}

function FullScreenLoaderLayer() {
  const layer = useStyles({
    classes: [
      'bg:White40',
      'absolute',
      'top:0',
      'left:0',
      'right:0',
      'bottom:0',
      'z:1000',
      'justify:center',
      'items:center',
    ],
    darkClasses: ['bg:Black40'],
  });
  // The layer takes every touch, so nothing below it reacts while the app waits.
  return (
    <View
      style={layer}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('general.skeleton_loader.accessibility_hint')}
      testID="FullScreenLoader"
      pointerEvents="auto"
    >
      {/* The layer speaks for the spinner, which would otherwise be a second, unnamed progress bar. */}
      <ActivityIndicator size="large" color={colors.PurpleLight} aria-hidden />
    </View>
  );
}

export const FullScreenLoader = memo(FullScreenLoaderLayer);
