import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { getLocale, t } from '@/i18n';
import type { OrganizationLocation } from '@/profile/api/profileAPI';

/** An E.164 number in international notation ("+1 617 555 0123"); nothing when it cannot be read. */
export function formatPhoneNumber(text: string): string | undefined {
  try {
    return parsePhoneNumberFromString(text)?.formatInternational();
  } catch {
    return undefined;
  }
}

export interface MonthOfYear {
  year: number;
  month?: number;
}

function formatMonthOfYear({ year, month }: MonthOfYear, locale: string): string {
  // The first of the month (of January without one), so that no time zone can move it.
  const date = new Date(Date.UTC(year, (month ?? 1) - 1, 1));
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    ...(month ? { month: '2-digit' } : {}),
    timeZone: 'UTC',
  }).format(date);
}

function deviceLocaleTag(): string {
  return getLocale().replace('_', '-');
}

/** "03/2019 - 05/2021", "03/2019 - Current", the end alone, or "Current" alone. */
export function formatDateRange({ start, end }: { start?: MonthOfYear; end?: MonthOfYear }): string {
  const locale = deviceLocaleTag();
  const parts = [
    start && formatMonthOfYear(start, locale),
    end ? formatMonthOfYear(end, locale) : t('edit_experience.current'),
  ];
  return parts.filter(Boolean).join(' - ');
}

export type LocationPart = 'city' | 'region' | 'country';

const LOCATION_ORDER: readonly LocationPart[] = ['city', 'region', 'country'];

/** The chosen parts of a place, trimmed, empty ones left out, always in the order city, region, country. */
export function formatLocation(
  location: Pick<OrganizationLocation, LocationPart> | undefined,
  parts: readonly LocationPart[] = LOCATION_ORDER,
): string {
  return LOCATION_ORDER.filter((part) => parts.includes(part))
    .map((part) => location?.[part]?.trim())
    .filter(Boolean)
    .join(', ');
}

/** A month and year when the year is given. */
export function monthOfYear(year: number | undefined, month: number | undefined): MonthOfYear | undefined {
  return year ? { year, ...(month ? { month } : {}) } : undefined;
}
