import type { LocationPicks } from '@/navigation/routeRecords';

import {
  addressBodyOf,
  changesOfPick,
  changesOfPlace,
  locationFormValuesOf,
  type LocationFormValues,
} from './locationForm';

const BOSTON_FORM: LocationFormValues = {
  country: { name: 'United States', code: 'US' },
  postalCode: '02108',
  region: { name: 'Massachusetts', id: 'region-us-ma' },
  city: { name: 'Boston', id: 'city-us-boston' },
  address: '1 Main St',
};
const EMPTY = { name: '', id: '' };

describe('changesOfPick', () => {
  it.each<[string, keyof LocationPicks, LocationPicks, object, string | undefined]>([
    [
      'another country empties what lay inside the old one',
      'country',
      { country: { name: 'Canada', code: 'CA' } },
      { country: { name: 'Canada', code: 'CA' }, region: EMPTY, city: EMPTY, postalCode: '' },
      'CA',
    ],
    [
      'the same country changes nothing else',
      'country',
      { country: { name: 'United States', code: 'US' } },
      { country: { name: 'United States', code: 'US' } },
      undefined,
    ],
    [
      'a postal code item brings its city and region',
      'postalCode',
      {
        postalCode: {
          postcode: '10001',
          city: { id: 'city-us-new-york', name: 'New York' },
          region1: { id: 'region-us-ny', name: 'New York' },
        },
      },
      {
        postalCode: '10001',
        city: { id: 'city-us-new-york', name: 'New York' },
        region: { id: 'region-us-ny', name: 'New York' },
      },
      undefined,
    ],
    [
      'a code added by hand sets only the postal code',
      'postalCode',
      { postalCode: { postcode: '99999' } },
      { postalCode: '99999' },
      undefined,
    ],
    [
      'a city brings its region',
      'city',
      { city: { id: 'city-us-new-york', name: 'New York', region1: { id: 'region-us-ny', name: 'New York' } } },
      { city: { id: 'city-us-new-york', name: 'New York' }, region: { id: 'region-us-ny', name: 'New York' } },
      undefined,
    ],
    [
      'a region empties the city',
      'region',
      { region: { id: 'region-us-ny', name: 'New York' } },
      { region: { id: 'region-us-ny', name: 'New York' }, city: EMPTY },
      undefined,
    ],
  ])('%s', (_case, field, picks, changes, newCountryCode) => {
    expect(changesOfPick(BOSTON_FORM, field, picks)).toEqual({ changes, newCountryCode });
  });
});

describe('changesOfPlace', () => {
  const NEW_YORK = {
    country: { name: 'United States', countryCode: 'US' },
    city: { id: 'city-us-new-york', name: 'New York' },
    region1: { id: 'region-us-ny', name: 'NY' },
    postcode: '10001',
  };

  it('replaces the region with the city, also in the same country', () => {
    expect(changesOfPlace(NEW_YORK, true)).toEqual({
      country: { name: 'United States', code: 'US' },
      city: { id: 'city-us-new-york', name: 'New York' },
      region: { id: 'region-us-ny', name: 'NY' },
      postalCode: '10001',
    });
  });

  it('empties the region of a country without regions and fills missing parts with empty text', () => {
    expect(changesOfPlace({ country: { countryCode: 'DE' }, city: { name: 'Berlin' } }, false)).toEqual({
      country: { name: '', code: 'DE' },
      city: { id: '', name: 'Berlin' },
      region: EMPTY,
      postalCode: '',
    });
  });
});

describe('addressBodyOf', () => {
  const unchanged = { regionSupported: true, addressEdited: false, cityEdited: false };

  it('sends ids and codes, the region only while the country has regions', () => {
    const stored = { addressLine1: '1 Main St' };
    expect(addressBodyOf(BOSTON_FORM, { ...unchanged, stored })).toEqual({
      addressLine1: '1 Main St',
      cityLocationId: 'city-us-boston',
      countryCode: 'US',
      postalCode: '02108',
      region: 'Massachusetts',
      regionLocationId: 'region-us-ma',
    });
    expect(addressBodyOf(BOSTON_FORM, { ...unchanged, stored, regionSupported: false })).not.toHaveProperty('region');
  });

  it.each([
    ['absent when none was stored and the field was never edited', undefined, false, false],
    ['sent when one was stored', { addressLine1: '' }, false, true],
    ['sent when the user typed one', undefined, true, true],
  ])('leaves the street address %s', (_case, stored, addressEdited, sent) => {
    const body = addressBodyOf({ ...BOSTON_FORM, address: '' }, { ...unchanged, stored, addressEdited });
    expect('addressLine1' in body).toBe(sent);
  });

  it('keeps a stored city without an id by its name until the user changes the city', () => {
    const stored = locationFormValuesOf({ countryCode: 'US', city: 'Springfield', postalCode: '01101' });
    const values = { ...stored, postalCode: '01103' };
    expect(addressBodyOf(values, { ...unchanged, stored: undefined })).toMatchObject({ city: 'Springfield' });
    expect(addressBodyOf(values, { ...unchanged, stored: undefined })).not.toHaveProperty('cityLocationId');
    expect(addressBodyOf(values, { ...unchanged, stored: undefined, cityEdited: true })).not.toHaveProperty('city');
  });
});
