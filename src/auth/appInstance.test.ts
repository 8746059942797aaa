import { isDeviceRegisteredForRemoteMessages } from '@react-native-firebase/messaging';

import { nativeAppVersion } from '@/core/nativeApp';
import { useBoundStore } from '@/core/store/useBoundStore';
import { stubFetch, type RecordedFetch, type StubAnswer } from '@/testing/fetchStub';

import { addPushTokenToAppInstance, registerAppInstanceIfNeeded, removePushTokenFromAppInstance } from './appInstance';

const INSTANCES = '/profiles-native-apps-app-service/v3/me/native-apps/21000/instances';
const FIRST_ID = 'firebase-installation-1';

const duplicate = {
  status: 409,
  body: { error: { code: '409', message: 'Conflict', details: [{ code: 'DuplicateAppInstance' }] } },
};
const notFound = { status: 404, body: { error: { code: '404', message: 'Not found', details: [] } } };

/** Answers by method and path; what a test does not name gets the service's "not found". */
function service(answers: Record<string, StubAnswer | StubAnswer[]>) {
  const queues = new Map(Object.entries(answers).map(([key, value]) => [key, [value].flat()]));
  return stubFetch((request: RecordedFetch) => {
    const queue = queues.get(`${request.method} ${request.path}`);
    return (queue && queue.length > 1 ? queue.shift() : queue?.[0]) ?? notFound;
  });
}

const sent = (requests: RecordedFetch[]) => requests.map((request) => `${request.method} ${request.path}`);

const existing = (pushToken: string, version = nativeAppVersion) => ({
  body: { id: FIRST_ID, nativeAppId: '21000', nativeAppVersion: version, pushToken },
});

beforeEach(() => {
  useBoundStore.getState().setUserToken('access-token');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('registerAppInstanceIfNeeded', () => {
  it.each(['', 'Guest'])('sends nothing for the token "%s"', async (token) => {
    useBoundStore.getState().setUserToken(token);
    const { requests } = service({});
    await registerAppInstanceIfNeeded();
    expect(requests).toEqual([]);
  });

  it('registers nothing when the look-up finds the session ended', async () => {
    const { requests } = stubFetch((request: RecordedFetch) => {
      // The 401 of a dead session: the client ends it, which signs the store out.
      useBoundStore.getState().setUserToken('');
      return request.method === 'GET'
        ? { status: 401, body: { error: { code: '401', message: 'no', details: [] } } }
        : { body: {} };
    });
    await registerAppInstanceIfNeeded();
    expect(sent(requests)).toEqual([`GET ${INSTANCES}/${FIRST_ID}`]);
  });

  it('only looks the instance up when version and push token are the same', async () => {
    const { requests } = service({ [`GET ${INSTANCES}/${FIRST_ID}`]: existing('push-token-1') });
    await registerAppInstanceIfNeeded();
    expect(sent(requests)).toEqual([`GET ${INSTANCES}/${FIRST_ID}`]);
  });

  it.each([
    ['a new push token', existing('old-token')],
    ['a new app version', existing('push-token-1', '0.9.0')],
  ])('writes the record again for %s', async (_name, record) => {
    const { requests } = service({
      [`GET ${INSTANCES}/${FIRST_ID}`]: record,
      [`PUT ${INSTANCES}/${FIRST_ID}`]: record,
    });
    await registerAppInstanceIfNeeded();
    expect(sent(requests)).toEqual([
      `GET ${INSTANCES}/${FIRST_ID}`,
      `GET ${INSTANCES}/${FIRST_ID}`,
      `PUT ${INSTANCES}/${FIRST_ID}`,
    ]);
    expect(requests[2]?.body).toEqual({
      id: FIRST_ID,
      nativeAppId: '21000',
      nativeAppVersion,
      pushToken: 'push-token-1',
    });
    expect(requests[2]?.headers).toMatchObject({ 'tenant-id': '', 'profile-id': '', 'user-id': '' });
  });

  it('creates the record the service does not hold', async () => {
    const { requests } = service({ [`POST ${INSTANCES}`]: existing('push-token-1') });
    await registerAppInstanceIfNeeded();
    expect(sent(requests)).toEqual([`GET ${INSTANCES}/${FIRST_ID}`, `POST ${INSTANCES}`]);
  });

  it('takes a new installation id when the first one is registered already', async () => {
    const { requests } = service({ [`POST ${INSTANCES}`]: [duplicate, existing('push-token-1')] });
    await registerAppInstanceIfNeeded();
    const posts = requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => (request.body as { id: string }).id)).toEqual([FIRST_ID, 'firebase-installation-2']);
  });

  it('rejects when the second creation fails too', async () => {
    service({ [`POST ${INSTANCES}`]: [duplicate, { status: 500, body: notFound.body }] });
    await expect(registerAppInstanceIfNeeded()).rejects.toMatchObject({ error: { code: '404' } });
  });

  it('ends quietly when the creation fails otherwise', async () => {
    const { requests } = service({ [`POST ${INSTANCES}`]: { status: 500, body: notFound.body } });
    await expect(registerAppInstanceIfNeeded()).resolves.toBeUndefined();
    expect(sent(requests)).toEqual([`GET ${INSTANCES}/${FIRST_ID}`, `POST ${INSTANCES}`]);
  });

  it('rejects when the lookup gets no answer', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(registerAppInstanceIfNeeded()).rejects.toThrow('Network request failed');
  });

  it('sends an empty push token from a device not registered for push messages', async () => {
    jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValueOnce(false);
    const { requests } = service({ [`POST ${INSTANCES}`]: existing('') });
    await registerAppInstanceIfNeeded();
    expect(requests[1]?.body).toMatchObject({ pushToken: '' });
  });
});

describe('push token of the registered instance', () => {
  it('is blanked on sign-out', async () => {
    const { requests } = service({
      [`GET ${INSTANCES}/${FIRST_ID}`]: existing('push-token-1'),
      [`PUT ${INSTANCES}/${FIRST_ID}`]: existing(''),
    });
    await removePushTokenFromAppInstance();
    expect(sent(requests)).toEqual([`GET ${INSTANCES}/${FIRST_ID}`, `PUT ${INSTANCES}/${FIRST_ID}`]);
    expect(requests[1]?.body).toMatchObject({ pushToken: '' });
  });

  it.each([
    ['removed', removePushTokenFromAppInstance],
    ['restored', addPushTokenToAppInstance],
  ])('is not %s when no instance is registered', async (_name, operation) => {
    const { requests } = service({});
    await operation();
    expect(sent(requests)).toEqual([`GET ${INSTANCES}/${FIRST_ID}`]);
  });

  it('logs a failed update as a warning and resolves', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service({
      [`GET ${INSTANCES}/${FIRST_ID}`]: existing('x'),
      [`PUT ${INSTANCES}/${FIRST_ID}`]: { status: 500, body: notFound.body },
    });
    await expect(addPushTokenToAppInstance()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to restore push token to AppInstance:', expect.anything());
  });
});
