import { type FilterOptions, INIT_FILTER_OPTIONS } from '@/core/filters';
import type { BoundState } from '@/core/store/useBoundStore';

/** The job types a row shows as chosen: the stored list, or "all" when there is none. */
export function shownJobTypes(jobType: number[] | undefined): number[] {
  return jobType?.length ? jobType : [0];
}

/** The list after a tap on job type `index`: "all" clears the others, the last one cleared means "all". */
export function toggleJobType(jobType: number[] | undefined, index: number): number[] {
  if (index === 0) return [0];
  const without = shownJobTypes(jobType).filter((chosen) => chosen !== 0);
  const next = without.includes(index) ? without.filter((chosen) => chosen !== index) : [...without, index];
  return next.length ? next : [0];
}

/** The filter of the store's five fields; a job type that is not a list counts as all. */
export function storeFilter(state: Pick<BoundState, keyof FilterOptions>): FilterOptions {
  return {
    quickApplyOnly: state.quickApplyOnly,
    remoteOnly: state.remoteOnly,
    jobType: Array.isArray(state.jobType) ? state.jobType : INIT_FILTER_OPTIONS.jobType,
    datePosted: state.datePosted,
    distance: state.distance,
  };
}

/** Field by field, each by identity: a new job-type list counts as a change even with the same indexes. */
export function filterChanged(a: FilterOptions, b: FilterOptions): boolean {
  return (Object.keys(a) as (keyof FilterOptions)[]).some((key) => a[key] !== b[key]);
}
