import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { showAlert } from '@/platform/systemAlert';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { JobAlert } from '../jobAlertsAPI';
import { EditJobAlertScreen } from './EditJobAlertScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/platform/systemAlert', () => ({ showAlert: jest.fn() }));

const ALERTS = '/profiles-native-apps-app-service/v3/me/job-alerts';
const CITIES = '/profiles-native-apps-app-service/v3/taxonomies/locations/cities';
const HIDDEN = { includeHiddenElements: true };

const MUNICH = { id: 'city-de-munich', name: 'Munich', region1: { id: 'region-de-by', name: 'Bavaria' } };
const REMOTE_NURSE: JobAlert = {
  id: 'a1',
  jobTitle: 'Nurse',
  enabled: true,
  location: { countryCode: 'DE' },
  remoteWorkAreaType: 'COUNTRY_LEVEL',
  extra: 'kept',
} as JobAlert;
const NURSE_IN_BERLIN: JobAlert = {
  id: 'a2',
  jobTitle: 'Nurse',
  enabled: false,
  location: {
    countryCode: 'DE',
    country: 'Germany',
    city: 'Berlin',
    cityLocationId: 'city-de-berlin',
    region: 'Berlin',
  },
};

interface Service {
  alerts?: () => StubAnswer;
  save?: (request: RecordedFetch) => StubAnswer;
}

function serve({ alerts = () => ({ body: [REMOTE_NURSE, NURSE_IN_BERLIN] }), save }: Service = {}) {
  return stubFetch((request) => {
    if (request.path === CITIES) return { body: [MUNICH] };
    if (request.path.endsWith('/taxonomies/job-titles')) return { body: { items: [] } };
    if (request.path === ALERTS && request.method === 'GET') return alerts();
    if (request.method === 'DELETE') return { status: 204 };
    return save ? save(request) : { body: { ...(request.body as object), id: 'a-new' } };
  });
}

type Params = { jobAlertId?: string; callback?: () => void; country?: { name?: string; code?: string } };

function renderEditor(params?: Params) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = (next?: Params) =>
    ({ navigation, route: { key: 'k', name: 'EditJobAlert', params: next } }) as unknown as Parameters<
      typeof EditJobAlertScreen
    >[0];
  const view = renderWithProviders(<EditJobAlertScreen {...props(params)} />);
  // The country picker returns by merging its pick into the route's parameters.
  const returnWith = (next: Params) => view.rerender(<EditJobAlertScreen {...props({ ...params, ...next })} />);
  return { navigation, returnWith };
}

const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

function field(testID: string) {
  return screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === testID);
}

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/** Types into the location field as a focused user does and picks the offered city. */
async function pickMunich() {
  jest.spyOn(field('location-input')?.instance as TextInput, 'isFocused').mockReturnValue(true);
  await act(async () => fireEvent(screen.getByTestId('location-input'), 'focus'));
  await type('location-input', 'Mun');
  await act(async () => jest.advanceTimersByTimeAsync(250));
  await act(async () => fireEvent.press(screen.getByText('Munich (Bavaria)')));
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(0);
  });
}

const saveDisabled = () => screen.getByTestId('save-button').props.accessibilityState?.disabled === true;
const writes = (requests: RecordedFetch[]) =>
  requests.filter((r) => r.path.startsWith(ALERTS) && r.method !== 'GET').map((r) => [r.method, r.path, r.body]);
const shownValue = (testID: string) =>
  (field(testID)?.props.value as string | undefined) ??
  (screen.getByTestId(testID, HIDDEN).props.accessibilityValue?.text as string | undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(showAlert).mockClear();
});

interface EditorCase {
  params?: Params;
  service?: Service;
  act: () => Promise<void>;
  /** The writes that reached the service, as [method, path, body]. */
  sent: unknown[];
  then?: () => void;
}

const NEW_NURSE_NEAR_MUNICH = {
  jobTitle: 'Nurse',
  enabled: true,
  location: {
    countryCode: 'US',
    country: 'United States',
    city: 'Munich (Bavaria)',
    cityLocationId: 'city-de-munich',
    countryUsesRegions: false,
  },
};

