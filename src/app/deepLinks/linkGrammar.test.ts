/*
 * Pins down which route each link form opens, running the link grammar and the search extractors
 * together with only the console replaced. One table holds links that must resolve without a log
 * line; a second holds links that must fall back to Home, with the message each one logs. The last
 * group calls the search extractors directly, for results that the route lookup does not show.
 */
import { INIT_FILTER_OPTIONS } from '@/core/filters';

import { getNavigationRouteFromDeepLinkingURL } from './linkGrammar';
import { extractParamsForJSR, extractParamsForPSP, PSP_REGEXES } from './searchLinkParams';

/**
 * The filter expected when a link sets nothing. It has no job type, and strict equality would
 * report one as an extra key.
 */
const DEFAULT_FILTER = { quickApplyOnly: false, remoteOnly: false, datePosted: 0, distance: 2 };
const HOME = { screen: 'Home', params: {} };
const JOB = (jobId: string) => ({ screen: 'JobView', params: { jobId, position: 1, isJSRAutoLoaded: true } });
/**
 * Rows name only what differs from the defaults. "extra" adds includeJobs as a key of its own,
 * since strict equality tells a missing key from an undefined one.
 */
const SEARCH = (keyword: string, location: string, filter: Partial<typeof DEFAULT_FILTER> = {}, extra = {}) => ({
  screen: 'SearchResult',
  params: { keyword, location, filter: { ...DEFAULT_FILTER, ...filter }, ...extra },
});

const NURSE_SEARCH = 'jobs/search?q=nurse&where=Boston&rd=10&recency=last+week';
/**
 * "rd=10" becomes distance 1, and "last+week" is read as "last week", which gives datePosted 4.
 */
const NURSE_ROUTE = SEARCH('nurse', 'Boston', { distance: 1, datePosted: 4 });

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getNavigationRouteFromDeepLinkingURL', () => {
  // Unusable values keep the defaults: "rd=25km" and "rd=0" leave distance at 2, "recency=soon"
  // leaves datePosted at 0, and "TRUE" does not count as "true". A remote search drops its place,
  // so "where=Paris" gives an empty location. For a repeated name the last value wins:
  // "q=a=b&q=c+d" searches for "c d".
  it.each<[string, object, boolean?]>([
    // Searches, in each of the app's and the web site's forms.
    [`zelvano://${NURSE_SEARCH}`, NURSE_ROUTE],
    [`https://www.zelvano.com/${NURSE_SEARCH}`, NURSE_ROUTE],
    [`https://zelvano.com/${NURSE_SEARCH}`, NURSE_ROUTE],
    [`HTTPS://ZELVANO.COM/${NURSE_SEARCH}`, NURSE_ROUTE],
    ['varn://en/jobs/search?q=nurse&where=Boston&rd=10&recency=last+week', NURSE_ROUTE],
    ['zelvano://jobs/search?q=chef&et=REMOTE&where=Paris', SEARCH('chef', '', { remoteOnly: true })],
    ['zelvano://jobs/search?q=chef&id=%20abc%20', SEARCH('chef', '', {}, { includeJobs: ['abc'] })],
    ['zelvano://jobs/search?id=%20%20', SEARCH('', '')],
    ['zelvano://jobs/search?rd=25km', SEARCH('', '')],
    ['zelvano://jobs/search?rd=0', SEARCH('', '')],
    ['zelvano://jobs/search?rd=100mi', SEARCH('', '', { distance: 4 })],
    ['zelvano://jobs/search?recency=yesterday', SEARCH('', '', { datePosted: 2 })],
    ['zelvano://jobs/search?recency=soon', SEARCH('', '')],
    ['zelvano://jobs/search?quickApplyOnly=TRUE', SEARCH('', '')],
    ['zelvano://jobs/search?quickApplyOnly=true', SEARCH('', '', { quickApplyOnly: true })],
    ['zelvano://jobs/search?q=a=b&q=c+d&where=', SEARCH('c d', '')],
    ['zelvano://jobs/search?__proto__=x&toString=y', SEARCH('', '')],
    ['zelvano://jobs/search/', SEARCH('', '')],
    ['zelvano://jobs/q-java-developer-jobs?where=Berlin', SEARCH('java developer', 'Berlin')],
    ['https://www.zelvano.com/jobs/q-java-developer-jobs?where=Berlin', SEARCH('java developer', 'Berlin')],
    ['https://zelvano.com/jobb/l-stockholm', SEARCH('stockholm', '')],
    ['zelvano://en/jobs/c-acme/', SEARCH('acme', '')],
    ['zelvano://jobs/l-new-york-ny?rd=50', SEARCH('new york ny', '', { distance: 3 })],
    ['zelvano://jobs/q-caf%C3%A9-jobs', SEARCH('café', '')],
    // Job views.
    ['zelvano://job-openings/senior-nurse--abc123', JOB('abc123')],
    ['zelvano://en/job-openings/x--y', JOB('y')],
    ['https://www.zelvano.com/job-openings/senior-nurse-boston--3f2a9c1e-77b0?utm_source=mail', JOB('3f2a9c1e-77b0')],
    ['https://zelvano.com/job-openings/senior-nurse-boston--3f2a9c1e-77b0', JOB('3f2a9c1e-77b0')],
    ['zelvano://job-openings/abc_def', JOB('abc')],
    // Profile, tracker, saved and recommended jobs.
    ['zelvano://profile/landing?r=applyhistory', { screen: 'AppliedJobs', params: {} }],
    ['zelvano://profile/landing?r=jobtracker', { screen: 'JobTracker', params: {} }],
    ['zelvano://profile/landing?r=savedjobs', { screen: 'SavedJobs', params: {} }],
    ['zelvano://profile/landing?r=detail', { screen: 'MyProfile', params: {} }],
    ['https://zelvano.com/profile/landing?r=detail', { screen: 'MyProfile', params: {} }],
    ['zelvano://profile/job-tracker', { screen: 'JobTracker', params: {} }],
    ['https://zelvano.com/profile/job-tracker/', { screen: 'JobTracker', params: {} }],
    ['zelvano://profile/saved-jobs?source=email', { screen: 'SavedJobs', params: { source: 'email' } }],
    ['zelvano://profile/saved-jobs', { screen: 'SavedJobs', params: {} }],
    ['zelvano://savedJobs', { screen: 'SavedJobs', params: { source: 'saved-jobs' } }, true],
    ['zelvano://savedJobs', { screen: 'SavedJobs' }],
    ['zelvano://jobRecommendations?source=email', { screen: 'RecommendedJobs', params: { source: 'email' } }],
    [
      'zelvano://jobRecommendations?source=email',
      { screen: 'RecommendedJobs', params: { source: 'recommended-jobs' } },
      true,
    ],
    ['https://zelvano.com/jobRecommendations?source=a+b', { screen: 'RecommendedJobs', params: { source: 'a+b' } }],
  ])('%s (notification: %s) opens its route', (url, route, isNotificationDeeplink = false) => {
    // Strict equality matters for the plain "savedJobs" link, whose route has no params key at
    // all, while "profile/saved-jobs" without a source has an empty params object.
    expect(getNavigationRouteFromDeepLinkingURL(url, isNotificationDeeplink)).toStrictEqual(route);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // A link that is read but matches nothing usable is a warning; one that throws on the way, being
  // empty or holding a broken percent escape, is an error. The "r" value is case-sensitive, so
  // "DETAIL" is unknown, and "constructor" must not be found through the prototype.
  it.each<[string, 'warn' | 'error', string]>([
    ['zelvano://profile/landing?r=DETAIL', 'warn', 'Unknown query param for profile/landing:'],
    ['zelvano://profile/landing', 'warn', 'Unknown query param for profile/landing:'],
    ['zelvano://profile/landing?r=constructor', 'warn', 'Unknown query param for profile/landing:'],
    ['zelvano://job-openings', 'warn', '[DeepLink] Job ID not found in URL path segments.'],
    ['zelvano://job-openings/', 'warn', '[DeepLink] Job ID not found in URL path segments.'],
    ['zelvano://job-openings/senior--', 'warn', '[DeepLink] Job ID not found in URL path segments.'],
    ['zelvano://jobs', 'warn', '[DeepLink] Unsupported deep link format:'],
    ['zelvano://jobs/q-', 'warn', '[DeepLink] Unsupported deep link format:'],
    ['https://www.zelvano.com/', 'warn', '[DeepLink] Unsupported deep link format:'],
    ['https://elsewhere.com/jobs/search?q=x', 'warn', '[DeepLink] Unsupported deep link format:'],
    ['zelvano://unknown/path', 'warn', '[DeepLink] Unsupported deep link format:'],
    ['', 'error', '[DeepLink] Error parsing deep link:'],
    ['zelvano://profile/landing?r=%E0%A4%A', 'error', '[DeepLink] Error parsing deep link:'],
    ['zelvano://jobs/q-100%-jobs', 'error', '[DeepLink] Error parsing deep link:'],
    ['zelvano://jobs/search?q=100%', 'error', '[DeepLink] Error parsing deep link:'],
  ])('%s leads home with a log line', (url, level, message) => {
    expect(getNavigationRouteFromDeepLinkingURL(url)).toStrictEqual(HOME);
    // Only the first argument of the first call is compared, not the URL, query or error passed
    // after it. A log at the other level fails too, because the expected spy then has no call.
    expect((level === 'warn' ? warn : error).mock.calls[0]?.[0]).toBe(message);
  });
});

