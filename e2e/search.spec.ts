import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yFindings } from './a11y';
import { seededAccount, storeSignIn } from './accounts';
import { checkContractAfterEach, recordedRequests, resetDevserver, SERVICE, type RecordedRequest } from './devserver';

checkContractAfterEach();

const SEARCH = `${SERVICE}/jobs/search`;
const PLACES = `${SERVICE}/taxonomies/locations/places`;
const RECENT = `${SERVICE}/me/job-searches`;

interface SearchBody {
  offset: number;
  searchId: string;
  jobQuery: { query: string; employmentTypes?: string[]; locations: { country: string; address: string }[] };
}

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const searchesOf = (entries: RecordedRequest[]) =>
  entries.filter((entry) => entry.method === 'POST' && entry.path === SEARCH).map((entry) => entry.body as SearchBody);

async function startAsGuest(page: Page) {
  await page.goto('/');
  // Start-up reads the device's country and language, then reports the app's opening.
  await expect
    .poll(async () =>
      (await recordedRequests(page.request)).some(
        (entry) => entry.path === '/firebase/events' && (entry.body as { name?: string }).name === 'app_open',
      ),
    )
    .toBe(true);
  await page.getByTestId('GuestButton').click();
  await page.getByTestId('SearchInputButton').click();
  await expect(page.getByTestId('SearchScreen')).toBeVisible();
}

/** Types a place into the picker and takes the suggestion named `place`. */
async function pickPlace(page: Page, typed: string, place: string) {
  await page.getByTestId('SearchFormLocationInput').click();
  await page.getByTestId('AutoCompleteLocationInput').pressSequentially(typed, { delay: 40 });
  await page.getByRole('button', { name: `Select location: ${place}`, exact: true }).click();
  await expect(page.getByTestId('SearchFormLocationText')).toHaveText(place);
}

/** Scrolls the results as a finger would until the card is drawn. */
/** The results list: the jobs tab's own cards stay in the page beneath it. */
function results(page: Page) {
  return page.getByTestId('SearchResultList');
}

async function scrollListUntil(page: Page, testID: string) {
  const list = page.getByTestId('SearchResultList');
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 500);
    await expect(list.getByTestId(testID)).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

const FLOWS = [
  { locale: 'de-DE', keyword: 'Pflege', typed: 'Berl', place: 'Berlin', country: 'DE' },
  { locale: 'fr-CA', keyword: 'infirmière', typed: 'Montr', place: 'Montréal, QC', country: 'CA' },
] as const;

for (const flow of FLOWS) {
  test.describe(flow.locale, () => {
    test.use({ locale: flow.locale, viewport: { width: 390, height: 844 } });

    test(`a new user searches "${flow.keyword}" in ${flow.place}, pages, filters to remote, opens a job and comes back`, async ({
      page,
      request,
    }) => {
      await startAsGuest(page);
      await page.getByTestId('SearchFormKeywordInput').fill(flow.keyword);
      await pickPlace(page, flow.typed, flow.place);
      await page.getByTestId('SearchFormSearchButton').click();

      await expect(results(page).getByTestId('JobAsCard1Container')).toBeVisible();
      await expect(page.getByTestId('SearchResultHeaderSearchQueryText')).toHaveText(`${flow.keyword}, ${flow.place}`);
      await scrollListUntil(page, 'JobAsCard11Container');

      const typed = searchesOf(await recordedRequests(request));
      // Each page once, in order: 0, 10 (and 20 when the scrolling went on).
      const offsets = typed.map((body) => body.offset);
      expect(offsets.length).toBeGreaterThanOrEqual(2);
      expect(offsets).toEqual(offsets.map((_, page) => page * 10));
      const searches = typed;
      expect(new Set(searches.map((body) => body.searchId)).size).toBe(1);
      expect(searches[0]?.jobQuery).toMatchObject({
        query: flow.keyword,
        locations: [{ country: flow.country, address: flow.place }],
      });

      await page.getByTestId('FilterButton').click();
      await page.getByTestId('RemoteFilterOptionContainer').click();
      await page.getByTestId('FilterViewResultsButton').click();
      await expect(page.getByTestId('FilterActiveDot')).toBeVisible();
      await expect(results(page).getByTestId('JobAsCard1Container')).toBeVisible();
      const remote = searchesOf(await recordedRequests(request)).filter((body) =>
        body.jobQuery.employmentTypes?.includes('REMOTE'),
      );
      expect(remote).toHaveLength(1);
      expect(remote[0]).toMatchObject({ offset: 0, jobQuery: { employmentTypes: ['REMOTE'] } });
      expect(remote[0]?.searchId).not.toBe(searches[0]?.searchId);
      // The job opens over the list; coming back finds the same list at the same place.
      const title = results(page).getByTestId('JobCard2Title');
      const chosen = await title.textContent();
      await title.scrollIntoViewIfNeeded();
      const scrolled = () => page.getByTestId('SearchResultList').evaluate((list) => list.scrollTop);
      const before = await scrolled();
      await title.click();
      await expect(page.getByTestId('JobViewScroll')).toBeVisible();
      await expect(page.getByTestId('JobViewScroll')).toContainText(chosen ?? '');
      await page.getByTestId('backButton').filter({ visible: true }).click();
      await expect(results(page).getByTestId('JobCard2Title')).toHaveText(chosen ?? '');
      expect(await scrolled()).toBe(before);
      // One results screen: back leaves the results for the search screen.
      await page.getByTestId('SearchResultHeader').getByTestId('backButton').click();
      await expect(page.getByTestId('SearchScreen')).toBeVisible();
      const all = searchesOf(await recordedRequests(request));
      expect(all.filter((body) => body.searchId === remote[0]?.searchId)).toHaveLength(1);
    });
  });
}

