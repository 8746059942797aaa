import { localOrigin } from '../../../app.config';
import * as amplitudeSdk from '@amplitude/analytics-react-native';
import * as firebaseSdk from '@react-native-firebase/analytics';
import { act, renderHook } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { type DailyRecJob, EmptyJobDetail } from '@/core/models';
import { type BoundState, useBoundStore } from '@/core/store/useBoundStore';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';

import { linkService } from './linkService';
import { useDeepLinkHandler } from './useDeepLinkHandler';

jest.mock('./linkService', () => {
  const listeners = new Set<(mockUrl: string) => void>();
  return {
    linkService: {
      getInitialURL: jest.fn(async () => null),
      addLinkListener: jest.fn((listener: (mockUrl: string) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      containerFollowsLinks: true,
      __send: (mockUrl: string) => listeners.forEach((listener) => listener(mockUrl)),
    },
  };
});

const ACCESS_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.access';
const JOB_LINK = 'zelvano://job-openings/senior-nurse--abc123';
const JOB_ROUTE = ['JobView', { jobId: 'abc123', position: 1, isJSRAutoLoaded: true }];

const sendLink = (url: string) => (linkService as unknown as { __send: (url: string) => void }).__send(url);

function renderHandler(
  fetchJobsFromMessage = jest.fn(async (_message: PushMessage): Promise<DailyRecJob[]> => []),
  containerReady = true,
) {
  const navigation = { navigate: jest.fn(), isReady: jest.fn(() => containerReady) };
  let renders = 0;
  const view = renderHook(() => {
    renders += 1;
    useDeepLinkHandler({ navigation, fetchJobsFromMessage });
  });
  return { navigation, view, fetchJobsFromMessage, renders: () => renders };
}

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function setStore(state: Partial<BoundState>) {
  await act(async () => {
    useBoundStore.setState(state);
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(linkService.getInitialURL).mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('links that arrive while the app runs', () => {
  it('turn a signed-out session into a guest session and then open the link in it', async () => {
    useBoundStore.setState({ isAuthReady: true });
    const { navigation } = renderHandler();
    await act(async () => sendLink(JOB_LINK));
    await settle();
    expect(useBoundStore.getState()).toMatchObject({ userToken: 'Guest', isOnboarded: true });
    expect(navigation.navigate.mock.calls).toEqual([JOB_ROUTE]);
  });

  it('wait for sign-in to be ready and then for a sign-in or a guest session', async () => {
    const { navigation } = renderHandler();
    await act(async () => sendLink(JOB_LINK));
    await setStore({ isAuthReady: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(useBoundStore.getState().userToken).toBe('');
    await setStore({ userToken: 'Guest', isOnboarded: true });
    expect(navigation.navigate.mock.calls).toEqual([JOB_ROUTE]);
  });

  it('wait until a signed-in user finishes onboarding', async () => {
    useBoundStore.setState({ isAuthReady: true, userToken: ACCESS_TOKEN });
    const { navigation } = renderHandler();
    await act(async () => sendLink(JOB_LINK));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await setStore({ isOnboarded: true });
    expect(navigation.navigate.mock.calls).toEqual([JOB_ROUTE]);
  });

  it('wait for a legacy iOS sign-in to refresh, replayed once rather than in a loop', async () => {
    useBoundStore.setState({ isAuthReady: true, isOnboarded: true, userToken: 'iOSLegacy' });
    const { navigation, renders } = renderHandler();
    await act(async () => sendLink(JOB_LINK));
    await settle(1000);
    expect(renders()).toBeLessThan(6);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await setStore({ userToken: ACCESS_TOKEN });
    await settle(1000);
    expect(navigation.navigate.mock.calls).toEqual([JOB_ROUTE]);
  });

  it('count a legacy Android sign-in as signed in', async () => {
    useBoundStore.setState({ isAuthReady: true, isOnboarded: true, userToken: 'AndroidLegacy' });
    const { navigation } = renderHandler();
    await act(async () => sendLink(JOB_LINK));
    await settle();
    expect(navigation.navigate.mock.calls).toEqual([JOB_ROUTE]);
  });

  it('run each link at once, without waiting for the analytics identify of the one before', async () => {
    jest.mocked(amplitudeSdk.identify).mockImplementation(() => ({ promise: new Promise(() => undefined) }));
    useBoundStore.setState({ isAuthReady: true, isOnboarded: true, userToken: ACCESS_TOKEN });
    const { navigation } = renderHandler();
    await act(async () => sendLink(JOB_LINK));
    await act(async () => sendLink('zelvano://profile/job-tracker'));
    await settle();
    expect(navigation.navigate.mock.calls).toEqual([JOB_ROUTE, ['JobTracker', {}]]);
  });

  it('leave sign-in redirects alone and read utm_source=push_notification as a notification link', async () => {
    useBoundStore.setState({ isAuthReady: true, isOnboarded: true, userToken: ACCESS_TOKEN });
    const { navigation } = renderHandler();
    await act(async () => sendLink(`${appConfig.android.redirectURI}?code=abc&state=x`));
    await act(async () => sendLink(`${appConfig.ios.redirectURI}?code=abc`));
    await act(async () => sendLink('zelvano://savedJobs?utm_source=push_notification'));
    await settle();
    expect(navigation.navigate.mock.calls).toEqual([['SavedJobs', { source: 'saved-jobs' }]]);
  });
});

describe('the launch link', () => {
  it.each([
    [`${appConfig.android.redirectURI}?code=abc&state=xyz`],
    [`${localOrigin()}/?code=abc&state=xyz`],
    ['https://www.example.com/jobs?state=xyz&code=abc'],
  ])('is left to sign-in when it is the sign-in redirect %s', async (url) => {
    jest.mocked(linkService.getInitialURL).mockResolvedValue(url);
    useBoundStore.setState({ isAuthReady: true });
    const { navigation } = renderHandler();
    await settle(1000);
    expect(linkService.getInitialURL).toHaveBeenCalledTimes(1);
    expect(useBoundStore.getState().userToken).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
    expect(jest.mocked(amplitudeSdk.track)).not.toHaveBeenCalled();
  });

  it('after a cold start without sign-in, opens in a guest session as soon as sign-in is ready', async () => {
    jest.mocked(linkService.getInitialURL).mockResolvedValue(JOB_LINK);
    const { navigation } = renderHandler();
    await settle(1000);
    expect(linkService.getInitialURL).not.toHaveBeenCalled();
    await setStore({ isAuthReady: true });
    await settle();
    expect(linkService.getInitialURL).toHaveBeenCalledTimes(1);
    expect(useBoundStore.getState()).toMatchObject({ userToken: 'Guest', isOnboarded: true });
    expect(navigation.navigate.mock.calls).toEqual([JOB_ROUTE]);
  });

  it('waits for the navigation container and is asked for once', async () => {
    jest.mocked(linkService.getInitialURL).mockResolvedValue('zelvano://savedJobs?utm_source=push_notification');
    useBoundStore.setState({ isAuthReady: true, isOnboarded: true, userToken: ACCESS_TOKEN });
    const { navigation } = renderHandler(undefined, false);
    await settle(400);
    expect(linkService.getInitialURL).not.toHaveBeenCalled();
    navigation.isReady.mockReturnValue(true);
    await settle(800);
    await setStore({ isAuthReady: false });
    await setStore({ isAuthReady: true });
    await settle(800);
    expect(linkService.getInitialURL).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([['SavedJobs', { source: 'saved-jobs' }]]);
  });

  it('logs a failure to read it', async () => {
    jest.mocked(linkService.getInitialURL).mockRejectedValue(new Error('no link service'));
    useBoundStore.setState({ isAuthReady: true });
    renderHandler();
    await settle();
    expect(console.error).toHaveBeenCalledWith('[DeepLink] Error checking initial URL:', expect.any(Error));
  });
});

describe('notifications opened while the app runs', () => {
  it('are tracked, load their recommended jobs and open their link as a notification link', async () => {
    let open: (message: PushMessage) => void = () => undefined;
    jest.spyOn(pushMessaging, 'onNotificationOpenedApp').mockImplementation((listener) => {
      open = listener;
      return () => undefined;
    });
    const jobs = [{ job: { ...EmptyJobDetail, jobId: 'rec-1' } }];
    useBoundStore.setState({ isAuthReady: true, isOnboarded: true, userToken: ACCESS_TOKEN });
    const { navigation, fetchJobsFromMessage } = renderHandler(
      jest.fn(async (_message: PushMessage): Promise<DailyRecJob[]> => jobs),
    );
    const message = {
      data: {
        category: 'DAILY_REC',
        JOB_RECOMMENDATIONS: '[{"jobId":"rec-1"}]',
        'deep-link': 'zelvano://jobRecommendations',
      },
    };
    await act(async () => open(message));
    await settle();
    expect(jest.mocked(firebaseSdk.logEvent)).toHaveBeenCalledWith(expect.anything(), 'push_notification_opened', {
      type: 'DAILY_REC',
    });
    expect(fetchJobsFromMessage).toHaveBeenCalledWith(message);
    expect(useBoundStore.getState().dailyRecJobs).toBe(jobs);
    expect(navigation.navigate.mock.calls).toEqual([['RecommendedJobs', { source: 'recommended-jobs' }]]);
  });
});
