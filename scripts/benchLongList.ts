// The long-list figure of the bench: the search results screen of the web build scrolled through 500 real
// results, page by page as a user pages them, with the JS heap after a forced collection there and again
// once scrolled back to the top, and the share of slow frames while scrolling; then, in a second pass, the
// same heap without the code the engine compiles.
// Run alone: `PORT=<port of the web build> npm run bench:long-list` (after `npm run build:web` with that PORT).
import { chromium, type Browser, type CDPSession, type Page, type Request } from '@playwright/test';
import { spawn } from 'node:child_process';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { heapWithoutCode, type HeapSnapshotNodes } from './benchFigures';

export interface LongListFigure {
  /**
   * The headline: growth to the 500th result of the heap without code (without what the engine keeps for
   * the code it runs and compiles while the list scrolls, which a page cannot release and the phones'
   * engine does not make), over the first screenful's heap without code: 0.1 is 10 %.
   */
  heapGrowthRatio: number;
  /** The same once the list is scrolled back to its top: the cards scrolled past are let go. */
  heapGrowthAtTopRatio: number;
  /** Growth to the 500th result of the whole heap, compiled code included, as a share of the first screenful. */
  heapGrowthWithCodeRatio: number;
  /** The same once back at the top. */
  heapGrowthAtTopWithCodeRatio: number;
  /** Share of frames that missed their 16 ms budget while the list scrolled. */
  slowFrameShare: number;
}

export const LONG_LIST_CARDS = 500;
/** A frame whose work took over 16 ms misses the next vsync: its interval is about 33 ms, not 16.7 ms. */
const SLOW_FRAME_MS = 20;
const SCROLL_STEP_PX = 400;
/** How long the page goes without a request under way before a figure is read. */
const QUIET_MS = 500;
const QUIET_TIMEOUT_MS = 60_000;
const MAX_STEPS = 5_000;

const LIST = 'SearchResultList';
/** A phone's screen; the guest's country, which the search's results come from, follows the locale. */
const PAGE_OPTIONS = { viewport: { width: 390, height: 844 }, locale: 'en-US' };

/**
 * The driver's code in the page, installed once before the first figure. Every step of the scroll then
 * runs these same functions through one DevTools session: nothing new is compiled in the page while the
 * list scrolls, so the driver's own code, and the browser driver's helper scripts, which locators and
 * evaluated functions would warm up step by step, stay out of the heap's growth.
 */
const DRIVER = `(() => {
  const byTestId = (root, id) => root && root.querySelector('[data-testid="' + id + '"]');
  const list = () => byTestId(document, ${JSON.stringify(LIST)});
  // The list's scrolling element: the list itself or the first element inside it that scrolls.
  const scroller = () => {
    let element = list();
    while (element && element.scrollHeight <= element.clientHeight) element = element.firstElementChild;
    return element;
  };
  const frames = { intervals: [], last: 0, running: false };
  const tick = (time) => {
    if (frames.last) frames.intervals.push(time - frames.last);
    frames.last = time;
    if (frames.running) requestAnimationFrame(tick);
  };
  window.__longList = {
    // After the next frame: how far the list is scrolled and whether the card with that number shows.
    step: (card) => new Promise((resolve) => requestAnimationFrame(() => resolve({
      scrollTop: scroller()?.scrollTop ?? 0,
      shows: Boolean(byTestId(list(), 'JobAsCard' + card + 'Container')),
    }))),
    reveal: (card) => byTestId(list(), 'JobAsCard' + card + 'Container')?.scrollIntoView({ block: 'nearest' }),
    startFrames: () => {
      frames.running = true;
      requestAnimationFrame(tick);
    },
    // Hands the intervals over and lets them go, so that they are not in the next figure.
    stopFrames: () => {
      frames.running = false;
      const intervals = frames.intervals;
      frames.intervals = [];
      return intervals;
    },
  };
})()`;

interface Step {
  scrollTop: number;
  shows: boolean;
}

/** One DevTools session for the whole measurement; a session of its own per call would add to the heap. */
class Driver {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async install(page: Page): Promise<Driver> {
    const cdp = await page.context().newCDPSession(page);
    const driver = new Driver(page, cdp);
    await driver.run(DRIVER);
    return driver;
  }

  private async run<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.cdp.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`The page could not run ${expression}: ${exceptionDetails.text}`);
    return result.value as T;
  }

  // The card's number goes in as an argument, so the text evaluated stays the same from step to step.
  step(card: number): Promise<Step> {
    return this.run(`window.__longList.step(${card})`);
  }

  reveal(card: number): Promise<void> {
    return this.run(`window.__longList.reveal(${card})`);
  }

  startFrames(): Promise<void> {
    return this.run('window.__longList.startFrames()');
  }

  stopFrames(): Promise<number[]> {
    return this.run('window.__longList.stopFrames()');
  }

  async usedHeapAfterCollection(): Promise<number> {
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    return usedSize;
  }

  /** The heap without code, summed from a snapshot (which collects garbage first). */
  async heapWithoutCode(): Promise<number> {
    const chunks: string[] = [];
    const keep = ({ chunk }: { chunk: string }) => {
      chunks.push(chunk);
    };
    this.cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
    try {
      await this.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    } finally {
      this.cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
    }
    return heapWithoutCode(JSON.parse(chunks.join('')) as HeapSnapshotNodes);
  }

  async wheel(deltaY: number): Promise<void> {
    await this.page.mouse.wheel(0, deltaY);
  }

  detach(): Promise<void> {
    return this.cdp.detach();
  }
}

