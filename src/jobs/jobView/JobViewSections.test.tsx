import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import type { JobDetail } from '@/core/models';

import { JobDetailsSection } from './JobDetailsSection';
import { CompanyBannerSection, NumbersAndFactsSection, SimilarJobsSection, SkillsSection } from './JobViewSections';

function renderInNavigation(ui: ReactElement) {
  return render(<NavigationContainer>{ui}</NavigationContainer>);
}

function skills(count: number): JobDetail {
  return { qualifiedSkills: Array.from({ length: count }, (_, n) => ({ id: `s${n + 1}`, name: `Skill ${n + 1}` })) };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('JobDetailsSection', () => {
  it('shows the description, the responsibilities and the space, without the other blocks', () => {
    render(
      <JobDetailsSection
        title="Description"
        data="<p>Lift boxes.</p>"
        jobResponsibilities="<p>Keep the floor tidy.</p>"
      />,
    );
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('Lift boxes.')).toBeTruthy();
    expect(screen.getByTestId('job-details-responsibilities-title')).toBeTruthy();
    expect(screen.getByText('Keep the floor tidy.')).toBeTruthy();
    expect(screen.queryByTestId('job-details-education-requirements-title')).toBeNull();
    expect(screen.queryByTestId('job-details-experience-requirements-title')).toBeNull();
  });

  it.each([
    [
      'no data, whatever its blocks',
      { data: undefined, jobResponsibilities: '<p>x</p>', showPromotedBytag: true, companyName: 'Acme' },
    ],
    ['empty data', { data: '' }],
  ])('shows nothing for %s', (_case, props) => {
    const { toJSON } = render(<JobDetailsSection title="Description" {...props} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    [true, 'Acme', true],
    [true, undefined, false],
    [false, 'Acme', false],
  ])('promoted %s with company %s shows the promoted-by row: %s', (promoted, companyName, shown) => {
    render(
      <JobDetailsSection title="Description" data="<p>x</p>" showPromotedBytag={promoted} companyName={companyName} />,
    );
    if (shown) expect(screen.getByLabelText('Promoted by Acme')).toBeTruthy();
    else expect(screen.queryByTestId('job-details-promoted-by')).toBeNull();
  });
});

describe('NumbersAndFactsSection', () => {
  it('shows only the website of a job that has no other fact, and opens it in the browser', () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <NumbersAndFactsSection data={{ jobPosting: { hiringOrganization: { url: 'https://acme.example.com' } } }} />,
    );
    expect(screen.getByText('Numbers & Facts')).toBeTruthy();
    expect(screen.getByText('WEBSITE')).toBeTruthy();
    expect(screen.queryByText('LOCATION')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Navigate to https://acme.example.com' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://acme.example.com');
  });

  it('shows a website that is no web address as text, not as a link', () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<NumbersAndFactsSection data={{ jobPosting: { hiringOrganization: { url: 'javascript:alert(1)' } } }} />);
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows its title and an empty box for a job without facts', () => {
    render(<NumbersAndFactsSection data={{}} />);
    expect(screen.getByText('Numbers & Facts')).toBeTruthy();
    expect(screen.queryByTestId(/^fact-/)).toBeNull();
  });
});

describe('SkillsSection', () => {
  it('shows ten of eleven skills until "Show more" is tapped, then all and "Show less"', () => {
    render(<SkillsSection job={skills(11)} />);
    expect(screen.getByText('Skill 10')).toBeTruthy();
    expect(screen.queryByText('Skill 11')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Skill 11')).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it.each([
    [10, false],
    [0, null],
  ])('with %i skills shows no toggle', (count, section) => {
    render(<SkillsSection job={skills(count)} />);
    expect(screen.queryByTestId('SkillsToggle')).toBeNull();
    if (section === null) expect(screen.queryByTestId('SkillsSection')).toBeNull();
  });
});

describe('banner and similar jobs', () => {
  it('shows no banner block for an empty address', () => {
    const { toJSON } = render(<CompanyBannerSection job={{ brandingExt: { companyBannerUrl: '' } }} />);
    expect(toJSON()).toBeNull();
  });

  it('hides the banner image once its area is scrolled past 50 px', () => {
    render(<CompanyBannerSection job={{ brandingExt: { companyBannerUrl: 'https://cdn.example.com/b.png' } }} />);
    expect(screen.getByTestId('CompanyBannerImage')).toBeTruthy();
    const area = screen.getByTestId('CompanyBannerSection').children[0];
    if (!area || typeof area === 'string') throw new Error('No scroll area');
    fireEvent.scroll(area, { nativeEvent: { contentOffset: { y: 51, x: 0 } } });
    expect(screen.queryByTestId('CompanyBannerImage')).toBeNull();
  });

  it('shows no title and no row for an empty list of similar jobs', () => {
    const { toJSON } = renderInNavigation(<SimilarJobsSection similarJobsData={[]} searchId="s" />);
    expect(toJSON()).toBeNull();
  });
});
