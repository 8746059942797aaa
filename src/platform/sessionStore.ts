import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SessionKey, SessionStore } from './sessionStore.types';

export type { SessionKey, SessionStore };

export const sessionStore = {
  async getItem(key: SessionKey) {
    const value = await getItemAsync(key);
    return value ?? undefined;
  },
  setItem: (key: SessionKey, value: string) => setItemAsync(key, value),
  removeItem: (key: SessionKey) => deleteItemAsync(key),
} satisfies SessionStore;
