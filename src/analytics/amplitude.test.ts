import { localOrigin } from '../../app.config';
import * as sdk from '@amplitude/analytics-react-native';

import { appBuild } from '@/platform/appBuild';

import {
  deepLowercaseStrings,
  generateUserPropertiesForAmplitude,
  initAmplitudeInstance,
  resetAmplitudeUserIDAndStatus,
  trackApplicationBackgroundedForAmplitude,
  trackApplicationInstalledForAmplitude,
  trackApplicationOpenedForAmplitude,
  trackApplicationUpdatedForAmplitude,
  trackDeepLinkOpenedForAmplitude,
  trackResumeUploadForAmplitude,
  trackScreenViewedForAmplitude,
  unsetUtmPropertiesForAmplitude,
} from './amplitude';

const mockedSDK = jest.mocked(sdk);

function userProperties(update: sdk.Identify) {
  return update.getUserProperties();
}

beforeEach(() => {
  jest.spyOn(appBuild, 'getAppVersion').mockReturnValue('5.2.0');
  jest.spyOn(appBuild, 'getBuildNumber').mockReturnValue('110');
  jest.spyOn(appBuild, 'getUserAgent').mockResolvedValue('Mozilla/5.0 (iPhone)');
});

describe('initAmplitudeInstance', () => {
  it('starts the client in the EU zone with session events on, cookies off and the local endpoint', async () => {
    await expect(initAmplitudeInstance()).resolves.toEqual({ status: 200 });
    expect(mockedSDK.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', undefined, {
      serverZone: 'EU',
      trackingSessionEvents: true,
      disableCookies: true,
      serverUrl: `${localOrigin()}/amplitude/2/httpapi`,
    });
  });

  it('reports 500 and logs when the start fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockedSDK.init.mockImplementationOnce(() => ({ promise: Promise.reject(new Error('offline')) }));
    await expect(initAmplitudeInstance()).resolves.toEqual({ status: 500 });
    expect(log).toHaveBeenCalledWith('initAmplitudeInstance - Error: ', expect.any(Error));
  });
});

describe('generateUserPropertiesForAmplitude', () => {
  it('describes a signed-out device without touching the UTM properties, and clears the user id', async () => {
    sdk.setUserId('previous');
    const update = await generateUserPropertiesForAmplitude({ profileId: '' });
    expect(userProperties(update)).toEqual({
      $set: {
        site_country: 'us',
        site_environment: 'dev',
        site_identifier: 'rn app',
        site_language: 'en',
        site_lob: 'seeker',
        site_platform: 'ios',
        site_release_version: '5.2.0',
        last_touch_channel: 'Direct',
        user_agent: 'RNiOS/110 (5.2.0), Mozilla/5.0 (iPhone)',
        user_status: 'logged out',
      },
      $unset: { '[Amplitude] User ID': '-' },
    });
    expect(sdk.getUserId()).toBeUndefined();
  });

  it('signs the user in and fills absent UTM tags, keeping an empty one empty', async () => {
    const update = await generateUserPropertiesForAmplitude({
      profileId: 'p-1',
      utmTags: { source: 'push_notification', content: '' },
    });
    expect(userProperties(update).$set).toMatchObject({
      '[Amplitude] User ID': 'p-1',
      user_status: 'logged in',
      utm_campaign: 'not specified',
      utm_content: '',
      utm_medium: 'not specified',
      utm_source: 'push_notification',
      utm_term: 'not specified',
    });
    expect(sdk.getUserId()).toBe('p-1');
  });

  it('reports an empty app version as not specified', async () => {
    jest.spyOn(appBuild, 'getAppVersion').mockReturnValue('');
    const update = await generateUserPropertiesForAmplitude();
    expect(userProperties(update).$set).toMatchObject({ site_release_version: 'not specified' });
  });
});

describe('user-property updates', () => {
  it('removes the five UTM properties in one update', async () => {
    await unsetUtmPropertiesForAmplitude();
    const update = mockedSDK.identify.mock.calls[0]?.[0] as sdk.Identify;
    expect(Object.keys(userProperties(update).$unset ?? {})).toEqual([
      'utm_campaign',
      'utm_content',
      'utm_medium',
      'utm_source',
      'utm_term',
    ]);
  });

  it('resets to a signed-out user', async () => {
    sdk.setUserId('p-1');
    await resetAmplitudeUserIDAndStatus();
    const update = mockedSDK.identify.mock.calls[0]?.[0] as sdk.Identify;
    expect(userProperties(update).$set).toMatchObject({ user_status: 'logged out' });
    expect(sdk.getUserId()).toBeUndefined();
  });
});

