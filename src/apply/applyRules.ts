// The apply flow's pure rules: what a job and a profile still lack, and what an application is made with.
import { JobApplyType } from '@/core/enums';
import type { JobDetail, UserProfile } from '@/core/models';

import type { ApplyResumeTypeName } from './applyAPI';

/** The stored choice of what applications are made with. */
export type ApplySource = 'profile' | 'document' | 'ask';

export function isApplySource(value: unknown): value is ApplySource {
  return value === 'profile' || value === 'document' || value === 'ask';
}

export function isQuickApplyJob(job: JobDetail | undefined): boolean {
  const applyType = job?.apply?.applyType;
  return applyType === JobApplyType.OnSite || applyType === JobApplyType.Integrated;
}

export function isOffsiteJob(job: JobDetail | undefined): boolean {
  return job?.apply?.applyType === JobApplyType.OffSite;
}

export function hasResumeDocument(profile: UserProfile | undefined): boolean {
  return !!profile?.resumeDocument;
}

/** A résumé document that can be sent: present and not corrupted. */
export function hasUsableResumeDocument(profile: UserProfile | undefined): boolean {
  return !!profile?.resumeDocument && !profile.resumeDocument.corrupted;
}

function jobCountryCode(job: JobDetail): string | undefined {
  return job.enrichments?.normalizedJobLocations?.[0]?.countryCode || undefined;
}

/** The job lies in a country for which the profile names no work authorisation. */
export function isWorkAuthorizationMissing(job: JobDetail, profile: UserProfile): boolean {
  const countryCode = jobCountryCode(job);
  if (!countryCode) return false;
  return !(profile.workAuthorizations ?? []).some((entry) => entry.countryCode === countryCode);
}

/** A US job asks for equal-opportunity data that the profile does not hold yet. */
export function isEEOInformationMissing(job: JobDetail, profile: UserProfile): boolean {
  const eeo = job.now?.eeo;
  if (!eeo || jobCountryCode(job) !== 'US') return false;
  const demographics = profile.demographics ?? {};
  return (
    (!!eeo.disability && !demographics.disability) ||
    (!!eeo.veteran && !demographics.veteranStatus) ||
    (!!eeo.gender && !demographics.gender) ||
    (!!eeo.ethnicity && !demographics.ethnicity)
  );
}

export function isPhoneNumberMissing(profile: UserProfile): boolean {
  return !profile.contactInfo?.primaryPhoneNumber?.phoneNumber;
}

/**
 * What the application is sent as: the document only when the user chose it and it can be sent. Every
 * other case sends the profile, which therefore has to be complete.
 */
export function resumeTypeFor(source: ApplySource | undefined, profile: UserProfile | undefined): ApplyResumeTypeName {
  return source === 'document' && hasUsableResumeDocument(profile) ? 'DOCUMENT' : 'PROFILE';
}
