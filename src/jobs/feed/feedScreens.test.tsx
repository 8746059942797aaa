import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthSessionResult } from 'expo-auth-session';
import type { ReactElement } from 'react';

import type { AuthConfig } from '@/auth/useAuthConfig';
import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { RecommendedJobsScreen } from '@/jobs/recommended/RecommendedJobsScreen';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { stubFetch } from '@/testing/fetchStub';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { amplitudeEvents, firebaseEvents } from '@/testing/trackerStubs';

import { JobsFeedAuthWidget } from './GatedJobsFeed';
import { JobsFeedScreen } from './JobsFeedScreen';

const mockAuth: AuthConfig = {
  loginRequest: null,
  signUpRequest: null,
  loginResponse: null,
  signUpResponse: null,
  login: jest.fn(async () => undefined),
  signUp: jest.fn(async () => undefined),
  revokeToken: jest.fn(async () => true),
  handleAuthSessionResult: jest.fn(async () => undefined),
};
jest.mock('@/auth/useAuthConfig', () => ({ useAuthConfig: () => mockAuth }));

const Stack = createNativeStackNavigator();
const RECOMMENDATIONS = '/profiles-native-apps-app-service/v3/me/job-recommendations';

function job(id: string): JobDetail {
  return { jobId: id, status: 'ACTIVE', apply: { applyType: 'ONSITE' }, jobPosting: { title: `Nurse ${id}` } };
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function renderScreen(Screen: () => ReactElement | null, params?: object) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Under" component={Screen} initialParams={params} />
        <Stack.Screen name="Search" component={PlaceholderScreen} />
        <Stack.Screen name="JobView" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useBoundStore.setState({
    userToken: 'token',
    dailyRecJobs: [],
    completedApplies: [],
    notificationHistorySearchId: '',
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the jobs tab', () => {
  it.each([
    ['a failed first page shows the error state, whose retry loads the jobs', { status: 503, body: {} }],
    ['an empty first page shows the no-results note', { body: { content: [] } }],
  ])('%s', async (name, first) => {
    let calls = 0;
    stubFetch((request) => {
      if (request.path !== RECOMMENDATIONS) return { status: 204 };
      calls += 1;
      return calls === 1 ? first : { body: { content: [{ job: job('j1') }] } };
    });
    await renderScreen(JobsFeedScreen);
    if (name.startsWith('a failed')) {
      expect(screen.queryByTestId('JobsFeedNoResults')).toBeNull();
      fireEvent.press(screen.getByTestId('JobsFeedErrorReloadButton'));
      await settle();
      expect(screen.getByTestId('JobCard1Title')).toHaveTextContent('Nurse j1');
    } else {
      expect(screen.queryByTestId('JobsFeedErrorContainer')).toBeNull();
      fireEvent.press(screen.getByTestId('JobsFeedNoResultsSearchButton'));
      await settle();
      expect(screen.getByTestId('placeholder-Search')).toBeOnTheScreen();
    }
  });

  it('shows a guest six sample cards and sends no request for them', async () => {
    const { requests } = stubFetch(() => ({ status: 204 }));
    useBoundStore.setState({ userToken: 'Guest' });
    await renderScreen(JobsFeedScreen);
    // Drawn, but hidden from screen readers.
    expect(screen.queryAllByText('Senior Financial Analyst')).toHaveLength(0);
    expect(screen.getAllByText('Senior Financial Analyst', { includeHiddenElements: true })).toHaveLength(6);
    expect(screen.getByTestId('DummyJobCard6Container', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(requests.filter((request) => request.path === RECOMMENDATIONS)).toEqual([]);
  });
});

describe('the teaser’s invitation', () => {
  it('hands each new answer to the sign-in once and sends no login event of its own', async () => {
    stubFetch(() => ({ status: 204 }));
    const handle = jest.mocked(mockAuth.handleAuthSessionResult);
    const view = renderWithProviders(<JobsFeedAuthWidget />);
    const loginAnswer = { type: 'cancel' } as AuthSessionResult;
    mockAuth.loginResponse = loginAnswer;
    view.rerender(<JobsFeedAuthWidget />);
    const signUpAnswer = { type: 'success', params: { code: 'c' } } as unknown as AuthSessionResult;
    mockAuth.signUpResponse = signUpAnswer;
    view.rerender(<JobsFeedAuthWidget />);
    await settle();
    expect(handle.mock.calls.filter(([answer]) => answer)).toEqual([
      [loginAnswer, 'Login', undefined],
      [signUpAnswer, 'SignUp', undefined],
    ]);
    expect(firebaseEvents().filter((event) => event.name === 'login')).toEqual([]);
    fireEvent.press(screen.getByTestId('JobsFeedLogInButton'));
    fireEvent.press(screen.getByTestId('JobsFeedSignUpButton'));
    expect(mockAuth.login).toHaveBeenCalledTimes(1);
    expect(mockAuth.signUp).toHaveBeenCalledTimes(1);
  });
});

describe('the recommended-jobs screen', () => {
  it('hides a completed job and an entry without a job, yet counts the completed one in the impressions', async () => {
    stubFetch(() => ({ status: 204 }));
    useBoundStore.setState({
      notificationHistorySearchId: 'history-search',
      completedApplies: [{ jobId: 'j2', applyId: 'a2' }],
      dailyRecJobs: [
        { recommendationId: 'r1', job: job('j1') },
        { recommendationId: 'r2', job: job('j2') },
        { recommendationId: 'r3' } as never,
        { recommendationId: 'r4', job: job('j4') },
      ],
    });
    await renderScreen(RecommendedJobsScreen);
    expect(screen.getByTestId('JobCard1Title')).toHaveTextContent('Nurse j1');
    expect(screen.queryByTestId('JobCard2Title')).toBeNull();
    expect(screen.queryByTestId('JobCard3Title')).toBeNull();
    expect(screen.getByTestId('JobCard4Title')).toHaveTextContent('Nurse j4');
    expect(screen.getByTestId('RecommendedJobsFooterTitle')).toHaveTextContent("That's all for today!");
    const [impression] = amplitudeEvents().filter((event) => event.name === 'Job Impression Batches');
    expect((impression?.properties.job as { position: number }[]).map((entry) => entry.position)).toEqual([1, 2, 3]);
    expect(impression?.properties.search_id).toBe('history-search');
  });

  it('shows a job that two entries name once, at the first entry’s place, and reports it once', async () => {
    stubFetch(() => ({ status: 204 }));
    useBoundStore.setState({
      notificationHistorySearchId: 'history-search',
      completedApplies: [],
      dailyRecJobs: [
        { recommendationId: 'r1', job: job('j1') },
        { recommendationId: 'r2', job: job('j2') },
        { recommendationId: 'r3', job: job('j1') },
      ],
    });
    await renderScreen(RecommendedJobsScreen);
    expect(screen.getAllByText('Nurse j1')).toHaveLength(1);
    expect(screen.getByTestId('JobCard2Title')).toHaveTextContent('Nurse j2');
    expect(screen.queryByTestId('JobCard3Title')).toBeNull();
    const [impression] = amplitudeEvents().filter((event) => event.name === 'Job Impression Batches');
    expect((impression?.properties.job as unknown[]).length).toBe(2);
  });
});
