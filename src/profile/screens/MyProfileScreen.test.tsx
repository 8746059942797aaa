import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useBoundStore } from '@/core/store/useBoundStore';
import type { UserProfile } from '@/profile/api/profileAPI';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MyProfileScreen } from './MyProfileScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
}));

const ERROR = { error: { code: '500', message: 'down', details: [] } };
const NO_AVATAR = { status: 404, body: { error: { code: '404', message: 'none', details: [] } } };

const PROFILE: UserProfile = {
  id: 'profile-1',
  user: { firstName: 'Ada', lastName: 'Moreau' },
  contactInfo: { email: 'ada@example.org' },
  address: { id: 'address-1', city: 'Boston', country: 'United States' },
  headline: 'Nurse',
};

type Route = (request: RecordedFetch) => StubAnswer | undefined;

/** Answers the avatar with 404, the vocabularies with empty lists, and the rest through `route`. */
function serve(route: Route) {
  return stubFetch((request) => {
    if (request.path.endsWith('/me/avatar')) return NO_AVATAR;
    if (request.path.includes('/taxonomies/')) return { body: [] };
    return route(request) ?? { status: 204 };
  });
}

function sent(requests: RecordedFetch[]) {
  return requests
    .filter((request) => !request.path.includes('/taxonomies/'))
    .map((request) => `${request.method} ${request.path.split('/v3')[1]}`);
}

beforeEach(() => {
  useBoundStore.getState().resetProfile();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderLoaded() {
  renderWithProviders(<MyProfileScreen />);
  expect(screen.getByTestId('myProfileLoader')).toBeTruthy();
  await act(async () => undefined);
}

describe('MyProfileScreen', () => {
  it.each([
    ['no visibility status', undefined, true],
    ['hidden from employers', '16002', true],
    ['name and contact hidden', '16001', false],
  ] as const)('with %s offers to make the profile public: %p', async (_case, visibilityStatusId, offered) => {
    const profile = { ...PROFILE, ...(visibilityStatusId && { visibilityStatus: { visibilityStatusId } }) };
    serve((request) => (request.method === 'GET' ? { body: profile } : undefined));
    await renderLoaded();
    expect(await screen.findByText('Hi, Ada')).toBeTruthy();
    expect(!!screen.queryByText('Open to opportunities?')).toBe(offered);
    expect(screen.getByTestId('userAvatar-initials')).toHaveTextContent('AM');
  });

  it('shows the load error over a stored profile until its own reload succeeds', async () => {
    useBoundStore.getState().setProfile(PROFILE);
    let fail = true;
    const { requests } = serve((request) =>
      request.method === 'GET' ? (fail ? { status: 500, body: ERROR } : { body: PROFILE }) : undefined,
    );
    await renderLoaded();
    expect(await screen.findByText('Unable to load profile')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Reload Profile'));
    expect(await screen.findByText('Hi, Ada')).toBeTruthy();
    expect(sent(requests).filter((line) => line.endsWith('/me/avatar'))).toHaveLength(2);
  });

  it('passes a single blank as the name and shows both entry sections empty', async () => {
    serve(() => ({ body: { ...PROFILE, user: {} } }));
    await renderLoaded();
    expect(await screen.findByText('Hi, ')).toBeTruthy();
    expect(within(screen.getByTestId('contactInfoCard')).getByText(' ')).toBeTruthy();
    expect(screen.getByTestId('add-work-experience-button')).toBeTruthy();
    expect(screen.getByTestId('add-education-button')).toBeTruthy();
  });

  it('makes the profile public with the visibility PUT, then a fresh GET that hides the offer', async () => {
    let visibilityStatusId = '16002';
    const { requests } = serve((request) => {
      if (request.method === 'PUT') {
        visibilityStatusId = (request.body as { visibilityStatusId: string }).visibilityStatusId;
        return { body: request.body };
      }
      return { body: { ...PROFILE, visibilityStatus: { visibilityStatusId } } };
    });
    await renderLoaded();
    fireEvent.press(await screen.findByText('Make Public'));
    await waitFor(() =>
      expect(sent(requests)).toEqual(['GET /me', 'GET /me/avatar', 'PUT /me/visibility-status', 'GET /me']),
    );
    await act(async () => undefined);
    expect(await screen.findByText('Hi, Ada')).toBeTruthy();
    expect(screen.queryByText('Open to opportunities?')).toBeNull();
    expect(requests.find((request) => request.method === 'PUT')?.body).toEqual({ visibilityStatusId: '16000' });
  });

  it('presents the save error and keeps the offer when making public fails', async () => {
    serve((request) => (request.method === 'PUT' ? { status: 500, body: ERROR } : { body: PROFILE }));
    await renderLoaded();
    fireEvent.press(await screen.findByText('Make Public'));
    expect(await screen.findByText('Unable to save changes')).toBeTruthy();
    expect(screen.getByText('Open to opportunities?')).toBeTruthy();
    expect(screen.queryByTestId('FullScreenLoader')).toBeNull();
  });

  it('opens the editors from their buttons', async () => {
    serve(() => ({ body: PROFILE }));
    await renderLoaded();
    fireEvent.press(await screen.findByLabelText('Edit Profile'));
    fireEvent.press(screen.getByLabelText('Edit Contact Info'));
    fireEvent.press(screen.getByTestId('add-summary-button'));
    fireEvent.press(screen.getByText('More Options'));
    expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual([
      'EditProfile',
      'EditContactInfo',
      'EditSummary',
      'Visibility',
    ]);
  });
});
