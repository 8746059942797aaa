import appConfig from '@/core/config';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { TokenConfig } from '@/core/tokenConfig';

import { loadAuthSession, performTokenRequest } from './tokenRequest';
import { isSignedOut } from './userToken';

/** A token response without a lifetime is taken to live this long. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 600;

export function getTokenEndpoint(): string {
  return `${appConfig.auth.issuer}/connect/token`;
}

/** Expired once the current whole second is past issue time plus lifetime; there is no early margin. */
export function checkIfTokenShouldRefresh(token: Pick<TokenConfig, 'issuedAt' | 'expiresIn'>, nowMs = Date.now()) {
  const now = Math.floor(nowMs / 1000);
  const issuedAt = token.issuedAt ?? now;
  const lifetime = token.expiresIn || DEFAULT_TOKEN_LIFETIME_SECONDS;
  return now > issuedAt + lifetime;
}

/**
 * Refreshes at the identity service and stores the answer: the access token in the store and under
 * "userToken", the response under "tokenConfig". An answer without a refresh token keeps the one used;
 * an answer without an access token, or one that arrives after the user signed out, is not stored.
 * Resolves with what was stored.
 */
export async function refreshAndStoreTokens(clientId: string, refreshToken: string): Promise<TokenConfig | undefined> {
  const { RefreshTokenRequest } = await loadAuthSession();
  const response = await performTokenRequest(getTokenEndpoint(), new RefreshTokenRequest({ clientId, refreshToken }));
  const answer = response.getRequestConfig();
  if (!answer.accessToken || isSignedOut(await sessionStore.getItem('userToken'))) return undefined;
  const stored: TokenConfig = {
    ...answer,
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken || refreshToken,
  };
  useBoundStore.getState().setUserToken(stored.accessToken);
  await Promise.all([
    sessionStore.setItem('userToken', stored.accessToken),
    sessionStore.setItem('tokenConfig', JSON.stringify(stored)),
  ]);
  return stored;
}
