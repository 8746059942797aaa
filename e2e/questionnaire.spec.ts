import { expect, test, type Locator, type Page } from '@playwright/test';

import { randomUUID } from 'node:crypto';

import { minimalPdf } from '../devserver/appService/minimalPdf';
import { NEW_USER, seededAccount, storeSignIn } from './accounts';
import { startQuestionnaireApplication } from './applyJourney';
import { checkContractAfterEach, recordedRequests, sentWithBearer, SERVICE } from './devserver';

checkContractAfterEach();

const STEP = { timeout: 20_000 };
const COMPLETE = new RegExp(`^${SERVICE}/me/applies/[^/]+/complete$`);

const inDays = (days: number) => {
  const date = new Date(Date.now() + days * 86_400_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * Types a day (YYYY-MM-DD) into the browser's date field key by key, its parts in the order that the
 * browser's locale shows them: Chromium reports each digit of the year as it comes.
 */
async function typeDay(page: Page, field: Locator, day: string) {
  const order = await page.evaluate(() =>
    new Intl.DateTimeFormat(navigator.language, { year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date(2027, 0, 12))
      .map((part) => part.type)
      .filter((type) => type !== 'literal'),
  );
  const [year = '', month = '', date = ''] = day.split('-');
  const parts: Record<string, string> = { year, month, day: date };
  await field.focus();
  await page.keyboard.type(order.map((type) => parts[type] ?? '').join(''));
}

test('a new user answers the employer’s questions, one wrongly first, and the answers go with the application', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(150_000);
  const user = { ...NEW_USER, email: `questions.${randomUUID()}@example.org` };
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete', user);
  await storeSignIn(page, tokens);
  await page.goto('/');
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible(STEP);
  await startQuestionnaireApplication(page, request);
  const form = page.getByTestId('knockout-questionnaire');

  // The question that depends on the licence shows once the licence is held.
  await expect(form.getByTestId('question-licenceYears')).toHaveCount(0);
  await form.getByTestId('question-licence-option-yes').click();
  await form.getByTestId('question-salary-input').fill('12.50');
  await form.getByTestId('question-shifts-option-early').click();
  await form.getByTestId('question-shifts-option-night').click();

  // Six choices go to a list screen of their own; a plain label holding "<" stands as written.
  await form.getByTestId('question-experience-list').click();
  const list = page.getByTestId('select-item-list');
  await expect(list.getByText('<1 years', { exact: true })).toBeVisible(STEP);
  await list.getByTestId('select-item-3').click();
  await list.getByTestId('select-item-continue').click();
  await form.getByTestId('question-languages-list').click();
  await page.getByTestId('select-item-list').getByTestId('select-item-fr').click();
  await page.getByTestId('select-item-list').getByTestId('select-item-en').click();
  await page.getByTestId('select-item-list').getByTestId('select-item-continue').click();

  const start = form.getByTestId('question-start-date').locator('input');
  await typeDay(page, start, inDays(10));
  // The year went in digit by digit; the field kept what was typed.
  await expect(start).toHaveValue(inDays(10));
  // One input line tall, as the other fields.
  expect((await start.boundingBox())?.height).toBeLessThan(60);
  await form.getByTestId('question-motivation-input').fill('I enjoy this kind of work.');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('question-documents-upload').click();
  await (
    await chooser
  ).setFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: minimalPdf(['Certificate']) });
  await expect(form.getByTestId('question-documents-file')).toHaveCount(1, STEP);
  await form.getByTestId('question-consent-checkbox').click();

  // A number with a leading zero is refused: its message shows and the screen reader moves to its field.
  const years = form.getByTestId('question-licenceYears-input');
  await years.fill('007');
  await page.getByTestId('knockout-submit').click();
  await expect(form.getByTestId('question-licenceYears-error')).toHaveText('The value provided is incorrect');
  await expect(years).toBeFocused(STEP);

  await years.fill(' 7 ');
  await page.getByTestId('knockout-submit').click();
  // The device's first application asks once before it goes out.
  await page.getByTestId('readyToApply-submit').click(STEP);
  await expect(page.getByTestId('applyComplete-heading')).toBeVisible(STEP);

  // The account the page applied with: the journey may have moved to one whose feed asks questions.
  const applied = await page.evaluate(() => window.localStorage.getItem('zelvano.session.userToken'));
  const { authorizationDigest } = sentWithBearer(applied ?? tokens.accessToken);
  let body: { questionnaireResponse?: { questions: { questionKey: string; answer: string[] }[] } } = {};
  await expect
    .poll(async () => {
      const completion = (await recordedRequests(request)).find(
        (entry) =>
          entry.method === 'PUT' && COMPLETE.test(entry.path) && entry.authorizationDigest === authorizationDigest,
      );
      body = (completion?.body ?? {}) as typeof body;
      return completion?.status;
    }, STEP)
    .toBe(200);
  const answers = Object.fromEntries(
    (body.questionnaireResponse?.questions ?? []).map((q) => [q.questionKey, q.answer]),
  );
  expect(answers).toEqual({
    licence: ['yes'],
    licenceYears: ['7'],
    salary: ['12.50'],
    shifts: ['early', 'night'],
    experience: ['3'],
    languages: ['fr', 'en'],
    start: [inDays(10)],
    motivation: ['I enjoy this kind of work.'],
    documents: [expect.any(String)],
    consent: ['true'],
  });
  const upload = (await recordedRequests(request)).find(
    (entry) =>
      entry.path === `${SERVICE}/me/questionnaire-document` && entry.authorizationDigest === authorizationDigest,
  );
  expect(upload?.status).toBe(200);
});
