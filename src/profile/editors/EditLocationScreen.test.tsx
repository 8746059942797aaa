import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import type { LocationPicks } from '@/navigation/routeRecords';
import type { Address, UserProfile } from '@/profile/api/profileAPI';
import { showAlert } from '@/platform/systemAlert';
import { onGPSIconPress } from '@/search/location';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EditLocationScreen } from './EditLocationScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/platform/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/search/location', () => ({ onGPSIconPress: jest.fn() }));

const gps = jest.mocked(onGPSIconPress);
const HIDDEN = { includeHiddenElements: true };

const BOSTON: Address = {
  country: 'United States',
  countryCode: 'US',
  postalCode: '02108',
  region: 'Massachusetts',
  regionLocationId: 'region-us-ma',
  city: 'Boston',
  cityLocationId: 'city-us-boston',
};
const POSITION = {
  status: 200,
  data: { latitude: 40.71, longitude: -74, heading: -1, speed: -1, success: true, error: '' },
};

const REGION_COUNTRIES = ['US', 'CA'];

interface Deferred {
  resolve: () => void;
}

/** The service: region answers (US and CA have regions), a geocoder answer, the address update. */
function serve(
  options: { place?: object; hold?: Record<string, Deferred>; fail?: (request: RecordedFetch) => boolean } = {},
) {
  return stubFetch(async (request): Promise<StubAnswer> => {
    if (options.fail?.(request)) return { status: 500, body: { error: { code: '500', message: 'down' } } };
    if (request.path.endsWith('/taxonomies/regions')) {
      const code = String(request.query.countryCode);
      const held = options.hold?.[code];
      if (held) await new Promise<void>((resolve) => (held.resolve = resolve));
      return { body: REGION_COUNTRIES.includes(code) };
    }
    if (request.path.endsWith('/geocode/reverse')) return { body: options.place ? [options.place] : [] };
    if (request.method === 'PUT') return { body: request.body };
    return { body: useBoundStore.getState().profile };
  });
}

function navigationStub() {
  return { goBack: jest.fn(), navigate: jest.fn() };
}

function renderEditor(nav = navigationStub(), params?: LocationPicks) {
  const props = (picks?: LocationPicks) =>
    ({ navigation: nav, route: { key: 'k', name: 'EditLocation', params: picks } }) as unknown as Parameters<
      typeof EditLocationScreen
    >[0];
  const view = renderWithProviders(<EditLocationScreen {...props(params)} />);
  let current: LocationPicks = params ?? {};
  // The pickers return by merging their item into the route's parameters.
  const pick = (item: LocationPicks) => {
    current = { ...current, ...item };
    view.rerender(<EditLocationScreen {...props(current)} />);
  };
  return { nav, pick };
}

function shown(testID: string) {
  return screen.getByTestId(testID).props.accessibilityValue.text;
}

// A boolean: a failed expectation on the element itself would print the whole tree.
function regionShown() {
  return screen.queryByTestId('region-input') !== null;
}

function regionChecks(requests: RecordedFetch[]) {
  return requests.filter((request) => request.path.endsWith('/taxonomies/regions')).map((r) => r.query.countryCode);
}

function setAddress(address: Address | undefined) {
  const profile: UserProfile = { id: 'profile-1', address };
  useBoundStore.getState().setProfile(profile);
}

beforeEach(() => {
  setAddress(BOSTON);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('shows the region at once for a stored region id while its country is checked', async () => {
    const { requests } = serve();
    renderEditor();
    expect(shown('region-input')).toBe('Massachusetts');
    expect(shown('city-input')).toBe('Boston');
    await waitFor(() => expect(regionChecks(requests)).toEqual(['US']));
  });

  it('shows the skeleton until the country without a stored region id is checked', async () => {
    setAddress({
      country: 'Germany',
      countryCode: 'DE',
      postalCode: '10115',
      city: 'Berlin',
      cityLocationId: 'city-de-berlin',
    });
    const hold: Record<string, Deferred> = { DE: { resolve: () => undefined } };
    serve({ hold });
    renderEditor();
    expect(screen.getByTestId('edit-location-loader')).toBeTruthy();
    await waitFor(() => expect(hold.DE?.resolve).not.toBeUndefined());
    await act(async () => hold.DE?.resolve());
    expect(await screen.findByTestId('city-input')).toBeTruthy();
    expect(regionShown()).toBe(false);
  });

  it('asks nothing and shows empty fields for a profile without an address', () => {
    setAddress(undefined);
    const { requests } = serve();
    renderEditor();
    expect(shown('country-input')).toBe('');
    expect(regionShown()).toBe(false);
    expect(requests).toHaveLength(0);
  });
});

