import type { Request } from 'express';

/** The one user of the devserver until the identity stand-in checks tokens. */
export const LOCAL_SUBJECT = 'local-user';

/**
 * The subject that a bearer token signs for, or nothing for a token that signs for none.
 * For now any non-empty token is the local user; the identity stand-in replaces this check.
 */
export async function resolveBearerSubject(token: string): Promise<string | undefined> {
  return token ? LOCAL_SUBJECT : undefined;
}

export function bearerTokenOf(req: Request): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.header('authorization') ?? '');
  return match?.[1];
}

/** The signed-in subject of a request, or nothing for a guest. */
export async function subjectOf(req: Request): Promise<string | undefined> {
  const token = bearerTokenOf(req);
  return token ? resolveBearerSubject(token) : undefined;
}
