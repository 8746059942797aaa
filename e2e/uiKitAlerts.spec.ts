import { expect, test } from '@playwright/test';

import { checkContractAfterEach, resetDevserver } from './devserver';

checkContractAfterEach();

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const ALERTS = [
  {
    button: 'catalogue-locationAlert',
    type: 'confirm',
    message: 'Enable Location\n\nGo to Settings > Privacy > Location Services > Zelvano > While Using the App',
  },
  {
    button: 'catalogue-cameraAlert',
    type: 'confirm',
    message: 'Grant access\n\nChange permissions in your device’s app setting',
  },
  { button: 'catalogue-errorAlert', type: 'alert', message: 'Attention\n\nThere was a problem' },
] as const;

test("each of the kit's alerts shows as a browser dialog", async ({ page }) => {
  const dialogs: { type: string; message: string }[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message() });
    // "Go Back" / "Cancel": the settings page of a phone has no counterpart in the browser.
    void dialog.dismiss();
  });
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await page.getByTestId('openUiCatalogue').click();
  for (const { button } of ALERTS) {
    await page.getByTestId(button).click();
  }
  await expect.poll(() => dialogs.length).toBe(ALERTS.length);
  expect(dialogs).toEqual(ALERTS.map(({ type, message }) => ({ type, message })));
});