describe('picks', () => {
  it('empties the fields inside a new country and shows the region by its answer; the same country keeps them', async () => {
    serve();
    const { pick } = renderEditor();
    pick({ country: { name: 'United States', code: 'US' } });
    expect(shown('city-input')).toBe('Boston');

    pick({ country: { name: 'Germany', code: 'DE' } });
    expect(shown('country-input')).toBe('Germany');
    expect(shown('postal-code-input')).toBe('');
    expect(shown('city-input')).toBe('');
    await waitFor(() => expect(regionShown()).toBe(false));

    pick({ country: { name: 'Canada', code: 'CA' } });
    expect(await screen.findByTestId('region-input')).toBeTruthy();
    expect(shown('region-input')).toBe('');
  });

  it('applies only the answer of the country picked last', async () => {
    const hold: Record<string, Deferred> = { CA: { resolve: () => undefined } };
    serve({ hold });
    const { pick } = renderEditor();
    pick({ country: { name: 'Canada', code: 'CA' } });
    pick({ country: { name: 'Germany', code: 'DE' } });
    await waitFor(() => expect(regionShown()).toBe(false));
    await act(async () => hold.CA?.resolve());
    expect(regionShown()).toBe(false);
  });

  it('opens the city picker of the form’s country and region', () => {
    serve();
    const { nav } = renderEditor();
    fireEvent.press(screen.getByTestId('city-input'));
    expect(nav.navigate).toHaveBeenCalledWith('AutoCompleteCity', {
      previousScreen: 'EditLocation',
      countryCode: 'US',
      regionId: 'region-us-ma',
    });
  });
});

describe('current location', () => {
  const NEW_YORK = {
    country: { name: 'United States', countryCode: 'US' },
    city: { id: 'city-us-new-york', name: 'New York' },
    region1: { id: 'region-us-ny', name: 'New York' },
    postcode: '10001',
  };

  it('takes the city, postal code and its region in the same country, without a second region check', async () => {
    const { requests } = serve({ place: NEW_YORK });
    gps.mockResolvedValue(POSITION);
    renderEditor();
    await waitFor(() => expect(regionChecks(requests)).toEqual(['US']));

    fireEvent.press(screen.getByTestId('user-location-button'));
    expect(screen.getByTestId('edit-location-loader')).toBeTruthy();

    await waitFor(() => expect(shown('city-input')).toBe('New York'));
    expect(shown('region-input')).toBe('New York');
    expect(shown('postal-code-input')).toBe('10001');
    expect(regionChecks(requests)).toEqual(['US']);
  });

  it('checks the region support of a place in another country', async () => {
    const { requests } = serve({
      place: {
        country: { name: 'Germany', countryCode: 'DE' },
        city: { id: 'city-de-berlin', name: 'Berlin' },
        postcode: '10115',
      },
    });
    gps.mockResolvedValue(POSITION);
    renderEditor();
    fireEvent.press(screen.getByTestId('user-location-button'));
    await waitFor(() => expect(shown('country-input')).toBe('Germany'));
    expect(regionShown()).toBe(false);
    expect(regionChecks(requests)).toContain('DE');
  });

  it.each([
    ['a refused permission shows the permission alert', 'refused'],
    ['a place the geocoder cannot find shows the error sheet', 'nothing found'],
  ])('%s and keeps the form', async (_case, outcome) => {
    serve();
    gps.mockResolvedValue(
      outcome === 'refused'
        ? { status: 403, data: { latitude: -1, longitude: -1, heading: -1, speed: -1, success: false } }
        : POSITION,
    );
    renderEditor();
    fireEvent.press(screen.getByTestId('user-location-button'));
    if (outcome === 'refused') {
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('Enable Location', expect.any(String), expect.any(Array)),
      );
    } else {
      expect(await screen.findByText('Unable to save changes')).toBeTruthy();
    }
    expect(await screen.findByTestId('city-input')).toBeTruthy();
    expect(shown('city-input')).toBe('Boston');
  });
});

describe('saving', () => {
  it('refuses an empty city with the banner and sends nothing', async () => {
    const { requests } = serve();
    const { pick, nav } = renderEditor();
    await waitFor(() => expect(regionChecks(requests)).toHaveLength(1));
    pick({ region: { id: 'region-us-ny', name: 'New York' } });
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('City is required', HIDDEN)).toBeTruthy();
    expect(screen.getByText(/couldn’t save your changes/)).toBeTruthy();
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('sends the picked address, reloads the profile and goes back', async () => {
    const { requests } = serve();
    const { pick, nav } = renderEditor();
    expect(screen.getByTestId('save-button')).toBeDisabled();
    pick({
      city: { id: 'city-us-worcester', name: 'Worcester', region1: { id: 'region-us-ma', name: 'Massachusetts' } },
    });
    fireEvent.changeText(screen.getByTestId('street-address-input'), '5 Elm St');
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    const update = requests.find((request) => request.method === 'PUT');
    expect(update?.body).toEqual({
      addressLine1: '5 Elm St',
      cityLocationId: 'city-us-worcester',
      countryCode: 'US',
      postalCode: '02108',
      region: 'Massachusetts',
      regionLocationId: 'region-us-ma',
      type: 'USER_PRIMARY',
    });
    expect(requests.at(-1)?.path).toMatch(/\/me$/);
  });

  it('keeps the form and shows the save error when the update fails', async () => {
    serve({ fail: (request) => request.method === 'PUT' });
    const { pick, nav } = renderEditor();
    pick({ postalCode: { postcode: '02109' } });
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Unable to save changes')).toBeTruthy();
    expect(shown('postal-code-input')).toBe('02109');
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
