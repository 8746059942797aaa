import type { SessionKey, SessionStore } from './sessionStore.types';

export type { SessionKey, SessionStore };

// The browser build is a development target over http, where no encrypted store exists;
// it keeps session values in the page's own storage under a prefix.
const PREFIX = 'zelvano.session.';

export const sessionStore = {
  async getItem(key: SessionKey) {
    return window.localStorage.getItem(PREFIX + key) ?? undefined;
  },
  async setItem(key: SessionKey, value: string) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key: SessionKey) {
    window.localStorage.removeItem(PREFIX + key);
  },
} satisfies SessionStore;
