import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { whoAnswers } from '../e2e/harness';
import { createDevServer } from './server';

async function listening(handler?: RequestListener): Promise<{ server: Server; origin: string }> {
  const server = handler ? createServer(handler) : createServer();
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  return { server, origin: `http://localhost:${(server.address() as AddressInfo).port}` };
}

describe('the browser tests’ check of what answers on the port', () => {
  const servers: Server[] = [];
  afterAll(async () => {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  });

  it('knows this checkout’s devserver', async () => {
    const { server, origin } = await listening();
    servers.push(server);
    server.on('request', (await createDevServer(origin, [])).app);
    await expect(whoAnswers(origin)).resolves.toBe('ours');
  });

  it.each([
    ['a page that answers every path', { 'content-type': 'text/html' }, '<!doctype html><p>app</p>'],
    [
      'another checkout’s devserver',
      { 'content-type': 'application/json' },
      JSON.stringify({ devserver: 'zelvano', root: '/elsewhere' }),
    ],
  ])('refuses %s', async (_case, headers, body) => {
    const { server, origin } = await listening((_req, res) => res.writeHead(200, headers).end(body));
    servers.push(server);
    await expect(whoAnswers(origin)).resolves.not.toMatch(/^(ours|nothing)$/);
  });

  it('says when nothing answers', async () => {
    const { server, origin } = await listening();
    await new Promise((resolve) => server.close(resolve));
    await expect(whoAnswers(origin)).resolves.toBe('nothing');
  });
});
