// The vocabularies the profile's forms draw from and the type-ahead lookups under their fields. Each
// wrapper sends one GET; the suggestion and location lookups also send the (empty) identity headers.
import { clearCache, useRequest } from '@/core/ahooks';

import { answerOf, isBoolean, isString, listOf, optional, recordWith } from '@/core/api/answers';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';
import { SUPPORTED_LANGUAGE_TAGS, usePreferredLanguageTag } from '@/i18n';

type Schemas = components['schemas'];

export type TaxonomyEducationLevel = Schemas['TaxonomyEducationLevel'];
export type TaxonomyJobType = Schemas['TaxonomyJobType'];
export type TaxonomyCountry = Schemas['TaxonomyCountry'];
export type TaxonomySkillLevel = Schemas['TaxonomySkillLevel'];
export type TaxonomyRegion = Schemas['TaxonomyRegion'];
export type TaxonomyCity = Schemas['TaxonomyCity'];
export type TaxonomyPostalCode = Schemas['TaxonomyPostalCode'];
export type JobTitleSuggestion = NonNullable<Schemas['JobTitleSuggestions']['items']>[number];
export type SkillSuggestion = NonNullable<Schemas['SkillSuggestions']['items']>[number];
export type DegreeNameSuggestion = NonNullable<Schemas['DegreeNameSuggestions']['items']>[number];
export type SchoolSuggestion = NonNullable<Schemas['SchoolSuggestions']['items']>[number];
export type CompanySuggestion = NonNullable<Schemas['CompanySuggestions']['items']>[number];

const TAXONOMIES = '/profiles-native-apps-app-service/v3/taxonomies';
const header = defaultHeaders;

/** Kept for every screen for five minutes: a list of cards costs one request per vocabulary. */
const VOCABULARY_CACHE_MS = 300_000;
const SUGGESTION_SIZE = 5;
const LOCATION_SIZE = 10;
const DEBOUNCE_MS = 200;

const named = optional(isString);
const isCountries = listOf(recordWith<TaxonomyCountry>({ name: named, code: optional(isString) }));
const isEducationLevels = listOf(recordWith<TaxonomyEducationLevel>({ id: isString, label: isString }));
const isJobTypes = listOf(recordWith<TaxonomyJobType>({ id: isString, label: isString }));
const isSkillLevels = listOf(recordWith<TaxonomySkillLevel>({ name: named }));
const isCities = listOf(recordWith<TaxonomyCity>({ name: named }));
const isRegions = listOf(recordWith<TaxonomyRegion>({ name: named }));
const isPostalCodes = listOf(recordWith<TaxonomyPostalCode>({ postcode: optional(isString) }));
const isJobTitles = recordWith<Schemas['JobTitleSuggestions']>({
  items: optional(listOf(recordWith<JobTitleSuggestion>({ jobTitle: named }))),
});
const isSkills = recordWith<Schemas['SkillSuggestions']>({
  items: optional(listOf(recordWith<SkillSuggestion>({ skill: named }))),
});
const isDegreeNames = recordWith<Schemas['DegreeNameSuggestions']>({
  items: optional(listOf(recordWith<DegreeNameSuggestion>({ degreeName: named }))),
});
const isSchools = recordWith<Schemas['SchoolSuggestions']>({
  items: optional(listOf(recordWith<SchoolSuggestion>({ schoolName: named }))),
});
const isCompanies = recordWith<Schemas['CompanySuggestions']>({
  items: optional(listOf(recordWith<CompanySuggestion>({ companyName: named }))),
});

export async function isRegionSupportedUsingGET({ countryCode }: { countryCode: string }): Promise<boolean> {
  return answerOf(
    await openapiClient.GET(`${TAXONOMIES}/regions`, { params: { query: { countryCode } } }),
    isBoolean,
    'whether regions are supported',
  );
}

/** Never rejects with the service's error body: an answer without a list of countries is an empty list. */
export async function getAllCountriesUsingGET({ languageTag }: { languageTag: string }): Promise<TaxonomyCountry[]> {
  const { data } = await openapiClient.GET(`${TAXONOMIES}/countries`, { params: { query: { languageTag } } });
  return isCountries(data) ? data : [];
}

