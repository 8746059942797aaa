import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { InboxScreen, useUnseenDot } from './InboxScreen';
import { setUnseenNotificationsCount } from './unseenNotifications';

jest.mock('@/platform/notificationPermission', () => {
  let badge = 0;
  return {
    getBadgeCount: jest.fn(async () => badge),
    setBadgeCount: jest.fn(async (count: number) => {
      badge = count;
    }),
  };
});

// The pages stand in for their screens, so that the tab's test loads neither the later screens nor their requests.
jest.mock('@/navigation/laterScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const page = (name: string) => {
    function Page() {
      return <Text>{`${name} page`}</Text>;
    }
    return () => Page;
  };
  return { laterScreen: page };
});

describe('useUnseenDot', () => {
  it('shows while the unseen count is above 0, from the first count read through every change', async () => {
    await setUnseenNotificationsCount(0);
    const { result, unmount } = renderHook(() => useUnseenDot());
    await act(async () => undefined);
    expect(result.current).toBe(false);
    await act(() => setUnseenNotificationsCount(3));
    expect(result.current).toBe(true);
    await act(() => setUnseenNotificationsCount(0));
    expect(result.current).toBe(false);
    unmount();
  });

  it('starts from a count above 0', async () => {
    await setUnseenNotificationsCount(2);
    const { result } = renderHook(() => useUnseenDot());
    await waitFor(() => expect(result.current).toBe(true));
  });
});

describe('InboxScreen', () => {
  const navigation = createNavigationContainerRef();
  const WITH_HIDDEN = { includeHiddenElements: true };

  function hostParentOf(element: ReactTestInstance): ReactTestInstance {
    let parent = element.parent;
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    if (!parent) throw new Error('The element has no host parent');
    return parent;
  }

  // The tab bar's list lays its tabs out in timers of its own: fake ones run inside act, never after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens on the messages, with the unseen dot ending the notifications label only', async () => {
    await setUnseenNotificationsCount(3);
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <InboxScreen />
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('Messages');
    expect(screen.getByText('Messages page')).toBeOnTheScreen();
    expect(screen.getByTestId('InboxMessagesTab')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    // One dot that the user sees and hears, last in the row of the label's text.
    const dot = within(screen.getByTestId('InboxNotificationsTab')).getByTestId('InboxUnseenDot');
    const row = hostParentOf(dot);
    expect(within(row).getByText('Notifications')).toBeOnTheScreen();
    const last = row.children.at(-1);
    expect(typeof last === 'object' && within(last).queryByTestId('InboxUnseenDot') === dot).toBe(true);
    expect(within(screen.getByTestId('InboxMessagesTab')).queryAllByTestId('InboxUnseenDot', WITH_HIDDEN)).toEqual([]);

    await act(() => setUnseenNotificationsCount(0));
    expect(screen.queryAllByTestId('InboxUnseenDot', WITH_HIDDEN)).toEqual([]);
  });
});
