// The long-list figure of the bench: the local build's list of 500 job cards scrolled to its end in the
// web build, with the JS heap after a forced collection and the share of slow frames while scrolling.
// Run alone: `PORT=<port of the web build> npm run bench:long-list` (after `npm run build:web` with that PORT).
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

export interface LongListFigure {
  /** Heap growth from the first screenful to the end of the list, as a share of the first: 0.1 is 10 %. */
  heapGrowthRatio: number;
  /** Share of frames that missed their 16 ms budget while the list scrolled. */
  slowFrameShare: number;
}

export const LONG_LIST_CARDS = 500;
/** A frame whose work took over 16 ms misses the next vsync: its interval is about 33 ms, not 16.7 ms. */
const SLOW_FRAME_MS = 20;
const SCROLL_STEP_PX = 400;
const MAX_STEPS = 5_000;

async function usedHeapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** Opens the list of job cards the way a guest reaches it in the local build. */
async function openLongList(page: Page, baseURL: string): Promise<void> {
  await page.goto(baseURL);
  await page.getByTestId('GuestButton').click();
  await page.getByTestId('openUiCatalogue').click();
  await page.getByTestId('openJobCardsCatalogue').click();
  await page.getByTestId('JobAsCard1Container').waitFor();
  // Let the first screenful draw its logos and settle.
  await page.waitForLoadState('networkidle');
}

// Handed over as text: the script runner names the functions it compiles with a helper the page lacks.
const FRAME_RECORDER = `(() => {
  const state = { intervals: [], last: 0, running: true };
  window.__frames = state;
  const tick = (time) => {
    if (state.last) state.intervals.push(time - state.last);
    state.last = time;
    if (state.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function startFrameRecorder(page: Page): Promise<void> {
  await page.evaluate(FRAME_RECORDER);
}

function stopFrameRecorder(page: Page): Promise<number[]> {
  return page.evaluate('window.__frames.running = false, window.__frames.intervals') as Promise<number[]>;
}

/** Scrolls the list step by step until its last card shows and it can go no further. */
async function scrollToEnd(page: Page): Promise<void> {
  const last = page.getByTestId(`JobAsCard${LONG_LIST_CARDS}Container`);
  const list = page.getByTestId('JobCardsCatalogueList');
  const box = await list.boundingBox();
  if (!box) throw new Error('The list of job cards is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < MAX_STEPS; step += 1) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(null)))');
    if ((await last.count()) > 0) {
      // The list's scrolling element is the list itself or the first element inside it that scrolls.
      const atEnd = await list.evaluate((element) => {
        let scroller: Element | null = element;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.firstElementChild;
        return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      });
      if (atEnd) return;
    }
  }
  throw new Error(`The list did not reach card ${LONG_LIST_CARDS}`);
}

/** Measures the long list in a page of a browser; `baseURL` serves the local web build and the devserver. */
export async function measureLongList(page: Page, baseURL: string): Promise<LongListFigure> {
  await openLongList(page, baseURL);
  const firstScreenful = await usedHeapAfterCollection(page);
  await startFrameRecorder(page);
  await scrollToEnd(page);
  const intervals = await stopFrameRecorder(page);
  const atEnd = await usedHeapAfterCollection(page);
  const slow = intervals.filter((interval) => interval > SLOW_FRAME_MS).length;
  return {
    heapGrowthRatio: Number(((atEnd - firstScreenful) / firstScreenful).toFixed(3)),
    slowFrameShare: intervals.length ? Number((slow / intervals.length).toFixed(3)) : 0,
  };
}

async function isServing(origin: string): Promise<boolean> {
  try {
    return (await fetch(`${origin}/__dev/requests`)).ok;
  } catch {
    return false;
  }
}

async function waitForServer(origin: string): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if (await isServing(origin)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`devserver did not start at ${origin}`);
}

/** Runs the figure alone against the devserver at PORT, starting one when none answers there. */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const origin = `http://localhost:${port}`;
  const server = (await isServing(origin))
    ? undefined
    : spawn('npx', ['tsx', 'devserver/index.ts'], {
        cwd: path.resolve(__dirname, '..'),
        env: { ...process.env, PORT: String(port) },
        stdio: 'ignore',
        // Its own process group, so that stopping it also stops the server that npx started.
        detached: true,
      });
  try {
    await waitForServer(origin);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      console.log(JSON.stringify({ longList: await measureLongList(page, origin) }));
    } finally {
      await browser.close();
    }
  } finally {
    if (server?.pid) process.kill(-server.pid);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
