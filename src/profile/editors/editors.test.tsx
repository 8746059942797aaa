import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import { useDeviceCountryCode } from '@/i18n';
import type { UserProfile } from '@/profile/api/profileAPI';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { mapContactInfoFormToUpdateContactInfoRequestBody } from './contactInfoBody';
import { EditContactInfoScreen } from './EditContactInfoScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { EditSummaryScreen } from './EditSummaryScreen';
import { phoneFieldFromStored } from './phoneNumber';
import { SmsOptInScreen } from './SmsOptInScreen';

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
// Error lines under inputs are hidden from the screen reader: the input announces the error itself.
const HIDDEN = { includeHiddenElements: true };
const ERROR = { status: 500, body: { error: { code: '500', message: 'down', details: [] } } };

const PROFILE: UserProfile = {
  id: 'profile-1',
  user: { firstName: 'Ada', lastName: 'Moreau' },
  contactInfo: { email: 'ada@example.org', pronoun: 'she/her', textMessagesAccepted: false },
  headline: 'Nurse',
  summary: 'Caring.',
  experiences: [{ id: 'e1', jobTitle: 'Registered Nurse', current: true, startYear: 2020 }],
};

function navigationStub() {
  return { goBack: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
}

type Nav = ReturnType<typeof navigationStub>;

function serve(route: (request: RecordedFetch) => StubAnswer | undefined = () => undefined) {
  return stubFetch((request) => {
    const given = route(request);
    if (given) return given;
    if (request.path.endsWith('/me/avatar')) return { status: 404, body: { error: { code: '404' } } };
    if (request.method === 'GET') return { body: useBoundStore.getState().profile ?? PROFILE };
    return { body: request.body ?? {} };
  });
}

function sent(requests: RecordedFetch[]) {
  return requests.map((request) => `${request.method} ${request.path.split('/v3')[1]}`);
}

function renderContactEditor(nav: Nav, params?: object) {
  const props = { navigation: nav, route: { key: 'k', name: 'EditContactInfo', params } } as unknown as Parameters<
    typeof EditContactInfoScreen
  >[0];
  return renderWithProviders(<EditContactInfoScreen {...props} />);
}

function renderSms(nav: Nav, params?: object) {
  const props = { navigation: nav, route: { key: 'k', name: 'SmsOptIn', params } } as unknown as Parameters<
    typeof SmsOptInScreen
  >[0];
  return renderWithProviders(<SmsOptInScreen {...props} />);
}

beforeEach(() => {
  deviceCountry.mockReturnValue('US');
  useBoundStore.getState().setProfile(PROFILE);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('phone fields', () => {
  it('pre-fills a stored US number, and the device country without one', () => {
    expect(phoneFieldFromStored('+16175550123', 'DE')).toEqual({
      country: { dialCode: '1', flag: '🇺🇸', countryCode: 'US' },
      nationalNumber: '6175550123',
    });
    expect(phoneFieldFromStored(undefined, 'DE')).toEqual({
      country: { dialCode: '49', flag: '🇩🇪', countryCode: 'DE' },
      nationalNumber: '',
    });
  });

  it('keeps a stored number the field cannot show while the field is untouched, and drops an emptied one', () => {
    const stored = { ...PROFILE, contactInfo: { primaryPhoneNumber: { phoneNumber: '0042', primary: true } } };
    const prefilled = phoneFieldFromStored('0042', 'US');
    const values = { firstName: 'A', lastName: 'M', pronouns: '', email: '', phoneNumber: prefilled };
    const kept = mapContactInfoFormToUpdateContactInfoRequestBody(values, stored, prefilled);
    expect(kept.contactInfo.primaryPhoneNumber).toEqual({ phoneNumber: '0042', primary: true });
    const valid = phoneFieldFromStored('+16175550123', 'US');
    const emptied = { ...values, phoneNumber: { ...valid, nationalNumber: '' } };
    expect(mapContactInfoFormToUpdateContactInfoRequestBody(emptied, stored, valid).contactInfo).not.toHaveProperty(
      'primaryPhoneNumber',
    );
  });
});

describe('EditContactInfoScreen', () => {
  it('sends a number typed on a US device in E.164 and hands over to the SMS opt-in', async () => {
    const nav = navigationStub();
    const { requests } = serve();
    renderContactEditor(nav);
    expect(screen.getByTestId('pronouns-input')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-number'), '6175550123');
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() =>
      expect(nav.replace).toHaveBeenCalledWith('SmsOptIn', { flow: 'profile', isPhoneNumberRequired: false }),
    );
    expect(sent(requests)).toEqual(['PUT /me/contact-info', 'GET /me']);
    expect(requests[0]?.body).toEqual({
      contactInfo: {
        email: 'ada@example.org',
        pronoun: 'she/her',
        textMessagesAccepted: false,
        primaryPhoneNumber: { phoneNumber: '+16175550123', phoneTypeId: 'MOBILE', primary: true },
      },
      user: { firstName: 'Ada', lastName: 'Moreau' },
    });
  });

  it('keeps the digits when the dial code changes, and goes back after saving on another device', async () => {
    deviceCountry.mockReturnValue('DE');
    const nav = navigationStub();
    const { requests } = serve();
    const view = renderContactEditor(nav);
    expect(screen.queryByTestId('pronouns-input')).toBeNull();
    fireEvent.changeText(screen.getByTestId('phone-number'), '15112345678');
    const props = {
      navigation: nav,
      route: {
        key: 'k',
        name: 'EditContactInfo',
        params: { country: { code: 'DE', name: 'Germany', flag: '🇩🇪', dialCode: '49' } },
      },
    } as unknown as Parameters<typeof EditContactInfoScreen>[0];
    view.rerender(<EditContactInfoScreen {...props} />);
    expect(screen.getByTestId('phone-number').props.value).toBe('15112345678');
    expect(screen.getByText('🇩🇪 +49')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(
      (requests[0]?.body as { contactInfo: { pronoun: string; primaryPhoneNumber: object } }).contactInfo,
    ).toMatchObject({
      pronoun: 'she/her',
      primaryPhoneNumber: { phoneNumber: '+4915112345678' },
    });
  });

  it.each([
    ['empty names', { firstName: '', lastName: '' }, ['First name is required', 'Last name is required']],
    ['a number of blanks', { phone: '   ' }, ['The phone number is invalid for the given country.']],
    ['21 characters of pronouns', { pronouns: 'x'.repeat(21) }, ['Only 20 characters allowed']],
  ])(
    'refuses %s and sends nothing',
    async (_case, change: { firstName?: string; lastName?: string; phone?: string; pronouns?: string }, messages) => {
      const nav = navigationStub();
      const { requests } = serve();
      renderContactEditor(nav);
      if (change.firstName !== undefined) fireEvent.changeText(screen.getByTestId('firstName-input'), change.firstName);
      if (change.lastName !== undefined) fireEvent.changeText(screen.getByTestId('lastName-input'), change.lastName);
      if (change.phone !== undefined) fireEvent.changeText(screen.getByTestId('phone-number'), change.phone);
      if (change.pronouns !== undefined) fireEvent.changeText(screen.getByTestId('pronouns-input'), change.pronouns);
      fireEvent.press(screen.getByTestId('save-button'));
      for (const message of messages) expect(await screen.findByText(message, HIDDEN)).toBeTruthy();
      expect(screen.getByTestId('contact-info-error-card')).toBeTruthy();
      expect(requests).toHaveLength(0);
    },
  );

  it('shows the required error at once when a number is required, and the save error sheet when saving fails', async () => {
    const nav = navigationStub();
    serve((request) => (request.method === 'PUT' ? ERROR : undefined));
    renderContactEditor(nav, { isPhoneNumberRequired: true });
    expect(await screen.findByText('Phone number is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-number'), '6175550123');
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Unable to save changes')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
  });
});

describe('SmsOptInScreen', () => {
  it('answering Yes sends the contact details, then the consent, then reloads, and goes back one step only', async () => {
    const nav = navigationStub();
    const { requests } = serve();
    renderSms(nav, { flow: 'profile' });
    expect(screen.getByTestId('sms-opt-in-submit').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByTestId('sms-opt-in-submit'));
    expect(await screen.findByText('Enter a valid phone number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-number'), '6175550123');
    fireEvent.press(screen.getByTestId('sms-opt-in-submit'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(sent(requests)).toEqual(['PUT /me/contact-info', 'POST /me/optins', 'GET /me']);
    expect(requests[0]?.body).toMatchObject({ contactInfo: { textMessagesAccepted: true } });
    expect(requests[1]?.body).toEqual({ optinId: '1007' });
  });

  it.each([
    [
      'withdraws a held consent',
      [{ optinId: '1007' as const }],
      ['PUT /me/contact-info', 'DELETE /me/optins/1007', 'GET /me'],
    ],
    ['touches no opt-in without one', [], ['PUT /me/contact-info', 'GET /me']],
  ])('answering No with an empty number %s', async (_case, optins, expected) => {
    useBoundStore.getState().setProfile({ ...PROFILE, optins });
    const nav = navigationStub();
    const { requests } = serve((request) => (request.method === 'DELETE' ? { status: 204 } : undefined));
    renderSms(nav);
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByTestId('sms-opt-in-submit'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(sent(requests)).toEqual(expected);
    expect(requests[0]?.body).toMatchObject({ contactInfo: { textMessagesAccepted: false } });
    expect((requests[0]?.body as { contactInfo: object }).contactInfo).not.toHaveProperty('primaryPhoneNumber');
  });

  it('goes on to the job preferences in onboarding when closed before any change', () => {
    const nav = navigationStub();
    serve();
    renderSms(nav, { flow: 'onboarding' });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(nav.replace).toHaveBeenCalledWith('CreateProfileJobPreferences');
  });
});

describe('EditProfileScreen', () => {
  function renderHeadline(nav: Nav) {
    const props = { navigation: nav } as unknown as Parameters<typeof EditProfileScreen>[0];
    renderWithProviders(<EditProfileScreen {...props} />);
  }

  it('takes over the latest job title, saves it and shows it in the store without a reload', async () => {
    const nav = navigationStub();
    const { requests } = serve((request) =>
      request.method === 'PUT'
        ? new Response(String(request.body), { headers: { 'Content-Type': 'text/plain' } })
        : undefined,
    );
    renderHeadline(nav);
    await act(async () => undefined);
    expect(screen.getByTestId('headline-input').props.value).toBe('Nurse');
    fireEvent.press(await screen.findByText('Use my last work experience'));
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(requests.filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual([
      'Registered Nurse',
    ]);
    expect(useBoundStore.getState().profile?.headline).toBe('Registered Nurse');
  });

  it('sends one PUT for three taps on Save, which is busy while it runs', async () => {
    const nav = navigationStub();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { requests } = stubFetch(async (request) => {
      if (request.path.endsWith('/me/avatar')) return { status: 404, body: { error: { code: '404' } } };
      if (request.method !== 'PUT') return { body: PROFILE };
      await held;
      return new Response(String(request.body), { headers: { 'Content-Type': 'text/plain' } });
    });
    renderHeadline(nav);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('headline-input'), 'Charge Nurse');
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('save-button'));
    await act(async () => undefined);
    expect(screen.getByTestId('save-button').props.accessibilityState).toMatchObject({ busy: true });
    release();
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  it.each([
    ['201 characters are refused', 'x'.repeat(201), undefined, 'Only 200 characters allowed'],
    ['a failed update is reported, not taken as saved', 'x'.repeat(200), ERROR, 'Unable to save changes'],
  ])('%s', async (_case, headline, answer, message) => {
    const nav = navigationStub();
    const { requests } = serve((request) => (request.method === 'PUT' ? answer : undefined));
    renderHeadline(nav);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('headline-input'), headline);
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText(message, HIDDEN)).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(useBoundStore.getState().profile?.headline).toBe('Nurse');
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(answer ? 1 : 0);
  });
});

describe('EditSummaryScreen', () => {
  function renderSummary(nav: Nav) {
    const props = { navigation: nav } as unknown as Parameters<typeof EditSummaryScreen>[0];
    renderWithProviders(<EditSummaryScreen {...props} />);
  }

  it('enables Save only while the text differs, refuses 4001 characters and sends 4000', async () => {
    const nav = navigationStub();
    const { requests } = serve();
    renderSummary(nav);
    const save = () => screen.getByTestId('save-button');
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('summary-input'), 'Caring!');
    expect(save().props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(screen.getByTestId('summary-input'), 'Caring.');
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('summary-input'), 'y'.repeat(4001));
    fireEvent.press(save());
    expect(await screen.findByText('Only 4000 characters allowed', HIDDEN)).toBeTruthy();
    expect(requests).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('summary-input'), 'y'.repeat(4000));
    fireEvent.press(save());
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(sent(requests)).toEqual(['PUT /me/summary', 'GET /me']);
  });

  it('keeps the editor open with the save error when the service refuses', async () => {
    const nav = navigationStub();
    serve((request) => (request.method === 'PUT' ? ERROR : undefined));
    renderSummary(nav);
    fireEvent.changeText(screen.getByTestId('summary-input'), '');
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Unable to save changes')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
