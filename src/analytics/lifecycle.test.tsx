import * as sdk from '@amplitude/analytics-react-native';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { persistentStorage } from '@/core/storage';
import { appBuild } from '@/platform/appBuild';

import { createAppStateChangeHandler, initializeAppLifecycleTracking, useAppLifecycleTracking } from './lifecycle';

const track = jest.mocked(sdk.track);

function trackedNames() {
  return track.mock.calls.map(([name]) => name);
}

function installBuild(version: string, build: string) {
  jest.spyOn(appBuild, 'getAppVersion').mockReturnValue(version);
  jest.spyOn(appBuild, 'getBuildNumber').mockReturnValue(build);
}

beforeEach(() => installBuild('5.1', '100'));

describe('start decision', () => {
  it('reports the install on the first start and an open on the next', async () => {
    await initializeAppLifecycleTracking();
    expect(trackedNames()).toEqual(['[Amplitude] Application Installed']);
    expect(await persistentStorage.getItem('firstLaunchTimestamp')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(await persistentStorage.getItem('appVersion')).toBe('5.1');

    track.mockClear();
    await initializeAppLifecycleTracking();
    expect(track.mock.calls).toEqual([
      [
        '[Amplitude] Application Opened',
        { '[Amplitude] Version': '5.1', '[Amplitude] Build': '100', '[Amplitude] From Background': 'false' },
      ],
    ]);
  });

  it.each([
    ['version and build', '5.2', '110'],
    ['only the build', '5.1', '101'],
  ])('reports an update of the %s once, then opens', async (_case, version, build) => {
    await initializeAppLifecycleTracking();
    installBuild(version, build);
    track.mockClear();
    await initializeAppLifecycleTracking();
    expect(track).toHaveBeenCalledWith(
      '[Amplitude] Application Updated',
      expect.objectContaining({ '[Amplitude] Previous Version': '5.1', '[Amplitude] Previous Build': '100' }),
    );
    expect(await persistentStorage.getItem('appBuild')).toBe(build);
    track.mockClear();
    await initializeAppLifecycleTracking();
    expect(trackedNames()).toEqual(['[Amplitude] Application Opened']);
  });

  it('never rewrites the first-launch time', async () => {
    await persistentStorage.setItem('firstLaunchTimestamp', '2026-01-01T00:00:00.000Z');
    await initializeAppLifecycleTracking();
    expect(await persistentStorage.getItem('firstLaunchTimestamp')).toBe('2026-01-01T00:00:00.000Z');
  });

  it('logs a failure and ends the decision', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(appBuild, 'getAppVersion').mockImplementationOnce(() => {
      throw new Error('no device info');
    });
    await expect(initializeAppLifecycleTracking()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error initializing app lifecycle tracking:', expect.any(Error));
    expect(track).not.toHaveBeenCalled();
  });
});

describe('app-state changes', () => {
  it.each<[string, AppStateStatus[], string[]]>([
    ['leaving and coming back', ['background', 'active'], ['Backgrounded', 'Opened']],
    ['passing through inactive on the way back', ['inactive', 'active'], ['Backgrounded', 'Opened']],
    ['moving between inactive and background', ['inactive', 'background', 'inactive'], ['Backgrounded']],
    ['staying active', ['active'], []],
  ])('%s', async (_case, states, events) => {
    const handle = createAppStateChangeHandler('active');
    for (const state of states) await handle(state);
    expect(trackedNames()).toEqual(events.map((event) => `[Amplitude] Application ${event}`));
  });

  it('marks a return as from the background', async () => {
    const handle = createAppStateChangeHandler('background');
    await handle('active');
    expect(track).toHaveBeenCalledWith(
      '[Amplitude] Application Opened',
      expect.objectContaining({ '[Amplitude] From Background': 'true' }),
    );
  });
});

describe('useAppLifecycleTracking', () => {
  function Root() {
    useAppLifecycleTracking();
    return null;
  }

  it('decides once across renders and stops listening when the root goes away', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // React Native's Jest set-up leaves no state to start from.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
    const screen = render(<Root />);
    screen.rerender(<Root />);
    await act(async () => undefined);
    expect(trackedNames()).toEqual(['[Amplitude] Application Installed']);

    await act(async () => listeners[0]?.('background'));
    expect(trackedNames()).toContain('[Amplitude] Application Backgrounded');
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
