import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigation } from '@/app/navigation/RootNavigation';
import { useBoundStore } from '@/core/store/useBoundStore';
import { navigationRef } from '@/navigation/navigationRef';
import type { UserProfile } from '@/profile/api/profileAPI';
import { installFakeUploads } from '@/testing/fakeUploads';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The tabs stand in for the home screen: the flow ends where they open, with the tab they were asked for.
jest.mock('@/home/HomeTabs', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  function BottomTabNavigationForHome({ route }: { route: { params?: { screen?: string } } }) {
    return <Label testID="home-tabs">{route.params?.screen ?? 'Jobs'}</Label>;
  }
  return { BottomTabNavigationForHome, BottomTabNavigationForGuestHome: BottomTabNavigationForHome };
});

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const NEW_PROFILE: UserProfile = {
  id: 'p-1',
  user: { firstName: 'Ada', lastName: 'Moreau' },
  contactInfo: { email: 'ada@example.org', userValidated: false },
};
const ADDRESS = { id: 'a-1', city: 'Boston', country: 'United States', countryCode: 'US', postalCode: '02116' };
// The cards' insides are hidden from the screen reader: each card speaks as one radio.
const HIDDEN = { includeHiddenElements: true };
const ERROR = { status: 500, body: { error: { code: '500', message: 'down', details: [] } } };

let stored: UserProfile;

/** A small app service: the profile, the résumé store, the visibility and the guest hand-over's saved jobs. */
function serve(route: (request: RecordedFetch) => StubAnswer | undefined = () => undefined) {
  return stubFetch((request) => {
    const given = route(request);
    if (given) return given;
    const path = request.path.split('/v3')[1] ?? request.path;
    if (request.method === 'GET' && path === '/me') return { body: stored };
    if (request.method === 'PUT' && path === '/me/resume') {
      stored = { ...(request.body as UserProfile), id: stored.id };
      return { body: stored };
    }
    if (request.method === 'PUT' && path === '/me/visibility-status') {
      stored = { ...stored, visibilityStatus: request.body as UserProfile['visibilityStatus'] };
      return { body: request.body };
    }
    if (request.method === 'POST' && path === '/me/saved-jobs') {
      const { jobId } = request.body as { jobId: string };
      return { body: { id: `saved-${jobId}`, job: { jobId } } };
    }
    if (path.startsWith('/me/applies')) return { body: { applies: [] } };
    return { body: {} };
  });
}

function changes(requests: RecordedFetch[]) {
  return requests
    .filter((request) => request.method !== 'GET' && request.path.includes('/v3/me'))
    .map((request) => `${request.method} ${request.path.split('/v3')[1]}`);
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <RootNavigation userToken="access-token" theme={DefaultTheme} onScreenView={jest.fn()} />
    </SafeAreaProvider>,
  );
  // Navigating before the root navigator is mounted does nothing but log.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Opens a step the way the step before it does: in the place of whatever is shown. */
async function openStep(name: 'CreateProfileVisibility', testID: string) {
  await renderApp();
  act(() => navigationRef.reset({ index: 0, routes: [{ name }] }));
  await screen.findByTestId(testID);
}

