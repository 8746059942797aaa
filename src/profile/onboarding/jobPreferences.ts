// The onboarding job preferences: the form's values, the city label and the save's three requests.
import type { IdealJobLocationRequestBody, UserProfile } from '@/profile/api/profileAPI';
import type { TaxonomyCity } from '@/profile/api/taxonomyAPI';
import { getLocalizedCountryName } from '@/profile/taxonomy/countries';

export interface JobPreferencesFormValues {
  jobTitle: string;
  preferredCountry: { name: string; code: string };
  jobLocation: string;
  isRemoteWorkInterested?: boolean;
  selectedLocation?: TaxonomyCity;
}

export const EMPTY_JOB_PREFERENCES: JobPreferencesFormValues = {
  jobTitle: '',
  preferredCountry: { name: '', code: '' },
  jobLocation: '',
};

/** The form after a profile load: the latest job title and the device's country. */
export function prefilledJobPreferences(
  profile: UserProfile | undefined,
  deviceCountryCode: string,
): JobPreferencesFormValues {
  return {
    ...EMPTY_JOB_PREFERENCES,
    jobTitle: profile?.experiences?.[0]?.jobTitle ?? '',
    preferredCountry: { name: getLocalizedCountryName(deviceCountryCode) ?? '', code: deviceCountryCode },
  };
}

/** The city's name and a blank, then its region names in brackets when it has any. */
export function cityLabel(city: TaxonomyCity): string {
  if (!city.name) return '';
  const regions = [city.region1?.name, city.region2?.name].filter(Boolean).join(', ');
  return regions ? `${city.name} (${regions})` : `${city.name} `;
}

/** A suggested city as a list shows it: its name, then its region names in brackets when it has any. */
export function citySuggestionLabel(city: TaxonomyCity): string {
  return cityLabel(city).trim();
}

/** What each request of the save would send for these values; nothing where the step is skipped. */
export function jobPreferencesRequests(values: JobPreferencesFormValues) {
  const { jobTitle, preferredCountry, selectedLocation, isRemoteWorkInterested } = values;
  // The city travels only under the label it was picked with.
  const picked = selectedLocation && values.jobLocation === cityLabel(selectedLocation) ? selectedLocation : undefined;
  const jobLocation: IdealJobLocationRequestBody | undefined =
    preferredCountry.code && picked?.id
      ? {
          countryCode: preferredCountry.code,
          cityLocationId: picked.id,
          ...(picked.region1?.id && { regionLocationId: picked.region1.id }),
        }
      : undefined;
  return {
    jobTitle: jobTitle !== '' ? { jobTitle } : undefined,
    jobLocation,
    remote: isRemoteWorkInterested,
  };
}

export type JobPreferenceStep = 'jobTitle' | 'jobLocation' | 'remote';

/** The bodies that reached the service, by step, as JSON; a step whose body is unchanged is not sent again. */
export type ArrivedPreferences = Partial<Record<JobPreferenceStep, string>>;

export interface JobPreferencesServices {
  addJobTitle: (body: { jobTitle: string }) => Promise<unknown>;
  addJobLocation: (body: IdealJobLocationRequestBody) => Promise<unknown>;
  updateRemotePreference: (willing: boolean) => Promise<unknown>;
}

const FAILURE_MESSAGES: Record<JobPreferenceStep, string> = {
  jobTitle: 'Error saving job title:',
  jobLocation: 'Error saving job location:',
  remote: 'Error saving remote work preference:',
};

/**
 * Sends the three steps one after the other; a failed step does not stop the next. A step whose body
 * already arrived in an earlier save of the screen is skipped, so a retry adds no second job title.
 * Answers what has arrived by now and whether any step failed.
 */
export async function sendJobPreferences(
  values: JobPreferencesFormValues,
  services: JobPreferencesServices,
  arrived: ArrivedPreferences,
): Promise<{ arrived: ArrivedPreferences; failed: boolean }> {
  const { jobTitle, jobLocation, remote } = jobPreferencesRequests(values);
  const steps: [JobPreferenceStep, unknown, () => Promise<unknown>][] = [];
  if (jobTitle) steps.push(['jobTitle', jobTitle, () => services.addJobTitle(jobTitle)]);
  if (jobLocation) steps.push(['jobLocation', jobLocation, () => services.addJobLocation(jobLocation)]);
  if (remote !== undefined) steps.push(['remote', remote, () => services.updateRemotePreference(remote)]);
  const next = { ...arrived };
  let failed = false;
  for (const [step, body, send] of steps) {
    const sent = JSON.stringify(body);
    if (next[step] === sent) continue;
    try {
      await send();
      next[step] = sent;
    } catch (error) {
      console.error(FAILURE_MESSAGES[step], error);
      failed = true;
    }
  }
  return { arrived: next, failed };
}
