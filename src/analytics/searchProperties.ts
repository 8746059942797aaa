import { useBoundStore } from '@/core/store/useBoundStore';
import { DISTANCE_OPTION, FILTER_ACTIVATION_RECENCY_VALUE_MAPPING, INIT_FILTER_OPTIONS } from '@/core/filters';
import { getRadiusUnit } from '@/core/jobPayloads';
import { generateUUID } from '@/core/identifiers';

import type { AmplitudeSearchProperties, BooleanText } from './events';
import { NOT_SPECIFIED } from './vocabulary';

/** The request of the last search page, as the service echoes it in the store's metadata. */
interface EchoedSearchRequest {
  searchId?: string | null;
  fingerprintId?: string | null;
  jobQuery?: {
    query?: string | null;
    companyDisplayNames?: string[] | null;
    locations?: ({ address?: string | null } | null)[] | null;
  } | null;
}

export function lastSearchRequest(): EchoedSearchRequest | undefined {
  return useBoundStore.getState().searchMetaData.jobRequest as EchoedSearchRequest | undefined;
}

/** The search id of the store's last search request; the id that job lists compare theirs with. */
export function currentStoreSearchId(): string | undefined {
  return lastSearchRequest()?.searchId ?? undefined;
}

const booleanText = (value: boolean): BooleanText => (value ? 'true' : 'false');

/** The filter texts of the store's current selection. */
export function filterCheck() {
  const { quickApplyOnly, remoteOnly, jobType, datePosted, distance, countryCode } = useBoundStore.getState();
  const inUse =
    quickApplyOnly !== INIT_FILTER_OPTIONS.quickApplyOnly ||
    remoteOnly !== INIT_FILTER_OPTIONS.remoteOnly ||
    !(jobType?.length === 1 && jobType[0] === 0) ||
    datePosted !== INIT_FILTER_OPTIONS.datePosted ||
    distance !== INIT_FILTER_OPTIONS.distance;
  const unit = getRadiusUnit(countryCode || 'US');
  const distanceIndex = distance ?? INIT_FILTER_OPTIONS.distance;
  const distanceValue = DISTANCE_OPTION[distanceIndex] ?? distanceIndex;
  return {
    inUse,
    datePosted: inUse ? (FILTER_ACTIVATION_RECENCY_VALUE_MAPPING[datePosted] ?? NOT_SPECIFIED) : NOT_SPECIFIED,
    distance: inUse ? `${distanceValue} ${unit}` : `30 ${unit}`,
    jobType: inUse && jobType?.length ? jobType.join(',') : NOT_SPECIFIED,
    isRemote: inUse ? booleanText(remoteOnly) : 'false',
    quickApply: inUse ? booleanText(quickApplyOnly) : 'false',
  } as const;
}

/** The neutral search properties, with the given search id when it is not blank, else a fresh one. */
export function generateBasicEventPropertiesForAmplitudeEvent({
  searchId,
}: { searchId?: string } = {}): AmplitudeSearchProperties {
  return {
    search_company_name: NOT_SPECIFIED,
    search_filter_date_posted: NOT_SPECIFIED,
    search_filter_distance: NOT_SPECIFIED,
    search_is_psp: 'false',
    search_filter_job_type: NOT_SPECIFIED,
    search_filter_is_remote: 'false',
    search_filter_quick_apply: 'false',
    search_id: searchId && searchId.trim() !== '' ? searchId : generateUUID(),
    search_is_location_geodetected: 'false',
    search_keywords: NOT_SPECIFIED,
    search_location: NOT_SPECIFIED,
    search_results_total: NOT_SPECIFIED,
  };
}

/** The search properties of the store's current search: its last request, filters and place. */
export function generateEventPropertiesWithSearchPropertiesForAmplitudeEvent(): AmplitudeSearchProperties {
  const { isGeoDetected, searchMetaData } = useBoundStore.getState();
  const request = lastSearchRequest();
  const filters = filterCheck();
  const address = request?.jobQuery?.locations?.[0]?.address;
  const total = searchMetaData.estimatedTotalSize;
  return {
    ...generateBasicEventPropertiesForAmplitudeEvent(),
    search_company_name: request?.jobQuery?.companyDisplayNames ?? NOT_SPECIFIED,
    search_filter_date_posted: filters.datePosted,
    search_filter_distance: filters.distance,
    search_filter_job_type: filters.jobType,
    search_filter_is_remote: filters.isRemote,
    search_filter_quick_apply: filters.quickApply,
    search_id: request?.searchId || generateUUID(),
    search_is_location_geodetected: booleanText(isGeoDetected),
    search_keywords: request?.jobQuery?.query || NOT_SPECIFIED,
    search_location: address || NOT_SPECIFIED,
    search_results_total: total ? String(total) : NOT_SPECIFIED,
  };
}
