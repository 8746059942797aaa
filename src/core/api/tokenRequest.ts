import type { TokenResponse } from 'expo-auth-session';

/**
 * A token request that the identity service refused or answered unreadably. It holds the HTTP status
 * and the OAuth error code only: the answer's text may quote a token and is never kept.
 */
export interface TokenRequestError extends Error {
  name: 'TokenRequestError' | 'TokenAnswerUnreadable';
  status: number;
  /** The OAuth "error" of the answer, such as "invalid_grant". */
  code?: string;
}

function tokenRequestError(name: TokenRequestError['name'], status: number, code?: string): TokenRequestError {
  const error = new Error(code ? `The token request failed: ${code}` : 'The token request failed') as TokenRequestError;
  error.name = name;
  error.status = status;
  if (code) error.code = code;
  return error;
}

export function isTokenRequestError(error: unknown): error is TokenRequestError {
  return (
    error instanceof Error &&
    (error.name === 'TokenRequestError' || error.name === 'TokenAnswerUnreadable') &&
    typeof (error as Partial<TokenRequestError>).status === 'number'
  );
}

/** The identity service no longer honours the refresh token: revoked, rotated out or expired. */
export function isDeadGrant(error: unknown): boolean {
  return isTokenRequestError(error) && error.code === 'invalid_grant';
}

/** What a log line may say of a failed token request: the error's name and, when known, the HTTP status. */
export function describeTokenFailure(error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error;
  return isTokenRequestError(error) ? `${name} (HTTP ${error.status})` : name;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The sign-in library, loaded when a token is first asked for rather than before the first screen; the
 * sign-in screen's own choices load it right after that screen has drawn, so a refresh rarely waits for it.
 */
export function loadAuthSession() {
  return import('expo-auth-session');
}

/**
 * Sends a token request (code exchange or refresh) and reads its answer. Unlike the library's own call it
 * looks at the status too, and its failures never carry the answer's text.
 */
export async function performTokenRequest(
  tokenEndpoint: string,
  request: { getHeaders(): Record<string, string>; getQueryBody(): Record<string, string> },
): Promise<TokenResponse> {
  const response = await fetch(tokenEndpoint, {
    method: 'POST',
    headers: { ...request.getHeaders(), Accept: 'application/json' },
    body: new URLSearchParams(request.getQueryBody()).toString(),
  });
  let answer: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(await response.text());
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new TypeError('not a record');
    answer = parsed as Record<string, unknown>;
  } catch {
    throw tokenRequestError('TokenAnswerUnreadable', response.status);
  }
  if (!response.ok || answer.error !== undefined) {
    throw tokenRequestError('TokenRequestError', response.status, textOf(answer.error));
  }
  const authSession = await loadAuthSession();
  return new authSession.TokenResponse({
    accessToken: textOf(answer.access_token) ?? '',
    tokenType: textOf(answer.token_type) as TokenResponse['tokenType'],
    expiresIn: numberOf(answer.expires_in),
    refreshToken: textOf(answer.refresh_token),
    scope: textOf(answer.scope),
    idToken: textOf(answer.id_token),
    issuedAt: numberOf(answer.issued_at),
  });
}
