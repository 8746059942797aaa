// Rows of a job list are keyed by job id, so that a list never holds the same job twice.
import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';

/** `current` followed by the jobs of `page` it does not hold yet; the server may repeat a job across pages. */
export function appendUniqueJobs(current: readonly JobDetail[], page: readonly JobDetail[] | undefined): JobDetail[] {
  const seen = new Set(current.map((job) => job.jobId));
  const result = [...current];
  for (const job of page ?? []) {
    if (job.jobId && seen.has(job.jobId)) continue;
    seen.add(job.jobId);
    result.push(job);
  }
  return result;
}

type Posting = NonNullable<JobDetail['jobPosting']>;
type PostedPlace = NonNullable<Posting['jobLocation']>[number];

/** The named fields that `record` has, each as it stands; a missing one stays missing. */
function pick<Source extends object, Key extends keyof Source>(
  record: Source | null | undefined,
  keys: readonly Key[],
): Pick<Source, Key> | undefined {
  if (!record) return undefined;
  const kept: Partial<Pick<Source, Key>> = {};
  for (const key of keys) if (record[key] !== undefined) kept[key] = record[key];
  return kept as Pick<Source, Key>;
}

// What a row and everything done from it read: the card's parts and flags, the confidential-employer
// rule, save and unsave, the apply buttons (the flow loads the job itself), the trackers' job fields
// (see `TrackedJob`), the saved state and the row's key.
const JOB_FIELDS = [
  'jobId',
  'accountId',
  'applyCompletedDate',
  'applyStartedDate',
  'dateRecency',
  'derivedProperties',
  'externalIdentifiers',
  'fieldTranslations',
  'formattedDate',
  'ingestionMethod',
  'jobType',
  'jobViewPreferences',
  'policyDecisions',
  'provider',
  'savedJobType',
  'searchEngine',
  'status',
] as const satisfies readonly (keyof JobDetail)[];

/** The card shows the first place's town and region. */
function placesOf(places: Posting['jobLocation']): PostedPlace[] | undefined {
  const first = places?.[0];
  if (!places || !first) return places;
  const address = pick(first.address, ['addressLocality', 'addressRegion']);
  return [address ? { address } : {}];
}

/**
 * The record a list row keeps of a job: only the fields that the row and what is done from it read,
 * so that a long list holds none of what only the job view shows (it loads its own job): descriptions,
 * skills, branding, requirements, the normalised places and titles, the apply address.
 */
export function listRecordOf(job: JobDetail): JobDetail {
  const record: JobDetail = pick(job, JOB_FIELDS) ?? {};
  if (job.apply) record.apply = pick(job.apply, ['applyType']);
  if (job.now) record.now = pick(job.now, ['folderId', 'jobAdPricingTypeId']);
  const { enrichments, jobPosting } = job;
  if (enrichments) {
    const kept: NonNullable<JobDetail['enrichments']> = pick(enrichments, ['employmentTypes', 'tarpis']) ?? {};
    const company = pick(enrichments.companyKb, ['normalizedCompanyGuid']);
    if (company) kept.companyKb = company;
    record.enrichments = kept;
  }
  if (jobPosting) {
    const posting: Posting = pick(jobPosting, ['title', 'baseSalary']) ?? {};
    const places = placesOf(jobPosting.jobLocation);
    if (places) posting.jobLocation = places;
    const organization = pick(jobPosting.hiringOrganization, ['name', 'logo']);
    if (organization) posting.hiringOrganization = organization;
    record.jobPosting = posting;
  }
  return record;
}

export function jobRowKey(job: JobDetail, index: number): string {
  return job.jobId || `job-without-id-${index}`;
}

/** Takes the saved state a list answer carries into the store, so every card of the job agrees. */
export function markSavedStates(jobs: readonly JobDetail[] | undefined): void {
  const { updateLikedState } = useBoundStore.getState();
  for (const job of jobs ?? []) if (job.jobId) updateLikedState(job.savedJobType, job.jobId);
}
