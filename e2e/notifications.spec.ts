import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { NEW_USER, seedProfile, signedUpTokens, storeSignIn, type StoredTokens } from './accounts';
import { checkContractAfterEach, LOCAL_APIKEY, recordedRequests, SERVICE } from './devserver';

checkContractAfterEach();

interface HistoryItem {
  id: string;
  read: boolean;
  message: {
    data: { category: string; jobRecommendations?: { job: { jobId: string; jobPosting: { title: string } } }[] };
  };
}

/** A new account of its own with a complete profile, signed in at the page's next start. */
async function ownAccount(page: Page, request: APIRequestContext, origin: string): Promise<StoredTokens> {
  const user = { ...NEW_USER, email: `push-${Date.now()}-${Math.random().toString(36).slice(2)}@example.org` };
  const signUpPage = await page.context().newPage();
  const tokens = await signedUpTokens(signUpPage, request, origin, user);
  await signUpPage.close();
  await seedProfile(request, tokens.accessToken, 'complete');
  await storeSignIn(page, tokens);
  return tokens;
}

async function historyOf(request: APIRequestContext, tokens: StoredTokens): Promise<HistoryItem[]> {
  const response = await request.get(
    `${SERVICE}/me/push-notifications?languageTag=en-US&sourcePageId=In-AppMessage&excludeJobAdTracking=true&apikey=${LOCAL_APIKEY}`,
    { headers: { Authorization: `Bearer ${tokens.accessToken}` } },
  );
  expect(response.status()).toBe(200);
  return (await response.json()) as HistoryItem[];
}

test('a delivered push with one unknown job of three lists the two it could load, in its order', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const tokens = await ownAccount(page, request, baseURL ?? '');
  const recommended = (await historyOf(request, tokens)).flatMap((item) => item.message.data.jobRecommendations ?? []);
  const [first, second] = recommended.map((entry) => entry.job);
  if (!first || !second) throw new Error('The seed recommends no jobs');
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await expect(page.getByTestId('JobsFeedScreen')).toBeVisible();

  const device = await page.evaluate(() => sessionStorage.getItem('devPushDevice'));
  const ids = [second.jobId, 'no-such-job', first.jobId];
  await expect
    .poll(async () => {
      const response = await request.post('/__dev/push', {
        data: {
          device,
          data: {
            JOB_RECOMMENDATIONS: JSON.stringify(ids.map((jobId) => ({ jobId }))),
            'deep-link': 'zelvano://jobRecommendations',
          },
        },
      });
      return response.status();
    })
    .toBe(204);

  const screen = page.getByTestId('RecommendedJobsScreen');
  await expect(screen.getByText(second.jobPosting.title).first()).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByText(first.jobPosting.title).first()).toBeVisible();
  const jobRequests = (await recordedRequests(request)).filter(
    (entry) => entry.method === 'GET' && ids.some((id) => entry.path === `${SERVICE}/jobs/${id}`),
  );
  expect(jobRequests.map((entry) => entry.path.split('/').pop())).toEqual(ids);
});

test('the history shows new and read sections; a tap marks the item read and opens its jobs', async ({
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
  await expect(inbox).toContainText('4');
  await inbox.click();
  await expect(page.getByTestId('InboxUnseenDot').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await expect(page.getByText('New Notifications')).toBeVisible();
  await expect(page.getByText('Read Notifications')).toBeVisible();
  await expect(inbox).not.toContainText('4');
  await expect(page.getByTestId('InboxUnseenDot')).toHaveCount(0);

  await page.getByTestId('NewJobRecNotificationCell-1').click();
  await expect(page.getByTestId('RecommendedJobsScreen')).toBeVisible();
  expect((await historyOf(request, tokens)).find((item) => item.id === 'n-2')?.read).toBe(true);
  await page.getByTestId('backButton').click();
  await expect(page.getByTestId('ReadJobRecNotificationCell-0')).toBeVisible();
  await expect(page.getByTestId('NewSavedJobNotificationCell-0')).toBeVisible();
});

test('with notifications denied, the history invites to allow them and the button opens the settings', async ({
  page,
  request,
  baseURL,
}) => {
  await ownAccount(page, request, baseURL ?? '');
  await page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' });
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Inbox' }).click();
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByTestId('GetNotifiedCell').click();
  await expect(page.getByText('Allow Notifications')).toBeVisible();
  await page.getByTestId('AllowNotificationsButton').click();
  await expect
    .poll(async () => (await recordedRequests(request)).some((entry) => entry.path === '/device/notification-settings'))
    .toBe(true);
});
