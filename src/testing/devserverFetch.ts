// Routes the app's requests in a Jest test to an in-process devserver, which checks each one against
// the contract as it does for the browser build. Test-only: never import it from app code.
// The identity stand-in is left out: its OIDC library is an ES module that Jest cannot load, so every
// Bearer token counts as a user of its own.
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RecordedRequest } from '../../devserver/recorder';
import { createAppService } from '../../devserver/appService';
import { TOKEN_AS_SUBJECT } from '../../devserver/appService/auth';
import { createDevServer } from '../../devserver/server';

async function forward(origin: string, input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = input instanceof Request ? input : new Request(input, init);
  const url = new URL(request.url);
  const body = Buffer.from(await request.arrayBuffer());
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      `${origin}${url.pathname}${url.search}`,
      // A fresh connection each time: a kept-alive socket that the server closes while a slow test runs
      // would reset the next request.
      { method: request.method, headers: Object.fromEntries(request.headers.entries()), agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 500;
          const headers = new Headers();
          for (const [key, value] of Object.entries(incoming.headers)) {
            if (typeof value === 'string') headers.set(key, value);
          }
          resolve(new Response(status === 204 ? null : Buffer.concat(chunks), { status, headers }));
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body.length > 0 ? body : undefined);
  });
}

export interface DevserverFetch {
  /** Sends a request of the test's own straight to the devserver. */
  send(path: string, init?: RequestInit): Promise<Response>;
  /** What reached the devserver since the last reset, with the status each request got. */
  requests(): Promise<RecordedRequest[]>;
}

/**
 * Call at the top of a test file: starts a devserver for the file, sends every fetch of the app there
 * (whatever origin the request names) and resets it before each test.
 */
export function routeFetchToDevserver(): DevserverFetch {
  let server: Server | undefined;
  let origin = '';

  beforeAll(async () => {
    const { app } = await createDevServer('http://localhost:0', [createAppService(TOKEN_AS_SUBJECT)]);
    server = await new Promise<Server>((resolve) => {
      const listening = app.listen(0, () => resolve(listening));
    });
    origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server?.close(resolve));
  });

  beforeEach(async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => forward(origin, input, init));
    await forward(origin, `${origin}/__dev/reset`, { method: 'POST' });
  });

  return {
    send: (path, init) => forward(origin, `${origin}${path}`, init),
    requests: async () => (await (await forward(origin, `${origin}/__dev/requests`)).json()) as RecordedRequest[],
  };
}
