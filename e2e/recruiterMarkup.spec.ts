import { expect, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';

import { NEW_USER, seededAccount, storeSignIn } from './accounts';
import { checkContractAfterEach, recordedRequests, requestCount, SERVICE } from './devserver';

checkContractAfterEach();

const THREAD = `${SERVICE}/me/conversations/c-1/messages`;
const TRACKER = 'tracker.example.test';

const MESSAGES = [
  {
    id: 'm-markup',
    text: `<p>Thanks for applying to the <b>night shift</b>.</p><img src="http://${TRACKER}/open.gif?m=1" alt="Our logo"><p>Talk soon.</p>`,
    sentAt: '2026-12-30T09:00:00Z',
    senderType: 'employer',
  },
];

test("a recruiter's markup fetches nothing from the host of its image", async ({ page, request, baseURL }) => {
  const user = { ...NEW_USER, email: `markup-${randomUUID()}@example.org` };
  await storeSignIn(page, await seededAccount(page, request, baseURL ?? '', 'complete', user));
  const fetched: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).hostname === TRACKER) fetched.push(sent.url());
  });
  // Nothing may leave for the tracker; were it asked, the answer would come at once, so the test never waits on it.
  await page.route(`http://${TRACKER}/**`, (route) => route.abort());
  const fault = await page.request.post('/__dev/faults', {
    data: { path: THREAD, method: 'GET', status: 200, body: MESSAGES },
  });
  expect(fault.status()).toBe(204);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page.getByTestId('ConversationItem-0').click();
  const thread = page.getByTestId('ConversationMessages');
  await expect(thread.getByText('night shift')).toBeVisible({ timeout: 15_000 });
  await expect(thread.getByText('Talk soon.')).toBeVisible();

  // Back on the list, which reads its first page again: the thread has long drawn everything it would.
  const mark = await requestCount(request);
  await page.getByTestId('ConversationDetailsHeader').getByRole('button').first().click();
  await expect
    .poll(
      async () =>
        (await recordedRequests(request))
          .slice(mark)
          .some((entry) => entry.method === 'GET' && entry.path === `${SERVICE}/me/conversations`),
      { timeout: 15_000 },
    )
    .toBe(true);
  await expect(page.getByTestId('ConversationItem-0')).toBeVisible();
  expect(fetched).toEqual([]);
});
