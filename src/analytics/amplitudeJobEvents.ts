/*
 * Turns a job record, its list position and the surrounding search into the properties of
 * Amplitude view, save, impression and apply events. Each tracker builds the job part, picks
 * either the store's search or a neutral set by one of two rules, lower-cases the strings and
 * hands the result to the sender. View and save events send the job as JSON text plus flat "job."
 * properties, impressions send lists, and apply events send a one-entry list with a shape of its
 * own. The search is read from the store at the moment of the call, so a tracker has to run while
 * that search is still the current one.
 */
import type { JobDetail } from '@/core/models';

import { deepLowercaseStrings, sendAmplitudeEvent } from './amplitude';
import type { AmplitudeApplyJobEntry, AmplitudeJobProperties, AmplitudeSearchProperties } from './events';
import { firstTarpiId, isEmptyText, trackedJob, type TrackedJob } from './jobFields';
import {
  currentStoreSearchId,
  generateBasicEventPropertiesForAmplitudeEvent,
  generateEventPropertiesWithSearchPropertiesForAmplitudeEvent,
} from './searchProperties';
import {
  AMPLITUDE_PRESENTATION_TYPES,
  AmplitudeEventName,
  type AmplitudePresentationType,
  NOT_SPECIFIED,
  TRACKING_SOURCES,
  pricingTypeForAmplitude,
  screenNameFromSource,
} from './vocabulary';

const DEFAULT_SEARCH_ENGINE = 'TSEARCH_ORGANIC';

const orNotSpecified = (value: string | null | undefined) => (isEmptyText(value) ? NOT_SPECIFIED : value);

/**
 * An absent source falls to the minimal view, as does every source other than the job view.
 */
const presentationForSource = (source?: string): AmplitudePresentationType =>
  source === TRACKING_SOURCES.JOB_VIEW ? AMPLITUDE_PRESENTATION_TYPES.DETAILED : AMPLITUDE_PRESENTATION_TYPES.MINIMAL;

/**
 * Fills every key for every job, using a fallback where the record has no value. The impression
 * lists depend on that to stay aligned, and the key order shows up in the JSON text of single-job
 * events. The list name starts as the search result and callers overwrite it when they know the
 * source. Letter case is left alone here; callers lower it later.
 */
function jobProperties(job: TrackedJob, position: number, presentationType: string): AmplitudeJobProperties {
  const tarpi = firstTarpiId(job);
  return {
    apply_type: orNotSpecified(job.apply?.applyType),
    apply_action: NOT_SPECIFIED,
    company_name: job.jobViewPreferences?.hiringOrganizationConfidential
      ? 'Confidential'
      : orNotSpecified(job.jobPosting?.hiringOrganization?.name),
    id: job.jobId || '',
    integration_type: orNotSpecified(job.ingestionMethod),
    is_jsr_autoloaded: 'false',
    list_name: TRACKING_SOURCES.SEARCH_RESULT,
    tarpi: tarpi || '0',
    position,
    presentation_type: presentationType,
    pricing_type: pricingTypeForAmplitude(job.now?.jobAdPricingTypeId),
    search_engine: job.searchEngine || DEFAULT_SEARCH_ENGINE,
    provider_name: '',
    provider_code: job.provider?.code || '',
    status: orNotSpecified(job.status),
    title: orNotSpecified(job.jobPosting?.title),
  };
}

/** The job properties of each job with the position at the same place, 0 where there is none. */
export function generateBasicJobPropertiesForAmplitudeEvent(
  jobs: JobDetail[],
  positions: number[],
  presentationType: AmplitudePresentationType,
): AmplitudeJobProperties[] {
  // The two lists may differ in length: three jobs with positions [11, 12] give 11, 12 and 0, and
  // surplus positions are ignored.
  return jobs.map((job, index) => jobProperties(trackedJob(job), positions[index] ?? 0, presentationType));
}

/** The job's properties again as "job.<name>" properties, in the same order. */
function flatten(job: AmplitudeJobProperties) {
  const flat: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(job)) flat[`job.${key}`] = value;
  return flat as { [Key in keyof AmplitudeJobProperties as `job.${Key}`]: AmplitudeJobProperties[Key] };
}

/** One list per property over the jobs, in list order. */
function flattenEach(jobs: AmplitudeJobProperties[]) {
  const flat: Record<string, unknown[]> = {};
  for (const job of jobs) {
    // The first job creates each list and later jobs append, so index i in every list belongs to
    // job i. This holds as long as all jobs have the same keys; a key left out for one job would
    // shift the values after it.
    for (const [key, value] of Object.entries(job)) (flat[`job.${key}`] ??= []).push(value);
  }
  return flat as { [Key in keyof AmplitudeJobProperties as `job.${Key}`]: AmplitudeJobProperties[Key][] };
}

