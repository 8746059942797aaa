import type { Middleware } from 'openapi-fetch';

import appConfig from '@/core/config';
import { sessionStore, type SessionKey } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { TokenConfig } from '@/core/tokenConfig';

import { endDeadSession } from './sessionEnd';
import { checkIfTokenShouldRefresh, refreshAndStoreTokens } from './tokenRefresh';
import { describeTokenFailure, isDeadGrant } from './tokenRequest';
import { isAccessToken, isLegacyToken, isSignedOut, LEGACY_TOKENS } from './userToken';

const LEGACY_KEYS: Record<string, { refreshToken: SessionKey; clientId: SessionKey; failure: string }> = {
  [LEGACY_TOKENS.android]: {
    refreshToken: 'androidRefreshToken',
    clientId: 'androidClientId',
    failure: 'Error reading and/or refreshing access token from legacy android preference:',
  },
  [LEGACY_TOKENS.ios]: {
    refreshToken: 'iosRefreshToken',
    clientId: 'iosClientId',
    failure: 'Error refreshing iOS legacy token:',
  },
};

async function bodyOf(request: Request): Promise<BodyInit | undefined> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  // React Native's fetch keeps the body as given: text, or a form whose file parts only the native
  // layer can read. Elsewhere the body is read back as bytes; its content type, with any multipart
  // boundary, travels in the copied headers.
  const given = (request as Request & { _bodyInit?: BodyInit | null })._bodyInit;
  if (given != null) return given;
  const bytes = await request.clone().arrayBuffer();
  return bytes.byteLength > 0 ? bytes : undefined;
}

/** Appends the platform's "apikey" as text, so that commas in earlier parameters stay unencoded. */
export function createApiKeyMiddleware(apiKey: string): Middleware {
  return {
    async onRequest({ request }) {
      const separator = request.url.includes('?') ? '&' : '?';
      return new Request(`${request.url}${separator}apikey=${encodeURIComponent(apiKey)}`, {
        method: request.method,
        headers: request.headers,
        body: await bodyOf(request),
        credentials: request.credentials,
        mode: request.mode,
        integrity: request.integrity,
        keepalive: request.keepalive,
        referrer: request.referrer,
        signal: request.signal,
      });
    },
  };
}

/**
 * The access token that the last refresh stored, until an answer shows that the app service takes it:
 * a 401 for it means the session is gone, and refreshing again would only loop.
 */
let unprovenRefreshedToken: string | undefined;

async function refreshAndRemember(clientId: string, refreshToken: string): Promise<void> {
  const stored = await refreshAndStoreTokens(clientId, refreshToken);
  if (stored) unprovenRefreshedToken = stored.accessToken;
}

/** A refused refresh token ends the session; other failures leave it for the next request to try. */
async function onRefreshFailure(failure: string, error: unknown): Promise<void> {
  if (isDeadGrant(error)) {
    console.warn('The sign-in has ended:', describeTokenFailure(error));
    await endDeadSession();
    return;
  }
  // By name and status only: the error of an unreadable answer may quote the tokens in it.
  console.error(failure, describeTokenFailure(error));
}

async function refreshLegacyToken(marker: string): Promise<void> {
  const keys = LEGACY_KEYS[marker];
  if (!keys) return;
  try {
    const [refreshToken, clientId] = await Promise.all([
      sessionStore.getItem(keys.refreshToken),
      sessionStore.getItem(keys.clientId),
    ]);
    if (refreshToken && clientId) await refreshAndRemember(clientId, refreshToken);
  } catch (error) {
    await onRefreshFailure(keys.failure, error);
  }
}

async function refreshExpiredToken(force: boolean): Promise<void> {
  let text: string | undefined;
  try {
    text = await sessionStore.getItem('tokenConfig');
  } catch (error) {
    console.error('Error reading and/or refreshing access token:', error);
    return;
  }
  if (!text) return;
  let token: TokenConfig;
  try {
    token = JSON.parse(text) as TokenConfig;
  } catch {
    // By name only: the parser's own message quotes the start of the text, which may be a token.
    console.error('Failed to parse tokenConfig JSON:', 'SyntaxError');
    return;
  }
  if (!token?.refreshToken || !(force || checkIfTokenShouldRefresh(token))) return;
  try {
    await refreshAndRemember(appConfig.auth.clientId, token.refreshToken);
  } catch (error) {
    await onRefreshFailure('Error reading and/or refreshing access token:', error);
  }
}

async function refreshWhenDue(force = false): Promise<void> {
  const userToken = await sessionStore.getItem('userToken');
  if (isSignedOut(userToken)) return;
  if (isLegacyToken(userToken)) await refreshLegacyToken(userToken);
  else await refreshExpiredToken(force);
}

let checkInFlight: Promise<void> | undefined;

