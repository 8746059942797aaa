// The browser tests' devserver: this checkout's own, at PORT. A server that answers there but is not ours
// (another checkout's devserver, any other program) stops the run instead of being tested by mistake.
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import path from 'node:path';

import type { DevserverIdentity } from '../devserver/server';
import { staleBuildProblem } from '../devserver/webBuild';

const ROOT = path.resolve(__dirname, '..');

export function testPort(): number {
  return Number(process.env.PORT ?? 8080);
}

/** Status and body of GET `url`, or nothing when no server answers; node:http, so that it works in every runner. */
function getText(url: string): Promise<{ status: number; body: string } | undefined> {
  return new Promise((resolve) => {
    const request = get(url, { timeout: 5_000 }, (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (body += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
      answer.on('error', () => resolve(undefined));
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(undefined));
  });
}

/** What answers GET /__dev at `origin`: this checkout's devserver, something else (described), or nothing. */
export async function whoAnswers(origin: string): Promise<'ours' | 'nothing' | string> {
  const answer = await getText(`${origin}/__dev`);
  if (!answer) return 'nothing';
  let body: Partial<DevserverIdentity> | undefined;
  try {
    body = JSON.parse(answer.body) as Partial<DevserverIdentity>;
  } catch {
    body = undefined;
  }
  if (body?.devserver !== 'zelvano') return `a server that is no devserver (GET /__dev answered ${answer.status})`;
  if (body.root !== ROOT) return `the devserver of another checkout (${String(body.root)})`;
  if (body.origin !== origin) return `a devserver made for ${String(body.origin)}`;
  return 'ours';
}

/** Starts this checkout's devserver on `port` and resolves once it answers; rejects with its own words when it cannot start. */
export async function startDevserver(port: number): Promise<() => Promise<void>> {
  const origin = `http://localhost:${port}`;
  const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  server.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
    process.stderr.write(chunk);
  });
  const stop = async () => {
    if (server.exitCode !== null || server.signalCode !== null) return;
    const exited = new Promise((resolve) => server.once('exit', resolve));
    server.kill('SIGTERM');
    // A devserver that cannot run its signal handler any more still has to go.
    const force = setTimeout(() => server.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(force);
  };
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (server.exitCode !== null)
      throw new Error(`The devserver did not start: ${errors.trim() || `exit code ${server.exitCode}`}`);
    if ((await whoAnswers(origin)) === 'ours') return stop;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await stop();
  throw new Error(`The devserver did not answer at ${origin} within a minute`);
}

export default async function globalSetup(): Promise<(() => Promise<void>) | undefined> {
  const port = testPort();
  const origin = `http://localhost:${port}`;
  const stale = staleBuildProblem(origin);
  if (stale) throw new Error(stale);
  const answering = await whoAnswers(origin);
  if (answering === 'ours') {
    if (process.env.CI) throw new Error(`A devserver already runs at ${origin}; CI starts its own`);
    return undefined;
  }
  if (answering !== 'nothing') {
    throw new Error(`Port ${port} is taken by ${answering}. Stop it, or run the tests with PORT=<a free port>.`);
  }
  return startDevserver(port);
}
