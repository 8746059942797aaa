// The ids and names of the seed's regions and cities, as the taxonomy lookups hand them out and the
// gazetteer gives them back: one rule for both.
import type { Language } from './languages';
import { REGION_NAMES } from './taxonomyTables';

/** Without accents or case, as the lookups compare and slug names. */
export const fold = (value: string) => value.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('en');

function slug(value: string): string {
  return fold(value)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A region's name in a language; the seed's own where it gives a name rather than a code. */
export function regionName(countryCode: string, region: string, language: string): string {
  const names = REGION_NAMES[countryCode]?.[region];
  return names?.[language as Language] ?? names?.en ?? region;
}

/** The location ids the lookups hand out; the reverse geocoder gives the same ones. */
export function cityLocationIdOf(countryCode: string, locality: string): string {
  return `city-${countryCode.toLowerCase()}-${slug(locality)}`;
}

export function regionLocationIdOf(countryCode: string, region: string): string {
  return `region-${countryCode.toLowerCase()}-${slug(region)}`;
}
