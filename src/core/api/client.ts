import createClient from 'openapi-fetch';
import { Platform } from 'react-native';

import appConfig from '@/core/config';

import { isRecord } from './answers';
import {
  bearerMiddleware,
  callerSessionMiddleware,
  createApiKeyMiddleware,
  errorBodyMiddleware,
  sessionEndMiddleware,
  tokenRefreshMiddleware,
} from './middlewares';
import type { components, paths } from './schema';

/** The API gateway key of the running platform. */
export function getPlatformSpecificAPIKey(): string {
  return Platform.OS === 'android' ? appConfig.android.apiKey : appConfig.ios.apiKey;
}

export const platformSpecificAPIKey = getPlatformSpecificAPIKey();

/** The identity headers that most wrappers send, always empty. */
export const defaultHeaders = {
  'Tenant-Id': '',
  'Profile-Id': '',
  'User-Id': '',
} as const;

/** Status codes the app tests for, readable both ways. */
export const HTTPStatus = {
  OK: 200,
  BadRequest: 400,
  Unauthorized: 401,
  Forbidden: 403,
  NotFound: 404,
  InternalServerError: 500,
  200: 'OK',
  400: 'BadRequest',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'NotFound',
  500: 'InternalServerError',
} as const;

/** The app service's error body, as wrappers throw it. */
export type ErrorResponse = components['schemas']['ErrorResponse'];

export function isErrorResponse(value: unknown): value is ErrorResponse {
  if (!isRecord(value) || !isRecord(value.error)) return false;
  const { error } = value;
  return 'code' in error && 'message' in error && 'details' in error;
}

/**
 * The HTTP status of an error answer as a wrapper throws it; nothing for a failure without an answer.
 * The client adds it to every error body as a property that is not enumerated, so the body still reads
 * (and compares, and logs) as the service sent it.
 */
export function httpStatusOf(error: unknown): number | undefined {
  const status = isRecord(error) ? error.httpStatus : undefined;
  return typeof status === 'number' ? status : undefined;
}

export function logErrors(tag: string, error: unknown): void {
  try {
    console.log(`${tag} - Error: `, error);
  } catch {
    // Logging must never break its caller.
  }
}

// Only the origin of baseURL counts: every path is written whole (also by the file transfers).
export const SERVICE_ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(appConfig.baseURL)?.[0] ?? '';

/** The typed client of the app service; endpoint wrappers are its only callers. */
export const openapiClient = createClient<paths>({
  baseUrl: `${SERVICE_ORIGIN}/`,
  headers: { Accept: '*/*' },
  // Looked up per call, so that a recorder or a test stub installed later sees every request.
  fetch: (request) => globalThis.fetch(request),
});

/** Lets `httpStatusOf` read the status of each error answer that the client hands to a wrapper. */
function keepStatusOfErrors<Call extends (...args: never[]) => Promise<{ error?: unknown; response: Response }>>(
  call: Call,
): Call {
  return (async (...args: Parameters<Call>) => {
    const result = await call(...args);
    if (isRecord(result.error) && !('httpStatus' in result.error)) {
      Object.defineProperty(result.error, 'httpStatus', { value: result.response.status, enumerable: false });
    }
    return result;
  }) as Call;
}

for (const method of ['GET', 'PUT', 'POST', 'DELETE', 'PATCH'] as const) {
  const call = openapiClient[method].bind(openapiClient);
  (openapiClient as Record<typeof method, unknown>)[method] = keepStatusOfErrors(call);
}

openapiClient.use(
  // First: it notes who made the request before any step waits.
  callerSessionMiddleware,
  createApiKeyMiddleware(platformSpecificAPIKey),
  tokenRefreshMiddleware,
  bearerMiddleware,
  errorBodyMiddleware,
  sessionEndMiddleware,
);
