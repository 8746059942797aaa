import { expect, test, type APIRequestContext } from '@playwright/test';

import { recordedRequests, resetDevserver } from './devserver';

interface AmplitudeEvent {
  event_type: string;
}

async function trackerEvents(request: APIRequestContext) {
  const requests = await recordedRequests(request);
  const amplitude = requests
    .filter((entry) => entry.method === 'POST' && entry.path === '/amplitude/2/httpapi')
    .flatMap((entry) => (entry.body as { events: AmplitudeEvent[] }).events.map((event) => event.event_type));
  const firebase = requests
    .filter((entry) => entry.method === 'POST' && entry.path === '/firebase/events')
    .map((entry) => (entry.body as { name: string }).name);
  return { amplitude, firebase };
}

function count(names: string[], name: string) {
  return names.filter((candidate) => candidate === name).length;
}

// Amplitude uploads its queue every ten seconds.
const UPLOAD_WAIT = { timeout: 30_000, intervals: [500] };

test('each start reports Amplitude’s session, the lifecycle event and app_open once', async ({ page, request }) => {
  test.setTimeout(90_000);
  await resetDevserver(request);
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Auth')).toBeVisible();

  await expect
    .poll(async () => (await trackerEvents(request)).amplitude, UPLOAD_WAIT)
    .toEqual(expect.arrayContaining(['session_start', '[Amplitude] Application Installed']));
  let events = await trackerEvents(request);
  expect(count(events.amplitude, 'session_start')).toBe(1);
  expect(count(events.amplitude, '[Amplitude] Application Installed')).toBe(1);
  expect(count(events.amplitude, '[Amplitude] Application Opened')).toBe(0);
  expect(count(events.firebase, 'app_open')).toBe(1);

  await resetDevserver(request);
  await page.reload();
  await expect
    .poll(async () => (await trackerEvents(request)).amplitude, UPLOAD_WAIT)
    .toContain('[Amplitude] Application Opened');
  events = await trackerEvents(request);
  expect(count(events.amplitude, '[Amplitude] Application Opened')).toBe(1);
  expect(count(events.amplitude, '[Amplitude] Application Installed')).toBe(0);
  expect(count(events.firebase, 'app_open')).toBe(1);
});