/** "Job View", "Job Impression Batches": the store's search only for a search-result without an id of its own. */
function searchPropertiesByFirstRule(source: string | undefined, searchId: string | undefined) {
  // The id is tested for truthiness, so "" counts as having none. A search result with its own id
  // gets the neutral set, because the store may describe a different search.
  return source === TRACKING_SOURCES.SEARCH_RESULT && !searchId
    ? generateEventPropertiesWithSearchPropertiesForAmplitudeEvent()
    : generateBasicEventPropertiesForAmplitudeEvent({ searchId });
}

/** Saves, unsaves and applications: the store's search for a search-result or for the store's own id. */
function usesStoreSearch(source: string | undefined, searchId: string | undefined): boolean {
  // Unlike the first rule, a search result uses the store here even when it has an id of its own.
  // The id comparison is strict, so an undefined id matches if the store's id is undefined too.
  return source === TRACKING_SOURCES.SEARCH_RESULT || searchId === currentStoreSearchId();
}

function sendSingleJobEvent(
  name: typeof AmplitudeEventName.JobView | typeof AmplitudeEventName.JobSave | typeof AmplitudeEventName.JobUnsave,
  search: AmplitudeSearchProperties,
  screenName: string,
  job: AmplitudeJobProperties,
) {
  // Lower-cases in two passes because the list name needs both forms. The first pass covers the
  // job, then the original list name is put back for the JSON text. The second pass lowers the
  // flat copy, so 'Related Jobs - Job Details' stays as it is inside job but becomes 'related jobs
  // - job details' in job.list_name.
  const lowered = deepLowercaseStrings(job);
  const withSource = { ...lowered, list_name: job.list_name };
  // The empty job entry keeps that key's place ahead of the flat ones; the JSON text replaces it
  // after lower-casing, which would otherwise change the list name inside it.
  const properties = deepLowercaseStrings({
    ...search,
    '[Amplitude] Screen Name': screenName,
    job: '',
    ...flatten(withSource),
  });
  // The JSON text keeps the list name's own letter case.
  sendAmplitudeEvent(name, { ...properties, job: JSON.stringify(withSource) });
}

/** "Job View". Records the given search engine on the job record itself. */
export function trackJobViewScreenForAmplitude(
  job: JobDetail,
  position: number,
  source?: string,
  searchEngine?: string | null,
  searchId?: string,
): void {
  const fields = trackedJob(job);
  // An absent engine would wipe the one the job already carries.
  if (searchEngine !== undefined && searchEngine !== null) fields.searchEngine = searchEngine;
  // Has to follow the engine assignment above, since the engine is read from the record. An empty
  // engine is stored as given, but the event then carries the default engine.
  const properties = jobProperties(fields, position, AMPLITUDE_PRESENTATION_TYPES.DETAILED);
  // Without a source the list name stays the search result, yet the search rule below still sees
  // the missing source and picks the neutral set.
  if (source) properties.list_name = source;
  sendSingleJobEvent(
    AmplitudeEventName.JobView,
    searchPropertiesByFirstRule(source, searchId),
    screenNameFromSource(source),
    properties,
  );
}

export interface JobSaveEvent {
  job: JobDetail;
  position: number;
  searchId?: string;
  source?: string;
  screenName: string;
}

/**
 * Shared path of save and unsave, which differ in the event name alone. The presentation follows
 * the source here, while a job view is sent as detailed whatever its source.
 */
function trackSaveOrUnsave(
  name: typeof AmplitudeEventName.JobSave | typeof AmplitudeEventName.JobUnsave,
  { job, position, searchId, source, screenName }: JobSaveEvent,
) {
  const properties = jobProperties(trackedJob(job), position, presentationForSource(source));
  if (source) properties.list_name = source;
  const search = usesStoreSearch(source, searchId)
    ? generateEventPropertiesWithSearchPropertiesForAmplitudeEvent()
    : generateBasicEventPropertiesForAmplitudeEvent({ searchId });
  sendSingleJobEvent(name, search, screenName, properties);
}

/**
 * The body has no await, so the event is handed over before the call returns. Being async turns an
 * error thrown on the way into a rejected promise.
 */
export async function trackJobSaveForAmplitude(event: JobSaveEvent): Promise<void> {
  trackSaveOrUnsave(AmplitudeEventName.JobSave, event);
}

