import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { sourceFiles } from '../scripts/filesUnder';

import { DEVICE_RESOLUTIONS, DEVICE_STAND_INS } from './narrowedImports';

const NODE_MODULES = path.resolve(__dirname, '..', 'node_modules');

interface StackTraceLibrary {
  fromError(error: Error, options?: object): Promise<object[]>;
}

describe('the offline stack trace of crash reports', () => {
  const crashlytics = path.join(NODE_MODULES, '@react-native-firebase', 'crashlytics', 'dist', 'module');
  const original = jest.requireActual<StackTraceLibrary>('stacktrace-js');
  const standIn = jest.requireActual<StackTraceLibrary>('./stackTraceOffline');

  it('is asked for nothing but offline frames of an error', () => {
    const calls: string[] = [];
    for (const file of sourceFiles(crashlytics)) {
      const code = readFileSync(file, 'utf8');
      if (!/from 'stacktrace-js'/.test(code)) continue;
      expect([file, /import StackTrace from 'stacktrace-js'/.test(code)]).toEqual([file, true]);
      for (const [call] of code.matchAll(/\bStackTrace\.[\s\S]*?\)/g)) calls.push(call.replace(/\s+/g, ' '));
    }
    expect(calls.length).toBeGreaterThan(0);
    for (const call of calls) expect(call).toBe('StackTrace.fromError(error, { offline: true })');
  });

  it('parses with the parser the library uses', () => {
    const library = createRequire(require.resolve('stacktrace-js'));
    expect(require.resolve('error-stack-parser')).toBe(library.resolve('error-stack-parser'));
  });

  const withStack = (stack: string) => Object.assign(new Error('boom'), { stack });
  it.each([
    [
      'a release bundle on Hermes',
      [
        'TypeError: undefined is not a function',
        '    at onPress (address at index.android.bundle:1:482113)',
        '    at apply (native)',
        '    at StackTrace$$fromError (address at index.android.bundle:1:9001)',
        '    at anonymous (address at InternalBytecode.js:1:1180)',
      ].join('\n'),
    ],
    [
      'a development bundle on Hermes',
      [
        'Error: boom',
        '    at handler (http://10.0.2.2:8081/index.bundle//&platform=android&dev=true:120451:18)',
        '    at ?anon_0_ (http://10.0.2.2:8081/index.bundle?platform=android&dev=true:3301:7)',
        '    at next (native)',
      ].join('\n'),
    ],
    [
      'V8',
      [
        'Error: boom',
        '    at Object.load (/app/src/jobs/list.js:10:5)',
        '    at new Promise (<anonymous>)',
        '    at async Promise.all (index 0)',
        '    at ErrorStackParser$$parse (/app/node_modules/error-stack-parser/error-stack-parser.js:40:3)',
        '    at data:text/javascript,export%20default%201:1:1',
      ].join('\n'),
    ],
  ])('gives the frames of %s as the library does offline', async (_case, stack) => {
    const frames = await standIn.fromError(withStack(stack), { offline: true });
    expect(frames.length).toBeGreaterThan(1);
    expect(frames).toEqual(await original.fromError(withStack(stack), { offline: true }));
  });

  it('refuses an error it cannot read, as the library does', async () => {
    const unreadable = Object.assign(new Error('boom'), { stack: undefined });
    const refusal = await original.fromError(unreadable, { offline: true }).then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    expect(refusal).toMatch(/parse/);
    await expect(standIn.fromError(unreadable, { offline: true })).rejects.toThrow(refusal);
  });
});

