/** One request as it reached the network, with its body decoded by content type. */
export interface RecordedFetch {
  method: string;
  url: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

export type StubAnswer = Response | { status?: number; body?: unknown };

type Answerer = (request: RecordedFetch) => StubAnswer | Promise<StubAnswer>;

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length > 1 ? values : (values[0] ?? '');
  }
  return query;
}

async function bodyOf(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) return request.formData();
  const text = await request.text();
  if (text === '') return undefined;
  if (type.includes('json')) return JSON.parse(text);
  if (type.startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  return text;
}

/**
 * Replaces the global fetch: records every request and answers with `answer` (200 and an empty
 * record when none is given). A later call replaces the answer; `jest.restoreAllMocks()` removes the stub.
 */
export function stubFetch(answer: Answerer = () => ({ body: {} })) {
  const requests: RecordedFetch[] = [];
  const mock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request && !init ? input : new Request(input, init);
    const url = new URL(request.url);
    const recorded: RecordedFetch = {
      method: request.method,
      url: request.url,
      path: url.pathname,
      query: queryOf(url),
      headers: Object.fromEntries(request.headers.entries()),
      body: await bodyOf(request),
    };
    requests.push(recorded);
    const given = await answer(recorded);
    if (given instanceof Response) return given;
    const status = given.status ?? 200;
    if (given.body === undefined || status === 204) return new Response(null, { status });
    return new Response(JSON.stringify(given.body), { status, headers: { 'Content-Type': 'application/json' } });
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(mock);
  return { requests, mock };
}
