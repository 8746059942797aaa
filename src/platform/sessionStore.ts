import * as SecureStore from 'expo-secure-store';

import type { SessionKey, SessionStore } from './sessionStore.types';

export type { SessionKey, SessionStore };

export const sessionStore = {
  async getItem(key: SessionKey) {
    const value = await SecureStore.getItemAsync(key);
    return value ?? undefined;
  },
  setItem: (key: SessionKey, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: SessionKey) => SecureStore.deleteItemAsync(key),
} satisfies SessionStore;
