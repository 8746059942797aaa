import { expect, test, type Page } from '@playwright/test';

import { openMyProfile } from './accounts';
import { checkContractAfterEach, recordedRequests, requestCount, resetDevserver, SERVICE } from './devserver';

checkContractAfterEach();

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

const mark = (page: Page) => requestCount(page.request);

/** The profile requests since `from`, as "METHOD /path", with the bodies sent. */
async function profileRequestsSince(page: Page, from: number) {
  return (await recordedRequests(page.request))
    .slice(from)
    .filter((entry) => entry.path.startsWith(`${SERVICE}/me`) && !entry.path.endsWith('/avatar'));
}

async function sentSince(page: Page, from: number) {
  return (await profileRequestsSince(page, from)).map((entry) => `${entry.method} ${entry.path.slice(SERVICE.length)}`);
}

async function bodyOf(page: Page, from: number, method: string) {
  return (await profileRequestsSince(page, from)).find((entry) => entry.method === method)?.body;
}

/** What a button field (a choice or a picker's field) shows. */
async function expectShown(page: Page, field: string, text: string) {
  await expect(page.getByTestId(`${field}-field`)).toHaveValue(text);
}

/** Chooses an option on the wheel that a choice field opens, and closes it. */
async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('pickerSheet-wheel').selectOption({ label });
  await page.getByTestId('pickerSheet-done').click();
  await expect(page.getByTestId('pickerSheet-wheel')).toBeHidden();
  await expectShown(page, field, label);
}

test('an education and a work experience added in the editors reach the devserver and show on My profile', async ({
  page,
  baseURL,
}) => {
  await openMyProfile(page, baseURL);
  await page.getByTestId('add-education-button').click();
  await expect(page.getByTestId('degree-type-input')).toBeVisible();
  await expect(page.getByText('Add Education', { exact: true })).toBeVisible();
  await expect(page.getByTestId('save-button')).toBeDisabled();
  await choose(page, 'degree-type-input', "Master's degree");
  await page.getByTestId('school-name-input').fill('Simmons University');
  await page.getByTestId('city-input').click();
  await page.getByTestId('search-input').fill('Chic');
  await page.getByRole('button', { name: /^Chicago/ }).click();
  await expectShown(page, 'city-input', 'Chicago');
  await expectShown(page, 'region-input', 'Illinois');
  await choose(page, 'start-month-input', 'September');
  await choose(page, 'start-year-input', '2019');
  await choose(page, 'end-month-input', 'May');
  await choose(page, 'end-year-input', '2021');
  let from = await mark(page);
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('myProfileHeading')).toBeVisible();
  await expect(page.getByText('Simmons University')).toBeVisible();
  await expect.poll(() => sentSince(page, from)).toEqual(['POST /me/educations', 'GET /me']);
  expect(await bodyOf(page, from, 'POST')).toEqual({
    current: false,
    educationLevel: "Master's degree",
    educationLevelId: 'education-level-5',
    school: {
      name: 'Simmons University',
      location: {
        countryCode: 'US',
        city: 'Chicago',
        cityLocationId: 'city-us-chicago',
        region: 'Illinois',
        regionLocationId: 'region-us-il',
      },
    },
    startMonth: 9,
    startYear: 2019,
    completionMonth: 5,
    completionYear: 2021,
  });

  await page.getByTestId('add-work-experience-button').click();
  await expectShown(page, 'job-type-input', 'Full-time');
  await page.getByTestId('company-name-input').fill('Mercy Hospital');
  await page.getByTestId('job-title-input').fill('Charge Nurse');
  await page.getByTestId('update-headline-checkbox').click();
  await choose(page, 'start-year-input', '2022');
  await page.getByTestId('current-position-checkbox').click();
  await expect(page.getByTestId('end-year-input')).toBeHidden();
  from = await mark(page);
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('myProfileHeading-headline')).toHaveText('Charge Nurse');
  await expect(page.getByText('Mercy Hospital')).toBeVisible();
  await expect.poll(() => sentSince(page, from)).toEqual(['POST /me/experiences', 'PUT /me/headline', 'GET /me']);
  expect(await bodyOf(page, from, 'POST')).toEqual({
    jobTitle: 'Charge Nurse',
    jobTypeId: 'FULL_TIME',
    company: { name: 'Mercy Hospital', location: { countryCode: 'US' } },
    current: true,
    startYear: 2022,
  });
});

test('editing keeps what the editor cannot show, the date rules stop a wrong end, and a deletion reaches the devserver', async ({
  page,
  baseURL,
}) => {
  await openMyProfile(page, baseURL);
  // The seeded school's city has no id: it is sent back as it is.
  await page.getByTestId('education-1').getByRole('button', { name: 'Edit Education' }).click();
  await expect(page.getByText('Edit Education', { exact: true })).toBeVisible();
  await expectShown(page, 'city-input', 'Worcester');
  await page.getByTestId('degree-name-input').fill('Master of Science in Nursing');
  let from = await mark(page);
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('education-1')).toContainText('Master of Science in Nursing');
  await expect.poll(() => sentSince(page, from)).toEqual(['PUT /me/educations/education-1', 'GET /me']);
  expect(await bodyOf(page, from, 'PUT')).toMatchObject({
    id: 'education-1',
    school: { name: 'Northfield University', location: { countryCode: 'US', city: 'Worcester' } },
    startYear: 2014,
    completionYear: 2018,
  });

  await page.getByTestId('experience-2').getByRole('button', { name: 'Edit Experience' }).click();
  await expect(page.getByTestId('update-headline-checkbox')).toHaveCount(0);
  await choose(page, 'end-year-input', '2018');
  from = await mark(page);
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('missing-data-banner')).toBeVisible();
  await expect(page.getByTestId('end-year-input-error')).toHaveText('End date should not be before start date.');
  await choose(page, 'end-year-input', '2020');
  await page.getByTestId('save-button').click();
  await expect(page.getByTestId('experience-2')).toContainText('06/2019 - 02/2020');
  await expect.poll(() => sentSince(page, from)).toEqual(['PUT /me/experiences/experience-2', 'GET /me']);

  from = await mark(page);
  await page.getByTestId('education-2').getByRole('button', { name: 'Delete Education' }).click();
  await page.getByText('Yes, delete this entry').click();
  await expect(page.getByTestId('education-2')).toHaveCount(0);
  await expect.poll(() => sentSince(page, from)).toEqual(['DELETE /me/educations/education-2', 'GET /me']);
});

test('a failed save keeps the editor open with the error sheet', async ({ page, baseURL, request }) => {
  await openMyProfile(page, baseURL);
  await page.getByTestId('experience-1').getByRole('button', { name: 'Edit Experience' }).click();
  await page.getByTestId('job-title-input').fill('Lead Nurse');
  await request.post('/__dev/faults', {
    data: { path: `${SERVICE}/me/experiences/experience-1`, method: 'PUT', status: 500 },
  });
  await page.getByTestId('save-button').click();
  await expect(page.getByText('Unable to save changes')).toBeVisible();
  await expect(page.getByTestId('job-title-input')).toHaveValue('Lead Nurse');
});
