// The taxonomy lookups of the profile's forms and pickers: countries, regions, cities and postal codes
// from the seed's cities, and the suggestion vocabularies, each in the language asked for.
import type { Request } from 'express';

import type { components } from '../../src/core/api/schema';
import type { Handler } from './handlerTypes';
import { COUNTRIES } from './seedCities';
import { OCCUPATION_TEXTS } from './seedOccupations';
import type { Language } from './seedTables';
import { cityLocationIdOf, fold, regionLocationIdOf, regionName } from './placeIds';
import { COMPANIES, COUNTRY_CODES, DEGREE_NAMES, REGION_NAMES, SCHOOLS, SKILL_LEVELS, SKILLS } from './taxonomyTables';

type Schemas = components['schemas'];

const LANGUAGES: readonly Language[] = ['en', 'de', 'fr', 'it', 'es', 'nl', 'sv'];

function text(req: Request, name: string): string {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
}

function languageOf(req: Request): Language {
  const code = (text(req, 'languageTag') || text(req, 'languageCode')).split('-')[0] ?? '';
  return LANGUAGES.find((language) => language === code) ?? 'en';
}

function sizeOf(req: Request, fallback: number): number {
  const size = Number(req.query.size);
  return Number.isInteger(size) && size > 0 ? size : fallback;
}

/** A word of the candidate starts with the typed text, ignoring case and accents; blanks match nothing. */
function matches(candidate: string, typed: string): boolean {
  const wanted = fold(typed.trim());
  if (!wanted) return false;
  const folded = fold(candidate);
  return folded.startsWith(wanted) || folded.split(/[\s\-/’']+/).some((word) => word.startsWith(wanted));
}

function countryName(code: string, language: Language): string {
  try {
    return new Intl.DisplayNames([language], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

interface Place {
  city: Required<Pick<Schemas['TaxonomyCity'], 'id' | 'name'>>;
  region: { id: string; name: string };
  postcode: string;
}

function placesOf(countryCode: string, language: Language): Place[] {
  const seed = COUNTRIES[countryCode.toUpperCase()];
  if (!seed) return [];
  const code = countryCode.toUpperCase();
  return seed.cities.map((city) => ({
    city: { id: cityLocationIdOf(code, city.locality), name: city.locality },
    region: { id: regionLocationIdOf(code, city.region), name: regionName(code, city.region, language) },
    postcode: city.postalCode,
  }));
}

/** The English name of a city or region id that the lookups hand out, if any. */
export function seededPlaceName(id: string): string | undefined {
  const code = /^(?:city|region)-([a-z]{2})-/.exec(id)?.[1]?.toUpperCase();
  if (!code) return undefined;
  for (const place of placesOf(code, 'en')) {
    if (place.city.id === id) return place.city.name;
    if (place.region.id === id) return place.region.name;
  }
  return undefined;
}

function regionsOf(countryCode: string, language: Language) {
  const code = countryCode.toUpperCase();
  const byId = new Map(placesOf(code, language).map((place) => [place.region.id, place.region]));
  for (const [region, names] of Object.entries(REGION_NAMES[code] ?? {})) {
    const id = regionLocationIdOf(code, region);
    if (!byId.has(id)) byId.set(id, { id, name: names[language] ?? names.en ?? region });
  }
  return [...byId.values()];
}

function suggestions<K extends string>(list: readonly string[], req: Request, key: K) {
  const name = text(req, 'name');
  return {
    items: list
      .filter((entry) => matches(entry, name))
      .slice(0, sizeOf(req, 5))
      .map((entry) => ({ [key]: entry })),
  };
}

const JOB_TITLES: Record<Language, string[]> = Object.fromEntries(
  LANGUAGES.map((language) => [language, Object.values(OCCUPATION_TEXTS[language]).flatMap((entry) => entry.titles)]),
) as Record<Language, string[]>;

export const TAXONOMY_HANDLERS: Record<string, Handler> = {
  getAllCountries(req, res) {
    const language = languageOf(req);
    const countries = COUNTRY_CODES.map((code) => ({ code, name: countryName(code, language) }));
    res.json(countries.sort((a, b) => a.name.localeCompare(b.name, language)));
  },

  getCountries(req, res) {
    const language = languageOf(req);
    const typed = text(req, 'name');
    const countries = COUNTRY_CODES.map((countryCode) => ({ countryCode, name: countryName(countryCode, language) }))
      .filter((country) => matches(country.name, typed))
      .sort((a, b) => a.name.localeCompare(b.name, language));
    res.json(countries.slice(0, sizeOf(req, 10)));
  },

  getSkillLevels(_req, res) {
    res.json(SKILL_LEVELS.map((name, index) => ({ id: `skill-level-${index + 1}`, name })));
  },

  searchJobTitles(req, res) {
    res.json(suggestions(JOB_TITLES[languageOf(req)], req, 'jobTitle'));
  },

  searchSkills(req, res) {
    res.json(suggestions(SKILLS[languageOf(req)], req, 'skill'));
  },

  searchDegreeNames(req, res) {
    res.json(suggestions(DEGREE_NAMES[languageOf(req)], req, 'degreeName'));
  },

  searchSchools(req, res) {
    res.json(suggestions(SCHOOLS[text(req, 'countryCode').toUpperCase()] ?? [], req, 'schoolName'));
  },

  searchCompanies(req, res) {
    res.json(suggestions(COMPANIES, req, 'companyName'));
  },

  getCities(req, res) {
    const name = text(req, 'name');
    const regionId = text(req, 'regionId');
    const cities = placesOf(text(req, 'countryCode'), languageOf(req))
      .filter((place) => (!regionId || place.region.id === regionId) && matches(place.city.name, name))
      .map(({ city, region }) => ({ ...city, region1: region }));
    res.json(cities.slice(0, sizeOf(req, 10)));
  },

  getPostalCodes(req, res) {
    const typed = fold(text(req, 'name').trim());
    const codes = placesOf(text(req, 'countryCode'), languageOf(req))
      .filter((place) => typed !== '' && fold(place.postcode).startsWith(typed))
      .map(({ postcode, city, region }) => ({ postcode, city, region1: region }));
    res.json(codes.slice(0, sizeOf(req, 10)));
  },

  getRegions(req, res) {
    const name = text(req, 'name');
    const regions = regionsOf(text(req, 'countryCode'), languageOf(req)).filter((region) => matches(region.name, name));
    res.json(regions.slice(0, sizeOf(req, 10)));
  },
};
