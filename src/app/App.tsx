import { preventAutoHideAsync } from 'expo-splash-screen';
import { Suspense } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { trackScreenViewForGA } from '@/analytics/firebase';
import { useAppLifecycleTracking } from '@/analytics/lifecycle';
import { endSessionLocally } from '@/auth/sessionEnded';
import { setSessionEndHandler } from '@/core/api/sessionEnd';
import { useMarkFirstScreenDrawn } from '@/core/firstScreen';
import { useBoundStore } from '@/core/store/useBoundStore';
import { useInterfaceCatalogues } from '@/i18n/useInterfaceCatalogues';
import { StyleProvider } from '@/ui/appearance';
import { ErrorBoundary, retryingLazy } from '@/ui/feedback/ErrorBoundary';
import { useAppFonts } from '@/ui/fonts';
import { rootHosts } from '@/ui/layout/rootHosts';
import { useReactNavigationTheme } from '@/ui/navigationTheme';
import { ActionSheetHost } from '@/ui/sheets/ActionSheetHost';
import { ThemedStatusBar } from '@/ui/ThemedStatusBar';

import { RootNavigation } from './navigation/RootNavigation';
import { loadActionSheetLayer } from './navigation/screens';
import { UpgradeScreen } from './release/UpgradeScreen';
import { installTestHooks } from './testHooks';

// The splash stays up until the start-up sequence has read the stored sign-in.
void preventAutoHideAsync().catch(() => undefined);
installTestHooks();
setSessionEndHandler(endSessionLocally);

const { GestureRoot, KeyboardRoot } = rootHosts;

// Loaded once the first screen is mounted: the steps' request hooks and service client are not needed before.
const StartupSteps = retryingLazy(() => import('./startup/StartupSteps'));

export default function App() {
  const { userToken, shouldUpgrade } = useBoundStore(
    useShallow((state) => ({ userToken: state.userToken, shouldUpgrade: state.shouldUpgrade })),
  );
  useAppLifecycleTracking();
  const navigationTheme = useReactNavigationTheme();
  // The first screen waits for the texts of the interface locale and, for a short while, the app's faces.
  const cataloguesReady = useInterfaceCatalogues();
  const fontsReady = useAppFonts();
  const firstScreenMounted = cataloguesReady && fontsReady;
  useMarkFirstScreenDrawn(firstScreenMounted);

  return (
    <StyleProvider>
      <KeyboardRoot>
        <ActionSheetHost loadActionSheetLayer={loadActionSheetLayer}>
          <GestureRoot>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <ThemedStatusBar />
              {firstScreenMounted && (
                <ErrorBoundary>
                  {shouldUpgrade ? (
                    <UpgradeScreen />
                  ) : (
                    <RootNavigation userToken={userToken} theme={navigationTheme} onScreenView={trackScreenViewForGA} />
                  )}
                </ErrorBoundary>
              )}
              {/* The steps draw nothing; should their module fail to arrive, the error state covers the app. */}
              {firstScreenMounted && (
                <ErrorBoundary overlay>
                  <Suspense fallback={null}>
                    <StartupSteps />
                  </Suspense>
                </ErrorBoundary>
              )}
            </SafeAreaProvider>
          </GestureRoot>
        </ActionSheetHost>
      </KeyboardRoot>
    </StyleProvider>
  );
}
