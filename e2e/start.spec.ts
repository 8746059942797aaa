import { expect, test } from '@playwright/test';

import { checkContractAfterEach, resetDevserver } from './devserver';

checkContractAfterEach();

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

test('the app opens on its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('AuthScreen')).toBeVisible();
  expect(errors).toEqual([]);
});
