// The job search as the stand-in answers it: keyword, company, place with radius, filters and paging.
import type { components } from '../../src/core/api/schema';
import { type Seed, type SeedJob } from './seed';
import { COUNTRIES } from './seedTables';

type JobSearchRequest = components['schemas']['JobSearchRequest'];
type SearchLocation = components['schemas']['SearchLocation'];

const RECENCY_DAYS: Record<string, number> = {
  today: 1,
  yesterday: 2,
  'last 2 days': 2,
  'last week': 7,
  'last 2 weeks': 14,
  'last month': 31,
  'last 2 months': 62,
};

const KM_PER_MILE = 1.609344;

/** Lower case without accents, so that "zurich" finds "Zürich". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(h));
}

function searchableText(entry: SeedJob): string {
  const posting = entry.job.jobPosting;
  return fold([posting?.title, posting?.hiringOrganization?.name, posting?.description].join(' '));
}

function matchesKeyword(entry: SeedJob, query: string | undefined): boolean {
  const words = fold(query ?? '')
    .split(/\s+/)
    .filter(Boolean);
  if (words.length === 0) return true;
  const text = searchableText(entry);
  return words.every((word) => text.includes(word));
}

function matchesCompany(entry: SeedJob, companies: string[] | undefined): boolean {
  if (!companies?.length) return true;
  const name = fold(entry.job.jobPosting?.hiringOrganization?.name ?? '');
  return companies.some((company) => fold(company) === name);
}

/** The centre of a searched place: the given position, else the seeded city named first in the address. */
function centreOf(location: SearchLocation): { latitude: number; longitude: number } | 'unknown' | undefined {
  if (location.geo) return location.geo;
  const place = fold((location.address ?? '').split(',')[0] ?? '');
  if (!place) return undefined;
  for (const country of Object.values(COUNTRIES)) {
    const city = country.cities.find(
      (candidate) => fold(candidate.locality) === place || fold(candidate.region) === place,
    );
    if (city) return city;
  }
  return 'unknown';
}

function matchesLocation(entry: SeedJob, location: SearchLocation | undefined): boolean {
  if (!location) return true;
  if (location.country && location.country.toUpperCase() !== entry.country) return false;
  const centre = centreOf(location);
  if (!centre) return true;
  if (centre === 'unknown') {
    const wanted = fold(location.address ?? '');
    const address = entry.job.jobPosting?.jobLocation?.[0]?.address;
    return [address?.addressLocality, address?.addressRegion, address?.postalCode].some(
      (part) => fold(part ?? '') === wanted,
    );
  }
  const radius = location.radius;
  const limitKm = radius ? radius.value * (radius.unit === 'mi' ? KM_PER_MILE : 1) : 30;
  return distanceKm(centre.latitude, centre.longitude, entry.latitude, entry.longitude) <= limitKm;
}

function matchesFilters(entry: SeedJob, request: JobSearchRequest, now: number): boolean {
  const { jobQuery } = request;
  const types = jobQuery.employmentTypes ?? [];
  if (types.includes('REMOTE') && !entry.job.derivedProperties?.remote) return false;
  const kinds = types.filter((type) => type !== 'REMOTE');
  if (kinds.length && !kinds.some((kind) => entry.job.jobPosting?.employmentType?.includes(kind))) return false;
  if (jobQuery.applyType) {
    const allowed = jobQuery.applyType.toUpperCase().split(',');
    if (!allowed.includes(entry.job.apply?.applyType ?? '')) return false;
  }
  const days = jobQuery.activationRecency ? RECENCY_DAYS[jobQuery.activationRecency] : undefined;
  if (days !== undefined && now - entry.postedAt > days * 86_400_000) return false;
  return !jobQuery.excludeJobs?.includes(entry.job.jobId ?? '');
}

export interface SearchOutcome {
  page: SeedJob[];
  total: number;
}

/** All matches newest first, linked jobs ahead of them; then the requested page. */
export function searchJobs(seed: Seed, request: JobSearchRequest): SearchOutcome {
  const { jobQuery } = request;
  const matches = seed.jobs
    .filter(
      (entry) =>
        matchesKeyword(entry, jobQuery.query) &&
        matchesCompany(entry, jobQuery.companyDisplayNames) &&
        matchesLocation(entry, jobQuery.locations[0]) &&
        matchesFilters(entry, request, seed.now),
    )
    .sort((a, b) => b.postedAt - a.postedAt);
  const included = (request.includeJobs ?? [])
    .map((jobId) => seed.byId.get(jobId))
    .filter((entry): entry is SeedJob => !!entry);
  const ordered = [...included, ...matches.filter((entry) => !included.includes(entry))];
  return { page: ordered.slice(request.offset, request.offset + request.pageSize), total: ordered.length };
}
