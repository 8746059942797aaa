// The job preferences' tiles and labels, built from the profile's saved entries or from a city picked here.
import type { UserProfile } from '@/core/models';
import type { TaxonomyCity } from '@/profile/api/taxonomyAPI';

export const MAX_JOB_PREFERENCES = 3;

type SavedLocation = NonNullable<UserProfile['idealJobLocations']>[number];

export interface JobTitleTile {
  /** "" until the saved title comes back in a profile answer. */
  id: string;
  name: string;
}

export interface JobLocationTile {
  /** The saved location's id, or the picked city's id until the profile answer brings the saved one. */
  id: string;
  cityLocationId?: string;
  /** The picked city's name; saved locations have none. */
  name?: string;
  place: string;
  countryName: string;
}

export function getLabelForCity(city: { name?: string } | undefined): string {
  return city?.name ?? '';
}

export function getTileLabelForCity(location: { city?: string; region?: string } | undefined): string {
  if (!location?.city) return '';
  return location.region ? `${location.city}, ${location.region}` : location.city;
}


export function locationTileLabel(tile: JobLocationTile): string {
  return tile.countryName ? `${tile.place}, ${tile.countryName}` : tile.place;
}

/** The first saved titles that have both a text and an id. */
export function jobTitlesOf(profile: UserProfile | undefined): JobTitleTile[] {
  return (profile?.idealJobTitles ?? [])
    .flatMap((entry) => (entry.jobTitle && entry.id ? [{ id: entry.id, name: entry.jobTitle }] : []))
    .slice(0, MAX_JOB_PREFERENCES);
}

export function jobLocationsOf(profile: UserProfile | undefined): SavedLocation[] {
  return (profile?.idealJobLocations ?? []).slice(0, MAX_JOB_PREFERENCES);
}

export function savedLocationTile(location: SavedLocation, fallbackCountryName: string): JobLocationTile {
  return {
    id: location.id ?? '',
    cityLocationId: location.cityLocationId,
    place: getTileLabelForCity(location),
    countryName: location.country || fallbackCountryName,
  };
}

export function pickedCityTile(city: TaxonomyCity, countryName: string): JobLocationTile {
  return { id: city.id ?? '', cityLocationId: city.id, name: city.name, place: city.name ?? '', countryName };
}

/** Titles that a tile does not hold yet (exact text). */
export function offeredJobTitles<T extends { jobTitle?: string }>(
  suggestions: readonly T[],
  tiles: readonly JobTitleTile[],
) {
  const held = new Set(tiles.map((tile) => tile.name));
  return suggestions.filter((item) => !!item.jobTitle && !held.has(item.jobTitle));
}

/** Cities that no tile stands for yet. */
export function offeredCities(suggestions: readonly TaxonomyCity[], tiles: readonly JobLocationTile[]) {
  const held = new Set(tiles.flatMap((tile) => (tile.cityLocationId ? [tile.cityLocationId] : [])));
  return suggestions.filter((city) => !city.id || !held.has(city.id));
}
