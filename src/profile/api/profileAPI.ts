// The profile's endpoint wrappers: one request each, resolving with the answer's data and rejecting
// with the service's error body.
import { answerOf, isString, listOf, optional, optionalRecords, recordWith, writeAnswerOf } from '@/core/api/answers';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';

type Schemas = components['schemas'];

export type UserProfile = Schemas['UserProfile'];
export type ProfileUser = Schemas['ProfileUser'];
export type ContactInfo = Schemas['ContactInfo'];
export type PrimaryPhoneNumber = Schemas['PrimaryPhoneNumber'];
export type Address = Schemas['ProfileAddress'];
export type Education = Schemas['Education'];
export type WorkExperience = Schemas['WorkExperience'];
export type OrganizationLocation = Schemas['OrganizationLocation'];
export type ProfileSkill = Schemas['ProfileSkill'];
export type VisibilityStatusId = Schemas['VisibilityStatus']['visibilityStatusId'];
export type UpdateAddressRequestBody = Schemas['UpdateAddressRequestBody'];
export type UpdateContactInfoRequestBody = Schemas['UpdateContactInfoRequestBody'];
export type UpdateProfileRequestBody = Schemas['UpdateProfileRequestBody'];
export type IdealJobLocationRequestBody = Schemas['IdealJobLocationRequestBody'];

/** The opt-in kinds by name, with the ids the service keeps them under. */
export const OptInID = {
  PERSONAL_INFORMATION_DO_NOT_SELL_OR_SHARE: '1012',
  PUSH_NOTIFICATIONS_JOB_OPPORTUNITIES: '1008',
  EMAIL_ZELVANO_JOB_OPPORTUNITIES: '1009',
  SMS_ALLOW_RECRUITERS_CONTACT: '1007',
  SMS_ALLOW_ZELVANO_CONTACT: '1010',
  EMAIL_MESSAGE_CENTER_NOTIFICATIONS: '1013',
  EMAIL_ZELVANO_SERVICES: '1005',
  EMAIL_CAREER_ADVICE: '1003',
} as const satisfies Record<string, Schemas['OptInID']>;

export type OptInName = keyof typeof OptInID;

const ME = '/profiles-native-apps-app-service/v3/me';
const HEADERS = { header: defaultHeaders };

// ---- Ordering -------------------------------------------------------------------------------------

