// The steps of create-profile onboarding as a user in Chicago fills them, shared by the browser tests.
import { expect, type Page } from '@playwright/test';

/** Picks `row` in the picker that the field `field` opens, after typing `typed` into its search. */
export async function pickFrom(page: Page, field: string, typed: string, row: string | RegExp) {
  await page.getByTestId(field).click();
  await page.getByTestId('search-input').pressSequentially(typed, { delay: 30 });
  await page.getByRole('button', { name: row }).click();
}

/** Basic information and job preferences as a user in Chicago fills them, from the first to the last step. */
export async function finishBasicInfoAndPreferences(page: Page) {
  await expect(page.getByTestId('create-profile-basic-info-screen')).toBeVisible();
  await pickFrom(page, 'basic-info-country', 'United States', 'United States');
  await pickFrom(page, 'basic-info-postalCode', '606', /60601/);
  await page.getByTestId('basic-info-continue').click();
  await expect(page.getByTestId('create-profile-job-preferences-screen')).toBeVisible();
  await page.getByTestId('job-title-input').fill('Head Nurse');
  await pickFrom(page, 'preferred-country-input', 'United States', 'United States');
  await page.getByTestId('job-location-input').pressSequentially('Chic', { delay: 30 });
  await page.getByRole('button', { name: 'Chicago (Illinois)' }).click();
  await page.getByRole('button', { name: 'Looks Good!' }).click();
  await expect(page.getByTestId('CreateProfileVisibilityScreen').getByText('Looking for a job?')).toBeVisible();
}
