import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { FirebaseAnalytics, FirebaseParameters } from './firebaseAnalytics.types';

export type { FirebaseAnalytics, FirebaseParameters };

// The SDK throws synchronously for names it refuses; async turns that into a rejection.
export const firebaseAnalytics = {
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async logEvent(name: string, parameters: FirebaseParameters) {
    await logEvent(getAnalytics(), name, parameters);
  },
} satisfies FirebaseAnalytics;
