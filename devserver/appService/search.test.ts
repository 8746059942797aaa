/*
 * Runs the job search on small seeds made in memory and compares the ids it returns, in their
 * order. Each test describes its postings with a few fields, `seedOf` fills in the rest, and
 * `found` wraps a partial query in a full request and calls the search. Age is counted from a
 * fixed moment stored in the seed, so the results do not depend on the day the tests run.
 */
import type { components } from '../../src/core/api/schema';
import type { Seed, SeedJob } from './seed';
import { searchJobs } from './search';

type JobSearchRequest = components['schemas']['JobSearchRequest'];
type JobQuery = JobSearchRequest['jobQuery'];

/**
 * Noon UTC; `Date.UTC` counts months from 0.
 */
const NOW = Date.UTC(2027, 0, 15, 12);
const DAY = 86_400_000;
// A place no gazetteer knows, so that it is found by the postings' own address parts.
const TOWN = { addressLocality: 'Quillfield', addressRegion: 'Marrowshire', postalCode: 'QF1 2ZZ' };
// 0.36° of latitude is about 40 km.
const CENTRE = { latitude: 50, longitude: 10 };

/**
 * Only what a test is about needs to be given. Left out, a posting is new, in GB, at the centre
 * point, from "Harbour Works", and has an address that no test asks for.
 */
interface Fixture {
  id: string;
  title: string;
  description?: string;
  company?: string;
  country?: string;
  daysOld?: number;
  latitude?: number;
  address?: object;
}

/**
 * The cast at the end hides missing fields from the type checker: if the search comes to read
 * another field of a posting, it has to be added here by hand.
 */
function seedOf(fixtures: Fixture[]): Seed {
  const jobs = fixtures.map(
    (fixture): SeedJob =>
      ({
        job: {
          jobId: fixture.id,
          jobPosting: {
            title: fixture.title,
            description: `<p>${fixture.description ?? 'Shifts by arrangement.'}</p>`,
            hiringOrganization: { name: fixture.company ?? 'Harbour Works' },
            jobLocation: [{ address: fixture.address ?? { addressLocality: 'Elsewhere', addressRegion: 'Far' } }],
          },
        },
        country: fixture.country ?? 'GB',
        postedAt: NOW - (fixture.daysOld ?? 0) * DAY,
        latitude: fixture.latitude ?? CENTRE.latitude,
        longitude: CENTRE.longitude,
        paid: false,
      }) as unknown as SeedJob,
  );
  // The map holds the same entry objects as the list, so both views agree.
  return { jobs, byId: new Map(jobs.map((entry) => [entry.job.jobId ?? '', entry])), now: NOW };
}

let searches = 0;
/**
 * The given query is spread last and overrides the empty defaults. The order of the ids is that of
 * the search, so a test that compares without sorting also checks the ranking.
 */
function found(seed: Seed, jobQuery: Partial<JobQuery>): string[] {
  // Gives each call its own `searchId`, so that nothing kept under one id can carry over to
  // another search.
  searches += 1;
  const request: JobSearchRequest = {
    offset: 0,
    pageSize: 50,
    searchId: `search-${searches}`,
    histogramQueries: [],
    fingerprintId: 'F',
    jobAdsRequest: {
      position: [],
      placement: { property: 'MobileApp', channel: 'MOBILE', view: 'CARD', location: 'JSP', type: 'JOB_SEARCH' },
    },
    jobQuery: { query: '', locations: [], excludeJobs: [], ...jobQuery },
  };
  return searchJobs(seed, request).page.map((entry) => entry.job.jobId ?? '');
}

