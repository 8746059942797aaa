// What the stand-in keeps per signed-in subject, in memory until the next reset.
import type { components } from '../../src/core/api/schema';
import type { AccountEmail } from './auth';
import { seededProfile, seedNotifications } from './profiles';
import { type Conversation, type ConversationMessage, type Seed, seedConversations } from './seed';

type AppInstance = components['schemas']['AppInstance'];
type NotificationHistoryItem = components['schemas']['NotificationHistoryItem'];
type UserProfile = components['schemas']['UserProfile'];
type ApplyRecord = components['schemas']['ApplyRecord'];
type RecentSearchEntry = components['schemas']['RecentSearchEntry'];
type JobAlert = components['schemas']['JobAlert'];

export interface SubjectState {
  /** Saved-job ids by job id, in the order saved. */
  savedJobs: Map<string, string>;
  applies: ApplyRecord[];
  recentSearches: RecentSearchEntry[];
  conversations: { conversation: Conversation; messages: ConversationMessage[] }[];
  instances: Map<string, AppInstance>;
  profile: UserProfile;
  notifications: NotificationHistoryItem[];
  /** In the order created. */
  jobAlerts: JobAlert[];
}

export interface AppServiceState {
  subject(id: string): SubjectState;
  /** Drops everything kept for a subject, as a deleted profile. */
  forget(id: string): void;
  /** The subject that registered an instance id, across all subjects. */
  instanceOwners: Map<string, string>;
  nextId(prefix: string): string;
  reset(): void;
}

export function createState(seed: Seed, accountEmail: AccountEmail = () => undefined): AppServiceState {
  let subjects = new Map<string, SubjectState>();
  let counter = 0;
  // Profile ids count on their own, so that other ids stay as they were.
  let profiles = 0;
  const instanceOwners = new Map<string, string>();
  return {
    subject(id) {
      let state = subjects.get(id);
      if (!state) {
        state = {
          savedJobs: new Map(),
          applies: [],
          recentSearches: [],
          conversations: seedConversations(seed),
          instances: new Map(),
          // A new profile has the e-mail address of its account.
          profile: seededProfile('unvalidated', `profile-${(profiles += 1)}`, accountEmail(id)),
          notifications: seedNotifications(seed),
          jobAlerts: [],
        };
        subjects.set(id, state);
      }
      return state;
    },
    forget(id) {
      subjects.delete(id);
      for (const [instanceId, owner] of instanceOwners) if (owner === id) instanceOwners.delete(instanceId);
    },
    instanceOwners,
    nextId(prefix) {
      counter += 1;
      return `${prefix}-${counter}`;
    },
    reset() {
      subjects = new Map();
      instanceOwners.clear();
      counter = 0;
      profiles = 0;
    },
  };
}
