// Month and year choices of the education and work-experience editors, and the date rules they share.

import { t, type TextKey } from '@/i18n';
import dayjs from '@/i18n/dates';
import type { SelectOption } from '@/ui/SelectOption';

/** A month (value 1 to 12) or a year (value the year) as a choice of a picker. */
export interface DateOption extends SelectOption {
  value: number;
}

const YEARS_OFFERED = 100;

/** The twelve months in calendar order, named in the date library's current locale. */
export function getLocalizedMonths(): DateOption[] {
  // From the first of January: setting a month on the 31st must not spill into the next one.
  const january = dayjs().startOf('year');
  return Array.from({ length: 12 }, (_, index) => ({
    value: index + 1,
    label: january.month(index).format('MMMM'),
  }));
}

/** This year and the 99 before it, newest first: no future year can be chosen. */
export function getYearOptions(today: Date = new Date()): DateOption[] {
  const thisYear = today.getFullYear();
  return Array.from({ length: YEARS_OFFERED }, (_, index) => {
    const year = thisYear - index;
    return { value: year, label: String(year) };
  });
}

/**
 * The option for a stored number. A stored value the list does not offer (a year long past) is held as
 * it is: the field shows nothing, and the value is sent back unchanged until the user picks another.
 */
export function dateOptionFor(options: readonly DateOption[], stored: number | undefined): DateOption | undefined {
  if (stored === undefined) return undefined;
  return options.find((option) => option.value === stored) ?? { value: stored, label: '' };
}

/** The date fields of an entry form; the end fields count only while the entry is not ongoing. */
export interface EntryDates {
  current: boolean;
  startMonth?: DateOption;
  startYear?: DateOption;
  endMonth?: DateOption;
  endYear?: DateOption;
}

/** Where the two editors differ: which years are required and by which message. */
export interface DateRequirements {
  /** Start year required whatever the month; otherwise only once a start month is chosen. */
  startYearAlways: boolean;
  startYearMessage: TextKey;
  /** End year required whatever the month (while not ongoing); otherwise only with an end month. */
  endYearAlways: boolean;
  endYearMessage: TextKey;
}

export const EDUCATION_DATES: DateRequirements = {
  startYearAlways: false,
  startYearMessage: 'field_required_start_year_for_selected_start_month',
  endYearAlways: false,
  endYearMessage: 'field_required_completion_year',
};

export const WORK_EXPERIENCE_DATES: DateRequirements = {
  startYearAlways: true,
  startYearMessage: 'field_required_start_year',
  endYearAlways: true,
  endYearMessage: 'field_required_end_year',
};

type Verdict = string | true;

function isInFuture(month: DateOption | undefined, year: DateOption | undefined, today: Date): boolean {
  return !!month && year?.value === today.getFullYear() && month.value > today.getMonth() + 1;
}

const BEFORE_START: TextKey = 'edit_experience.end_date_before_start_date.error';

export function validateStartMonth(dates: EntryDates, today: Date = new Date()): Verdict {
  return isInFuture(dates.startMonth, dates.startYear, today) ? t('edit_experience.future_start_date.error') : true;
}

export function validateStartYear(dates: EntryDates, rules: DateRequirements): Verdict {
  const required = rules.startYearAlways || !!dates.startMonth;
  return required && !dates.startYear ? t(rules.startYearMessage) : true;
}

export function validateEndMonth(dates: EntryDates, today: Date = new Date()): Verdict {
  if (dates.current) return true;
  const { startMonth, startYear, endMonth, endYear } = dates;
  if (isInFuture(endMonth, endYear, today)) return t('edit_experience.future_end_date.error');
  const sameYear = !!startYear && !!endYear && startYear.value === endYear.value;
  if (sameYear && !!startMonth && !!endMonth && endMonth.value < startMonth.value) return t(BEFORE_START);
  return true;
}

export function validateEndYear(dates: EntryDates, rules: DateRequirements): Verdict {
  if (dates.current) return true;
  const { startYear, endMonth, endYear } = dates;
  const required = rules.endYearAlways || !!endMonth;
  if (required && !endYear) return t(rules.endYearMessage);
  if (startYear && endYear && endYear.value < startYear.value) return t(BEFORE_START);
  return true;
}
