/*
 * Renders single parts of a job card and checks the helpers that build list rows. Parts that read
 * the job from context get it through `renderPart`, with flags worked out by the real parser, so
 * these tests cover parser and component together. `JobLogo` takes plain props and is rendered
 * directly. The last tests hold `listRecordOf` to its contract: the trimmed record has the
 * expected shape, and the card, the salary text, the apply rule and the trackers draw the same
 * results from it as from the full job.
 */
import { render, screen } from '@testing-library/react-native';

import { generateBasicJobPropertiesForAmplitudeEvent } from '@/analytics/amplitudeJobEvents';
import { transformJobToAnalyticsItem } from '@/analytics/firebase';
import { generateJobPayload } from '@/analytics/kova';
import { generatePAVITrackingURLForApplyStart, generatePAVITrackingURLForJobView } from '@/analytics/pavi';
import { AMPLITUDE_PRESENTATION_TYPES, KOVAPlacementID } from '@/analytics/vocabulary';
import { isOffsiteJob } from '@/apply/applyRules';
import { formatSalary } from '@/core/jobText';
import type { JobDetail } from '@/core/models';

import { jobCardDataParser } from './jobCardDataParser';
import { DEFAULT_JOB_CONTEXT, JobContext } from './JobContext';
import { formatRelativeTime, JobAsCardInfo } from './JobInfo';
import { appendUniqueJobs, listRecordOf } from './jobListRows';
import { JobLogo } from './JobLogo';
import { JobType, translateEmploymentTypes } from './JobType';

/**
 * `index` counts from 0 but the test ids count from 1, so the default 0 is found under `JobCard1`
 * and an index of 1 under `JobCard2`.
 */
function renderPart(part: React.JSX.Element, job: JobDetail, index = 0) {
  // The defaults come first so that the job, its position and its flags replace them. Deriving
  // `jobConfig` from the same job keeps the two from contradicting each other.
  const value = { ...DEFAULT_JOB_CONTEXT, job, index, jobConfig: jobCardDataParser(job) };
  render(<JobContext.Provider value={value}>{part}</JobContext.Provider>);
}

