import { renderHook, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import * as amplitude from '@/analytics/amplitude';
import * as firebase from '@/analytics/firebase';
import { getUTMTags } from '@/app/deepLinks/getUTMTags';
import { consumePendingDeeplinkMessage } from '@/navigation/pendingDeeplinkMessage';
import { EMPTY_RESPONSE_FOR_APP_RELEASE } from '@/app/release/releaseRule';
import type { DailyRecJob } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { pushMessaging } from '@/platform/pushMessaging';
import { remotePush, type PushPayload } from '@/platform/remotePush';
import { legacyAuthStateFile } from '@/platform/legacyAuthStateFile';
import { sessionStore } from '@/platform/sessionStore';

import { bootstrapAsync } from './bootstrapAsync';
import { handleLaunchNotification } from './launchNotification';
import { useStartupSequence } from './useStartupSequence';

afterEach(() => jest.restoreAllMocks());

describe('launch notification', () => {
  it('is held for the init screen without tracking when it carries no link', async () => {
    const opened = jest.spyOn(amplitude, 'trackDeepLinkOpenedForAmplitude');
    const message = { messageId: 'm1', data: { category: 'JOB_ALERT' } };
    jest.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValueOnce(message);
    await handleLaunchNotification();
    expect(opened).not.toHaveBeenCalled();
    expect(consumePendingDeeplinkMessage()).toBe(message);
  });

  it('tracks its link with the push tags and identifies the stored profile', async () => {
    await sessionStore.setItem('profileId', 'profile-7');
    const opened = jest.spyOn(amplitude, 'trackDeepLinkOpenedForAmplitude');
    const dynamicLink = jest.spyOn(firebase, 'trackDynamicLinkOpenForGA');
    const properties = jest.spyOn(amplitude, 'generateUserPropertiesForAmplitude');
    const link = 'https://www.zelvano.com/jobs/123?utm_source=push&utm_campaign=daily';
    const message = { messageId: 'm2', data: { 'deep-link': link } };
    jest.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValueOnce(message);
    await handleLaunchNotification();
    expect(opened).toHaveBeenCalledWith(link);
    const pushTags = getUTMTags(link, { isNotificationDeeplink: true });
    expect(dynamicLink).toHaveBeenCalledWith(pushTags);
    expect(properties).toHaveBeenCalledWith({ profileId: 'profile-7', utmTags: pushTags });
    expect(consumePendingDeeplinkMessage()).toBe(message);
  });
});

describe('Android push payloads', () => {
  const job = (jobId: string): DailyRecJob => ({ job: { jobId } as DailyRecJob['job'] });

  it('turn the launch payload and later events with recommendations into the day’s jobs, and nothing else', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    let deliver: (payload: PushPayload) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(remotePush, 'getInitialPushPayload').mockResolvedValue({ JOB_RECOMMENDATIONS: '[{"jobId":"j1"}]' });
    jest.spyOn(remotePush, 'addPushPayloadListener').mockImplementation((listener) => {
      deliver = listener;
      return remove;
    });
    const fetchJobsFromMessage = jest.fn(async ({ data }: { data: PushPayload }) =>
      (JSON.parse(data.JOB_RECOMMENDATIONS ?? '[]') as { jobId: string }[]).map(({ jobId }) => job(jobId)),
    );
    const operations = {
      fetchJobsFromMessage,
      registerAppInstanceIfNeeded: jest.fn(async () => undefined),
      getRelease: jest.fn(async () => EMPTY_RESPONSE_FOR_APP_RELEASE),
    };
    const { unmount } = renderHook(() => useStartupSequence(operations));
    await waitFor(() => expect(useBoundStore.getState().dailyRecJobs).toEqual([job('j1')]));

    deliver({ category: 'JOB_ALERT' });
    deliver({ JOB_RECOMMENDATIONS: '' });
    deliver({ JOB_RECOMMENDATIONS: '[{"jobId":"j2"}]' });
    await waitFor(() => expect(useBoundStore.getState().dailyRecJobs).toEqual([job('j2')]));
    expect(fetchJobsFromMessage).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(useBoundStore.getState().isAuthReady).toBe(true));
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('bootstrapAsync', () => {
  it('skips the rest after a failing registration, but still logs app_open and readies sign-in', async () => {
    await sessionStore.setItem('userToken', 'stored-access-token');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const firstOpen = jest.spyOn(firebase, 'logFirstOpen');
    const appOpen = jest.spyOn(firebase, 'logAppOpen');
    const failure = new TypeError('Network request failed');
    await bootstrapAsync({ registerAppInstanceIfNeeded: () => Promise.reject(failure) });
    expect(useBoundStore.getState()).toMatchObject({ userToken: 'stored-access-token', isAuthReady: true });
    await waitFor(() => expect(appOpen).toHaveBeenCalledTimes(1));
    // A build without an experiment key is no failure.
    expect(error.mock.calls).toEqual([['bootstrapAsync error - ', failure]]);
    expect(firstOpen).not.toHaveBeenCalled();
  });

  it('restores the session and registers the app instance while analytics is still starting', async () => {
    await sessionStore.setItem('userToken', 'stored-access-token');
    let finishAmplitude: (answer: { status: number }) => void = () => undefined;
    jest
      .spyOn(amplitude, 'initAmplitudeInstance')
      .mockReturnValue(new Promise((resolve) => (finishAmplitude = resolve)));
    const appOpen = jest.spyOn(firebase, 'logAppOpen');
    const register = jest.fn(async () => undefined);
    await bootstrapAsync({ registerAppInstanceIfNeeded: register });
    expect(register).toHaveBeenCalledTimes(1);
    expect(useBoundStore.getState()).toMatchObject({ userToken: 'stored-access-token', isAuthReady: true });
    expect(appOpen).not.toHaveBeenCalled();
    finishAmplitude({ status: 200 });
    await waitFor(() => expect(appOpen).toHaveBeenCalledTimes(1));
  });

  it('registers no app instance when it found no stored sign-in, even if one began meanwhile', async () => {
    // A sign-in of this run registers the instance itself.
    useBoundStore.setState({ userToken: 'signed-in-meanwhile' });
    const register = jest.fn(async () => undefined);
    await bootstrapAsync({ registerAppInstanceIfNeeded: register });
    expect(register).not.toHaveBeenCalled();
  });

  it('on Android takes over the earlier version’s sign-in from its state file, once, before it reads the stored token', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const tokenResponse = { access_token: 'A', refresh_token: 'R', request: { clientId: 'LEGACYCLIENT' } };
    const read = jest
      .spyOn(legacyAuthStateFile, 'readLegacyAuthStateFile')
      .mockResolvedValue(`\n\u0012\nauthState\u0012{"mLastTokenResponse":${JSON.stringify(tokenResponse)}}`);
    await bootstrapAsync({ registerAppInstanceIfNeeded: async () => undefined });
    expect(useBoundStore.getState()).toMatchObject({ userToken: 'AndroidLegacy', isAuthReady: true });
    await expect(sessionStore.getItem('userToken')).resolves.toBe('AndroidLegacy');
    await expect(sessionStore.getItem('androidRefreshToken')).resolves.toBe('R');
    await expect(sessionStore.getItem('androidClientId')).resolves.toBe('LEGACYCLIENT');
    // The old access token itself is never kept.
    await expect(sessionStore.getItem('iosRefreshToken')).resolves.toBeUndefined();

    await bootstrapAsync({ registerAppInstanceIfNeeded: async () => undefined });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a device locale with a country',
      [{ languageCode: 'de', regionCode: 'AT' }],
      { countryCode: 'AT', languageCode: 'de' },
    ],
    ['a locale without a country', [{ languageCode: 'de', regionCode: null }], undefined],
    ['no locale at all', [], undefined],
  ])('%s sets the country and language or leaves them', async (_name, locales, expected) => {
    const before = useBoundStore.getState();
    const start = { countryCode: before.countryCode, languageCode: before.languageCode };
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue(locales as unknown as ReturnType<typeof Localization.getLocales>);
    await bootstrapAsync({ registerAppInstanceIfNeeded: async () => undefined });
    const { countryCode, languageCode } = useBoundStore.getState();
    expect({ countryCode, languageCode }).toEqual(expected ?? start);
  });
});
