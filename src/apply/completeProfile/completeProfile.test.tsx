import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import type { ComponentType } from 'react';

import type { UserProfile } from '@/core/models';
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { installFakeUploads } from '@/testing/fakeUploads';
import { stubFetch, type RecordedFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { applyWhatINeedOptions } from './applyWhatINeedOptions';
import { CompleteProfileApplyOptionsScreen } from './CompleteProfileApplyOptionsScreen';
import { CompleteProfileIntroScreen } from './CompleteProfileIntroScreen';
import { CompleteProfilePhoneScreen } from './CompleteProfilePhoneScreen';
import { CompleteProfileSelectResumeScreen } from './CompleteProfileSelectResumeScreen';
import { IncompleteProfileInfoScreen } from './IncompleteProfileInfoScreen';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const mockFlow = {
  job: { jobPosting: { hiringOrganization: { name: 'Harbor Clinic' } } },
  continueApplyFlow: jest.fn<Promise<void>, []>(),
};
jest.mock('@/apply/useApplyFlow', () => ({ useApplyFlow: () => mockFlow, useApplyFlowActions: () => mockFlow }));

const Stack = createNativeStackNavigator<ApplyStackParamList>();
const navigationRef = createNavigationContainerRef<ApplyStackParamList>();

const STEPS: { [Name in keyof ApplyStackParamList]?: ComponentType<never> } = {
  CompleteProfileIntro: CompleteProfileIntroScreen,
  IncompleteProfileInfo: IncompleteProfileInfoScreen,
  CompleteProfileApplyOptions: CompleteProfileApplyOptionsScreen,
  CompleteProfilePhone: CompleteProfilePhoneScreen,
  CompleteProfileSelectResume: CompleteProfileSelectResumeScreen,
};

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function renderSteps(initialRouteName: keyof typeof STEPS, params?: object) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {Object.entries(STEPS).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name as keyof ApplyStackParamList}
            component={component as never}
            initialParams={name === initialRouteName ? (params as never) : undefined}
          />
        ))}
        <Stack.Screen name="ReviewMyProfile" component={PlaceholderScreen} />
        <Stack.Screen name="EditContactInfo" component={PlaceholderScreen} />
        <Stack.Screen name="ReviewResume" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const current = () => navigationRef.getCurrentRoute();
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  mockFlow.continueApplyFlow.mockReset().mockResolvedValue(undefined);
  useBoundStore.setState({ profile: undefined });
  await persistentStorage.removeItems('applySource');
});

afterEach(() => jest.restoreAllMocks());

describe('what applying asks for', () => {
  it.each([
    [true, 'We need your first name, last name, current email address, location, phone number, and ZIP code.'],
    [false, 'We need your first name, last name, current email address, location, and zip code.'],
  ])(
    'with a required phone number %s: basic information and education required, work experience optional',
    (isPhoneNumberRequired, basicInfo) => {
      const { required, optional } = applyWhatINeedOptions({ isPhoneNumberRequired });
      expect(required.map(({ id, title, required: needed }) => [id, title, needed])).toEqual([
        ['0', 'Basic Info', true],
        ['1', 'Education History', true],
      ]);
      expect(required[0]?.description).toBe(basicInfo);
      expect(optional.map(({ id, title, required: needed }) => [id, title, needed])).toEqual([
        ['2', 'Work Experience', false],
      ]);
    },
  );
});

describe('the introduction and its ways on', () => {
  it.each([
    ['only the name', { user: { firstName: 'Ada', lastName: 'Moreau' } }, ['Ada Moreau']],
    ['a first name alone, without a trailing blank', { user: { firstName: 'Ada' } }, ['Ada']],
    [
      'name, headline and place',
      { user: { firstName: 'Ada', lastName: 'Moreau' }, headline: 'Nurse', address: { city: 'Boston', region: 'MA' } },
      ['Ada Moreau', 'Nurse', 'Boston, MA'],
    ],
  ])('shows %s', async (_, profile: UserProfile, lines) => {
    useBoundStore.setState({ profile });
    await renderSteps('CompleteProfileIntro');
    const shown = ['name', 'headline', 'location']
      .map((part) => screen.queryByTestId(`completeProfile-${part}`))
      .filter((line) => line !== null)
      .map((line) => line.props.children);
    expect(shown).toEqual(lines);
  });

  it('carries the phone requirement to what is needed and to the options, whose "Not Now" only goes back', async () => {
    useBoundStore.setState({ profile: { user: { firstName: 'Ada' } } });
    await renderSteps('CompleteProfileIntro', { isPhoneNumberRequired: true });
    fireEvent.press(screen.getByTestId('completeProfile-whatIsMissing'));
    await settle();
    expect(current()).toMatchObject({ name: 'IncompleteProfileInfo', params: { isPhoneNumberRequired: true } });
    expect(screen.getByText(/location, phone number, and ZIP code\.$/)).toBeTruthy();
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('completeProfile-applyOptions'));
    await settle();
    expect(current()).toMatchObject({ name: 'CompleteProfileApplyOptions', params: { isPhoneNumberRequired: true } });
    fireEvent.press(screen.getByTestId('applyOptions-buildManually'));
    await settle();
    expect(current()).toMatchObject({ name: 'ReviewMyProfile', params: { isPhoneNumberRequired: true } });
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('applyOptions-notNow'));
    await settle();
    expect(routeNames()).toEqual(['CompleteProfileIntro']);
    expect(mockFlow.continueApplyFlow).not.toHaveBeenCalled();
  });
});

