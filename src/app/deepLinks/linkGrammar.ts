/*
 * Turns the text of a link into a route and its parameters, without navigating. The link first
 * loses its scheme and web host, then is split into path and query, and the path is tested against
 * the known forms in a fixed order, with the searches last and handed to their extractors. A known
 * form with unusable values, an unknown form and a thrown error end alike: a log line and the Home
 * route.
 */
import type { JobViewParams } from '@/navigation/routeParams';

import { WEB_LINK_HOSTS } from './linkPrefixes';
import {
  extractParamsForJSR,
  extractParamsForPSP,
  isPopularSearchPath,
  JOB_SEARCH_PATHS,
  type SearchLinkParams,
} from './searchLinkParams';

/** Where a link leads: a route and its parameters. */
export type DeepLinkRoute =
  | { screen: 'JobView'; params: JobViewParams }
  | { screen: 'SearchResult'; params: SearchLinkParams }
  | { screen: 'SavedJobs' | 'RecommendedJobs'; params?: { source?: string } }
  | { screen: 'AppliedJobs' | 'JobTracker' | 'MyProfile' | 'Home'; params: Record<string, never> };

const HOME: DeepLinkRoute = { screen: 'Home', params: {} };

const PROFILE_LANDING: Record<string, 'AppliedJobs' | 'JobTracker' | 'SavedJobs' | 'MyProfile'> = {
  applyhistory: 'AppliedJobs',
  jobtracker: 'JobTracker',
  savedjobs: 'SavedJobs',
  detail: 'MyProfile',
};

const LEADING_SCHEME = /^[A-Za-z]+:\/\//;
const LEADING_WWW_HOST = /^www\.[^.]+\.[^/]+\//;

/** The link without its scheme and without the host of a web link, so that every form reads alike. */
function stripLink(url: string): string {
  const withoutScheme = url.replace(LEADING_SCHEME, '');
  if (LEADING_WWW_HOST.test(withoutScheme)) return withoutScheme.replace(LEADING_WWW_HOST, '');
  const slash = withoutScheme.indexOf('/');
  // Without a slash there is no path to cut free, so the host stays empty and matches nothing. The
  // listed hosts are in lower case, hence the conversion.
  const host = slash === -1 ? '' : withoutScheme.slice(0, slash).toLowerCase();
  return WEB_LINK_HOSTS.includes(host) ? withoutScheme.slice(slash + 1) : withoutScheme;
}

/** The route's query: a value keeps its "+", a piece without "=" has an empty value. */
function readRouteQuery(query: string): Record<string, string> {
  // With no prototype, a query name such as "__proto__" is stored as a plain key, and a name the
  // link lacks reads as undefined.
  const values: Record<string, string> = Object.create(null);
  for (const piece of query.split('&')) {
    const [name = '', value = ''] = piece.split('=');
    if (name) values[name] = decodeURIComponent(value);
  }
  return values;
}

function withSource(source: string | undefined): { source?: string } {
  return source === undefined ? {} : { source };
}

function jobViewRoute(segments: string[]): DeepLinkRoute {
  const last = segments[segments.length - 1];
  // The id is the first run of letters, digits and hyphens after the last "--":
  // "senior-nurse--abc123" gives "abc123", "abc_def" gives "abc", and "senior--" gives none.
  const jobId = last && last !== 'job-openings' ? /[A-Za-z0-9-]+/.exec(last.split('--').pop() ?? '')?.[0] : undefined;
  if (!jobId) {
    console.warn('[DeepLink] Job ID not found in URL path segments.');
    return HOME;
  }
  return { screen: 'JobView', params: { jobId, position: 1, isJSRAutoLoaded: true } };
}

function searchRoute(params: SearchLinkParams | undefined): DeepLinkRoute {
  if (params) return { screen: 'SearchResult', params };
  console.error('[DeepLink] No search params found');
  return HOME;
}

function routeOfLink(url: string, isNotificationDeeplink: boolean): DeepLinkRoute {
  if (!url) throw new Error('URL is undefined or empty');
  const stripped = stripLink(url);
  const [rawPath = '', rawQuery = ''] = stripped.split('?');
  const path = rawPath.replace(/\/+$/, '');
  const segments = path.split('/').filter(Boolean);
  // Decoding happens before any path is tested, so a malformed escape such as "q=100%" throws here
  // and sends even a known path Home.
  const query = readRouteQuery(rawQuery);

  if (path === 'profile/landing') {
    // Own keys only: "r=constructor" must not find the object's prototype.
    const screen =
      query.r !== undefined && Object.hasOwn(PROFILE_LANDING, query.r) ? PROFILE_LANDING[query.r] : undefined;
    if (screen) return { screen, params: {} };
    console.warn('Unknown query param for profile/landing:', query);
    return HOME;
  }
  if (path === 'profile/job-tracker') return { screen: 'JobTracker', params: {} };
  if (path === 'profile/saved-jobs') return { screen: 'SavedJobs', params: withSource(query.source) };
  if (path.includes('savedJobs')) {
    // Outside a notification the route carries no params, so a "source" in the link's query is not
    // passed on.
    return isNotificationDeeplink ? { screen: 'SavedJobs', params: { source: 'saved-jobs' } } : { screen: 'SavedJobs' };
  }
  if (path === 'jobRecommendations') {
    return {
      screen: 'RecommendedJobs',
      params: withSource(isNotificationDeeplink ? 'recommended-jobs' : query.source),
    };
  }
  // Testing the segments instead of the whole path lets a language prefix through, as in
  // "en/job-openings/x--y".
  if (segments.includes('job-openings')) return jobViewRoute(segments);
  // The patterns expect a leading slash, which stripping removed. The extractor gets the stripped
  // link with its query, since "where" and "rd" also apply to a popular search.
  if (isPopularSearchPath(`/${path}`)) return searchRoute(extractParamsForPSP(stripped));
  if (JOB_SEARCH_PATHS.includes(`/${path}`)) return searchRoute(extractParamsForJSR(stripped));
  console.warn('[DeepLink] Unsupported deep link format:', url);
  return HOME;
}

/** The route a link leads to; any link it cannot read leads "Home". */
export function getNavigationRouteFromDeepLinkingURL(url: string, isNotificationDeeplink = false): DeepLinkRoute {
  try {
    return routeOfLink(url, isNotificationDeeplink);
  } catch (error) {
    console.error('[DeepLink] Error parsing deep link:', error);
    return HOME;
  }
}
