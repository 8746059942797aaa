import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { testPort } from './e2e/harness';

const baseURL = `http://localhost:${testPort()}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: '.ci/out/e2e.json' }]] : 'list',
  // Starts this checkout's devserver, or reuses it when it already runs; refuses anything else on the port.
  globalSetup: './e2e/harness.ts',
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
});
