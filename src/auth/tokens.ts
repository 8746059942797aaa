import {
  AccessTokenRequest,
  type AuthRequest,
  type DiscoveryDocument,
  RevokeTokenRequest,
  TokenResponse,
  TokenTypeHint,
} from 'expo-auth-session';

import { describeTokenFailure, performTokenRequest } from '@/core/api/tokenRequest';
import appConfig from '@/core/config';
import { generateUUID } from '@/core/identifiers';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import type { AuthKind } from './authRequestConfig';

/** A token response without an access token: what a failed exchange resolves with. */
export const emptyTokenResponse = () => new TokenResponse({ accessToken: '' });

/**
 * Exchanges the code of one browser session for tokens, with the verifier and the extra parameters of the
 * request that got it. Never rejects: a failure is logged and gives the empty response.
 */
export async function exchangeCode(
  kind: AuthKind,
  request: AuthRequest | null,
  code: string,
  discovery: DiscoveryDocument | null,
): Promise<TokenResponse> {
  try {
    if (!request || !discovery?.tokenEndpoint) throw new Error('The sign-in request is not loaded');
    const tokenRequest = new AccessTokenRequest({
      clientId: request.clientId,
      code,
      redirectUri: request.redirectUri,
      extraParams: { ...request.extraParams, code_verifier: request.codeVerifier ?? '' },
    });
    const response = await performTokenRequest(discovery.tokenEndpoint, tokenRequest);
    if (!response.accessToken) throw new Error('The token answer holds no access token');
    return response;
  } catch (error) {
    // By name and status only: a token answer that failed to parse may be quoted by its error.
    console.error(`exchangeCodeFor${kind} - error`, describeTokenFailure(error));
    return emptyTokenResponse();
  }
}

/**
 * Keeps a token response: both session values are written before the store changes, so that the signed-in
 * screens that the new token brings up already find it in storage.
 */
export async function storeToken(tokenResponse: TokenResponse): Promise<void> {
  const config = tokenResponse.getRequestConfig();
  // A new sign-in: a new id, written before its tokens, so that no token is read with the id of another.
  if (config.accessToken) await sessionStore.setItem('sessionId', generateUUID());
  await sessionStore.setItem('tokenConfig', JSON.stringify(config));
  if (!config.accessToken) return;
  await sessionStore.setItem('userToken', config.accessToken);
  const { setIsFreshLogin, setUserToken } = useBoundStore.getState();
  setIsFreshLogin(true);
  setUserToken(config.accessToken);
}

async function storedRefreshToken(): Promise<string> {
  const text = (await sessionStore.getItem('tokenConfig')) || '{}';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds the tokens.
    throw new Error('tokenConfig is not valid JSON');
  }
  const refreshToken = parsed && typeof parsed === 'object' ? (parsed as { refreshToken?: unknown }).refreshToken : '';
  return typeof refreshToken === 'string' ? refreshToken : '';
}

/**
 * Revokes a refresh token, by default the stored one. Resolves with true only when the identity service
 * accepted the revocation (the library's own call answers true for any reply), else false; never rejects.
 */
export async function revokeRefreshToken(
  loadDiscovery: () => Promise<DiscoveryDocument>,
  givenRefreshToken?: string,
): Promise<boolean> {
  try {
    const refreshToken = givenRefreshToken ?? (await storedRefreshToken());
    if (!refreshToken) return false;
    const { revocationEndpoint } = await loadDiscovery();
    if (!revocationEndpoint) throw new Error('The issuer offers no revocation');
    const request = new RevokeTokenRequest({
      token: refreshToken,
      tokenTypeHint: TokenTypeHint.RefreshToken,
      clientId: appConfig.auth.clientId,
    });
    const response = await fetch(revocationEndpoint, {
      method: 'POST',
      headers: request.getHeaders(),
      body: new URLSearchParams(request.getQueryBody()).toString(),
    });
    return response.ok;
  } catch (error) {
    console.log('revokeToken - error', describeTokenFailure(error));
    return false;
  }
}
