import { isCancelledError, useRequest } from '@/core/ahooks';
import { useCallback, useRef } from 'react';

import { isNumber, isString, listOf, optional, recordWith, shapedOrNothing } from '@/core/api/answers';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';

export type TaxonomyPlace = components['schemas']['TaxonomyPlace'];
export type GeocodeReverseResult = components['schemas']['GeocodeReverseResult'];

const isGeocodeResults = listOf(
  recordWith<GeocodeReverseResult>({ postcode: optional(isString), distance: optional(isNumber) }),
);
const isPlaces = listOf(
  recordWith<TaxonomyPlace>({ text: isString, city: optional(isString), region: optional(isString) }),
);

// Before start-up has read the device's locale its codes are "": such a request goes without them.
function orNothing(code: string): string | undefined {
  return code || undefined;
}

export interface GeocodeReverseParams {
  languageCode: string;
  lat: number;
  lon: number;
  unit: 'km' | 'mi';
  size?: number;
}

/** The places nearest to a position; nothing when the service answers with an error status or a wrong shape. */
export async function getGeocodeReverseUsingGET({
  languageCode,
  lat,
  lon,
  unit,
  size = 1,
}: GeocodeReverseParams): Promise<GeocodeReverseResult[] | undefined> {
  const { data } = await openapiClient.GET(
    '/profiles-native-apps-app-service/v3/taxonomies/locations/geocode/reverse',
    {
      params: { header: defaultHeaders, query: { size, languageCode: orNothing(languageCode), lat, lon, unit } },
    },
  );
  return shapedOrNothing(data, isGeocodeResults);
}

export interface TaxonomyPlacesParams {
  name: string;
  languageCode: string;
  countryCode: string;
  size?: number;
}

/** Places whose names begin with `name`; nothing when the service answers with an error status or a wrong shape. */
export async function getTaxonomyPlacesUsingGET({
  size = 10,
  languageCode,
  countryCode,
  name,
}: TaxonomyPlacesParams): Promise<TaxonomyPlace[] | undefined> {
  const { data } = await openapiClient.GET('/profiles-native-apps-app-service/v3/taxonomies/locations/places', {
    params: {
      header: defaultHeaders,
      query: { size, languageCode: orNothing(languageCode), countryCode: orNothing(countryCode), name },
    },
  });
  return shapedOrNothing(data, isPlaces);
}

/** Each screen has its own instance, and with it its own loading flag. */
export function useTaxonomyGeocode() {
  const { loading, runAsync } = useRequest(getGeocodeReverseUsingGET, { manual: true });
  return { getTaxonomyGeocode: runAsync, getTaxonomyGeocodeLoading: loading };
}

export const PLACES_DEBOUNCE_MS = 200;

/**
 * The place lookup of a text field: asked 200 ms after the last call; a newer call or a cancel drops
 * the waiting or running lookup, whose caller never hears back.
 */
export function useTaxonomyPlaces() {
  const { loading, runAsync, cancel } = useRequest(getTaxonomyPlacesUsingGET, {
    manual: true,
    debounceWait: PLACES_DEBOUNCE_MS,
  });
  const generation = useRef(0);
  const getTaxonomyPlaces = useCallback(
    async (params: TaxonomyPlacesParams) => {
      generation.current += 1;
      const mine = generation.current;
      // A cancelled or superseded lookup never settles: its caller hears nothing.
      const never = new Promise<never>(() => undefined);
      try {
        const answer = await runAsync(params);
        return mine === generation.current ? answer : never;
      } catch (error) {
        if (isCancelledError(error) || mine !== generation.current) return never;
        throw error;
      }
    },
    [runAsync],
  );
  const cancelTaxonomyPlaceAPICall = useCallback(() => {
    generation.current += 1;
    cancel();
  }, [cancel]);
  return { getTaxonomyPlaces, getTaxonomyPlacesLoading: loading, cancelTaxonomyPlaceAPICall };
}
