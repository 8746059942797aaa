import { expect, test } from '@playwright/test';

// Some browsers report the backdrop blur as supported and draw none (headless Firefox): the teaser's
// sample cards must be hidden without it.
test("a guest's sample cards stay faint where the browser draws no backdrop blur", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await expect(page.getByTestId('GatedJobsFeedBlur')).toBeAttached({ timeout: 15_000 });
  await page.addStyleTag({ content: '* { backdrop-filter: none !important; -webkit-backdrop-filter: none !important; }' });
  const title = page.getByTestId('GatedJobsFeedSamples').getByText('Senior Financial Analyst').first();
  await expect(title).toBeAttached();
  // How much of the title's ink reaches the screen, through every layer above it.
  const shown = await title.evaluate((element) => {
    let share = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      share *= Number(getComputedStyle(node).opacity);
    }
    return share;
  });
  expect(shown).toBeLessThanOrEqual(0.15);
});
