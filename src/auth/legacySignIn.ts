import { Platform } from 'react-native';

import { appSession } from '@/platform/appSession';
import { legacyAuthStateFile } from '@/platform/legacyAuthStateFile';

/** The sign-in that the app's earlier native version left on the device. */
export interface LegacySignIn {
  accessToken: string;
  refreshToken: string;
  clientId: string;
}

const NO_SIGN_IN: LegacySignIn = { accessToken: '', refreshToken: '', clientId: '' };
const TOKEN_RESPONSE_MARKER = '"mLastTokenResponse":';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads the token response out of the earlier Android version's sign-in state file: JSON that follows the
 * marker and runs to the file's last character but one, or up to a second marker.
 */
export function parseLegacyAuthStateFile(contents: string): LegacySignIn | undefined {
  const markerAt = contents.indexOf(TOKEN_RESPONSE_MARKER);
  if (markerAt < 0) return undefined;
  const start = markerAt + TOKEN_RESPONSE_MARKER.length;
  const secondMarkerAt = contents.indexOf(TOKEN_RESPONSE_MARKER, start);
  const end = secondMarkerAt >= 0 ? secondMarkerAt : contents.length - 1;
  try {
    const response: unknown = JSON.parse(contents.slice(start, end));
    if (!response || typeof response !== 'object') return undefined;
    const { access_token, refresh_token, request } = response as Record<string, unknown>;
    const clientId = request && typeof request === 'object' ? (request as Record<string, unknown>).clientId : '';
    return { accessToken: text(access_token), refreshToken: text(refresh_token), clientId: text(clientId) };
  } catch {
    return undefined;
  }
}

/** iOS: the earlier version's sign-in; every value "" when there is none, on failure and elsewhere. */
export async function checkExistingAuthSessionForIOS(): Promise<LegacySignIn> {
  if (Platform.OS !== 'ios') return NO_SIGN_IN;
  try {
    const state = await appSession.retrieveAuthState();
    return {
      accessToken: text(state?.access_token),
      refreshToken: text(state?.refresh_token),
      clientId: text(state?.client_Id),
    };
  } catch {
    return NO_SIGN_IN;
  }
}

/** Android: the earlier version's sign-in from its state file, or nothing. */
export async function checkExistingAuthSessionForAndroid(): Promise<LegacySignIn | undefined> {
  if (Platform.OS !== 'android') return undefined;
  try {
    const contents = await legacyAuthStateFile.readLegacyAuthStateFile();
    return contents === undefined ? undefined : parseLegacyAuthStateFile(contents);
  } catch {
    return undefined;
  }
}

function nonEmpty(id: unknown): string | undefined {
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export async function checkExistingAppInstanceIdForAndroid(): Promise<string | undefined> {
  try {
    return nonEmpty((await appSession.retrieveLegacyAppData())?.appInstanceId);
  } catch {
    return undefined;
  }
}

export async function checkExistingAppInstanceIdForIOS(): Promise<string | undefined> {
  try {
    return nonEmpty(await appSession.retrieveAppInstanceId());
  } catch {
    return undefined;
  }
}

export async function deleteLegacyAppInstanceId(): Promise<void> {
  try {
    await appSession.deleteAppInstanceId();
  } catch {
    // Nothing to delete, or the module cannot: the installation id replaces it either way.
  }
}