export async function getEducationLevelsUsingGET({
  languageTag,
}: {
  languageTag: string;
}): Promise<TaxonomyEducationLevel[]> {
  const answer = await openapiClient.GET(`${TAXONOMIES}/education-levels`, { params: { query: { languageTag } } });
  return answerOf(answer, isEducationLevels, 'the education levels');
}

export async function getJobTypesUsingGET({ languageTag }: { languageTag: string }): Promise<TaxonomyJobType[]> {
  const answer = await openapiClient.GET(`${TAXONOMIES}/job-types`, { params: { query: { languageTag } } });
  return answerOf(answer, isJobTypes, 'the job types');
}

export async function getSkillLevelsUsingGET({ languageTag }: { languageTag: string }): Promise<TaxonomySkillLevel[]> {
  const answer = await openapiClient.GET(`${TAXONOMIES}/skill-levels`, { params: { query: { languageTag } } });
  return answerOf(answer, isSkillLevels, 'the skill levels');
}

interface TextLookup {
  languageTag: string;
  name: string;
  size?: number;
}

export async function searchJobTitlesUsingGET({ languageTag, name, size = SUGGESTION_SIZE }: TextLookup) {
  const answer = await openapiClient.GET(`${TAXONOMIES}/job-titles`, {
    params: { header, query: { languageTag, name, size } },
  });
  return answerOf(answer, isJobTitles, 'the job title suggestions');
}

export async function searchSkillsUsingGET({ languageTag, name, size = SUGGESTION_SIZE }: TextLookup) {
  const answer = await openapiClient.GET(`${TAXONOMIES}/skills`, {
    params: { header, query: { languageTag, name, size } },
  });
  return answerOf(answer, isSkills, 'the skill suggestions');
}

export async function searchDegreeNamesUsingGET({ languageTag, name, size = SUGGESTION_SIZE }: TextLookup) {
  const answer = await openapiClient.GET(`${TAXONOMIES}/degree-names`, {
    params: { header, query: { languageTag, name, size } },
  });
  return answerOf(answer, isDegreeNames, 'the degree name suggestions');
}

export async function searchSchoolsUsingGET({
  countryCode,
  name,
  size = SUGGESTION_SIZE,
  languageTag,
}: TextLookup & { countryCode: string }) {
  const answer = await openapiClient.GET(`${TAXONOMIES}/schools`, {
    params: { header, query: { countryCode, name, size, languageTag } },
  });
  return answerOf(answer, isSchools, 'the school suggestions');
}

export async function searchCompaniesUsingGET({
  countryCode,
  name,
  size = SUGGESTION_SIZE,
}: {
  countryCode: string;
  name: string;
  size?: number;
}) {
  const answer = await openapiClient.GET(`${TAXONOMIES}/companies`, {
    params: { header, query: { countryCode, name, size } },
  });
  return answerOf(answer, isCompanies, 'the company suggestions');
}

interface PlaceLookup {
  languageCode: string;
  countryCode: string;
  name: string;
  size?: number;
}

export async function getCitiesUsingGET({
  size = LOCATION_SIZE,
  languageCode,
  countryCode,
  regionId,
  name,
}: PlaceLookup & { regionId?: string }): Promise<TaxonomyCity[]> {
  // An absent region is left out of the query string; an empty one too, as it narrows nothing.
  const query = { size, languageCode, countryCode, ...(regionId ? { regionId } : {}), name };
  return answerOf(
    await openapiClient.GET(`${TAXONOMIES}/locations/cities`, { params: { header, query } }),
    isCities,
    'the cities',
  );
}

export async function getPostalCodesUsingGET({
  size = LOCATION_SIZE,
  languageCode,
  countryCode,
  name,
}: PlaceLookup): Promise<TaxonomyPostalCode[]> {
  const query = { size, languageCode, countryCode, name };
  return answerOf(
    await openapiClient.GET(`${TAXONOMIES}/locations/postal-codes`, { params: { header, query } }),
    isPostalCodes,
    'the postal codes',
  );
}

