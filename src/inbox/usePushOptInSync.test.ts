import { act, renderHook } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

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
