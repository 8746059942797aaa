import { defineConfig } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { availableParallelism } from 'node:os';

import { TEST_SCOPE_HEADER } from './devserver/scope';
import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { testPort } from './e2e/harness';

const baseURL = `http://localhost:${testPort()}`;

// A quarter of the cores, at most four: each worker drives a Chromium beside the devserver and the web
// build, and the machine is shared. E2E_WORKERS overrides it.
const workers = Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 4)));

// The runner sets the run's id before it starts the workers, which inherit it and load this file again.
process.env.E2E_RUN_ID ??= randomBytes(4).toString('hex');

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 90_000,
  // State waits get room for a loaded machine; a settled screen ends them early.
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list'], ['json', { outputFile: '.ci/out/e2e.json' }]] : 'list',
  // Starts this checkout's devserver, or reuses it when it already runs; refuses anything else on the port.
  globalSetup: './e2e/harness.ts',
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    // Every request of a worker, from its pages and its own requests, carries the worker's scope: the
    // devserver's request log, faults and reset then reach only that worker (devserver/scope.ts).
    extraHTTPHeaders: { [TEST_SCOPE_HEADER]: `${process.env.E2E_RUN_ID}-${process.env.TEST_WORKER_INDEX ?? 'main'}` },
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
  },
});
