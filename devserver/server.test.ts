import { get as httpGet, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

import { routeFetchToDevserver } from '@/testing/devserverFetch';

import { devserverHost } from './listen';
import { TEST_SCOPE_HEADER } from './scope';
import { createDevServer, faultProblem } from './server';

const devserver = routeFetchToDevserver();
const SERVICE = '/profiles-native-apps-app-service/v3';

afterEach(() => jest.restoreAllMocks());

function post(path: string, body: string, headers: Record<string, string> = {}) {
  return devserver.send(path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });
}

describe('the test endpoints', () => {
  it.each([
    ['GET', '/__dev/requests'],
    ['POST', '/__dev/reset'],
    ['POST', '/__dev/faults'],
  ])('refuse %s %s from a page of another origin', async (method, path) => {
    const answer = await devserver.send(path, { method, headers: { Origin: 'http://localhost:9999' } });
    expect(answer.status).toBe(403);
    expect((await answer.json()) as unknown).toMatchObject({ error: { code: '403' } });
  });

  it('say whose devserver answers', async () => {
    const answer = await devserver.send('/__dev');
    expect((await answer.json()) as unknown).toMatchObject({ devserver: 'zelvano', web: 'web app' });
  });
});

it.each([
  [{ path: '/x', status: 100 }, undefined],
  [{ path: '/x', status: 599, delayMs: 10, times: 1, method: 'GET' }, undefined],
  [{ path: '/x', status: 99 }, 'A fault status is a whole number from 100 to 599'],
  [{ path: '/x', status: 600 }, 'A fault status is a whole number from 100 to 599'],
  [{ path: '/x', status: 404.5 }, 'A fault status is a whole number from 100 to 599'],
  [{ path: '/x', status: '500' }, 'A fault status is a whole number from 100 to 599'],
  [{ status: 500 }, 'A fault needs a path'],
  [{ path: '/x', delayMs: -1 }, 'A fault delayMs is a number of milliseconds from 0 to 600000'],
  [{ path: '/x', times: 0 }, 'A fault times is a whole number from 1'],
  [{ path: '/x', text: 1 }, 'A fault text is the answer as a text'],
  [null, 'A fault needs a path'],
])('checks the fault %j', (fault, problem) => {
  expect(faultProblem(fault)).toBe(problem);
});

it('refuses a fault that cannot be answered, and keeps serving', async () => {
  const answer = await post('/__dev/faults', JSON.stringify({ path: `${SERVICE}/me`, status: 1000 }));
  expect(answer.status).toBe(400);
  expect((await devserver.send('/__dev/requests')).status).toBe(200);
});

it.each([
  ['null', { body: null }, 'application/json', 'null'],
  ['an empty body', { text: '' }, undefined, ''],
  [
    'an HTML page',
    { text: '<html>Bad gateway</html>', contentType: 'text/html' },
    'text/html',
    '<html>Bad gateway</html>',
  ],
])('answers a faulted request with %s as given', async (_case, given, type, text) => {
  const path = `${SERVICE}/me/saved-jobs`;
  expect((await post('/__dev/faults', JSON.stringify({ path, status: 200, times: 1, ...given }))).status).toBe(204);
  const answer = await devserver.send(`${path}?apikey=localioskey000000000000000`);
  expect(answer.status).toBe(200);
  if (type) expect(answer.headers.get('content-type')).toMatch(type);
  expect(await answer.text()).toBe(text);
});

it.each([
  ['a malformed JSON body', '/__dev/faults', '{"path":'],
  ['a path that nothing answers', '/no-such-endpoint', '{}'],
])('answers %s with JSON that shows no stack or file path', async (_case, path, body) => {
  const answer = await post(path, body);
  expect(answer.status).toBeGreaterThanOrEqual(400);
  expect(answer.status).toBeLessThan(500);
  expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  const text = await answer.text();
  expect(text).not.toMatch(/ at |node_modules|\/work\/|<html/i);
  expect(JSON.parse(text)).toMatchObject({ error: { code: String(answer.status) } });
});

