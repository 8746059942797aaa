import type { Request } from 'express';

/**
 * The browser tests' harness marks every request of one test worker with this header. The request log,
 * the faults and a reset then reach only what that worker sent and set, so that workers run side by side
 * without seeing each other; a request without the mark sees and resets everything, as before.
 */
export const TEST_SCOPE_HEADER = 'x-zelvano-test-scope';

export function testScope(req: Request): string | undefined {
  const scope = req.header(TEST_SCOPE_HEADER)?.trim();
  return scope ? scope : undefined;
}

/** Whether something kept for `owner` (nothing: for everyone) reaches a request of `scope`. */
export function reaches(owner: string | undefined, scope: string | undefined): boolean {
  return owner === undefined || owner === scope;
}
