import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useDeviceCountryCode } from '@/i18n';
import type { UserProfile } from '@/profile/api/profileAPI';
import { phoneFieldFromStored } from '@/profile/editors/phoneNumber';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { mapProfileBasicInfoFormToUpdateProfileRequestBody, type ProfileBasicInfoForm } from './basicInfoBodies';
import { CreateProfileBasicInfoScreen } from './CreateProfileBasicInfoScreen';
import { useCreateProfileBasicInfo } from './useCreateProfileBasicInfo';

jest.mock('@/i18n', () => ({
  ...jest.requireActual<object>('@/i18n'),
  useDeviceCountryCode: jest.fn(() => 'US'),
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));

const deviceCountry = jest.mocked(useDeviceCountryCode);
const HIDDEN = { includeHiddenElements: true };
const NO_REGION = { name: '', id: '' };
const FAILURE = { status: 500, body: { error: { code: '500', message: 'down', details: [] } } };

const ADDRESS = {
  id: 'address-1',
  city: 'Boston',
  cityLocationId: 'city-us-boston',
  country: 'United States',
  countryCode: 'US',
  postalCode: '02108',
  region: 'Massachusetts',
  regionLocationId: 'region-us-ma',
  type: 'USER_PRIMARY',
};

const STORED: UserProfile = {
  id: 'profile-1',
  user: { firstName: 'Ada', lastName: 'Moreau' },
  contactInfo: { email: 'ada@example.org', userValidated: true, textMessagesAccepted: true },
  address: ADDRESS,
};

function label(request: RecordedFetch) {
  return `${request.method} ${request.path.split('/v3')[1] ?? ''}`;
}

function serve(answer: (name: string, request: RecordedFetch) => StubAnswer | undefined = () => undefined) {
  return stubFetch((request) => {
    const name = label(request);
    const given = answer(name, request);
    if (given) return given;
    if (name === 'GET /me') return { body: STORED };
    if (name === 'GET /taxonomies/regions') return { body: ['US', 'CA'].includes(String(request.query.countryCode)) };
    return { body: request.body ?? {} };
  });
}

/** The profile's own requests, without the region lookups. */
function profileRequests(requests: RecordedFetch[]) {
  return requests.map(label).filter((name) => !name.includes('/taxonomies/'));
}

function regionLookups(requests: RecordedFetch[]) {
  return requests.filter((request) => label(request).includes('/taxonomies/regions')).map((r) => r.query.countryCode);
}

function routeProps(params?: object) {
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const props = (next?: object) =>
    ({ navigation, route: { key: 'k', name: 'CreateProfileBasicInfo', params: next } }) as unknown as Parameters<
      typeof CreateProfileBasicInfoScreen
    >[0];
  return { navigation, props, first: props(params) };
}

function renderScreen(params?: object) {
  const { navigation, props, first } = routeProps(params);
  const view = renderWithProviders(<CreateProfileBasicInfoScreen {...first} />);
  return { navigation, returnWith: (next: object) => view.rerender(<CreateProfileBasicInfoScreen {...props(next)} />) };
}

function shown(field: 'country' | 'postalCode' | 'region' | 'city') {
  return (screen.getByTestId(`basic-info-${field}`).props.accessibilityValue as { text: string }).text;
}

function location() {
  return {
    country: shown('country'),
    postalCode: shown('postalCode'),
    region: screen.queryByTestId('basic-info-region') ? shown('region') : undefined,
    city: shown('city'),
  };
}

async function loaded() {
  await waitFor(() => expect(screen.getByTestId('basic-info-firstName').props.value).toBe('Ada'));
}

function pressContinue() {
  fireEvent.press(screen.getByTestId('basic-info-continue'));
}

beforeEach(() => {
  deviceCountry.mockReturnValue('US');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the PATCH body', () => {
  const form: ProfileBasicInfoForm = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    phoneNumber: { ...phoneFieldFromStored(undefined, 'US'), nationalNumber: '6175550123' },
    location: {
      country: { name: 'Germany', code: 'DE' },
      city: { name: 'Berlin', id: 'city-de-berlin' },
      region: { name: 'Berlin', id: 'region-de-be' },
      postalCode: '10115',
    },
  };

  it('leaves a stored region out where the country has none, and turns text messages off', () => {
    const body = mapProfileBasicInfoFormToUpdateProfileRequestBody({
      formData: form,
      profile: STORED,
      isRegionSupported: false,
      languageTag: 'en-US',
    });
    expect(body).toEqual({
      id: 'profile-1',
      languageTag: 'en-US',
      user: { firstName: 'Ada', lastName: 'Lovelace' },
      contactInfo: {
        email: 'ada@example.org',
        userValidated: true,
        textMessagesAccepted: false,
        primaryPhoneNumber: { phoneNumber: '+16175550123', phoneTypeId: 'MOBILE', primary: true },
      },
      address: {
        id: 'address-1',
        type: 'USER_PRIMARY',
        city: 'Berlin',
        cityLocationId: 'city-de-berlin',
        country: 'Germany',
        countryCode: 'DE',
        postalCode: '10115',
      },
    });
  });

  it('without a profile builds empty ids, and without a number sends no phone', () => {
    const body = mapProfileBasicInfoFormToUpdateProfileRequestBody({
      formData: { ...form, phoneNumber: { ...form.phoneNumber, nationalNumber: '' } },
      profile: undefined,
      isRegionSupported: true,
      languageTag: 'de-AT',
    });
    expect(body).toMatchObject({ id: '', address: { id: '', region: 'Berlin', regionLocationId: 'region-de-be' } });
    expect(body.contactInfo).toEqual({ textMessagesAccepted: false });
  });
});

