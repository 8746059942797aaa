import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { checkContractAfterEach, recordedRequests, resetDevserver } from './devserver';

checkContractAfterEach();

interface AmplitudeEvent {
  event_type: string;
  event_properties?: Record<string, unknown>;
  user_properties?: { $unset?: Record<string, unknown> };
}

interface FirebaseEvent {
  name: string;
  parameters: Record<string, unknown>;
}

const UTM_PROPERTIES = ['utm_campaign', 'utm_content', 'utm_medium', 'utm_source', 'utm_term'];

// The SDK's own web attribution also unsets these, among many more; the app's update names only the five.
function isAppUtmRemoval(unset: Record<string, unknown> | undefined) {
  return unset !== undefined && Object.keys(unset).sort().join() === UTM_PROPERTIES.join();
}

/** What the app's trackers delivered to the devserver's stand-ins since the last reset. */
async function trackerEvents(request: APIRequestContext) {
  // A request still under way has no body in the log yet: only answered ones count.
  const requests = (await recordedRequests(request)).filter((entry) => entry.status !== undefined);
  const amplitude = requests
    .filter((entry) => entry.method === 'POST' && entry.path === '/amplitude/2/httpapi')
    .flatMap((entry) => (entry.body as { events: AmplitudeEvent[] }).events);
  const firebase = requests
    .filter((entry) => entry.method === 'POST' && entry.path === '/firebase/events')
    .map((entry) => entry.body as FirebaseEvent);
  return {
    amplitude: amplitude.map((event) => event.event_type),
    utmRemovals: amplitude.filter((event) => isAppUtmRemoval(event.user_properties?.$unset)).length,
    firebase: firebase.map((event) => event.name),
    appOpen: firebase.filter((event) => event.name === 'app_open').map((event) => event.parameters),
    amplitudeScreens: amplitude
      .filter((event) => event.event_type === 'Screen Viewed')
      .map((event) => event.event_properties?.['[Amplitude] Screen Name']),
    firebaseScreens: firebase
      .filter((event) => event.name === 'screen_view')
      .map((event) => event.parameters.screen_name),
  };
}

function count(names: string[], name: string) {
  return names.filter((candidate) => candidate === name).length;
}

// The SDK uploads its queue about once a second.
const ARRIVAL = { timeout: 30_000, intervals: [500] };
// The feed's screen view, which the app sends once a guest goes on from the first screen.
const LATER_SCREEN = 'job feed - recommended';

/**
 * Waits until the start's events have arrived, then for a later event in the same queues: the guest goes on
 * to the feed, whose screen view each tracker delivers after anything it had queued before, a late second
 * copy of a start event included.
 */
async function eventsOfOneStart(request: APIRequestContext, page: Page, lifecycle: string) {
  await expect
    .poll(async () => {
      const events = await trackerEvents(request);
      return events.amplitude.includes(lifecycle) && events.firebase.includes('app_open');
    }, ARRIVAL)
    .toBe(true);
  await page.getByTestId('GuestButton').click();
  await expect
    .poll(async () => {
      const events = await trackerEvents(request);
      return events.amplitudeScreens.includes(LATER_SCREEN) && events.firebaseScreens.includes(LATER_SCREEN);
    }, ARRIVAL)
    .toBe(true);
  return trackerEvents(request);
}

test('each start reports Amplitude’s start, the lifecycle event and app_open, once each', async ({ page, request }) => {
  test.setTimeout(90_000);
  await resetDevserver(request);
  await page.goto('/');

  let events = await eventsOfOneStart(request, page, '[Amplitude] Application Installed');
  expect(count(events.amplitude, 'session_start')).toBe(1);
  expect(events.utmRemovals).toBe(1);
  expect(count(events.amplitude, '[Amplitude] Application Installed')).toBe(1);
  expect(count(events.amplitude, '[Amplitude] Application Opened')).toBe(0);
  expect(events.appOpen).toEqual([{ platform: 'web', attribution: false }]);
  // Firebase keeps "first_open" to itself and refuses it from the app.
  expect(count(events.firebase, 'first_open')).toBe(0);

  await resetDevserver(request);
  await page.reload();
  events = await eventsOfOneStart(request, page, '[Amplitude] Application Opened');
  expect(events.utmRemovals).toBe(1);
  expect(count(events.amplitude, '[Amplitude] Application Opened')).toBe(1);
  expect(count(events.amplitude, '[Amplitude] Application Installed')).toBe(0);
  expect(count(events.firebase, 'app_open')).toBe(1);
});
