// The editor's form and how it becomes an alert to send. A city goes with its picked id or not at all.

import type { JobAlert } from '../jobAlertsAPI';

export type RemotePreference = 'ALL_JOBS' | 'REMOTE_JOBS';

export interface EditJobAlertForm {
  jobTitle: string;
  preferredCountry: { name: string; code: string };
  jobLocation: string;
  remotePreference: RemotePreference;
  enabled: boolean;
}

/** The city picked from the suggestions (or kept from a loaded alert), with the label it was picked under. */
export interface SelectedLocation {
  id: string;
  name: string;
}

export const MAX_FIELD_LENGTH = 255;

/**
 * The picked city, while the field still shows the label it was picked under; typing over the label
 * gives the city up, so a place typed but not picked never travels with another place's id.
 */
export function pickedCity(form: EditJobAlertForm, selected: SelectedLocation | undefined) {
  return selected && form.jobLocation !== '' && form.jobLocation === selected.name ? selected : undefined;
}

/** The body of a create, or of an edit laid over the loaded alert. */
export function mapEditJobAlertFormToJobAlert({
  form,
  id,
  selectedLocation,
}: {
  form: EditJobAlertForm;
  id?: string;
  selectedLocation?: SelectedLocation;
}): JobAlert {
  const { code, name } = form.preferredCountry;
  const remote = form.remotePreference === 'REMOTE_JOBS';
  const city = remote ? undefined : pickedCity(form, selectedLocation);
  return {
    ...(id !== undefined && { id }),
    jobTitle: form.jobTitle,
    location: remote
      ? { countryCode: code }
      : {
          countryCode: code,
          country: name,
          ...(city && { city: form.jobLocation, cityLocationId: city.id, countryUsesRegions: false }),
        },
    enabled: true,
    ...(remote && { remoteWorkAreaType: 'COUNTRY_LEVEL' as const }),
  };
}

/**
 * What an edit sends: the loaded alert with the form's fields laid over it; an alert near a place
 * carries no remote type, and no city of the old place when none was picked.
 */
export function editedJobAlert(loaded: JobAlert, built: JobAlert, jobAlertId: string): JobAlert {
  const { remoteWorkAreaType: _remote, ...rest } = loaded;
  const base = built.remoteWorkAreaType ? loaded : rest;
  return { ...base, ...built, id: jobAlertId };
}

/** Whether Save may send: a place near which to search was picked, unless the alert is remote-only. */
export function hasPlaceToSave(form: EditJobAlertForm, selected: SelectedLocation | undefined): boolean {
  return form.remotePreference === 'REMOTE_JOBS' || pickedCity(form, selected) !== undefined;
}

/** The form of a loaded alert; its city counts as picked when it came with its id. */
export function formOfAlert(
  alert: JobAlert,
  fallbackCountry: string,
  countryName: (code: string) => string,
): { form: EditJobAlertForm; selectedLocation?: SelectedLocation } {
  const code = alert.location.countryCode || fallbackCountry;
  const city = alert.location.city ?? '';
  return {
    form: {
      jobTitle: alert.jobTitle,
      preferredCountry: { code, name: countryName(code) },
      jobLocation: city,
      enabled: alert.enabled,
      remotePreference: alert.remoteWorkAreaType === 'COUNTRY_LEVEL' ? 'REMOTE_JOBS' : 'ALL_JOBS',
    },
    ...(alert.location.cityLocationId && { selectedLocation: { id: alert.location.cityLocationId, name: city } }),
  };
}
