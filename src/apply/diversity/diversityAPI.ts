// The equal-opportunity answers of US applications: four lists in the user's language, kept for five
// minutes per language, and the four updates that store a chosen answer in the profile's demographics.
import { clearCache, useRequest } from '@/core/ahooks';

import { answerOf, isString, listOf, optional, recordWith, writeAnswerOf } from '@/core/api/answers';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';
import { usePreferredLanguageTag } from '@/i18n';

export type DemographicOption = components['schemas']['DemographicOption'];

const TAXONOMIES = '/profiles-native-apps-app-service/v3/taxonomies';
const DEMOGRAPHICS = '/profiles-native-apps-app-service/v3/me/demographics';
const HEADERS = { header: defaultHeaders };

/** Five minutes, in which a list counts as fresh and a run sends nothing. */
export const EEO_CACHE_MS = 300_000;

const isOptions = listOf(recordWith<DemographicOption>({ id: isString, label: optional(isString) }));

type LanguageArgs = { languageTag: string };

export async function getDisabilitiesUsingGET({ languageTag }: LanguageArgs): Promise<DemographicOption[]> {
  const answer = await openapiClient.GET(`${TAXONOMIES}/disabilities`, { params: { query: { languageTag } } });
  return answerOf(answer, isOptions, 'disabilities');
}

export async function getVeteranStatusesUsingGET({ languageTag }: LanguageArgs): Promise<DemographicOption[]> {
  const answer = await openapiClient.GET(`${TAXONOMIES}/veteran-statuses`, { params: { query: { languageTag } } });
  return answerOf(answer, isOptions, 'veteran statuses');
}

export async function getGendersUsingGET({ languageTag }: LanguageArgs): Promise<DemographicOption[]> {
  const answer = await openapiClient.GET(`${TAXONOMIES}/genders`, { params: { query: { languageTag } } });
  return answerOf(answer, isOptions, 'genders');
}

export async function getEthnicitiesUsingGET({ languageTag }: LanguageArgs): Promise<DemographicOption[]> {
  const answer = await openapiClient.GET(`${TAXONOMIES}/ethnicities`, { params: { query: { languageTag } } });
  return answerOf(answer, isOptions, 'ethnicities');
}

export async function updateDisabilityUsingPUT(body: { disabilityId: string }): Promise<void> {
  writeAnswerOf(await openapiClient.PUT(`${DEMOGRAPHICS}/disability`, { params: HEADERS, body }));
}

export async function updateVeteranStatusUsingPUT(body: { veteranStatusId: string }): Promise<void> {
  writeAnswerOf(await openapiClient.PUT(`${DEMOGRAPHICS}/veteran-status`, { params: HEADERS, body }));
}

export async function updateGenderUsingPUT(body: { genderId: string }): Promise<void> {
  writeAnswerOf(await openapiClient.PUT(`${DEMOGRAPHICS}/gender`, { params: HEADERS, body }));
}

export async function updateEthnicityUsingPUT(body: { ethnicityId: string }): Promise<void> {
  writeAnswerOf(await openapiClient.PUT(`${DEMOGRAPHICS}/ethnicity`, { params: HEADERS, body }));
}

/** A list's cache key in one language: lists labelled in one language never answer for another. */
export function eeoCacheKey(list: string, languageTag: string): string {
  return `eeo-${list}:${languageTag}`;
}

export const EEO_LISTS = ['disabilities', 'veteran-statuses', 'genders', 'ethnicities'] as const;

/** Forgets every cached list, in every language. */
export function clearEEOCache(languageTags: readonly string[]): void {
  clearCache(EEO_LISTS.flatMap((list) => languageTags.map((tag) => eeoCacheKey(list, tag))));
}

function useCachedList(
  list: (typeof EEO_LISTS)[number],
  languageTag: string,
  wrapper: (args: LanguageArgs) => Promise<DemographicOption[]>,
) {
  return useRequest(wrapper, {
    manual: true,
    cacheKey: eeoCacheKey(list, languageTag),
    cacheTime: EEO_CACHE_MS,
    staleTime: EEO_CACHE_MS,
  });
}

/**
 * The four lists, each cached for five minutes under its key in the interface's language (the one the
 * screens ask them in), and the four updates, never cached. Every run rejects with the wrapper's error.
 */
export function useDiversityAPI() {
  const languageTag = usePreferredLanguageTag();
  const disabilities = useCachedList('disabilities', languageTag, getDisabilitiesUsingGET);
  const veteranStatuses = useCachedList('veteran-statuses', languageTag, getVeteranStatusesUsingGET);
  const genders = useCachedList('genders', languageTag, getGendersUsingGET);
  const ethnicities = useCachedList('ethnicities', languageTag, getEthnicitiesUsingGET);
  const disability = useRequest(updateDisabilityUsingPUT, { manual: true });
  const veteranStatus = useRequest(updateVeteranStatusUsingPUT, { manual: true });
  const gender = useRequest(updateGenderUsingPUT, { manual: true });
  const ethnicity = useRequest(updateEthnicityUsingPUT, { manual: true });
  return {
    isLoadingDisabilities: disabilities.loading,
    isLoadingVeteranStatuses: veteranStatuses.loading,
    isLoadingGenders: genders.loading,
    isLoadingEthnicities: ethnicities.loading,
    getDisabilities: disabilities.runAsync,
    getVeteranStatuses: veteranStatuses.runAsync,
    getGenders: genders.runAsync,
    getEthnicities: ethnicities.runAsync,
    updateDisability: disability.runAsync,
    updateVeteranStatus: veteranStatus.runAsync,
    updateGender: gender.runAsync,
    updateEthnicity: ethnicity.runAsync,
  };
}
