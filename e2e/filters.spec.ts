import { expect, test, type Page } from '@playwright/test';

import { coveredTexts, cutTexts, smallTouchTargets } from './a11y';
import { checkContractAfterEach } from './devserver';

checkContractAfterEach();

/** As a guest, a search for jobs in the first place that "Wi" suggests, then its filters. */
async function openFilters(page: Page) {
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await page.getByTestId('SearchInputButton').click();
  await page.getByTestId('SearchFormLocationInput').click();
  await page.getByTestId('AutoCompleteLocationInput').pressSequentially('Wi', { delay: 30 });
  await page.getByTestId('AutoCompleteLocationItem1').click();
  await page.getByTestId('SearchFormSearchButton').click();
  await expect(page.getByTestId('SearchResultList').getByTestId('JobAsCard1Container')).toBeVisible({
    timeout: 15_000,
  });
  // The header's filter button and place take touches and show whole.
  expect(await smallTouchTargets(page)).toEqual([]);
  expect(await cutTexts(page, '[data-testid="SearchResultHeader"]')).toEqual([]);
  await page.getByTestId('FilterButton').click();
  await expect(page.getByTestId('FilterScreen')).toBeVisible();
}

const row = (page: Page, testID: string) => page.getByTestId(`${testID}Container`);

test.describe('de-AT', () => {
  test.use({ locale: 'de-AT', viewport: { width: 390, height: 844 } });

  test('the filters read in German, and each row tells whether it is chosen', async ({ page }) => {
    await openFilters(page);
    const dates = page.getByTestId('DatePostedFilterContainer');
    await expect(dates.getByRole('radio')).toHaveText([
      'Alle',
      'Heute',
      'Gestern',
      'Letzte 2 Tage',
      'Letzte Woche',
      'Letzte 2 Wochen',
      'Letzter Monat',
      'Letzte 2 Monate',
    ]);
    expect(await smallTouchTargets(page)).toEqual([]);
    expect(await coveredTexts(page)).toEqual([]);

    // Toggles stand on their own: a tap checks them, a second one clears them.
    for (const toggle of ['QuickApplyFilterOption', 'RemoteFilterOption']) {
      await expect(row(page, toggle)).toHaveAttribute('role', 'checkbox');
      await expect(row(page, toggle)).toHaveAttribute('aria-checked', 'false');
      await row(page, toggle).click();
      await expect(row(page, toggle)).toHaveAttribute('aria-checked', 'true');
    }
    await row(page, 'RemoteFilterOption').click();
    await expect(row(page, 'RemoteFilterOption')).toHaveAttribute('aria-checked', 'false');

    // Job types: every type chosen is checked; "all" stands for none chosen.
    await expect(row(page, 'JobTypeFilterOption1')).toHaveAttribute('aria-checked', 'true');
    for (const index of [2, 3, 4, 5, 6]) {
      await row(page, `JobTypeFilterOption${index}`).click();
      await expect(row(page, `JobTypeFilterOption${index}`)).toHaveAttribute('aria-checked', 'true');
    }
    await expect(row(page, 'JobTypeFilterOption1')).toHaveAttribute('aria-checked', 'false');

    // Date and distance are groups of one choice each: the tapped row alone is checked.
    for (const [group, count] of [
      ['DatePostedFilterOption', 8],
      ['DistanceFilterOption', 5],
    ] as const) {
      for (let index = 1; index <= count; index += 1) {
        await row(page, `${group}${index}`).click();
        for (let other = 1; other <= count; other += 1) {
          await expect(row(page, `${group}${other}`)).toHaveAttribute('aria-checked', String(other === index));
        }
      }
    }
  });
});
