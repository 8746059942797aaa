// The web build's own record of the app's requests, kept for the network log screen. Only the web
// twins of the recorder and the viewer use it; native builds use the recorder library's list.
import { createKeptRequestMasker, type KeptRequest } from './networkLogMasking';

export interface WebLoggedRequest extends KeptRequest {
  id: number;
  method: string;
  url: string;
  /** 0 until the answer arrives, -1 when the request failed without one. */
  status: number;
  startTime: number;
  responseHeaders: Record<string, string>;
  /** True once the request has left the newest few: its bodies were let go, its other details stay. */
  bodiesDropped: boolean;
}

/** Only the newest requests are kept: a long session would otherwise hold every request it made. */
export const MAX_REQUESTS = 100;
/** Bodies are the bulk of the log: only the newest requests keep theirs, so the log stays small. */
export const MAX_REQUESTS_WITH_BODIES = 20;
/** Characters kept of one body. */
export const MAX_BODY_CHARACTERS = 20000;
/** Characters of all kept bodies together: a few long answers (a page of jobs) take the whole room. */
export const MAX_KEPT_BODY_CHARACTERS = 50000;

let requests: WebLoggedRequest[] = [];
// Copied when the viewer reads the log, not on every request: while no viewer is open, nothing is copied.
let snapshot: readonly WebLoggedRequest[] | undefined;
let nextId = 1;
const listeners = new Set<() => void>();
const maskKept = createKeptRequestMasker();
const secrets = new Set<string>();

function dropBodies(request: WebLoggedRequest) {
  request.dataSent = '';
  request.response = '';
  request.bodiesDropped = true;
}

/**
 * Only the newest requests keep their bodies: the newest few, as far back as their bodies fit the room
 * together. Older ones lose theirs for good.
 */
function dropOldBodies() {
  let characters = 0;
  for (let index = requests.length - 1; index >= 0; index -= 1) {
    const request = requests[index];
    if (!request || request.bodiesDropped) continue;
    characters += request.dataSent.length + request.response.length;
    const newest = requests.length - index <= MAX_REQUESTS_WITH_BODIES;
    if (!newest || characters > MAX_KEPT_BODY_CHARACTERS) dropBodies(request);
  }
}

function publish() {
  dropOldBodies();
  maskKept(requests);
  for (const request of requests) {
    for (const secret of secrets) request.url = request.url.split(secret).join(partlyShown(secret));
  }
  snapshot = undefined;
  listeners.forEach((listener) => listener());
}

const VISIBLE_CHARACTERS = 4;

function partlyShown(secret: string): string {
  return secret.slice(0, VISIBLE_CHARACTERS) + '*'.repeat(secret.length - VISIBLE_CHARACTERS);
}

function headersOf(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

// An ASCII mark: a wider character would make V8 store the whole cut body at two bytes a character.
const CUT_MARK = '...';

function cut(text: string): string {
  return text.length > MAX_BODY_CHARACTERS ? `${text.slice(0, MAX_BODY_CHARACTERS)}${CUT_MARK}` : text;
}

async function textOf(message: Request | Response): Promise<string> {
  try {
    return cut(await message.text());
  } catch {
    return '';
  }
}

/** Records a request as it goes, masked before anything can read it; resolves once its body is kept. */
export async function recordRequest(request: Request): Promise<WebLoggedRequest> {
  const logged: WebLoggedRequest = {
    id: nextId++,
    method: request.method,
    url: request.url,
    status: 0,
    startTime: Date.now(),
    endTime: 0,
    requestHeaders: headersOf(request.headers),
    responseHeaders: {},
    dataSent: '',
    response: '',
    bodiesDropped: false,
  };
  requests = [...requests, logged].slice(-MAX_REQUESTS);
  const sent = request.method === 'GET' || request.method === 'HEAD' ? '' : await textOf(request);
  if (!logged.bodiesDropped) logged.dataSent = sent;
  publish();
  return logged;
}

export async function recordResponse(logged: WebLoggedRequest, response: Response | undefined): Promise<void> {
  if (response) {
    logged.status = response.status;
    logged.responseHeaders = headersOf(response.headers);
    const text = await textOf(response);
    // An answer that arrives after newer requests pushed its entry out of the newest keeps no body.
    if (!logged.bodiesDropped) logged.response = text;
  } else {
    logged.status = -1;
  }
  logged.endTime = Date.now();
  publish();
}

/** Shows `secret` only in part wherever a recorded address carries it. */
export function maskInWebNetworkLog(secret: string): void {
  if (secret.length <= VISIBLE_CHARACTERS) return;
  secrets.add(secret);
  publish();
}

/** The same list until the log changes, then a new one, so that the viewer sees each change. */
export function getWebNetworkLog(): readonly WebLoggedRequest[] {
  snapshot ??= requests.map((request) => ({ ...request }));
  return snapshot;
}

export function subscribeToWebNetworkLog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearWebNetworkLog(): void {
  requests = [];
  publish();
}
