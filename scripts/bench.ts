// Prints one JSON line: the app beside the bare Expo app in bench/baseline/, each figure with its ratio.
// A benchmark, not a test. The keys and what they measure are described in docs/bench.md.
import { chromium, type Browser } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { filesUnder } from './filesUnder';

import express from 'express';

import { devserverPort } from '../devserver/listen';
import { EXPO } from '../devserver/metro';
import { compared, comparedRuns } from './benchFigures';
import { LATER_SCREEN_CPU_RATE, LATER_SCREEN_ROUNDS, measureLaterScreens } from './benchLaterScreens';
import { LONG_LIST_CARDS, measureLongList } from './benchLongList';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startDevserver, whoAnswers } from '../e2e/harness';

const ROOT = path.resolve(__dirname, '..');
const BASELINE = path.join(ROOT, 'bench', 'baseline');
const RUNS = 7;
const PLATFORMS = ['android', 'ios', 'web'] as const;
type Platform = (typeof PLATFORMS)[number];
type Subject = 'app' | 'baseline';

/**
 * The element whose appearance counts as the first screen being mounted, and the buttons it offers: the
 * app's sign-in choices arrive after the screen, once its logo has slid up. The baseline has none.
 */
const FIRST_SCREEN: Record<Subject, { screen: string; buttons: string[] }> = {
  app: { screen: 'AuthScreen', buttons: ['CreateAccountButton', 'LoginButton', 'GuestButton'] },
  baseline: { screen: 'BaselineScreen', buttons: [] },
};

