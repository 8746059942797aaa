import { expect, test, type APIRequestContext } from '@playwright/test';

import { tokenDigest } from '../devserver/recorder';

export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status?: number;
  /** Names the Authorization token, which the log shows only as "Bearer …". */
  authorizationDigest?: string;
  contractRefusal?: string;
}

/** What a recorded request that carried "Authorization: Bearer <token>" looks like; match with toMatchObject. */
export function sentWithBearer(token: string) {
  return { headers: { authorization: 'Bearer …' }, authorizationDigest: tokenDigest(token) };
}

export const SERVICE = '/profiles-native-apps-app-service/v3';
// The local build's iOS key; the web build sends it too.
export const LOCAL_APIKEY = 'localioskey000000000000000';

/** A GB job search body as the app builds it, for the page at `offset`. */
export function searchBody(offset: number) {
  return {
    offset,
    searchId: '5f0c8e2a-1b3d-4c5e-8f9a-0b1c2d3e4f5a',
    histogramQueries: [],
    fingerprintId: '00010a0f10abcdff',
    jobQuery: {
      query: '',
      locations: [{ country: 'GB', address: 'London', radius: { value: 30, unit: 'mi' } }],
      excludeJobs: [],
    },
    jobAdsRequest: {
      position: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      placement: {
        property: 'MobileApp',
        channel: 'MOBILE',
        view: 'CARD',
        location: 'JobSearchPage',
        type: 'JOB_SEARCH',
      },
    },
    pageSize: 5,
  };
}

export async function resetDevserver(request: APIRequestContext): Promise<void> {
  await request.post('/__dev/reset');
}

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const response = await request.get('/__dev/requests');
  return (await response.json()) as RecordedRequest[];
}

/** How many requests the devserver has recorded: the start of what a step of a test sends. */
export async function requestCount(request: APIRequestContext): Promise<number> {
  return (await recordedRequests(request)).length;
}

/** The recorded requests that the app service refused because they, or its answer, broke the contract. */
export async function contractRefusals(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await recordedRequests(request)).filter((entry) => entry.contractRefusal !== undefined);
}

/** After each test of the calling file, none of the app's requests may have broken the contract. */
export function checkContractAfterEach(): void {
  test.afterEach(async ({ request }) => {
    expect(await contractRefusals(request)).toEqual([]);
  });
}
