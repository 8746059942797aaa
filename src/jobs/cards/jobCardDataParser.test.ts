/*
 * Pins down which card flags `jobCardDataParser` derives from a job record, and which texts
 * `isValidImageURL` accepts. `FULL_JOB` and `ALL_SHOWN` are a matching pair, a record and its
 * exact result, and a change to one usually needs a change to the other. The table rows alter the
 * record or add completed applications, and name the flags they are about. Those flags are laid
 * over `ALL_SHOWN` and the whole result is compared, so a side effect on another flag fails the
 * row too.
 */
import { EmptyJobDetail, type JobDetail } from '@/core/models';

import { INIT_JOB_CONFIG, isValidImageURL, jobCardDataParser, type JobConfig } from './jobCardDataParser';

/**
 * The text carries no offset, so it is read as local time, like the texts that `hoursAgo` writes.
 */
const NOW = new Date('2025-03-10T12:00:00');

// The parser reads the present time itself, so the clock must stand at `NOW` while the tests run.
// The table rows are built earlier, while Jest collects the file, which is why `hoursAgo` counts
// from the constant and not from the clock.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});

afterAll(() => {
  jest.useRealTimers();
});

/** A local date-time text the given hours before now, as the service writes posting days. */
function hoursAgo(hours: number): string {
  // An hour has 3,600,000 milliseconds. A negative count gives a later time: -24 leads to 11
  // March.
  const date = new Date(NOW.getTime() - hours * 3_600_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  // `getMonth` counts from 0, so March is 2 and needs the added 1 before it is padded to 03.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:00`;
}

/** A job that shows every part but the conflicting ones (remote beats location, expired beats applied). */
const FULL_JOB: JobDetail = {
  jobId: 'job-1',
  status: 'ACTIVE',
  formattedDate: hoursAgo(24),
  dateRecency: '1 day ago',
  jobPosting: {
    title: 'Registered Nurse',
    hiringOrganization: { name: 'Acme Health' },
    jobLocation: [{ address: { addressLocality: 'Boston', addressRegion: 'MA' } }],
    baseSalary: { currency: 'USD', value: { minValue: 50_000, maxValue: 60_000, unitText: 'YEAR' } },
  },
  derivedProperties: { remote: false, promoted: true },
  enrichments: { employmentTypes: [{ name: 'FULL_TIME' }] },
};

/**
 * No single record can turn every flag on: `showCompanyName` requires `showAsConfidentialCompany`
 * to be off, and `showLocation` requires `showRemoteIcon` to be off. The applied flags are off
 * because `FULL_JOB` has no completion date and the parser is given no store entries.
 */
const ALL_SHOWN: JobConfig = {
  showTitle: true,
  showCompanyName: true,
  showAsConfidentialCompany: false,
  showLocation: true,
  showDateRecency: true,
  showAppliedDate: false,
  showRemoteIcon: false,
  showNLPDetection: false,
  showSalaryTag: true,
  showJobEmploymentTypeTag: true,
  jobEmploymentTypeTags: [{ name: 'FULL_TIME' }],
  showActivelyHiringTag: true,
  showNEWTag: true,
  showAppliedJobTag: false,
  showExpiredJobTag: false,
};

/**
 * Fields are replaced whole, not merged deeper, so a row that changes `baseSalary` must state the
 * currency again. A key given as `undefined` still overrides the one in `FULL_JOB`, which is how
 * the rows for missing parts remove them.
 */
function withPosting(posting: JobDetail['jobPosting']): JobDetail {
  return { ...FULL_JOB, jobPosting: { ...FULL_JOB.jobPosting, ...posting } };
}

describe('jobCardDataParser', () => {
  it('shows every part a complete record supports, in a fresh record each time', () => {
    const first = jobCardDataParser(FULL_JOB);
    expect(first).toEqual(ALL_SHOWN);
    expect(jobCardDataParser(FULL_JOB)).not.toBe(first);
    // `Object.freeze` protects only the top level of `INIT_JOB_CONFIG`, so its tag array could
    // still be changed through a shared reference. The push shows that the parser hands out an
    // array of its own.
    first.jobEmploymentTypeTags.push({ name: 'PART_TIME' });
    expect(INIT_JOB_CONFIG.jobEmploymentTypeTags).toEqual([]);
  });

  // An empty name is not among the hidden employment types, so the filter keeps the entry, and a
  // list of length 1 is enough to turn the tag flag on.
  it('gives the empty template only the tag list with its one nameless entry', () => {
    expect(jobCardDataParser(EmptyJobDetail)).toEqual({
      ...INIT_JOB_CONFIG,
      showJobEmploymentTypeTag: true,
      jobEmploymentTypeTags: [{ name: '' }],
    });
  });

  // Case name, record, flags to lay over `ALL_SHOWN` and, optionally, the completed applications.
  // The last type is taken from the parser's second parameter and so follows its signature.
  type Row = [string, JobDetail, Partial<JobConfig>, Parameters<typeof jobCardDataParser>[1]?];
  // NEW ends at 8 days, as 8 is more than 7, while tomorrow counts as -1 and stays within the
  // limit. An unreadable day counts as NaN, and NaN <= 7 is false. A missing salary bound reads as
  // 0 and fails the test for more than 0. A completion date on the record sets both applied flags,
  // whereas a store entry with the same job id sets the tag by being there and the date line only
  // by its date.
  it.each<Row>([
    ['posted 7 days 23 hours ago is NEW', { ...FULL_JOB, formattedDate: hoursAgo(7 * 24 + 23) }, { showNEWTag: true }],
    ['posted 8 days ago is not NEW', { ...FULL_JOB, formattedDate: hoursAgo(8 * 24) }, { showNEWTag: false }],
    ['posted tomorrow is NEW', { ...FULL_JOB, formattedDate: hoursAgo(-24) }, { showNEWTag: true }],
    ['without a posting day is NEW', { ...FULL_JOB, formattedDate: undefined }, { showNEWTag: true }],
    ['an empty posting day is not NEW', { ...FULL_JOB, formattedDate: '' }, { showNEWTag: false }],
    ['an unreadable posting day is not NEW', { ...FULL_JOB, formattedDate: 'soon' }, { showNEWTag: false }],
    [
      'remote hides the location',
      { ...FULL_JOB, derivedProperties: { remote: true } },
      { showRemoteIcon: true, showLocation: false, showNLPDetection: false, showActivelyHiringTag: false },
    ],
    [
      'remote found by language processing',
      {
        ...FULL_JOB,
        derivedProperties: { remote: true, promoted: true },
        policyDecisions: { remotenessSource: 'NLP_DETECTED' },
      },
      { showRemoteIcon: true, showNLPDetection: true, showLocation: false },
    ],
    [
      'a place without a region gives no location line',
      withPosting({ jobLocation: [{ address: { addressLocality: 'Boston' } }] }),
      { showLocation: false },
    ],
    [
      'only the first place counts',
      withPosting({ jobLocation: [{ address: {} }, { address: { addressLocality: 'Boston', addressRegion: 'MA' } }] }),
      { showLocation: false },
    ],
    [
      'a minimum of 0 gives no salary tag',
      withPosting({ baseSalary: { currency: 'USD', value: { minValue: 0, maxValue: 60_000, unitText: 'YEAR' } } }),
      { showSalaryTag: false },
    ],
    [
      'a missing maximum gives no salary tag',
      withPosting({ baseSalary: { currency: 'USD', value: { minValue: 50_000, unitText: 'YEAR' } } }),
      { showSalaryTag: false },
    ],
    [
      'a missing unit gives no salary tag',
      withPosting({ baseSalary: { currency: 'USD', value: { minValue: 50_000, maxValue: 60_000 } } }),
      { showSalaryTag: false },
    ],
    [
      'employment types lose exactly UNKNOWN and OTHER',
      {
        ...FULL_JOB,
        enrichments: {
          employmentTypes: [{ name: 'FULL_TIME' }, { name: 'OTHER' }, { name: 'UNKNOWN' }, { name: 'PART_TIME' }],
        },
      },
      { jobEmploymentTypeTags: [{ name: 'FULL_TIME' }, { name: 'PART_TIME' }] },
    ],
    [
      'a lower-case other stays',
      { ...FULL_JOB, enrichments: { employmentTypes: [{ name: 'other' }] } },
      { showJobEmploymentTypeTag: true, jobEmploymentTypeTags: [{ name: 'other' }] },
    ],
    [
      'no employment types',
      { ...FULL_JOB, enrichments: {} },
      { showJobEmploymentTypeTag: false, jobEmploymentTypeTags: [] },
    ],
    [
      'a confidential employer hides the company name',
      { ...FULL_JOB, jobViewPreferences: { hiringOrganizationConfidential: true } },
      { showAsConfidentialCompany: true, showCompanyName: false },
    ],
    ['an empty title', withPosting({ title: '' }), { showTitle: false }],
    ['no recency text', { ...FULL_JOB, dateRecency: '' }, { showDateRecency: false }],
    [
      'completed in the store without a date: tag, no date line',
      FULL_JOB,
      { showAppliedJobTag: true, showAppliedDate: false },
      [{ jobId: 'job-1', applyId: 'a-1' }],
    ],
    [
      'completed in the store with a date',
      FULL_JOB,
      { showAppliedJobTag: true, showAppliedDate: true },
      [
        { jobId: 'other', applyId: 'a-0', applyCompletedDate: '2025-03-01' },
        { jobId: 'job-1', applyId: 'a-1', applyCompletedDate: '2025-03-02' },
      ],
    ],
    [
      'another job completed in the store',
      FULL_JOB,
      { showAppliedJobTag: false, showAppliedDate: false },
      [{ jobId: 'other', applyId: 'a-0', applyCompletedDate: '2025-03-01' }],
    ],
    [
      'completed by its own record',
      { ...FULL_JOB, applyCompletedDate: '2025-03-02' },
      { showAppliedJobTag: true, showAppliedDate: true },
    ],
    [
      'expired whatever else the record says',
      { ...FULL_JOB, status: 'EXPIRED', applyCompletedDate: '2025-03-02' },
      { showExpiredJobTag: true, showAppliedJobTag: true, showAppliedDate: true },
    ],
    ['rejected is not expired', { ...FULL_JOB, status: 'REJECTED' }, { showExpiredJobTag: false }],
    ['suspended is not expired', { ...FULL_JOB, status: 'SUSPENDED' }, { showExpiredJobTag: false }],
    // The contract makes every part of a posting optional.
    [
      'no posting at all',
      { ...FULL_JOB, jobPosting: undefined },
      { showTitle: false, showCompanyName: false, showLocation: false, showSalaryTag: false },
    ],
    ['no hiring organisation', withPosting({ hiringOrganization: undefined }), { showCompanyName: false }],
    ['no job location', withPosting({ jobLocation: undefined }), { showLocation: false }],
    ['an empty job location list', withPosting({ jobLocation: [] }), { showLocation: false }],
    ['a job location without an address', withPosting({ jobLocation: [{}] }), { showLocation: false }],
    ['no salary', withPosting({ baseSalary: undefined }), { showSalaryTag: false }],
    ['a salary without its value', withPosting({ baseSalary: { currency: 'USD' } }), { showSalaryTag: false }],
  ])('%s', (...row) => {
    // Read through rest parameters: a fourth named parameter would make Jest wait for a callback.
    const [, job, expected, completedApplies] = row;
    // Rows without a fourth entry pass `undefined`, which makes the parser use its default empty
    // list. `expected` is spread last so that its flags win.
    expect(jobCardDataParser(job, completedApplies)).toEqual({ ...ALL_SHOWN, ...expected });
  });
});

describe('isValidImageURL', () => {
  // The extension must end the text once outer spaces are trimmed, in either letter case:
  // `logo.PNG ` passes, but `?size=2` or `#top` after the extension fails. The number 42 is turned
  // away by the type check before the pattern is tried.
  it.each<[unknown, boolean]>([
    ['https://cdn.example.com/logo.PNG ', true],
    ['https://cdn.example.com/logo.svg', true],
    ['https://cdn.example.com/logo.jpeg', true],
    ['https://cdn.example.com/logo.png?size=2', false],
    ['https://cdn.example.com/logo.png#top', false],
    ['https://cdn.example.com/logo', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is %p', (value, expected) => {
    expect(isValidImageURL(value)).toBe(expected);
  });
});