/**
 * Waits for the page to go quiet: no request under way for a while. The load state `networkidle` is
 * reached once per load, and waits for nothing after that. Counted from the browser driver's events, so
 * nothing of it runs in the page.
 */
export function watchRequests(page: Page): { quiet: () => Promise<void> } {
  let underWay = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    underWay += by;
    lastChange = Date.now();
  };
  // An event stream (the stand-in for push delivery) stays open as long as the page does.
  const counts = (request: Request) => request.resourceType() !== 'eventsource';
  page.on('request', (request) => counts(request) && change(1));
  page.on('requestfinished', (request) => counts(request) && change(-1));
  page.on('requestfailed', (request) => counts(request) && change(-1));
  return {
    async quiet() {
      const until = Date.now() + QUIET_TIMEOUT_MS;
      while (underWay > 0 || Date.now() - lastChange < QUIET_MS) {
        if (Date.now() > until) throw new Error(`The page still had ${underWay} requests under way`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

/**
 * Opens the results of a search with every job of the guest's country (the seed has more than 500 in
 * the United States), the way a link to the search opens them.
 */
async function openLongList(page: Page, baseURL: string): Promise<Driver> {
  await page.goto(`${baseURL}/jobs/search?q=`);
  await page.getByTestId(LIST).getByTestId('JobAsCard1Container').waitFor();
  // Let the first screenful draw its logos and settle.
  await page.waitForLoadState('networkidle');
  const box = await page.getByTestId(LIST).boundingBox();
  if (!box) throw new Error('The results list is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const driver = await Driver.install(page);
  // One run of every call the scroll makes, so that their first compilation is in the first figure.
  await driver.step(LONG_LIST_CARDS);
  await driver.reveal(1);
  await driver.startFrames();
  await driver.stopFrames();
  await driver.wheel(0);
  return driver;
}

/** Scrolls the list step by step, as a wheel does, until the 500th result shows; the pages load on the way. */
async function scrollToLastCard(driver: Driver): Promise<void> {
  for (let step = 0; step < MAX_STEPS; step += 1) {
    await driver.wheel(SCROLL_STEP_PX);
    if ((await driver.step(LONG_LIST_CARDS)).shows) {
      await driver.reveal(LONG_LIST_CARDS);
      return;
    }
  }
  throw new Error(`The list did not reach result ${LONG_LIST_CARDS}`);
}

/** Scrolls back up the same way until the list is at its top and its first card shows again. */
async function scrollToTop(driver: Driver): Promise<void> {
  for (let step = 0; step < MAX_STEPS; step += 1) {
    await driver.wheel(-SCROLL_STEP_PX * 4);
    const { scrollTop, shows } = await driver.step(1);
    if (scrollTop === 0 && shows) return;
  }
  throw new Error('The list did not come back to its first result');
}

interface Pass {
  firstScreenful: number;
  atLastCard: number;
  atTop: number;
  intervals: number[];
}

/** One scroll to the 500th result and back, in a page of its own, with `heap` read at the three points. */
async function scrollPass(browser: Browser, baseURL: string, heap: (driver: Driver) => Promise<number>): Promise<Pass> {
  const context = await browser.newContext(PAGE_OPTIONS);
  try {
    const page = await context.newPage();
    const network = watchRequests(page);
    const driver = await openLongList(page, baseURL);
    try {
      const firstScreenful = await heap(driver);
      await driver.startFrames();
      await scrollToLastCard(driver);
      const intervals = await driver.stopFrames();
      await network.quiet();
      const atLastCard = await heap(driver);
      await scrollToTop(driver);
      await network.quiet();
      const atTop = await heap(driver);
      return { firstScreenful, atLastCard, atTop, intervals };
    } finally {
      await driver.detach();
    }
  } finally {
    await context.close();
  }
}

/** Measures the long list in pages of `browser`; `baseURL` serves the local web build and the devserver. */
export async function measureLongList(browser: Browser, baseURL: string): Promise<LongListFigure> {
  const used = await scrollPass(browser, baseURL, (driver) => driver.usedHeapAfterCollection());
  // A pass of its own: a snapshot's collections before the scroll slow its first frames and lower the
  // heap figures after it.
  const withoutCode = await scrollPass(browser, baseURL, (driver) => driver.heapWithoutCode());
  const growth = ({ firstScreenful }: Pass, heap: number) =>
    Number(((heap - firstScreenful) / firstScreenful).toFixed(3));
  const slow = used.intervals.filter((interval) => interval > SLOW_FRAME_MS).length;
  return {
    heapGrowthRatio: growth(withoutCode, withoutCode.atLastCard),
    heapGrowthAtTopRatio: growth(withoutCode, withoutCode.atTop),
    heapGrowthWithCodeRatio: growth(used, used.atLastCard),
    heapGrowthAtTopWithCodeRatio: growth(used, used.atTop),
    slowFrameShare: used.intervals.length ? Number((slow / used.intervals.length).toFixed(3)) : 0,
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

/**
 * Runs a figure alone against the devserver at PORT, starting one when none answers there, and stops the
 * one it started.
 */
export function serveForBench(measure: (origin: string) => Promise<void>): void {
  const port = Number(process.env.PORT ?? 8080);
  const origin = `http://localhost:${port}`;
  const run = async () => {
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
      await measure(origin);
    } finally {
      if (server?.pid) process.kill(-server.pid);
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

if (require.main === module) {
  serveForBench(async (origin) => {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      console.log(JSON.stringify({ longList: await measureLongList(browser, origin) }));
    } finally {
      await browser.close();
    }
  });
}
