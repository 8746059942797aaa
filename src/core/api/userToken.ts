// The values of "userToken" that are not access tokens.

export const GUEST_TOKEN = 'Guest';

/** A sign-in taken over from the earlier native app, waiting for its first refresh. */
export const LEGACY_TOKENS = { android: 'AndroidLegacy', ios: 'iOSLegacy' } as const;

type LegacyToken = (typeof LEGACY_TOKENS)[keyof typeof LEGACY_TOKENS];

export function isLegacyToken(token: string | undefined): token is LegacyToken {
  return token === LEGACY_TOKENS.android || token === LEGACY_TOKENS.ios;
}

export function isSignedOut(token: string | undefined): boolean {
  return !token || token === GUEST_TOKEN;
}

/** A token that stands for a signed-in session at the service, as opposed to a guest or a marker. */
export function isAccessToken(token: string | undefined): token is string {
  return !isSignedOut(token) && !isLegacyToken(token);
}
