// The later screens' figure of the bench: how long each later screen takes from the tap that opens it to
// the first frame that shows its content, with the page's CPU slowed four times as on a mid-range phone,
// and how many service requests one after another the apply start waits for.
// Run alone: `PORT=<port of the web build> npm run bench:later` (after `npm run build:web` with that PORT).
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { loadavg } from 'node:os';

import { NEW_USER, seededAccount, storeSignIn } from '../e2e/accounts';
import { applyButtonOf, jobWithOptions, revealFeedCard, type FeedJob } from '../e2e/applyJourney';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { SERVICE } from '../e2e/devserver';
import { medianOf, requestsInSeries, type Span } from './benchFigures';
import { serveForBench, watchRequests } from './benchLongList';

export const LATER_SCREEN_ROUNDS = 5;
export const LATER_SCREEN_CPU_RATE = 4;
const ACCOUNTS_PER_ROUND = 5;
const STEP_TIMEOUT_MS = 60_000;
const PAGE_OPTIONS = { viewport: { width: 390, height: 844 }, locale: 'en-US' };

/** The screens measured, in the order one round opens them. */
const SCREENS = [
  'jobView',
  'quickApplyToReadyToApply',
  'readyToApplyToApplyComplete',
  'quickApplyToQuestionnaireNotice',
  'inboxTab',
  'conversation',
  'menuTab',
  'jobAlerts',
  'settings',
] as const;
type Screen = (typeof SCREENS)[number];

export interface LaterScreensFigure {
  rounds: number;
  cpuThrottlingRate: number;
  /** The machine's load averages over 1, 5 and 15 minutes, as the rounds began and once they were done. */
  load: { before: number[]; after: number[] };
  /** Tap → drawn, the median of the rounds, in ms. */
  ms: Record<Screen, number>;
  /** Service requests one after another from the Quick Apply tap to the first step drawn, the median of the rounds. */
  applyStartRequestsInSeries: { readyToApply: number; questionnaireNotice: number };
}

/**
 * In the page before its scripts. `arm` waits for the next pointer press anywhere and, from it, checks
 * each frame for the target: an element matching the selector, laid out in the viewport, not hidden and,
 * when asked, with text in it. The moments are the page's own, so the driver's round trips stay out.
 */
const TAP_WATCHER = `(() => {
  const shown = (selector, withText) => Array.from(document.querySelectorAll(selector)).some((element) => {
    if (element.closest('[aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      box.right > 0 && box.left < innerWidth && style.visibility !== 'hidden' && Number(style.opacity) > 0 &&
      (!withText || element.innerText.trim() !== '');
  });
  window.__tap = {
    arm(selector, withText) {
      if (shown(selector, withText)) return false;
      window.__tap.result = undefined;
      const onPress = () => {
        window.removeEventListener('pointerdown', onPress, true);
        const tapAt = performance.now();
        const frame = () => {
          if (shown(selector, withText)) window.__tap.result = { tapAt, drawnAt: performance.now() };
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      };
      window.addEventListener('pointerdown', onPress, true);
      return true;
    },
  };
})()`;

interface Target {
  selector: string;
  /** The element is there before its content: it counts only once it shows text. */
  withText?: boolean;
}

const byTestId = (testID: string) => `[data-testid="${testID}"]`;

const TARGETS: Record<Screen, Target> = {
  jobView: { selector: byTestId('JobViewScroll') },
  quickApplyToReadyToApply: { selector: byTestId('readyToApply-submit') },
  readyToApplyToApplyComplete: {
    selector: `${byTestId('ApplyCompleteScreen')} ${byTestId('applicationSubmittedCard-title')}`,
  },
  quickApplyToQuestionnaireNotice: { selector: byTestId('knockout-intro-understand') },
  inboxTab: { selector: byTestId('ConversationItem-0'), withText: true },
  conversation: { selector: byTestId('ConversationMessages'), withText: true },
  menuTab: { selector: byTestId('menu-screen-scroll-view') },
  jobAlerts: { selector: byTestId('jobAlertsScreen') },
  settings: { selector: byTestId('settings-screen-scroll-view') },
};