describe('search link extractors', () => {
  it('match a popular-search path only with a slug after it', () => {
    expect(PSP_REGEXES.some((pattern) => pattern.test('/jobs/q-nurse'))).toBe(true);
    // The route lookup tries popular searches before the plain search paths, so "/jobs/search"
    // must not match here.
    expect(PSP_REGEXES.some((pattern) => pattern.test('/jobs/search'))).toBe(false);
    expect(PSP_REGEXES.some((pattern) => pattern.test('/jobs/q-'))).toBe(false);
  });

  it('reject a link that is not a popular search', () => {
    expect(extractParamsForPSP('zelvano://jobs/search')).toBeUndefined();
    // The link went in with its scheme, yet the warning shows the path without it: the extractor
    // accepts full links as well as stripped ones.
    expect(warn).toHaveBeenCalledWith('Not a PSP path:', 'jobs/search');
  });

  it('give nothing for a job-search query they cannot decode', () => {
    expect(extractParamsForJSR('jobs/search?q=100%')).toBeUndefined();
    // Called directly, the extractor catches the decoding error itself and returns undefined.
    // Through the route lookup the same query already throws while the route's own query is read,
    // which is why the table above expects another message for it.
    expect(error.mock.calls[0]?.[0]).toBe('Error extracting job search parameters:');
  });

  it('keep the job-type choice out of a link filter', () => {
    // The redirection spreads this filter over the initial options, so a jobType key here would
    // replace the initial choice.
    expect(extractParamsForJSR('jobs/search?q=x')?.filter).not.toHaveProperty('jobType');
    // Ties the distance written out at the top of these tests to the app's real default.
    expect(INIT_FILTER_OPTIONS.distance).toBe(DEFAULT_FILTER.distance);
  });
});
