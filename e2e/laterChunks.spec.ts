import { expect, test, type Page } from '@playwright/test';

import { checkContractAfterEach, resetDevserver } from './devserver';

checkContractAfterEach();

// Each area of later screens is a chunk named after its module (`src/app/navigation/areas/`).
const AREA_CHUNK = /\/_expo\/static\/js\/web\/(\w+Screens)-[0-9a-f]+\.js$/;

/** The areas whose chunks the page fetches from now on, in order. */
function recordAreaChunks(page: Page): string[] {
  const areas: string[] = [];
  page.on('request', (request) => {
    const area = AREA_CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (area) areas.push(area);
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