describe('CreateProfileBasicInfoScreen', () => {
  it.each([
    ['US', '6175550123', 'SmsOptIn', { flow: 'onboarding' }],
    ['CA', '4165550123', 'SmsOptIn', { flow: 'onboarding' }],
    ['US', '', 'CreateProfileJobPreferences', undefined],
    ['DE', '15123456789', 'CreateProfileJobPreferences', undefined],
  ])('on a %s device with number %j saves in order and goes on to %s', async (device, number, next, params) => {
    deviceCountry.mockReturnValue(device);
    const { requests } = serve();
    const { navigation } = renderScreen();
    await loaded();
    fireEvent.changeText(screen.getByTestId('basic-info-phone'), number);
    pressContinue();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(navigation.replace).toHaveBeenCalledWith(...(params ? [next, params] : [next]));
    expect(profileRequests(requests)).toEqual(['GET /me', 'PATCH /me', 'PUT /me/contact-info', 'GET /me']);
    const put = requests.find((request) => label(request) === 'PUT /me/contact-info');
    expect(put?.body).toMatchObject({ contactInfo: { textMessagesAccepted: false } });
    expect(JSON.stringify(put?.body).includes('primaryPhoneNumber')).toBe(number !== '');
  });

  it('shows each missing field and the banner, and sends nothing', async () => {
    const { requests } = serve((name) => (name === 'GET /me' ? { body: { id: 'p', user: {} } } : undefined));
    renderScreen();
    await waitFor(() => expect(profileRequests(requests)).toEqual(['GET /me']));
    fireEvent.changeText(screen.getByTestId('basic-info-phone'), '123');
    pressContinue();
    expect(await screen.findByTestId('basic-info-error-card')).toBeTruthy();
    for (const message of [
      'First name is required',
      'Last name is required',
      'The phone number is invalid for the given country.',
      'Zip code is required',
      'State/Province is required',
      'City is required',
    ]) {
      expect(screen.getByText(message, HIDDEN)).toBeTruthy();
    }
    expect(profileRequests(requests)).toEqual(['GET /me']);
  });

  it('neither validates nor sends a region where the country has none', async () => {
    const { requests } = serve((name) =>
      name === 'GET /me'
        ? { body: { ...STORED, address: { ...ADDRESS, countryCode: 'DE', country: 'Germany', region: '' } } }
        : undefined,
    );
    const { navigation } = renderScreen();
    await loaded();
    await waitFor(() => expect(screen.queryByTestId('basic-info-region')).toBeNull());
    pressContinue();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    const patch = requests.find((request) => label(request) === 'PATCH /me');
    expect(patch?.body).toMatchObject({ address: { countryCode: 'DE' } });
    expect(patch?.body).not.toHaveProperty('address.region');
    expect(patch?.body).not.toHaveProperty('address.regionLocationId');
  });

  const CANADA = { name: 'Canada', code: 'CA' };
  const TORONTO = { id: 'city-ca-toronto', name: 'Toronto', region1: { id: 'region-ca-on', name: 'Ontario' } };
  it.each([
    [
      'the same country keeps the place',
      { locationCountry: { name: 'United States', code: 'US' } },
      {
        country: 'United States',
        postalCode: '02108',
        region: 'Massachusetts',
        city: 'Boston',
      },
    ],
    [
      'another country empties the place',
      { locationCountry: CANADA },
      {
        country: 'Canada',
        postalCode: '',
        region: '',
        city: '',
      },
    ],
    [
      'a region empties the city',
      { region: { id: 'region-us-ny', name: 'New York' } },
      {
        country: 'United States',
        postalCode: '02108',
        region: 'New York',
        city: '',
      },
    ],
    [
      'a postal code brings its city and region',
      {
        postalCode: {
          postcode: '10001',
          city: { id: 'city-us-new-york', name: 'New York' },
          region1: { id: 'region-us-ny', name: 'New York' },
        },
      },
      {
        country: 'United States',
        postalCode: '10001',
        region: 'New York',
        city: 'New York',
      },
    ],
    [
      'a typed postal code changes only the code',
      { postalCode: { postcode: '02109' } },
      {
        country: 'United States',
        postalCode: '02109',
        region: 'Massachusetts',
        city: 'Boston',
      },
    ],
    [
      'a city brings its region',
      { locationCountry: CANADA, city: TORONTO },
      {
        country: 'Canada',
        postalCode: '',
        region: 'Ontario',
        city: 'Toronto',
      },
    ],
  ])('a pick of %s', async (_what, pick, expected) => {
    serve();
    const { returnWith } = renderScreen();
    await loaded();
    returnWith(pick);
    await waitFor(() => expect(location()).toEqual(expected));
  });

  it('asks about the regions of a newly picked country', async () => {
    const { requests } = serve();
    const { returnWith } = renderScreen();
    await loaded();
    returnWith({ locationCountry: { name: 'Austria', code: 'AT' } });
    await waitFor(() => expect(regionLookups(requests)).toEqual(['US', 'AT']));
    await act(async () => undefined);
    expect(screen.queryByTestId('basic-info-region')).toBeNull();
  });

  it('fills from a parsed résumé at once and keeps it when the stored profile arrives', async () => {
    const parsedProfile: UserProfile = {
      user: { firstName: 'Grace', lastName: 'Hopper' },
      contactInfo: { primaryPhoneNumber: { phoneNumber: '+4915123456789' } },
      address: {
        countryCode: 'DE',
        country: 'Germany',
        city: 'Berlin',
        cityLocationId: 'city-de-berlin',
        postalCode: '10115',
      },
    };
    const { requests } = serve();
    renderScreen({ parsedProfile });
    expect(screen.getByTestId('basic-info-firstName').props.value).toBe('Grace');
    await waitFor(() => expect(profileRequests(requests)).toEqual(['GET /me']));
    await act(async () => undefined);
    expect(screen.getByTestId('basic-info-firstName').props.value).toBe('Grace');
    expect(screen.getByTestId('basic-info-phone').props.value).toBe('15123456789');
    expect(location()).toEqual({ country: 'Germany', postalCode: '10115', region: undefined, city: 'Berlin' });
    expect(regionLookups(requests)).toEqual(['DE']);
  });

  it('after a failed contact-info request stays with the entries, and the retry sends both again', async () => {
    let failContactInfo = true;
    const { requests } = serve((name) => (name === 'PUT /me/contact-info' && failContactInfo ? FAILURE : undefined));
    const { navigation } = renderScreen();
    await loaded();
    fireEvent.changeText(screen.getByTestId('basic-info-lastName'), 'Lovelace');
    pressContinue();
    expect(await screen.findByText('Unable to save changes')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('basic-info-lastName').props.value).toBe('Lovelace');
    failContactInfo = false;
    requests.length = 0;
    pressContinue();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CreateProfileJobPreferences'));
    expect(profileRequests(requests)).toEqual(['PATCH /me', 'PUT /me/contact-info', 'GET /me']);
  });
});

