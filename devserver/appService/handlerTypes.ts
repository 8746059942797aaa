// What every handler module shares: the handler's signature, its context and the error body. Kept apart
// from the handler table so that the modules it gathers import nothing back from it.
import type { Request, Response } from 'express';

import type { Seed } from './seed';
import type { AppServiceState } from './state';

export interface HandlerContext {
  seed: Seed;
  state: AppServiceState;
  /** The signed-in subject of the request, or nothing for a guest. */
  subjectOf(req: Request): Promise<string | undefined>;
}

export type Handler = (req: Request, res: Response, context: HandlerContext) => void | Promise<void>;

export function errorBody(
  status: number,
  message: string,
  details: { code: string; message?: string; field?: string }[] = [],
) {
  return { error: { code: String(status), message, details } };
}
