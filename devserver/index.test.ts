import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { staleBuildProblem } from './webBuild';

const ROOT = path.resolve(__dirname, '..');
// Each case starts the devserver as a process of its own, which takes long on a busy machine.
const PROCESS_TIMEOUT = 90_000;

/** Runs a devserver that is expected to refuse to start; one that starts listening is stopped at once. */
function run(
  args: string[],
  env: Record<string, string>,
): Promise<{ code: number | null; stderr: string; listened: boolean }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts', ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stderr = '';
    let listened = false;
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.stdout.on('data', (chunk: Buffer) => {
      if (!chunk.toString().includes('listening')) return;
      listened = true;
      child.kill('SIGTERM');
    });
    child.on('exit', (code) => resolve({ code, stderr, listened }));
  });
}

describe('a devserver on a taken port', () => {
  let taken: Server;
  let port: number;

  beforeAll(async () => {
    taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, resolve));
    port = (taken.address() as { port: number }).port;
  });

  afterAll(async () => {
    await new Promise((resolve) => taken.close(resolve));
  });

  it.each([
    ['serving', []],
    ['asked to build the web app first', ['--build']],
  ])(
    'exits non-zero with a clear message when %s, and builds nothing',
    async (_case, args) => {
      const dist = mkdtempSync(path.join(tmpdir(), 'devserver-dist-'));
      writeFileSync(path.join(dist, 'index.html'), 'the running server’s build');
      const { code, stderr, listened } = await run(args, { PORT: String(port), DEVSERVER_DIST: dist });
      expect(code).toBe(1);
      expect(stderr).toContain(`port ${port} is already in use`);
      expect(listened).toBe(false);
      const left = readdirSync(dist);
      rmSync(dist, { recursive: true, force: true });
      expect(left).toEqual(['index.html']);
    },
    PROCESS_TIMEOUT,
  );
});

it(
  'refuses a PORT that is no port number',
  async () => {
    const { code, stderr } = await run([], { PORT: '80a' });
    expect(code).toBe(1);
    expect(stderr).toContain('PORT must be a port number, not "80a"');
  },
  PROCESS_TIMEOUT,
);

describe('a web build made for another port', () => {
  let dist: string;

  /** A dist/ whose one script talks to the app service at `origin`, as an export for that port does. */
  function fakeBuild(origin: string) {
    dist = mkdtempSync(path.join(tmpdir(), 'devserver-dist-'));
    const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(
      path.join(dist, 'index.html'),
      '<!doctype html><script src="/_expo/static/js/web/entry.js"></script>',
    );
    writeFileSync(
      path.join(scripts, 'entry-0a1b.js'),
      `var gateway="${origin}/profiles-native-apps-app-service/v3";fetch(gateway+"/me");`,
    );
    return dist;
  }

  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it.each([
    ['the same port', 'http://localhost:19100', undefined],
    [
      'another port',
      'http://localhost:19104',
      /holds a web build for http:\/\/localhost:19100, not http:\/\/localhost:19104/,
    ],
  ])('a build for port 19100 served on %s', (_case, origin, problem) => {
    const problemText = staleBuildProblem(origin, fakeBuild('http://localhost:19100'));
    if (problem) expect(problemText).toMatch(problem);
    else expect(problemText).toBeUndefined();
  });

  it('finds nothing to refuse without a build', () => {
    dist = mkdtempSync(path.join(tmpdir(), 'devserver-dist-'));
    expect(staleBuildProblem('http://localhost:19104', dist)).toBeUndefined();
  });

  it(
    'stops the devserver with a clear message before it serves anything',
    async () => {
      const { code, stderr, listened } = await run([], {
        PORT: '19104',
        DEVSERVER_DIST: fakeBuild('http://localhost:19100'),
      });
      expect(listened).toBe(false);
      expect(code).toBe(1);
      expect(stderr).toContain('holds a web build for http://localhost:19100, not http://localhost:19104');
      expect(stderr).toContain('PORT=19104 npm run build:web');
    },
    PROCESS_TIMEOUT,
  );
});
