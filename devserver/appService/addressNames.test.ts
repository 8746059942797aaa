import { sessionStore } from '@/core/storage';
import { getProfileUsingGET, updateAddressUsingPUT } from '@/profile/api/profileAPI';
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
