import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { readFile } from 'node:fs/promises';

import { minimalPdf } from '../devserver/appService/minimalPdf';
import { openMyProfile } from './accounts';
import { checkContractAfterEach, recordedRequests, resetDevserver, SERVICE } from './devserver';

checkContractAfterEach();

const AXE_SOURCE = createRequire(__filename).resolve('axe-core/axe.min.js');
const CV = minimalPdf(['Ada Moreau', 'ada@example.org', 'Experience', 'Senior Nurse at City Hospital, 2021 - present']);

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/** Presses a button that opens the document picker and picks the given file. */
async function pick(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(file);
}

async function uploadCv(page: Page) {
  await pick(page, 'resumeCard-upload', { name: 'cv.pdf', mimeType: 'application/pdf', buffer: CV });
  await expect(page.getByTestId('upload-resume-button')).toBeVisible();
  // The upload waits a little at the devserver, so the progress modal can be seen.
  await page.request.post('/__dev/faults', {
    data: { path: `${SERVICE}/me/resume-document`, method: 'PUT', delayMs: 800, times: 1 },
  });
  await page.getByTestId('upload-resume-button').click();
  await expect(page.getByText('Uploading resume file ...')).toBeVisible();
  await expect(page.getByTestId('resumeCard-lastUpdated')).toBeVisible();
}

interface AxeResult {
  violations: { id: string; impact?: string | null; nodes: { target: unknown[] }[] }[];
}

async function seriousAxeFindings(page: Page) {
  await page.addScriptTag({ path: AXE_SOURCE });
  const result = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResult> } }).axe;
    return axe.run(document);
  });
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`);
}

test('a user picks a PDF, reviews it, uploads it with progress, downloads it again, and a 6 MB file is refused', async ({
  page,
  baseURL,
}) => {
  await openMyProfile(page, baseURL, 'resumeCard');
  await expect(page.getByTestId('resumeCard')).toContainText('Add Your Resume');
  await uploadCv(page);
  const card = page.getByTestId('resumeCard');
  await expect(card).toContainText('My Resume');
  await expect(card).toContainText('cv.pdf');
  await expect(page.getByTestId('resumeCard-lastUpdated')).toHaveText(/^Last updated .+/);
  const upload = (await recordedRequests(page.request)).find((entry) => entry.path === `${SERVICE}/me/resume-document`);
  expect(upload?.method).toBe('PUT');

  const download = page.waitForEvent('download');
  await page.getByTestId('resumeCard-download').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('cv.pdf');
  expect(await readFile((await saved.path()) ?? '')).toEqual(CV);

  await page.getByTestId('resumeCard-edit').click();
  await expect(page.getByText('Replace Document')).toBeVisible();
  await pick(page, 'editResume-replace', {
    name: 'big.txt',
    mimeType: 'text/plain',
    buffer: Buffer.alloc(6 * 1024 * 1024, 'a'),
  });
  await page.getByTestId('upload-resume-button').click();
  await expect(page.getByText('Uploaded file exceeds the size limit (5MB)')).toBeVisible();
  await expect(page.getByText('Uploading resume file ...')).toHaveCount(0);
});

test('deleting the document on the résumé screen leaves the profile without one at once', async ({ page, baseURL }) => {
  await openMyProfile(page, baseURL, 'resumeCard');
  await uploadCv(page);
  await page.getByTestId('resumeCard-edit').click();
  await page.getByTestId('editResume-delete').click();
  await page.getByText('Yes, delete this entry').click();
  await expect(page.getByText('No previously uploaded document found.')).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the résumé screens have no critical or serious accessibility findings in the ${colorScheme} appearance`, async ({
    page,
    baseURL,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openMyProfile(page, baseURL, 'resumeCard');
    expect(await seriousAxeFindings(page)).toEqual([]);
    await pick(page, 'resumeCard-upload', { name: 'cv.pdf', mimeType: 'application/pdf', buffer: CV });
    await expect(page.getByTestId('upload-resume-button')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.getByTestId('upload-resume-button').click();
    await expect(page.getByTestId('resumeCard-lastUpdated')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.getByTestId('resumeCard-edit').click();
    await expect(page.getByText('Replace Document')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.getByTestId('editResume-delete').click();
    await expect(page.getByText('Yes, delete this entry')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
  });
}

for (const locale of ['en-US', 'de-AT', 'fr-CA']) {
  test.describe(locale, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test(`the résumé card, review screen and résumé screen in ${locale}`, async ({ page, baseURL }) => {
      await openMyProfile(page, baseURL, 'resumeCard');
      await page.getByTestId('resumeCard').scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`resume-card-empty-${locale}.png`) });
      await pick(page, 'resumeCard-upload', { name: 'cv.pdf', mimeType: 'application/pdf', buffer: CV });
      await expect(page.getByTestId('upload-resume-button')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`resume-review-${locale}.png`) });
      await page.getByTestId('upload-resume-button').click();
      await expect(page.getByTestId('resumeCard-lastUpdated')).toBeVisible();
      await page.getByTestId('resumeCard').scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`resume-card-${locale}.png`) });
      await page.getByTestId('resumeCard-edit').click();
      await expect(page.getByTestId('editResume-delete')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`edit-resume-${locale}.png`) });
    });
  });
}
