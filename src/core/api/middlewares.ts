import type { Middleware } from 'openapi-fetch';

import appConfig from '@/core/config';
import { sessionStore, type SessionKey } from '@/core/storage';
import type { TokenConfig } from '@/core/tokenConfig';

import { checkIfTokenShouldRefresh, refreshAndStoreTokens } from './tokenRefresh';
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

async function refreshLegacyToken(marker: string): Promise<void> {
  const keys = LEGACY_KEYS[marker];
  if (!keys) return;
  try {
    const [refreshToken, clientId] = await Promise.all([
      sessionStore.getItem(keys.refreshToken),
      sessionStore.getItem(keys.clientId),
    ]);
    if (refreshToken && clientId) await refreshAndStoreTokens(clientId, refreshToken);
  } catch (error) {
    console.error(keys.failure, error);
  }
}

async function refreshExpiredToken(): Promise<void> {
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
    // The parser's own message quotes the start of the text, which may be a token.
    console.error('Failed to parse tokenConfig JSON:', new SyntaxError('The stored token response is not JSON'));
    return;
  }
  if (!token?.refreshToken || !checkIfTokenShouldRefresh(token)) return;
  try {
    await refreshAndStoreTokens(appConfig.auth.clientId, token.refreshToken);
  } catch (error) {
    console.error('Error reading and/or refreshing access token:', error);
  }
}

async function refreshWhenDue(): Promise<void> {
  const userToken = await sessionStore.getItem('userToken');
  if (isSignedOut(userToken)) return;
  if (isLegacyToken(userToken)) await refreshLegacyToken(userToken);
  else await refreshExpiredToken();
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

/** Refreshes an expired access token, or a sign-in taken over from the earlier app, before the request goes. */
export const tokenRefreshMiddleware: Middleware = {
  async onRequest() {
    await refreshWhenDueOnce();
    return undefined;
  },
};

/**
 * The access token to sign a request built beside the client with (file uploads and downloads), after
 * the same refresh the client's requests get; absent for a guest, a signed-out user or a marker.
 */
export async function accessTokenForRequest(): Promise<string | undefined> {
  await refreshWhenDueOnce();
  const userToken = await sessionStore.getItem('userToken');
  return isAccessToken(userToken) ? userToken : undefined;
}

/** Signs the request with the stored access token; guests and unrefreshed markers go without one. */
export const bearerMiddleware: Middleware = {
  async onRequest({ request }) {
    let userToken: string | undefined;
    try {
      userToken = await sessionStore.getItem('userToken');
    } catch (error) {
      console.error('Error reading access token:', error);
      return undefined;
    }
    if (isAccessToken(userToken)) request.headers.set('Authorization', `Bearer ${userToken}`);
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