describe('JobLogo', () => {
  // The order of precedence shows in the rows: confidentiality beats a usable logo, a usable logo
  // beats the letter tile, and the tile is the fallback even when there is no name to take a
  // letter from.
  it.each([
    ['a confidential employer, whatever its logo', 'https://x.example/logo.png', 'Acme', true, 'ConfidentialLogo'],
    ['a logo file ending in svg', 'https://x.example/logo.svg', 'Acme', false, 'ImageLogo'],
    ['a logo with a query after the extension', 'https://x.example/logo.svg?v=2', 'acme', false, 'FirstLetterLogo'],
    ['no logo and no name', '', '', false, 'FirstLetterLogo'],
  ])('shows %s as the %s form', (_case, uri, companyName, confidential, form) => {
    render(<JobLogo uri={uri} companyName={companyName} confidential={confidential} index={2} />);
    // The option lets the query match elements hidden from accessibility too, so the check does
    // not depend on whether screen readers can reach the logo. Index 2 gives the 3 in the id.
    expect(screen.getByTestId(`JobCard3${form}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('writes the first letter of the company in upper case on the tile', () => {
    render(<JobLogo uri="" companyName="acme" confidential={false} index={0} />);
    expect(screen.getByTestId('JobCard1FirstLetterLogo', { includeHiddenElements: true })).toHaveTextContent('A');
  });

  it('offers the company search only for an employer that is not confidential', () => {
    const onPress = jest.fn();
    const { rerender } = render(<JobLogo uri="" companyName="Acme" confidential={false} index={0} onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Search jobs at Acme' })).toBeTruthy();
    // The press handler is still passed here, so `confidential` alone accounts for the missing
    // button.
    rerender(<JobLogo uri="" companyName="Acme" confidential index={0} onPress={onPress} />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the info lines and tags', () => {
  // Only FULL_TIME and WEEK have a translation, so PART_TIME shows what becomes of an untranslated
  // name. The nameless entry stands between the two named ones, which reveals whether leaving it
  // out shifts the numbering.
  const base: JobDetail = {
    jobId: 'j1',
    dateRecency: '2 days ago',
    jobPosting: {
      title: 'Nurse',
      hiringOrganization: { name: 'Acme' },
      jobLocation: [{ address: { addressLocality: 'Boston', addressRegion: 'MA' } }],
      baseSalary: { currency: 'USD', value: { minValue: 500, maxValue: 700, unitText: 'WEEK' } },
    },
    enrichments: { employmentTypes: [{ name: 'FULL_TIME' }, { name: '' }, { name: 'PART_TIME' }] },
    fieldTranslations: [
      { fieldName: 'EmploymentType', name: 'FULL_TIME', translation: 'Full-time' },
      { fieldName: 'SalaryBaseType', name: 'WEEK', translation: 'Per Week' },
    ],
  };

  it('speaks the card as one button and lets the applied date win over the recency', () => {
    // The record now has both a recency text and a completion date, so the parser turns on
    // `showDateRecency` and `showAppliedDate` together. Choosing between them is left to the
    // component.
    renderPart(<JobAsCardInfo accessibilityRole="button" />, { ...base, applyCompletedDate: new Date().toISOString() });
    expect(screen.getByRole('button')).toBeTruthy();
    expect(screen.getByTestId('JobCard1DateDot')).toBeTruthy();
    // The completion date is the present moment, so the pattern fixes just the start and the end
    // of the wording.
    expect(screen.getByTestId('JobCard1DateText')).toHaveTextContent(/^Applied .+ ago$/);
    expect(screen.queryByText('2 days ago')).toBeNull();
  });

  it('leaves the separator out without a location line', () => {
    // With an empty list there is no first place, so the parser turns `showLocation` off. The
    // recency text does not depend on it and must stay.
    renderPart(<JobAsCardInfo />, { ...base, jobPosting: { ...base.jobPosting, jobLocation: [] } });
    expect(screen.queryByTestId('JobCard1DateDot')).toBeNull();
    expect(screen.getByTestId('JobCard1DateText')).toHaveTextContent('2 days ago');
  });

  it('shows the salary text and the translated employment types, the nameless one as nothing', () => {
    renderPart(<JobType />, base, 1);
    expect(screen.getByTestId('JobCard2SalaryRangeTag')).toHaveTextContent('$500 - $700 Per Week');
    expect(screen.getByTestId('JobCard2JobEmploymentTypeTag1')).toHaveTextContent('Full-time');
    expect(screen.queryByTestId('JobCard2JobEmploymentTypeTag2')).toBeNull();
    // Tag ids follow the entry's position in the list, counted from 1. The nameless second entry
    // leaves a gap, so PART_TIME keeps number 3 and does not move up to 2. Without a translation
    // its raw name is shown.
    expect(screen.getByTestId('JobCard2JobEmploymentTypeTag3')).toHaveTextContent('PART_TIME');
  });
});

describe('formatRelativeTime and list rows', () => {
  // Text that cannot be read as a date gives an empty string, so no error wording reaches the
  // card.
  it.each([
    ['', ''],
    ['not a date', ''],
  ])('gives %p for %p', (value, expected) => {
    expect(formatRelativeTime(value)).toBe(expected);
  });

  it('words a past date with or without its suffix', () => {
    // A day has 86,400,000 milliseconds. The date is computed from the running clock, as this file
    // does not freeze it.
    const twoDaysAgo = new Date(Date.now() - 2 * 86_400_000).toISOString();
    expect(formatRelativeTime(twoDaysAgo)).toBe('2 days ago');
    expect(formatRelativeTime(twoDaysAgo, { skipSuffix: true })).toBe('2 days');
  });

  it('drops a job the list already holds, in order', () => {
    // The list starts with `a`. From the page `b` is added, `a` is skipped as already held, and
    // the first `c` is added. The second `c` is skipped because each added id joins the seen ones
    // at once, so repeats within one page are caught as well.
    const page = [{ jobId: 'b' }, { jobId: 'a' }, { jobId: 'c' }, { jobId: 'c' }];
    expect(appendUniqueJobs([{ jobId: 'a' }], page).map((job) => job.jobId)).toEqual(['a', 'b', 'c']);
  });

  const organization = { name: 'Acme', logo: 'https://cdn.example/acme.png' };
  const boston = { addressLocality: 'Boston', addressRegion: 'MA' };
  // Each row holds a name, the full job and the record expected from it. In the first, only the
  // first of two places survives, cut to town and region, and `companyKb` keeps just its guid. In
  // the second, an empty place list stays an empty list and is not dropped.
  it.each<[string, JobDetail, JobDetail]>([
    [
      'a full answer',
      {
        jobId: 'j1',
        dateRecency: '2 days ago',
        qualifiedSkills: [{ id: 's', name: 'Lifting', skillLevel: '', skillLevelId: '' }],
        brandingExt: { companyBannerUrl: '', companyBenefits: [{ iconClass: '', name: 'Pension' }] },
        apply: { applyType: 'OFFSITE', applyUrl: 'https://acme.example/apply' },
        now: { eeo: { gender: true }, folderId: 7, jobAdPricingTypeId: 1 },
        enrichments: {
          companyKb: { normalizedCompanyGuid: 'g1', normalizedCompanyName: 'Acme Inc' },
          tarpis: [{ id: 't1' }],
          normalizedTitles: [{ title: 'Porter' }],
          normalizedJobLocations: [{ countryCode: 'US', postalAddress: { address: boston } }],
        },
        jobAd: { provider: 'ads', tracking: { clickUrl: 'https://ads.example/c' } },
        videoObjects: [{ contentUrl: 'https://cdn.example/v.mp4' }],
        jobPosting: {
          title: 'Porter',
          description: '<p>Long text</p>',
          industry: 'Hotels',
          qualifications: ['Driving licence'],
          responsibilities: '<p>Carry bags</p>',
          jobLocation: [
            { address: { ...boston, postalCode: '02108', streetAddress: '1 Main St' }, geo: { latitude: '42' } },
            { address: { addressLocality: 'Salem', addressRegion: 'MA' } },
          ],
          hiringOrganization: { ...organization, description: '<p>About us</p>', foundingDate: '1990', url: 'x' },
        },
      },
      {
        jobId: 'j1',
        dateRecency: '2 days ago',
        apply: { applyType: 'OFFSITE' },
        now: { folderId: 7, jobAdPricingTypeId: 1 },
        enrichments: { companyKb: { normalizedCompanyGuid: 'g1' }, tarpis: [{ id: 't1' }] },
        jobPosting: { title: 'Porter', jobLocation: [{ address: boston }], hiringOrganization: organization },
      },
    ],
    [
      'a posting without employer',
      { jobId: 'j2', jobPosting: { title: 'Cook', jobLocation: [] } },
      { jobId: 'j2', jobPosting: { title: 'Cook', jobLocation: [] } },
    ],
    ['a job without posting', { jobId: 'j3' }, { jobId: 'j3' }],
  ])("keeps of %s what a row and its events read, not the job view's parts", (_case, job, kept) => {
    // The text taken beforehand is compared again at the end to show that trimming builds a new
    // record and leaves the caller's job as it was.
    const before = JSON.stringify(job);
    // `toStrictEqual` tells a key that holds `undefined` from an absent one, so a field the job
    // lacks must not appear in the record at all.
    expect(listRecordOf(job)).toStrictEqual(kept);
    expect(JSON.stringify(job)).toBe(before);
  });

  // Every field that a card, its buttons or a tracker reads, with the values that turn their rules on.
  const answer: JobDetail = {
    jobId: 'j9',
    accountId: 'a9',
    apply: { applyType: 'ONSITE', applyUrl: '' },
    applyStartedDate: '',
    dateRecency: 'today',
    derivedProperties: { promoted: true, remote: false },
    enrichments: {
      companyKb: { normalizedCompanyGuid: 'g9', normalizedCompanyName: 'Acme' },
      employmentTypes: [{ name: 'FULL_TIME' }, { name: 'OTHER' }],
      tarpis: [{ id: 't9' }],
    },
    externalIdentifiers: [{ identifierName: 'POSITION_AD_ID', identifierValue: 'p9' }],
    fieldTranslations: [
      { fieldName: 'EmploymentType', name: 'FULL_TIME', translation: 'Full-time' },
      { fieldName: 'SalaryBaseType', name: 'HOUR', translation: 'Per Hour' },
    ],
    formattedDate: new Date().toISOString(),
    ingestionMethod: 'API',
    jobType: 'PPC',
    jobPosting: {
      title: 'Nurse',
      baseSalary: { currency: 'USD', value: { minValue: 20, maxValue: 30, unitText: 'HOUR' } },
      jobLocation: [{ address: boston }],
      hiringOrganization: organization,
    },
    jobViewPreferences: { hiringOrganizationConfidential: false },
    now: { folderId: 9, jobAdPricingTypeId: 1 },
    policyDecisions: { remotenessSource: 'NLP_DETECTED' },
    provider: { code: 'ZELVANO' },
    savedJobType: 'LIKED',
    searchEngine: 'GCTS',
    status: 'ACTIVE',
  };
  // `answer` names NLP_DETECTED as its remoteness source, but that counts only for a remote job,
  // so the second row is the one that turns `showNLPDetection` on. Its `derivedProperties`
  // replaces the whole object, which also drops `promoted`.
  it.each<[string, JobDetail]>([
    ['an open job', answer],
    [
      'a remote job of a confidential employer',
      {
        ...answer,
        derivedProperties: { remote: true },
        jobViewPreferences: { hiringOrganizationConfidential: true },
      },
    ],
    ['an expired offsite job', { ...answer, status: 'EXPIRED', apply: { applyType: 'OFFSITE', applyUrl: 'https://x' } }],
  ])('tells the cards and the trackers of %s what the full answer tells them', async (_case, job) => {
    // Gathers what the card and the trackers derive from one record, so a field that
    // `listRecordOf` drops by mistake shows up as a difference. A field that a card or tracker
    // newly reads must be kept there and also set in `answer`; if it is set in neither job, both
    // sides lack it and agree. The number after `_=` at the end of a tracking URL is cut off
    // before the comparison.
    const seen = async (record: JobDetail) => ({
      card: jobCardDataParser(record),
      salary: formatSalary(record),
      employmentTypes: translateEmploymentTypes(record, jobCardDataParser(record).jobEmploymentTypeTags),
      offsite: isOffsiteJob(record),
      amplitude: generateBasicJobPropertiesForAmplitudeEvent([record], [3], AMPLITUDE_PRESENTATION_TYPES.MINIMAL),
      firebase: transformJobToAnalyticsItem(record, 2),
      // The search and fingerprint ids are drawn anew per call.
      kova: (await generateJobPayload(KOVAPlacementID.jobSearchResults, record, 3))?.jobInfo,
      pavi: [generatePAVITrackingURLForApplyStart(record), generatePAVITrackingURLForJobView(record)].map(
        ({ url, ...rest }) => ({ ...rest, path: url.replace(/_=\d+$/, '') }),
      ),
    });
    const full = await seen(job);
    // Two records that both yield nothing would also be equal. The salary of 20 to 30 USD per HOUR
    // must therefore turn its tag on first.
    expect(full.card.showSalaryTag).toBe(true);
    expect(await seen(listRecordOf(job))).toEqual(full);
  });
});