describe('the Amplitude SDK on the devices', () => {
  type Options = Record<string, unknown>;
  interface Client {
    init(apiKey: string, userId?: string, options?: Options): { promise: Promise<unknown> };
    track(name: string, properties?: Options): { promise: Promise<unknown> };
    identify(update: unknown): { promise: Promise<unknown> };
    flush(): { promise: Promise<unknown> };
  }

  const standIns = DEVICE_STAND_INS.filter((entry) => entry.from.startsWith('@amplitude/'));
  const fileOf = (entry: (typeof standIns)[number]) => {
    const dir = path.join(NODE_MODULES, entry.from, path.dirname(entry.file));
    const name = path.basename(entry.file);
    const [file] = readdirSync(dir).filter((candidate) => candidate.replace(/\.[cm]?[jt]sx?$/, '') === name);
    return path.join(dir, file ?? name);
  };

  async function appSettings() {
    const sdk = jest.requireMock<{ init: jest.Mock }>('@amplitude/analytics-react-native');
    const { initAmplitudeInstance } =
      jest.requireActual<typeof import('@/analytics/amplitude')>('@/analytics/amplitude');
    await initAmplitudeInstance();
    return sdk.init.mock.calls[0] as [string, undefined, Options];
  }

  /** What the SDK sends for a few calls with the app's settings, with or without the device's stand-ins. */
  async function sent(onDevices: boolean, [apiKey, userId, options]: [string, undefined, Options]) {
    const bodies: unknown[] = [];
    // React Native's `navigator`, which has no user agent (Node's has one).
    const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { product: 'ReactNative' }, configurable: true });
    await jest
      .isolateModulesAsync(async () => {
        if (onDevices) {
          for (const { moduleName, module } of DEVICE_RESOLUTIONS) {
            jest.doMock(moduleName, () => jest.requireActual(module));
          }
          for (const entry of standIns) jest.doMock(fileOf(entry), () => jest.requireActual(entry.standIn));
        }
        jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
          bodies.push(JSON.parse(String(init?.body)));
          return new Response(JSON.stringify({ code: 200 }), { status: 200 });
        });
        // The SDK's native module as a phone has it; the device maker and model left empty, as some phones give
        // them, fall back to the parsed user agent.
        const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
        NativeModules.AmplitudeReactNative = {
          getApplicationContext: async () => ({
            ...{ version: '5.2.0', build: '110', platform: 'Android', osName: 'android', osVersion: '14' },
            ...{ language: 'de', deviceManufacturer: '', deviceModel: '', carrier: 'Telekom' },
          }),
          getLegacySessionData: async () => ({}),
          getLegacyEvents: async () => [],
          removeLegacyEvent: () => undefined,
        };
        const { createInstance, Identify } = jest.requireActual<{
          createInstance(): Client;
          Identify: new () => { set(key: string, value: string): unknown };
        }>(path.join(NODE_MODULES, '@amplitude/analytics-react-native/src/index.ts'));
        const client = createInstance();
        await client.init(apiKey, userId, options).promise;
        client.track('Job Viewed', { job_id: '42' });
        client.identify(new Identify().set('site_lob', 'seeker'));
        await client.flush().promise;
      })
      .finally(() => {
        if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
        else Reflect.deleteProperty(globalThis, 'navigator');
      });
    return bodies;
  }

  beforeEach(() => {
    // Jest has no connectivity module; the SDK says so and takes the device as online.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('sends what the library sends, with the app’s settings', async () => {
    const settings = await appSettings();
    const library = await sent(false, settings);
    // Each run starts on a new device at the same moment.
    await jest.requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage').clear();
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const devices = await sent(true, settings);
    expect(library).toEqual([expect.objectContaining({ events: expect.any(Array) })]);
    expect(JSON.stringify(library)).toContain('"os_name":"android"');
    const uuids = (text: string) => text.replace(/[0-9a-f]{8}(?:-[0-9a-f]{4}){3}-[0-9a-f]{12}/g, 'uuid');
    expect(uuids(JSON.stringify(devices))).toBe(uuids(JSON.stringify(library)));
  });

  it.each([
    ['network tracking', { autocapture: { networkTracking: true } }],
    ['every autocapture', { autocapture: true }],
    ['remote configuration', { remoteConfig: { fetchRemoteConfig: true } }],
    ['cookies', { disableCookies: false }],
  ])('fails to start once the app turns on %s', async (_setting, change) => {
    const [apiKey, userId, options] = await appSettings();
    await expect(sent(true, [apiKey, userId, { ...options, ...change }])).rejects.toThrow(
      'left out of the device bundle',
    );
  });
});

