import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initAmplitudeInstance, unsetUtmPropertiesForAmplitude } from '@/analytics/amplitude';
import {
  ensureUserIdAndFetchVariants,
  initAmplitudeExperiment,
  startAmplitudeExperiment,
} from '@/analytics/experiment';
import { initAnalytics, logAppOpen, logFirstOpen } from '@/analytics/firebase';
import { useAppLifecycleTracking } from '@/analytics/lifecycle';
import { appVariant } from '@/core/config';
import { sessionStore } from '@/core/storage';
import { StyleProvider } from '@/ui/appearance';
import { MediumButton } from '@/ui/buttons';
import { UiCatalogueScreen } from '@/ui/catalogue/UiCatalogueScreen';
import { useAppFonts } from '@/ui/fonts';
import { useReactNavigationTheme } from '@/ui/navigationTheme';
import { styles, useStyles } from '@/ui/styleBuilder';
import { ThemedStatusBar } from '@/ui/ThemedStatusBar';
import { LinkBoldS, TitleXXL } from '@/ui/typography';

// The analytics steps of the start-up sequence, until the whole sequence lands here.
async function startAnalytics() {
  try {
    const { status } = await initAmplitudeInstance();
    if (status === 200) await unsetUtmPropertiesForAmplitude();
    await initAnalytics();
    try {
      await initAmplitudeExperiment();
      await startAmplitudeExperiment();
      await ensureUserIdAndFetchVariants((await sessionStore.getItem('profileId')) || undefined);
    } catch (error) {
      console.error('[App] Failed to initialize Amplitude Experiment:', error);
    }
    void logFirstOpen();
  } catch (error) {
    console.error('bootstrapAsync error - ', error);
  }
  try {
    await logAppOpen();
  } catch (error) {
    console.error('bootstrapAsync error - ', error);
  }
}

const CENTERED = styles('items:center', 'justify:center', 'px:6');

function Placeholder() {
  const [showCatalogue, setShowCatalogue] = useState(false);
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  if (showCatalogue) return <UiCatalogueScreen />;
  return (
    <View style={[screen, CENTERED]} testID="app-placeholder">
      <View accessibilityRole="header">
        <TitleXXL text="Zelvano" weight={700} align="center" />
      </View>
      {appVariant === 'local' && (
        <View style={styles('mt:6')}>
          <MediumButton
            text={<LinkBoldS text="UI kit" lightColor="White" darkColor="White" align="center" />}
            backgroundLightColor="Purple"
            backgroundDarkColor="Fuchsia"
            onPress={() => setShowCatalogue(true)}
            testID="openUiCatalogue"
          />
        </View>
      )}
    </View>
  );
}

function Navigation() {
  const theme = useReactNavigationTheme();
  return (
    <NavigationContainer theme={theme}>
      <Placeholder />
    </NavigationContainer>
  );
}

export default function App() {
  useAppLifecycleTracking();
  useEffect(() => {
    void startAnalytics();
  }, []);
  // The first screen waits for the app's faces so that no text reflows once they arrive.
  const fontsReady = useAppFonts();
  return (
    <StyleProvider>
      <SafeAreaProvider>
        <ThemedStatusBar />
        {fontsReady && <Navigation />}
      </SafeAreaProvider>
    </StyleProvider>
  );
}