it('records the Authorization scheme and a digest, never the token', async () => {
  await devserver.send(`${SERVICE}/me/saved-jobs?apikey=localioskey000000000000000`, {
    headers: { Authorization: 'bearer secret-token-1' },
  });
  const [entry] = await devserver.requests();
  expect(entry?.headers.authorization).toBe('bearer …');
  expect(JSON.stringify(entry)).not.toContain('secret-token-1');
  expect(entry?.authorizationDigest).toMatch(/^[0-9a-f]{16}$/);
});

describe('serving', () => {
  it('compresses an answer for a client that takes gzip, and sends it plain to one that does not', async () => {
    const page = 'x'.repeat(20_000);
    const { app } = await createDevServer('http://localhost:0', [], {
      name: 'a page',
      mount: (mounted) => {
        mounted.get('/page.js', (_req, res) => {
          res.type('js').send(page);
        });
      },
    });
    const server = await new Promise<Server>((resolve) => {
      const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
    });
    const { port } = server.address() as AddressInfo;
    const get = (headers: Record<string, string>) =>
      new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
        httpGet({ host: '127.0.0.1', port, path: '/page.js', headers, agent: false }, (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => resolve({ encoding: answer.headers['content-encoding'], body: Buffer.concat(chunks) }));
        }).on('error', reject);
      });
    try {
      const packed = await get({ 'Accept-Encoding': 'gzip' });
      expect(packed.encoding).toBe('gzip');
      expect(packed.body.length).toBeLessThan(1_000);
      expect(gunzipSync(packed.body).toString()).toBe(page);
      const plain = await get({});
      expect(plain.encoding).toBeUndefined();
      expect(plain.body.toString()).toBe(page);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it.each([
    [undefined, '127.0.0.1'],
    ['', '127.0.0.1'],
    ['0.0.0.0', '0.0.0.0'],
  ])('listens on the interface of HOST=%j: %s', (host, expected) => {
    expect(devserverHost(host)).toBe(expected);
  });
});

describe('test scopes', () => {
  const scoped = (scope: string, init: RequestInit = {}) => ({
    ...init,
    headers: { ...(init.headers as Record<string, string>), [TEST_SCOPE_HEADER]: scope },
  });
  const fault = (scope: string) =>
    devserver.send(
      '/__dev/faults',
      scoped(scope, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/reachability', status: 503 }),
      }),
    );
  const paths = async (scope?: string) => {
    const answer = await devserver.send('/__dev/requests', scope === undefined ? {} : scoped(scope));
    return ((await answer.json()) as { url: string; headers: Record<string, unknown> }[]).map((entry) => entry.url);
  };

  it('keep each scope’s faults, request log and reset to that scope', async () => {
    await fault('a');
    expect((await devserver.send('/reachability', scoped('a'))).status).toBe(503);
    expect((await devserver.send('/reachability?from=b', scoped('b'))).status).toBe(200);
    expect((await devserver.send('/reachability?unscoped')).status).toBe(200);

    expect(await paths('a')).toEqual(['/reachability']);
    expect(await paths('b')).toEqual(['/reachability?from=b']);
    // Without a scope, the log is everyone's.
    expect(await paths()).toEqual(['/reachability', '/reachability?from=b', '/reachability?unscoped']);

    await devserver.send('/__dev/reset', scoped('a', { method: 'POST' }));
    expect(await paths('a')).toEqual([]);
    expect(await paths('b')).toEqual(['/reachability?from=b']);
    expect((await devserver.send('/reachability', scoped('a'))).status).toBe(200);
  });

  it('leave the scope out of the recorded headers, and reset everything without one', async () => {
    await fault('a');
    await devserver.send('/reachability', scoped('a'));
    const [entry] = (await (await devserver.send('/__dev/requests')).json()) as { headers: Record<string, unknown> }[];
    expect(entry?.headers).not.toHaveProperty(TEST_SCOPE_HEADER);

    await devserver.send('/__dev/reset', { method: 'POST' });
    expect(await paths()).toEqual([]);
    expect((await devserver.send('/reachability', scoped('a'))).status).toBe(200);
  });
});
