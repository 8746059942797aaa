/** The search filters a user has chosen: the results route's `filter` and the search slice's filter fields. */
export interface FilterOptions {
  quickApplyOnly: boolean;
  remoteOnly: boolean;
  /** Job-type indexes; 0 means all. */
  jobType: number[];
  /** Index into FILTER_ACTIVATION_RECENCY_VALUE_MAPPING. */
  datePosted: number;
  /** Index into DISTANCE_OPTION. */
  distance: number;
}

export const INIT_FILTER_OPTIONS: Readonly<FilterOptions> = Object.freeze({
  quickApplyOnly: false,
  remoteOnly: false,
  jobType: [0],
  datePosted: 0,
  distance: 2,
});

/** Search radius values by filter index. */
export const DISTANCE_OPTION = [5, 10, 30, 50, 100] as const;

/** The service's activation-recency texts by date-posted index. */
export const FILTER_ACTIVATION_RECENCY_VALUE_MAPPING = [
  'any',
  'today',
  'yesterday',
  'last 2 days',
  'last week',
  'last 2 weeks',
  'last month',
  'last 2 months',
] as const;

/** Miles where the country measures in miles, else kilometres. */
export function getRadiusUnit(countryCode: string): 'mi' | 'km' {
  return countryCode === 'US' || countryCode === 'GB' ? 'mi' : 'km';
}
