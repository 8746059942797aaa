import { Platform } from 'react-native';

import { remotePush, type PushPayload } from './remotePush';

type Listener = (data: PushPayload) => void;

const nativeModules = jest.requireMock<{ RemotePushModule: unknown }>('../../modules/zelvano-native');

function standInModule(initial: PushPayload | null) {
  const listeners = new Set<Listener>();
  const module = {
    getInitialPushPayload: jest.fn(async () => initial),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emit: (data: PushPayload) => listeners.forEach((listener) => listener(data)),
    listeners,
  };
  nativeModules.RemotePushModule = module;
  return module;
}

afterEach(() => jest.restoreAllMocks());

describe('remotePush on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('answers nothing and listens to nothing without the module', async () => {
    await expect(remotePush.getInitialPushPayload()).resolves.toBeUndefined();
    const remove = remotePush.addPushPayloadListener(jest.fn());
    expect(remove).not.toThrow();
  });

  it.each([
    [{ JOB_RECOMMENDATIONS: '[{"jobId":"j1"}]' }, { JOB_RECOMMENDATIONS: '[{"jobId":"j1"}]' }],
    [null, undefined],
  ])('gives the launch payload %j as %j', async (initial, expected) => {
    standInModule(initial);
    await expect(remotePush.getInitialPushPayload()).resolves.toEqual(expected);
  });

  it('hands every "RemotePushPayload" event to the listener until it is removed', () => {
    const module = standInModule(null);
    const listener = jest.fn();
    const remove = remotePush.addPushPayloadListener(listener);
    expect(module.addListener).toHaveBeenCalledWith('RemotePushPayload', expect.any(Function));

    module.emit({ category: 'JOB_ALERT' });
    remove();
    module.emit({ category: 'LATER' });

    expect(listener.mock.calls).toEqual([[{ category: 'JOB_ALERT' }]]);
    expect(module.listeners.size).toBe(0);
  });
});

it('never asks the module on iOS', async () => {
  const module = standInModule({ JOB_RECOMMENDATIONS: '[]' });
  await expect(remotePush.getInitialPushPayload()).resolves.toBeUndefined();
  remotePush.addPushPayloadListener(jest.fn());
  expect(module.getInitialPushPayload).not.toHaveBeenCalled();
  expect(module.addListener).not.toHaveBeenCalled();
});