test.describe('requests', () => {
  test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

  test('typing a place asks once per pause and nothing after the field is cleared', async ({ page, request }) => {
    await startAsGuest(page);
    await page.getByTestId('SearchFormLocationInput').click();
    const field = page.getByTestId('AutoCompleteLocationInput');
    await field.pressSequentially('Chic', { delay: 30 });
    await expect(page.getByRole('button', { name: 'Select location: Chicago, IL', exact: true })).toBeVisible();
    await field.pressSequentially('ago', { delay: 30 });
    await page.getByTestId('AutoCompleteLocationClear').click();
    await expect(page.getByTestId('UseMyLocation')).toBeVisible();
    await expect(page.getByTestId('AutoCompleteLocationList')).toHaveCount(0);
    // A later word is the mark: the pause after "Chicago" would have asked before it.
    await field.pressSequentially('Hous', { delay: 30 });
    await expect(page.getByRole('button', { name: 'Select location: Houston, TX', exact: true })).toBeVisible();
    const asked = (await recordedRequests(request))
      .filter((entry) => entry.path === PLACES)
      .map((entry) => entry.query.name);
    expect(asked).toEqual(['Chic', 'Hous']);
  });

  test('a signed-in search records one recent search, and a guest none', async ({ page, request, baseURL }) => {
    const tokens = await seededAccount(page, request, baseURL ?? '', 'complete');
    await storeSignIn(page, tokens);
    await page.goto('/');
    await page.getByTestId('SearchInputButton').click();
    await expect(page.getByTestId('RecentSearchErrorContainer')).toBeVisible();
    await page.getByTestId('SearchFormKeywordInput').fill('nurse');
    await page.getByTestId('SearchFormSearchButton').click();
    await expect(results(page).getByTestId('JobAsCard1Container')).toBeVisible();
    await scrollListUntil(page, 'JobAsCard11Container');
    const posted = (await recordedRequests(request)).filter(
      (entry) => entry.path === RECENT && entry.method === 'POST',
    );
    expect(posted.map((entry) => (entry.body as { searchQuery: { query: string } }).searchQuery.query)).toEqual([
      'nurse',
    ]);
    await page.getByTestId('SearchResultHeaderCenterCompoent').click();
    await expect(page.locator('[data-testid^="RecentSearchItem"][data-testid$="Text"]')).toHaveText(['All nurse jobs']);
  });

  test('the position fills the place through reverse geocoding', async ({ browser, request }) => {
    const context = await browser.newContext({
      locale: 'de-DE',
      viewport: { width: 390, height: 844 },
      permissions: ['geolocation'],
      geolocation: { latitude: 48.14, longitude: 11.58 },
    });
    const page = await context.newPage();
    await startAsGuest(page);
    // Granted without a question, the empty place fills itself when the form shows.
    await expect(page.getByTestId('SearchFormLocationText')).toHaveText('München, Bayern');
    await page.getByTestId('SearchFormLocationClear').click();
    await expect(page.getByTestId('SearchFormLocationText')).toHaveText('Standort');
    await page.getByTestId('SearchFormUseCurrentLocation').click();
    await expect(page.getByTestId('SearchFormLocationText')).toHaveText('München, Bayern');
    const reverse = (await recordedRequests(request)).filter((entry) => entry.path.endsWith('/geocode/reverse'));
    expect(reverse[0]?.query).toMatchObject({ lat: '48.14', lon: '11.58', languageCode: 'de', unit: 'km', size: '1' });
    await context.close();
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the search screens have no serious accessibility finding in ${colorScheme}`, async ({ browser }) => {
    const context = await browser.newContext({ colorScheme, locale: 'en-US', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await startAsGuest(page);
    await expectNoSeriousA11yFindings(page);
    await page.getByTestId('SearchFormLocationInput').click();
    await page.getByTestId('AutoCompleteLocationInput').pressSequentially('New', { delay: 30 });
    await expect(page.getByTestId('AutoCompleteLocationItem1')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.getByTestId('AutoCompleteLocationItem1').click();
    await page.getByTestId('SearchFormSearchButton').click();
    await expect(results(page).getByTestId('JobAsCard1Container')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.getByTestId('FilterButton').click();
    await expect(page.getByTestId('FilterScreen')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await context.close();
  });
}

for (const locale of ['en-US', 'de-AT', 'fr-CA']) {
  test(`screenshots of the search screens in ${locale}`, async ({ browser }) => {
    const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const shot = (name: string) => page.screenshot({ path: `test-results/screens/${locale}-${name}.png` });
    await startAsGuest(page);
    await shot('search');
    await page.getByTestId('SearchFormLocationInput').click();
    await page.getByTestId('AutoCompleteLocationInput').pressSequentially('Wi', { delay: 30 });
    await expect(page.getByTestId('AutoCompleteLocationItem1')).toBeVisible();
    await shot('location-picker');
    await page.getByTestId('AutoCompleteLocationItem1').click();
    await page.getByTestId('SearchFormSearchButton').click();
    await expect(results(page).getByTestId('JobAsCard1Container')).toBeVisible();
    await shot('results');
    await page.getByTestId('FilterButton').click();
    await page.getByTestId('QuickApplyFilterOptionContainer').click();
    await shot('filters');
    await context.close();
  });
}
