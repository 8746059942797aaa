import compression from 'compression';
import express from 'express';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { get as httpGet, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { builtFiles } from './builtFiles';

const CHUNK = '_expo/static/js/web/laterScreens-d061f082dd7bf8111c26afcd7e500603.js';
const chunkText = (mark: string) => `${mark};`.repeat(5_000);

let root: string;
let server: Server;
let port: number;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'built-files-'));
  mkdirSync(path.join(root, path.dirname(CHUNK)), { recursive: true });
  writeFileSync(path.join(root, CHUNK), chunkText('a'));
  writeFileSync(path.join(root, 'index.html'), `<html>${'<p>page</p>'.repeat(200)}</html>`);
  writeFileSync(path.join(root, '.env'), 'SECRET=1');
  writeFileSync(path.join(root, '..', 'beside-built-files.txt'), 'outside');
  const app = express();
  app.use(compression());
  app.use(builtFiles(root));
  app.use((_req, res) => {
    res.status(404).send('none');
  });
  server = await new Promise<Server>((resolve) => {
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
  rmSync(path.join(root, '..', 'beside-built-files.txt'), { force: true });
});

afterEach(() => jest.restoreAllMocks());

function get(file: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    httpGet({ host: '127.0.0.1', port, path: file, headers, agent: false }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

it.each([
  ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
  ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ['deflate', (body: Buffer) => zlib.inflateSync(body)],
  ['identity', (body: Buffer) => body],
])('sends a chunk encoded as %s when the client takes it', async (encoding, decode) => {
  const answer = await get(`/${CHUNK}`, { 'Accept-Encoding': encoding });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
  expect(decode(answer.body).toString()).toBe(chunkText('a'));
  expect(answer.headers['content-type']).toMatch(/javascript/);
});

it('compresses a file once per encoding, and again once it changes', async () => {
  const other = '_expo/static/js/web/other-00887f814c3404045f42dbaf9eccbb64.js';
  writeFileSync(path.join(root, other), chunkText('a'));
  const gzip = jest.spyOn(zlib, 'gzip');
  const first = await get(`/${other}`, { 'Accept-Encoding': 'gzip' });
  const second = await get(`/${other}`, { 'Accept-Encoding': 'gzip' });
  expect(second.body.equals(first.body)).toBe(true);
  expect(gzip).toHaveBeenCalledTimes(1);

  writeFileSync(path.join(root, other), chunkText('b'));
  utimesSync(path.join(root, other), new Date(), new Date(Date.now() + 5_000));
  await get(`/${other}`, { 'Accept-Encoding': 'gzip' });
  const changed = await get(`/${other}`, { 'Accept-Encoding': 'gzip' });
  expect(zlib.gunzipSync(changed.body).toString()).toBe(chunkText('b'));
  expect(gzip).toHaveBeenCalledTimes(2);
});

it('lets a browser keep a file named after its content, and makes it ask again for the page', async () => {
  const chunk = await get(`/${CHUNK}`);
  expect(chunk.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  const page = await get('/', { 'Accept-Encoding': 'gzip' });
  expect(page.headers['cache-control']).toBe('no-cache');
  expect(zlib.gunzipSync(page.body).toString()).toMatch(/^<html>/);
  const again = await get('/index.html', { 'If-None-Match': String(page.headers.etag) });
  expect(again.status).toBe(304);
});

it.each(['/.env', '/..%2fbeside-built-files.txt', '/missing.js', '/_expo'])(
  'leaves %s to the next handler',
  async (file) => {
    const answer = await get(file);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).toBe('none');
  },
);