describe('the devserver’s job search', () => {
  const words = seedOf([
    // The description says it more often and in fewer words; the title still ranks first.
    { id: 'described', title: 'Ward Assistant', description: 'Nurse, nurse, nurse.' },
    {
      id: 'titled',
      title: 'Senior Nurse Practitioner for the Night Ward',
      description: 'Night shifts on a busy ward.',
    },
    { id: 'welder', title: 'Welder', description: 'Steel frames.' },
  ]);

  it('ranks a title match before a match in the description, which counts too', () => {
    expect(found(words, { query: 'nurse' })).toEqual(['titled', 'described']);
  });

  // "jobs" stands in none of the postings, so it would spoil the first case if it had to match.
  // "nurze" has one letter wrong and "weldr" lacks one; "wald" is just as close to "weld", but too
  // short to be forgiven.
  it.each([
    ['stop words are left out of a query', 'the nurse jobs', ['titled', 'described']],
    ['three letters match as a prefix', 'nur', ['titled', 'described']],
    ['two letters do not', 'nu', []],
    ['five letters allow a typo', 'nurze', ['titled', 'described']],
    ['five letters allow a missing one', 'weldr', ['welder']],
    ['four letters allow no typo', 'wald', []],
  ])('%s: "%s"', (_case, query, expected) => {
    expect(found(words, { query })).toEqual(expected);
  });

  it('keeps a posting within the radius, in miles or in kilometres', () => {
    const seed = seedOf([
      { id: 'here', title: 'Cook' },
      { id: '40 km away', title: 'Cook', latitude: CENTRE.latitude + 0.36 },
    ]);
    // The same number is used with both units: 30 km is short of the 40 km to the second posting,
    // while 30 miles are about 48 km and reach it.
    const at = (value: number, unit: 'mi' | 'km') =>
      found(seed, { locations: [{ country: 'GB', geo: CENTRE, radius: { value, unit } }] });
    expect(at(30, 'km')).toEqual(['here']);
    // Sorted because the order of the two is not the point here; "4" comes before "h".
    expect(at(30, 'mi').sort()).toEqual(['40 km away', 'here']);
  });

  it('keeps the companies asked for, in any case and accents', () => {
    const seed = seedOf([
      { id: 'acme', title: 'Cook', company: 'Acmé Foods' },
      { id: 'other', title: 'Cook', company: 'Other Foods' },
    ]);
    expect(found(seed, { companyDisplayNames: ['ACME FOODS'] })).toEqual(['acme']);
    // An empty list means no filter, not "no company".
    expect(found(seed, { companyDisplayNames: [] })).toEqual(['acme', 'other']);
  });

  it.each([
    ['city', 'quillfield'],
    ['region', 'Marrowshire'],
    ['postcode', 'QF1 2ZZ'],
  ])('finds a place the gazetteer does not know by the postings’ %s, within the country', (_part, address) => {
    // "abroad" has the very same address as "in town", so only the country can keep it out.
    const seed = seedOf([
      { id: 'in town', title: 'Cook', address: TOWN },
      { id: 'abroad', title: 'Cook', address: TOWN, country: 'IE' },
      { id: 'elsewhere', title: 'Cook' },
    ]);
    expect(found(seed, { locations: [{ country: 'GB', address }] })).toEqual(['in town']);
  });

  // The postings are alike except for their age, and are listed oldest first, so the expected
  // order cannot come from the seed's own order. Half a day before noon is midnight UTC, so
  // "fresh" still falls on the same day. Without a filter even the posting of 90 days stays.
  it.each<[JobQuery['activationRecency'], string[]]>([
    ['today', ['fresh']],
    ['last week', ['fresh', 'six days']],
    ['last month', ['fresh', 'six days', 'ten days', 'twenty days']],
    [undefined, ['fresh', 'six days', 'ten days', 'twenty days', 'old']],
  ])('keeps postings of the posted-date filter %s, newest first', (activationRecency, expected) => {
    const seed = seedOf([
      { id: 'old', title: 'Cook', daysOld: 90 },
      { id: 'twenty days', title: 'Cook', daysOld: 20 },
      { id: 'ten days', title: 'Cook', daysOld: 10 },
      { id: 'six days', title: 'Cook', daysOld: 6 },
      { id: 'fresh', title: 'Cook', daysOld: 0.5 },
    ]);
    expect(found(seed, { activationRecency })).toEqual(expected);
  });
});
