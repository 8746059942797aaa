import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// The root's screens table fills the registry that the navigators take their later screens from.
import { screens } from '@/app/navigation/screens';
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { setUnseenNotificationsCount } from '@/inbox/unseenNotifications';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import * as permission from '@/platform/notificationPermission';
import { stubFetch } from '@/testing/fetchStub';

import { BottomTabNavigationForGuestHome, BottomTabNavigationForHome } from './HomeTabs';
import { refreshUnseenNotificationsCount } from './useUnseenNotificationsCount';

jest.mock('@/platform/notificationPermission', () => ({
  getPushPermissionStatus: jest.fn(),
  requestPushPermission: jest.fn(),
  getBadgeCount: jest.fn(),
  setBadgeCount: jest.fn(),
}));

// The feed of the jobs tab has tests of its own; here it sends nothing.
jest.mock('@/jobs/feed/JobsFeedScreen', () => ({ JobsFeedScreen: () => null }));

const HISTORY = '/profiles-native-apps-app-service/v3/me/push-notifications';
const UNREAD = '/profiles-native-apps-app-service/v3/me/messages/unread-count';

const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

function renderTabs(Tabs: () => React.JSX.Element, name: 'Home' | 'GuestHome') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={name} component={Tabs} options={{ headerShown: false }} />
        <Root.Screen name="Join" component={PlaceholderScreen} />
        <Root.Screen name="JobTracker" component={PlaceholderScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

// The tab view ends a switch on timers of its own, and lets the screen it left (or, at first, none) go 32 ms
// after its animation: fake timers, so that each lands inside the test's act() whatever the machine's load.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the loads answer and the tab view finish. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

function serveInbox(history: object[], unreadMessages: number | { status: number }) {
  return stubFetch((request) => {
    if (request.path === HISTORY) return { body: history };
    if (request.path === UNREAD)
      return typeof unreadMessages === 'number'
        ? { body: { count: unreadMessages } }
        : { ...unreadMessages, body: { error: { code: '500', message: 'down', details: [] } } };
    return { body: {} };
  });
}

const badge = (text: string) => screen.queryByText(text);

beforeEach(() => {
  jest.mocked(permission.getBadgeCount).mockResolvedValue(0);
  jest.mocked(permission.setBadgeCount).mockResolvedValue();
  jest.mocked(permission.getPushPermissionStatus).mockResolvedValue('denied');
  useBoundStore.setState({ targetScreen: '' });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await persistentStorage.removeItems('seenNotificationIds');
});

describe('unseen badge of the signed-in inbox tab', () => {
  it.each([
    [0, undefined],
    [7, '7'],
    [1000, '999'],
  ])('a badge count of %p shows %p', async (count, shown) => {
    jest.mocked(permission.getBadgeCount).mockResolvedValue(count);
    const { requests } = serveInbox([], 0);
    renderTabs(BottomTabNavigationForHome, 'Home');
    await settle();
    if (shown) expect(badge(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
    // The tab's name reads what it shows: the count, then the label.
    expect(screen.getByLabelText(shown ? `${shown} Inbox` : 'Inbox')).toBeOnTheScreen();
    // Push not granted: nothing asked of the server, the badge follows notified counts.
    expect(requests).toEqual([]);
    await act(() => setUnseenNotificationsCount(3));
    expect(badge('3')).toBeOnTheScreen();
  });

  it('counts unread, unseen history items with an id plus unread messages once push is granted', async () => {
    jest.mocked(permission.getPushPermissionStatus).mockResolvedValue('granted');
    await persistentStorage.setItem('seenNotificationIds', ['seen']);
    const { requests } = serveInbox(
      [{ id: 'new', read: false }, { id: 'seen', read: false }, { id: 'old', read: true }, { read: false }],
      3,
    );
    renderTabs(BottomTabNavigationForHome, 'Home');
    await settle();
    expect(badge('4')).toBeOnTheScreen();
    expect(permission.setBadgeCount).toHaveBeenLastCalledWith(4);
    expect(requests.find((request) => request.path === HISTORY)?.query).toMatchObject({
      languageTag: 'en-US',
      sourcePageId: 'In-AppMessage',
      excludeJobAdTracking: 'true',
    });
  });

  it('keeps its badge when the unread messages get no answer, and counts an error answer as 0', async () => {
    jest.mocked(permission.getPushPermissionStatus).mockResolvedValue('granted');
    jest.mocked(permission.getBadgeCount).mockResolvedValue(5);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stubFetch((request) => {
      if (request.path === UNREAD) throw new TypeError('Network request failed');
      return { body: [{ id: 'a', read: false }] };
    });
    renderTabs(BottomTabNavigationForHome, 'Home');
    await settle();
    expect(badge('5')).toBeOnTheScreen();
    expect(permission.setBadgeCount).not.toHaveBeenCalled();

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serveInbox([{ id: 'a', read: false }], { status: 500 });
    await act(() => refreshUnseenNotificationsCount());
    expect(badge('1')).toBeOnTheScreen();
  });

  it.each([
    ['an error answer', { status: 500, body: { error: { code: '500', message: 'down', details: [] } } }],
    ['an answer that is not a list', { body: { items: [] } }],
  ])('keeps its badge when the history gets %s', async (_name, answer) => {
    jest.mocked(permission.getBadgeCount).mockResolvedValue(5);
    stubFetch((request) => (request.path === HISTORY ? answer : { body: { count: 0 } }));
    renderTabs(BottomTabNavigationForHome, 'Home');
    await settle();
    await expect(refreshUnseenNotificationsCount()).rejects.toBeDefined();
    expect(badge('5')).toBeOnTheScreen();
    expect(permission.setBadgeCount).not.toHaveBeenCalled();
  });

  it('opens the job tracker from the heart of the jobs header', async () => {
    serveInbox([], 0);
    renderTabs(BottomTabNavigationForHome, 'Home');
    await settle();
    fireEvent.press(screen.getByTestId('heartIconButton'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobTracker');
  });
});

describe('guest tabs', () => {
  it.each([
    ['Sign Up', { tab: 'MyProfile' }],
    ['Inbox', { tab: 'Inbox' }],
  ])('"%s" remembers %p as the target and opens "Join" without leaving the jobs tab', async (label, target) => {
    renderTabs(BottomTabNavigationForGuestHome, 'GuestHome');
    await settle();
    fireEvent.press(screen.getByLabelText(label));
    expect(useBoundStore.getState().targetScreen).toEqual(target);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Join');
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Jobs');
    await settle();
  });

  it('lets the menu tab open as usual, and the heart opens "Join" without a target', async () => {
    renderTabs(BottomTabNavigationForGuestHome, 'GuestHome');
    await settle();
    fireEvent.press(screen.getByLabelText('Menu'));
    // The tab holds the menu's own stack, which loads with the menu's area when the tab opens and starts
    // on its "Menu" screen.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Menu'));
    fireEvent.press(screen.getByLabelText('Jobs'));
    fireEvent.press(screen.getByTestId('heartIconButton'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Join');
    expect(useBoundStore.getState().targetScreen).toBe('');
    await settle();
  });
});

describe('the inbox ahead of its tab', () => {
  const idle = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };
  // After the last test's screens have gone, which cancel their requests.
  afterAll(() => {
    globalThis.requestIdleCallback = idle.request;
    globalThis.cancelIdleCallback = idle.cancel;
  });

  it.each([
    ['signed-in', 1, BottomTabNavigationForHome, 'Home'],
    ['guest', 0, BottomTabNavigationForGuestHome, 'GuestHome'],
  ] as const)('the %s tabs preload the inbox screen %d time(s) once idle', async (_tabs, preloads, Tabs, name) => {
    const callbacks: IdleRequestCallback[] = [];
    globalThis.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => callbacks.push(callback));
    globalThis.cancelIdleCallback = jest.fn();
    const preload = jest.spyOn(screens.Inbox, 'preload').mockImplementation(() => undefined);
    serveInbox([], 0);
    renderTabs(Tabs, name);
    await settle();
    expect(preload).not.toHaveBeenCalled();
    for (const callback of callbacks) callback({ didTimeout: false, timeRemaining: () => 50 });
    expect(preload).toHaveBeenCalledTimes(preloads);
    await settle();
  });
});