export async function trackJobUnsaveForAmplitude(event: JobSaveEvent): Promise<void> {
  trackSaveOrUnsave(AmplitudeEventName.JobUnsave, event);
}

/** "Job Impression Batches" for jobs and their 1-based positions, in list order. */
export function trackJobImpressionForAmplitude(
  jobs: JobDetail[] | undefined,
  positions: number[] | undefined,
  screenName: string,
  listName?: string,
  searchId?: string,
): void {
  // Jobs without any positions also send nothing; the fallback position of 0 applies only when at
  // least one position is given.
  if (!jobs?.length || !positions?.length) return;
  const properties = generateBasicJobPropertiesForAmplitudeEvent(
    jobs,
    positions,
    AMPLITUDE_PRESENTATION_TYPES.MINIMAL,
  ).map((job) => (listName ? { ...job, list_name: listName } : job));
  // The job list and the per-property lists come from the same array, so they agree. Everything is
  // lowered in one pass, list name included, as no JSON text is built here. The list name also
  // serves as the source for the search rule.
  sendAmplitudeEvent(
    AmplitudeEventName.JobImpressionBatches,
    deepLowercaseStrings({
      ...searchPropertiesByFirstRule(listName, searchId),
      '[Amplitude] Screen Name': screenName,
      job: properties,
      ...flattenEach(properties),
    }),
  );
}

/**
 * Undefined has a meaning for two optional fields: without searchId or isJSRAutoLoaded the
 * matching property is left out of the event. An empty searchId is still sent as "".
 */
export interface ApplyEventFields {
  job: JobDetail;
  position: number;
  searchId?: string;
  screenName: string;
  source?: string;
  isJSRAutoLoaded?: boolean;
}

/**
 * Most fallbacks here apply to null and undefined alone, so an empty status or title goes out as
 * "", where the other events would use their fallback for empty text.
 */
function applyJobEntry({ job, position, source, isJSRAutoLoaded }: ApplyEventFields): AmplitudeApplyJobEntry {
  const fields = trackedJob(job);
  const pricingTypeId = fields.now?.jobAdPricingTypeId;
  return {
    id: fields.jobId ?? undefined,
    apply_type: fields.apply?.applyType ?? 'none',
    apply_action: 'click',
    company_name: fields.jobPosting?.hiringOrganization?.name ?? '',
    ingestion_method: fields.ingestionMethod ?? NOT_SPECIFIED,
    ...(isJSRAutoLoaded === undefined ? {} : { is_jsr_autoloaded: isJSRAutoLoaded }),
    list_name: source,
    tarpi: firstTarpiId(fields) ?? NOT_SPECIFIED,
    position,
    presentation_type: presentationForSource(source),
    pricing_type: pricingTypeForAmplitude(pricingTypeId),
    search_engine: fields.searchEngine ?? DEFAULT_SEARCH_ENGINE,
    provider_name: '',
    provider_code: fields.provider?.code || '',
    status: fields.status ?? NOT_SPECIFIED,
    title: fields.jobPosting?.title ?? NOT_SPECIFIED,
  };
}

function trackApplyForAmplitude(
  name: typeof AmplitudeEventName.JobApplyStart | typeof AmplitudeEventName.JobApplyComplete,
  fields: ApplyEventFields,
) {
  const fromStore = usesStoreSearch(fields.source, fields.searchId);
  // Takes the search id out of whichever set was chosen, so the one sent can only be the caller's.
  // The company is taken out too, because it may be a list and is reduced to one name below.
  const {
    search_id: _anyId,
    search_company_name: companyName,
    ...search
  } = fromStore
    ? generateEventPropertiesWithSearchPropertiesForAmplitudeEvent()
    : generateBasicEventPropertiesForAmplitudeEvent();
  // ['Acme', 'Other'] gives 'Acme', an empty list gives the not-specified text, and a plain value
  // passes through.
  const company = Array.isArray(companyName) ? (companyName[0] ?? NOT_SPECIFIED) : companyName;
  sendAmplitudeEvent(
    name,
    deepLowercaseStrings({
      '[Amplitude] Screen Name': fields.screenName,
      job: [applyJobEntry(fields)],
      ...search,
      search_company_name: company,
      ...(fields.searchId === undefined ? {} : { search_id: fields.searchId }),
    }),
  );
}

export async function trackApplyStartForAmplitude(fields: ApplyEventFields): Promise<void> {
  trackApplyForAmplitude(AmplitudeEventName.JobApplyStart, fields);
}

export async function trackApplyCompleteForAmplitude(fields: ApplyEventFields): Promise<void> {
  trackApplyForAmplitude(AmplitudeEventName.JobApplyComplete, fields);
}
