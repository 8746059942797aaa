import { DISTANCE_OPTION, FILTER_ACTIVATION_RECENCY_VALUE_MAPPING, INIT_FILTER_OPTIONS } from '@/core/filters';

/** The filter a search link sets; it has no job-type choice. */
export interface LinkFilter {
  quickApplyOnly: boolean;
  remoteOnly: boolean;
  /** Index into FILTER_ACTIVATION_RECENCY_VALUE_MAPPING. */
  datePosted: number;
  /** Index into DISTANCE_OPTION. */
  distance: number;
}

export interface SearchLinkParams {
  keyword: string;
  location: string;
  filter: LinkFilter;
  /** The job a job-search link names, which the results open first. */
  includeJobs?: string[];
}

/** Popular searches live under these paths, followed by a "q-", "l-" or "c-" slug. */
export const POPULAR_SEARCH_PATHS: readonly string[] = ['/jobs', '/en/jobs', '/jobb'];

export const JOB_SEARCH_PATHS: readonly string[] = ['/jobs/search', '/en/jobs/search'];

export const PSP_REGEXES: readonly RegExp[] = POPULAR_SEARCH_PATHS.map((path) => new RegExp(`^${path}/[lqc]-.`));

const LEADING_SCHEME = /^[A-Za-z]+:\/\//;

export function isPopularSearchPath(path: string): boolean {
  return PSP_REGEXES.some((pattern) => pattern.test(path));
}

/**
 * The query of a search link: empty names and values are skipped and "+" is a blank, as the web site's
 * search forms write them. Throws on a malformed percent escape.
 */
function readSearchQuery(link: string): Record<string, string> {
  const query = link.split('?')[1] ?? '';
  const values: Record<string, string> = Object.create(null);
  for (const piece of query.split('&')) {
    const [name = '', value = ''] = piece.split('=');
    if (!name || !value) continue;
    values[name] = decodeURIComponent(value.replaceAll('+', ' '));
  }
  return values;
}

function indexOrDefault(index: number, fallback: number): number {
  return index === -1 ? fallback : index;
}

// "25km" reads as 25; a radius the filter does not offer falls back to the default.
function distanceIndex(radius: string | undefined): number {
  const value = Number(/^\d+/.exec(radius ?? '')?.[0] ?? 0);
  return indexOrDefault(DISTANCE_OPTION.indexOf(value), INIT_FILTER_OPTIONS.distance);
}

function readLinkFilter(query: Record<string, string>): LinkFilter {
  return {
    quickApplyOnly: query.quickApplyOnly === 'true',
    remoteOnly: query.et === 'REMOTE',
    datePosted: indexOrDefault(
      FILTER_ACTIVATION_RECENCY_VALUE_MAPPING.indexOf(query.recency ?? 'any'),
      INIT_FILTER_OPTIONS.datePosted,
    ),
    distance: distanceIndex(query.rd),
  };
}

/** Search parameters of a job-search link, or nothing when its query cannot be read. */
export function extractParamsForJSR(link: string): SearchLinkParams | undefined {
  try {
    const query = readSearchQuery(link);
    const filter = readLinkFilter(query);
    const jobId = query.id?.trim() ?? '';
    return {
      keyword: query.q ?? '',
      location: filter.remoteOnly ? '' : (query.where ?? ''),
      filter,
      ...(jobId ? { includeJobs: [jobId] } : {}),
    };
  } catch (error) {
    console.error('Error extracting job search parameters:', error);
    return undefined;
  }
}

/**
 * Search parameters of a popular-search link, its keyword taken from the path's slug. A malformed
 * percent escape throws to the caller.
 */
export function extractParamsForPSP(link: string): SearchLinkParams | undefined {
  const path = link.replace(LEADING_SCHEME, '').split('?')[0] ?? '';
  if (!isPopularSearchPath(`/${path}`)) {
    console.warn('Not a PSP path:', path);
    return undefined;
  }
  const query = readSearchQuery(link);
  const slug = /[qlc]-[^/?]+/.exec(path)?.[0];
  const keyword = slug
    ? decodeURIComponent(
        slug
          .slice(2)
          .replace(/-jobs$/, '')
          .replaceAll('-', ' '),
      )
    : '';
  return { keyword, location: query.where ?? '', filter: readLinkFilter(query) };
}
