import type { JobDetail } from '@/core/models';

/** The fields of a job record that the trackers read; the service may leave out or null any of them. */
export interface TrackedJob {
  jobId?: string | null;
  status?: string | null;
  searchEngine?: string | null;
  accountId?: string | null;
  ingestionMethod?: string | null;
  jobType?: string | null;
  provider?: { code?: string | null } | null;
  apply?: { applyType?: string | null } | null;
  enrichments?: {
    companyKb?: { normalizedCompanyGuid?: string | null } | null;
    tarpis?: ({ id?: string | number | null } | null)[] | null;
  } | null;
  externalIdentifiers?: ({ identifierName?: string | null; identifierValue?: string | null } | null)[] | null;
  jobPosting?: { title?: string | null; hiringOrganization?: { name?: string | null } | null } | null;
  jobViewPreferences?: { hiringOrganizationConfidential?: boolean | null } | null;
  now?: { folderId?: number | null; jobAdPricingTypeId?: number | null } | null;
}

/** The record as the trackers read it. */
export function trackedJob(job: JobDetail): TrackedJob {
  return job as TrackedJob;
}

/** A text that is missing, null or "" counts as empty. */
export function isEmptyText(value: string | null | undefined): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

export function firstTarpiId(job: TrackedJob): string | undefined {
  const id = job.enrichments?.tarpis?.[0]?.id;
  return id === undefined || id === null ? undefined : String(id);
}
