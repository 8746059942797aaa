// Stands in for XMLHttpRequest, which the file uploads use for their progress events. Test-only.

export interface FakeUpload {
  method: string;
  url: string;
  headers: Record<string, string>;
  timeout: number;
  aborted: boolean;
  /** The file part as the form received it. */
  part: { field: string; uri: string; name: string; type: string } | undefined;
  progress: (loaded: number, total: number) => void;
  answer: (status: number, body: string, headers?: Record<string, string>) => void;
  fail: () => void;
  timeOut: () => void;
}

type Listener = ((event?: unknown) => void) | null;

/** Installs the stand-in; `next()` resolves with the next upload once it has been sent. */
export function installFakeUploads() {
  const sent: FakeUpload[] = [];
  const waiting: ((upload: FakeUpload) => void)[] = [];
  let lastPart: FakeUpload['part'];
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function record(field: string, value: unknown) {
    const file = value as { uri?: string; name?: string; type?: string };
    lastPart = { field, uri: file.uri ?? '', name: file.name ?? '', type: file.type ?? '' };
  });

  function FakeRequest(this: unknown) {
    const handlers: Record<string, Listener> = {};
    let responseHeaders: Record<string, string> = {};
    const upload: FakeUpload & Record<string, unknown> = {
      method: '',
      url: '',
      headers: {},
      timeout: 0,
      aborted: false,
      part: undefined,
      progress: (loaded, total) =>
        request.upload.onprogress?.({ lengthComputable: total > 0, loaded, total } as ProgressEvent),
      answer: (status, body, headers = {}) => {
        Object.assign(request, { status, statusText: String(status), responseText: body });
        responseHeaders = headers;
        handlers.onload?.();
      },
      fail: () => handlers.onerror?.(),
      timeOut: () => handlers.ontimeout?.(),
    };
    const request = {
      upload: { onprogress: null as ((event: ProgressEvent) => void) | null },
      status: 0,
      statusText: '',
      responseText: '',
      set timeout(value: number) {
        upload.timeout = value;
      },
      open: (method: string, url: string) => Object.assign(upload, { method, url }),
      setRequestHeader: (name: string, value: string) => {
        upload.headers[name] = value;
      },
      getResponseHeader: (name: string) => responseHeaders[name.toLowerCase()] ?? null,
      abort: () => {
        upload.aborted = true;
        handlers.onabort?.();
      },
      send: () => {
        upload.part = lastPart;
        sent.push(upload);
        waiting.shift()?.(upload);
      },
      set onload(listener: Listener) {
        handlers.onload = listener;
      },
      set onerror(listener: Listener) {
        handlers.onerror = listener;
      },
      set ontimeout(listener: Listener) {
        handlers.ontimeout = listener;
      },
      set onabort(listener: Listener) {
        handlers.onabort = listener;
      },
    };
    return request;
  }
  const original = globalThis.XMLHttpRequest;
  globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  afterEachRestore(() => {
    globalThis.XMLHttpRequest = original;
  });
  let taken = 0;
  return Object.assign(sent, {
    next: () =>
      new Promise<FakeUpload>((resolve) => {
        const ready = sent[taken];
        taken += 1;
        if (ready) resolve(ready);
        else waiting.push(resolve);
      }),
  });
}

const restorers: (() => void)[] = [];
function afterEachRestore(restore: () => void) {
  restorers.push(restore);
}
afterEach(() => {
  for (const restore of restorers.splice(0)) restore();
});
