// Seeded profiles and notification history of the app-service stand-in.
import type { components } from '../../src/core/api/schema';
import type { Seed } from './seed';

type UserProfile = components['schemas']['UserProfile'];
type NotificationHistoryItem = components['schemas']['NotificationHistoryItem'];

/**
 * The kinds of seeded user a test can pick with PUT /__dev/profile: a finished profile, a validated
 * user who has not given an address yet, and a fresh account whose contact details are not validated.
 */
export const PROFILE_KINDS = ['complete', 'noAddress', 'unvalidated'] as const;
export type ProfileKind = (typeof PROFILE_KINDS)[number];

export function isProfileKind(value: unknown): value is ProfileKind {
  return typeof value === 'string' && (PROFILE_KINDS as readonly string[]).includes(value);
}

const ADDRESS = {
  id: 'address-1',
  addressLine1: '',
  city: 'Boston',
  cityLocationId: 'city-us-boston',
  country: 'United States',
  countryCode: 'US',
  postalCode: '02108',
  region: 'Massachusetts',
  regionLocationId: 'region-us-ma',
  type: 'USER_PRIMARY',
};

/** The profile a subject is given; a new account starts as "unvalidated", as a fresh sign-up does. */
export function seededProfile(kind: ProfileKind, profileId: string): UserProfile {
  const profile: UserProfile = {
    id: profileId,
    user: { firstName: 'Ada', lastName: 'Moreau' },
    contactInfo: {
      email: 'ada.moreau@example.org',
      textMessagesAccepted: false,
      userValidated: kind !== 'unvalidated',
    },
    headline: '',
    summary: '',
  };
  return kind === 'complete' ? { ...profile, address: ADDRESS } : profile;
}

/** Two unread notifications and one read one, newest first. */
export function seedNotifications(seed: Seed): NotificationHistoryItem[] {
  const createdDate = (hoursAgo: number) => new Date(seed.now - hoursAgo * 3_600_000).toISOString();
  return [
    {
      id: 'n-1',
      read: false,
      createdDate: createdDate(2),
      message: { data: { category: 'SAVED_JOBS', savedJobs: { activeSavedJobsCount: 2 } } },
    },
    {
      id: 'n-2',
      read: false,
      createdDate: createdDate(26),
      message: { data: { category: 'JOB_RECOMMENDATIONS', jobRecommendations: [] } },
    },
    {
      id: 'n-3',
      read: true,
      createdDate: createdDate(72),
      message: { data: { category: 'SAVED_JOBS', savedJobs: { activeSavedJobsCount: 1 } } },
    },
  ];
}
