import { persistentStorage } from '@/core/storage';
import * as permission from '@/platform/notificationPermission';

import {
  addListener,
  getSeenNotificationIds,
  getUnseenNotificationsCount,
  removeListener,
  resetUnseenNotificationListeners,
  setNotificationsWithIdsAsSeen,
  setUnseenNotificationsCount,
  UNSEEN_NOTIFICATIONS_COUNT_CHANGED as CHANGED,
} from './unseenNotifications';

jest.mock('@/platform/notificationPermission', () => ({
  getBadgeCount: jest.fn(),
  setBadgeCount: jest.fn(),
}));

beforeEach(async () => {
  resetUnseenNotificationListeners();
  jest.mocked(permission.setBadgeCount).mockResolvedValue();
  await persistentStorage.removeItems('seenNotificationIds');
});

describe('seen notification ids', () => {
  it.each([
    [
      ['a', 'b'],
      ['b', 'c', 'c'],
      ['a', 'b', 'c'],
    ],
    [undefined, [], []],
  ])('stored %p, marking %p as seen stores %p', async (stored, marked, expected) => {
    if (stored) await persistentStorage.setItem('seenNotificationIds', stored);
    await setNotificationsWithIdsAsSeen(marked);
    expect(await persistentStorage.getItem('seenNotificationIds')).toEqual(expected);
    expect(await getSeenNotificationIds()).toEqual(expected);
  });
});

describe('unseen count', () => {
  it('sets the badge, then tells the listeners still registered, 0 included', async () => {
    const kept = jest.fn();
    const removed = jest.fn();
    addListener(CHANGED, kept);
    const remove = addListener(CHANGED, removed);
    removeListener(CHANGED, jest.fn());
    remove();
    await setUnseenNotificationsCount(3);
    await setUnseenNotificationsCount(0);
    expect(permission.setBadgeCount).toHaveBeenLastCalledWith(0);
    expect(kept.mock.calls).toEqual([[3], [0]]);
    expect(removed).not.toHaveBeenCalled();
  });

  it('tells no one when the badge cannot be set, and reads an unreadable badge as 0', async () => {
    const listener = jest.fn();
    addListener(CHANGED, listener);
    jest.mocked(permission.setBadgeCount).mockRejectedValue(new Error('no badge'));
    await expect(setUnseenNotificationsCount(2)).rejects.toThrow('no badge');
    expect(listener).not.toHaveBeenCalled();
    jest.mocked(permission.getBadgeCount).mockRejectedValue(new Error('no badge'));
    expect(await getUnseenNotificationsCount()).toBe(0);
  });
});
