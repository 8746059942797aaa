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
