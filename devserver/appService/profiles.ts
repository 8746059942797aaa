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

const BOSTON = {
  countryCode: 'US',
  country: 'United States',
  city: 'Boston',
  cityLocationId: 'city-us-boston',
  region: 'Massachusetts',
  regionLocationId: 'region-us-ma',
};

// A finished profile with something in every section; entries are not in date order, as the service
// sends them, so that the app's own ordering shows.
const FULL_PROFILE_PARTS = {
  headline: 'Registered nurse with eight years in acute and community care',
  summary:
    'I care for adults in acute and community settings, lead a small ward team and train new colleagues in wound care and triage.',
  skills: [
    { name: 'Patient care', skillLevelId: 'skill-level-3' },
    { name: 'Wound care', skillLevelId: 'skill-level-3' },
    { name: 'Triage', skillLevelId: 'skill-level-2' },
    { name: 'Electronic health records', skillLevelId: 'skill-level-2' },
  ],
  experiences: [
    {
      id: 'experience-2',
      jobTitle: 'Staff Nurse',
      jobType: 'Part-time',
      jobTypeId: 'PART_TIME',
      company: { name: 'Riverside Care Home', location: { ...BOSTON } },
      startMonth: 6,
      startYear: 2019,
      endMonth: 2,
      endYear: 2021,
      current: false,
      summary: 'Night shifts for forty residents.',
    },
    {
      id: 'experience-1',
      jobTitle: 'Senior Nurse',
      jobType: 'Full-time',
      jobTypeId: 'FULL_TIME',
      company: { name: 'Harbor Health Clinic', location: { ...BOSTON } },
      startMonth: 3,
      startYear: 2021,
      current: true,
      summary: 'Lead nurse of the day clinic; rota planning and training.',
    },
  ],
  educations: [
    {
      id: 'education-2',
      school: { name: 'Bay Community College', location: { ...BOSTON } },
      degreeName: 'Nursing Assistant Certificate',
      educationLevel: 'Certificate',
      educationLevelId: 'education-level-2',
      startMonth: 9,
      startYear: 2013,
      completionMonth: 6,
      completionYear: 2014,
      current: false,
      summary: '',
    },
    {
      id: 'education-1',
      school: {
        name: 'Northfield University',
        location: { countryCode: 'US', country: 'United States', city: 'Worcester' },
      },
      degreeName: 'Bachelor of Science in Nursing',
      educationLevel: "Bachelor's degree",
      educationLevelId: 'education-level-4',
      startMonth: 9,
      startYear: 2014,
      completionMonth: 5,
      completionYear: 2018,
      current: false,
      summary: 'Graduated with honours.',
    },
  ],
  visibilityStatus: { visibilityStatusId: '16002' as const },
  optins: [{ optinId: '1009' as const }],
  workAuthorizations: [{ id: 'work-authorization-1', country: 'United States', countryCode: 'US' }],
};

/** The address of a profile whose account the stand-in does not know (tests without the identity service). */
const SEEDED_EMAIL = 'ada.moreau@example.org';

/**
 * The profile a subject is given, with the e-mail address of its account; a new account starts as
 * "unvalidated", as a fresh sign-up does.
 */
export function seededProfile(kind: ProfileKind, profileId: string, email = SEEDED_EMAIL): UserProfile {
  const profile: UserProfile = {
    id: profileId,
    user: { firstName: 'Ada', lastName: 'Moreau' },
    contactInfo: {
      email,
      textMessagesAccepted: false,
      userValidated: kind !== 'unvalidated',
    },
    headline: '',
    summary: '',
  };
  if (kind !== 'complete') return profile;
  return {
    ...profile,
    ...structuredClone(FULL_PROFILE_PARTS),
    contactInfo: {
      ...profile.contactInfo,
      pronoun: 'she/her',
      primaryPhoneNumber: { phoneNumber: '+16175550123', phoneTypeId: 'MOBILE', primary: true },
    },
    address: { ...ADDRESS },
  };
}

/** Jobs that a seeded notification recommends: the first open jobs of the United States. */
function recommendedJobs(seed: Seed, from: number, count: number) {
  return seed.jobs
    .filter((entry) => entry.country === 'US' && entry.job.status !== 'EXPIRED')
    .slice(from, from + count)
    .map((entry, index) => ({ recommendationId: `rec-n-${from + index}`, job: entry.job }));
}

/** Both categories, new and read, newest first. */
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
      message: { data: { category: 'JOB_RECOMMENDATIONS', jobRecommendations: recommendedJobs(seed, 0, 3) } },
    },
    {
      id: 'n-3',
      read: true,
      createdDate: createdDate(72),
      message: { data: { category: 'SAVED_JOBS', savedJobs: { activeSavedJobsCount: 1 } } },
    },
    {
      id: 'n-4',
      read: true,
      createdDate: createdDate(96),
      message: { data: { category: 'JOB_RECOMMENDATIONS', jobRecommendations: recommendedJobs(seed, 3, 2) } },
    },
  ];
}