/**
 * One check at a time, from reading the stored tokens to storing the refreshed ones: a request that
 * arrives meanwhile waits for it and then reads what it stored. The identity service rotates refresh
 * tokens, and a second use of a replaced one ends the session.
 */
function refreshWhenDueOnce(): Promise<void> {
  checkInFlight ??= refreshWhenDue().finally(() => {
    checkInFlight = undefined;
  });
  return checkInFlight;
}

/**
 * After the app service refused `refusedToken`: refreshes once, unless a refresh already replaced that
 * token meanwhile. A refresh token that the identity service refuses ends the session (above).
 */
async function refreshAfterRefusal(refusedToken: string): Promise<void> {
  await checkInFlight;
  if ((await sessionStore.getItem('userToken')) !== refusedToken) return;
  checkInFlight ??= refreshWhenDue(true).finally(() => {
    checkInFlight = undefined;
  });
  await checkInFlight;
}

function bearerTokenOf(request: Request): string | undefined {
  const header = request.headers.get('Authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** Notes how the app service took a token that a refresh has just stored; a 401 for it ends the session. */
async function proveRefreshedToken(token: string, status: number): Promise<void> {
  if (token !== unprovenRefreshedToken) return;
  if (status === 401) {
    unprovenRefreshedToken = undefined;
    await endDeadSession();
  } else if (status >= 200 && status < 300) {
    unprovenRefreshedToken = undefined;
  }
}

/**
 * The sign-in each signed request went out under. A refresh keeps the id and a new sign-in makes a new
 * one, so a token stored since then can be told apart: this session's refreshed token, or another
 * session's (signed in, or out, in another tab of the browser). Kept by request: `bearerMiddleware`
 * hands on the request that the later middlewares and the answer see.
 */
const sessionOfRequest = new WeakMap<Request, string>();

interface StoredSession {
  token: string | undefined;
  sessionId: string;
}

async function readStoredSession(): Promise<StoredSession> {
  const [token, sessionId] = await Promise.all([sessionStore.getItem('userToken'), sessionStore.getItem('sessionId')]);
  return { token, sessionId: sessionId ?? '' };
}

/** The access tokens that this run has signed requests with. */
const tokensSignedHere = new Set<string>();

/** Whether `runToken` (this run's, by default as it is now) is a token that this run has signed with. */
function signedInHere(runToken: string = useBoundStore.getState().userToken): boolean {
  return isAccessToken(runToken) && tokensSignedHere.has(runToken);
}

/**
 * Set when this run ended its session because it was ended elsewhere, until the run holds a token again
 * (a sign-in, guest mode): the screens of the ended session, still on their way out, send nothing unsigned.
 */
let endedElsewhereHere = false;

function stillEndedElsewhere(): boolean {
  if (endedElsewhereHere && useBoundStore.getState().userToken !== '') endedElsewhereHere = false;
  return endedElsewhereHere;
}

async function endSessionEndedElsewhere(): Promise<void> {
  endedElsewhereHere = true;
  await endDeadSession('endedElsewhere');
}

/** This run's token when each request was made, by the client's request id, until the refresh step. */
const runTokenAtCall = new Map<string, string>();

/**
 * Notes this run's token as the request is made, before any step waits: a screen that asked while signed
 * in is answered as signed in, even when another request ends the session while this one is on its way.
 */
export const callerSessionMiddleware: Middleware = {
  onRequest({ id }) {
    runTokenAtCall.set(id, useBoundStore.getState().userToken);
    return undefined;
  },
};

/**
 * A read refused for `refusedToken` goes once more when another access token of the same session is
 * stored by now: its answer is the one the caller gets, and it is not sent a third time whatever it says.
 */
async function readAgainWithNewToken(
  request: Request,
  refusedToken: string,
  send: (request: Request) => Promise<Response>,
): Promise<Response | undefined> {
  if (request.method !== 'GET') return undefined;
  let stored: StoredSession;
  try {
    stored = await readStoredSession();
  } catch {
    return undefined;
  }
  const { token } = stored;
  if (!isAccessToken(token) || token === refusedToken) return undefined;
  if (stored.sessionId !== (sessionOfRequest.get(request) ?? '')) return undefined;
  const headers = new Headers(request.headers);
  headers.set('Authorization', `Bearer ${token}`);
  const again = await send(new Request(request, { headers }));
  await proveRefreshedToken(token, again.status);
  return again;
}

/**
 * Notices a dead session. A 401 for the token that a refresh has just stored ends it; a 401 for an older
 * token refreshes once, which ends it when the identity service no longer takes the refresh token. A 401
 * for a token that this session's refresh has replaced since the request went refreshes nothing. Either
 * way a refused read is sent once more when a newer token of the session is stored, so that the screen
 * gets its answer without a tap. A 401 while this run is signed in but the stored session is gone, or is
 * another one, means the session was ended elsewhere: it ends here too, and nothing goes with the other
 * session's token.
 */
export const sessionEndMiddleware: Middleware = {
  async onResponse({ request, response, options }) {
    const sentToken = bearerTokenOf(request);
    if (response.status !== 401) {
      if (sentToken && response.ok && sentToken === unprovenRefreshedToken) unprovenRefreshedToken = undefined;
      return undefined;
    }
    let stored: StoredSession;
    try {
      stored = await readStoredSession();
    } catch {
      return undefined;
    }
    if (!sentToken) {
      // Signed in here, yet sent unsigned: the stored session went while the request was being made.
      if (signedInHere()) await endSessionEndedElsewhere();
      return undefined;
    }
    if (stored.token === sentToken) {
      if (sentToken === unprovenRefreshedToken) {
        await proveRefreshedToken(sentToken, response.status);
        return undefined;
      }
      await refreshAfterRefusal(sentToken);
    } else if (endedElsewhere(stored, sessionOfRequest.get(request) ?? '')) {
      if (signedInHere()) await endSessionEndedElsewhere();
      return undefined;
    }
    return readAgainWithNewToken(request, sentToken, options.fetch);
  },
};

/** The stored session is no longer the one a request went out under: signed out, or another sign-in. */
function endedElsewhere(stored: StoredSession, sentSessionId: string): boolean {
  if (isSignedOut(stored.token)) return true;
  return isAccessToken(stored.token) && stored.sessionId !== sentSessionId;
}

/** The answer to a request that a signed-in user made, when the session ended before it could go. */
function sessionEndedAnswer(): Response {
  const error = { code: '401', message: 'The session has ended', details: [] };
  return new Response(JSON.stringify({ error }), {
    status: 401,
    statusText: 'Unauthorized',
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Refreshes the access token when it is due. `ended` tells that the user was signed in before and the
 * refresh ended the session, or that the session was signed out elsewhere while this run still shows it:
 * a request made then must not go unsigned, since the service would only refuse it, and it may belong to
 * the user.
 */
async function refreshBeforeSending(runToken: string): Promise<{ token: string | undefined; ended: boolean }> {
  const tokenBefore = await sessionStore.getItem('userToken');
  await refreshWhenDueOnce();
  const token = await sessionStore.getItem('userToken');
  if (isSignedOut(token) && (signedInHere(runToken) || stillEndedElsewhere())) {
    // Signed out elsewhere (another tab) while this run showed the user: end it here too, once (a refused
    // refresh, or an earlier request, has signed this run out already).
    if (signedInHere()) await endSessionEndedElsewhere();
    return { token, ended: true };
  }
  return { token, ended: !isSignedOut(tokenBefore) && isSignedOut(token) };
}

/** Refreshes an expired access token, or a sign-in taken over from the earlier app, before the request goes. */
export const tokenRefreshMiddleware: Middleware = {
  async onRequest({ id }) {
    const runToken = runTokenAtCall.get(id) ?? useBoundStore.getState().userToken;
    runTokenAtCall.delete(id);
    return (await refreshBeforeSending(runToken)).ended ? sessionEndedAnswer() : undefined;
  },
};

/** Thrown for a request built beside the client when the session ended while it waited for a refresh. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

/**
 * The access token to sign a request built beside the client with (file uploads and downloads), after
 * the same refresh the client's requests get; absent for a guest, a signed-out user or a marker. Throws
 * `SessionEndedError` where the client would answer its own request with a 401.
 */
export async function accessTokenForRequest(): Promise<string | undefined> {
  const { token, ended } = await refreshBeforeSending(useBoundStore.getState().userToken);
  if (ended) throw new SessionEndedError();
  return isAccessToken(token) ? token : undefined;
}

/** Signs the request with the stored access token; guests and unrefreshed markers go without one. */
export const bearerMiddleware: Middleware = {
  async onRequest({ request }) {
    let stored: StoredSession;
    try {
      stored = await readStoredSession();
    } catch (error) {
      console.error('Error reading access token:', error);
      return undefined;
    }
    if (isAccessToken(stored.token)) {
      request.headers.set('Authorization', `Bearer ${stored.token}`);
      sessionOfRequest.set(request, stored.sessionId);
      tokensSignedHere.add(stored.token);
    }
    return request;
  },
};

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Gives an error answer without a JSON body (an empty 500, a gateway's HTML page) the service's error
 * body, so that wrappers, which throw `error` only when it is present, never take it for a success.
 */
export const errorBodyMiddleware: Middleware = {
  async onResponse({ response }) {
    if (response.ok) return undefined;
    const body = parsedOrText(await response.clone().text());
    if (body !== null && typeof body === 'object') return undefined;
    const headers = new Headers(response.headers);
    headers.set('Content-Type', 'application/json');
    headers.delete('Content-Length');
    const error = { code: String(response.status), message: response.statusText || 'Request failed', details: [] };
    return new Response(JSON.stringify({ error }), {
      status: response.status,
      statusText: response.statusText,
      headers,
    });
  },
};
