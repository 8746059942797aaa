import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { UserProfile } from '@/core/models';
import { useDeviceCountryCode } from '@/i18n';
import { stubFetch, type RecordedFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { JobPreferencesScreen } from './JobPreferencesScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

jest.mock('@/i18n', () => ({
  ...jest.requireActual<object>('@/i18n'),
  useDeviceCountryCode: jest.fn(() => 'US'),
}));

const FAILURE = { status: 500, body: { error: { code: '500', message: 'down', details: [] } } };
const NURSE = { id: 't1', jobTitle: 'Nurse' };
const BOSTON_SAVED = {
  id: 'l1',
  cityLocationId: 'city-us-boston',
  city: 'Boston',
  region: 'MA',
  country: 'United States',
};
const BOSTON = { id: 'city-us-boston', name: 'Boston', region1: { id: 'region-us-ma', name: 'Massachusetts' } };
const DENVER = { id: 'city-us-denver', name: 'Denver', region1: { id: 'region-us-co', name: 'Colorado' } };

const START: UserProfile = {
  id: 'p1',
  idealJobTitles: [NURSE],
  idealJobLocations: [BOSTON_SAVED],
  willingnessToWorkRemotely: false,
};

function label(request: RecordedFetch) {
  return `${request.method} ${request.path.split('/v3')[1] ?? ''}`;
}

/** A profile service that applies each change it accepts; the requests named in `failing` answer 500. */
function serve(start: UserProfile, failing: readonly string[] = [], suggestions: { titles?: string[] } = {}) {
  let profile = structuredClone(start);
  let nextId = 1;
  return stubFetch((request) => {
    const name = label(request);
    if (failing.some((prefix) => name.startsWith(prefix))) return FAILURE;
    if (name === 'GET /me') return { body: profile };
    if (name.startsWith('GET /taxonomies/job-titles')) {
      return { body: { items: (suggestions.titles ?? []).map((jobTitle) => ({ jobTitle })) } };
    }
    if (name.startsWith('GET /taxonomies/locations/cities')) return { body: [BOSTON, DENVER] };
    const id = name.split('/').at(-1);
    if (name === 'POST /me/ideal-job-titles') {
      const entry = { id: `t-new-${nextId++}`, ...(request.body as object) };
      profile = { ...profile, idealJobTitles: [...(profile.idealJobTitles ?? []), entry] };
      return { body: entry };
    }
    if (name.startsWith('DELETE /me/ideal-job-titles/')) {
      profile = { ...profile, idealJobTitles: profile.idealJobTitles?.filter((entry) => entry.id !== id) };
      return { status: 204 };
    }
    if (name === 'POST /me/ideal-job-locations') {
      const entry = {
        id: `l-new-${nextId++}`,
        cityLocationId: 'city-us-denver',
        city: 'Denver',
        country: 'United States',
      };
      profile = { ...profile, idealJobLocations: [...(profile.idealJobLocations ?? []), entry] };
      return { body: entry };
    }
    if (name.startsWith('DELETE /me/ideal-job-locations/')) {
      profile = { ...profile, idealJobLocations: profile.idealJobLocations?.filter((entry) => entry.id !== id) };
      return { status: 204 };
    }
    if (name === 'PUT /me/willingness-to-work-remotely') {
      profile = { ...profile, willingnessToWorkRemotely: request.body as boolean };
      return { body: request.body };
    }
    return { status: 404, body: {} };
  });
}

const settle = () => act(async () => jest.advanceTimersByTimeAsync(250));

async function renderScreen() {
  const props = (params?: object) =>
    ({
      navigation: { navigate: jest.fn(), getState: () => ({ key: 'menu-stack' }) },
      route: { key: 'k', name: 'JobPreferences', params },
    }) as unknown as Parameters<typeof JobPreferencesScreen>[0];
  const view = renderWithProviders(<JobPreferencesScreen {...props()} />);
  await settle();
  return { returnWith: (params: object) => view.rerender(<JobPreferencesScreen {...props(params)} />) };
}

const shownCountry = () => screen.getByTestId('jobPreferences-country').props.accessibilityValue?.text as string;

/** Types as a user with the field focused does, so that suggestions are asked for. */
async function typeInto(testID: string, text: string) {
  const input = screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === testID);
  jest.spyOn(input?.instance as TextInput, 'isFocused').mockReturnValue(true);
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function press(target: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(target);
  await settle();
}

const tileLabels = (kind: 'title' | 'location') =>
  screen.queryAllByTestId(new RegExp(`^jobPreferences-${kind}-\\d+-label$`)).map((text) => String(text.props.children));
const remoteSelection = () =>
  ['No', 'Yes'].filter((text) => screen.getByRole('button', { name: text }).props.accessibilityState?.selected);
const changes = (requests: RecordedFetch[]) =>
  requests.filter((request) => request.method !== 'GET').map((request) => [label(request), request.body]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useDeviceCountryCode).mockReturnValue('US');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('JobPreferencesScreen', () => {
  it('shows the saved titles, places and remote answer of the profile', async () => {
    serve(START);
    await renderScreen();
    expect(tileLabels('title')).toEqual(['Nurse']);
    expect(tileLabels('location')).toEqual(['Boston, MA, United States']);
    expect(remoteSelection()).toEqual(['No']);
  });

  it.each<[string, string, () => Promise<void>]>([
    [
      'adding a title',
      'POST /me/ideal-job-titles',
      async () => {
        await typeInto('jobPreferences-title-input', 'Midwife');
        await press(screen.getByTestId('jobPreferences-title-add'));
      },
    ],
    [
      'removing a title',
      'DELETE /me/ideal-job-titles',
      () => press(screen.getByTestId('jobPreferences-title-0-remove')),
    ],
    [
      'adding a place',
      'POST /me/ideal-job-locations',
      async () => {
        await typeInto('jobPreferences-location-input', 'den');
        await press(screen.getByText('Denver (Colorado)'));
      },
    ],
    [
      'removing a place',
      'DELETE /me/ideal-job-locations',
      () => press(screen.getByTestId('jobPreferences-location-0-remove')),
    ],
    [
      'answering remote work',
      'PUT /me/willingness-to-work-remotely',
      () => press(screen.getByRole('button', { name: 'Yes' })),
    ],
  ])(
    '%s that the service refuses shows the save error and the last profile answer again',
    async (_what, refused, change) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { requests } = serve(START, [refused]);
      await renderScreen();
      await change();
      expect(screen.getByText('Unable to save changes')).toBeTruthy();
      expect(tileLabels('title')).toEqual(['Nurse']);
      expect(tileLabels('location')).toEqual(['Boston, MA, United States']);
      expect(remoteSelection()).toEqual(['No']);
      expect(changes(requests).map(([name]) => String(name).replace(/\/(t1|l1)$/, ''))).toEqual([refused]);
      expect(error).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, () => Promise<void>, unknown[], string[], string[], string[]]>([
    [
      'a typed title, trimmed',
      async () => {
        await typeInto('jobPreferences-title-input', '  Midwife ');
        await press(screen.getByTestId('jobPreferences-title-add'));
      },
      ['POST /me/ideal-job-titles', { jobTitle: 'Midwife' }],
      ['Nurse', 'Midwife'],
      ['Boston, MA, United States'],
      ['No'],
    ],
    [
      'a picked city with its region',
      async () => {
        await typeInto('jobPreferences-location-input', 'den');
        await press(screen.getByText('Denver (Colorado)'));
      },
      [
        'POST /me/ideal-job-locations',
        { cityLocationId: 'city-us-denver', regionLocationId: 'region-us-co', countryCode: 'US' },
      ],
      ['Nurse'],
      ['Boston, MA, United States', 'Denver, United States'],
      ['No'],
    ],
    [
      'the removed saved title',
      () => press(screen.getByTestId('jobPreferences-title-0-remove')),
      ['DELETE /me/ideal-job-titles/t1', undefined],
      [],
      ['Boston, MA, United States'],
      ['No'],
    ],
    [
      'the removed saved place',
      () => press(screen.getByTestId('jobPreferences-location-0-remove')),
      ['DELETE /me/ideal-job-locations/l1', undefined],
      ['Nurse'],
      [],
      ['No'],
    ],
    [
      'the remote answer as a bare boolean',
      () => press(screen.getByRole('button', { name: 'Yes' })),
      ['PUT /me/willingness-to-work-remotely', true],
      ['Nurse'],
      ['Boston, MA, United States'],
      ['Yes'],
    ],
  ])('sends %s once and shows the profile answer after it', async (_what, change, sent, titles, places, remote) => {
    const { requests } = serve(START);
    await renderScreen();
    await change();
    expect(changes(requests)).toEqual([sent]);
    const ownRequests = requests.map(label).filter((name) => !name.includes('/taxonomies/'));
    expect(ownRequests.slice(-2)).toEqual([sent[0], 'GET /me']);
    expect(tileLabels('title')).toEqual(titles);
    expect(tileLabels('location')).toEqual(places);
    expect(remoteSelection()).toEqual(remote);
    expect(screen.queryByText('Unable to save changes')).toBeNull();
  });

  it('at three titles disables the field and tells the limit; removing one opens it again', async () => {
    const titles = ['Nurse', 'Midwife', 'Carer'].map((jobTitle, index) => ({ id: `t${index}`, jobTitle }));
    serve({ id: 'p1', idealJobTitles: titles });
    await renderScreen();
    expect(screen.getByText('You can add up to 3 job titles.')).toBeTruthy();
    expect(screen.getByTestId('jobPreferences-title-input').props.editable).toBe(false);
    await press(screen.getByTestId('jobPreferences-title-2-remove'));
    expect(screen.queryByText('You can add up to 3 job titles.')).toBeNull();
    expect(screen.getByTestId('jobPreferences-title-input').props.editable).not.toBe(false);
  });

  it.each<[string[], string[], boolean]>([
    [['Nurse', 'nurse', 'Nurse practitioner'], ['nurse', 'Nurse practitioner'], false],
    [['Nurse'], [], false],
    [[], [], true],
  ])('suggestions %p offer %p; the Add button only without suggestions: %p', async (titles, offered, addButton) => {
    serve(START, [], { titles });
    await renderScreen();
    await typeInto('jobPreferences-title-input', 'nur');
    for (const title of offered) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Nurse' })).toEqual([]);
    expect(!!screen.queryByTestId('jobPreferences-title-add')).toBe(addButton);
  });

  it('offers no city that a tile stands for', async () => {
    serve(START);
    await renderScreen();
    await typeInto('jobPreferences-location-input', 'bo');
    expect(screen.getByText('Denver (Colorado)')).toBeTruthy();
    expect(screen.queryByText('Boston (Massachusetts)')).toBeNull();
  });

  it('after a failed first load asks for no city until a country is picked', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = serve(START, ['GET /me']);
    await renderScreen();
    await typeInto('jobPreferences-location-input', 'bo');
    expect(requests.map(label).filter((name) => name.includes('cities'))).toEqual([]);
    expect(tileLabels('title')).toEqual([]);
    expect(error).toHaveBeenCalledWith('Error loading profile:', expect.anything());
  });

  it('keeps a change that arrived when only the reload after it fails, and shows no error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve(START);
    await renderScreen();
    const { requests } = serve(START, ['GET /me']);
    await press(screen.getByRole('button', { name: 'Yes' }));
    expect(remoteSelection()).toEqual(['Yes']);
    expect(screen.queryByText('Unable to save changes')).toBeNull();
    expect(changes(requests)).toEqual([['PUT /me/willingness-to-work-remotely', true]]);
    expect(error).toHaveBeenCalledWith('Failed to update remote preference:', expect.anything());
  });

  it('shows the picked country until a successful change brings the device’s country back', async () => {
    serve(START);
    const { returnWith } = await renderScreen();
    expect(shownCountry()).toBe('United States');
    returnWith({ country: { name: 'Canada', code: 'CA' } });
    await settle();
    expect(shownCountry()).toBe('Canada');
    await press(screen.getByRole('button', { name: 'Yes' }));
    expect(shownCountry()).toBe('United States');
  });

  it('shows no remote answer for a profile that never gave one', async () => {
    serve({ id: 'p1' });
    await renderScreen();
    expect(remoteSelection()).toEqual([]);
  });
});
