import type { Request, RequestHandler, Response } from 'express';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompress, constants, deflate, gzip } from 'node:zlib';
import { promisify } from 'node:util';

type Encoding = 'br' | 'gzip' | 'deflate' | 'identity';

const ENCODE: Record<Exclude<Encoding, 'identity'>, (body: Buffer) => Promise<Buffer>> = {
  br: (body) => promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
  deflate: (body) => promisify(deflate)(body, { level: 9 }),
};

// The export names chunks and assets after their content (`index-<md5>.js`, `Font.<md5>.woff2`), so such a
// file never changes under its name and a browser may keep it.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
// Below this an encoded answer is hardly smaller than its headers are long.
const SMALLEST_ENCODED = 1024;

export function isContentHashed(file: string): boolean {
  return CONTENT_HASHED.test(file);
}

/**
 * Serves the files of a web build, each compressed once per encoding and kept in memory until the file
 * changes; files named after their content are cached by the browser for good, the others revalidate.
 * Anything that is not a file under `root` goes on to the next handler.
 */
export function builtFiles(root: string): RequestHandler {
  const base = path.resolve(root);
  // One entry per file and encoding, keyed by the file's change time and size as well.
  const encoded = new Map<string, Promise<Buffer>>();

  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      next();
      return;
    }
    serve(req, res).then((served) => served || next(), next);
  };

  async function serve(req: Request, res: Response): Promise<boolean> {
    let relative: string;
    try {
      relative = decodeURIComponent(req.path);
    } catch {
      return false;
    }
    const file = path.join(base, relative === '/' ? 'index.html' : relative);
    if (!file.startsWith(base + path.sep) || relative.includes('\0')) return false;
    if (
      path
        .relative(base, file)
        .split(path.sep)
        .some((part) => part.startsWith('.'))
    )
      return false;
    const found = await stat(file).catch(() => undefined);
    if (!found?.isFile()) return false;

    const version = `${found.mtimeMs.toString(36)}-${found.size.toString(36)}`;
    const tag = `W/"${version}"`;
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Cache-Control', isContentHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
    res.setHeader('ETag', tag);
    res.type(path.extname(file));
    if (req.headers['if-none-match'] === tag) {
      res.status(304).end();
      return true;
    }

    const accepted = req.acceptsEncodings('br', 'gzip', 'deflate', 'identity');
    const encoding: Encoding = found.size < SMALLEST_ENCODED || !accepted ? 'identity' : (accepted as Encoding);
    const key = `${file}\n${version}\n${encoding}`;
    let body = encoded.get(key);
    if (!body) {
      body = readFile(file).then((plain) => (encoding === 'identity' ? plain : ENCODE[encoding](plain)));
      // A file read or encoded wrongly is not kept: the next request tries again.
      body.catch(() => encoded.delete(key));
      for (const older of encoded.keys()) {
        if (older.startsWith(`${file}\n`) && !older.startsWith(`${file}\n${version}\n`)) encoded.delete(older);
      }
      encoded.set(key, body);
    }
    const sent = await body;
    // Marked as encoded, the response is left alone by the server's own compression.
    if (encoding !== 'identity') res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', sent.length);
    res.status(200).end(req.method === 'HEAD' ? undefined : sent);
    return true;
  }
}