describe('a place from the device position', () => {
  function renderBasicInfo() {
    const { first } = routeProps();
    return renderHook(() => useCreateProfileBasicInfo(first));
  }

  const values = (hook: ReturnType<typeof renderBasicInfo>) =>
    hook.result.current.control._formValues.location as object;

  const NEW_YORK = { id: 'region-us-ny', name: 'New York' };
  const ONTARIO = { id: 'region-ca-on', name: 'Ontario' };

  async function locate(hook: ReturnType<typeof renderBasicInfo>, country: object, region1: object) {
    act(() => hook.result.current.setDeterminingUserLocation(true));
    await act(() =>
      hook.result.current.setFormValuesUsingGeocodedLocation({
        country,
        city: { id: 'city-x', name: 'Somewhere' },
        region1,
        postcode: 'K1A',
      }),
    );
  }

  it.each([
    // The stored Massachusetts would no longer hold a city found in New York.
    ['in the country shown takes its region', { name: 'United States', countryCode: 'US' }, NEW_YORK, NEW_YORK],
    ['in another country with regions takes its region', { name: 'Canada', countryCode: 'CA' }, ONTARIO, ONTARIO],
    ['in a country without regions empties it', { name: 'France', countryCode: 'FR' }, ONTARIO, NO_REGION],
  ])('%s', async (_what, country, region1, region) => {
    const { requests } = serve();
    const hook = renderBasicInfo();
    await waitFor(() => expect(values(hook)).toMatchObject({ city: { name: 'Boston' } }));
    requests.length = 0;
    await locate(hook, country, region1);
    expect(values(hook)).toMatchObject({
      country: { name: country.name, code: country.countryCode },
      city: { name: 'Somewhere', id: 'city-x' },
      region,
      postalCode: 'K1A',
    });
    // One lookup of the place's country, whether or not it is new.
    expect(regionLookups(requests)).toEqual([country.countryCode]);
    expect(hook.result.current.isDeterminingUserLocation).toBe(false);
  });

  it('saves the region of a position in the country already shown', async () => {
    const { requests } = serve();
    const hook = renderBasicInfo();
    await waitFor(() => expect(values(hook)).toMatchObject({ region: { name: 'Massachusetts' } }));
    await locate(hook, { name: 'United States', countryCode: 'US' }, NEW_YORK);
    act(() => hook.result.current.onSave());
    await waitFor(() => expect(requests.some((request) => label(request) === 'PATCH /me')).toBe(true));
    const patch = requests.find((request) => label(request) === 'PATCH /me');
    expect(patch?.body).toMatchObject({
      address: { countryCode: 'US', cityLocationId: 'city-x', region: 'New York', regionLocationId: 'region-us-ny' },
    });
  });
});
