import analyticsRegistration, {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalytics, FirebaseParameters } from './firebaseAnalytics.types';

export type { FirebaseAnalytics, FirebaseParameters };

// The package registers itself with the Firebase app, where `getAnalytics()` looks it up, in the module behind
// its default export. The device bundle keeps only the exports the app reads, and loads them when first read.
function analytics() {
  if (!analyticsRegistration) throw new Error('Firebase analytics is missing from this build');
  return getAnalytics();
}

// The SDK throws synchronously for names it refuses; async turns that into a rejection.
export const firebaseAnalytics = {
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    await setAnalyticsCollectionEnabled(analytics(), enabled);
  },
  async logEvent(name: string, parameters: FirebaseParameters) {
    await logEvent(analytics(), name, parameters);
  },
} satisfies FirebaseAnalytics;
