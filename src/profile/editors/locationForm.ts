// The location editor's form: its values from the stored address, the picks and positions that change
// them, and the address update built from them.
import type { LocationPicks } from '@/navigation/routeRecords';
import type { Address, UpdateAddressRequestBody } from '@/profile/api/profileAPI';
import type { GeocodeReverseResult } from '@/search/api/placesAPI';

export interface NamedId {
  name: string;
  id: string;
}

export interface LocationFormValues {
  country: { name: string; code: string };
  postalCode: string;
  region: NamedId;
  city: NamedId;
  address: string;
}

export type LocationField = keyof LocationFormValues;

const EMPTY: NamedId = { name: '', id: '' };

function named(part: { name?: string; id?: string } | undefined): NamedId {
  return { name: part?.name ?? '', id: part?.id ?? '' };
}

export function locationFormValuesOf(address: Address | undefined): LocationFormValues {
  return {
    country: { name: address?.country ?? '', code: address?.countryCode ?? '' },
    postalCode: address?.postalCode ?? '',
    region: { name: address?.region ?? '', id: address?.regionLocationId ?? '' },
    city: { name: address?.city ?? '', id: address?.cityLocationId ?? '' },
    address: address?.addressLine1 ?? '',
  };
}

export type FieldChanges = Partial<LocationFormValues>;

/**
 * The fields one pick changes. A new country empties what lay inside the old one; a city brings its
 * region; a new region empties the city; the country the form already has changes nothing else.
 */
export function changesOfPick(
  values: LocationFormValues,
  field: keyof LocationPicks,
  picks: LocationPicks,
): { changes: FieldChanges; newCountryCode?: string } {
  switch (field) {
    case 'country': {
      const picked = picks.country;
      const code = picked?.code ?? '';
      const country = { name: picked?.name ?? '', code };
      if (code && code !== values.country.code) {
        return { changes: { country, region: EMPTY, city: EMPTY, postalCode: '' }, newCountryCode: code };
      }
      return { changes: { country } };
    }
    case 'postalCode': {
      const picked = picks.postalCode;
      return {
        changes: {
          postalCode: picked?.postcode ?? '',
          ...(picked?.region1 && { region: named(picked.region1) }),
          ...(picked?.city && { city: named(picked.city) }),
        },
      };
    }
    case 'city': {
      const picked = picks.city;
      return { changes: { city: named(picked), ...(picked?.region1 && { region: named(picked.region1) }) } };
    }
    case 'region':
      return { changes: { region: named(picks.region), city: EMPTY } };
  }
}

/**
 * The fields a found place changes, in the location editor and in onboarding; `regionSupported` is the
 * answer for the place's country. Its region comes along in the form's own country too: the city
 * changes, and the region kept from before would no longer hold it.
 */
export function changesOfPlace(
  place: GeocodeReverseResult,
  regionSupported: boolean,
): Pick<LocationFormValues, 'country' | 'city' | 'postalCode' | 'region'> {
  return {
    country: { name: place.country?.name ?? '', code: place.country?.countryCode ?? '' },
    city: named(place.city),
    postalCode: place.postcode ?? '',
    region: regionSupported ? named(place.region1) : EMPTY,
  };
}

/**
 * The address update. The street address goes only where there was one or the user typed one; a city
 * without a location id, as stored, goes back by name so that saving another field does not drop it.
 */
export function addressBodyOf(
  values: LocationFormValues,
  {
    stored,
    regionSupported,
    addressEdited,
    cityEdited,
  }: { stored: Address | undefined; regionSupported: boolean; addressEdited: boolean; cityEdited: boolean },
): Omit<UpdateAddressRequestBody, 'type'> {
  const keepsCityByName = !cityEdited && !values.city.id && !!values.city.name;
  return {
    ...((stored?.addressLine1 !== undefined || addressEdited) && { addressLine1: values.address }),
    ...(values.city.id && { cityLocationId: values.city.id }),
    ...(keepsCityByName && { city: values.city.name }),
    countryCode: values.country.code,
    postalCode: values.postalCode,
    ...(regionSupported && { region: values.region.name }),
    ...(regionSupported && values.region.id && { regionLocationId: values.region.id }),
  };
}
