import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { getPushPermissionStatus, type PushPermissionStatus } from '@/platform/notificationPermission';

import { stubFetch } from '@/testing/fetchStub';

import { deleteNotificationOptinUsingDELETE, postNotificationOptinUsingPOST } from './pushOptInAPI';
import { shouldShowPushPermissionDialog } from './pushPermissionDialog';
import { type PushOptInServices, pushOptInSyncStep, usePushOptInSync } from './usePushOptInSync';

jest.mock('@/platform/notificationPermission', () => ({
  getPushPermissionStatus: jest.fn(),
  requestPushPermission: jest.fn(),
}));
const permission = jest.mocked(getPushPermissionStatus);

function services(): PushOptInServices & { addPushOptIn: jest.Mock; removePushOptIn: jest.Mock } {
  return { addPushOptIn: jest.fn(async () => undefined), removePushOptIn: jest.fn(async () => undefined) };
}

describe('push opt-in wrappers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('add and remove the push opt-in, and reject an error answer so that the sync tries again', async () => {
    const { requests } = stubFetch(() => ({ body: { optinId: '1008' } }));
    await postNotificationOptinUsingPOST();
    stubFetch(() => ({ status: 204 }));
    await deleteNotificationOptinUsingDELETE();
    expect(requests[0]).toMatchObject({ method: 'POST', body: { optinId: '1008' } });
    expect(requests[0]?.path).toBe('/profiles-native-apps-app-service/v3/me/optins');

    const errorBody = { error: { code: '500', message: 'Down', details: [] } };
    const { requests: failed } = stubFetch(() => ({ status: 500, body: errorBody }));
    await expect(postNotificationOptinUsingPOST()).rejects.toEqual(errorBody);
    await expect(deleteNotificationOptinUsingDELETE()).rejects.toEqual(errorBody);
    expect(failed[1]).toMatchObject({
      method: 'DELETE',
      path: '/profiles-native-apps-app-service/v3/me/optins/1008',
    });
  });
});

describe('pushOptInSyncStep', () => {
  it.each<[PushPermissionStatus | undefined, PushPermissionStatus, 'POST' | 'DELETE' | 'none']>([
    [undefined, 'granted', 'none'],
    [undefined, 'denied', 'none'],
    ['granted', 'granted', 'none'],
    ['denied', 'denied', 'none'],
    ['denied', 'granted', 'POST'],
    ['undetermined', 'granted', 'POST'],
    ['granted', 'denied', 'DELETE'],
    ['granted', 'undetermined', 'none'],
    ['denied', 'undetermined', 'none'],
    ['undetermined', 'denied', 'none'],
  ])('record %p, status %p: %s', async (record, status, call) => {
    const stub = services();
    await expect(pushOptInSyncStep(record, status, stub)).resolves.toBe(status);
    expect(stub.addPushOptIn).toHaveBeenCalledTimes(call === 'POST' ? 1 : 0);
    expect(stub.removePushOptIn).toHaveBeenCalledTimes(call === 'DELETE' ? 1 : 0);
  });
});

