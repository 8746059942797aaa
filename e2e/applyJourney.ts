// The ways into the apply flow that the browser tests take: the feed's jobs as the devserver answers
// them, a job that asks nothing beyond the profile, and its card's apply button.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

import { NEW_USER, seededAccount, storeSignIn } from './accounts';
import { LOCAL_APIKEY, SERVICE } from './devserver';

export interface FeedJob {
  jobId: string;
  title: string;
  company: string;
  applyType: string;
}

interface ApplyOptions {
  hasQuestionnaire?: boolean;
  phoneNumberRequired?: boolean;
}

// Every job the feed recommends to a user, over its pages.
const FEED_SIZE = 25;

/** The access token that the signed-in page keeps. */
export async function sessionToken(page: Page): Promise<string> {
  return (await page.evaluate(() => window.localStorage.getItem('zelvano.session.userToken'))) ?? '';
}

/** The signed-in page's feed, in the order the jobs tab shows it, less the jobs whose cards look alike. */
export async function feedJobs(page: Page, request: APIRequestContext): Promise<FeedJob[]> {
  const response = await request.get(`${SERVICE}/me/job-recommendations`, {
    headers: { Authorization: `Bearer ${await sessionToken(page)}` },
    params: { apikey: LOCAL_APIKEY, page: 0, size: FEED_SIZE },
  });
  expect(response.status()).toBe(200);
  const body = (await response.json()) as {
    content?: {
      job?: {
        jobId?: string;
        jobPosting?: { title?: string; hiringOrganization?: { name?: string } };
        apply?: { applyType?: string };
        jobViewPreferences?: { hiringOrganizationConfidential?: boolean };
      };
    }[];
  };
  // A confidential employer's card names no company.
  const named = (body.content ?? []).filter(({ job }) => !job?.jobViewPreferences?.hiringOrganizationConfidential);
  const jobs = named.map(({ job }) => ({
    jobId: job?.jobId ?? '',
    title: job?.jobPosting?.title ?? '',
    company: job?.jobPosting?.hiringOrganization?.name ?? '',
    applyType: job?.apply?.applyType ?? '',
  }));
  // A card is found by what it shows: only a job whose title and company no other job shares.
  const shown = (job: FeedJob) => `${job.title}\n${job.company}`;
  return jobs.filter((job) => job.company && jobs.filter((other) => shown(other) === shown(job)).length === 1);
}

/** The feed's first in-app job whose apply options pass `test`. */
export async function jobWithOptions(
  page: Page,
  request: APIRequestContext,
  applyTypes: readonly string[],
  test: (options: ApplyOptions) => boolean,
): Promise<FeedJob | undefined> {
  const token = await sessionToken(page);
  for (const job of await feedJobs(page, request)) {
    if (!applyTypes.includes(job.applyType)) continue;
    const response = await request.get(`${SERVICE}/jobs/${job.jobId}/apply-options`, {
      headers: { Authorization: `Bearer ${token}` },
      params: { apikey: LOCAL_APIKEY },
    });
    if (test((await response.json()) as ApplyOptions)) return job;
  }
  return undefined;
}

/** Signs the page in with another account of its own; the job finders call it when a feed lacks their job. */
export type NextAccount = () => Promise<unknown>;

/** A new account with a complete profile, on the jobs tab. */
function newCompleteAccount(page: Page, request: APIRequestContext): NextAccount {
  return async () => {
    const user = { ...NEW_USER, email: `feed.${randomUUID()}@example.org` };
    await storeSignIn(page, await seededAccount(page, request, new URL(page.url()).origin, 'complete', user));
    await page.goto('/');
    await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  };
}

type FindJob = (page: Page, request: APIRequestContext) => Promise<FeedJob | undefined>;

/**
 * A finder of the first job of the signed-in page's feed that `find` takes. A feed is an account's own,
 * and one may hold no such job: then the page moves to another account, whose feed starts elsewhere.
 */
function feedJobFinder(what: string, find: FindJob) {
  return async (
    page: Page,
    request: APIRequestContext,
    nextAccount: NextAccount = newCompleteAccount(page, request),
  ): Promise<FeedJob> => {
    for (let account = 0; account < 5; account += 1) {
      const job = await find(page, request);
      if (job) return job;
      await nextAccount();
    }
    throw new Error(`The feeds of five accounts hold no ${what}`);
  };
}

const IN_APP = ['ONSITE', 'INTEGRATED'];

