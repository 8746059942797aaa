import { EmploymentTypes } from '@/core/enums';
import { t } from '@/i18n';

/** The search filters a user has chosen: the results route's `filter` and the search slice's filter fields. */
export interface FilterOptions {
  quickApplyOnly: boolean;
  remoteOnly: boolean;
  /** Indexes into JOB_TYPE_OPTION; [0] means all job types. */
  jobType: number[];
  /** Index into FILTER_ACTIVATION_RECENCY_VALUE_MAPPING and datePostedOptions(). */
  datePosted: number;
  /** Index into DISTANCE_OPTION. */
  distance: number;
}

/** One shared record: every opener that passes the initial filters passes this same object. */
export const INIT_FILTER_OPTIONS: Readonly<FilterOptions> = Object.freeze({
  quickApplyOnly: false,
  remoteOnly: false,
  jobType: [0],
  datePosted: 0,
  distance: 2,
});

/** Radius values by distance index, in the unit of the user's country. */
export const DISTANCE_OPTION: readonly number[] = [5, 10, 30, 50, 100];

/** Recency wire values by date-posted index. */
export const FILTER_ACTIVATION_RECENCY_VALUE_MAPPING: readonly string[] = [
  'any',
  'today',
  'yesterday',
  'last 2 days',
  'last week',
  'last 2 weeks',
  'last month',
  'last 2 months',
];

/** The date-posted labels by the same index, looked up when the filters draw. */
export function datePostedOptions(): string[] {
  return [
    t('filters.date_posted.all'),
    t('filters.date_posted.today'),
    t('filters.date_posted.yesterday'),
    t('filters.date_posted.last_days', { count: 2 }),
    t('filters.date_posted.last_weeks', { count: 1 }),
    t('filters.date_posted.last_weeks', { count: 2 }),
    t('filters.date_posted.last_months', { count: 1 }),
    t('filters.date_posted.last_months', { count: 2 }),
  ];
}

/** Job-type labels by index; the same English texts in every language. */
export const JOB_TYPE_OPTION: readonly string[] = [
  'All Job Types',
  'Full-Time',
  'Part-Time',
  'Contract',
  'Temporary',
  'Internship',
];

/** Index 0 (all job types) has no employment type of its own. */
export const JOB_TYPE_INDEX_TO_EMPLOYMENT_TYPE: Readonly<Partial<Record<number, EmploymentTypes>>> = {
  1: EmploymentTypes.FullTime,
  2: EmploymentTypes.PartTime,
  3: EmploymentTypes.Contract,
  4: EmploymentTypes.Temp,
  5: EmploymentTypes.Intern,
};

export const DEFAULT_ACTIVATION_RECENCY: string =
  FILTER_ACTIVATION_RECENCY_VALUE_MAPPING[INIT_FILTER_OPTIONS.datePosted] ?? 'any';
export const DEFAULT_RADIUS: number = DISTANCE_OPTION[INIT_FILTER_OPTIONS.distance] ?? 30;
export const DEFAULT_JOBTYPE: string = JOB_TYPE_OPTION[INIT_FILTER_OPTIONS.jobType[0] ?? 0] ?? 'All Job Types';
