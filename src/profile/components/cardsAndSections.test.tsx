import { clearCache } from '@/core/ahooks';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import type { Education, UserProfile, WorkExperience } from '@/profile/api/profileAPI';
import { stubFetch, type RecordedFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ContactInfoCard } from './ContactInfoCard';
import { EducationSection, WorkExperienceSection } from './EntrySections';
import { EducationCard, WorkExperienceCard } from './ExperienceCard';
import { ContactAndLocationCards } from './ProfileOverview';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const LEVELS = [{ id: 'education-level-4', label: "Bachelor's degree" }];
const JOB_TYPES = [{ id: 'FULL_TIME', label: 'Full-time' }];
const ERROR = { error: { code: '500', message: 'down', details: [] } };

type Answer = { status?: number; body?: unknown };

/** Answers the vocabularies and the profile; `other` answers everything else. */
function serve(
  other: (request: RecordedFetch) => Answer = () => ({ status: 204 }),
  jobTypes: Answer = { body: JOB_TYPES },
) {
  return stubFetch((request) => {
    if (request.path.endsWith('/taxonomies/education-levels')) return { body: LEVELS };
    if (request.path.endsWith('/taxonomies/job-types')) return jobTypes;
    return other(request);
  });
}

beforeEach(() => {
  clearCache();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The vocabularies' cache holds a five-minute timer.
  clearCache();
  jest.restoreAllMocks();
});

const noop = () => undefined;

describe('entry cards', () => {
  it.each<[string, Education, string, boolean]>([
    [
      'a level from the vocabulary',
      {
        school: { name: 'Northfield' },
        degreeName: 'BSc',
        educationLevelId: 'education-level-4',
        educationLevel: 'old',
      },
      "BSc (Bachelor's degree)",
      false,
    ],
    [
      'its own level when the id is unknown',
      { school: { name: 'Northfield' }, degreeName: 'BSc', educationLevelId: 'x', educationLevel: 'Diploma' },
      'BSc (Diploma)',
      false,
    ],
    [
      'the error when only the level id is set',
      { school: { name: 'Northfield' }, degreeName: 'BSc', educationLevelId: 'x', educationLevel: '' },
      'BSc',
      true,
    ],
  ])('an education shows %s', async (_case, education, subtitle, incomplete) => {
    serve();
    renderWithProviders(<EducationCard education={education} onEditPress={noop} onRemovePress={noop} />);
    expect(await screen.findByText(subtitle)).toBeTruthy();
    expect(!!screen.queryByText('Some required data is missing. Please fix to continue.')).toBe(incomplete);
  });

  it('shows a work experience without end as start - Current, incomplete, and without job type when the lookup fails', async () => {
    const { requests } = serve(undefined, { status: 500, body: ERROR });
    const experience: WorkExperience = {
      jobTitle: 'Nurse',
      jobTypeId: 'FULL_TIME',
      jobType: 'Full-time',
      company: { name: 'Clinic', location: { countryCode: 'US', city: 'Boston' } },
      startYear: 2019,
      startMonth: 3,
    };
    renderWithProviders(<WorkExperienceCard workExperience={experience} onEditPress={noop} onRemovePress={noop} />);
    expect(screen.getByText('03/2019 - Current')).toBeTruthy();
    expect(screen.getByText('Some required data is missing. Please fix to continue.')).toBeTruthy();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.queryByText('Full-time')).toBeNull();
  });

  it('asks each vocabulary once for a list of cards', async () => {
    const { requests } = serve();
    const education: Education = { school: { name: 'A' }, educationLevelId: 'education-level-4' };
    renderWithProviders(
      <>
        <EducationCard education={education} onEditPress={noop} onRemovePress={noop} />
        <EducationCard education={education} onEditPress={noop} onRemovePress={noop} />
      </>,
    );
    expect(await screen.findAllByText("(Bachelor's degree)")).toHaveLength(2);
    expect(requests).toHaveLength(1);
  });

  it('marks a contact card red when the phone number is required and missing', () => {
    renderWithProviders(<ContactInfoCard name="" phoneNumber="" phoneNumberRequired onEditPress={noop} />);
    expect(screen.getByText('Some required data is missing. Please fix to continue.')).toBeTruthy();
  });
});

const ENTRIES: WorkExperience[] = [
  { id: 'experience-1', jobTitle: 'Senior Nurse', company: { name: 'Harbor' }, startYear: 2021, current: true },
  { id: 'experience-2', jobTitle: 'Staff Nurse', company: { name: 'Riverside' }, startYear: 2019, endYear: 2021 },
];