/** The feed's first job of the apply type that asks nothing beyond the profile. */
export function plainJob(page: Page, request: APIRequestContext, applyType: string, nextAccount?: NextAccount) {
  return feedJobFinder(`${applyType} job that asks nothing more`, () =>
    jobWithOptions(page, request, [applyType], (options) => !options.hasQuestionnaire && !options.phoneNumberRequired),
  )(page, request, nextAccount);
}

/** The feed's first job of the apply type. */
export function jobOfType(page: Page, request: APIRequestContext, applyType: string, nextAccount?: NextAccount) {
  return feedJobFinder(`${applyType} job`, async () =>
    (await feedJobs(page, request)).find((job) => job.applyType === applyType),
  )(page, request, nextAccount);
}

/**
 * The feed's first in-app job that asks the employer's questions. One that also wants a phone number
 * asks nothing more of the seeded complete profile, which has one.
 */
export const questionnaireJob = feedJobFinder('job that asks questions', (page, request) =>
  jobWithOptions(page, request, IN_APP, (options) => !!options.hasQuestionnaire),
);

/** The feed's first in-app job that wants a phone number and asks nothing else. */
export const phoneJob = feedJobFinder('job that wants a phone number only', (page, request) =>
  jobWithOptions(page, request, IN_APP, (options) => !!options.phoneNumberRequired && !options.hasQuestionnaire),
);

/** The feed's first in-app job that asks the four equal-opportunity questions. */
export const equalOpportunityJobOfSomeFeed = feedJobFinder(
  'job that asks the equal-opportunity questions',
  (page, request) => equalOpportunityJob(page, request),
);

/** The feed's first in-app job that asks the four equal-opportunity questions, or nothing. */
export async function equalOpportunityJob(page: Page, request: APIRequestContext): Promise<FeedJob | undefined> {
  const token = await sessionToken(page);
  for (const job of await feedJobs(page, request)) {
    if (!IN_APP.includes(job.applyType)) continue;
    const response = await request.get(`${SERVICE}/jobs/${job.jobId}`, {
      headers: { Authorization: `Bearer ${token}` },
      params: { apikey: LOCAL_APIKEY },
    });
    const detail = (await response.json()) as { now?: { eeo?: { gender?: boolean } } };
    if (detail.now?.eeo?.gender) return job;
  }
  return undefined;
}

/** The card in `scope` that shows the job's title and company. */
export function cardOf(scope: Locator, job: FeedJob): Locator {
  const page = scope.page();
  const title = page.getByTestId(/^JobCard\d+Title$/).getByText(job.title, { exact: true });
  const company = page.getByTestId(/^JobCard\d+CompanyName$/).getByText(job.company, { exact: true });
  return scope
    .locator('[data-testid^="JobAsCard"][data-testid$="Container"]')
    .filter({ has: title })
    .filter({ has: company })
    .first();
}

/** Scrolls the feed down, page by page as the list loads them, until the job's card is drawn. */
export async function revealFeedCard(page: Page, job: FeedJob): Promise<Locator> {
  const card = cardOf(page.getByTestId('JobsFeedScreen'), job);
  await page.mouse.move(195, 500);
  await expect(async () => {
    if ((await card.count()) === 0) await page.mouse.wheel(0, 600);
    expect(await card.count()).toBeGreaterThan(0);
  }).toPass({ timeout: 60_000, intervals: [250] });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The main apply button of a card. */
export function applyButtonOf(card: Locator): Locator {
  return card.locator('[data-testid^="JobFooter"][data-testid$="ApplyButton"]');
}

/** From the jobs tab, through a card's apply button, to the first step of an onsite application. */
export async function startOnsiteApplication(
  page: Page,
  request: APIRequestContext,
  nextAccount?: NextAccount,
): Promise<FeedJob> {
  const job = await plainJob(page, request, 'ONSITE', nextAccount);
  await applyButtonOf(await revealFeedCard(page, job)).click();
  return job;
}

/** From the jobs tab, through a card's apply button, past the notice to the employer's questions. */
export async function startQuestionnaireApplication(page: Page, request: APIRequestContext): Promise<FeedJob> {
  const job = await questionnaireJob(page, request);
  await applyButtonOf(await revealFeedCard(page, job)).click();
  await page.getByTestId('knockout-intro-understand').click({ timeout: 20_000 });
  await expect(page.getByTestId('knockout-submit')).toBeVisible({ timeout: 20_000 });
  return job;
}
