import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
// Each case starts the devserver as a process of its own, which takes long on a busy machine.
const PROCESS_TIMEOUT = 90_000;

function run(args: string[], env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/index.ts', ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('exit', (code) => resolve({ code, stderr }));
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
      const { code, stderr } = await run(args, { PORT: String(port), DEVSERVER_DIST: dist });
      expect(code).toBe(1);
      expect(stderr).toContain(`port ${port} is already in use`);
      expect(stderr).not.toContain('listening');
      const left = readdirSync(dist);
      rmSync(dist, { recursive: true, force: true });
      expect(left).toEqual(['index.html']);
    },
    PROCESS_TIMEOUT,
  );
});

it('refuses a PORT that is no port number', async () => {
  const { code, stderr } = await run([], { PORT: '80a' });
  expect(code).toBe(1);
  expect(stderr).toContain('PORT must be a port number, not "80a"');
}, PROCESS_TIMEOUT);
