import { expect, test, type Page } from '@playwright/test';

import { openMyProfile } from './accounts';
import { checkContractAfterEach, recordedRequests, requestCount, resetDevserver, SERVICE } from './devserver';

checkContractAfterEach();

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const mark = (page: Page) => requestCount(page.request);

/** The profile requests since `from`, as "METHOD /path" and their bodies. */
async function profileRequestsSince(page: Page, from: number) {
  return (await recordedRequests(page.request))
    .slice(from)
    .filter((entry) => entry.path.startsWith(`${SERVICE}/me`) && !entry.path.endsWith('/avatar'))
    .map((entry) => ({ call: `${entry.method} ${entry.path.slice(SERVICE.length)}`, body: entry.body }));
}

async function pick(page: Page, field: string, typed: string, item: string | RegExp) {
  await page.getByTestId(field).click();
  await expect(page.getByTestId('picker-screen')).toBeVisible();
  await page.getByTestId('search-input').fill(typed);
  await page.getByRole('button', { name: item }).first().click();
  await expect(page.getByTestId('edit-location-screen')).toBeVisible();
}

/** What a picker field shows: the drawn text field inside the button. */
function fieldValue(page: Page, testID: string) {
  return page.getByTestId(testID).locator('input').inputValue();
}

test('the location changes through the pickers, reaches the devserver and shows on My profile', async ({
  page,
  baseURL,
}) => {
  await openMyProfile(page, baseURL);
  await expect(page.getByTestId('locationCard')).toContainText('Boston, Massachusetts');
  await page.getByTestId('edit-location-button').click();
  await expect(page.getByTestId('region-input')).toBeVisible();
  await expect(page.getByTestId('save-button')).toBeDisabled();

  // A new region empties the city; the city picker then offers that region's cities.
  await pick(page, 'region-input', 'New', /^New York$/);
  expect(await fieldValue(page, 'city-input')).toBe('');
  await pick(page, 'city-input', 'New', /^New York/);
  await pick(page, 'postal-code-input', '1000', /10001/);
  await page.getByTestId('street-address-input').fill('350 Fifth Avenue');

  const from = await mark(page);
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('locationCard')).toContainText('350 Fifth Avenue');
  await expect(page.getByTestId('locationCard')).toContainText('New York, New York, 10001');
  await expect
    .poll(async () => (await profileRequestsSince(page, from)).map((entry) => entry.call))
    .toEqual(['PUT /me/address', 'GET /me']);
  const [update] = await profileRequestsSince(page, from);
  expect(update?.body).toEqual({
    addressLine1: '350 Fifth Avenue',
    cityLocationId: 'city-us-new-york',
    countryCode: 'US',
    postalCode: '10001',
    region: 'New York',
    regionLocationId: 'region-us-ny',
    type: 'USER_PRIMARY',
  });
});

test.describe('by the device position', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 29.76, longitude: -95.37 } });

  test('the current position fills city, region and postal code in the same country, and saves', async ({
    page,
    baseURL,
  }) => {
    await openMyProfile(page, baseURL);
    await page.getByTestId('edit-location-button').click();
    await page.getByTestId('user-location-button').click();
    await expect.poll(() => fieldValue(page, 'city-input')).toBe('Houston');
    // Not the stored Massachusetts: the region comes with the city.
    expect(await fieldValue(page, 'region-input')).toBe('Texas');
    expect(await fieldValue(page, 'postal-code-input')).toBe('77002');

    const from = await mark(page);
    await page.getByTestId('save-button').click();
    await expect(page.getByTestId('locationCard')).toContainText('Houston, Texas, 77002');
    await expect
      .poll(async () => (await profileRequestsSince(page, from))[0]?.body)
      .toMatchObject({
        cityLocationId: 'city-us-houston',
        region: 'Texas',
        regionLocationId: 'region-us-tx',
      });
  });
});

test('skills are added typed and from a suggestion, removed, and the list reaches My profile', async ({
  page,
  baseURL,
}) => {
  await openMyProfile(page, baseURL);
  await page.getByTestId('edit-skills-button').click();
  await expect(page.getByTestId('edit-skills-screen')).toBeVisible();

  await page.getByTestId('new-skill-input').fill('Forklift operation');
  await page.getByTestId('add-skill-button').click();
  await expect(page.getByTestId('remove-skill-Forklift operation')).toBeVisible();
  await page.getByTestId('new-skill-input').pressSequentially('Commun', { delay: 30 });
  await page.getByRole('button', { name: 'Communication', exact: true }).click();
  await expect(page.getByTestId('remove-skill-Communication')).toBeVisible();
  // A name already in the list stays in the field with its message.
  await page.getByTestId('new-skill-input').fill(' Triage ');
  await page.getByTestId('add-skill-button').click();
  await expect(page.getByTestId('new-skill-input-error')).toHaveText('This skill is already added to your profile');
  await page.getByTestId('remove-skill-Triage').click();

  const from = await mark(page);
  await page.getByTestId('save-button').click();
  await expect(page.getByText('Forklift operation')).toBeVisible();
  await expect(page.getByText('Communication', { exact: true })).toBeVisible();
  await expect(page.getByText('Triage', { exact: true })).toHaveCount(0);
  await expect
    .poll(async () => (await profileRequestsSince(page, from)).map((entry) => entry.call))
    .toEqual(['PUT /me/skills', 'GET /me']);
  const [update] = await profileRequestsSince(page, from);
  expect(update?.body).toEqual({
    skills: [
      { name: 'Patient care', skillLevelId: 'skill-level-3' },
      { name: 'Wound care', skillLevelId: 'skill-level-3' },
      { name: 'Electronic health records', skillLevelId: 'skill-level-2' },
      { name: 'Forklift operation', skillLevelId: 'skill-level-2' },
      { name: 'Communication', skillLevelId: 'skill-level-2' },
    ],
  });
});
