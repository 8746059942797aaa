import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initAmplitudeInstance, unsetUtmPropertiesForAmplitude } from '@/analytics/amplitude';
import {
  ensureUserIdAndFetchVariants,
  initAmplitudeExperiment,
  startAmplitudeExperiment,
} from '@/analytics/experiment';
import { initAnalytics, logAppOpen, logFirstOpen } from '@/analytics/firebase';
import { useAppLifecycleTracking } from '@/analytics/lifecycle';
import { sessionStore } from '@/core/storage';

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

export default function App() {
  useAppLifecycleTracking();
  useEffect(() => {
    void startAnalytics();
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.screen} testID="app-placeholder">
        <Text accessibilityRole="header" style={styles.title}>
          Zelvano
        </Text>
      </View>
      <StatusBar style="auto" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1d1035' },
});
