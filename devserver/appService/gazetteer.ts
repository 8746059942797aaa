// The places the stand-in knows: the seed's cities with their coordinates, named in the languages the
// app is served in. Suggestions match by prefix, ignoring accents and case; a position resolves to the
// nearest city; a searched place text resolves to a city, the request's country deciding between
// cities of one name.
import { COUNTRIES, type City } from './seedCities';
import { cityLocationIdOf, regionLocationIdOf, regionName } from './placeIds';

export interface GazetteerCity extends City {
  id: string;
  countryCode: string;
  /** Index in the country's list: 0 is its largest city. */
  rank: number;
}

// Names that differ from the local one, by local name and language.
const EXONYMS: Record<string, Partial<Record<string, string>>> = {
  München: { en: 'Munich', fr: 'Munich', it: 'Monaco di Baviera', es: 'Múnich', nl: 'München', sv: 'München' },
  Köln: { en: 'Cologne', fr: 'Cologne', it: 'Colonia', es: 'Colonia', nl: 'Keulen' },
  Wien: { en: 'Vienna', fr: 'Vienne', it: 'Vienna', es: 'Viena', nl: 'Wenen' },
  Brussel: { en: 'Brussels', fr: 'Bruxelles', de: 'Brüssel', it: 'Bruxelles', es: 'Bruselas', sv: 'Bryssel' },
  Antwerpen: { en: 'Antwerp', fr: 'Anvers', es: 'Amberes', it: 'Anversa' },
  Gent: { en: 'Ghent', fr: 'Gand', es: 'Gante' },
  Brugge: { en: 'Bruges', fr: 'Bruges', de: 'Brügge', es: 'Brujas' },
  Genève: { en: 'Geneva', de: 'Genf', it: 'Ginevra', es: 'Ginebra', nl: 'Genève', sv: 'Genève' },
  Zürich: { fr: 'Zurich', en: 'Zurich', it: 'Zurigo', es: 'Zúrich' },
  Luzern: { fr: 'Lucerne', en: 'Lucerne', it: 'Lucerna', es: 'Lucerna' },
  Bern: { fr: 'Berne', it: 'Berna', es: 'Berna' },
  Roma: { en: 'Rome', fr: 'Rome', de: 'Rom', nl: 'Rome', sv: 'Rom' },
  Milano: { en: 'Milan', fr: 'Milan', de: 'Mailand', es: 'Milán', nl: 'Milaan' },
  Napoli: { en: 'Naples', fr: 'Naples', de: 'Neapel', es: 'Nápoles', nl: 'Napels', sv: 'Neapel' },
  Torino: { en: 'Turin', fr: 'Turin', de: 'Turin', es: 'Turín', nl: 'Turijn' },
  Firenze: { en: 'Florence', fr: 'Florence', de: 'Florenz', es: 'Florencia', nl: 'Florence', sv: 'Florens' },
  Genova: { en: 'Genoa', fr: 'Gênes', de: 'Genua', es: 'Génova', nl: 'Genua' },
  'Den Haag': { en: 'The Hague', fr: 'La Haye', de: 'Den Haag', es: 'La Haya', it: "L'Aia", sv: 'Haag' },
  Göteborg: { en: 'Gothenburg', fr: 'Göteborg', es: 'Gotemburgo' },
  Montréal: { en: 'Montreal', de: 'Montreal', nl: 'Montreal', sv: 'Montréal' },
  Sevilla: { en: 'Seville', fr: 'Séville', it: 'Siviglia' },
  London: { fr: 'Londres', es: 'Londres', it: 'Londra', nl: 'Londen' },
};

const COUNTRY_ORDER = Object.keys(COUNTRIES);

export const GAZETTEER: readonly GazetteerCity[] = COUNTRY_ORDER.flatMap((countryCode) =>
  (COUNTRIES[countryCode]?.cities ?? []).map((city, rank) => ({
    ...city,
    id: `${countryCode}-${rank + 1}`,
    countryCode,
    rank,
  })),
);

