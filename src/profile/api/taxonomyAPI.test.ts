import { routeFetchToDevserver } from '@/testing/devserverFetch';

import {
  getAllCountriesUsingGET,
  getCitiesUsingGET,
  getPostalCodesUsingGET,
  getRegionsUsingGET,
  getSkillLevelsUsingGET,
  isRegionSupportedUsingGET,
  searchCompaniesUsingGET,
  searchDegreeNamesUsingGET,
  searchJobTitlesUsingGET,
  searchSchoolsUsingGET,
  searchSkillsUsingGET,
} from './taxonomyAPI';

const devserver = routeFetchToDevserver();
const TAXONOMIES = '/profiles-native-apps-app-service/v3/taxonomies';

afterEach(() => jest.restoreAllMocks());

async function lastQuery() {
  const requests = await devserver.requests();
  const url = new URL(`http://localhost${requests.at(-1)?.url ?? ''}`);
  return [...url.searchParams.keys()].filter((key) => key !== 'apikey');
}

describe('taxonomy wrappers against the devserver', () => {
  it.each([
    [
      'job titles in German',
      () => searchJobTitlesUsingGET({ languageTag: 'de-DE', name: 'pfleg' }),
      ['languageTag', 'name', 'size'],
    ],
    [
      'skills in Swedish',
      () => searchSkillsUsingGET({ languageTag: 'sv-SE', name: 'kund' }),
      ['languageTag', 'name', 'size'],
    ],
    [
      'degrees in French',
      () => searchDegreeNamesUsingGET({ languageTag: 'fr-FR', name: 'lic' }),
      ['languageTag', 'name', 'size'],
    ],
    [
      'schools of a country',
      () => searchSchoolsUsingGET({ countryCode: 'DE', name: 'tech', languageTag: 'de-DE' }),
      ['countryCode', 'name', 'size', 'languageTag'],
    ],
    [
      'companies without a language',
      () => searchCompaniesUsingGET({ countryCode: 'US', name: 'north' }),
      ['countryCode', 'name', 'size'],
    ],
  ])('%s: items, keys in order, at most five', async (_case, call, keys) => {
    const answer = await call();
    expect(answer.items?.length).toBeGreaterThan(0);
    expect(answer.items?.length).toBeLessThanOrEqual(5);
    expect(await lastQuery()).toEqual(keys);
  });

  it('answers job titles and regions in the language asked for, and the countries by name', async () => {
    expect((await searchJobTitlesUsingGET({ languageTag: 'it-IT', name: 'infer' })).items).toEqual([
      { jobTitle: expect.stringMatching(/^Infermier/) },
    ]);
    const countries = await getAllCountriesUsingGET({ languageTag: 'en-US' });
    expect(countries).toContainEqual({ code: 'DE', name: 'Germany' });
    expect(await getRegionsUsingGET({ languageCode: 'fr', countryCode: 'CA', name: 'qu' })).toEqual([
      { id: 'region-ca-qc', name: 'Québec' },
    ]);
  });

  it('finds cities narrowed by region, and postal codes with their city and region', async () => {
    const cities = await getCitiesUsingGET({
      languageCode: 'en',
      countryCode: 'US',
      regionId: 'region-us-tx',
      name: 'san',
    });
    expect(cities).toEqual([
      { id: 'city-us-san-antonio', name: 'San Antonio', region1: { id: 'region-us-tx', name: 'Texas' } },
    ]);
    expect(await lastQuery()).toEqual(['size', 'languageCode', 'countryCode', 'regionId', 'name']);
    await getCitiesUsingGET({ languageCode: 'en', countryCode: 'US', name: 'new' });
    expect(await lastQuery()).toEqual(['size', 'languageCode', 'countryCode', 'name']);
    expect(await getPostalCodesUsingGET({ languageCode: 'de', countryCode: 'DE', name: '10' })).toEqual([
      {
        postcode: expect.stringMatching(/^10/),
        city: { id: 'city-de-berlin', name: 'Berlin' },
        region1: expect.any(Object),
      },
    ]);
  });

  it('answers a blank text with nothing, and the levels and region support as bare values', async () => {
    expect((await searchSkillsUsingGET({ languageTag: 'en-US', name: '  ' })).items).toEqual([]);
    expect((await getSkillLevelsUsingGET({ languageTag: 'en-US' })).map((level) => level.name)).toContain(
      'INTERMEDIATE',
    );
    await expect(isRegionSupportedUsingGET({ countryCode: 'CA' })).resolves.toBe(true);
  });

  it('resolves the countries with an empty list when the service fails, while other lookups reject', async () => {
    await devserver.send('/__dev/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `${TAXONOMIES}/countries`, status: 500 }),
    });
    await expect(getAllCountriesUsingGET({ languageTag: 'en-US' })).resolves.toEqual([]);
    await devserver.send('/__dev/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `${TAXONOMIES}/locations/regions`, status: 500 }),
    });
    await expect(getRegionsUsingGET({ languageCode: 'en', countryCode: 'US', name: 'te' })).rejects.toMatchObject({
      error: { code: '500' },
    });
  });
});
