// Bodies and queries of every job-list request. Builders read the store when they run and change
// nothing but the record they build; sending is left to the callers' endpoint wrappers.
import { Platform } from 'react-native';

import appConfig from '@/core/config';
import { PlacementLocations, PlacementTypes, PlacementViews, RadiusUnit } from '@/core/enums';
import {
  DISTANCE_OPTION,
  FILTER_ACTIVATION_RECENCY_VALUE_MAPPING,
  type FilterOptions,
  JOB_TYPE_INDEX_TO_EMPLOYMENT_TYPE,
} from '@/core/filters';
import { generateHexUUID, generateUUID } from '@/core/identifiers';
import type {
  ApplyStatusID,
  GeoPoint,
  JobDetail,
  JobQuery,
  JobSearchRequest,
  NewRecentSearch,
  SearchLocation,
} from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';

const DEFAULT_COUNTRY = 'US';
const DEFAULT_LANGUAGE_TAG = 'en-US';
const DEFAULT_SEARCH_RADIUS = 30;
const SIMILAR_JOBS_RADIUS = 20;
const SIMILAR_JOBS_PAGE_SIZE = 3;
const UNCLASSIFIED_TITLE = 'Unclassified Occupations';
const QUICK_APPLY_TYPES = 'onsite,integrated';

/** Countries that measure distances in miles; keys are compared exactly. */
export const RADIUS_OPTION: Readonly<Record<string, RadiusUnit>> = { US: RadiusUnit.MI, GB: RadiusUnit.MI };

export function getRadiusUnit(countryCode: string): RadiusUnit {
  return RADIUS_OPTION[countryCode] ?? RadiusUnit.KM;
}

function placement(location: PlacementLocations, type: PlacementTypes) {
  return { property: 'MobileApp', channel: 'MOBILE', view: PlacementViews.Card, location, type };
}

function storeCountry(): string {
  return useBoundStore.getState().countryCode;
}

function storeProfileId(): string | undefined {
  return useBoundStore.getState().profile?.id || undefined;
}

/** Narrows a search by the user's filters; changes `request` in place and returns it. */
export function applyFilterToPayload(request: JobSearchRequest, filter: Partial<FilterOptions> | undefined) {
  if (!filter) return request;
  const { jobQuery } = request;
  const employmentTypes = [...(jobQuery.employmentTypes ?? [])];
  if (filter.quickApplyOnly) {
    jobQuery.applyType = QUICK_APPLY_TYPES;
    request.paidJobsOnly = true;
  }
  if (filter.remoteOnly) employmentTypes.push('REMOTE');
  for (const index of filter.jobType ?? []) {
    const type = index === 0 ? undefined : JOB_TYPE_INDEX_TO_EMPLOYMENT_TYPE[index];
    if (type) employmentTypes.push(type);
  }
  if (employmentTypes.length > 0) jobQuery.employmentTypes = [...new Set(employmentTypes)];
  const recency =
    filter.datePosted === undefined ? undefined : FILTER_ACTIVATION_RECENCY_VALUE_MAPPING[filter.datePosted];
  if (recency && recency !== 'any') {
    jobQuery.activationRecency = recency as NonNullable<JobQuery['activationRecency']>;
  }
  const radius = jobQuery.locations[0]?.radius;
  if (typeof filter.distance === 'number' && radius) {
    radius.value = DISTANCE_OPTION[filter.distance] ?? filter.distance;
  }
  return request;
}

/** The body of a keyword or company search; `geo` searches around a position instead of an address. */
export function generateJobSearchPayload(
  query: string,
  address: string | undefined,
  geo: GeoPoint | undefined,
  page: number,
  pageSize: number,
  filter?: Partial<FilterOptions>,
  includeJobs?: string[],
  searchId?: string,
  companyName?: string,
): JobSearchRequest {
  const country = storeCountry() || DEFAULT_COUNTRY;
  const radius = { value: filter?.distance ?? DEFAULT_SEARCH_RADIUS, unit: getRadiusUnit(country) };
  const location: SearchLocation = geo
    ? { country, geo, address: '', radius }
    : { country, address: address ?? '', radius };
  const jobQuery: JobQuery = companyName
    ? { query: '', companyDisplayNames: [companyName], locations: [location], excludeJobs: [] }
    : { query, locations: [location], excludeJobs: [] };
  const profileId = storeProfileId();
  const request: JobSearchRequest = {
    ...(includeJobs ? { includeJobs } : {}),
    offset: page * pageSize,
    searchId: searchId || generateUUID(),
    histogramQueries: [],
    fingerprintId: useBoundStore.getState().fingerprintId || generateHexUUID(),
    jobQuery,
    jobAdsRequest: {
      position: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      placement: placement(PlacementLocations.JobSearchPage, PlacementTypes.JobSearch),
    },
    pageSize,
    ...(profileId ? { profileId } : {}),
  };
  return applyFilterToPayload(request, filter);
}