// Fake timers: a wait for a step counts the app's time, not the machine's, so a slow first load of the
// step's module cannot run it out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  stored = NEW_PROFILE;
  useBoundStore.setState({
    isFreshLogin: true,
    isOnboarded: true,
    onboardingCallback: null,
    targetScreen: '',
    jobsLikedAsGuest: [],
    jobsAppliedAsGuest: [],
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the start of onboarding', () => {
  it('greets a fresh sign-up with "Create your profile." and builds the profile by hand with nothing below', async () => {
    serve();
    await renderApp();
    expect(await screen.findByText('Create your profile.')).toBeTruthy();
    expect(routeNames()).toEqual(['CreateProfile']);
    expect(useBoundStore.getState()).toMatchObject({ isFreshLogin: false, isOnboarded: false });
    expect(screen.queryByTestId('backButton')).toBeNull();
    fireEvent.press(screen.getByText('Build My Profile'));
    await screen.findByTestId('create-profile-basic-info-screen');
    expect(routeNames()).toEqual(['CreateProfileBasicInfo']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the résumé step', () => {
  const DOCX = { uri: 'file:///cache/cv.docx', name: 'cv.docx', mimeType: undefined };
  const PARSED = {
    user: { firstName: 'Ada', lastName: 'Moreau' },
    contactInfo: {},
    experiences: [{ jobTitle: 'Head Nurse', current: true, startYear: 2019 }],
    workAuthorizations: [{ country: 'Canada', countryCode: 'CA' }],
  };

  async function openResumeStep() {
    await renderApp();
    fireEvent.press(await screen.findByText('Upload a Resume Document'));
    await screen.findByText('Select a file to upload.');
    expect(routeNames()).toEqual(['CreateProfile', 'CreateProfileSelectResume']);
  }

  async function confirm(file: { uri: string; name: string; mimeType?: string }) {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [{ ...file, lastModified: 0 }] });
    fireEvent.press(screen.getByTestId('selectResume-pick'));
    fireEvent.press(await screen.findByText('Upload This Document'));
  }

  it.each([
    ['a parsed record, merged with the stored address and work authorisations', PARSED, ['PUT /me/resume']],
    ['no record', null, []],
  ])('with %s it goes on to basic information, filled from the profile stored afterwards', async (_, parsed, sent) => {
    stored = {
      ...NEW_PROFILE,
      address: ADDRESS,
      workAuthorizations: [{ country: 'United States', countryCode: 'US' }],
    };
    const before = stored;
    const { requests } = serve();
    const uploads = installFakeUploads();
    await openResumeStep();
    await confirm(DOCX);
    const upload = await uploads.next();
    await act(async () => upload.answer(200, parsed ? JSON.stringify(parsed) : ''));
    await screen.findByTestId('create-profile-basic-info-screen');
    expect(routeNames()).toEqual(['CreateProfileBasicInfo']);
    expect(changes(requests)).toEqual(sent);
    const { parsedProfile } = navigationRef.getCurrentRoute()?.params as { parsedProfile: UserProfile };
    expect(parsedProfile).toEqual(stored);
    if (parsed) {
      expect(parsedProfile).toMatchObject({ experiences: PARSED.experiences, address: ADDRESS });
      expect(parsedProfile.workAuthorizations).toEqual(before.workAuthorizations);
    } else {
      expect(parsedProfile).toEqual(before);
    }
  });

  it('keeps a rejected document on the step and says why', async () => {
    const { requests } = serve();
    const uploads = installFakeUploads();
    await openResumeStep();
    await confirm(DOCX);
    const upload = await uploads.next();
    await act(async () => upload.answer(415, ''));
    expect(await screen.findByText(/Unsupported file type/)).toBeTruthy();
    expect(routeNames()).toEqual(['CreateProfile', 'CreateProfileSelectResume']);
    expect(changes(requests)).toEqual([]);
  });

  it('leaves only basic information when the document went through the review screen', async () => {
    // The review screen gets its pick-again callback in its route's params, which the navigation library
    // warns of: such a state cannot be stored and restored.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serve();
    const uploads = installFakeUploads();
    await openResumeStep();
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', lastModified: 0 }],
    });
    fireEvent.press(screen.getByTestId('selectResume-pick'));
    fireEvent.press(await screen.findByTestId('upload-resume-button'));
    expect(routeNames()).toEqual(['CreateProfile', 'CreateProfileSelectResume', 'ReviewResume']);
    const upload = await uploads.next();
    await act(async () => upload.answer(200, JSON.stringify(PARSED)));
    await screen.findByTestId('create-profile-basic-info-screen');
    expect(routeNames()).toEqual(['CreateProfileBasicInfo']);
    for (const [message] of warn.mock.calls) {
      expect(message).toMatch(
        /^Non-serializable values were found in the navigation state[^]*ReviewResume > params\.handleChooseDifferent \(Function\)/,
      );
    }
  });
});

