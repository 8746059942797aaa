// The network log is shown on screen and can be shared: credentials never reach what it keeps.

export const MASKED = '••••••';

/** What the log keeps of one request that can carry a credential. */
export interface KeptRequest {
  requestHeaders: Record<string, string>;
  dataSent: string;
  response: string;
  responseHeaders?: Record<string, string>;
  /** Set once the answer has arrived; 0 before. */
  endTime: number;
}

const CREDENTIAL_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'x-authorization',
  'x-access-token',
  'cookie',
  'set-cookie',
]);

/** A key as the server reads it: percent-decoded, "+" as a blank, any case, "_" and "-" ignored. */
function normalisedKey(key: string): string {
  let decoded = key.replace(/\+/g, ' ');
  try {
    decoded = decodeURIComponent(decoded);
  } catch {
    // An undecodable key is compared as written.
  }
  return decoded.toLowerCase().replace(/[_-]/g, '');
}

// Token answers and any JSON record that repeats a token (a stored token response).
const JSON_SECRET_KEYS = new Set(['accesstoken', 'refreshtoken', 'idtoken', 'codeverifier', 'clientsecret']);
// Form bodies of the identity service: code exchange, refresh and revocation.
const FORM_SECRET_KEYS = new Set([...JSON_SECRET_KEYS, 'token', 'code']);
const MAY_HOLD_SECRET = /token|code|secret/i;
const NAMES_A_TOKEN = /token|code.?verifier|client.?secret/i;

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = CREDENTIAL_HEADERS.has(name.toLowerCase()) ? MASKED : value;
  }
  return masked;
}

function maskJSONValue(value: unknown, onMask: () => void): unknown {
  if (Array.isArray(value)) return value.map((item) => maskJSONValue(item, onMask));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => {
        // A token key hides its whole value, whatever it holds (a string, a record around one, a list).
        if (!JSON_SECRET_KEYS.has(normalisedKey(key)) || inner === null || inner === undefined) {
          return [key, maskJSONValue(inner, onMask)];
        }
        onMask();
        return [key, MASKED];
      }),
    );
  }
  return value;
}

/** The pairs of a form body, or nothing when the text is not one; empty pairs ("a=1&") are allowed. */
function formPairs(text: string): string[] | undefined {
  if (/\s/.test(text) || !text.includes('=')) return undefined;
  const pairs = text.split('&');
  return pairs.every((pair) => pair === '' || /^[^=]+=/.test(pair)) ? pairs : undefined;
}

function maskFormPairs(pairs: string[]): string {
  return pairs
    .map((pair) => {
      if (pair === '') return pair;
      const key = pair.slice(0, pair.indexOf('='));
      return FORM_SECRET_KEYS.has(normalisedKey(key)) ? `${key}=${MASKED}` : pair;
    })
    .join('&');
}

/**
 * A request or answer body with its token values replaced; any other text is kept as it was. A body
 * that is neither JSON nor a form but names a token is masked whole.
 */
export function maskBody(body: string): string {
  if (!body || !MAY_HOLD_SECRET.test(body)) return body;
  const text = body.trim();
  if (text.startsWith('{') || text.startsWith('[')) {
    try {
      let masked = false;
      const value = maskJSONValue(JSON.parse(text), () => {
        masked = true;
      });
      // An answer without tokens keeps its own layout.
      return masked ? JSON.stringify(value) : body;
    } catch {
      return NAMES_A_TOKEN.test(body) ? MASKED : body;
    }
  }
  const pairs = formPairs(text);
  if (pairs) return maskFormPairs(pairs);
  return NAMES_A_TOKEN.test(body) ? MASKED : body;
}

/** Masks one kept request in place; the log's viewer reads the same record. */
export function maskKeptRequest(request: KeptRequest): void {
  request.requestHeaders = maskHeaders(request.requestHeaders);
  if (request.responseHeaders) request.responseHeaders = maskHeaders(request.responseHeaders);
  request.dataSent = maskBody(request.dataSent);
  request.response = maskBody(request.response);
}

/**
 * Masks every kept request that may still change. A request whose answer has arrived is masked one last
 * time and then skipped, so that sweeping the whole log after each request stays cheap.
 */
export function createKeptRequestMasker() {
  const finished = new WeakSet<KeptRequest>();
  return (requests: readonly KeptRequest[]) => {
    for (const request of requests) {
      if (finished.has(request)) continue;
      maskKeptRequest(request);
      if (request.endTime > 0) finished.add(request);
    }
  };
}
