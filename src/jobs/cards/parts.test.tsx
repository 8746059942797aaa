import { render, screen } from '@testing-library/react-native';

import type { JobDetail } from '@/core/models';

import { jobCardDataParser } from './jobCardDataParser';
import { DEFAULT_JOB_CONTEXT, JobContext } from './JobContext';
import { formatRelativeTime, JobAsCardInfo } from './JobInfo';
import { appendUniqueJobs, listRecordOf } from './jobListRows';
import { JobLogo } from './JobLogo';
import { JobType } from './JobType';

function renderPart(part: React.JSX.Element, job: JobDetail, index = 0) {
  const value = { ...DEFAULT_JOB_CONTEXT, job, index, jobConfig: jobCardDataParser(job) };
  render(<JobContext.Provider value={value}>{part}</JobContext.Provider>);
}

describe('JobLogo', () => {
  it.each([
    ['a confidential employer, whatever its logo', 'https://x.example/logo.png', 'Acme', true, 'ConfidentialLogo'],
    ['a logo file ending in svg', 'https://x.example/logo.svg', 'Acme', false, 'ImageLogo'],
    ['a logo with a query after the extension', 'https://x.example/logo.svg?v=2', 'acme', false, 'FirstLetterLogo'],
    ['no logo and no name', '', '', false, 'FirstLetterLogo'],
  ])('shows %s as the %s form', (_case, uri, companyName, confidential, form) => {
    render(<JobLogo uri={uri} companyName={companyName} confidential={confidential} index={2} />);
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
    rerender(<JobLogo uri="" companyName="Acme" confidential index={0} onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the info lines and tags', () => {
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
    renderPart(<JobAsCardInfo accessibilityRole="button" />, { ...base, applyCompletedDate: new Date().toISOString() });
    expect(screen.getByRole('button')).toBeTruthy();
    expect(screen.getByTestId('JobCard1DateDot')).toBeTruthy();
    expect(screen.getByTestId('JobCard1DateText')).toHaveTextContent(/^Applied .+ ago$/);
    expect(screen.queryByText('2 days ago')).toBeNull();
  });

  it('leaves the separator out without a location line', () => {
    renderPart(<JobAsCardInfo />, { ...base, jobPosting: { ...base.jobPosting, jobLocation: [] } });
    expect(screen.queryByTestId('JobCard1DateDot')).toBeNull();
    expect(screen.getByTestId('JobCard1DateText')).toHaveTextContent('2 days ago');
  });

  it('shows the salary text and the translated employment types, the nameless one as nothing', () => {
    renderPart(<JobType />, base, 1);
    expect(screen.getByTestId('JobCard2SalaryRangeTag')).toHaveTextContent('$500 - $700 Per Week');
    expect(screen.getByTestId('JobCard2JobEmploymentTypeTag1')).toHaveTextContent('Full-time');
    expect(screen.queryByTestId('JobCard2JobEmploymentTypeTag2')).toBeNull();
    expect(screen.getByTestId('JobCard2JobEmploymentTypeTag3')).toHaveTextContent('PART_TIME');
  });
});

describe('formatRelativeTime and list rows', () => {
  it.each([
    ['', ''],
    ['not a date', ''],
  ])('gives %p for %p', (value, expected) => {
    expect(formatRelativeTime(value)).toBe(expected);
  });

  it('words a past date with or without its suffix', () => {
    const twoDaysAgo = new Date(Date.now() - 2 * 86_400_000).toISOString();
    expect(formatRelativeTime(twoDaysAgo)).toBe('2 days ago');
    expect(formatRelativeTime(twoDaysAgo, { skipSuffix: true })).toBe('2 days');
  });

  it('drops a job the list already holds, in order', () => {
    const page = [{ jobId: 'b' }, { jobId: 'a' }, { jobId: 'c' }, { jobId: 'c' }];
    expect(appendUniqueJobs([{ jobId: 'a' }], page).map((job) => job.jobId)).toEqual(['a', 'b', 'c']);
  });

  const organization = { name: 'Acme', logo: 'https://cdn.example/acme.png' };
  it.each<[string, JobDetail, JobDetail]>([
    [
      'a full answer',
      {
        jobId: 'j1',
        dateRecency: '2 days ago',
        qualifiedSkills: [{ id: 's', name: 'Lifting', skillLevel: '', skillLevelId: '' }],
        brandingExt: { companyBannerUrl: '', companyBenefits: [{ iconClass: '', name: 'Pension' }] },
        jobPosting: {
          title: 'Porter',
          description: '<p>Long text</p>',
          hiringOrganization: { ...organization, description: '<p>About us</p>' },
        },
      },
      { jobId: 'j1', dateRecency: '2 days ago', jobPosting: { title: 'Porter', hiringOrganization: organization } },
    ],
    [
      'a posting without employer',
      { jobId: 'j2', jobPosting: { title: 'Cook' } },
      { jobId: 'j2', jobPosting: { title: 'Cook' } },
    ],
    ['a job without posting', { jobId: 'j3' }, { jobId: 'j3' }],
  ])("keeps of %s what a row and its events read, not the job view's parts", (_case, job, kept) => {
    const before = JSON.stringify(job);
    expect(listRecordOf(job)).toEqual(kept);
    expect(JSON.stringify(job)).toBe(before);
  });
});
