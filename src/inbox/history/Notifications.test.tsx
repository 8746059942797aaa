import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { getSeenNotificationIds, getUnseenNotificationsCount, setUnseenNotificationsCount } from '@/inbox/unseenNotifications';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import * as permission from '@/platform/notificationPermission';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Notifications } from './NotificationsScreen';
import { splitNotificationHistory } from './useNotificationHistory';

jest.mock('@/platform/notificationPermission', () => {
  let badge = 0;
  return {
    getPushPermissionStatus: jest.fn(),
    requestPushPermission: jest.fn(),
    getBadgeCount: jest.fn(async () => badge),
    setBadgeCount: jest.fn(async (count: number) => {
      badge = count;
    }),
  };
});

const HISTORY = '/profiles-native-apps-app-service/v3/me/push-notifications';
const ERROR = { status: 500, body: { error: { code: '500', message: 'down', details: [] } } };

const ITEMS = [
  { id: 'n-1', read: false, createdDate: '2026-05-02T10:00:00Z', message: { data: { category: 'SAVED_JOBS' } } },
  {
    id: 'n-2',
    createdDate: '2026-05-03T10:00:00Z',
    message: { data: { category: 'JOB_RECOMMENDATIONS', jobRecommendations: [{ job: { jobId: 'j1' } }] } },
  },
  { id: 'n-3', read: true, createdDate: '2026-04-01T10:00:00Z', message: { data: { category: 'SAVED_JOBS', savedJobs: { activeSavedJobsCount: 2 } } } },
];

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