export interface DateKeys<T> {
  startYearKey: keyof T;
  startMonthKey: keyof T;
  endYearKey: keyof T;
  endMonthKey: keyof T;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

/**
 * Most recent first: current entries before finished ones, current ones by start, finished ones by
 * end and then start; a missing year or month counts as now. Ties keep the service's order.
 */
export function sortByMostRecent<T extends { current?: boolean }, L extends T[] | undefined>(
  list: L,
  keys: DateKeys<T>,
): L {
  // Anything but a list (an absent one included) is handed back as it came.
  if (!Array.isArray(list)) return list;
  const now = new Date();
  const year = now.getFullYear();
  const month = now.getMonth();
  const valueOf = (entry: T, yearKey: keyof T, monthKey: keyof T) =>
    numberOr(entry[yearKey], year) * 12 + (typeof entry[monthKey] === 'number' ? entry[monthKey] - 1 : month);
  const start = (entry: T) => valueOf(entry, keys.startYearKey, keys.startMonthKey);
  const end = (entry: T) => valueOf(entry, keys.endYearKey, keys.endMonthKey);
  // Array.prototype.sort is stable, so entries equal on every key stay in the order they came.
  return [...list].sort((a: T, b: T) => {
    if (!!a.current !== !!b.current) return a.current ? -1 : 1;
    if (a.current) return start(b) - start(a);
    return end(b) - end(a) || start(b) - start(a);
  }) as L;
}

const EXPERIENCE_KEYS: DateKeys<WorkExperience> = {
  startYearKey: 'startYear',
  startMonthKey: 'startMonth',
  endYearKey: 'endYear',
  endMonthKey: 'endMonth',
};

const EDUCATION_KEYS: DateKeys<Education> = {
  startYearKey: 'startYear',
  startMonthKey: 'startMonth',
  endYearKey: 'completionYear',
  endMonthKey: 'completionMonth',
};

/** A copy of the fetched profile with its experiences and educations most recent first. */
export function updateProfileFormat(profile: UserProfile): UserProfile {
  const formatted: UserProfile = { ...profile };
  if (profile.experiences) formatted.experiences = sortByMostRecent(profile.experiences, EXPERIENCE_KEYS);
  if (profile.educations) formatted.educations = sortByMostRecent(profile.educations, EDUCATION_KEYS);
  return formatted;
}

// Every field of a profile may be missing (one without an id is stored too), but a profile is a record
// and the lists its screens map over are lists of records.
const isUserProfile = recordWith<UserProfile>({
  id: optional(isString),
  headline: optional(isString),
  summary: optional(isString),
  skills: optional(listOf(recordWith<ProfileSkill>({ name: isString }))),
  experiences: optionalRecords<WorkExperience>(),
  educations: optionalRecords<Education>(),
  optins: optionalRecords<Schemas['ProfileOptin']>(),
  idealJobTitles: optionalRecords<Schemas['IdealJobTitle']>(),
  idealJobLocations: optionalRecords<Schemas['IdealJobLocation']>(),
  workAuthorizations: optionalRecords<Schemas['ProfileWorkAuthorization']>(),
});

// ---- The profile ----------------------------------------------------------------------------------

/** The user's whole profile, experiences and educations most recent first. */
export async function getProfileUsingGET(): Promise<UserProfile> {
  return updateProfileFormat(answerOf(await openapiClient.GET(ME, { params: HEADERS }), isUserProfile, 'the profile'));
}

export async function updateProfileUsingPATCH(body: UpdateProfileRequestBody) {
  return writeAnswerOf(await openapiClient.PATCH(ME, { params: HEADERS, body }));
}

/** Deletes the user's profile at the service; an error answer rejects, so a failed deletion is never taken as done. */
export async function deleteProfileUsingDELETE(): Promise<void> {
  writeAnswerOf(await openapiClient.DELETE(ME, { params: HEADERS }));
}

export async function updateAddressUsingPUT(address: Omit<UpdateAddressRequestBody, 'type'>) {
  const body: UpdateAddressRequestBody = { ...address, type: 'USER_PRIMARY' };
  return writeAnswerOf(await openapiClient.PUT(`${ME}/address`, { params: HEADERS, body }));
}

export async function updateContactInfoUsingPUT(body: UpdateContactInfoRequestBody) {
  return writeAnswerOf(await openapiClient.PUT(`${ME}/contact-info`, { params: HEADERS, body }));
}

/** Sends the headline as a bare JSON string; the answer, and an error body too, is read as text. */
export async function updateProfileHeadlineUsingPUT(headline: string): Promise<string | undefined> {
  return writeAnswerOf(await openapiClient.PUT(`${ME}/headline`, { params: HEADERS, body: headline, parseAs: 'text' }));
}

export async function updateSummaryUsingPUT({ summary }: { summary: string }) {
  const header = { ...defaultHeaders, 'Content-Type': 'application/json' };
  return writeAnswerOf(await openapiClient.PUT(`${ME}/summary`, { params: { header }, body: summary }));
}

export async function updateSkillsUsingPUT({ skills }: { skills: ProfileSkill[] }) {
  return writeAnswerOf(await openapiClient.PUT(`${ME}/skills`, { params: HEADERS, body: { skills } }));
}

export async function updateVisibilityUsingPUT({ visibilityStatusId }: { visibilityStatusId: VisibilityStatusId }) {
  return writeAnswerOf(
    await openapiClient.PUT(`${ME}/visibility-status`, { params: HEADERS, body: { visibilityStatusId } }),
  );
}

export async function updateDiversityFlagUsingPUT(flag: boolean) {
  return writeAnswerOf(await openapiClient.PUT(`${ME}/diversity-flag`, { params: HEADERS, body: flag }));
}

// ---- Educations and experiences -------------------------------------------------------------------

export async function addEducationUsingPOST(education: Omit<Education, 'id'>) {
  return writeAnswerOf(await openapiClient.POST(`${ME}/educations`, { params: HEADERS, body: education }));
}

export async function updateEducationUsingPUT(educationId: string, education: Education) {
  return writeAnswerOf(
    await openapiClient.PUT(`${ME}/educations/{educationId}`, {
      params: { ...HEADERS, path: { educationId } },
      body: education,
    }),
  );
}

export async function deleteEducationUsingDELETE(educationId: string): Promise<void> {
  writeAnswerOf(
    await openapiClient.DELETE(`${ME}/educations/{educationId}`, { params: { ...HEADERS, path: { educationId } } }),
  );
}

export async function addExperienceUsingPOST(experience: Omit<WorkExperience, 'id'>) {
  return writeAnswerOf(await openapiClient.POST(`${ME}/experiences`, { params: HEADERS, body: experience }));
}

export async function updateExperienceUsingPUT(experienceId: string, experience: WorkExperience) {
  return writeAnswerOf(
    await openapiClient.PUT(`${ME}/experiences/{experienceId}`, {
      params: { ...HEADERS, path: { experienceId } },
      body: experience,
    }),
  );
}

export async function deleteExperienceUsingDELETE(experienceId: string): Promise<void> {
  writeAnswerOf(
    await openapiClient.DELETE(`${ME}/experiences/{experienceId}`, {
      params: { ...HEADERS, path: { experienceId } },
    }),
  );
}

// ---- Opt-ins and job preferences ------------------------------------------------------------------

export async function createOptInUsingPOST(name: OptInName) {
  return writeAnswerOf(await openapiClient.POST(`${ME}/optins`, { params: HEADERS, body: { optinId: OptInID[name] } }));
}

export async function deleteOptInUsingDELETE(name: OptInName): Promise<void> {
  writeAnswerOf(
    await openapiClient.DELETE(`${ME}/optins/{optinId}`, { params: { ...HEADERS, path: { optinId: OptInID[name] } } }),
  );
}

export async function createIdealJobTitleUsingPOST({ jobTitle }: { jobTitle: string }) {
  return writeAnswerOf(await openapiClient.POST(`${ME}/ideal-job-titles`, { params: HEADERS, body: { jobTitle } }));
}

export async function deleteIdealJobTitleUsingDELETE(idealJobTitleId: string): Promise<void> {
  writeAnswerOf(
    await openapiClient.DELETE(`${ME}/ideal-job-titles/{idealJobTitleId}`, {
      params: { ...HEADERS, path: { idealJobTitleId } },
    }),
  );
}

export async function createIdealJobLocationUsingPOST({
  countryCode,
  regionLocationId,
  cityLocationId,
}: IdealJobLocationRequestBody) {
  const body: IdealJobLocationRequestBody = { countryCode, cityLocationId };
  if (regionLocationId) body.regionLocationId = regionLocationId;
  return writeAnswerOf(await openapiClient.POST(`${ME}/ideal-job-locations`, { params: HEADERS, body }));
}

export async function deleteIdealJobLocationUsingDELETE(idealJobLocationId: string): Promise<void> {
  writeAnswerOf(
    await openapiClient.DELETE(`${ME}/ideal-job-locations/{idealJobLocationId}`, {
      params: { ...HEADERS, path: { idealJobLocationId } },
    }),
  );
}

export async function updateWillingnessToWorkRemotelyUsingPUT(willing: boolean) {
  return writeAnswerOf(
    await openapiClient.PUT(`${ME}/willingness-to-work-remotely`, { params: HEADERS, body: willing }),
  );
}
