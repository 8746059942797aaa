// The ways into the apply flow that the browser tests take: the feed's jobs as the devserver answers
// them, a job that asks nothing beyond the profile, and its card's apply button.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { LOCAL_APIKEY, SERVICE } from './devserver';

export interface FeedJob {
  jobId: string;
  title: string;
  applyType: string;
}

interface ApplyOptions {
  hasQuestionnaire?: boolean;
  phoneNumberRequired?: boolean;
}

// The cards the feed shows without scrolling on a phone.
const FIRST_CARDS = 5;

/** The access token that the signed-in page keeps. */
async function sessionToken(page: Page): Promise<string> {
  return (await page.evaluate(() => window.localStorage.getItem('zelvano.session.userToken'))) ?? '';
}

/** The signed-in page's feed, in the order the jobs tab shows it. */
export async function feedJobs(page: Page, request: APIRequestContext): Promise<FeedJob[]> {
  const response = await request.get(`${SERVICE}/me/job-recommendations`, {
    headers: { Authorization: `Bearer ${await sessionToken(page)}` },
    params: { apikey: LOCAL_APIKEY, page: 0, size: 10 },
  });
  expect(response.status()).toBe(200);
  const body = (await response.json()) as {
    content?: { job?: { jobId?: string; jobPosting?: { title?: string }; apply?: { applyType?: string } } }[];
  };
  return (body.content ?? []).map(({ job }) => ({
    jobId: job?.jobId ?? '',
    title: job?.jobPosting?.title ?? '',
    applyType: job?.apply?.applyType ?? '',
  }));
}

/** Among the feed's first cards, the first job of the apply type that asks nothing beyond the profile. */
export async function plainJob(page: Page, request: APIRequestContext, applyType: string): Promise<FeedJob> {
  const token = await sessionToken(page);
  for (const job of (await feedJobs(page, request)).slice(0, FIRST_CARDS)) {
    if (job.applyType !== applyType) continue;
    const response = await request.get(`${SERVICE}/jobs/${job.jobId}/apply-options`, {
      headers: { Authorization: `Bearer ${token}` },
      params: { apikey: LOCAL_APIKEY },
    });
    const options = (await response.json()) as ApplyOptions;
    if (!options.hasQuestionnaire && !options.phoneNumberRequired) return job;
  }
  throw new Error(`The feed's first cards hold no ${applyType} job that asks nothing more`);
}

/** The card in `scope` whose title is the job's. */
export function cardOf(scope: Locator, title: string): Locator {
  return scope
    .locator('[data-testid^="JobAsCard"][data-testid$="Container"]')
    .filter({
      has: scope
        .page()
        .getByTestId(/^JobCard\d+Title$/)
        .getByText(title, { exact: true }),
    })
    .first();
}

/** The main apply button of a card. */
export function applyButtonOf(card: Locator): Locator {
  return card.locator('[data-testid^="JobFooter"][data-testid$="ApplyButton"]');
}

/** From the jobs tab, through a card's apply button, to the first step of an onsite application. */
export async function startOnsiteApplication(page: Page, request: APIRequestContext): Promise<FeedJob> {
  const job = await plainJob(page, request, 'ONSITE');
  await applyButtonOf(cardOf(page.getByTestId('JobsFeedScreen'), job.title)).click();
  return job;
}
