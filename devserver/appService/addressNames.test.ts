import { sessionStore } from '@/core/storage';
import {
  addEducationUsingPOST,
  addExperienceUsingPOST,
  getProfileUsingGET,
  updateAddressUsingPUT,
  updateEducationUsingPUT,
} from '@/profile/api/profileAPI';
import { formatLocation } from '@/profile/components/formatters';
import { getCitiesUsingGET } from '@/profile/api/taxonomyAPI';
import { getGeocodeReverseUsingGET } from '@/search/api/placesAPI';
import { routeFetchToDevserver } from '@/testing/devserverFetch';

routeFetchToDevserver();

beforeEach(async () => {
  await sessionStore.setItem('userToken', 'token-address');
});

afterEach(() => jest.restoreAllMocks());

describe('stored address names', () => {
  it('names a city and region picked from the lookups', async () => {
    const [city] = await getCitiesUsingGET({ languageCode: 'en', countryCode: 'US', name: 'Hous' });
    expect(city?.id).toBeTruthy();
    await updateAddressUsingPUT({
      countryCode: 'US',
      postalCode: '77002',
      cityLocationId: city?.id,
      regionLocationId: city?.region1?.id,
      region: city?.region1?.name,
    });
    const { address } = await getProfileUsingGET();
    expect(address).toMatchObject({ city: city?.name, region: city?.region1?.name, country: 'United States' });
  });

  it('gives a position the ids of the lookups, so the place saves with its names', async () => {
    const [place] = (await getGeocodeReverseUsingGET({ languageCode: 'en', lat: 40.71, lon: -74, unit: 'mi' })) ?? [];
    const [city] = await getCitiesUsingGET({ languageCode: 'en', countryCode: 'US', name: place?.city?.name ?? '' });
    expect(place?.city?.id).toBe(city?.id);
    expect(place?.region1?.id).toBe(city?.region1?.id);
    await updateAddressUsingPUT({ countryCode: 'US', postalCode: place?.postcode, cityLocationId: place?.city?.id });
    expect((await getProfileUsingGET()).address?.city).toBe(place?.city?.name);
  });

  it('keeps a city without an id by the name sent back', async () => {
    await updateAddressUsingPUT({ countryCode: 'US', postalCode: '01101', city: 'Springfield' });
    expect((await getProfileUsingGET()).address).toMatchObject({ city: 'Springfield' });
    expect((await getProfileUsingGET()).address).not.toHaveProperty('cityLocationId');
  });
});

describe('stored places of schools and companies', () => {
  it.each([
    ['a city', { countryCode: 'DE', city: 'Berlin', cityLocationId: 'city-de-berlin' }, 'Berlin, Germany'],
    [
      'a city and region',
      { countryCode: 'US', city: 'New York', cityLocationId: 'city-us-new-york', regionLocationId: 'region-us-ny' },
      'New York, New York, United States',
    ],
    ['only a country', { countryCode: 'FR' }, 'France'],
  ])('names the country of a place with %s, as the cards show it', async (_what, location, shown) => {
    await addEducationUsingPOST({ degreeName: 'BSc', school: { name: 'School', location }, current: true });
    await addExperienceUsingPOST({ jobTitle: 'Nurse', company: { name: 'Clinic', location }, current: true });
    const { educations = [], experiences = [] } = await getProfileUsingGET();
    expect(formatLocation(educations.at(-1)?.school?.location)).toBe(shown);
    expect(formatLocation(experiences.at(-1)?.company?.location)).toBe(shown);
  });

  it('names the new country when an entry moves', async () => {
    await addEducationUsingPOST({ degreeName: 'BSc', school: { name: 'School', location: { countryCode: 'DE' } } });
    const id = (await getProfileUsingGET()).educations?.at(-1)?.id ?? '';
    await updateEducationUsingPUT(id, {
      id,
      degreeName: 'BSc',
      school: { name: 'School', location: { countryCode: 'AT' } },
    });
    const moved = (await getProfileUsingGET()).educations?.find((entry) => entry.id === id);
    expect(moved?.school?.location).toEqual({ countryCode: 'AT', country: 'Austria' });
  });
});
