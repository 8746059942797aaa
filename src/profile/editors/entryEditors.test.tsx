import { clearCache } from '@/core/ahooks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import type { Education, UserProfile, WorkExperience } from '@/profile/api/profileAPI';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EditEducationScreen } from './EditEducationScreen';
import { EditWorkExperienceScreen } from './EditWorkExperienceScreen';

jest.mock('@/i18n', () => ({
  ...jest.requireActual<object>('@/i18n'),
  useDeviceCountryCode: jest.fn(() => 'US'),
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));

const HIDDEN = { includeHiddenElements: true };
const ERROR = { status: 500, body: { error: { code: '500', message: 'down', details: [] } } };

// ---- Screens ---------------------------------------------------------------------------------------

const EDUCATION: Education = {
  id: 'education-1',
  school: { name: 'Lycée Victor Hugo', location: { countryCode: 'FR', city: 'Besançon' } },
  degreeName: 'Baccalauréat',
  educationLevel: 'Old level',
  educationLevelId: 'withdrawn-level',
  startMonth: 9,
  startYear: 1910,
  completionMonth: 6,
  completionYear: 2012,
  current: false,
  summary: 'Sciences',
};

const EXPERIENCE: WorkExperience = {
  id: 'experience-1',
  jobTitle: 'Nurse',
  jobTypeId: 'RETIRED_TYPE',
  company: {
    name: 'St. Mary',
    location: { countryCode: 'US', region: 'Ohio', regionLocationId: 'r-oh', city: 'Dayton', cityLocationId: 'c-1' },
  },
  startYear: 2019,
  current: true,
};

const PROFILE: UserProfile = { id: 'profile-1', headline: 'Nurse', educations: [EDUCATION], experiences: [EXPERIENCE] };

const LEVELS = [
  { id: 'education-level-4', label: "Bachelor's degree" },
  { id: '', label: 'No id' },
];
const JOB_TYPES = [
  { id: 'FULL_TIME', label: 'Full-time' },
  { id: 'PART_TIME', label: 'Part-time' },
];

function serve(route: (request: RecordedFetch) => StubAnswer | undefined = () => undefined) {
  return stubFetch((request) => {
    const given = route(request);
    if (given) return given;
    if (request.path.endsWith('/taxonomies/regions'))
      return { body: ['US', 'CA'].includes(String(request.query.countryCode)) };
    if (request.path.endsWith('/taxonomies/education-levels')) return { body: LEVELS };
    if (request.path.endsWith('/taxonomies/job-types')) return { body: JOB_TYPES };
    if (request.method === 'GET') return { body: PROFILE };
    return { body: request.body ?? {} };
  });
}

function sent(requests: RecordedFetch[]) {
  return requests
    .filter((request) => !request.path.includes('/taxonomies/'))
    .map((request) => `${request.method} ${request.path.split('/v3')[1]}`);
}

function navigationStub() {
  return { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
}

type Screen = typeof EditEducationScreen | typeof EditWorkExperienceScreen;

function renderEditor(Editor: Screen, name: string, params?: object) {
  const navigation = navigationStub();
  const props = (next?: object) =>
    ({ navigation, route: { key: 'k', name, params: next } }) as unknown as Parameters<typeof EditEducationScreen>[0] &
      Parameters<typeof EditWorkExperienceScreen>[0];
  const view = renderWithProviders(<Editor {...props(params)} />);
  return { navigation, rerender: (next: object) => view.rerender(<Editor {...props(next)} />) };
}

async function pick(testID: string, value: string | number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId('pickerSheet-wheel'), 'valueChange', value, 0);
  fireEvent.press(screen.getByTestId('pickerSheet-done'));
  // The sheet closes on the next frame: the test waits for that frame, after the sheet's own.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(screen.queryByTestId('pickerSheet-wheel')).toBeNull();
}

const saveDisabled = () => screen.getByTestId('save-button').props.accessibilityState.disabled as boolean;

beforeEach(() => {
  clearCache();
  useBoundStore.getState().setProfile(PROFILE);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('EditEducationScreen', () => {
  it('adds an entry: device country, no level chosen, Save only after a change, POST without an id', async () => {
    const { requests } = serve();
    const { navigation } = renderEditor(EditEducationScreen, 'EditEducation');
    expect(screen.getByTestId('edit-education-loader')).toBeTruthy();
    expect(await screen.findByTestId('degree-type-input')).toBeTruthy();
    expect(screen.getByTestId('country-input').props.accessibilityValue).toEqual({ text: 'United States' });
    expect(screen.getByTestId('degree-type-input').props.accessibilityValue).toEqual({ text: '' });
    expect(saveDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('school-name-input'), 'Ohio State');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Degree Type is required', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('missing-data-banner')).toBeTruthy();
    expect(sent(requests)).toEqual([]);

    await pick('degree-type-input', 'education-level-4');
    await pick('start-month-input', '3');
    await pick('start-year-input', '2015');
    fireEvent(screen.getByTestId('current-education-checkbox'), 'valueChange', true);
    expect(screen.queryByTestId('end-year-input')).toBeNull();
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent(requests)).toEqual(['POST /me/educations', 'GET /me']);
    expect(requests.find((request) => request.method === 'POST')?.body).toEqual({
      current: true,
      educationLevel: "Bachelor's degree",
      educationLevelId: 'education-level-4',
      school: { name: 'Ohio State', location: { countryCode: 'US' } },
      startMonth: 3,
      startYear: 2015,
    });
  });

  it('keeps what the editor cannot show (a withdrawn level, a year long past, a city without id) when saving', async () => {
    const { requests } = serve();
    const { navigation } = renderEditor(EditEducationScreen, 'EditEducation', { educationId: 'education-1' });
    await screen.findByTestId('degree-type-input');
    expect(saveDisabled()).toBe(true);
    expect(screen.getByTestId('start-year-input').props.accessibilityValue).toEqual({ text: '' });
    fireEvent.changeText(screen.getByTestId('school-name-input'), 'Lycée Saint-Exupéry');
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent(requests)).toEqual(['PUT /me/educations/education-1', 'GET /me']);
    expect(requests.find((request) => request.method === 'PUT')?.body).toEqual({
      ...EDUCATION,
      school: { name: 'Lycée Saint-Exupéry', location: { countryCode: 'FR', city: 'Besançon' } },
    });
  });

  it('applies each picker return once: a new country empties region and city, a region empties the city', async () => {
    const { requests } = serve();
    const { rerender } = renderEditor(EditEducationScreen, 'EditEducation', { educationId: 'education-1' });
    await screen.findByTestId('degree-type-input');
    expect(screen.queryByTestId('region-input')).toBeNull();
    const id = { educationId: 'education-1' };
    const canada = { code: 'CA', name: 'Canada' };
    rerender({ ...id, country: canada });
    await screen.findByTestId('region-input');
    expect(screen.getByTestId('city-input').props.accessibilityValue).toEqual({ text: '' });
    const toronto = { id: 'c-to', name: 'Toronto', region1: { id: 'r-on', name: 'Ontario' } };
    rerender({ ...id, country: canada, city: toronto });
    expect(screen.getByTestId('region-input').props.accessibilityValue).toEqual({ text: 'Ontario' });
    const quebec = { id: 'r-qc', name: 'Québec' };
    rerender({ ...id, country: canada, city: toronto, region: quebec });
    // The params still hold the city picked before; it is not applied again.
    expect(screen.getByTestId('city-input').props.accessibilityValue).toEqual({ text: '' });
    const montreal = { id: 'c-mtl', name: 'Montréal' };
    rerender({ ...id, country: canada, city: montreal, region: quebec });
    expect(screen.getByTestId('region-input').props.accessibilityValue).toEqual({ text: 'Québec' });
    expect(screen.getByTestId('city-input').props.accessibilityValue).toEqual({ text: 'Montréal' });
    expect(requests.filter((request) => request.path.endsWith('/regions')).map((r) => r.query.countryCode)).toEqual([
      'FR',
      'CA',
    ]);
  });

  it('a failed save shows the error sheet over the unchanged form', async () => {
    serve((request) => (request.method === 'PUT' ? ERROR : undefined));
    const { navigation } = renderEditor(EditEducationScreen, 'EditEducation', { educationId: 'education-1' });
    await screen.findByTestId('degree-type-input');
    fireEvent.changeText(screen.getByTestId('degree-name-input'), 'Bac S');
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Unable to save changes')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('degree-name-input').props.value).toBe('Bac S');
  });

  it.each([
    ['degree-name-input', 256, 'Only 255 characters allowed'],
    ['school-name-input', 101, 'Only 100 characters allowed'],
    ['description-input', 4001, 'Only 4000 characters allowed'],
  ])('%s refuses %i characters', async (testID, length, message) => {
    const { requests } = serve();
    renderEditor(EditEducationScreen, 'EditEducation', { educationId: 'education-1' });
    await screen.findByTestId('degree-type-input');
    fireEvent.changeText(screen.getByTestId(testID), 'x'.repeat(length));
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText(message, HIDDEN)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(testID), 'x'.repeat(length - 1));
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(sent(requests)).toEqual(['PUT /me/educations/education-1', 'GET /me']));
  });
});