/** Progress goes to stderr; stdout carries only the JSON line. */
function progress(message: string) {
  console.error(`bench: ${message}`);
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv, children: Set<ChildProcess>) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'pipe'] });
    children.add(child);
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('exit', (code) => {
      children.delete(child);
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${errors.slice(-2000)}`));
    });
  });
}

/**
 * What app.config.ts asks of a production build, as placeholders: the bench reads only the bytes of the device
 * bundles built with them, and those bundles go nowhere.
 */
function productionPlaceholders(): Record<string, string> {
  const url = (host: string) => `https://${host}.example.invalid`;
  return {
    APP_VARIANT: 'production',
    EXPO_PUBLIC_GATEWAY_ORIGIN: url('gateway'),
    EXPO_PUBLIC_IDENTITY_HOST: 'identity.example.invalid',
    EXPO_PUBLIC_AUTH_CLIENT_ID: 'BENCHPLACEHOLDER',
    EXPO_PUBLIC_AUTH_SITE_ID: 'example.invalid',
    EXPO_PUBLIC_AUTH_TENANT_ID: '00000000-0000-0000-0000-000000000000',
    EXPO_PUBLIC_ANDROID_API_KEY: 'benchandroidkey00000000000',
    EXPO_PUBLIC_IOS_API_KEY: 'benchioskey000000000000000',
    EXPO_PUBLIC_ANDROID_SITE_ID: '00000000-0000-0000-0000-000000000001',
    EXPO_PUBLIC_IOS_SITE_ID: '00000000-0000-0000-0000-000000000002',
    EXPO_PUBLIC_PAVI_BASE_URL: url('pavi'),
    EXPO_PUBLIC_KOVA_BASE_URL: url('kova'),
    EXPO_PUBLIC_AMPLITUDE_API_KEY: '00000000000000000000000000000000',
    EXPO_PUBLIC_IOS_APP_STORE_ID: '1000000000',
    EXPO_PUBLIC_CAREER_ADVICE_URL: `${url('advice')}/`,
    EXPO_PUBLIC_TERMS_OF_USE_URL: `${url('www')}/terms-of-use`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${url('www')}/privacy-policy`,
    ...Object.fromEntries(
      ['', '_NL', '_FR', '_DE', '_IT', '_ES', '_SV'].map((market) => [
        `EXPO_PUBLIC_HELP_CENTRE${market}_URL`,
        `${url('help')}/s/`,
      ]),
    ),
  };
}

/**
 * Exports the three platforms of one subject, one after the other, each with a cleared Metro cache of its own
 * (the app's in its checkout, the baseline's in a temp folder): a build never reuses another run's, and the
 * two subjects can build side by side. The
 * app's device bundles are those of the production variant, which leaves out what only pre-production builds
 * carry; its web build is the local one, which talks to the devserver.
 */
async function exportAll(subject: Subject, work: string, port: number, children: Set<ChildProcess>) {
  const cache = path.join(work, `${subject}-tmp`);
  mkdirSync(cache);
  const env = { ...process.env, APP_VARIANT: 'local', PORT: String(port), TMPDIR: cache, CI: 'true' };
  const deviceEnv = subject === 'app' ? { ...env, ...productionPlaceholders() } : env;
  const out = {} as Record<Platform, string>;
  for (const platform of PLATFORMS) {
    out[platform] = path.join(work, `${subject}-${platform}`);
    await run(
      EXPO,
      ['export', '-p', platform, '--output-dir', out[platform], '--clear'],
      subject === 'app' ? ROOT : BASELINE,
      platform === 'web' ? env : deviceEnv,
      children,
    );
  }
  return out;
}

function hermesBytes(dir: string): number {
  return filesUnder(dir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

/** A static server for the baseline's web export; it talks to no service, so any free port will do. */
async function serveStatic(dir: string): Promise<{ origin: string; server: Server }> {
  const app = express();
  app.use(express.static(dir));
  const server = createServer(app);
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  return { origin: `http://localhost:${(server.address() as AddressInfo).port}`, server };
}

interface ColdStart {
  firstScreenMs: number;
  interactiveMs: number;
  jsHeapBytes: number;
  bytesBeforeFirstScreen: number;
  /** Paths of the scripts fetched before the first screen. */
  scripts: string[];
}

// Runs in the page before any of its scripts: notes when the first screen's element appears, when all its
// buttons are shown and enabled, and each long task. Plain text, as the bench's own compiler would add
// helpers that the page lacks.
const OBSERVE_START = ({ screen, buttons }: { screen: string; buttons: string[] }) => `
  window.__longTasks = [];
  window.__longTaskObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry);
  });
  window.__longTaskObserver.observe({ type: 'longtask', buffered: true });
  const pressable = (testID) => {
    const element = document.querySelector('[data-testid="' + testID + '"]');
    if (!element || element.closest('[aria-disabled="true"], [aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };
  const buttons = ${JSON.stringify(buttons)};
  const watcher = new MutationObserver(() => {
    const now = performance.now();
    if (window.__mountedAt === undefined && document.querySelector('[data-testid="${screen}"]')) {
      window.__mountedAt = now;
    }
    if (window.__mountedAt !== undefined && buttons.every(pressable)) {
      window.__buttonsAt = now;
      watcher.disconnect();
    }
  });
  watcher.observe(document, { childList: true, subtree: true, attributes: true });
`;

// Resolves with the moment the buttons could take a press: when they showed, or, when a long task was
// running then, the end of that task. Waits a little first, so that the task's entry has been recorded.
const INTERACTIVE = `new Promise((resolve) => {
  const poll = () => {
    const shownAt = window.__buttonsAt;
    if (shownAt === undefined || performance.now() - shownAt < 100) return void setTimeout(poll, 50);
    const tasks = window.__longTasks.concat(window.__longTaskObserver.takeRecords());
    const running = tasks.filter((task) => task.startTime <= shownAt && task.startTime + task.duration > shownAt);
    resolve(Math.max(shownAt, ...running.map((task) => task.startTime + task.duration)));
  };
  poll();
})`;

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not come within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function coldStart(browser: Browser, origin: string, subject: Subject): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: OBSERVE_START(FIRST_SCREEN[subject]) });
    const fetched: Promise<{ finishedAt: number; bytes: number; url: string; script: boolean }>[] = [];
    page.on('requestfinished', (request) => {
      // Inline data is part of what carried it, and has no response of its own to count.
      if (!request.url().startsWith('http')) return;
      const { startTime, responseEnd } = request.timing();
      const script = request.resourceType() === 'script';
      fetched.push(
        request.sizes().then((sizes) => ({
          finishedAt: startTime + responseEnd,
          bytes: sizes.responseBodySize,
          url: request.url(),
          script,
        })),
      );
    });
    await page.goto(origin);
    await page.waitForFunction('window.__mountedAt !== undefined', null, { timeout: 60_000 });
    const interactiveMs = (await withTimeout(
      page.evaluate(INTERACTIVE),
      30_000,
      "the first screen's buttons",
    )) as number;
    const { mountedAt, timeOrigin } = (await page.evaluate(
      '({ mountedAt: window.__mountedAt, timeOrigin: performance.timeOrigin })',
    )) as {
      mountedAt: number;
      timeOrigin: number;
    };
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const before = (await withTimeout(Promise.all(fetched), 10_000, 'the sizes of the responses')).filter(
      (entry) => entry.finishedAt <= timeOrigin + mountedAt,
    );
    return {
      firstScreenMs: mountedAt,
      interactiveMs,
      jsHeapBytes: usedSize,
      bytesBeforeFirstScreen: before.reduce((sum, entry) => sum + entry.bytes, 0),
      scripts: before.filter((entry) => entry.script).map((entry) => new URL(entry.url).pathname),
    };
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of the scripts a first load fetched, read from the export itself. */
function firstLoadJs(webDir: string, scripts: string[]) {
  const files = [...new Set(scripts)].map((script) => path.join(webDir, decodeURIComponent(script)));
  const missing = files.find((file) => !existsSync(file));
  if (missing) throw new Error(`The page fetched a script that is not in the export: ${missing}`);
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  };
}

