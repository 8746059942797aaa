import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

import { NEW_USER, seededAccount, storeSignIn, type StoredTokens } from './accounts';
import {
  checkContractAfterEach,
  LOCAL_APIKEY,
  recordedRequests,
  requestCount,
  sentWithBearer,
  SERVICE,
} from './devserver';

checkContractAfterEach();

const LONG_THREAD = `${SERVICE}/me/conversations/c-1/messages`;
const OLDEST = 'Hi! Thanks for applying. Are you free for a call this week? (1)';
const NEWEST = 'Thanks, noted (36).';

/** A new account of its own with a complete profile, signed in at the page's next start. */
async function ownAccount(page: Page, request: APIRequestContext, origin: string): Promise<StoredTokens> {
  const user = { ...NEW_USER, email: `inbox-${randomUUID()}@example.org` };
  const tokens = await seededAccount(page, request, origin, 'complete', user);
  await storeSignIn(page, tokens);
  return tokens;
}

async function unreadCount(request: APIRequestContext, tokens: StoredTokens): Promise<unknown> {
  const response = await request.get(`${SERVICE}/me/messages/unread-count?apikey=${LOCAL_APIKEY}`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return ((await response.json()) as { count: number }).count;
}

function thread(page: Page) {
  return page.getByTestId('ConversationMessages');
}

async function openLongThread(page: Page) {
  const inbox = page.getByRole('tab', { name: 'Inbox' });
  await inbox.click();
  await page.getByTestId('ConversationItem-0').click();
  await expect(thread(page).getByText(NEWEST)).toBeInViewport({ timeout: 15_000 });
}

/** The replies this test's account sent; other tests of the worker send to the same path. */
async function sent(request: APIRequestContext, tokens: StoredTokens) {
  const mine = sentWithBearer(tokens.accessToken).authorizationDigest;
  return (await recordedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === LONG_THREAD && entry.authorizationDigest === mine,
  );
}

test('the inbox lists the conversations; a thread opens at its newest message, pages back and takes a reply', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const tokens = await ownAccount(page, request, baseURL ?? '');
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  const inbox = page.getByRole('tab', { name: 'Inbox' });
  // Two new notifications and two unread conversations.
  await expect(inbox).toContainText('4', { timeout: 15_000 });
  await inbox.click();
  // The tab bar draws each label twice, for its active and its resting colour.
  await expect(page.getByTestId('InboxUnseenDot').first()).toBeVisible();
  await expect(page.getByTestId('ConversationItem-0')).toContainText('Alex Morgan');
  await expect(page.getByTestId('ConversationUnreadDot')).toHaveCount(2);

  await openLongThread(page);
  await expect(page.getByTestId('ConversationDetailsHeader')).toContainText('Alex Morgan');
  await expect(thread(page).getByText(OLDEST)).toHaveCount(0);
  const list = page.getByTestId('ConversationMessages');
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, -1500);
        return thread(page).getByText(OLDEST).isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);

  await page.getByTestId('MessageInputField').fill('  hello  ');
  await page.getByTestId('MessageSendButton').click();
  // The reply is brought into view although the thread was scrolled back to its start.
  await expect(thread(page).getByText('hello', { exact: true })).toBeInViewport();
  await expect(page.getByTestId('MessageInputField')).toHaveValue('');
  expect((await sent(request, tokens)).map((entry) => entry.body)).toEqual([{ text: 'hello' }]);
  await expect.poll(() => unreadCount(request, tokens)).toBe(1);

  await page.getByTestId('backButton').click();
  await expect(page.getByTestId('ConversationItem-0')).toContainText('hello');
  await expect(page.getByTestId('ConversationUnreadDot')).toHaveCount(1);
  // The badge is counted again when the app starts.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Inbox' })).toContainText('3', { timeout: 15_000 });
});

for (const [what, failure] of [
  ['an error answer', { status: 500 }],
  ['a time-out', { status: 504, delayMs: 1500 }],
] as const) {
  test(`under ${what} a reply keeps its text, says so and is sent once on retry`, async ({
    page,
    request,
    baseURL,
  }) => {
    const tokens = await ownAccount(page, request, baseURL ?? '');
    await page.goto('/');
    await openLongThread(page);
    const fault = await page.request.post('/__dev/faults', {
      data: { path: LONG_THREAD, method: 'POST', times: 1, ...failure },
    });
    expect(fault.status()).toBe(204);

    const field = page.getByTestId('MessageInputField');
    await field.fill('Tuesday works');
    await page.getByTestId('MessageSendButton').click();
    await expect(page.getByText('Your message was not sent. Please try again.')).toBeVisible({ timeout: 15_000 });
    await expect(field).toHaveValue('Tuesday works');

    await page.getByTestId('MessageSendButton').click();
    await expect(thread(page).getByText('Tuesday works', { exact: true })).toBeInViewport();
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('MessageSendError')).toHaveCount(0);
    expect(await sent(request, tokens)).toHaveLength(2);
  });
}

test('a reply answered 200 {} goes once, adds no empty bubble and shows the reply that the thread read again holds', async ({
  page,
  request,
  baseURL,
}) => {
  const tokens = await ownAccount(page, request, baseURL ?? '');
  await page.goto('/');
  await openLongThread(page);
  // Held a moment, so that the taps after the first land while it runs; then taken with an empty record.
  const fault = await page.request.post('/__dev/faults', {
    data: { path: LONG_THREAD, method: 'POST', status: 200, body: {}, delayMs: 1500, times: 1 },
  });
  expect(fault.status()).toBe(204);

  const field = page.getByTestId('MessageInputField');
  await field.pressSequentially('Tuesday works');
  const mark = await requestCount(request);
  const send = page.getByTestId('MessageSendButton');
  for (let tap = 0; tap < 3; tap += 1) await send.click({ force: true });

  // The service took the reply: the thread is read again, and the reply there takes the text's place.
  const readAfterReply = async () => {
    const entries = (await recordedRequests(request)).slice(mark);
    const reply = entries.findIndex((entry) => entry.method === 'POST' && entry.path === LONG_THREAD);
    return reply >= 0 && entries.slice(reply).some((entry) => entry.method === 'GET' && entry.path === LONG_THREAD);
  };
  await expect.poll(readAfterReply).toBe(true);
  await expect(thread(page).getByText('Tuesday works', { exact: true })).toBeInViewport();
  await expect(thread(page).getByText('Tuesday works', { exact: true })).toHaveCount(1);
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('MessageSendError')).toHaveCount(0);
  expect(await sent(request, tokens)).toHaveLength(1);
});
