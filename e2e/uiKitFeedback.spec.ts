import { expect, test, type Page } from '@playwright/test';

import { checkContractAfterEach, resetDevserver } from './devserver';

checkContractAfterEach();

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

async function openCatalogue(page: Page) {
  await page.goto('/');
  // The local build links the catalogue from the screens that still stand in, such as a guest's jobs tab.
  await page.getByTestId('GuestButton').click();
  await page.getByTestId('openUiCatalogue').click();
  await expect(page.getByTestId('UiCatalogueScreen')).toBeVisible();
}

test('each sheet of the catalogue opens and closes, and the wheel hands over the picked value', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 390, height: 844 });
  await openCatalogue(page);

  await page.getByTestId('catalogue-errorSheet').click();
  await expect(page.getByText('There was a problem', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('There was a problem', { exact: true })).toBeHidden();

  await page.getByTestId('catalogue-messageSheet').click();
  await expect(page.getByText('Unable to save changes')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Unable to save changes')).toBeHidden();

  // The confirmation hands the data it was presented with to its message and to the confirm button.
  await page.getByTestId('catalogue-confirmationSheet').click();
  await expect(page.getByText('resume.pdf', { exact: true })).toBeVisible();
  await page.getByTestId('confirmationSheet-cancel').click();
  await expect(page.getByText('resume.pdf', { exact: true })).toBeHidden();
  await page.getByTestId('catalogue-confirmationSheet').click();
  await page.getByTestId('confirmationSheet-confirm').click();
  await expect(page.getByText('resume.pdf', { exact: true })).toBeHidden();
  await expect(page.getByTestId('catalogue-sheetResult')).toHaveText('Full time resume.pdf');

  // Pick on the wheel and press "Done" at once: the value the wheel shows is the one handed over.
  await page.getByTestId('catalogue-pickerInput').click();
  await page.getByTestId('pickerSheet-wheel').selectOption({ label: 'Contract' });
  await page.screenshot({ path: testInfo.outputPath('picker-sheet.png') });
  await page.getByTestId('pickerSheet-done').click();
  await expect(page.getByTestId('pickerSheet-wheel')).toBeHidden();
  await expect(page.getByTestId('catalogue-sheetResult')).toHaveText('Contract resume.pdf');
  await expect(page.getByTestId('catalogue-pickerInput-field')).toHaveValue('Contract');

  // The busy layer covers the screen, then goes.
  await page.getByTestId('catalogue-showLoader').click();
  await expect(page.getByTestId('FullScreenLoader')).toBeVisible();
  await expect(page.getByTestId('FullScreenLoader')).toBeHidden();
  expect(errors).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`skeletons, inputs and banners in the ${colorScheme} appearance`, async ({ page }, testInfo) => {
    await page.emulateMedia({ colorScheme });
    await page.setViewportSize({ width: 390, height: 844 });
    await openCatalogue(page);

    // Every field keeps its 54 px box, focused or not, with an error or disabled.
    const boxHeights = () =>
      page
        .locator('[data-testid="catalogue-inputs"] [data-testid$="-box"]')
        .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().height));
    const heights = await boxHeights();
    expect(heights.length).toBeGreaterThanOrEqual(5);
    await page.getByTestId('catalogue-input').focus();
    await page.getByTestId('catalogue-input').fill('Designer');
    expect(await boxHeights()).toEqual(heights);
    expect(new Set(heights.filter((height) => height < 100))).toEqual(new Set([54]));

    // A window as tall as the catalogue shows each section whole.
    const contentHeight = await page.getByTestId('section-Skeletons').evaluate((section) => {
      let scroller = section.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      scroller?.scrollTo(0, 0);
      return (scroller?.getBoundingClientRect().top ?? 0) + (scroller?.scrollHeight ?? 844);
    });
    await page.setViewportSize({ width: 390, height: Math.ceil(contentHeight) });
    for (const section of ['Skeletons', 'Inputs', 'Status banners', 'Empty state and layout']) {
      await page.getByTestId(`section-${section}`).screenshot({
        path: testInfo.outputPath(`${section.toLowerCase().replaceAll(' ', '-')}-${colorScheme}.png`),
        animations: 'disabled',
      });
    }
  });
}