interface Tap {
  /** From the tap to the first frame of the target. */
  ms: number;
  /** The two moments on the browser's clock, in ms since the epoch as its request timings are. */
  tapAt: number;
  drawnAt: number;
}

/** One signed-in page at phone size, with the watcher in it and a DevTools session to slow its CPU. */
class Round {
  private readonly spans: Span[] = [];

  private constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly network: ReturnType<typeof watchRequests>,
  ) {
    page.on('requestfinished', (request) => {
      if (!new URL(request.url()).pathname.startsWith(SERVICE)) return;
      const { startTime, responseEnd } = request.timing();
      // A response served without the network (from the cache) has no end of its own: not a round trip.
      if (responseEnd >= 0) this.spans.push({ start: startTime, end: startTime + responseEnd });
    });
  }

  static async open(context: BrowserContext): Promise<Round> {
    const page = await context.newPage();
    await page.addInitScript({ content: TAP_WATCHER });
    return new Round(page, await context.newCDPSession(page), watchRequests(page));
  }

  /**
   * Taps `locator` with the CPU slowed and answers the time until the target's first frame. The page
   * first goes quiet at full speed, so that the tap meets no work left over from the screen before, and
   * stays slowed until it is quiet again, so that the screen's own late work is slowed as well.
   */
  async tap(locator: Locator, screen: Screen): Promise<Tap> {
    const { selector, withText = false } = TARGETS[screen];
    await locator.waitFor({ timeout: STEP_TIMEOUT_MS });
    await this.network.quiet();
    if (!(await this.page.evaluate(`window.__tap.arm(${JSON.stringify(selector)}, ${withText})`)))
      throw new Error(`${screen}: its content shows before the tap`);
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: LATER_SCREEN_CPU_RATE });
    try {
      await locator.click({ timeout: STEP_TIMEOUT_MS });
      await this.page.waitForFunction('window.__tap.result !== undefined', null, { timeout: STEP_TIMEOUT_MS });
      await this.network.quiet();
    } finally {
      await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const { tapAt, drawnAt, timeOrigin } = (await this.page.evaluate(
      '({ ...window.__tap.result, timeOrigin: performance.timeOrigin })',
    )) as { tapAt: number; drawnAt: number; timeOrigin: number };
    return { ms: drawnAt - tapAt, tapAt: timeOrigin + tapAt, drawnAt: timeOrigin + drawnAt };
  }

  /** Service requests one after another that started after the tap and had ended by the first frame. */
  inSeries({ tapAt, drawnAt }: Tap): number {
    return requestsInSeries(this.spans.filter((span) => span.start >= tapAt && span.end <= drawnAt));
  }

  async back(): Promise<void> {
    await this.page.getByTestId('navigationHeader').filter({ visible: true }).getByTestId('backButton').click();
  }

  async reload(): Promise<void> {
    await this.network.quiet();
    await this.page.goto('/');
    await this.page.getByTestId('JobsFeedScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
  }
}

interface Jobs {
  plain: FeedJob;
  questionnaire: FeedJob;
}

/**
 * Signs the page in with new accounts, each with the seeded complete profile, until one's feed holds a
 * job that asks nothing beyond the profile and one that asks the employer's questions.
 */
