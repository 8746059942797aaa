import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { trackJobImpressionForKOVA } from '@/analytics/kova';
import { generatePAVITrackingURLForJobView, trackPAVIEvent } from '@/analytics/pavi';
import type { JobDetail } from '@/core/models';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics.web';

import { createDevServer } from '../server';
import type { DevContext } from '../types';
import { trackers } from './index';

let server: Server | undefined;
let context: DevContext | undefined;
let origin = '';

/** Sends a request to the test's devserver, whatever origin the app named. */
function forward(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input));
  const headers = (init.headers ?? {}) as Record<string, string>;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      `${origin}${url.pathname}${url.search}`,
      { method: init.method ?? 'GET', headers },
      (incoming) => {
        incoming.resume();
        incoming.on('end', () => resolve({ ok: true, status: incoming.statusCode ?? 500 } as Response));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

beforeAll(async () => {
  const created = await createDevServer('http://localhost:0', [trackers]);
  context = created.context;
  server = await new Promise<Server>((resolve) => {
    const listening = created.app.listen(0, () => resolve(listening));
  });
  origin = `http://localhost:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
});

beforeEach(() => {
  context?.recorder.clear();
  jest.spyOn(globalThis, 'fetch').mockImplementation(forward);
});

afterEach(() => jest.restoreAllMocks());

const recorded = () => (context?.recorder.list() ?? []).map(({ method, path, status }) => ({ method, path, status }));

const DURATION_JOB: JobDetail = {
  jobId: 'J-1',
  now: { jobAdPricingTypeId: 1, folderId: 7 },
  externalIdentifiers: [{ identifierName: 'POSITION_AD_ID', identifierValue: '70' }],
};

it('takes and records what the app’s own KOVA, PAVI and web Firebase senders send', async () => {
  await trackJobImpressionForKOVA([DURATION_JOB], 'JSP-RSJL', [1]);
  await trackPAVIEvent(generatePAVITrackingURLForJobView(DURATION_JOB).url);
  await firebaseAnalytics.logEvent('app_open', { platform: 'web', attribution: false });
  expect(recorded()).toEqual(
    expect.arrayContaining([
      { method: 'POST', path: '/kova/jobs-kova-tracking/v1/record', status: 204 },
      { method: 'GET', path: '/pavi/v2/tracking/track', status: 200 },
      { method: 'POST', path: '/firebase/events', status: 204 },
    ]),
  );
  const kova = context?.recorder.list().find((entry) => entry.path.startsWith('/kova/'));
  expect(kova?.query.apikey).toEqual(expect.any(String));
  expect(kova?.body).toMatchObject({ ver: '2', eventType: 'job_impr' });
});

it.each([
  ['an Amplitude upload', '/amplitude/2/httpapi', { api_key: 'key', events: [{ event_type: 'x' }] }, 200],
  ['an Amplitude upload without a key', '/amplitude/2/httpapi', { events: [] }, 400],
  ['a Firebase event without parameters', '/firebase/events', { name: 'app_open' }, 400],
  ['a KOVA record without its version', '/kova/jobs-kova-tracking/v1/record?apikey=k', { eventType: 'job_view' }, 400],
  [
    'a KOVA record without a key',
    '/kova/jobs-kova-tracking/v1/record',
    { ver: '2', eventType: 'job_view', payload: '{}', eventTime: 1 },
    401,
  ],
])('answers %s with its status', async (_case, path, body, status) => {
  const response = await forward(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(status);
  expect(recorded()).toEqual([{ method: 'POST', path: path.split('?')[0], status }]);
});
