// Prints one JSON line: bundle sizes and the web build's cold start. A benchmark, not a test.
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 5;
const PORT = Number(process.env.BENCH_PORT ?? 8090);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function exportPlatform(platform: 'android' | 'web'): string {
  const out = mkdtempSync(path.join(tmpdir(), `bench-${platform}-`));
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, APP_VARIANT: 'local' },
  });
  return out;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`devserver did not start at ${url}`);
}

async function coldStart(webDir: string): Promise<{ coldStartMs: number; jsHeapBytes: number }> {
  const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(PORT), DEVSERVER_DIST: webDir },
    stdio: 'ignore',
  });
  try {
    const origin = `http://localhost:${PORT}`;
    await waitForServer(`${origin}/__dev/requests`);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const times: number[] = [];
    const heaps: number[] = [];
    try {
      for (let run = 0; run < RUNS; run += 1) {
        const context = await browser.newContext();
        const page = await context.newPage();
        const started = Date.now();
        await page.goto(origin);
        await page.getByText('Zelvano', { exact: true }).first().waitFor();
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
        times.push(Date.now() - started);
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        heaps.push(usedSize);
        await context.close();
      }
    } finally {
      await browser.close();
    }
    return { coldStartMs: median(times), jsHeapBytes: median(heaps) };
  } finally {
    server.kill();
  }
}

async function main() {
  const androidDir = exportPlatform('android');
  const hbc = filesUnder(androidDir).filter((file) => file.endsWith('.hbc'));
  const androidBundleBytes = hbc.reduce((sum, file) => sum + statSync(file).size, 0);

  const webDir = exportPlatform('web');
  const js = filesUnder(webDir).filter((file) => file.endsWith('.js'));
  const webBundleBytes = js.reduce((sum, file) => sum + statSync(file).size, 0);
  const webBundleGzipBytes = js.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

  const { coldStartMs, jsHeapBytes } = await coldStart(webDir);
  console.log(
    JSON.stringify({
      androidBundleBytes,
      webBundleBytes,
      webBundleGzipBytes,
      webColdStartMs: coldStartMs,
      webJsHeapBytes: jsHeapBytes,
      runs: RUNS,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
