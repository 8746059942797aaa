// The web app from Metro in development mode: Metro runs on a port of its own, and the devserver passes
// it every request that no stand-in answered, so that the app, its API and its sign-in share one origin.
import { spawn, type ChildProcess } from 'node:child_process';
import { request, type IncomingMessage } from 'node:http';
import { connect, createServer, type Socket } from 'node:net';
import path from 'node:path';

import type { DevModule } from './types';

const ROOT = path.resolve(__dirname, '..');
// The CLI itself, not npx: a signal to it reaches Metro, where npx would leave Metro running.
export const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, 'localhost', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function waitForMetro(metroPort: number, metro: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 600; attempt += 1) {
    if (metro.exitCode !== null) throw new Error(`Metro stopped (exit code ${metro.exitCode})`);
    try {
      const answer = await fetch(`http://localhost:${metroPort}/status`);
      if ((await answer.text()).includes('running')) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('Metro did not start within two minutes');
}

function rawHead(req: IncomingMessage): string {
  const lines = [`${req.method ?? 'GET'} ${req.url ?? '/'} HTTP/${req.httpVersion}`];
  for (let index = 0; index < req.rawHeaders.length; index += 2) {
    lines.push(`${req.rawHeaders[index]}: ${req.rawHeaders[index + 1]}`);
  }
  return `${lines.join('\r\n')}\r\n\r\n`;
}

/** Starts Metro for the web build of the devserver at `port`; `children` learns the process so it stops with the devserver. */
export async function serveFromMetro(
  port: number,
  children: Set<ChildProcess>,
): Promise<{ webApp: DevModule; upgrade: (req: IncomingMessage, socket: Socket, head: Buffer) => void }> {
  const metroPort = await freePort();
  const metro = spawn(EXPO, ['start', '--port', String(metroPort), '--localhost'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    // CI=true would switch Metro's file watching, and with it fast refresh, off.
    env: {
      ...process.env,
      APP_VARIANT: 'local',
      PORT: String(port),
      CI: 'false',
      BROWSER: 'none',
      // Expo would otherwise rewrite tsconfig.json on every start.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
  });
  children.add(metro);
  metro.on('exit', () => children.delete(metro));
  await waitForMetro(metroPort, metro);

  const webApp: DevModule = {
    name: 'metro',
    mount(app) {
      app.use((req, res) => {
        const upstream = request(
          { host: 'localhost', port: metroPort, method: req.method, path: req.originalUrl, headers: req.headers },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          },
        );
        upstream.on('error', () => {
          if (!res.headersSent)
            res.status(502).json({ error: { code: '502', message: 'Metro is not answering', details: [] } });
          else res.end();
        });
        req.pipe(upstream);
      });
    },
  };

  // Fast refresh and the dev tools talk over web sockets, which the devserver passes through unchanged.
  const upgrade = (req: IncomingMessage, socket: Socket, head: Buffer) => {
    const upstream = connect(metroPort, 'localhost', () => {
      upstream.write(rawHead(req));
      if (head.length) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  };
  return { webApp, upgrade };
}
