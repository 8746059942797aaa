// Stand-ins for the server client's helpers, kept in one place so that the trackers switch to
// `@/core/api/client` by changing this file alone.
import { Platform } from 'react-native';

import appConfig from '@/core/config';

/** One console line at log level: the tag, " - Error: " and the error. Never throws. */
export function logErrors(tag: string, error: unknown): void {
  console.log(`${tag} - Error: `, error);
}

/** The app service's gateway key of the running platform. */
export function getPlatformSpecificAPIKey(): string {
  return Platform.OS === 'android' ? appConfig.android.apiKey : appConfig.ios.apiKey;
}

/** The statuses that tracker results report. */
export const HTTPStatus = {
  OK: 200,
  Forbidden: 403,
  NotFound: 404,
  InternalServerError: 500,
} as const;