/** The section drawn from the store's profile, as its screen does. */
function StoreExperiences() {
  const experiences = useBoundStore((state) => state.profile?.experiences);
  return <WorkExperienceSection workExperiences={experiences ?? []} />;
}

function pressRemove(id: string) {
  fireEvent.press(within(screen.getByTestId(id)).getByLabelText('Delete Experience'));
}

describe('work experience section', () => {
  beforeEach(() => useBoundStore.getState().setProfile({ experiences: ENTRIES } satisfies UserProfile));

  it('sends nothing when remove is cancelled', () => {
    const { requests } = serve();
    renderWithProviders(<StoreExperiences />);
    pressRemove('experience-1');
    fireEvent.press(screen.getByText('Never mind, let’s keep it'));
    expect(requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('deletes the entry chosen last, then reloads the profile, which drops it', async () => {
    const { requests } = serve((request) =>
      request.method === 'DELETE' ? { status: 204 } : { body: { experiences: ENTRIES.slice(0, 1) } },
    );
    renderWithProviders(<StoreExperiences />);
    pressRemove('experience-1');
    fireEvent.press(screen.getByTestId('bottom-sheet-swipe-down'));
    await waitFor(() => expect(screen.queryByText('Yes, delete this entry')).toBeNull());
    pressRemove('experience-2');
    fireEvent.press(screen.getByText('Yes, delete this entry'));
    const sent = () =>
      requests
        .map((request) => `${request.method} ${request.path.split('/v3')[1]}`)
        .filter((line) => !line.includes('taxonomies'));
    await waitFor(() => expect(sent()).toEqual(['DELETE /me/experiences/experience-2', 'GET /me']));
    // The reloaded profile reaches the store outside a render: let the section draw it.
    await act(async () => undefined);
    expect(screen.queryByTestId('experience-2')).toBeNull();
    expect(screen.getByTestId('experience-1')).toBeTruthy();
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
  });

  it('keeps the entry and reloads nothing when the service refuses the deletion', async () => {
    const { requests } = serve((request) =>
      request.method === 'DELETE' ? { status: 500, body: ERROR } : { body: {} },
    );
    renderWithProviders(<StoreExperiences />);
    pressRemove('experience-2');
    fireEvent.press(screen.getByText('Yes, delete this entry'));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('[WorkExperienceSection] Deletion failed:', ERROR));
    expect(screen.getByTestId('experience-2')).toBeTruthy();
    expect(requests.some((request) => request.method === 'GET' && request.path.endsWith('/me'))).toBe(false);
  });
});

describe('education section', () => {
  it('asks for an education only where it is required', () => {
    serve();
    const { rerender } = renderWithProviders(<EducationSection educations={[]} />);
    expect(screen.queryByText(/Please add an entry about your education/)).toBeNull();
    rerender(<EducationSection educations={[]} required />);
    expect(screen.getByText(/Please add an entry about your education/)).toBeTruthy();
  });

  it('opens the editor of the entry, or of a new one', () => {
    serve();
    renderWithProviders(<EducationSection educations={[{ id: 'education-1', school: { name: 'A' } }]} />);
    fireEvent.press(screen.getByLabelText('Edit Education'));
    fireEvent.press(screen.getByTestId('add-education-button'));
    expect(mockNavigate.mock.calls).toEqual([['EditEducation', { educationId: 'education-1' }], ['EditEducation']]);
  });
});

describe('contact and location cards', () => {
  it.each<[string, boolean | undefined, unknown[]]>([
    ['the profile screen: no phone rule', undefined, ['EditContactInfo']],
    ['an application that needs the phone number', true, ['EditContactInfo', { isPhoneNumberRequired: true }]],
    ['an application that does not', false, ['EditContactInfo', { isPhoneNumberRequired: false }]],
  ])('opens the contact editor for %s', (_, isPhoneNumberRequired, call) => {
    mockNavigate.mockClear();
    renderWithProviders(
      <ContactAndLocationCards profile={{ user: { firstName: 'Ada' } }} isPhoneNumberRequired={isPhoneNumberRequired} />,
    );
    fireEvent.press(screen.getByLabelText('Edit Contact Info'));
    expect(mockNavigate.mock.calls).toEqual([call]);
  });
});
