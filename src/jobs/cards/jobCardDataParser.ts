// Which parts of a job card a job record supports: one flag per part, worked out once per card.

import { JobStatusType } from '@/core/enums';
import type { JobDetail } from '@/core/models';
import type { CompletedApplyEntry } from '@/core/store/appliedJobsSlice';
import dayjs from '@/i18n/dates';

export interface EmploymentTypeTag {
  name?: string;
}

export interface JobConfig {
  showTitle: boolean;
  showCompanyName: boolean;
  showAsConfidentialCompany: boolean;
  showLocation: boolean;
  showDateRecency: boolean;
  showAppliedDate: boolean;
  showRemoteIcon: boolean;
  showNLPDetection: boolean;
  showSalaryTag: boolean;
  showJobEmploymentTypeTag: boolean;
  jobEmploymentTypeTags: EmploymentTypeTag[];
  showActivelyHiringTag: boolean;
  showNEWTag: boolean;
  showAppliedJobTag: boolean;
  showExpiredJobTag: boolean;
}

export const INIT_JOB_CONFIG: Readonly<JobConfig> = Object.freeze({
  showTitle: false,
  showCompanyName: false,
  showAsConfidentialCompany: false,
  showLocation: false,
  showDateRecency: false,
  showAppliedDate: false,
  showRemoteIcon: false,
  showNLPDetection: false,
  showSalaryTag: false,
  showJobEmploymentTypeTag: false,
  jobEmploymentTypeTags: [],
  showActivelyHiringTag: false,
  showNEWTag: false,
  showAppliedJobTag: false,
  showExpiredJobTag: false,
});

/** A job stays NEW for this many whole days after its posting day. */
const NEW_JOB_DAYS = 7;
const HIDDEN_EMPLOYMENT_TYPES = new Set(['UNKNOWN', 'OTHER']);
const IMAGE_FILE = /\.(jpg|jpeg|png|bmp|webp|svg|gif)$/i;

function present(value: string | number | boolean | null | undefined): boolean {
  return !!value;
}

/** Whole days from the posting day to now, as the date library counts them; NaN for an unreadable date. */
function daysSincePosting(formattedDate: string | null | undefined): number {
  // A missing date reads as now; an empty or null one is an invalid date.
  const posted = formattedDate === undefined ? dayjs() : dayjs(formattedDate);
  return dayjs().diff(posted, 'day');
}

function isNewJob(job: JobDetail): boolean {
  return daysSincePosting(job.formattedDate) <= NEW_JOB_DAYS;
}

function hasSalaryRange(job: JobDetail): boolean {
  const salary = job.jobPosting?.baseSalary;
  const min = salary?.value?.minValue ?? 0;
  const max = salary?.value?.maxValue ?? 0;
  return present(salary?.currency) && min > 0 && max > 0 && present(salary?.value?.unitText);
}

export function jobCardDataParser(job: JobDetail, completedApplies: readonly CompletedApplyEntry[] = []): JobConfig {
  const config: JobConfig = { ...INIT_JOB_CONFIG, jobEmploymentTypeTags: [] };
  const posting = job.jobPosting;
  const ownApply = completedApplies.find((entry) => entry.jobId === job.jobId);

  config.showTitle = present(posting?.title);
  config.showAsConfidentialCompany = job.jobViewPreferences?.hiringOrganizationConfidential === true;
  config.showCompanyName = present(posting?.hiringOrganization?.name) && !config.showAsConfidentialCompany;
  config.showRemoteIcon = job.derivedProperties?.remote === true;
  const address = posting?.jobLocation?.[0]?.address;
  config.showLocation = present(address?.addressLocality) && present(address?.addressRegion) && !config.showRemoteIcon;
  config.showDateRecency = present(job.dateRecency);
  config.showAppliedDate = present(job.applyCompletedDate) || present(ownApply?.applyCompletedDate);
  config.showNLPDetection = config.showRemoteIcon && job.policyDecisions?.remotenessSource === 'NLP_DETECTED';
  config.showSalaryTag = hasSalaryRange(job);
  config.jobEmploymentTypeTags = (job.enrichments?.employmentTypes ?? []).filter(
    (entry) => !HIDDEN_EMPLOYMENT_TYPES.has(entry.name ?? ''),
  );
  config.showJobEmploymentTypeTag = config.jobEmploymentTypeTags.length > 0;
  config.showActivelyHiringTag = job.derivedProperties?.promoted === true;
  config.showNEWTag = isNewJob(job);
  config.showAppliedJobTag = present(job.applyCompletedDate) || ownApply !== undefined;
  config.showExpiredJobTag = job.status === JobStatusType.Expired;
  return config;
}

/** True for a text that names an image file by its extension, with nothing after it. */
export function isValidImageURL(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  return IMAGE_FILE.test(value.trim());
}
