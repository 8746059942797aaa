import type { DailyRecJob } from '@/core/models';

import type { SliceCreator } from './types';

export interface NotificationHistorySlice {
  dailyRecJobs: DailyRecJob[];
  needToRefreshNotificationHistory: boolean;
  notificationHistorySearchId: string;
  setDailyRecJobs: (list: DailyRecJob[]) => void;
  setNeedToRefreshNotificationHistory: (value: boolean) => void;
  setNotificationHistorySearchId: (id: string) => void;
  resetDailyRecJobs: () => void;
}

export const createNotificationHistorySlice: SliceCreator<NotificationHistorySlice> = (set) => ({
  dailyRecJobs: [],
  needToRefreshNotificationHistory: true,
  notificationHistorySearchId: '',
  setDailyRecJobs: (dailyRecJobs) => set({ dailyRecJobs }),
  setNeedToRefreshNotificationHistory: (needToRefreshNotificationHistory) => set({ needToRefreshNotificationHistory }),
  setNotificationHistorySearchId: (notificationHistorySearchId) => set({ notificationHistorySearchId }),
  resetDailyRecJobs: () => set({ dailyRecJobs: [] }),
});
