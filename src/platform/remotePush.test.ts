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
    [{ 'google.message_id': 'm-1', JOB_RECOMMENDATIONS: '[]' }, { JOB_RECOMMENDATIONS: '[]' }],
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

  it('hands each message on once, without its id, when the system reports it again on a tap', () => {
    const module = standInModule(null);
    const listener = jest.fn();
    remotePush.addPushPayloadListener(listener);
    const push = (id: number) => ({ 'google.message_id': `m-${id}`, category: `C${id}` });

    module.emit(push(1));
    module.emit(push(1));
    module.emit(push(2));
    expect(listener.mock.calls).toEqual([[{ category: 'C1' }], [{ category: 'C2' }]]);

    // Memory stays bounded: a message long past is forgotten, the recent ones are not.
    for (let id = 3; id <= 52; id += 1) module.emit(push(id));
    listener.mockClear();
    module.emit(push(1));
    module.emit(push(52));
    expect(listener.mock.calls).toEqual([[{ category: 'C1' }]]);
  });
});

it('never asks the module on iOS', async () => {
  const module = standInModule({ JOB_RECOMMENDATIONS: '[]' });
  await expect(remotePush.getInitialPushPayload()).resolves.toBeUndefined();
  remotePush.addPushPayloadListener(jest.fn());
  expect(module.getInitialPushPayload).not.toHaveBeenCalled();
  expect(module.addListener).not.toHaveBeenCalled();
});
