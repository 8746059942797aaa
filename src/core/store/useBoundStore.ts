import { create } from 'zustand';

import { type AppInfoSlice, createAppInfoSlice } from './appInfoSlice';
import { type AppliedJobsSlice, createAppliedJobsSlice } from './appliedJobsSlice';
import { type ApplySlice, createApplySlice } from './applySlice';
import { type AuthSlice, createAuthSlice } from './authSlice';
import { type ConversationsSlice, createConversationsSlice } from './conversationsSlice';
import { type NotificationHistorySlice, createNotificationHistorySlice } from './notificationHistorySlice';
import { type ProfileSlice, createProfileSlice } from './profileSlice';
import { type SavedJobsSlice, createSavedJobsSlice } from './savedJobsSlice';
import { type SearchSlice, createSearchSlice } from './searchSlice';

export type BoundState = AuthSlice &
  ProfileSlice &
  AppInfoSlice &
  SearchSlice &
  ApplySlice &
  NotificationHistorySlice &
  AppliedJobsSlice &
  SavedJobsSlice &
  ConversationsSlice;

/** The one in-memory store of shared state; never persisted. Select through `useShallow` for records. */
export const useBoundStore = create<BoundState>()((...args) => ({
  ...createAuthSlice(...args),
  ...createProfileSlice(...args),
  ...createAppInfoSlice(...args),
  ...createSearchSlice(...args),
  ...createApplySlice(...args),
  ...createNotificationHistorySlice(...args),
  ...createAppliedJobsSlice(...args),
  ...createSavedJobsSlice(...args),
  ...createConversationsSlice(...args),
}));
