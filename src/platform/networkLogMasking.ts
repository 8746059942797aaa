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

const CREDENTIAL_HEADER = /^(proxy-)?authorization$/i;
// Token-endpoint answers and any JSON record that repeats a token.
const JSON_SECRET_KEYS = new Set([
  'access_token',
  'refresh_token',
  'id_token',
  'accessToken',
  'refreshToken',
  'idToken',
]);
// Form bodies of the identity service: code exchange, refresh and revocation.
const FORM_SECRET_KEYS = [
  'access_token',
  'refresh_token',
  'id_token',
  'token',
  'code',
  'code_verifier',
  'client_secret',
];
const MAY_HOLD_SECRET = /token|code|client_secret/i;
const FORM_SECRET = new RegExp(`(^|&)(${FORM_SECRET_KEYS.join('|')})=[^&]*`, 'g');
const FORM_BODY = /^[\w.%+-]+=[^&]*(&[\w.%+-]+=[^&]*)*$/;

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) masked[name] = CREDENTIAL_HEADER.test(name) ? MASKED : value;
  return masked;
}

function maskJSONValue(value: unknown, onMask: () => void): unknown {
  if (Array.isArray(value)) return value.map((item) => maskJSONValue(item, onMask));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => {
        if (!JSON_SECRET_KEYS.has(key) || typeof inner !== 'string') return [key, maskJSONValue(inner, onMask)];
        onMask();
        return [key, MASKED];
      }),
    );
  }
  return value;
}

/** A request or answer body with its token values replaced; any other text is kept as it was. */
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
      return body;
    }
  }
  if (FORM_BODY.test(text)) return text.replace(FORM_SECRET, `$1$2=${MASKED}`);
  return body;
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
