// The rules of the alerts screen that need no screen: the opt-in, the limit and the place line.
import type { UserProfile } from '@/profile/api/profileAPI';

import type { JobAlert } from './jobAlertsAPI';

/** The e-mail opt-in for job opportunities, which managing alerts needs. */
export const JOB_ALERTS_OPT_IN_ID = '1009';

export const JOB_ALERT_LIMIT = 10;

export function hasJobAlertsOptIn(profile: UserProfile | undefined): boolean {
  return (profile?.optins ?? []).some((optin) => optin.optinId === JOB_ALERTS_OPT_IN_ID);
}

export function isAlertLimitReached(alerts: readonly JobAlert[]): boolean {
  return alerts.length >= JOB_ALERT_LIMIT;
}

/** "DE • Remote" for a remote-only alert; else the city, the region when there is one, and the country code. */
export function jobAlertPlaceText(
  { location, remoteWorkAreaType }: Pick<JobAlert, 'location' | 'remoteWorkAreaType'>,
  remoteText: string,
): string {
  if (remoteWorkAreaType) return `${location.countryCode} • ${remoteText}`;
  return [location.city, location.region, location.countryCode].filter((part) => !!part).join(', ');
}
