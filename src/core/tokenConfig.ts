import { sessionStore } from '@/platform/sessionStore';

/** The token response as kept under "tokenConfig"; times in seconds. */
export interface TokenConfig {
  accessToken: string;
  refreshToken?: string;
  issuedAt?: number;
  expiresIn?: number;
  idToken?: string;
  tokenType?: string;
  scope?: string;
}

/** Reads the stored token response; "" (after sign-out), an absent key or a broken value is no response. */
export async function readTokenConfig(): Promise<TokenConfig | undefined> {
  const text = await sessionStore.getItem('tokenConfig');
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && typeof (parsed as TokenConfig).accessToken === 'string') {
      return parsed as TokenConfig;
    }
  } catch {
    // A corrupt entry is treated like a signed-out one.
  }
  return undefined;
}
