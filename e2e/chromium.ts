import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The system's Chromium: CHROMIUM_PATH, else the first chromium on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH ${fromSetting} does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

/**
 * Flags that keep a headless Chromium off the closed network of the test machine, and its shared memory
 * in temporary files rather than a /dev/shm that may be small, where tabs of several workers would crash.
 */
export const CHROMIUM_ARGS = [
  '--disable-dev-shm-usage',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