describe('the phone step', () => {
  const WITH_PHONE: UserProfile = { contactInfo: { primaryPhoneNumber: { phoneNumber: '+16175550123' } } };

  it('names the company and goes on at once, and only once, when the profile holds a number', async () => {
    useBoundStore.setState({ profile: WITH_PHONE });
    await renderSteps('CompleteProfilePhone');
    expect(screen.getByTestId('completeProfilePhone-message')).toHaveTextContent(
      'Harbor Clinic requires a phone number. Update your profile to submit your application.',
    );
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
    act(() => navigationRef.navigate('EditContactInfo', { isPhoneNumberRequired: true }));
    act(() => navigationRef.goBack());
    await settle();
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
  });

  it('waits without a number, and goes on once the editor has stored one', async () => {
    useBoundStore.setState({ profile: { contactInfo: {} } });
    await renderSteps('CompleteProfilePhone');
    fireEvent.press(screen.getByTestId('completeProfilePhone-update'));
    await settle();
    expect(current()).toMatchObject({ name: 'EditContactInfo', params: { isPhoneNumberRequired: true } });
    // Back without a saved number: nothing happens.
    act(() => navigationRef.goBack());
    await settle();
    expect(mockFlow.continueApplyFlow).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('completeProfilePhone-update'));
    act(() => useBoundStore.setState({ profile: WITH_PHONE }));
    act(() => navigationRef.goBack());
    await settle();
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
  });

  it('after a failed continuation shows the problem, stays, and tries again on its next return', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFlow.continueApplyFlow.mockRejectedValueOnce(new Error('down'));
    useBoundStore.setState({ profile: WITH_PHONE });
    await renderSteps('CompleteProfilePhone');
    expect(screen.getByText('There was a problem')).toBeTruthy();
    expect(current()?.name).toBe('CompleteProfilePhone');
    expect(error).toHaveBeenCalledWith('[CompleteProfilePhone] The apply flow could not go on:', expect.any(Error));

    fireEvent.press(screen.getByTestId('completeProfilePhone-update'));
    act(() => navigationRef.goBack());
    await settle();
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(2);
  });
});

describe('the résumé upload', () => {
  const DOCX = { uri: 'file:///cache/cv.docx', name: 'cv.docx', mimeType: undefined, lastModified: 0 };
  const STORED: UserProfile = {
    id: 'p-1',
    user: { firstName: 'Ada', lastName: 'Moreau' },
    address: { id: 'a-1', city: 'Boston', countryCode: 'US' },
    workAuthorizations: [{ country: 'United States', countryCode: 'US' }],
  };
  const PARSED = { educations: [{ school: { name: 'Boston College' }, educationLevel: "Bachelor's degree" }] };

  function serve() {
    return stubFetch((request: RecordedFetch) => {
      const path = request.path.split('/v3')[1] ?? request.path;
      if (request.method === 'GET' && path === '/me') return { body: STORED };
      if (request.method === 'PUT' && path === '/me/resume') return { body: request.body };
      return { body: {} };
    });
  }

  const writes = (requests: RecordedFetch[]) =>
    requests.filter((request) => request.method !== 'GET').map((request) => request.path.split('/v3')[1]);

  async function confirmDocument() {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [DOCX] });
    fireEvent.press(screen.getByTestId('selectResume-pick'));
    fireEvent.press(await screen.findByText('Upload This Document'));
  }

  it.each([
    ['a parsed record: it is stored with the stored address and work authorisations', PARSED, ['/me/resume']],
    ['no record: nothing is stored', null, []],
  ])('with %s, then "document" and the flow goes on', async (_, parsed, sent) => {
    const { requests } = serve();
    const uploads = installFakeUploads();
    await renderSteps('CompleteProfileSelectResume');
    await confirmDocument();
    const upload = await uploads.next();
    await act(async () => upload.answer(200, parsed ? JSON.stringify(parsed) : ''));
    await settle();
    expect(writes(requests)).toEqual(sent);
    if (parsed) {
      const body = requests.find((request) => request.method === 'PUT')?.body;
      expect(body).toMatchObject({ ...PARSED, address: STORED.address, workAuthorizations: STORED.workAuthorizations });
    }
    expect(await persistentStorage.getItem('applySource')).toBe('document');
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(1);
  });

  it('after a failed continuation keeps the document, and confirming again only goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFlow.continueApplyFlow.mockRejectedValueOnce(new Error('down'));
    const { requests } = serve();
    const uploads = installFakeUploads();
    await renderSteps('CompleteProfileSelectResume');
    await confirmDocument();
    const upload = await uploads.next();
    await act(async () => upload.answer(200, JSON.stringify(PARSED)));
    await settle();
    expect(screen.getByText('There was a problem')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      '[CompleteProfileSelectResume] The apply flow could not go on:',
      expect.any(Error),
    );

    // Once the problem is read, the confirmation with the document is back.
    fireEvent.press(screen.getByTestId('bottomSheet-okay'));
    fireEvent.press(await screen.findByText('Upload This Document'));
    await settle();
    expect(mockFlow.continueApplyFlow).toHaveBeenCalledTimes(2);
    expect(writes(requests)).toEqual(['/me/resume']);
    expect(uploads).toHaveLength(1);
  });

  it('stores nothing and stays when the parse fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = serve();
    const uploads = installFakeUploads();
    await renderSteps('CompleteProfileSelectResume');
    await confirmDocument();
    const upload = await uploads.next();
    await act(async () => upload.answer(500, ''));
    await settle();
    expect(writes(requests)).toEqual([]);
    expect(await persistentStorage.getItem('applySource')).toBeUndefined();
    expect(mockFlow.continueApplyFlow).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      '[CompleteProfileSelectResume] The résumé could not be stored:',
      expect.anything(),
    );
  });
});