describe('simple events', () => {
  it.each([
    [
      'Screen Viewed',
      () => trackScreenViewedForAmplitude('Splash Screen'),
      { '[Amplitude] Screen Name': 'Splash Screen' },
    ],
    ['Resume Upload', () => trackResumeUploadForAmplitude(), { resume_source: 'local storage' }],
    [
      'Deep Link Opened',
      () => trackDeepLinkOpenedForAmplitude('zelvano://Job/ABC'),
      { '[Amplitude] Link URL': 'zelvano://Job/ABC' },
    ],
    [
      '[Amplitude] Application Installed',
      () => trackApplicationInstalledForAmplitude(),
      { '[Amplitude] Version': '5.2.0', '[Amplitude] Build': '110' },
    ],
    [
      '[Amplitude] Application Updated',
      () => trackApplicationUpdatedForAmplitude({ previousVersion: '5.1', previousBuild: '' }),
      {
        '[Amplitude] Version': '5.2.0',
        '[Amplitude] Build': '110',
        '[Amplitude] Previous Version': '5.1',
        '[Amplitude] Previous Build': 'not specified',
      },
    ],
    [
      '[Amplitude] Application Opened',
      () => trackApplicationOpenedForAmplitude({}),
      { '[Amplitude] Version': '5.2.0', '[Amplitude] Build': '110', '[Amplitude] From Background': 'false' },
    ],
    [
      '[Amplitude] Application Backgrounded',
      () => trackApplicationBackgroundedForAmplitude(),
      { '[Amplitude] Version': '5.2.0', '[Amplitude] Build': '110' },
    ],
  ])('%s carries its properties unchanged', async (name, send, properties) => {
    await send();
    expect(mockedSDK.track).toHaveBeenCalledWith(name, properties);
  });

  it('reports an empty version and build as not specified', async () => {
    jest.spyOn(appBuild, 'getAppVersion').mockReturnValue('');
    jest.spyOn(appBuild, 'getBuildNumber').mockReturnValue('');
    await trackApplicationInstalledForAmplitude();
    expect(mockedSDK.track).toHaveBeenCalledWith('[Amplitude] Application Installed', {
      '[Amplitude] Version': 'not specified',
      '[Amplitude] Build': 'not specified',
    });
  });
});

describe('trackers never throw', () => {
  const senders: [string, () => unknown][] = [
    ['trackScreenViewedForAmplitude', () => trackScreenViewedForAmplitude('menu')],
    ['trackResumeUploadForAmplitude', () => trackResumeUploadForAmplitude()],
    ['trackDeepLinkOpenedForAmplitude', () => trackDeepLinkOpenedForAmplitude('zelvano://x')],
    ['trackApplicationInstalledForAmplitude', () => trackApplicationInstalledForAmplitude()],
    ['trackApplicationOpenedForAmplitude', () => trackApplicationOpenedForAmplitude()],
    ['resetAmplitudeUserIDAndStatus', () => resetAmplitudeUserIDAndStatus()],
    ['unsetUtmPropertiesForAmplitude', () => unsetUtmPropertiesForAmplitude()],
  ];

  it.each(senders)('%s when the SDK rejects', async (_name, send) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const refuse = () => ({ promise: Promise.reject(new Error('refused')) });
    mockedSDK.track.mockImplementation(refuse);
    mockedSDK.identify.mockImplementation(refuse);
    await expect(Promise.resolve(send())).resolves.toBeUndefined();
  });

  it.each(senders)('%s when the SDK throws', async (_name, send) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const refuse = () => {
      throw new Error('refused');
    };
    mockedSDK.track.mockImplementation(refuse);
    mockedSDK.identify.mockImplementation(refuse);
    await expect(Promise.resolve(send())).resolves.toBeUndefined();
  });
});

describe('deepLowercaseStrings', () => {
  it('lower-cases every text in a copy, keeping keys, numbers and null', () => {
    const input = { List: ['ABC', 3, null, { Inner: 'DEF' }], Flag: true };
    const output = deepLowercaseStrings(input);
    expect(output).toEqual({ List: ['abc', 3, null, { Inner: 'def' }], Flag: true });
    expect(input.List[0]).toBe('ABC');
    expect(output).not.toBe(input);
  });
});
