// The long-list figure of the bench: the search results screen of the web build scrolled through 500 real
// results, page by page as a user pages them, with the JS heap after a forced collection there and again
// once scrolled back to the top, and the share of slow frames while scrolling.
// Run alone: `PORT=<port of the web build> npm run bench:long-list` (after `npm run build:web` with that PORT).
import { chromium, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

export interface LongListFigure {
  /** Heap growth from the first screenful to the 500th result, as a share of the first: 0.1 is 10 %. */
  heapGrowthRatio: number;
  /** The same growth once the list is scrolled back to its top: the cards scrolled past are let go. */
  heapGrowthAtTopRatio: number;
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

const LIST = 'SearchResultList';

/**
 * Opens the results of a search with every job of the guest's country (the seed has more than 500 in
 * the United States), the way a link to the search opens them.
 */
async function openLongList(page: Page, baseURL: string): Promise<void> {
  await page.goto(`${baseURL}/jobs/search?q=`);
  await page.getByTestId(LIST).getByTestId('JobAsCard1Container').waitFor();
  // Let the first screenful draw its logos and settle.
  await page.waitForLoadState('networkidle');
  // The first read of the list installs the browser driver's helper script in the page (about 0.3 MB of
  // heap); reading it here puts that in the first figure, so the growth is the app's alone.
  await scrollTopOf(page);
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

/** The list's scrolling element: the list itself or the first element inside it that scrolls. */
function scrollTopOf(page: Page): Promise<number> {
  return page.getByTestId(LIST).evaluate((element) => {
    let scroller: Element | null = element;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.firstElementChild;
    return scroller?.scrollTop ?? 0;
  });
}

async function nextFrame(page: Page): Promise<void> {
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(null)))');
}

/** Scrolls the list step by step, as a wheel does, until the 500th result shows; the pages load on the way. */
async function scrollToLastCard(page: Page): Promise<void> {
  const last = page.getByTestId(LIST).getByTestId(`JobAsCard${LONG_LIST_CARDS}Container`);
  const box = await page.getByTestId(LIST).boundingBox();
  if (!box) throw new Error('The results list is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < MAX_STEPS; step += 1) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await nextFrame(page);
    if ((await last.count()) > 0) {
      await last.scrollIntoViewIfNeeded();
      return;
    }
  }
  throw new Error(`The list did not reach result ${LONG_LIST_CARDS}`);
}

/** Scrolls back up the same way until the list is at its top and its first card shows again. */
async function scrollToTop(page: Page): Promise<void> {
  for (let step = 0; step < MAX_STEPS; step += 1) {
    await page.mouse.wheel(0, -SCROLL_STEP_PX * 4);
    await nextFrame(page);
    if ((await scrollTopOf(page)) === 0) break;
  }
  await page.getByTestId(LIST).getByTestId('JobAsCard1Container').waitFor();
}

/** Measures the long list in a page of a browser; `baseURL` serves the local web build and the devserver. */
export async function measureLongList(page: Page, baseURL: string): Promise<LongListFigure> {
  await openLongList(page, baseURL);
  const firstScreenful = await usedHeapAfterCollection(page);
  await startFrameRecorder(page);
  await scrollToLastCard(page);
  const intervals = await stopFrameRecorder(page);
  await page.waitForLoadState('networkidle');
  const atLastCard = await usedHeapAfterCollection(page);
  await scrollToTop(page);
  await page.waitForLoadState('networkidle');
  const atTop = await usedHeapAfterCollection(page);
  const slow = intervals.filter((interval) => interval > SLOW_FRAME_MS).length;
  const growth = (heap: number) => Number(((heap - firstScreenful) / firstScreenful).toFixed(3));
  return {
    heapGrowthRatio: growth(atLastCard),
    heapGrowthAtTopRatio: growth(atTop),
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
      // The guest's country, which the search's results come from, follows the browser's locale.
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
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
