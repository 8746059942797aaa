// Starts the devserver on PORT (default 8080). With --build it first builds the web app for that port;
// with --dev the web app comes from Metro in development mode, with fast refresh.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { devserverPort, isPortInUse, listenOn, portInUseMessage } from './listen';
import { EXPO, serveFromMetro } from './metro';
import { createDevServer } from './server';
import { STAND_INS } from './standIns';
import { DIST, staleBuildProblem } from './webBuild';

const ROOT = path.resolve(__dirname, '..');
const children = new Set<ChildProcess>();

function stop(code: number): never {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

/** Builds the web app into DIST for this port; the port is ours already, so no running server is rebuilt under. */
function buildWebApp(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const build = spawn(EXPO, ['export', '-p', 'web', '--output-dir', DIST, '--clear'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, APP_VARIANT: 'local', PORT: String(port) },
    });
    children.add(build);
    build.on('error', reject);
    build.on('exit', (code, signal) => {
      children.delete(build);
      if (code === 0) resolve();
      else reject(new Error(`the web build failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

async function main() {
  const port = devserverPort();
  const origin = `http://localhost:${port}`;
  const args = process.argv.slice(2);
  const servesBuild = !args.includes('--build') && !args.includes('--dev');
  const stale = servesBuild ? staleBuildProblem(origin) : undefined;
  if (stale) {
    console.error(`devserver: ${stale}`);
    stop(1);
  }
  const server: Server = createServer((_req, res) => {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The devserver is starting');
  });
  try {
    await listenOn(server, port);
  } catch (error) {
    if (!isPortInUse(error)) throw error;
    console.error(`devserver: ${portInUseMessage(port)}`);
    stop(1);
  }
  process.on('SIGINT', () => stop(130));
  process.on('SIGTERM', () => stop(143));
  // Whoever started the devserver (npm start, the browser tests, the bench) may end without a signal to it.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(0);
  }, 1000).unref();

  if (args.includes('--build')) {
    console.log(`devserver: building the web app for ${origin}`);
    await buildWebApp(port);
  }
  const metro = args.includes('--dev') ? await serveFromMetro(port, children) : undefined;
  const { app } = await createDevServer(origin, STAND_INS, metro?.webApp);
  server.removeAllListeners('request');
  server.on('request', app);
  if (metro) server.on('upgrade', metro.upgrade);
  console.log(`devserver listening on ${origin}${metro ? ' (web app from Metro, with fast refresh)' : ''}`);
}

main().catch((error: unknown) => {
  console.error('devserver failed to start:', error instanceof Error ? error.message : error);
  stop(1);
});