describe('usePushOptInSync', () => {
  let listeners = new Set<(state: 'active') => void>();
  const toForeground = () => listeners.forEach((listener) => listener('active'));

  beforeEach(() => {
    listeners = new Set();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  async function comeBack(status: PushPermissionStatus) {
    permission.mockResolvedValue(status);
    await act(async () => toForeground());
  }

  it('records the first status only, and syncs each later change once', async () => {
    permission.mockResolvedValue('granted');
    const stub = services();
    renderHook(() => usePushOptInSync(true, stub));
    await act(async () => undefined);
    expect(stub.addPushOptIn).not.toHaveBeenCalled();
    await comeBack('denied');
    await comeBack('denied');
    expect(stub.removePushOptIn).toHaveBeenCalledTimes(1);
    await comeBack('granted');
    expect(stub.addPushOptIn).toHaveBeenCalledTimes(1);
  });

  it('sends a change again at the next step when the service did not take it', async () => {
    permission.mockResolvedValue('undetermined');
    const stub = services();
    stub.addPushOptIn
      .mockRejectedValueOnce({ error: { code: '500', message: 'Down', details: [] } })
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    renderHook(() => usePushOptInSync(true, stub));
    await act(async () => undefined);
    await comeBack('granted');
    await comeBack('granted');
    await comeBack('granted');
    await comeBack('granted');
    expect(stub.addPushOptIn).toHaveBeenCalledTimes(3);
  });

  it('starts afresh for the user who signs in after a sign-out', async () => {
    permission.mockResolvedValue('denied');
    const stub = services();
    const { rerender } = renderHook(({ enabled }: { enabled: boolean }) => usePushOptInSync(enabled, stub), {
      initialProps: { enabled: true },
    });
    await act(async () => undefined);
    permission.mockResolvedValue('granted');
    await act(async () => rerender({ enabled: false }));
    await act(async () => rerender({ enabled: true }));
    // The next user's first step records the permission and sends nothing for the previous one's record.
    expect(stub.addPushOptIn).not.toHaveBeenCalled();
    await comeBack('denied');
    expect(stub.removePushOptIn).toHaveBeenCalledTimes(1);
  });

  it('never runs while nobody is signed in', async () => {
    permission.mockResolvedValue('undetermined');
    const stub = services();
    renderHook(() => usePushOptInSync(false, stub));
    await act(async () => undefined);
    await comeBack('granted');
    expect(stub.addPushOptIn).not.toHaveBeenCalled();
  });
});

describe('shouldShowPushPermissionDialog', () => {
  it.each<['ios' | 'android', PushPermissionStatus | undefined, boolean, boolean]>([
    ['ios', 'undetermined', false, true],
    ['ios', 'denied', false, false],
    ['ios', undefined, false, false],
    ['ios', 'undetermined', true, false],
    ['android', 'denied', false, true],
    ['android', 'undetermined', false, false],
    ['android', 'denied', true, false],
  ])('on %s with %p and shown %p: %p', (os, pushPermissionStatus, wasPushPermissionDialogShown, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(shouldShowPushPermissionDialog({ pushPermissionStatus, wasPushPermissionDialogShown })).toBe(expected);
  });
});

describe('usePushOptInSync around a sign-out', () => {
  let listeners = new Set<(state: AppStateStatus) => void>();
  const announce = (...states: AppStateStatus[]) =>
    act(async () => states.forEach((state) => listeners.forEach((listener) => listener(state))));

  beforeEach(() => {
    listeners = new Set();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function later<T>() {
    let settle: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => (settle = resolve));
    return { promise, settle: (value: T) => act(async () => settle(value)) };
  }

  /** A signed-in user whose first step has recorded `first`. */
  async function signedIn(first: PushPermissionStatus, stub: PushOptInServices) {
    permission.mockResolvedValue(first);
    const hook = renderHook(({ enabled }: { enabled: boolean }) => usePushOptInSync(enabled, stub), {
      initialProps: { enabled: true },
    });
    await act(async () => undefined);
    const signOut = () => act(async () => hook.rerender({ enabled: false }));
    const signInAgain = () => act(async () => hook.rerender({ enabled: true }));
    return { ...hook, signOut, signInAgain };
  }

  it('leaves the next user a record of their own when a step outlives the sign-out', async () => {
    const stub = services();
    const post = later<undefined>();
    stub.addPushOptIn.mockReturnValueOnce(post.promise);
    const user = await signedIn('denied', stub);
    permission.mockResolvedValue('granted');
    await announce('active');
    expect(stub.addPushOptIn).toHaveBeenCalledTimes(1);

    await user.signOut();
    permission.mockResolvedValue('denied');
    await user.signInAgain();
    await post.settle(undefined);
    // Had the old step stored "granted", the next user's first step would withdraw the opt-in.
    expect(stub.removePushOptIn).not.toHaveBeenCalled();
    await announce('active');
    expect(stub.removePushOptIn).not.toHaveBeenCalled();
    expect(stub.addPushOptIn).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for the steps a signed-out user left queued or whose permission check outlasted the sign-out', async () => {
    const stub = services();
    const post = later<undefined>();
    stub.addPushOptIn.mockReturnValueOnce(post.promise);
    const user = await signedIn('denied', stub);
    permission.mockResolvedValue('granted');
    await announce('active', 'active', 'active');
    expect(stub.addPushOptIn).toHaveBeenCalledTimes(1);
    await user.signOut();
    const checks = permission.mock.calls.length;
    await post.settle(undefined);
    // The queued steps are dropped before they ask the platform.
    expect(permission).toHaveBeenCalledTimes(checks);
    expect(stub.addPushOptIn).toHaveBeenCalledTimes(1);

    // A sign-out while the platform is still asked.
    permission.mockResolvedValue('denied');
    await user.signInAgain();
    const check = later<PushPermissionStatus>();
    permission.mockReturnValue(check.promise);
    await announce('active');
    await user.signOut();
    await check.settle('granted');
    expect(stub.addPushOptIn).toHaveBeenCalledTimes(1);
  });

  it('listens only while a user is signed in, and leaves no listener behind', async () => {
    permission.mockResolvedValue('undetermined');
    const hook = renderHook(({ enabled }: { enabled: boolean }) => usePushOptInSync(enabled, services()), {
      initialProps: { enabled: false },
    });
    await act(async () => undefined);
    // The permission reading the sync relies on keeps one of its own.
    const own = listeners.size;
    await act(async () => hook.rerender({ enabled: true }));
    expect(listeners.size).toBe(own + 1);
    await act(async () => hook.rerender({ enabled: false }));
    expect(listeners.size).toBe(own);
    await act(async () => hook.rerender({ enabled: true }));
    hook.unmount();
    expect(listeners.size).toBe(0);
  });

  it('checks again only when the app comes back to the foreground', async () => {
    const stub = services();
    await signedIn('denied', stub);
    permission.mockResolvedValue('granted');
    await announce('background', 'inactive');
    expect(stub.addPushOptIn).not.toHaveBeenCalled();
    await announce('active');
    expect(stub.addPushOptIn).toHaveBeenCalledTimes(1);
  });
});
