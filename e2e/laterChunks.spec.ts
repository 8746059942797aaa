import { expect, test, type Page } from '@playwright/test';

import { seededAccount, storeSignIn } from './accounts';
import { checkContractAfterEach, resetDevserver } from './devserver';

checkContractAfterEach();

// Each area of later screens is a chunk named after its module (`src/app/navigation/areas/`), and so are
// the kit's parts that areas share: the motion parts and the HTML renderer.
const AREA_CHUNK = /\/_expo\/static\/js\/web\/(\w+Screens|motionParts|HTMLContent)-[0-9a-f]+\.js$/;

/** The areas and parts whose chunks the page fetches from now on, in order, but for those `left out`. */
function recordAreaChunks(page: Page, ...leftOut: string[]): string[] {
  const areas: string[] = [];
  page.on('request', (request) => {
    const area = AREA_CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (area && !leftOut.includes(area)) areas.push(area);
  });
  return areas;
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test("the guest feed loads the home area's chunk and none of the profile, apply, inbox or menu areas", async ({
  page,
}) => {
  const areas = recordAreaChunks(page);
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  // The guest's teaser, drawn with its sample cards.
  await expect(page.getByTestId('GatedJobsFeed')).toBeVisible();
  await expect(page.locator('[data-testid^="DummyJobCard"][data-testid$="Container"]')).toHaveCount(6);
  expect(areas).toEqual(['homeScreens']);
});

test("a later screen brings its own area's chunk: the search form the search area's, the menu tab the menu's", async ({
  page,
}) => {
  const areas = recordAreaChunks(page);
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await expect(page.getByTestId('GatedJobsFeed')).toBeVisible();
  await page.getByRole('button', { name: 'Search job titles or keywords' }).click();
  await expect(page.getByTestId('SearchScreen')).toBeVisible();
  expect(areas).toEqual(['homeScreens', 'searchScreens']);
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await expect(page.getByTestId('GatedJobsFeed')).toBeVisible();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByTestId('jobAlertsButton')).toBeVisible();
  expect(areas).toEqual(['homeScreens', 'searchScreens', 'menuScreens']);
});

test("a screen brings the kit's parts it draws beside its area, and a part that fails to arrive is fetched again by the error state's retry", async ({
  page,
  baseURL,
}) => {
  await storeSignIn(page, await seededAccount(page, page.request, baseURL ?? '', 'complete'));
  let reachable = false;
  await page.route(/\/motionParts-[0-9a-f]+\.js$/, (route) => (reachable ? route.continue() : route.abort()));
  // The signed-in tabs fetch the inbox's area whenever they are idle (the test below), before or after these.
  const areas = recordAreaChunks(page, 'inboxScreens');
  const motionFetches = () => areas.filter((area) => area === 'motionParts').length;
  await page.goto('/');
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByTestId('ErrorBoundaryFallback').filter({ visible: true })).toBeVisible();
  expect(areas.slice(0, 3)).toEqual(['homeScreens', 'profileScreens', 'motionParts']);
  const failed = motionFetches();

  reachable = true;
  await page.getByTestId('ErrorBoundaryRetry').filter({ visible: true }).click();
  await expect(page.getByTestId('myProfileHeading-welcome')).toHaveText('Hi, Ada');
  expect(motionFetches()).toBe(failed + 1);
  expect(areas.filter((area) => area !== 'motionParts')).toEqual(['homeScreens', 'profileScreens']);
});

test("the signed-in tabs fetch the inbox's area once they are idle, so that the Inbox tab opens without waiting for a chunk", async ({
  page,
  baseURL,
}) => {
  await storeSignIn(page, await seededAccount(page, page.request, baseURL ?? '', 'complete'));
  const areas = recordAreaChunks(page);
  const preloaded = page.waitForRequest(/\/inboxScreens-[0-9a-f]+\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
  await preloaded;
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await expect(page.getByTestId('ConversationItem-0')).toContainText('Alex Morgan');
  expect(areas).toEqual(['homeScreens', 'inboxScreens']);
});
