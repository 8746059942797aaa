import type { BrowserWarmUp } from './browserWarmUp.types';

// A browser tab needs no warming; the library throws on web when asked.
export const { warmUpBrowser, coolDownBrowser } = {
  async warmUpBrowser() {},
  async coolDownBrowser() {},
} satisfies BrowserWarmUp;
