import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { seededAccount, storeSignIn } from './accounts';
import { checkContractAfterEach, recordedRequests, resetDevserver, SERVICE } from './devserver';

checkContractAfterEach();

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

test.beforeEach(async ({ request }) => {
  await resetDevserver(request);
});

/** From the jobs tab's stand-in through the local build's UI kit catalogue to its list of job cards. */
async function openJobCards(page: Page) {
  await page.getByTestId('openUiCatalogue').click();
  await page.getByTestId('openJobCardsCatalogue').click();
  await expect(page.getByTestId('JobAsCard1Container')).toBeVisible();
}

/** The name a screen reader gives the card's one element: its title, company, place and date. */
async function cardLabel(page: Page, n: number): Promise<string> {
  const snapshot = await page.getByTestId(`JobCard${n}Info`).ariaSnapshot();
  return /^- button "(.*)"$/m.exec(snapshot)?.[1] ?? '';
}

async function seriousAxeFindings(page: Page) {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Element) => Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[];
    }
    const list = document.querySelector('[data-testid="JobCardsCatalogueScreen"]') ?? document.body;
    const { violations } = await axe.run(list);
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({ id: violation.id, targets: violation.nodes.map((node) => node.target.join(' ')) }));
  });
}

test('a signed-in user sees cards from the search, saves one, and finds it saved after a reload', async ({
  page,
  request,
  baseURL,
}) => {
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete');
  await storeSignIn(page, tokens);
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Jobs')).toBeVisible();
  await openJobCards(page);

  // Each card speaks as one button with its lines; its heart is a button of its own.
  const info = page.getByTestId('JobCard2Info');
  await expect(info).toHaveAttribute('role', 'button');
  const label = await cardLabel(page, 2);
  const title = (await page.getByTestId('JobCard2Title').textContent()) ?? '';
  const company = (await page.getByTestId('JobCard2CompanyName').textContent()) ?? '';
  expect(label.startsWith(`${title} ${company} `)).toBe(true);
  await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(1);

  const heart = page.getByRole('button', { name: 'Save', exact: true }).nth(1);
  await heart.click();
  await expect(page.getByTestId('JobAsCard2Container').getByRole('button', { name: 'Unsave' })).toBeVisible();
  const saves = (await recordedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === `${SERVICE}/me/saved-jobs`,
  );
  expect(saves.map((entry) => entry.status)).toEqual([200]);
  const savedJobId = (saves[0]?.body as { jobId: string }).jobId;

  await page.reload();
  await expect(page.getByTestId('placeholder-Jobs')).toBeVisible();
  await openJobCards(page);
  await expect(page.getByTestId('JobAsCard2Container').getByRole('button', { name: 'Unsave' })).toBeVisible();
  expect(await cardLabel(page, 2)).toBe(label);
  const listed = await request.get(`${SERVICE}/me/saved-jobs?apikey=localioskey000000000000000`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  expect(((await listed.json()) as { job: { jobId: string } }[]).map((record) => record.job.jobId)).toEqual([
    savedJobId,
  ]);

  // The card itself opens the job.
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('JobViewScreen')).toBeVisible();
});

test('a save that the service refuses fills the heart, empties it again and tells the user', async ({
  page,
  request,
  baseURL,
}) => {
  const tokens = await seededAccount(page, request, baseURL ?? '', 'complete');
  await storeSignIn(page, tokens);
  await page.goto('/');
  await openJobCards(page);
  const faults = await request.post('/__dev/faults', {
    data: { path: `${SERVICE}/me/saved-jobs`, method: 'POST', status: 500, delayMs: 600 },
  });
  expect(faults.ok()).toBe(true);
  const dialog = page.waitForEvent('dialog');
  await page.getByTestId('JobAsCard1Container').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('JobAsCard1Container').getByRole('button', { name: 'Unsave' })).toBeVisible();
  const shown = await dialog;
  expect(shown.message()).toContain('Unable to save changes');
  await shown.dismiss();
  await expect(
    page.getByTestId('JobAsCard1Container').getByRole('button', { name: 'Save', exact: true }),
  ).toBeVisible();
});

test("a guest's tap on save meets Join and saves nothing on the server", async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('GuestButton').click();
  await openJobCards(page);
  await page.getByTestId('JobAsCard1Container').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Join Zelvano!')).toBeVisible();
  const saves = (await recordedRequests(request)).filter((entry) => entry.path.startsWith(`${SERVICE}/me/saved-jobs`));
  expect(saves).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the cards pass the accessibility check in the ${colorScheme} appearance`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await page.getByTestId('GuestButton').click();
    await openJobCards(page);
    expect(await seriousAxeFindings(page)).toEqual([]);
  });
}
