import appConfig from '@/core/config';

import type { FirebaseAnalytics, FirebaseParameters } from './firebaseAnalytics.types';

export type { FirebaseAnalytics, FirebaseParameters };

// Firebase has no web app in this build; the web build hands its events to the devserver's sink,
// where browser tests read them. Without a sink they are dropped.
async function post(body: object): Promise<void> {
  const url = appConfig.firebaseEventSinkURL;
  if (!url) return;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Firebase event sink answered ${response.status}`);
}

// Collection is on until turned off, as on the phones.
let collectionEnabled = true;

export const firebaseAnalytics = {
  async setAnalyticsCollectionEnabled(enabled: boolean) {
    collectionEnabled = enabled;
  },
  async logEvent(name: string, parameters: FirebaseParameters) {
    if (!collectionEnabled) return;
    await post({ name, parameters });
  },
} satisfies FirebaseAnalytics;