/** The body that asks for three jobs like `job`; `overrides` are laid over the computed query. */
export function generateSimilarJobsPayload(
  job: JobDetail,
  offset: number,
  overrides?: Partial<JobQuery>,
): JobSearchRequest {
  const normalizedTitle = job.enrichments?.normalizedTitles?.[0]?.title;
  const query =
    normalizedTitle && normalizedTitle !== UNCLASSIFIED_TITLE ? normalizedTitle : (job.jobPosting?.title ?? '');

  const normalizedPlace = job.enrichments?.normalizedJobLocations?.[0];
  const postedAddress = job.jobPosting?.jobLocation?.[0]?.address;
  // Upper case like every other country code, so that a US user's radius is in miles.
  const country = normalizedPlace?.countryCode || storeCountry() || DEFAULT_COUNTRY;
  const locality = normalizedPlace?.postalAddress?.address?.addressLocality || postedAddress?.addressLocality || '';
  const region = normalizedPlace?.postalAddress?.address?.addressRegion || postedAddress?.addressRegion || '';
  const location: SearchLocation = {
    country,
    address: locality || region ? `${locality}, ${region}` : '',
    radius: { value: SIMILAR_JOBS_RADIUS, unit: getRadiusUnit(country) },
  };

  const { locations: overrideLocations, excludeJobs: overrideExcludes, ...otherOverrides } = overrides ?? {};
  const jobQuery: JobQuery = {
    query,
    locations: [location],
    excludeJobs: [],
    ...otherOverrides,
  };
  if (overrideLocations && overrideLocations.length > 0) jobQuery.locations = overrideLocations;
  jobQuery.excludeJobs = [...(job.jobId ? [job.jobId] : []), ...(overrideExcludes ?? [])];

  const profileId = storeProfileId();
  return {
    offset,
    searchId: generateUUID(),
    histogramQueries: [],
    fingerprintId: useBoundStore.getState().fingerprintId,
    jobQuery,
    jobAdsRequest: {
      position: [1, 2, 3],
      placement: placement(PlacementLocations.FullJobView, PlacementTypes.Related),
    },
    paidJobsOnly: true,
    pageSize: SIMILAR_JOBS_PAGE_SIZE,
    ...(profileId ? { profileId } : {}),
  };
}

export function generateNewRecentSearchPayload(query: string, address?: string): NewRecentSearch {
  return {
    platformId: Platform.OS === 'android' ? 'NativeAndroid' : 'NativeIos',
    siteId: appConfig.auth.siteId,
    searchQuery: {
      paidJobsOnly: false,
      query,
      locations: [{ country: storeCountry() || DEFAULT_COUNTRY, address: address ?? '' }],
    },
    languageTag: DEFAULT_LANGUAGE_TAG,
  };
}

export function generatePayloadForJobsFeedRecJobs(page: number, size = 10) {
  return {
    siteId: 'MOBILE',
    sourcePageId: PlacementLocations.RecommendedJobsFeed,
    excludeJobAdTracking: false,
    enablePolicyDecisions: true,
    page,
    size,
  };
}

export function generatePayloadForAppliedJobs(applyStatusId: ApplyStatusID, size = 10) {
  return {
    siteId: 'MOBILE',
    enablePolicyDecisions: true,
    languageTag: DEFAULT_LANGUAGE_TAG,
    page: 0,
    size,
    applyStatusId: [applyStatusId],
  };
}

export function generateNotificationHistoryPayload() {
  return {
    languageTag: DEFAULT_LANGUAGE_TAG,
    sourcePageId: PlacementLocations.InAppMessage,
    excludeJobAdTracking: true,
  };
}

export function generatePayloadForConversations(page: number, size = 10) {
  return { languageTag: DEFAULT_LANGUAGE_TAG, page, size };
}

export function generatePayloadForConversationMessages(languageTag = DEFAULT_LANGUAGE_TAG) {
  return { languageTag };
}
