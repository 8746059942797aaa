import { pushMessaging } from './pushMessaging.web';

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  closed = false;
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
}

const globals = ['window', 'EventSource', 'sessionStorage'] as const;
const real = globals.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);
let page: EventTarget;

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean) {
  page.dispatchEvent(Object.assign(new Event(type), { persisted }));
}

beforeEach(() => {
  FakeEventSource.opened = [];
  page = new EventTarget();
  const stored = new Map<string, string>();
  Object.defineProperty(globalThis, 'window', { configurable: true, value: page });
  Object.defineProperty(globalThis, 'EventSource', { configurable: true, value: FakeEventSource });
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    value: { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => stored.set(key, value) },
  });
});

afterEach(() => {
  for (const [name, descriptor] of real) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else Reflect.deleteProperty(globalThis, name);
  }
});

describe("the devserver's push stream on the web", () => {
  it('is closed before the page unloads, and opened again for a page brought back from the history cache', () => {
    const heard = jest.fn();
    const stop = pushMessaging.onNotificationOpenedApp(heard);
    const [first] = FakeEventSource.opened;
    expect(first?.url).toMatch(/^\/__dev\/push-events\?device=/);

    pageTransition('pagehide', false);
    expect(first?.closed).toBe(true);

    pageTransition('pageshow', true);
    const second = FakeEventSource.opened[1];
    expect(second?.url).toBe(first?.url);
    second?.onmessage?.({ data: JSON.stringify({ data: { 'deep-link': 'zelvano://jobRecommendations' } }) } as MessageEvent<string>);
    expect(heard).toHaveBeenCalledWith({ data: { 'deep-link': 'zelvano://jobRecommendations' } });

    stop();
    expect(second?.closed).toBe(true);
    pageTransition('pageshow', true);
    expect(FakeEventSource.opened).toHaveLength(2);
  });

  it('opens nothing more when a page shows that was never hidden', () => {
    pushMessaging.onNotificationOpenedApp(jest.fn());
    pageTransition('pageshow', true);
    pageTransition('pageshow', false);
    expect(FakeEventSource.opened).toHaveLength(1);
  });
});
