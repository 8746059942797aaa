import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useUnseenDot } from './InboxScreen';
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