describe('EditJobAlertScreen', () => {
  it.each<[string, EditorCase]>([
    [
      'a picked city is saved with its label as the city and its id',
      {
        act: async () => {
          await type('job-title-input', 'Nurse');
          await pickMunich();
          await press('save-button');
        },
        sent: [['POST', ALERTS, NEW_NURSE_NEAR_MUNICH]],
      },
    ],
    [
      'a place typed but not picked is not saved, and the field says a city is needed',
      {
        act: async () => {
          await type('job-title-input', 'Nurse');
          await type('location-input', 'Munich');
          await press('save-button');
        },
        sent: [],
        then: () => expect(screen.getByText('City is required', HIDDEN)).toBeTruthy(),
      },
    ],
    [
      'retyping a picked city gives its id up',
      {
        act: async () => {
          await type('job-title-input', 'Nurse');
          await pickMunich();
          await type('location-input', 'Munich (Bavaria)x');
          await type('location-input', 'Munich (Bavaria)');
          await press('save-button');
        },
        sent: [],
      },
    ],
    [
      'remote jobs in the country hide and empty the place; the body holds the country code alone',
      {
        act: async () => {
          await type('job-title-input', 'Nurse');
          await type('location-input', 'Mun');
          await press('remote-preference-REMOTE_JOBS');
          expect(screen.queryByTestId('location-input')).toBeNull();
          await press('save-button');
        },
        sent: [
          [
            'POST',
            ALERTS,
            { jobTitle: 'Nurse', enabled: true, location: { countryCode: 'US' }, remoteWorkAreaType: 'COUNTRY_LEVEL' },
          ],
        ],
      },
    ],
    [
      'a remote-only alert turned into one near a picked city keeps its other fields and drops the remote type',
      {
        params: { jobAlertId: 'a1' },
        act: async () => {
          await press('remote-preference-ALL_JOBS');
          await pickMunich();
          await press('save-button');
        },
        sent: [
          [
            'PUT',
            `${ALERTS}/a1`,
            {
              id: 'a1',
              extra: 'kept',
              jobTitle: 'Nurse',
              enabled: true,
              location: {
                countryCode: 'DE',
                country: 'Germany',
                city: 'Munich (Bavaria)',
                cityLocationId: 'city-de-munich',
                countryUsesRegions: false,
              },
            },
          ],
        ],
      },
    ],
    [
      'a loaded alert saves its own city and id, paused as it was, with the new title',
      {
        params: { jobAlertId: 'a2' },
        act: async () => {
          expect(shownValue('location-input')).toBe('Berlin');
          await type('job-title-input', 'Head nurse');
          await press('save-button');
        },
        sent: [
          [
            'PUT',
            `${ALERTS}/a2`,
            {
              ...NURSE_IN_BERLIN,
              jobTitle: 'Head nurse',
              location: {
                countryCode: 'DE',
                country: 'Germany',
                city: 'Berlin',
                cityLocationId: 'city-de-berlin',
                countryUsesRegions: false,
              },
            },
          ],
        ],
      },
    ],
    [
      'a title of 256 characters is refused; the place is checked too',
      {
        act: async () => {
          await type('job-title-input', 'n'.repeat(256));
          await press('save-button');
        },
        sent: [],
        then: () => {
          expect(screen.getByText('Only 255 characters allowed', HIDDEN)).toBeTruthy();
          expect(screen.getByText('This field is required', HIDDEN)).toBeTruthy();
        },
      },
    ],
    [
      'an emptied title is refused and says a title is needed',
      {
        act: async () => {
          await type('job-title-input', 'Nurse');
          await type('job-title-input', '');
          await press('remote-preference-REMOTE_JOBS');
          await press('save-button');
        },
        sent: [],
        then: () => expect(screen.getByText('Job Title is required', HIDDEN)).toBeTruthy(),
      },
    ],
    [
      'a title of 255 characters passes',
      {
        act: async () => {
          await type('job-title-input', 'n'.repeat(255));
          await press('remote-preference-REMOTE_JOBS');
          await press('save-button');
        },
        sent: [
          [
            'POST',
            ALERTS,
            {
              jobTitle: 'n'.repeat(255),
              enabled: true,
              location: { countryCode: 'US' },
              remoteWorkAreaType: 'COUNTRY_LEVEL',
            },
          ],
        ],
      },
    ],
  ])('%s', async (_case, { params, service, act: run, sent, then }) => {
    const { requests } = serve(service);
    renderEditor(params);
    await flush();
    await run();
    await flush();
    expect(writes(requests)).toEqual(sent);
    then?.();
  });

  it('a new alert starts in the device’s country with a place field, and Save waits for a change', async () => {
    serve();
    renderEditor();
    await flush();
    expect(shownValue('country-input')).toBe('United States');
    expect(screen.getByTestId('location-input')).toBeTruthy();
    expect(screen.queryByTestId('delete-button')).toBeNull();
    expect(saveDisabled()).toBe(true);
    await type('job-title-input', 'N');
    expect(saveDisabled()).toBe(false);
    // Back to every initial value: nothing is changed.
    await type('job-title-input', '');
    expect(saveDisabled()).toBe(true);
  });

  it.each([
    ['another country empties the place and forgets the picked city', { name: 'Austria', code: 'AT' }, '', true],
    ['the same country keeps both', { name: 'United States', code: 'US' }, 'Munich (Bavaria)', false],
  ])('%s', async (_case, country, place, refused) => {
    const { requests } = serve();
    const { returnWith } = renderEditor();
    await flush();
    await type('job-title-input', 'Nurse');
    await pickMunich();
    returnWith({ country });
    await flush();
    expect(shownValue('country-input')).toBe(country.name);
    expect(shownValue('location-input')).toBe(place);
    await press('save-button');
    expect(writes(requests)).toHaveLength(refused ? 0 : 1);
  });

  it.each<[string, StubAnswer, 'duplicate' | 'alert' | 'sheet', boolean]>([
    [
      'a duplicate (409) shows its sheet, keeps the form and blocks Save',
      { status: 409, body: { error: { code: '409', message: 'dup', details: [] } } },
      'duplicate',
      true,
    ],
    [
      'the limit of alerts (422) shows the general error and leaves Save usable',
      { status: 422, body: { error: { code: '422', message: 'limit', details: [] } } },
      'alert',
      false,
    ],
    [
      'a server error shows the general error and leaves Save usable',
      { status: 500, body: { error: { code: '500', message: 'down', details: [] } } },
      'alert',
      false,
    ],
  ])('%s', async (_case, answer, told, blocked) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve({ save: () => answer });
    const { navigation } = renderEditor();
    await flush();
    await type('job-title-input', 'Nurse');
    await press('remote-preference-REMOTE_JOBS');
    await press('save-button');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Duplicate Job Alert') !== null).toBe(told === 'duplicate');
    expect(jest.mocked(showAlert).mock.calls.map((call) => call[0])).toEqual(told === 'alert' ? ['Attention'] : []);
    expect(error).toHaveBeenCalledTimes(told === 'duplicate' ? 0 : 1);
    expect(shownValue('job-title-input')).toBe('Nurse');
    expect(saveDisabled()).toBe(blocked);
    // Any change lifts the block, the switch too.
    await act(async () => fireEvent(screen.getByTestId('alert-active-switch'), 'valueChange', false));
    expect(saveDisabled()).toBe(false);
  });

  it('a save that gets no answer shows the save-error sheet and keeps the form', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve({
      save: () => {
        throw new TypeError('Network request failed');
      },
    });
    const { navigation } = renderEditor();
    await flush();
    await type('job-title-input', 'Nurse');
    await press('remote-preference-REMOTE_JOBS');
    await press('save-button');
    expect(screen.getByText('Unable to save changes')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error saving job alert:', expect.any(TypeError));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(saveDisabled()).toBe(false);
  });

  it('a successful save closes the editor and then calls the callback', async () => {
    serve();
    const callback = jest.fn();
    const { navigation } = renderEditor({ callback });
    await flush();
    await type('job-title-input', 'Nurse');
    await press('remote-preference-REMOTE_JOBS');
    await press('save-button');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => StubAnswer, boolean]>([
    ['an answer of another shape', () => ({ status: 201, body: { saved: 'yes' } }), true],
    [
      'an answer that is not JSON',
      () => new Response('OK', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
      true,
    ],
    ['an empty answer', () => ({ status: 200 }), false],
    ['null', () => ({ body: null }), false],
  ])(
    'a save answered with a success status and %s closes the editor, or without an answer shows the duplicate sheet',
    async (_case, answer, closes) => {
      const { requests } = serve({ save: answer });
      const callback = jest.fn();
      const { navigation } = renderEditor({ callback });
      await flush();
      await type('job-title-input', 'Nurse');
      await press('remote-preference-REMOTE_JOBS');
      await press('save-button');
      expect(writes(requests)).toHaveLength(1);
      expect(screen.queryByText('Unable to save changes')).toBeNull();
      expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(callback).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(screen.queryByText('Duplicate Job Alert') !== null).toBe(!closes);
      expect(saveDisabled()).toBe(!closes);
    },
  );

  it.each<[string, () => StubAnswer]>([
    ['a failed load', () => ({ status: 500, body: { error: { code: '500', message: 'down', details: [] } } })],
    ['an alert that is no longer listed', () => ({ body: [NURSE_IN_BERLIN] })],
  ])('in edit mode, %s shows an error with a retry and never saves a blank form', async (_case, firstAnswer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let answer = firstAnswer;
    const { requests } = serve({ alerts: () => answer() });
    renderEditor({ jobAlertId: 'a1' });
    await flush();
    expect(screen.getByTestId('edit-job-alert-error')).toBeTruthy();
    expect(screen.queryByTestId('job-title-input')).toBeNull();
    expect(saveDisabled()).toBe(true);
    expect(error).toHaveBeenCalledWith('Error loading job alert:', expect.anything());
    answer = () => ({ body: [REMOTE_NURSE] });
    await press('edit-job-alert-retry');
    expect(shownValue('job-title-input')).toBe('Nurse');
    expect(screen.getByTestId('delete-button')).toBeTruthy();
    expect(writes(requests)).toEqual([]);
  });

  it('deletes the alert after the confirmation, then closes and calls the callback', async () => {
    const { requests } = serve();
    const callback = jest.fn();
    const { navigation } = renderEditor({ jobAlertId: 'a2', callback });
    await flush();
    await press('delete-button');
    expect(screen.getByText('Are you sure you want to delete this job alert?')).toBeTruthy();
    await press('confirmationSheet-confirm');
    expect(writes(requests)).toEqual([['DELETE', `${ALERTS}/a2`, undefined]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a failed delete shows the general error and keeps the editor open', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    stubFetch((request) =>
      request.method === 'DELETE'
        ? { status: 500, body: { error: { code: '500', message: 'down', details: [] } } }
        : { body: [NURSE_IN_BERLIN] },
    );
    const { navigation } = renderEditor({ jobAlertId: 'a2' });
    await flush();
    await press('delete-button');
    await press('confirmationSheet-confirm');
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Error deleting job alert:', expect.anything());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