export async function getRegionsUsingGET({
  size = LOCATION_SIZE,
  languageCode,
  countryCode,
  name,
}: PlaceLookup): Promise<TaxonomyRegion[]> {
  const query = { size, languageCode, countryCode, name };
  return answerOf(
    await openapiClient.GET(`${TAXONOMIES}/locations/regions`, { params: { header, query } }),
    isRegions,
    'the regions',
  );
}

// ---- Request hooks --------------------------------------------------------------------------------

/** Started by hand; `cancel` drops a call still waiting for its debounce and an answer still to come. */
function useLookup<A, R>(wrapper: (args: A) => Promise<R>, debounced: boolean) {
  const { runAsync, cancel, loading, error, data } = useRequest(wrapper, {
    manual: true,
    ...(debounced && { debounceWait: DEBOUNCE_MS }),
  });
  return { run: runAsync, cancel, loading, error, data };
}

/** `data`: the answer of the latest lookup that succeeded; an overtaken lookup rejects as cancelled. */
export function useRegionSupportForCountryAPI() {
  const { run, loading, error, data } = useLookup(isRegionSupportedUsingGET, false);
  return { isRegionSupportedForCountry: run, loading, error, data };
}

export function useTaxonomyAllCountries() {
  const { run, loading } = useLookup(getAllCountriesUsingGET, false);
  return { getAllCountries: run, loading };
}

export function useTaxonomyCities() {
  const { run, cancel, loading } = useLookup(getCitiesUsingGET, true);
  return { getCities: run, cancel, loading };
}

export function useTaxonomyPostalCodes() {
  const { run, cancel, loading } = useLookup(getPostalCodesUsingGET, true);
  return { getPostalCodes: run, cancel, loading };
}

export function useTaxonomyRegions() {
  const { run, cancel, loading } = useLookup(getRegionsUsingGET, true);
  return { getRegions: run, cancel, loading };
}

export function useGetSkillLevelsAPI() {
  const { run, loading, error } = useLookup(getSkillLevelsUsingGET, false);
  return { getSkillLevels: run, loading, error };
}

export function useJobTitlesSuggestionsAPI() {
  const { run, cancel, loading } = useLookup(searchJobTitlesUsingGET, true);
  return { searchJobTitles: run, cancel, loading };
}

export function useSkillsSuggestionsAPI() {
  const { run, cancel, loading } = useLookup(searchSkillsUsingGET, true);
  return { searchSkills: run, cancel, loading };
}

export function useDegreeNamesSuggestionsAPI() {
  const { run, cancel, loading } = useLookup(searchDegreeNamesUsingGET, true);
  return { searchDegreeNames: run, cancel, loading };
}

export function useSchoolSuggestionsAPI() {
  const { run, cancel, loading } = useLookup(searchSchoolsUsingGET, true);
  return { searchSchools: run, cancel, loading };
}

export function useCompaniesSuggestionsAPI() {
  const { run, cancel, loading } = useLookup(searchCompaniesUsingGET, true);
  return { searchCompanies: run, cancel, loading };
}

/** The cache key of a vocabulary in one language: a list labelled in German never serves French. */
export function vocabularyCacheKey(vocabulary: string, languageTag: string): string {
  return `${vocabulary}:${languageTag}`;
}

function useCachedVocabulary<R>(vocabulary: string, wrapper: (args: { languageTag: string }) => Promise<R>) {
  const languageTag = usePreferredLanguageTag();
  const { runAsync, loading, error } = useRequest(wrapper, {
    manual: true,
    cacheKey: vocabularyCacheKey(vocabulary, languageTag),
    cacheTime: VOCABULARY_CACHE_MS,
    staleTime: VOCABULARY_CACHE_MS,
  });
  const invalidateCache = () => clearCache(SUPPORTED_LANGUAGE_TAGS.map((tag) => vocabularyCacheKey(vocabulary, tag)));
  return { run: runAsync, invalidateCache, loading, error };
}

export function useGetEducationLevelsAPI() {
  const { run, invalidateCache, loading, error } = useCachedVocabulary('education-levels', getEducationLevelsUsingGET);
  return { getEducationLevels: run, invalidateCache, loading, error };
}

export function useGetJobTypesAPI() {
  const { run, invalidateCache, loading, error } = useCachedVocabulary('job-types', getJobTypesUsingGET);
  return { getJobTypes: run, invalidateCache, loading, error };
}
