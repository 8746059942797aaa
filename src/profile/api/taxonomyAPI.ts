// The vocabularies the profile cards and the completeness test read: education levels, job types and
// whether a country has regions. These wrappers send no identity headers.
import useRequest, { clearCache } from 'ahooks/lib/useRequest';

import { openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';

export type TaxonomyEducationLevel = components['schemas']['TaxonomyEducationLevel'];
export type TaxonomyJobType = components['schemas']['TaxonomyJobType'];

const TAXONOMIES = '/profiles-native-apps-app-service/v3/taxonomies';

/** Kept for every screen for five minutes: a list of cards costs one request per vocabulary. */
const VOCABULARY_CACHE_MS = 300_000;

export async function isRegionSupportedUsingGET({ countryCode }: { countryCode: string }): Promise<boolean> {
  const { data, error } = await openapiClient.GET(`${TAXONOMIES}/regions`, { params: { query: { countryCode } } });
  if (error !== undefined) throw error;
  return data;
}

export async function getEducationLevelsUsingGET({
  languageTag,
}: {
  languageTag: string;
}): Promise<TaxonomyEducationLevel[]> {
  const { data, error } = await openapiClient.GET(`${TAXONOMIES}/education-levels`, {
    params: { query: { languageTag } },
  });
  if (error !== undefined) throw error;
  return data;
}

export async function getJobTypesUsingGET({ languageTag }: { languageTag: string }): Promise<TaxonomyJobType[]> {
  const { data, error } = await openapiClient.GET(`${TAXONOMIES}/job-types`, { params: { query: { languageTag } } });
  if (error !== undefined) throw error;
  return data;
}

export function useRegionSupportForCountryAPI() {
  const { runAsync, loading, error } = useRequest(isRegionSupportedUsingGET, { manual: true });
  return { isRegionSupportedForCountry: runAsync, loading, error };
}

// The cache key holds no language: within its lifetime every language gets the answer first fetched.
export function useGetEducationLevelsAPI() {
  const { runAsync, loading, error } = useRequest(getEducationLevelsUsingGET, {
    manual: true,
    cacheKey: 'education-levels',
    cacheTime: VOCABULARY_CACHE_MS,
    staleTime: VOCABULARY_CACHE_MS,
  });
  return { getEducationLevels: runAsync, invalidateCache: () => clearCache('education-levels'), loading, error };
}

export function useGetJobTypesAPI() {
  const { runAsync, loading, error } = useRequest(getJobTypesUsingGET, {
    manual: true,
    cacheKey: 'job-types',
    cacheTime: VOCABULARY_CACHE_MS,
    staleTime: VOCABULARY_CACHE_MS,
  });
  return { getJobTypes: runAsync, invalidateCache: () => clearCache('job-types'), loading, error };
}
