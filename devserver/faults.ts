import type { RequestHandler } from 'express';

import { reaches, testScope } from './scope';

export interface Fault {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  method?: string;
  status?: number;
  /** The JSON answer, `null` included; the service's error body when absent. */
  body?: unknown;
  /** The answer as raw text instead, "" for an empty one; sent as `contentType` (JSON unless given). */
  text?: string;
  contentType?: string;
  /** Wait this long before answering (or before passing on when no status is given). */
  delayMs?: number;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
  /** The test scope that set it, whose requests alone it reaches; every request's when absent. */
  scope?: string;
}

export interface Faults {
  middleware: RequestHandler;
  add(fault: Fault): void;
  /** Drops the faults of `scope`, or all of them when no scope is given. */
  clear(scope?: string): void;
}

function matches(fault: Fault, method: string, path: string, scope: string | undefined): boolean {
  if (!reaches(fault.scope, scope)) return false;
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** Makes chosen requests fail or wait, for tests of error and loading states. */
export function createFaults(): Faults {
  let faults: Fault[] = [];
  return {
    middleware: (req, res, next) => {
      const fault = faults.find((candidate) => matches(candidate, req.method, req.path, testScope(req)));
      if (!fault) {
        next();
        return;
      }
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
      }
      const answer = () => {
        if (fault.status === undefined) next();
        else if (fault.text !== undefined)
          res
            .status(fault.status)
            .type(fault.contentType ?? 'application/json')
            .send(fault.text);
        else if ('body' in fault) res.status(fault.status).json(fault.body);
        else
          res
            .status(fault.status)
            .json({ error: { code: String(fault.status), message: 'Injected fault', details: [] } });
      };
      if (fault.delayMs) setTimeout(answer, fault.delayMs);
      else answer();
    },
    add: (fault) => {
      faults.push({ ...fault });
    },
    clear: (scope) => {
      faults = scope === undefined ? [] : faults.filter((fault) => fault.scope !== scope);
    },
  };
}
