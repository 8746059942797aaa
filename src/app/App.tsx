import * as SplashScreen from 'expo-splash-screen';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { trackScreenViewForGA } from '@/analytics/firebase';
import { useAppLifecycleTracking } from '@/analytics/lifecycle';
import { useAppInstance } from '@/auth/appInstance';
import { resendPendingHandOver } from '@/auth/appSignInServices';
import { endSessionLocally } from '@/auth/sessionEnded';
import { setSessionEndHandler } from '@/core/api/sessionEnd';
import { useMarkFirstScreenDrawn } from '@/core/firstScreen';
import { useBoundStore } from '@/core/store/useBoundStore';
import { useInterfaceCatalogues } from '@/i18n/useInterfaceCatalogues';
import { useFetchJobsFromMessage } from '@/inbox/useFetchJobsFromMessage';
import { StyleProvider } from '@/ui/appearance';
import { useAppFonts } from '@/ui/fonts';
import { rootHosts } from '@/ui/layout/rootHosts';
import { useReactNavigationTheme } from '@/ui/navigationTheme';
import { ActionSheetHost } from '@/ui/sheets/ActionSheetHost';
import { ThemedStatusBar } from '@/ui/ThemedStatusBar';

import { RootNavigation } from './navigation/RootNavigation';
import { loadActionSheetLayer } from './navigation/screens';
import { useAppRelease } from './release/appReleaseAPI';
import { UpgradeScreen } from './release/UpgradeScreen';
import { useStartupSequence } from './startup/useStartupSequence';
import { installTestHooks } from './testHooks';

// The splash stays up until the start-up sequence has read the stored sign-in.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
installTestHooks();
setSessionEndHandler(endSessionLocally);

const { GestureRoot, KeyboardRoot } = rootHosts;

export default function App() {
  const { userToken, shouldUpgrade } = useBoundStore(
    useShallow((state) => ({ userToken: state.userToken, shouldUpgrade: state.shouldUpgrade })),
  );
  const { fetchJobsFromMessage } = useFetchJobsFromMessage();
  useAppLifecycleTracking();
  const { registerAppInstanceIfNeeded } = useAppInstance();
  const navigationTheme = useReactNavigationTheme();
  const { getRelease } = useAppRelease();
  // The first screen waits for the texts of the interface locale and, for a short while, the app's faces.
  const cataloguesReady = useInterfaceCatalogues();
  const fontsReady = useAppFonts();
  const firstScreenMounted = cataloguesReady && fontsReady;
  useStartupSequence(
    { fetchJobsFromMessage, registerAppInstanceIfNeeded, getRelease, resendPendingHandOver },
    firstScreenMounted,
  );
  useMarkFirstScreenDrawn(firstScreenMounted);

  return (
    <StyleProvider>
      <KeyboardRoot>
        <ActionSheetHost loadActionSheetLayer={loadActionSheetLayer}>
          <GestureRoot>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <ThemedStatusBar />
              {cataloguesReady &&
                fontsReady &&
                (shouldUpgrade ? (
                  <UpgradeScreen />
                ) : (
                  <RootNavigation userToken={userToken} theme={navigationTheme} onScreenView={trackScreenViewForGA} />
                ))}
            </SafeAreaProvider>
          </GestureRoot>
        </ActionSheetHost>
      </KeyboardRoot>
    </StyleProvider>
  );
}
