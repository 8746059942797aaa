/*
 * Checks prefix suggestions, place resolution and reverse geocoding against the seeded cities,
 * then runs one job search that needs a place resolved across a border.
 */
import { createSeed } from './seed';
import { searchJobs } from './search';
import { resolvePlace, reverseGeocode, suggestPlaces } from './gazetteer';

describe('gazetteer', () => {
  // The rows cover missing accents, upper case and names in other languages. The country only
  // orders the matches, so "muni" asked from the US still finds the German city.
  it.each([
    ['mont', 'fr', 'CA', 'Montréal, QC'],
    ['MÜN', 'de', 'DE', 'München, Bayern'],
    ['muni', 'en', 'US', 'Munich, Bayern'],
    ['brux', 'fr', 'BE', 'Bruxelles, Brussels Hoofdstedelijk Gewest'],
  ])('suggests %s in %s first as %s', (name, languageCode, countryCode, first) => {
    expect(suggestPlaces(name, { languageCode, countryCode })[0]?.text).toBe(first);
  });

  it('suggests nothing for blanks and at most the size asked for', () => {
    // Blanks fold to an empty prefix, which would otherwise match every city.
    expect(suggestPlaces('   ', {})).toEqual([]);
    expect(suggestPlaces('b', { size: 3 })).toHaveLength(3);
  });

  it('lets the country decide between places of one name, and finds a place abroad', () => {
    expect(resolvePlace('Hamilton', 'CA')?.countryCode).toBe('CA');
    // The asked country has no such city, so the one abroad is taken.
    expect(resolvePlace('Berlin', 'FR')?.countryCode).toBe('DE');
    expect(resolvePlace('Montreal', 'US')?.locality).toBe('Montréal');
  });

  it('names the nearest city of a position in the language asked for', () => {
    const [place] = reverseGeocode(48.14, 11.58, { languageCode: 'en', unit: 'km' });
    expect(place).toMatchObject({
      city: { name: 'Munich' },
      region1: { name: 'Bayern' },
      country: { countryCode: 'DE' },
    });
  });

  it('searches a place abroad from a device of another country', () => {
    const seed = createSeed('http://localhost');
    const { page } = searchJobs(seed, {
      offset: 0,
      pageSize: 10,
      searchId: 'abroad',
      histogramQueries: [],
      fingerprintId: 'F',
      jobAdsRequest: {
        position: [],
        placement: { property: 'MobileApp', channel: 'MOBILE', view: 'CARD', location: 'JSP', type: 'JOB_SEARCH' },
      },
      jobQuery: {
        query: 'Pflege',
        locations: [{ country: 'FR', address: 'Berlin', radius: { value: 30, unit: 'km' } }],
        excludeJobs: [],
      },
    });
    // The length is checked first because `every` also holds for an empty page.
    expect(page).toHaveLength(10);
    expect(page.every((entry) => entry.country === 'DE')).toBe(true);
  });
});
