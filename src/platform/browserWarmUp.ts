import { coolDownAsync, warmUpAsync } from 'expo-web-browser';

import type { BrowserWarmUp } from './browserWarmUp.types';

export const { warmUpBrowser, coolDownBrowser } = {
  async warmUpBrowser() {
    await warmUpAsync();
  },
  async coolDownBrowser() {
    await coolDownAsync();
  },
} satisfies BrowserWarmUp;
