import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { fillSignUpForm, NEW_USER, seedProfile, signedUpTokens, type TestUser } from './accounts';
import { checkContractAfterEach, LOCAL_APIKEY, SERVICE } from './devserver';

checkContractAfterEach();

const ME = `${SERVICE}/me`;
const FIXTURES = path.join(__dirname, 'fixtures');
const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** resume.html as headless Chromium prints it. */
const PRINTED_PDF = {
  user: { firstName: 'Lena', lastName: 'Hartmann' },
  // Printed as "(617) 555-0142": a national number, read as one of the user's country.
  contactInfo: { email: 'lena.hartmann@example.net', primaryPhoneNumber: { phoneNumber: '+16175550142' } },
  summary: 'Pharmacist with nine years in hospital and community pharmacies.',
  experiences: [
    { jobTitle: 'Clinical Pharmacist', company: { name: 'Harbor General Hospital' }, startYear: 2020, current: true },
    { jobTitle: 'Pharmacist', company: { name: 'Elm Street Pharmacy' }, startYear: 2015, endYear: 2020 },
  ],
  educations: [
    { degreeName: 'Doctor of Pharmacy', school: { name: 'Northeastern University' }, educationLevel: 'Doctorate' },
  ],
  skills: [{ name: 'Medication review' }, { name: 'Patient counselling' }, { name: 'Compounding' }],
};

/** resume.docx, with a title, heading styles, bold runs and bullets. */
const STYLED_DOCX = {
  user: { firstName: 'Tomás', lastName: 'Ferreira' },
  contactInfo: { email: 'tomas.ferreira@example.net', primaryPhoneNumber: { phoneNumber: '+14165550199' } },
  summary: 'Electrician with twelve years on commercial sites.',
  experiences: [
    { jobTitle: 'Site Electrician', company: { name: 'Lakeshore Builders' }, startYear: 2018, current: true },
    { jobTitle: 'Apprentice Electrician', company: { name: 'Dufferin Electric' }, startYear: 2012, endYear: 2018 },
  ],
  educations: [{ degreeName: 'Certificate in Electrical Techniques', school: { name: 'Humber College' } }],
  skills: [{ name: 'Wiring' }, { name: 'Conduit bending' }, { name: 'Blueprint reading' }],
};

type Profile = Record<string, unknown> & { address?: unknown; workAuthorizations?: unknown };

function newUser(): TestUser {
  const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  return { ...NEW_USER, email: `resume.${unique}@example.org` };
}

async function fixture(name: string) {
  return readFile(path.join(FIXTURES, name));
}

function call(request: APIRequestContext, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const url = (operation: string) => `${ME}${operation}?apikey=${LOCAL_APIKEY}`;
  return {
    profile: async () => (await (await request.get(url(''), { headers })).json()) as Profile,
    parse: (name: string, mimeType: string, buffer: Buffer) =>
      request.post(url('/parse-resume'), { headers, multipart: { resumeFile: { name, mimeType, buffer } } }),
    json: (method: 'PUT' | 'POST', operation: string, body: unknown) =>
      request.fetch(url(operation), {
        method,
        headers: { ...headers, 'Content-Type': 'application/json' },
        data: JSON.stringify(body),
      }),
  };
}

test('a PDF printed by Chromium and a styled DOCX are read over HTTP, and storing one keeps the rest of the profile', async ({
  page,
  baseURL,
}) => {
  const user = newUser();
  const signUpPage = await page.context().newPage();
  const { accessToken } = await signedUpTokens(signUpPage, page.request, baseURL ?? '', user);
  await signUpPage.close();
  await seedProfile(page.request, accessToken, 'complete');
  const me = call(page.request, accessToken);
  expect((await me.json('PUT', '/willingness-to-work-remotely', true)).status()).toBe(200);
  expect((await me.json('POST', '/ideal-job-titles', { jobTitle: 'Pharmacy manager' })).status()).toBe(200);
  const before = await me.profile();

  const fromPdf = await me.parse('resume.pdf', PDF, await fixture('resume.pdf'));
  expect(fromPdf.status()).toBe(200);
  const parsed = (await fromPdf.json()) as Profile;
  expect(parsed).toMatchObject(PRINTED_PDF);
  const fromDocx = await me.parse('resume.docx', DOCX, await fixture('resume.docx'));
  expect(fromDocx.status()).toBe(200);
  expect(await fromDocx.json()).toMatchObject(STYLED_DOCX);

  // As the app stores a parsed résumé: with the stored address and work authorisations.
  const stored = await me.json('PUT', '/resume', {
    ...parsed,
    address: before.address,
    workAuthorizations: before.workAuthorizations,
  });
  expect(stored.status()).toBe(200);
  const after = await me.profile();
  expect(after).toMatchObject({ ...PRINTED_PDF, contactInfo: { ...PRINTED_PDF.contactInfo, email: user.email } });
  const kept = [
    'id',
    'headline',
    'optins',
    'visibilityStatus',
    'idealJobTitles',
    'willingnessToWorkRemotely',
    'address',
    'workAuthorizations',
  ];
  expect(Object.fromEntries(kept.map((key) => [key, after[key]]))).toEqual(
    Object.fromEntries(kept.map((key) => [key, before[key]])),
  );
  expect(after).toMatchObject({ willingnessToWorkRemotely: true, idealJobTitles: [{ jobTitle: 'Pharmacy manager' }] });
});

test.describe('onboarding from a printed résumé', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 40.71, longitude: -74.0 } });

  async function signUpThroughPopup(page: Page, user: TestUser) {
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('CreateAccountButton').click()]);
    await fillSignUpForm(popup, user);
    await popup.waitForEvent('close');
  }

  test('fills the national phone number in, and a position in the same country saves its own region', async ({
    page,
  }) => {
    await page.goto('/');
    await signUpThroughPopup(page, newUser());
    await page.getByTestId('createProfile-uploadResume').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('selectResume-pick').click();
    await (await chooser).setFiles({ name: 'resume.pdf', mimeType: PDF, buffer: await fixture('resume.pdf') });
    await page.getByTestId('upload-resume-button').click();

    await expect(page.getByTestId('create-profile-basic-info-screen')).toBeVisible();
    await expect(page.getByTestId('basic-info-firstName')).toHaveValue('Lena');
    await expect(page.getByTestId('basic-info-phone')).toHaveValue('6175550142');

    // Houston, Texas first; then the device's position in New York.
    await page.getByTestId('basic-info-postalCode').click();
    await page.getByTestId('search-input').pressSequentially('770', { delay: 30 });
    await page.getByRole('button', { name: /77002/ }).click();
    await expect(page.getByTestId('basic-info-region-field')).toHaveValue('Texas');
    await page.getByTestId('user-location-button').click();
    await expect(page.getByTestId('basic-info-city-field')).toHaveValue('New York');
    await expect(page.getByTestId('basic-info-region-field')).toHaveValue('New York');

    const token = await page.evaluate(() => window.localStorage.getItem('zelvano.session.userToken') ?? '');
    await page.getByTestId('basic-info-continue').click();
    await expect(page.getByTestId('basic-info-continue')).toHaveCount(0, { timeout: 15_000 });
    const profile = await call(page.request, token).profile();
    expect(profile).toMatchObject({
      address: { countryCode: 'US', city: 'New York', region: 'New York', regionLocationId: 'region-us-ny' },
      contactInfo: { primaryPhoneNumber: { phoneNumber: '+16175550142' } },
    });
  });
});