async function main() {
  const port = devserverPort();
  const origin = `http://localhost:${port}`;
  if ((await whoAnswers(origin)) !== 'nothing')
    throw new Error(`Port ${port} is taken; run the bench with PORT=<a free port>`);
  const work = mkdtempSync(path.join(tmpdir(), 'bench-'));
  const children = new Set<ChildProcess>();
  const stopChildren = () => {
    for (const child of children) child.kill('SIGTERM');
  };
  process.once('SIGINT', () => {
    stopChildren();
    rmSync(work, { recursive: true, force: true });
    process.exit(130);
  });
  let stopDevserver: (() => Promise<void>) | undefined;
  let baselineServer: Server | undefined;
  let browser: Browser | undefined;
  try {
    progress(`exporting the app and the baseline for ${origin}`);
    const [app, baseline] = await Promise.all([
      exportAll('app', work, port, children),
      exportAll('baseline', work, port, children),
    ]);
    process.env.DEVSERVER_DIST = app.web;
    stopDevserver = await startDevserver(port);
    const served = await serveStatic(baseline.web);
    baselineServer = served.server;
    const origins: Record<Subject, string> = { app: origin, baseline: served.origin };

    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    progress(`${RUNS} cold starts of each, alternating`);
    // One unmeasured start of each warms the browser process and the servers' file caches.
    await coldStart(browser, origins.app, 'app');
    await coldStart(browser, origins.baseline, 'baseline');
    const starts: Record<Subject, ColdStart[]> = { app: [], baseline: [] };
    for (let index = 0; index < RUNS; index += 1) {
      // Alternating, and the order swapped every round, so that drift on the machine hits both alike.
      const order: Subject[] = index % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const subject of order) {
        const start = await coldStart(browser, origins[subject], subject);
        starts[subject].push(start);
        progress(`${subject} start ${starts[subject].length}: first screen ${Math.round(start.firstScreenMs)} ms`);
      }
    }
    const js = {
      app: firstLoadJs(
        app.web,
        starts.app.flatMap((start) => start.scripts),
      ),
      baseline: firstLoadJs(
        baseline.web,
        starts.baseline.flatMap((start) => start.scripts),
      ),
    };
    progress(`long list: the search results scrolled to result ${LONG_LIST_CARDS} and back`);
    const longList = await measureLongList(browser, origin);
    progress(
      `later screens: ${LATER_SCREEN_ROUNDS} rounds of taps at CPU ${LATER_SCREEN_CPU_RATE}×, after one unmeasured`,
    );
    const laterScreens = await measureLaterScreens(browser, origin, progress);
    const of = (subject: Subject, key: 'firstScreenMs' | 'interactiveMs' | 'jsHeapBytes' | 'bytesBeforeFirstScreen') =>
      starts[subject].map((start) => start[key]);

    console.log(
      JSON.stringify({
        runs: RUNS,
        androidHermesBytes: compared(hermesBytes(app.android), hermesBytes(baseline.android)),
        iosHermesBytes: compared(hermesBytes(app.ios), hermesBytes(baseline.ios)),
        webFirstLoadJsBytes: compared(js.app.raw, js.baseline.raw),
        webFirstLoadJsGzipBytes: compared(js.app.gzip, js.baseline.gzip),
        webBytesBeforeFirstScreen: comparedRuns(
          of('app', 'bytesBeforeFirstScreen'),
          of('baseline', 'bytesBeforeFirstScreen'),
        ),
        webFirstScreenMs: comparedRuns(of('app', 'firstScreenMs'), of('baseline', 'firstScreenMs')),
        webInteractiveMs: comparedRuns(of('app', 'interactiveMs'), of('baseline', 'interactiveMs')),
        webJsHeapBytes: comparedRuns(of('app', 'jsHeapBytes'), of('baseline', 'jsHeapBytes')),
        // The baseline has no list: these two stand alone.
        webLongList: longList,
        webLaterScreens: laterScreens,
      }),
    );
  } finally {
    await browser?.close();
    baselineServer?.close();
    await stopDevserver?.();
    stopChildren();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
