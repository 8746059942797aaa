import type { Request } from 'express';

/** The subject that an "Authorization" header signs for, or nothing for a missing, unknown or revoked token. */
export type BearerCheck = (authorization: string | undefined) => Promise<string | undefined>;

/** The e-mail address of a subject's account, or nothing where no account is known. */
export type AccountEmail = (subject: string) => string | undefined;

/**
 * For tests that run without the identity stand-in: every well-formed token is a subject of its own,
 * so that two tokens are two users whose data stays apart.
 */
export const TOKEN_AS_SUBJECT: BearerCheck = async (authorization) => bearerTokenOf(authorization);

export function bearerTokenOf(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}

/** The signed-in subject of a request, or nothing for a guest. */
export function subjectOf(req: Request, check: BearerCheck): Promise<string | undefined> {
  const authorization = req.header('authorization');
  return bearerTokenOf(authorization) ? check(authorization) : Promise.resolve(undefined);
}
