import * as WebBrowser from 'expo-web-browser';

import type { BrowserWarmUp } from './browserWarmUp.types';

export const { warmUpBrowser, coolDownBrowser } = {
  async warmUpBrowser() {
    await WebBrowser.warmUpAsync();
  },
  async coolDownBrowser() {
    await WebBrowser.coolDownAsync();
  },
} satisfies BrowserWarmUp;
