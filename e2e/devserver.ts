import { expect, test, type APIRequestContext } from '@playwright/test';

export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status?: number;
  contractRefusal?: string;
}

export async function resetDevserver(request: APIRequestContext): Promise<void> {
  await request.post('/__dev/reset');
}

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const response = await request.get('/__dev/requests');
  return (await response.json()) as RecordedRequest[];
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
