import { expect, test, type Page } from '@playwright/test';

import { checkContractAfterEach, resetDevserver } from './devserver';

checkContractAfterEach();

const ONE_COLOR_ICONS = 51;
const ILLUSTRATIONS = 22;
const BACKGROUNDS = { light: 'rgb(255, 255, 255)', dark: 'rgb(22, 0, 40)' };

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

async function openCatalogue(page: Page) {
  await page.goto('/');
  // The local build links the catalogue from the jobs tab's header.
  await page.getByTestId('GuestButton').click();
  await page.getByTestId('openUiCatalogue').click();
  await expect(page.getByTestId('UiCatalogueScreen')).toBeVisible();
}

/** Every icon cell holds a drawing with shapes that has a size on the page. */
async function missingIcons(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="icon-"]').evaluateAll((cells) =>
    cells
      .filter((cell) => {
        const svg = cell.querySelector('svg');
        if (!svg) return true;
        const box = svg.getBoundingClientRect();
        return box.width === 0 || box.height === 0 || svg.querySelectorAll('path, circle, rect').length === 0;
      })
      .map((cell) => cell.getAttribute('data-testid') ?? ''),
  );
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the UI kit catalogue shows every piece in the ${colorScheme} appearance`, async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.emulateMedia({ colorScheme });
    await page.setViewportSize({ width: 390, height: 844 });
    await openCatalogue(page);

    await expect(page.locator('[data-testid^="icon-"]')).toHaveCount(ONE_COLOR_ICONS + ILLUSTRATIONS);
    expect(await missingIcons(page)).toEqual([]);
    await expect(page.locator('[data-testid^="swatch-"]')).toHaveCount(49);

    const screenBackground = () =>
      page.getByTestId('UiCatalogueScreen').evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await screenBackground()).toBe(BACKGROUNDS[colorScheme]);

    // The faces load under the names the typography classes use.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
      });
      return loaded;
    });
    expect(faces).toEqual(
      expect.arrayContaining(['Anton-Regular', 'ProximaNova-Bold', 'ProximaNova-Regular', 'ProximaNova-Semibold']),
    );

    await page.getByRole('radio', { name: 'Yes', exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Yes', exact: true })).toBeChecked();

    // The catalogue scrolls inside the page: a window as tall as its content shows all of it at once.
    const contentHeight = await page.getByTestId('section-Colors').evaluate((section) => {
      let scroller = section.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      scroller?.scrollTo(0, 0);
      return (scroller?.getBoundingClientRect().top ?? 0) + (scroller?.scrollHeight ?? 844);
    });
    await page.setViewportSize({ width: 390, height: Math.ceil(contentHeight) });
    await page.screenshot({ path: testInfo.outputPath(`ui-catalogue-${colorScheme}.png`) });
    // A change of the system appearance restyles the screen that shows.
    const other = colorScheme === 'dark' ? 'light' : 'dark';
    await page.emulateMedia({ colorScheme: other });
    await expect.poll(screenBackground).toBe(BACKGROUNDS[other]);
    await page.getByTestId('UiCatalogueScreen').getByTestId('backButton').first().click();
    await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a click beside the switch, inside its 44 px, flips it once', async ({ page }) => {
  await openCatalogue(page);
  const toggle = page.getByTestId('catalogueSwitch').getByRole('switch');
  await toggle.scrollIntoViewIfNeeded();
  const before = await toggle.isChecked();
  const box = await toggle.boundingBox();
  if (!box) throw new Error('the switch is not drawn');
  // The control itself is the 44 px touch area: 4 px from its top is above the 20 px track it draws.
  expect(box.height).toBeGreaterThanOrEqual(44);
  await page.mouse.click(box.x + box.width / 2, box.y + 4);
  await expect(toggle).toBeChecked({ checked: !before });
  await toggle.click();
  await expect(toggle).toBeChecked({ checked: before });
});