describe('the SDK parts the devices leave out', () => {
  // The user agent parser is a function of its own, checked below.
  const replaced = DEVICE_STAND_INS.filter(
    (entry) => /^@amplitude\/|^@react-native-firebase\//.test(entry.from) && !entry.file.endsWith('ua-parser'),
  );

  it.each(replaced.map((entry) => [`${entry.from}/${entry.file}`, entry] as const))(
    '%s: its stand-in offers every function and class of it',
    (_name, entry) => {
      const dir = path.join(NODE_MODULES, entry.from, path.dirname(entry.file));
      const [file = ''] = readdirSync(dir).filter(
        (candidate) => candidate.replace(/\.[cm]?[jt]sx?$/, '') === path.basename(entry.file),
      );
      const original = jest.requireActual<Record<string, unknown>>(path.join(dir, file));
      const standIn = jest.requireActual<Record<string, unknown>>(entry.standIn);
      const functions = Object.keys(original).filter((name) => typeof original[name] === 'function');
      // The structs file holds structs alone: its stand-in needs none of them.
      if (!entry.file.endsWith('/structs')) expect(functions.length).toBeGreaterThan(0);
      for (const name of functions) expect([name, typeof standIn[name]]).toEqual([name, 'function']);
    },
  );

  it('leave the user agent parser nothing to parse: React Native has no user agent', () => {
    type Parser = new (userAgent?: string) => { getResult(): unknown };
    const original = jest.requireActual<Parser>('@amplitude/ua-parser-js');
    const standIn = jest.requireActual<Parser>('./userAgentAbsent');
    for (const userAgent of [undefined, '']) {
      expect(new standIn(userAgent).getResult()).toStrictEqual(new original(userAgent).getResult());
    }
    expect(() => new standIn('Mozilla/5.0 (Linux; Android 14)')).toThrow('parse no user agent');
  });

  describe('Firebase analytics’ parameter checks', () => {
    const library = path.join(NODE_MODULES, '@react-native-firebase', 'analytics', 'dist', 'module');
    const checks = jest.requireActual<typeof import('./firebaseAnalyticsChecks')>('./firebaseAnalyticsChecks');

    it('are reached only through the typed helpers, which the app never calls', () => {
      const imported = new Set<string>();
      for (const file of sourceFiles(path.resolve(__dirname, '..', 'src'))) {
        if (/\.test\.tsx?$|[/\\]testing[/\\]/.test(file)) continue;
        const code = readFileSync(file, 'utf8');
        for (const [, list = ''] of code.matchAll(/import\s+([^;]*?)\s+from\s+'@react-native-firebase\/analytics'/g)) {
          for (const name of list.replace(/[{}]/g, '').split(',')) if (name.trim()) imported.add(name.trim());
        }
      }
      expect([...imported].sort()).toEqual([
        'analyticsRegistration',
        'getAnalytics',
        'logEvent',
        'setAnalyticsCollectionEnabled',
      ]);
      const namespaced = readFileSync(path.join(library, 'namespaced.js'), 'utf8');
      const method = (name: string) => namespaced.slice(namespaced.indexOf(`\n  ${name}(`)).split(/\n  }\n/)[0] ?? '';
      for (const name of ['logEvent', 'setAnalyticsCollectionEnabled']) {
        expect(method(name)).toContain('this.native.');
        expect([name, /validate(?:Struct|Compound)|structs\./.test(method(name))]).toEqual([name, false]);
      }
      // The structs are read only as what a check compares against.
      expect(namespaced.match(/\bstructs\.[A-Z]\w*/g)?.length).toBe(
        namespaced.match(/validateStruct\([^;]*?structs\./g)?.length,
      );
    });

    it('pass the parameters on unchecked in release builds, as the library does', () => {
      const original = jest.requireActual<typeof checks>(path.join(library, 'struct.js'));
      const parameters = { value: 'not a number' };
      const dev = Object.getOwnPropertyDescriptor(globalThis, '__DEV__');
      Object.defineProperty(globalThis, '__DEV__', { value: false, configurable: true });
      try {
        expect(checks.validateStruct(parameters, undefined, 'logRefund')).toBe(parameters);
        expect(original.validateStruct(parameters, undefined, 'logRefund')).toBe(parameters);
      } finally {
        if (dev) Object.defineProperty(globalThis, '__DEV__', dev);
      }
    });

    it.each([[{ value: 3, currency: 'EUR' }], [{ value: 3 }], [{ currency: 'EUR' }], [{}]])(
      'check value and currency together as the library does: %j',
      (parameters) => {
        const original = jest.requireActual<typeof checks>(path.join(library, 'struct.js'));
        const outcome = (check: typeof checks.validateCompound) => {
          try {
            check(parameters, 'value', 'currency', 'logRefund:');
            return 'passed';
          } catch (error) {
            return (error as Error).message;
          }
        };
        expect(outcome(checks.validateCompound)).toBe(outcome(original.validateCompound));
      },
    );
  });
});
