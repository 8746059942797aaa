import { logErrors } from '@/core/api/client';
import { getRadiusUnit } from '@/core/jobPayloads';
import { useBoundStore } from '@/core/store/useBoundStore';

import { type GeocodeReverseResult, useTaxonomyGeocode } from './api/placesAPI';
import type { LocationResult } from './location';

/** The reverse geocoding of a position in the device's language and distance unit: the first place, if any. */
export function useReverseGeocodeOf() {
  const { getTaxonomyGeocode, getTaxonomyGeocodeLoading } = useTaxonomyGeocode();
  const firstPlaceOf = async ({ data }: LocationResult): Promise<GeocodeReverseResult | undefined> => {
    const { languageCode, countryCode } = useBoundStore.getState();
    const answer = await getTaxonomyGeocode({
      lat: data.latitude,
      lon: data.longitude,
      languageCode,
      unit: getRadiusUnit(countryCode),
    });
    const place = answer?.[0];
    if (!place) logErrors('getTaxonomyGeocode', 'location not found');
    return place;
  };
  return { firstPlaceOf, getTaxonomyGeocodeLoading };
}