function renderHistory() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Inbox" component={Notifications} />
        {['SavedJobs', 'RecommendedJobs', 'AllowNotifications', 'Search'].map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeName = () => navigation.getCurrentRoute()?.name;

beforeEach(async () => {
  jest.mocked(permission.getPushPermissionStatus).mockResolvedValue('granted');
  useBoundStore.setState({ needToRefreshNotificationHistory: true, notificationHistorySearchId: '', dailyRecJobs: [] });
  await persistentStorage.removeItems(['seenNotificationIds', 'seenPushPermissionDialog']);
  await setUnseenNotificationsCount(0);
});
afterEach(() => jest.restoreAllMocks());

describe('splitNotificationHistory', () => {
  it('puts read items apart, newest first, undated last, and counts an item without read as new', () => {
    const { newNotifications, readNotifications } = splitNotificationHistory([
      { id: 'may2', read: false, createdDate: '2026-05-02T00:00:00Z' },
      { id: 'undated' },
      { id: 'may3', read: false, createdDate: '2026-05-03T00:00:00Z' },
      { id: 'read', read: true },
    ]);
    expect(newNotifications.map((item) => item.id)).toEqual(['may3', 'may2', 'undated']);
    expect(readNotifications.map((item) => item.id)).toEqual(['read']);
  });
});

describe('Notifications', () => {
  it('loads on focus into new and read sections, marks the items seen and clears the count', async () => {
    await setUnseenNotificationsCount(4);
    const { requests } = stubFetch(() => ({ body: ITEMS }));
    renderHistory();
    expect(await screen.findByText('New Notifications')).toBeOnTheScreen();
    expect(screen.getByText('Read Notifications')).toBeOnTheScreen();
    expect(screen.getByTestId('NewJobRecNotificationCell-0')).toBeOnTheScreen();
    expect(screen.getByTestId('NewSavedJobNotificationCell-1')).toBeOnTheScreen();
    expect(screen.getByTestId('ReadSavedJobNotificationCell-0')).toHaveTextContent(/You have 2 saved job offers/);
    await waitFor(async () => expect(await getUnseenNotificationsCount()).toBe(0));
    expect(await getSeenNotificationIds()).toEqual(['n-1', 'n-2', 'n-3']);
    expect(useBoundStore.getState().needToRefreshNotificationHistory).toBe(false);
    expect(useBoundStore.getState().notificationHistorySearchId).not.toBe('');
    expect(requests.filter((request) => request.path === HISTORY)[0]?.query).toMatchObject({ languageTag: 'en-US' });
  });

  it('shows an error answer as a failure with a retry, leaving the count and the refresh flag', async () => {
    await setUnseenNotificationsCount(3);
    stubFetch(() => ERROR);
    renderHistory();
    expect(await screen.findByTestId('NotificationHistoryError')).toBeOnTheScreen();
    expect(screen.queryByText('No notifications, yet')).not.toBeOnTheScreen();
    expect(await getUnseenNotificationsCount()).toBe(3);
    expect(useBoundStore.getState().needToRefreshNotificationHistory).toBe(true);

    const { requests } = stubFetch(() => ({ body: ITEMS }));
    fireEvent.press(screen.getByTestId('NotificationHistoryRetry'));
    expect(await screen.findByText('New Notifications')).toBeOnTheScreen();
    expect(requests).toHaveLength(1);
    await waitFor(async () => expect(await getUnseenNotificationsCount()).toBe(0));
  });

  it.each([
    ['granted', 'NotificationHistoryEmpty', false],
    ['denied', 'NotificationHistoryScreenContainer', true],
  ] as const)('with permission %s and no items shows %s', async (status, shown, getNotified) => {
    await persistentStorage.setItem('seenPushPermissionDialog', true);
    jest.mocked(permission.getPushPermissionStatus).mockResolvedValue(status);
    stubFetch(() => ({ body: [] }));
    renderHistory();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(!!screen.queryByTestId('GetNotifiedCell')).toBe(getNotified);
  });

  it('sends no request when the list is not stale, and clears the count at once', async () => {
    useBoundStore.setState({ needToRefreshNotificationHistory: false });
    await setUnseenNotificationsCount(2);
    const { requests } = stubFetch();
    renderHistory();
    await waitFor(async () => expect(await getUnseenNotificationsCount()).toBe(0));
    expect(requests).toEqual([]);
  });

  it('marks a new recommendation read, asks for a reload and opens its jobs', async () => {
    const { requests } = stubFetch((request) => (request.method === 'PUT' ? { status: 204 } : { body: ITEMS }));
    renderHistory();
    fireEvent.press(await screen.findByTestId('NewJobRecNotificationCell-0'));
    await waitFor(() => expect(routeName()).toBe('RecommendedJobs'));
    expect(requests.find((request) => request.method === 'PUT')).toMatchObject({
      path: `${HISTORY}/n-2/read`,
      body: { read: true },
    });
    expect(useBoundStore.getState()).toMatchObject({
      needToRefreshNotificationHistory: true,
      dailyRecJobs: [{ job: { jobId: 'j1' } }],
    });
  });

  it('stays where it is when the read marking gets no answer, and a read cell sends nothing', async () => {
    const { requests } = stubFetch((request) => {
      if (request.method === 'PUT') throw new TypeError('Network request failed');
      return { body: ITEMS };
    });
    renderHistory();
    fireEvent.press(await screen.findByTestId('NewSavedJobNotificationCell-1'));
    await waitFor(() => expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1));
    await act(async () => undefined);
    expect(routeName()).toBe('Inbox');
    expect(useBoundStore.getState().needToRefreshNotificationHistory).toBe(false);

    fireEvent.press(screen.getByTestId('ReadSavedJobNotificationCell-0'));
    await waitFor(() => expect(routeName()).toBe('SavedJobs'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ source: 'push notification' });
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  it('offers its push prompt once and asks for permission after storing that it was shown', async () => {
    jest.mocked(permission.getPushPermissionStatus).mockResolvedValue('undetermined');
    jest.mocked(permission.requestPushPermission).mockImplementation(async () => {
      expect(await persistentStorage.getItem('seenPushPermissionDialog')).toBe(true);
      return { status: 'granted', granted: true };
    });
    stubFetch(() => ({ body: ITEMS }));
    renderHistory();
    fireEvent.press(await screen.findByTestId('PushPermissionDialogContinue'));
    await waitFor(() => expect(permission.requestPushPermission).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('New Notifications')).toBeOnTheScreen();
  });
});
