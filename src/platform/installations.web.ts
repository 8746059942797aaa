import { randomUUID } from 'expo-crypto';

import type { Installations } from './installations.types';

// The browser keeps an id of its own, so that the web build registers one app instance per profile of the browser.
const KEY = 'zelvano.installationId';

export const installations = {
  async getInstallationId() {
    let id = window.localStorage.getItem(KEY);
    if (!id) {
      id = randomUUID();
      window.localStorage.setItem(KEY, id);
    }
    return id;
  },
  async deleteInstallation() {
    window.localStorage.removeItem(KEY);
  },
} satisfies Installations;
