/*
 * Runs links through the real grammar, store and analytics helpers against a fake navigator, and
 * checks the resulting navigate calls, the target kept for guests and the events handed to the
 * analytics SDKs. The user token set in the store decides between the guest and the signed-in
 * path. Navigation is done once the handler resolves, but recording runs on by itself, so tests
 * that look at events must first await recorded().
 */
import * as amplitudeSdk from '@amplitude/analytics-react-native';
import * as firebaseSdk from '@react-native-firebase/analytics';

import * as amplitude from '@/analytics/amplitude';
import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import { guestRedirectWrapper, handleDeepLinkRedirection } from './redirection';

/**
 * Stands for a signed-in user: the redirection only compares the token with the guest one.
 */
const ACCESS_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.access';

function makeNavigation() {
  return { navigate: jest.fn() };
}

function firebaseEvent(name: string) {
  return jest.mocked(firebaseSdk.logEvent).mock.calls.find((call) => call[1] === name)?.[2];
}

beforeEach(() => {
  // firebaseEvent returns the first call with a given name, so an event left from an earlier test
  // would be found instead of the new one.
  jest.mocked(firebaseSdk.logEvent).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The link is recorded beside its navigation; lets that recording finish. */
async function recorded() {
  // The recording is a detached chain of awaits that returns no promise to wait for. Each
  // setImmediate turn lets pending promise callbacks run, and ten turns leave room for all its
  // steps.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('handleDeepLinkRedirection', () => {
  // Only the location is trimmed: "+Lyon+" becomes "Lyon", while the keyword " paris " keeps its
  // spaces. Job views and searches open for guests too; just the home route differs, "GuestHome"
  // for a guest and "Home" otherwise.
  it.each<[string, string, unknown[]]>([
    [
      'zelvano://job-openings/senior-nurse--abc123',
      ACCESS_TOKEN,
      ['JobView', { jobId: 'abc123', position: 1, isJSRAutoLoaded: true }],
    ],
    [
      'zelvano://jobs/search?q=nurse&where=Boston&rd=10&recency=last+week',
      'Guest',
      [
        'SearchResult',
        {
          keyword: 'nurse',
          location: 'Boston',
          geo: undefined,
          filter: { ...INIT_FILTER_OPTIONS, quickApplyOnly: false, remoteOnly: false, distance: 1, datePosted: 4 },
          source: 'PopularSearch',
          includeJobs: undefined,
        },
      ],
    ],
    ['zelvano://jobs/l-%20paris%20', ACCESS_TOKEN, ['SearchResult', expect.objectContaining({ keyword: ' paris ' })]],
    [
      'zelvano://jobs/search?where=+Lyon+',
      ACCESS_TOKEN,
      ['SearchResult', expect.objectContaining({ location: 'Lyon' })],
    ],
    ['zelvano://profile/job-tracker', ACCESS_TOKEN, ['JobTracker', {}]],
    ['zelvano://profile/landing?r=applyhistory', ACCESS_TOKEN, ['AppliedJobs', {}]],
    ['zelvano://profile/saved-jobs?source=email', ACCESS_TOKEN, ['SavedJobs', { source: 'email' }]],
    ['zelvano://profile/landing?r=detail', ACCESS_TOKEN, ['MyProfile', {}]],
    ['zelvano://jobRecommendations?source=email', ACCESS_TOKEN, ['RecommendedJobs', { source: 'email' }]],
    ['zelvano://unknown', ACCESS_TOKEN, ['Home']],
    ['zelvano://unknown', 'Guest', ['GuestHome']],
  ])('%s with token %s navigates to its route', async (url, userToken, navigation) => {
    useBoundStore.setState({ userToken });
    const nav = makeNavigation();
    await handleDeepLinkRedirection(url, nav);
    expect(nav.navigate.mock.calls).toEqual([navigation]);
    expect(useBoundStore.getState().targetScreen).toBe('');
  });

  // "savedJobs" resolves to a route without params, and the empty object in its target comes from
  // the wrapper's default. The profile is a tab itself, so it has no screen to push.
  it.each<[string, object]>([
    ['zelvano://profile/job-tracker', { tab: 'Jobs', screenToPush: 'JobTracker', params: {} }],
    ['zelvano://savedJobs', { tab: 'Jobs', screenToPush: 'SavedJobs', params: {} }],
    [
      'zelvano://jobRecommendations?source=email',
      { tab: 'Jobs', screenToPush: 'RecommendedJobs', params: { source: 'email' } },
    ],
    ['zelvano://profile/landing?r=detail', { tab: 'MyProfile', screenToPush: undefined, params: {} }],
  ])('sends a guest following %s to "Join" with the target kept', async (url, targetScreen) => {
    useBoundStore.setState({ userToken: 'Guest' });
    const nav = makeNavigation();
    await handleDeepLinkRedirection(url, nav);
    expect(nav.navigate.mock.calls).toEqual([['Join']]);
    expect(useBoundStore.getState().targetScreen).toEqual(targetScreen);
  });

  it('navigates without waiting for analytics, and identifies the user with the link tags before it records the link', async () => {
    await sessionStore.setItem('profileId', 'profile-7');
    useBoundStore.setState({ userToken: ACCESS_TOKEN });
    const nav = makeNavigation();
    const url = 'https://www.zelvano.com/job-openings/x--abc?utm_source=mail&utm_content=spring';
    await handleDeepLinkRedirection(url, nav);
    expect(nav.navigate).toHaveBeenCalledWith('JobView', expect.objectContaining({ jobId: 'abc' }));
    // The handler has resolved and navigated, yet the recording is still waiting on session
    // storage: the screen did not wait for it.
    expect(amplitudeSdk.track).not.toHaveBeenCalledWith('Deep Link Opened', expect.anything(), expect.anything());
    await recorded();

    const update = jest.mocked(amplitudeSdk.identify).mock.calls[0]?.[0] as amplitudeSdk.Identify;
    // The link has no utm_campaign, so its tag is undefined; the "not specified" is filled in when
    // the user properties are built.
    expect(update.getUserProperties().$set).toMatchObject({
      '[Amplitude] User ID': 'profile-7',
      utm_source: 'mail',
      utm_content: 'spring',
      utm_campaign: 'not specified',
    });
    expect(jest.mocked(amplitudeSdk.track).mock.calls[0]?.slice(0, 2)).toEqual([
      'Deep Link Opened',
      { '[Amplitude] Link URL': url },
    ]);
    expect(firebaseEvent('deep_link_open')).toEqual({ source: 'mail', content: 'spring', has_utm: 'true' });
    expect(nav.navigate).toHaveBeenCalledWith('JobView', expect.objectContaining({ jobId: 'abc' }));
  });

  it.each([
    ['a notification link', true, { source: 'push_notification', medium: 'native_app', campaign: 'saved jobs' }],
    ['a link without utm_content', false, {}],
  ])('gives Firebase the first 20 characters of %s as its content', async (_, isNotificationDeeplink, tags) => {
    useBoundStore.setState({ userToken: ACCESS_TOKEN });
    await handleDeepLinkRedirection('zelvano://savedJobs/and/more', makeNavigation(), isNotificationDeeplink);
    await recorded();
    // A notification's content tag is already the text "not specified", so the URL is not used.
    // The other link has no content tag and falls back to its first 20 characters, which end right
    // after "savedJobs/".
    expect(firebaseEvent('deep_link_open')).toMatchObject({
      ...tags,
      content: isNotificationDeeplink ? 'not specified' : 'zelvano://savedJobs/',
    });
  });

  it('lands even when the analytics step fails, and only warns of it', async () => {
    const failure = new Error('no user agent');
    // The rejection arises inside the detached recording, whose own catch turns it into a warning.
    // Had it reached the handler's catch, there would be an error log and a second navigation, to
    // the home route.
    jest.spyOn(amplitude, 'generateUserPropertiesForAmplitude').mockRejectedValue(failure);
    useBoundStore.setState({ userToken: 'Guest' });
    const nav = makeNavigation();
    await expect(handleDeepLinkRedirection('zelvano://job-openings/x--abc', nav)).resolves.toBeUndefined();
    await recorded();
    expect(nav.navigate.mock.calls).toEqual([['JobView', expect.objectContaining({ jobId: 'abc' })]]);
    expect(console.warn).toHaveBeenCalledWith('[DeepLink] Failed to record the link:', failure);
    expect(console.error).not.toHaveBeenCalled();
  });

  // The grammar alone would read this text as job "abc". Reading the tags needs a real URL,
  // though, and throws before the navigation step, so the home route is the only call.
  it('goes home for a link that is no URL at all', async () => {
    useBoundStore.setState({ userToken: ACCESS_TOKEN });
    const nav = makeNavigation();
    await handleDeepLinkRedirection('job-openings/x--abc', nav);
    expect(nav.navigate.mock.calls).toEqual([['Home']]);
  });
});

describe('guestRedirectWrapper', () => {
  it('opens the tab route itself when no screen is named', () => {
    useBoundStore.setState({ userToken: ACCESS_TOKEN });
    const nav = makeNavigation();
    // With neither screen nor params given, the tab name becomes the route and the params default
    // to an empty object.
    guestRedirectWrapper(nav, { tab: 'MyProfile' });
    expect(nav.navigate.mock.calls).toEqual([['MyProfile', {}]]);
  });
});
