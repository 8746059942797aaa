import { useRequest } from '@/core/ahooks';

import { openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';

export type TaxonomyOptin = components['schemas']['TaxonomyOptin'];

function isTaxonomyOptinList(value: unknown): value is TaxonomyOptin[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as TaxonomyOptin).id === 'string' &&
        typeof (entry as TaxonomyOptin).label === 'string',
    )
  );
}

/** The opt-in kinds with their labels; rejects with the service's error body, or on an answer of another shape. */
export async function getOptinsUsingGET({ languageTag }: { languageTag: string }): Promise<TaxonomyOptin[]> {
  const { data, error, response } = await openapiClient.GET('/profiles-native-apps-app-service/v3/taxonomies/opt-ins', {
    params: { query: { languageTag } },
  });
  if (!response.ok) throw error ?? new Error(`The app service answered ${response.status}`);
  if (!isTaxonomyOptinList(data)) throw new Error('The opt-in taxonomy has an unexpected shape');
  return data;
}

export function useGetOptinConfigAPI() {
  const { runAsync, loading, error } = useRequest(getOptinsUsingGET, { manual: true });
  return { getOptinConfig: runAsync, isGettingOptinConfig: loading, getOptinConfigError: error };
}
