// Reads what the trackers handed to the mocked SDKs and to fetch, for tests of job lists and flows.
import * as amplitude from '@amplitude/analytics-react-native';
import * as firebase from '@react-native-firebase/analytics';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Replaces fetch with a stub that answers 204 and keeps every request; restores it after the file. */
export function stubFetch() {
  const requests: SentRequest[] = [];
  const realFetch = global.fetch;
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const text = typeof init?.body === 'string' ? init.body : undefined;
    requests.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: text === undefined ? undefined : JSON.parse(text),
    });
    return { ok: true, status: 204 } as Response;
  });
  beforeEach(() => {
    requests.length = 0;
    global.fetch = fetchMock;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
  return { requests, fetchMock };
}

/** The KOVA records among the requests, with their payload text read back. */
export function kovaRecords(requests: SentRequest[]) {
  return requests
    .filter((request) => request.url.includes('/jobs-kova-tracking/v1/record'))
    .map((request) => {
      const record = request.body as { eventType: string; payload: string };
      return { eventType: record.eventType, payload: JSON.parse(record.payload) as Record<string, unknown> };
    });
}

export function amplitudeEvents() {
  return jest.mocked(amplitude.track).mock.calls.map(([name, properties]) => ({
    name: String(name),
    properties: properties as Record<string, unknown>,
  }));
}

export function firebaseEvents() {
  return jest.mocked(firebase.logEvent).mock.calls.map(([, name, parameters]) => ({
    name: String(name),
    parameters: parameters as Record<string, unknown>,
  }));
}