describe('the visibility step', () => {
  function selected() {
    return ['16000', '16001', '16002'].filter(
      (id) => screen.getByTestId(`visibilityOption-${id}`).props.accessibilityState?.selected,
    );
  }

  it.each([
    ['the stored choice', { visibilityStatus: { visibilityStatusId: '16001' as const } }, '16001'],
    ['"visible" without a stored choice', {}, '16000'],
  ])('preselects %s', async (_, extra, id) => {
    stored = { ...NEW_PROFILE, ...extra };
    serve();
    await openStep('CreateProfileVisibility', 'CreateProfileVisibilityScreen');
    await screen.findByTestId(`visibilityOption-${id}`);
    expect(selected()).toEqual([id]);
    // Only the chosen card tells what it means, and its chevron points down.
    expect(screen.getAllByTestId('chevronDown', HIDDEN)).toHaveLength(1);
    expect(screen.getAllByTestId('chevronUp', HIDDEN)).toHaveLength(2);
  });

  it('shows the options after a failed profile load, and saving ends onboarding at home with the guest jobs handed over', async () => {
    useBoundStore.setState({ jobsLikedAsGuest: ['job-7'], isOnboarded: false });
    let loads = 0;
    const { requests } = serve((request) =>
      request.method === 'GET' && request.path.endsWith('/v3/me') && loads++ === 0 ? ERROR : undefined,
    );
    await openStep('CreateProfileVisibility', 'CreateProfileVisibilityScreen');
    fireEvent.press(await screen.findByTestId('visibilityOption-16002'));
    expect(selected()).toEqual(['16002']);
    fireEvent.press(screen.getByText('Set My Visibility'));
    await screen.findByTestId('home-tabs');
    expect(routeNames()).toEqual(['Home']);
    expect(useBoundStore.getState().isOnboarded).toBe(true);
    await waitFor(() => expect(useBoundStore.getState().jobsLikedAsGuest).toEqual([]));
    expect(changes(requests)).toEqual(['PUT /me/visibility-status', 'POST /me/saved-jobs']);
    expect(requests.find((request) => request.path.endsWith('/me/saved-jobs'))?.body).toMatchObject({
      jobId: 'job-7',
    });
    expect(stored.visibilityStatus).toEqual({ visibilityStatusId: '16002' });
  });

  it('stays on the step when the reload after the update fails, and sends the update again', async () => {
    let failNext = false;
    const { requests } = serve((request) => {
      if (request.method === 'PUT') failNext = true;
      if (request.method === 'GET' && request.path.endsWith('/v3/me') && failNext) {
        failNext = false;
        return ERROR;
      }
      return undefined;
    });
    await openStep('CreateProfileVisibility', 'CreateProfileVisibilityScreen');
    await screen.findByTestId('visibilityOption-16000');
    fireEvent.press(screen.getByText('Set My Visibility'));
    expect(await screen.findByText('Unable to save changes')).toBeTruthy();
    expect(routeNames()).toEqual(['CreateProfileVisibility']);
    expect(useBoundStore.getState().isOnboarded).toBe(false);
    fireEvent.press(screen.getByTestId('bottomSheet-okay'));
    fireEvent.press(screen.getByText('Set My Visibility'));
    await screen.findByText('Unable to save changes');
    expect(changes(requests)).toEqual(['PUT /me/visibility-status', 'PUT /me/visibility-status']);
  });
});

describe('the end of onboarding', () => {
  it('opens the tab the guest had asked for', async () => {
    useBoundStore.setState({ targetScreen: { tab: 'MyProfile' } });
    serve();
    await openStep('CreateProfileVisibility', 'CreateProfileVisibilityScreen');
    fireEvent.press(await screen.findByText('Set My Visibility'));
    expect((await screen.findByTestId('home-tabs')).props.children).toBe('MyProfile');
    expect(useBoundStore.getState().targetScreen).toBe('');
  });

  it.each([
    [
      'goes back to the screen below and runs the stored action',
      ['Home', 'JobView', 'CreateProfileVisibility'],
      ['Home', 'JobView'],
    ],
    ['opens home when nothing lies below, and runs the stored action', ['CreateProfileVisibility'], ['Home']],
  ])('%s', async (_, stack, after) => {
    const callback = jest.fn(() => expect(useBoundStore.getState().isOnboarded).toBe(true));
    useBoundStore.setState({ onboardingCallback: callback, isOnboarded: false });
    serve();
    await renderApp();
    act(() =>
      navigationRef.reset({
        index: stack.length - 1,
        routes: stack.map((name) => ({ name, params: name === 'JobView' ? { jobId: 'j1' } : undefined })),
      }),
    );
    fireEvent.press(await screen.findByText('Set My Visibility'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(routeNames()).toEqual(after);
    expect(useBoundStore.getState()).toMatchObject({ isOnboarded: true, onboardingCallback: null });
  });
});
