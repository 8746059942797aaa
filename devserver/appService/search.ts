// The job search as the stand-in answers it: full-text ranking over title, company and description,
// place by name or position within the radius, the request's filters, and offset paging whose order
// stays the same for every page of one search id.
import MiniSearch, { type SearchOptions } from 'minisearch';

import type { components } from '../../src/core/api/schema';
import { type Seed, type SeedJob } from './seed';
import { distanceKm, resolvePlace } from './gazetteer';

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
const DEFAULT_RADIUS_KM = 30;
/** Searches whose order is kept for their later pages; the oldest is forgotten first. */
const KEPT_ORDERS = 200;

// Words that say nothing about a job, in the seed's seven languages.
const STOP_WORDS = new Set(
  [
    'a an and the of in at for to with job jobs',
    'le la les de des du un une et en au aux pour emploi',
    'de het een en van in op voor met vacature',
    'der die das und in im am fur mit von zu ein eine job',
    'il lo la i gli le di da in e per con un una lavoro',
    'el la los las de del en y para con un una empleo trabajo',
    'en ett och i pa av for med till jobb',
  ]
    .join(' ')
    .split(' '),
);

/** Lower case without accents, so that "zurich" finds "Zürich". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

interface IndexedJob {
  id: string;
  title: string;
  company: string;
  description: string;
}

function processTerm(term: string): string | null {
  const folded = fold(term);
  return folded && !STOP_WORDS.has(folded) ? folded : null;
}

const QUERY_OPTIONS: SearchOptions = {
  combineWith: 'AND',
  boost: { title: 3, company: 2 },
  prefix: (term) => term.length >= 3,
  fuzzy: (term) => (term.length >= 5 ? 0.2 : false),
};

export interface SearchIndex {
  text: MiniSearch<IndexedJob>;
  orders: Map<string, { signature: string; ids: string[] }>;
}

const indexes = new WeakMap<Seed, SearchIndex>();

function plainText(html: string | undefined): string {
  return (html ?? '').replace(/<[^>]*>/g, ' ');
}

/** The seed's text index, built once per seed (a few hundred milliseconds for the whole seed). */
export function searchIndexFor(seed: Seed): SearchIndex {
  let index = indexes.get(seed);
  if (!index) {
    const text = new MiniSearch<IndexedJob>({
      fields: ['title', 'company', 'description'],
      processTerm,
      searchOptions: QUERY_OPTIONS,
    });
    text.addAll(
      seed.jobs.map(({ job }) => ({
        id: job.jobId ?? '',
        title: job.jobPosting?.title ?? '',
        company: job.jobPosting?.hiringOrganization?.name ?? '',
        description: plainText(job.jobPosting?.description),
      })),
    );
    index = { text, orders: new Map() };
    indexes.set(seed, index);
  }
  return index;
}

function matchesCompany(entry: SeedJob, companies: string[] | undefined): boolean {
  if (!companies?.length) return true;
  const name = fold(entry.job.jobPosting?.hiringOrganization?.name ?? '');
  return companies.some((company) => fold(company) === name);
}

type Centre = { latitude: number; longitude: number } | 'unknown' | undefined;

/** The centre of a searched place: the given position, else the gazetteer's city for the address. */
function centreOf(location: SearchLocation): Centre {
  if (location.geo) return location.geo;
  if (!fold(location.address ?? '')) return undefined;
  return resolvePlace(location.address ?? '', location.country) ?? 'unknown';
}

function radiusKm(location: SearchLocation): number {
  const { radius } = location;
  if (!radius) return DEFAULT_RADIUS_KM;
  return radius.value * (radius.unit === 'mi' ? KM_PER_MILE : 1);
}

function locationMatcher(location: SearchLocation | undefined): (entry: SeedJob) => boolean {
  if (!location) return () => true;
  const country = location.country?.toUpperCase();
  const centre = centreOf(location);
  const limit = radiusKm(location);
  const wanted = fold(location.address ?? '');
  return (entry) => {
    // A known place or a position is searched wherever it lies; the country bounds only the rest.
    if (!centre || centre === 'unknown') {
      if (country && country !== entry.country) return false;
    }
    if (!centre) return true;
    if (centre === 'unknown') {
      const address = entry.job.jobPosting?.jobLocation?.[0]?.address;
      return [address?.addressLocality, address?.addressRegion, address?.postalCode].some(
        (part) => fold(part ?? '') === wanted,
      );
    }
    return distanceKm(centre.latitude, centre.longitude, entry.latitude, entry.longitude) <= limit;
  };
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
  if (request.paidJobsOnly && !entry.paid) return false;
  const days = jobQuery.activationRecency ? RECENCY_DAYS[jobQuery.activationRecency] : undefined;
  if (days !== undefined && now - entry.postedAt > days * 86_400_000) return false;
  return !jobQuery.excludeJobs?.includes(entry.job.jobId ?? '');
}

/** Newest first, then by id, so that equal scores keep one order. */
function byRecency(a: SeedJob, b: SeedJob): number {
  return b.postedAt - a.postedAt || (a.job.jobId ?? '').localeCompare(b.job.jobId ?? '');
}

/** Every match in ranked order: by text score for a keyword, else newest first; linked jobs ahead. */
function rankedIds(seed: Seed, index: SearchIndex, request: JobSearchRequest): string[] {
  const { jobQuery } = request;
  const inPlace = locationMatcher(jobQuery.locations[0]);
  const keeps = (entry: SeedJob) =>
    matchesCompany(entry, jobQuery.companyDisplayNames) && inPlace(entry) && matchesFilters(entry, request, seed.now);

  const query = (jobQuery.query ?? '').trim();
  let matches: SeedJob[];
  if (query) {
    const scored = index.text.search(query).flatMap((hit) => {
      const entry = seed.byId.get(String(hit.id));
      return entry && keeps(entry) ? [{ entry, score: hit.score }] : [];
    });
    scored.sort((a, b) => b.score - a.score || byRecency(a.entry, b.entry));
    matches = scored.map(({ entry }) => entry);
  } else {
    matches = seed.jobs.filter(keeps).sort(byRecency);
  }
  const included = (request.includeJobs ?? []).filter((jobId) => seed.byId.has(jobId));
  const ids = matches.map((entry) => entry.job.jobId ?? '');
  return [...new Set([...included, ...ids])];
}

/** What decides a search's results; the page asked for does not. */
function signatureOf({ jobQuery, includeJobs, paidJobsOnly }: JobSearchRequest): string {
  return JSON.stringify({ jobQuery, includeJobs, paidJobsOnly });
}

function keptOrder(seed: Seed, index: SearchIndex, request: JobSearchRequest): string[] {
  const signature = signatureOf(request);
  const kept = index.orders.get(request.searchId);
  if (kept && kept.signature === signature) return kept.ids;
  const ids = rankedIds(seed, index, request);
  index.orders.delete(request.searchId);
  index.orders.set(request.searchId, { signature, ids });
  if (index.orders.size > KEPT_ORDERS) {
    const oldest = index.orders.keys().next().value;
    if (oldest !== undefined) index.orders.delete(oldest);
  }
  return ids;
}

export interface SearchOutcome {
  page: SeedJob[];
  total: number;
}

/** One page of a search; the pages of one search id share one order. */
export function searchJobs(seed: Seed, request: JobSearchRequest): SearchOutcome {
  const ids = keptOrder(seed, searchIndexFor(seed), request);
  const page = ids
    .slice(request.offset, request.offset + request.pageSize)
    .map((jobId) => seed.byId.get(jobId))
    .filter((entry): entry is SeedJob => !!entry);
  return { page, total: ids.length };
}