/** Lower case without accents or surrounding blanks, so that "montreal" finds "Montréal". */
export function foldPlace(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

function languageOf(languageCode: string | undefined): string {
  return (languageCode ?? '').toLowerCase().split('-')[0] ?? '';
}

/** The city's name in a language: its own name where the language has none of its own. */
export function cityName(city: City, languageCode?: string): string {
  return EXONYMS[city.locality]?.[languageOf(languageCode)] ?? city.locality;
}

function allNames(city: City): string[] {
  return [city.locality, ...Object.values(EXONYMS[city.locality] ?? {}).filter((name): name is string => !!name)];
}

/** The label of a place: its name, and the region when that says more than the name. */
export function placeLabel(city: City, languageCode?: string): string {
  const name = cityName(city, languageCode);
  return foldPlace(city.region) === foldPlace(city.locality) ? name : `${name}, ${city.region}`;
}

function startsAnyWord(name: string, prefix: string): 'name' | 'word' | undefined {
  const folded = foldPlace(name);
  if (folded.startsWith(prefix)) return 'name';
  return folded.split(/[\s\-/]+/).some((word) => word.startsWith(prefix)) ? 'word' : undefined;
}

export interface PlaceSuggestion {
  city: GazetteerCity;
  text: string;
}

/** Cities whose name in any language begins with `name`: whole-name matches, the asked country's, the larger first. */
export function suggestPlaces(name: string, options: { languageCode?: string; countryCode?: string; size?: number }) {
  const prefix = foldPlace(name);
  if (!prefix) return [];
  const country = options.countryCode?.toUpperCase();
  const scored = GAZETTEER.flatMap((city) => {
    const matches = allNames(city).map((candidate) => startsAnyWord(candidate, prefix));
    if (!matches.some(Boolean)) return [];
    return [{ city, whole: matches.includes('name') ? 0 : 1, abroad: city.countryCode === country ? 0 : 1 }];
  });
  scored.sort((a, b) => a.whole - b.whole || a.abroad - b.abroad || a.city.rank - b.city.rank);
  return scored
    .slice(0, options.size ?? 10)
    .map(({ city }): PlaceSuggestion => ({ city, text: placeLabel(city, options.languageCode) }));
}

/** The city that a searched place text names ("Berlin", "Montréal, QC", "Munich"), the given country first. */
export function resolvePlace(text: string, countryCode?: string): GazetteerCity | undefined {
  const parts = text.split(',').map(foldPlace);
  const place = parts[0] ?? '';
  if (!place) return undefined;
  const region = parts[1] ?? '';
  const country = countryCode?.toUpperCase();
  const byName = GAZETTEER.filter((city) => allNames(city).some((name) => foldPlace(name) === place));
  const candidates = byName.length
    ? byName
    : GAZETTEER.filter((city) => foldPlace(city.region) === place || foldPlace(city.postalCode) === place);
  const ranked = [...candidates].sort(
    (a, b) =>
      Number(region !== '' && foldPlace(b.region) === region) -
        Number(region !== '' && foldPlace(a.region) === region) ||
      Number(b.countryCode === country) - Number(a.countryCode === country) ||
      a.rank - b.rank,
  );
  return ranked[0];
}

export function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(h));
}

const KM_PER_MILE = 1.609344;

function countryName(countryCode: string, languageCode: string): string {
  try {
    return new Intl.DisplayNames([languageCode || 'en'], { type: 'region' }).of(countryCode) ?? countryCode;
  } catch {
    return countryCode;
  }
}

/** The cities nearest to a position, nearest first, as the reverse geocoder answers them. */
export function reverseGeocode(
  latitude: number,
  longitude: number,
  options: { languageCode?: string; unit?: string; size?: number },
) {
  const language = languageOf(options.languageCode) || 'en';
  return GAZETTEER.map((city) => ({ city, km: distanceKm(latitude, longitude, city.latitude, city.longitude) }))
    .sort((a, b) => a.km - b.km)
    .slice(0, options.size ?? 1)
    .map(({ city, km }) => ({
      country: { name: countryName(city.countryCode, language), countryCode: city.countryCode },
      // The ids of the taxonomy lookups, so that a position's place names the same city and region as a pick.
      city: { id: cityLocationIdOf(city.countryCode, city.locality), name: cityName(city, language) },
      region1: {
        id: regionLocationIdOf(city.countryCode, city.region),
        name: regionName(city.countryCode, city.region, language),
      },
      postcode: city.postalCode,
      distance: Math.round((options.unit === 'mi' ? km / KM_PER_MILE : km) * 10) / 10,
    }));
}