describe('EditWorkExperienceScreen', () => {
  it('adds an entry with the first job type preselected and, when asked, the job title as headline', async () => {
    const { requests } = serve();
    const { navigation } = renderEditor(EditWorkExperienceScreen, 'EditWorkExperience');
    await screen.findByTestId('job-type-input');
    expect(screen.getByTestId('job-type-input').props.accessibilityValue).toEqual({ text: 'Full-time' });
    fireEvent(screen.getByTestId('update-headline-checkbox'), 'valueChange', true);
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('company-name-input'), 'Acme');
    fireEvent.changeText(screen.getByTestId('job-title-input'), 'Head Nurse ');
    await pick('start-year-input', '2021');
    fireEvent(screen.getByTestId('current-position-checkbox'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent(requests)).toEqual(['POST /me/experiences', 'PUT /me/headline', 'GET /me']);
    expect(requests[requests.length - 3]?.body).toEqual({
      jobTitle: 'Head Nurse ',
      jobTypeId: 'FULL_TIME',
      company: { name: 'Acme', location: { countryCode: 'US' } },
      current: true,
      startYear: 2021,
    });
    expect(requests[requests.length - 2]?.body).toBe('Head Nurse ');
  });

  it('a failed POST sends no headline', async () => {
    const { requests } = serve((request) => (request.method === 'POST' ? ERROR : undefined));
    renderEditor(EditWorkExperienceScreen, 'EditWorkExperience');
    await screen.findByTestId('job-type-input');
    fireEvent(screen.getByTestId('update-headline-checkbox'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('company-name-input'), 'Acme');
    fireEvent.changeText(screen.getByTestId('job-title-input'), 'Nurse');
    await pick('start-year-input', '2021');
    fireEvent(screen.getByTestId('current-position-checkbox'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Unable to save changes')).toBeTruthy();
    expect(sent(requests)).toEqual(['POST /me/experiences']);
  });

  it('in edit mode leaves an unknown job type empty and required, and offers no headline switch', async () => {
    const { requests } = serve();
    const { navigation } = renderEditor(EditWorkExperienceScreen, 'EditWorkExperience', {
      workExperienceId: 'experience-1',
    });
    await screen.findByTestId('job-type-input');
    expect(screen.queryByTestId('update-headline-checkbox')).toBeNull();
    expect(screen.getByTestId('job-type-input').props.accessibilityValue).toEqual({ text: '' });
    expect(screen.getByTestId('region-input').props.accessibilityValue).toEqual({ text: 'Ohio' });
    fireEvent.changeText(screen.getByTestId('job-title-input'), 'Charge Nurse');
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Job Type is required', HIDDEN)).toBeTruthy();
    expect(sent(requests)).toEqual([]);
    await pick('job-type-input', 'PART_TIME');
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(requests.find((request) => request.method === 'PUT')?.body).toEqual({
      id: 'experience-1',
      jobTitle: 'Charge Nurse',
      jobTypeId: 'PART_TIME',
      company: EXPERIENCE.company,
      current: true,
      startYear: 2019,
    });
  });
});
