import type { NextFunction, RequestHandler, Response } from 'express';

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

/** A 2xx says the service took a write: the stand-in then takes it too, and only its answer is replaced. */
function takesWrite(status: number, method: string): boolean {
  return status >= 200 && status < 300 && method !== 'GET' && method !== 'HEAD';
}

function sendFaultAnswer(fault: Fault, status: number, res: Response, send: Response['send']): void {
  res.status(status);
  if (fault.text !== undefined) {
    res.type(fault.contentType ?? 'application/json');
    send(fault.text);
    return;
  }
  const body =
    'body' in fault ? fault.body : { error: { code: String(status), message: 'Injected fault', details: [] } };
  res.type('application/json');
  send(JSON.stringify(body));
}

/** Lets the service handle the request, then sends the fault's answer in place of the service's own. */
function answerAfterService(fault: Fault, status: number, res: Response, next: NextFunction): void {
  const send = res.send.bind(res);
  res.send = ((..._answer: unknown[]) => {
    sendFaultAnswer(fault, status, res, send);
    return res;
  }) as Response['send'];
  next();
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
        else if (takesWrite(fault.status, req.method)) answerAfterService(fault, fault.status, res, next);
        else sendFaultAnswer(fault, fault.status, res, res.send.bind(res));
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
