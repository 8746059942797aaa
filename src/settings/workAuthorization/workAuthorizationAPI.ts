// The profile's work authorisations, which the service always receives whole, and the country lookup
// that suggests countries to add.
import { useRequest } from '@/core/ahooks';
import { useCallback } from 'react';

import { answerOf, isString, listOf, optional, recordWith, writeAnswerOf } from '@/core/api/answers';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { UserProfile } from '@/profile/api/profileAPI';

type Schemas = components['schemas'];

export type ProfileWorkAuthorization = Schemas['ProfileWorkAuthorization'];
export type TaxonomyLocationCountry = Schemas['TaxonomyLocationCountry'];

const COUNTRIES_SIZE = 10;
const DEBOUNCE_MS = 200;

const isCountries = listOf(
  recordWith<TaxonomyLocationCountry>({ name: optional(isString), countryCode: optional(isString) }),
);

/** Replaces the whole list; each record carries its country code alone. */
export async function updateWorkAuthorizationsUsingPUT(countryCodes: readonly string[]): Promise<void> {
  const body: Schemas['UpdateWorkAuthorizationsRequestBody'] = {
    workAuthorizations: countryCodes.map((countryCode) => ({ countryCode })),
  };
  writeAnswerOf(
    await openapiClient.PUT('/profiles-native-apps-app-service/v3/me/work-authorizations', {
      params: { header: defaultHeaders },
      body,
    }),
  );
}

export async function getCountriesUsingGET({
  size = COUNTRIES_SIZE,
  languageCode,
  name,
}: {
  size?: number;
  languageCode: string;
  name: string;
}): Promise<TaxonomyLocationCountry[]> {
  return answerOf(
    await openapiClient.GET('/profiles-native-apps-app-service/v3/taxonomies/locations/countries', {
      params: { query: { size, languageCode, name } },
    }),
    isCountries,
    'countries',
  );
}

/** The codes of the profile's list in its order, the given one added at the end unless it is there. */
export function codesWithAdded(profile: UserProfile | undefined, countryCode: string): string[] {
  const codes = (profile?.workAuthorizations ?? []).flatMap((entry) => (entry.countryCode ? [entry.countryCode] : []));
  return [...new Set([...codes, countryCode])];
}

/**
 * `updateWorkAuthorizations` sends a whole list; `addWorkAuthorization` sends the store profile's list
 * with one code added and leaves the store as it is (the caller reloads the profile when it needs it).
 */
export function useWorkAuthorizationAPI() {
  const { loading, error, runAsync } = useRequest(updateWorkAuthorizationsUsingPUT, { manual: true });
  const addWorkAuthorization = useCallback(
    (countryCode: string) => runAsync(codesWithAdded(useBoundStore.getState().profile, countryCode)),
    [runAsync],
  );
  return { loading, error, updateWorkAuthorizations: runAsync, addWorkAuthorization };
}

/** Debounced: of calls less than 200 ms apart only the last is sent; `cancel` drops the one waiting or under way. */
export function useTaxonomyCountries() {
  const { loading, runAsync, cancel } = useRequest(getCountriesUsingGET, { manual: true, debounceWait: DEBOUNCE_MS });
  return { loading, getCountries: runAsync, cancel };
}
