import type { Request, RequestHandler } from 'express';
import { createHash } from 'node:crypto';

import { TEST_SCOPE_HEADER, testScope } from './scope';

export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
  /** The first 16 hex digits of the SHA-256 of the Authorization token, which the log itself leaves out. */
  authorizationDigest?: string;
  /** "request" or "response" when the answer is the app service contract's refusal. */
  contractRefusal?: string;
  /** The test scope that sent it (see scope.ts). */
  scope?: string;
}

const NOT_RECORDED =
  /^\/(__dev|_expo|assets|hot|message|status|node_modules)\b|\.(js|css|map|png|jpg|svg|ttf|otf|woff2?|ico|json|bundle)$/;

/** Names a token in the request log without showing it: tests compare digests, never tokens. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 16);
}

/** "Bearer …" for "Bearer <token>": the scheme stays readable, the credential never reaches the log. */
function withoutCredentials(req: Request): Pick<RecordedRequest, 'headers' | 'authorizationDigest'> {
  const headers = { ...req.headers };
  delete headers[TEST_SCOPE_HEADER];
  const authorization = req.header('authorization');
  if (authorization === undefined) return { headers };
  const match = /^(\S+)\s+(\S.*)$/.exec(authorization.trim());
  headers.authorization = match ? `${match[1]} …` : '…';
  return { headers, authorizationDigest: tokenDigest(match?.[2]?.trim() ?? authorization) };
}

export interface Recorder {
  middleware: RequestHandler;
  /** The requests of `scope`, or all of them when no scope is given. */
  list(scope?: string): RecordedRequest[];
  clear(scope?: string): void;
}

/** Keeps every request that reaches a stand-in, in order of arrival, with the status it got. */
export function createRecorder(): Recorder {
  let entries: RecordedRequest[] = [];
  let seq = 0;

  const record = (req: Request): RecordedRequest => {
    seq += 1;
    const entry: RecordedRequest = {
      seq,
      time: new Date().toISOString(),
      method: req.method,
      path: req.path,
      url: req.originalUrl,
      query: { ...req.query },
      ...withoutCredentials(req),
      body: undefined,
    };
    const scope = testScope(req);
    if (scope !== undefined) entry.scope = scope;
    entries.push(entry);
    return entry;
  };

  return {
    middleware: (req, res, next) => {
      if (req.method === 'GET' && NOT_RECORDED.test(req.path)) {
        next();
        return;
      }
      if (req.path.startsWith('/__dev')) {
        next();
        return;
      }
      const entry = record(req);
      res.on('finish', () => {
        entry.status = res.statusCode;
        const refusal = res.getHeader('x-contract-refusal');
        if (typeof refusal === 'string') entry.contractRefusal = refusal;
        entry.body = req.body;
      });
      next();
    },
    list: (scope) => (scope === undefined ? entries : entries.filter((entry) => entry.scope === scope)),
    clear: (scope) => {
      entries = scope === undefined ? [] : entries.filter((entry) => entry.scope !== scope);
    },
  };
}