async function signInWithJobs(round: Round, origin: string): Promise<Jobs> {
  const { page } = round;
  const request = page.context().request;
  for (let account = 0; account < ACCOUNTS_PER_ROUND; account += 1) {
    const user = { ...NEW_USER, email: `bench.${randomUUID()}@example.org` };
    await storeSignIn(page, await seededAccount(page, request, origin, 'complete', user));
    await page.goto('/');
    await page.getByTestId('JobsFeedScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
    const plain = await jobWithOptions(
      page,
      request,
      ['ONSITE'],
      (options) => !options.hasQuestionnaire && !options.phoneNumberRequired,
    );
    const questionnaire = await jobWithOptions(
      page,
      request,
      ['ONSITE', 'INTEGRATED'],
      (options) => !!options.hasQuestionnaire,
    );
    if (plain && questionnaire) return { plain, questionnaire };
  }
  throw new Error(`The feeds of ${ACCOUNTS_PER_ROUND} accounts hold no plain job beside a job that asks questions`);
}

interface RoundResult {
  ms: Record<Screen, number>;
  readyToApplyInSeries: number;
  questionnaireNoticeInSeries: number;
}

/**
 * One round in a context of its own, as a user goes: a job's view from its card and back; Quick Apply on a
 * job that asks nothing more, and its submission; after a new start, Quick Apply on a job that asks
 * questions, up to its notice; after another, the inbox, a conversation, the menu, job alerts and settings.
 */
async function oneRound(browser: Browser, origin: string): Promise<RoundResult> {
  const context = await browser.newContext({ ...PAGE_OPTIONS, baseURL: origin });
  try {
    const round = await Round.open(context);
    const { page } = round;
    const jobs = await signInWithJobs(round, origin);
    const ms = {} as Record<Screen, number>;
    const tap = async (locator: Locator, screen: Screen) => {
      const result = await round.tap(locator, screen);
      ms[screen] = result.ms;
      return result;
    };

    const card = await revealFeedCard(page, jobs.plain);
    await tap(card.getByTestId(/^JobCard\d+Title$/), 'jobView');
    await round.back();

    const readyToApply = await tap(applyButtonOf(await revealFeedCard(page, jobs.plain)), 'quickApplyToReadyToApply');
    await tap(page.getByTestId('readyToApply-submit'), 'readyToApplyToApplyComplete');

    await round.reload();
    const notice = await tap(
      applyButtonOf(await revealFeedCard(page, jobs.questionnaire)),
      'quickApplyToQuestionnaireNotice',
    );

    await round.reload();
    await tap(page.getByRole('tab', { name: 'Inbox' }), 'inboxTab');
    await tap(page.getByTestId('ConversationItem-0'), 'conversation');
    await page.getByTestId('ConversationDetailsHeader').getByTestId('backButton').click();
    await tap(page.getByRole('tab', { name: 'Menu' }), 'menuTab');
    await tap(page.getByTestId('jobAlertsButton'), 'jobAlerts');
    await round.back();
    await tap(page.getByTestId('settingsButton'), 'settings');
    return {
      ms,
      readyToApplyInSeries: round.inSeries(readyToApply),
      questionnaireNoticeInSeries: round.inSeries(notice),
    };
  } finally {
    await context.close();
  }
}

const loadNow = () => loadavg().map((value) => Math.round(value * 100) / 100);

/** Measures the later screens in pages of `browser`; `origin` serves the local web build and the devserver. */
export async function measureLaterScreens(
  browser: Browser,
  origin: string,
  progress: (message: string) => void = () => undefined,
): Promise<LaterScreensFigure> {
  const before = loadNow();
  // One unmeasured round warms the browser and the server's caches.
  await oneRound(browser, origin);
  const rounds: RoundResult[] = [];
  for (let index = 0; index < LATER_SCREEN_ROUNDS; index += 1) {
    const result = await oneRound(browser, origin);
    rounds.push(result);
    const times = SCREENS.map((screen) => `${screen} ${Math.round(result.ms[screen])}`).join(', ');
    progress(
      `later screens round ${index + 1}: ${times} ms; requests in series ${result.readyToApplyInSeries} to ready to apply, ${result.questionnaireNoticeInSeries} to the questionnaire notice`,
    );
  }
  const ms = Object.fromEntries(
    SCREENS.map((screen) => [screen, medianOf(rounds.map((round) => round.ms[screen]))]),
  ) as Record<Screen, number>;
  return {
    rounds: LATER_SCREEN_ROUNDS,
    cpuThrottlingRate: LATER_SCREEN_CPU_RATE,
    load: { before, after: loadNow() },
    ms,
    applyStartRequestsInSeries: {
      readyToApply: medianOf(rounds.map((round) => round.readyToApplyInSeries)),
      questionnaireNotice: medianOf(rounds.map((round) => round.questionnaireNoticeInSeries)),
    },
  };
}

if (require.main === module) {
  serveForBench(async (origin) => {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const progress = (message: string) => console.error(`bench: ${message}`);
      console.log(JSON.stringify({ webLaterScreens: await measureLaterScreens(browser, origin, progress) }));
    } finally {
      await browser.close();
    }
  });
}
