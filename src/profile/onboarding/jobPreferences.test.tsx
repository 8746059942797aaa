import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useDeviceCountryCode } from '@/i18n';
import type { UserProfile } from '@/profile/api/profileAPI';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CreateProfileJobPreferencesScreen } from './CreateProfileJobPreferencesScreen';
import { cityLabel } from './jobPreferences';

jest.mock('@/i18n', () => ({
  ...jest.requireActual<object>('@/i18n'),
  useDeviceCountryCode: jest.fn(() => 'US'),
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

const deviceCountry = jest.mocked(useDeviceCountryCode);
const HIDDEN = { includeHiddenElements: true };
const FAILURE = { status: 500, body: { error: { code: '500', message: 'down', details: [] } } };

const PROFILE: UserProfile = {
  id: 'profile-1',
  user: { firstName: 'Ada', lastName: 'Moreau' },
  experiences: [{ id: 'e1', jobTitle: 'Senior Nurse', current: true, startYear: 2021 }],
};

const BOSTON = { id: 'city-us-boston', name: 'Boston', region1: { id: 'region-us-ma', name: 'Massachusetts' } };

type Step = 'POST /me/ideal-job-titles' | 'POST /me/ideal-job-locations' | 'PUT /me/willingness-to-work-remotely';

function label(request: RecordedFetch) {
  return `${request.method} ${request.path.split('/v3')[1] ?? ''}`;
}

/** The devserver's answers; `failing` lists the steps that answer 500 until they are taken off it. */
function serve(failing: Set<string> = new Set(), profile: () => StubAnswer = () => ({ body: PROFILE })) {
  return stubFetch((request) => {
    const name = label(request);
    if (failing.has(name)) return FAILURE;
    if (name === 'GET /me') return profile();
    if (name.startsWith('GET /taxonomies/locations/cities')) return { body: [BOSTON] };
    return { body: request.body ?? {} };
  });
}

function saves(requests: RecordedFetch[]) {
  return requests.filter((request) => request.method !== 'GET').map((request) => [label(request), request.body]);
}

function renderScreen(params?: object) {
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const props = (next?: object) =>
    ({
      navigation,
      route: { key: 'k', name: 'CreateProfileJobPreferences', params: next },
    }) as unknown as Parameters<typeof CreateProfileJobPreferencesScreen>[0];
  const view = renderWithProviders(<CreateProfileJobPreferencesScreen {...props(params)} />);
  return {
    navigation,
    returnWith: (next: object) => view.rerender(<CreateProfileJobPreferencesScreen {...props(next)} />),
  };
}

async function opened() {
  await screen.findByTestId('job-title-input');
}

/** Types into the location field as a focused user does and picks the first city offered. */
async function pickCity(text: string) {
  const input = screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === 'job-location-input');
  jest.spyOn(input?.instance as TextInput, 'isFocused').mockReturnValue(true);
  fireEvent(screen.getByTestId('job-location-input'), 'focus');
  fireEvent.changeText(screen.getByTestId('job-location-input'), text);
  fireEvent.press(await screen.findByText('Boston (Massachusetts)'));
}

function save() {
  fireEvent.press(screen.getByTestId('job-preferences-save'));
}

beforeEach(() => {
  deviceCountry.mockReturnValue('US');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('cityLabel', () => {
  it.each([
    [{ name: 'Boston', region1: { name: 'Massachusetts' } }, 'Boston (Massachusetts)'],
    [{ name: 'Lyon', region1: { name: 'Rhône' }, region2: { name: 'Auvergne' } }, 'Lyon (Rhône, Auvergne)'],
    [{ name: 'Vaduz' }, 'Vaduz '],
    [{ region1: { name: 'Massachusetts' } }, ''],
  ])('%j reads %j', (city, expected) => {
    expect(cityLabel(city)).toBe(expected);
  });
});

describe('CreateProfileJobPreferencesScreen', () => {
  it('sends only the prefilled job title when nothing is touched, then moves on to visibility', async () => {
    const { requests } = serve();
    const { navigation } = renderScreen();
    await opened();
    expect(screen.getByTestId('job-title-input').props.value).toBe('Senior Nurse');
    save();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CreateProfileVisibility'));
    expect(requests.map(label)).toEqual(['GET /me', 'POST /me/ideal-job-titles', 'GET /me']);
    expect(saves(requests)).toEqual([['POST /me/ideal-job-titles', { jobTitle: 'Senior Nurse' }]]);
  });

  it('sends title, picked city and remote answer one after the other', async () => {
    const { requests } = serve();
    const { navigation } = renderScreen();
    await opened();
    fireEvent.changeText(screen.getByTestId('job-title-input'), ' night nurse ');
    await pickCity('bos');
    fireEvent.press(screen.getByText('Yes'));
    save();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CreateProfileVisibility'));
    expect(saves(requests)).toEqual([
      ['POST /me/ideal-job-titles', { jobTitle: ' night nurse ' }],
      [
        'POST /me/ideal-job-locations',
        { countryCode: 'US', cityLocationId: 'city-us-boston', regionLocationId: 'region-us-ma' },
      ],
      ['PUT /me/willingness-to-work-remotely', true],
    ]);
  });

  it.each<[string, (returnWith: (params: object) => void) => void]>([
    ['its text is emptied', () => fireEvent.changeText(screen.getByTestId('job-location-input'), '')],
    ['its text is retyped', () => fireEvent.changeText(screen.getByTestId('job-location-input'), 'Bos')],
    [
      'its text is typed back to the label',
      () => {
        fireEvent.changeText(screen.getByTestId('job-location-input'), 'Boston (Massachusetts');
        fireEvent.changeText(screen.getByTestId('job-location-input'), 'Boston (Massachusetts)');
      },
    ],
    ['another country is picked', (returnWith) => returnWith({ country: { name: 'Canada', code: 'CA' } })],
  ])('drops a picked city when %s', async (_what, change) => {
    const { requests } = serve();
    const { returnWith } = renderScreen();
    await opened();
    await pickCity('bos');
    change(returnWith);
    fireEvent.press(screen.getByText('No'));
    save();
    await waitFor(() => expect(saves(requests)).toHaveLength(2));
    expect(saves(requests).map(([name]) => name)).toEqual([
      'POST /me/ideal-job-titles',
      'PUT /me/willingness-to-work-remotely',
    ]);
  });

  it('keeps a picked city when the same country is picked again', async () => {
    const { requests } = serve();
    const { navigation, returnWith } = renderScreen();
    await opened();
    await pickCity('bos');
    returnWith({ country: { name: 'United States', code: 'US' } });
    save();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(saves(requests).map(([name]) => name)).toContain('POST /me/ideal-job-locations');
  });

  it.each<[Step]>([
    ['POST /me/ideal-job-titles'],
    ['POST /me/ideal-job-locations'],
    ['PUT /me/willingness-to-work-remotely'],
  ])('after %s failed, the retry sends only that step and keeps the entries', async (step) => {
    const failing = new Set<string>([step]);
    const { requests } = serve(failing);
    const { navigation } = renderScreen();
    await opened();
    fireEvent.changeText(screen.getByTestId('job-title-input'), 'Charge Nurse');
    await pickCity('bos');
    fireEvent.press(screen.getByText('No'));
    save();
    await screen.findByText('Unable to save changes', {}, { timeout: 5000 });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(saves(requests)).toHaveLength(3);
    // The entries survive the reload after the failure.
    expect(screen.getByTestId('job-title-input').props.value).toBe('Charge Nurse');
    expect(screen.getByTestId('job-location-input').props.value).toBe('Boston (Massachusetts)');

    failing.clear();
    requests.length = 0;
    save();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CreateProfileVisibility'));
    expect(saves(requests).map(([name]) => name)).toEqual([step]);
  });

  it('sends a step again when the user changed it after it arrived', async () => {
    const failing = new Set<string>(['POST /me/ideal-job-locations']);
    const { requests } = serve(failing);
    const { navigation } = renderScreen();
    await opened();
    await pickCity('bos');
    save();
    await screen.findByText('Unable to save changes');
    failing.clear();
    requests.length = 0;
    fireEvent.changeText(screen.getByTestId('job-title-input'), 'Ward Nurse');
    save();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(saves(requests)).toEqual([
      ['POST /me/ideal-job-titles', { jobTitle: 'Ward Nurse' }],
      [
        'POST /me/ideal-job-locations',
        { countryCode: 'US', cityLocationId: 'city-us-boston', regionLocationId: 'region-us-ma' },
      ],
    ]);
  });

  it('asks for a country after a failed first load and sends nothing', async () => {
    const { requests } = serve(new Set(), () => FAILURE);
    const { navigation } = renderScreen();
    await opened();
    save();
    expect(await screen.findByText('Country is required', HIDDEN)).toBeTruthy();
    await act(async () => undefined);
    expect(saves(requests)).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shows the code of a device country without a display name', async () => {
    deviceCountry.mockReturnValue('AA');
    serve();
    renderScreen();
    await opened();
    expect(screen.getByTestId('preferred-country-input').props.accessibilityValue).toMatchObject({ text: 'AA' });
  });
});
