import appConfig from '@/core/config';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { type RecordedFetch, stubFetch } from '@/testing/fetchStub';

import {
  defaultHeaders,
  HTTPStatus,
  httpStatusOf,
  isErrorResponse,
  logErrors,
  openapiClient,
  platformSpecificAPIKey,
} from './client';
import { getJobByIdUsingGET } from './jobApi';
import { accessTokenForRequest, SessionEndedError } from './middlewares';
import { setSessionEndHandler, type SessionEnd } from './sessionEnd';

const T = 1_700_000_000;
const TOKEN_PATH = '/idoria/connect/token';
const JOB_PATH = '/profiles-native-apps-app-service/v3/jobs/{jobId}';

function serviceCalls(requests: RecordedFetch[]) {
  return requests.filter((request) => request.path !== TOKEN_PATH);
}

function tokenCalls(requests: RecordedFetch[]) {
  return requests.filter((request) => request.path === TOKEN_PATH);
}

/** Answers the identity service's token endpoint with a rotated pair, everything else with a job. */
function stubServices(
  tokenAnswer: Record<string, unknown> = { access_token: 'new-access', refresh_token: 'new-refresh' },
) {
  return stubFetch((request) =>
    request.path === TOKEN_PATH
      ? { body: { token_type: 'bearer', expires_in: 3600, ...tokenAnswer } }
      : { body: { jobId: 'j1' } },
  );
}

async function signIn(token: Record<string, unknown>) {
  await sessionStore.setItem('userToken', 'old-access');
  await sessionStore.setItem(
    'tokenConfig',
    JSON.stringify({ accessToken: 'old-access', refreshToken: 'old-refresh', ...token }),
  );
}

function fetchJob() {
  return openapiClient.GET(JOB_PATH, { params: { path: { jobId: 'j1' } } });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('apikey and bearer', () => {
  it.each([
    ['signed out', undefined],
    ['a guest', 'Guest'],
  ])('sends the key and no Authorization for %s, and tries no refresh', async (_who, token) => {
    if (token) await sessionStore.setItem('userToken', token);
    const { requests } = stubServices();
    await fetchJob();
    expect(requests).toHaveLength(1);
    expect(requests[0]?.query.apikey).toBe(platformSpecificAPIKey);
    expect(requests[0]?.headers.authorization).toBeUndefined();
    expect(requests[0]?.headers.accept).toBe('*/*');
  });

  it('sends the identity headers empty when a wrapper passes them', async () => {
    const { requests } = stubServices();
    await openapiClient.GET('/profiles-native-apps-app-service/v3/me/saved-jobs', {
      params: { header: defaultHeaders },
    });
    expect(requests[0]?.headers).toMatchObject({ 'tenant-id': '', 'profile-id': '', 'user-id': '' });
  });

  it('appends the key as text after earlier parameters, leaving their commas alone', async () => {
    const { requests } = stubServices();
    await openapiClient.GET('/profiles-native-apps-app-service/v3/me/applies', {
      params: { query: { siteId: 'a,b', applyTypeIds: [51, 52, 53] } },
      querySerializer: () => 'siteId=a,b&applyTypeIds=51&applyTypeIds=52&applyTypeIds=53',
    });
    expect(requests[0]?.url).toBe(
      `${appConfig.baseURL}/me/applies?siteId=a,b&applyTypeIds=51&applyTypeIds=52&applyTypeIds=53&apikey=${platformSpecificAPIKey}`,
    );
  });

  it('keeps a multipart body intact through the middlewares', async () => {
    await signIn({ issuedAt: Math.floor(Date.now() / 1000), expiresIn: 3600 });
    const { requests } = stubServices();
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4 résumé'], { type: 'application/pdf' }), 'cv.pdf');
    form.append('note', 'first');
    await openapiClient.POST('/profiles-native-apps-app-service/v3/me/job-searches', {
      body: { platformId: 'NativeIos', siteId: 's', languageTag: 'en-US', searchQuery: {} },
      bodySerializer: () => form,
    });
    const sent = requests[0]?.body as FormData;
    expect(sent.get('note')).toBe('first');
    const file = sent.get('file') as File;
    expect(file.name).toBe('cv.pdf');
    expect(await file.text()).toBe('%PDF-1.4 résumé');
    expect(requests[0]?.headers.authorization).toBe('Bearer old-access');
  });

  it('keeps a JSON body and signs with the stored access token', async () => {
    await signIn({ issuedAt: Math.floor(Date.now() / 1000) });
    const { requests } = stubServices();
    await openapiClient.POST('/profiles-native-apps-app-service/v3/me/conversations/{conversationId}/messages', {
      params: { path: { conversationId: 'c1' } },
      body: { text: 'Hello, world' },
    });
    expect(requests[0]?.body).toEqual({ text: 'Hello, world' });
    expect(requests[0]?.headers.authorization).toBe('Bearer old-access');
  });
});

describe('token refresh', () => {
  it.each([
    ['3600 s at T+3600', false, 3600, 3600],
    ['3600 s at T+3601', true, 3600, 3601],
    ['no lifetime at T+600', false, undefined, 600],
    ['no lifetime at T+601', true, undefined, 601],
    ['lifetime 0 at T+601', true, 0, 601],
  ])('a token of %s: refreshed %s', async (_case, refreshed, expiresIn, elapsed) => {
    jest.setSystemTime((T + elapsed) * 1000 + 999);
    await signIn({ issuedAt: T, expiresIn });
    const { requests } = stubServices();
    await fetchJob();
    expect(tokenCalls(requests)).toHaveLength(refreshed ? 1 : 0);
    expect(serviceCalls(requests)[0]?.headers.authorization).toBe(
      refreshed ? 'Bearer new-access' : 'Bearer old-access',
    );
  });

  it('refreshes with the configured client and stores the rotated tokens before the request goes', async () => {
    jest.setSystemTime((T + 4000) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    const { requests } = stubServices();
    await fetchJob();
    expect(tokenCalls(requests)[0]).toMatchObject({
      method: 'POST',
      url: `${appConfig.auth.issuer}/connect/token`,
      body: { grant_type: 'refresh_token', refresh_token: 'old-refresh', client_id: appConfig.auth.clientId },
    });
    expect(useBoundStore.getState().userToken).toBe('new-access');
    expect(await sessionStore.getItem('userToken')).toBe('new-access');
    expect(JSON.parse((await sessionStore.getItem('tokenConfig')) ?? '')).toMatchObject({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
      issuedAt: T + 4000,
      expiresIn: 3600,
    });
  });

  it('sends one refresh for concurrent requests after expiry, and signs all of them with its token', async () => {
    jest.setSystemTime((T + 4000) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    const { requests } = stubServices();
    await Promise.all([fetchJob(), fetchJob(), fetchJob()]);
    expect(tokenCalls(requests)).toHaveLength(1);
    expect(serviceCalls(requests).map((request) => request.headers.authorization)).toEqual([
      'Bearer new-access',
      'Bearer new-access',
      'Bearer new-access',
    ]);
  });

  it('makes a request that starts during the refresh wait for it, even with a keychain that answers late', async () => {
    jest.setSystemTime((T + 4000) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    // Each read answers a moment later with the value it found when asked.
    const read = sessionStore.getItem.bind(sessionStore);
    jest.spyOn(sessionStore, 'getItem').mockImplementation(async (key) => {
      const value = await read(key);
      await new Promise((resolve) => setImmediate(resolve));
      return value;
    });
    let later: Promise<unknown> | undefined;
    const { requests } = stubFetch((request) => {
      if (request.path !== TOKEN_PATH) return { body: {} };
      later ??= fetchJob();
      return { body: { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 3600 } };
    });
    await fetchJob();
    await later;
    expect(tokenCalls(requests)).toHaveLength(1);
    expect(serviceCalls(requests).map((request) => request.headers.authorization)).toEqual([
      'Bearer new-access',
      'Bearer new-access',
    ]);
  });

  it('keeps the stored refresh token when the answer brings none', async () => {
    jest.setSystemTime((T + 4000) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    stubServices({ access_token: 'new-access', refresh_token: undefined });
    await fetchJob();
    expect(JSON.parse((await sessionStore.getItem('tokenConfig')) ?? '')).toMatchObject({
      accessToken: 'new-access',
      refreshToken: 'old-refresh',
    });
  });

  it('stores nothing from an answer without an access token', async () => {
    jest.setSystemTime((T + 4000) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    const before = await sessionStore.getItem('tokenConfig');
    const { requests } = stubServices({ access_token: undefined, refresh_token: 'new-refresh' });
    await fetchJob();
    expect(await sessionStore.getItem('tokenConfig')).toBe(before);
    expect(serviceCalls(requests)[0]?.headers.authorization).toBe('Bearer old-access');
  });

  it('stores nothing from a refresh that answers after sign-out', async () => {
    jest.setSystemTime((T + 4000) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    const { requests } = stubFetch(async (request) => {
      if (request.path !== TOKEN_PATH) return { body: {} };
      await sessionStore.setItem('userToken', '');
      await sessionStore.setItem('tokenConfig', '');
      return { body: { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 3600 } };
    });
    const { response } = await fetchJob();
    expect(await sessionStore.getItem('userToken')).toBe('');
    expect(await sessionStore.getItem('tokenConfig')).toBe('');
    expect(useBoundStore.getState().userToken).toBe('');
    expect(response.status).toBe(401);
    expect(serviceCalls(requests)).toEqual([]);
  });

  it('lets the request go with the stored token when the refresh fails', async () => {
    jest.setSystemTime((T + 4000) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = stubFetch((request) =>
      request.path === TOKEN_PATH ? { status: 503, body: { error: 'temporarily_unavailable' } } : { body: {} },
    );
    const { response } = await fetchJob();
    expect(response.ok).toBe(true);
    expect(serviceCalls(requests)[0]?.headers.authorization).toBe('Bearer old-access');
    expect(error).toHaveBeenCalledWith('Error reading and/or refreshing access token:', expect.anything());
    expect(await sessionStore.getItem('userToken')).toBe('old-access');
  });

  it('never blocks a request on a stored token response that is not JSON, nor logs its text', async () => {
    await sessionStore.setItem('userToken', 'old-access');
    await sessionStore.setItem('tokenConfig', 'secret.access.token');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = stubServices();
    await fetchJob();
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers.authorization).toBe('Bearer old-access');
    expect(error).toHaveBeenCalledWith('Failed to parse tokenConfig JSON:', 'SyntaxError');
    expect(error.mock.calls.flat().map(String).join(' ')).not.toContain('secret');
  });

  it.each([
    ['"null"', 'null'],
    ['"{}"', '{}'],
    [
      'an expired one without a refresh token',
      JSON.stringify({ accessToken: 'old-access', issuedAt: T, expiresIn: 60 }),
    ],
  ])('sends no refresh for a stored token response of %s, and the request still goes', async (_case, stored) => {
    jest.setSystemTime((T + 4000) * 1000);
    await sessionStore.setItem('userToken', 'old-access');
    await sessionStore.setItem('tokenConfig', stored);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = stubServices();
    const { response } = await fetchJob();
    expect(response.ok).toBe(true);
    expect(tokenCalls(requests)).toHaveLength(0);
    expect(serviceCalls(requests)[0]?.headers.authorization).toBe('Bearer old-access');
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out', ''],
    ['a guest', 'Guest'],
  ])('sends no refresh for a user %s, even with an expired token response left behind', async (_who, token) => {
    jest.setSystemTime((T + 4000) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    await sessionStore.setItem('userToken', token);
    const { requests } = stubServices();
    await fetchJob();
    expect(tokenCalls(requests)).toHaveLength(0);
    expect(requests[0]?.headers.authorization).toBeUndefined();
  });

  it('fails the request when the stored token cannot be read', async () => {
    jest.spyOn(sessionStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    stubServices();
    await expect(fetchJob()).rejects.toThrow('keychain locked');
  });
});

describe('a dead session', () => {
  // As sign-out does: the stored values and the run's own state.
  const endSession = jest.fn(async () => {
    await sessionStore.setItem('userToken', '');
    await sessionStore.setItem('tokenConfig', '');
    useBoundStore.getState().setUserToken('');
  });
  beforeEach(() => {
    endSession.mockClear();
    setSessionEndHandler(endSession);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => setSessionEndHandler(undefined));

  it('is ended once when the refresh answers invalid_grant, however many requests wait for it', async () => {
    jest.setSystemTime((T + 4000) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    const { requests } = stubFetch((request) =>
      request.path === TOKEN_PATH ? { status: 400, body: { error: 'invalid_grant' } } : { body: {} },
    );
    const results = await Promise.all([fetchJob(), fetchJob(), fetchJob()]);
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(tokenCalls(requests)).toHaveLength(1);
    // None goes unsigned: each caller gets a refusal with the service's error body and its status.
    expect(serviceCalls(requests)).toEqual([]);
    for (const { error, response } of results) {
      expect(response.status).toBe(401);
      expect(isErrorResponse(error)).toBe(true);
      expect(httpStatusOf(error)).toBe(401);
    }
  });

  it('gives a file request built beside the client no token to go unsigned with', async () => {
    jest.setSystemTime((T + 4000) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    stubFetch((request) =>
      request.path === TOKEN_PATH ? { status: 400, body: { error: 'invalid_grant' } } : { body: {} },
    );
    await expect(accessTokenForRequest()).rejects.toBeInstanceOf(SessionEndedError);
    // Signed out from the start, it goes as a guest's would.
    await expect(accessTokenForRequest()).resolves.toBeUndefined();
  });

  it('is ended by a 401 right after a successful refresh, with no second refresh', async () => {
    jest.setSystemTime((T + 4000) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    const { requests } = stubFetch((request) =>
      request.path === TOKEN_PATH
        ? { body: { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 3600 } }
        : { status: 401, body: { error: { code: '401', message: 'no', details: [] } } },
    );
    await fetchJob();
    await fetchJob();
    expect(tokenCalls(requests)).toHaveLength(1);
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'ends the session when the identity service refuses the refresh',
      { status: 400, body: { error: 'invalid_grant' } },
      1,
    ],
    [
      'keeps the session when the refresh gives a new token',
      { body: { access_token: 'new-access', expires_in: 3600 } },
      0,
    ],
  ])('after a 401 for an unexpired token, refreshes once and %s', async (_case, tokenAnswer, ended) => {
    jest.setSystemTime((T + 10) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let refused = false;
    const { requests } = stubFetch((request) => {
      if (request.path === TOKEN_PATH) return tokenAnswer;
      if (refused) return { body: {} };
      refused = true;
      return { status: 401, body: { error: { code: '401', message: 'no', details: [] } } };
    });
    await fetchJob();
    await fetchJob();
    expect(tokenCalls(requests)).toHaveLength(1);
    expect(endSession).toHaveBeenCalledTimes(ended);
  });

  it('leaves a 401 for a token that a refresh has replaced since the request went', async () => {
    await signIn({ issuedAt: T, expiresIn: 3600 });
    jest.setSystemTime((T + 10) * 1000);
    const { requests } = stubFetch(async (request) => {
      if (request.path === TOKEN_PATH) return { status: 400, body: { error: 'invalid_grant' } };
      await sessionStore.setItem('userToken', 'newer-access');
      return { status: 401, body: { error: { code: '401', message: 'no', details: [] } } };
    });
    await fetchJob();
    expect(tokenCalls(requests)).toHaveLength(0);
    expect(endSession).not.toHaveBeenCalled();
  });

  it('logs a refresh answer that is not JSON by name and status, never its text', async () => {
    jest.setSystemTime((T + 4000) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    stubFetch((request) =>
      request.path === TOKEN_PATH
        ? new Response('{"access_token":"secret-access","refresh_token":"secret-ref', { status: 200 })
        : { body: {} },
    );
    await fetchJob();
    expect(error).toHaveBeenCalledWith(
      'Error reading and/or refreshing access token:',
      'TokenAnswerUnreadable (HTTP 200)',
    );
    expect(error.mock.calls.flat().map(String).join(' ')).not.toContain('secret');
    expect(endSession).not.toHaveBeenCalled();
  });
});

describe('a read refused with 401', () => {
  const endSession = jest.fn(async () => {
    await sessionStore.setItem('userToken', '');
    useBoundStore.getState().setUserToken('');
  });
  beforeEach(() => {
    endSession.mockClear();
    setSessionEndHandler(endSession);
  });
  afterEach(() => setSessionEndHandler(undefined));

  const refusal = { status: 401, body: { error: { code: '401', message: 'no', details: [] } } };
  function serve(answerWithNewToken: { status?: number; body?: unknown }) {
    return stubFetch((request) => {
      if (request.path === TOKEN_PATH)
        return { body: { access_token: 'new-access', refresh_token: 'r2', expires_in: 3600 } };
      return request.headers.authorization === 'Bearer new-access' ? answerWithNewToken : refusal;
    });
  }

  it('is sent once more with the refreshed token, and the caller gets that answer', async () => {
    jest.setSystemTime((T + 10) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    const { requests } = serve({ body: { jobId: 'j1' } });
    const { data, error } = await fetchJob();
    expect(error).toBeUndefined();
    expect(data).toEqual({ jobId: 'j1' });
    expect(tokenCalls(requests)).toHaveLength(1);
    expect(serviceCalls(requests).map((request) => request.headers.authorization)).toEqual([
      'Bearer old-access',
      'Bearer new-access',
    ]);
    expect(endSession).not.toHaveBeenCalled();
  });

  it('refused again with the refreshed token ends the session and is not sent a third time', async () => {
    jest.setSystemTime((T + 10) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    const { requests } = serve(refusal);
    const { error } = await fetchJob();
    expect(error).toMatchObject({ error: { code: '401' } });
    expect(serviceCalls(requests)).toHaveLength(2);
    expect(tokenCalls(requests)).toHaveLength(1);
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('is a read only: a refused write refreshes but is not sent again', async () => {
    jest.setSystemTime((T + 10) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    const { requests } = serve({ body: {} });
    await openapiClient.PUT('/profiles-native-apps-app-service/v3/me/skills', {
      params: { header: defaultHeaders },
      body: { skills: [] },
    });
    expect(tokenCalls(requests)).toHaveLength(1);
    expect(serviceCalls(requests)).toHaveLength(1);
  });
});

describe('a session ended elsewhere', () => {
  const endSession = jest.fn(async (_how: SessionEnd) => {
    useBoundStore.getState().setUserToken('');
  });
  beforeEach(() => {
    endSession.mockClear();
    setSessionEndHandler(endSession);
  });
  afterEach(() => setSessionEndHandler(undefined));

  const refusal = { status: 401, body: { error: { code: '401', message: 'no', details: [] } } };

  /** This run signed in as session s1; `meanwhile` changes what is stored while the request is out. */
  async function requestWhile(meanwhile: () => Promise<void>) {
    jest.setSystemTime((T + 10) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    await sessionStore.setItem('sessionId', 's1');
    useBoundStore.getState().setUserToken('old-access');
    let first = true;
    const { requests } = stubFetch(async (request) => {
      if (request.path === TOKEN_PATH) return { body: { access_token: 'never', expires_in: 3600 } };
      if (!first) return request.headers.authorization === 'Bearer newer-access' ? { body: { jobId: 'j1' } } : refusal;
      first = false;
      await meanwhile();
      return refusal;
    });
    const answer = await fetchJob();
    return { answer, requests };
  }

  const signOutThere = async () => {
    await sessionStore.setItem('userToken', '');
    await sessionStore.setItem('tokenConfig', '');
    await sessionStore.setItem('sessionId', '');
  };
  const signInThere = async () => {
    await sessionStore.setItem('sessionId', 's2');
    await sessionStore.setItem('userToken', 'other-access');
  };

  it.each<[string, () => Promise<void>]>([
    ['signed out there', signOutThere],
    ['another sign-in there', signInThere],
  ])('ends this session when %s while the request was out, and sends nothing again', async (_case, meanwhile) => {
    const { answer, requests } = await requestWhile(meanwhile);
    expect(answer.response.status).toBe(401);
    expect(endSession.mock.calls).toEqual([['endedElsewhere']]);
    expect(serviceCalls(requests).map((request) => request.headers.authorization)).toEqual(['Bearer old-access']);
    expect(tokenCalls(requests)).toEqual([]);
  });

  /** This run signed in, with one request signed and answered. */
  async function signedInAndUsed() {
    jest.setSystemTime((T + 10) * 1000);
    await signIn({ issuedAt: T, expiresIn: 3600 });
    useBoundStore.getState().setUserToken('old-access');
    const stub = stubFetch((request) => (request.headers.authorization ? { body: { jobId: 'j1' } } : refusal));
    await fetchJob();
    return stub;
  }

  it('ends this session before a request would go unsigned, once signed out there', async () => {
    const { requests } = await signedInAndUsed();
    await signOutThere();
    const { response } = await fetchJob();
    expect(response.status).toBe(401);
    expect(endSession.mock.calls).toEqual([['endedElsewhere']]);
    expect(serviceCalls(requests).map((request) => request.headers.authorization)).toEqual(['Bearer old-access']);
  });

  it('answers the requests of the ended session without sending them, until the run holds a token again', async () => {
    const { requests } = await signedInAndUsed();
    await signOutThere();
    const answers = await Promise.all([fetchJob(), fetchJob()]);
    // The screens of the ended session, still on their way out, ask again.
    answers.push(await fetchJob());
    expect(answers.map(({ response }) => response.status)).toEqual([401, 401, 401]);
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(serviceCalls(requests)).toHaveLength(1);

    useBoundStore.getState().setUserToken('Guest');
    await sessionStore.setItem('userToken', 'Guest');
    await fetchJob();
    expect(serviceCalls(requests)).toHaveLength(2);
    expect(serviceCalls(requests)[1]?.headers.authorization).toBeUndefined();
  });

  it('ends this session on a 401 for a request that went unsigned because the token went as it was made', async () => {
    const { requests } = await signedInAndUsed();
    const read = sessionStore.getItem.bind(sessionStore);
    let reads = 0;
    // The refresh step still finds the token (its three reads); the signing step, next, finds it gone.
    jest
      .spyOn(sessionStore, 'getItem')
      .mockImplementation(async (key) => (key === 'userToken' && (reads += 1) > 3 ? '' : read(key)));
    const { response } = await fetchJob();
    expect(response.status).toBe(401);
    expect(endSession.mock.calls).toEqual([['endedElsewhere']]);
    expect(serviceCalls(requests)).toHaveLength(2);
    expect(serviceCalls(requests)[1]?.headers.authorization).toBeUndefined();
  });

  it('reads again with the token that a refresh of the same session stored there', async () => {
    const { answer, requests } = await requestWhile(() => sessionStore.setItem('userToken', 'newer-access'));
    expect(answer.data).toEqual({ jobId: 'j1' });
    expect(serviceCalls(requests).map((request) => request.headers.authorization)).toEqual([
      'Bearer old-access',
      'Bearer newer-access',
    ]);
    expect(endSession).not.toHaveBeenCalled();
  });

  it.each([
    ['a guest', 'Guest'],
    ['a run already signed out', ''],
  ])('leaves %s as it is on a 401 for an unsigned request', async (_who, token) => {
    if (token) await sessionStore.setItem('userToken', token);
    useBoundStore.getState().setUserToken(token);
    stubFetch(() => refusal);
    await fetchJob();
    expect(endSession).not.toHaveBeenCalled();
  });
});

describe('sign-in taken over from the earlier app', () => {
  it.each([
    ['AndroidLegacy', 'androidRefreshToken', 'androidClientId'],
    ['iOSLegacy', 'iosRefreshToken', 'iosClientId'],
  ] as const)(
    'refreshes %s with its own client before the request, then signs with the new token',
    async (marker, refreshKey, clientKey) => {
      await sessionStore.setItem('userToken', marker);
      await sessionStore.setItem(refreshKey, 'legacy-refresh');
      await sessionStore.setItem(clientKey, 'LEGACYCLIENT');
      const { requests } = stubServices();
      await Promise.all([fetchJob(), fetchJob()]);
      expect(tokenCalls(requests)).toHaveLength(1);
      expect(tokenCalls(requests)[0]?.body).toMatchObject({
        refresh_token: 'legacy-refresh',
        client_id: 'LEGACYCLIENT',
      });
      expect(serviceCalls(requests).map((request) => request.headers.authorization)).toEqual([
        'Bearer new-access',
        'Bearer new-access',
      ]);
      expect(useBoundStore.getState().userToken).toBe('new-access');
    },
  );

  it.each([
    ['nothing stored for it', false],
    ['a failing refresh', true],
  ])('never sends the marker as a token, with %s', async (_case, stored) => {
    await sessionStore.setItem('userToken', 'AndroidLegacy');
    if (stored) {
      await sessionStore.setItem('androidRefreshToken', 'legacy-refresh');
      await sessionStore.setItem('androidClientId', 'LEGACYCLIENT');
    }
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = stubFetch((request) =>
      request.path === TOKEN_PATH ? { status: 500, body: { error: 'server_error' } } : { body: {} },
    );
    await fetchJob();
    expect(tokenCalls(requests)).toHaveLength(stored ? 1 : 0);
    expect(serviceCalls(requests)[0]?.headers.authorization).toBeUndefined();
    if (stored) {
      expect(error).toHaveBeenCalledWith(
        'Error reading and/or refreshing access token from legacy android preference:',
        expect.anything(),
      );
    }
  });
});

describe('a legacy marker with half of what a refresh needs', () => {
  it.each([
    ['AndroidLegacy', 'a refresh token only', 'androidRefreshToken'],
    ['AndroidLegacy', 'a client id only', 'androidClientId'],
    ['iOSLegacy', 'a refresh token only', 'iosRefreshToken'],
    ['iOSLegacy', 'a client id only', 'iosClientId'],
  ] as const)('%s with %s sends no refresh and no token', async (marker, _case, key) => {
    await sessionStore.setItem('userToken', marker);
    await sessionStore.setItem(key, 'stored-value');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = stubServices();
    const { response } = await fetchJob();
    expect(response.ok).toBe(true);
    expect(tokenCalls(requests)).toHaveLength(0);
    expect(serviceCalls(requests)[0]?.headers.authorization).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('getJobByIdUsingGET', () => {
  it('asks for en-US without a profile id or identity headers when given the id alone', async () => {
    const { requests } = stubServices();
    await expect(getJobByIdUsingGET('j1')).resolves.toEqual({ jobId: 'j1' });
    expect(requests[0]?.path).toBe('/profiles-native-apps-app-service/v3/jobs/j1');
    expect(requests[0]?.query).toEqual({ languageTag: 'en-US', apikey: platformSpecificAPIKey });
    expect(requests[0]?.headers['tenant-id']).toBeUndefined();
  });

  it('rejects with the error body of an error answer, its status readable', async () => {
    stubFetch(() => ({ status: 404, body: { error: { code: '404', message: 'No such job', details: [] } } }));
    const failure: unknown = await getJobByIdUsingGET('missing', 'de-DE', 'p1').catch((error: unknown) => error);
    expect(failure).toEqual({ error: { code: '404', message: 'No such job', details: [] } });
    expect(httpStatusOf(failure)).toBe(404);
  });
});

describe('shared pieces', () => {
  it('reads the status table both ways', () => {
    expect(HTTPStatus.NotFound).toBe(404);
    expect(HTTPStatus[404]).toBe('NotFound');
    expect(HTTPStatus[HTTPStatus.InternalServerError]).toBe('InternalServerError');
  });

  it.each([
    [{ error: { code: 'x', message: 'm', details: [] } }, true],
    [{ error: { message: 'm', details: [] } }, false],
    [{ error: { code: 'x', details: [] } }, false],
    [{ error: { code: 'x', message: 'm' } }, false],
    [{ error: 'x' }, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('isErrorResponse(%j) is %s', (value, expected) => {
    expect(isErrorResponse(value)).toBe(expected);
  });

  it.each([
    [
      'an empty 500 without a status text',
      () => new Response('', { status: 500 }),
      { error: { code: '500', message: 'Request failed', details: [] } },
    ],
    [
      'an empty 503 with its status text',
      () => new Response('', { status: 503, statusText: 'Service Unavailable' }),
      { error: { code: '503', message: 'Service Unavailable', details: [] } },
    ],
    [
      "a gateway's HTML 502",
      () => new Response('<html>Bad Gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
      { error: { code: '502', message: 'Request failed', details: [] } },
    ],
    [
      'the service error body',
      () => Response.json({ error: { code: 'x', message: 'm', details: [{ code: 'd' }] } }, { status: 404 }),
      { error: { code: 'x', message: 'm', details: [{ code: 'd' }] } },
    ],
    ['another JSON record', () => Response.json({ message: 'no' }, { status: 400 }), { message: 'no' }],
  ])('reports %s as an error', async (_case, answer, expected) => {
    stubFetch(answer);
    const { data, error } = await fetchJob();
    expect(data).toBeUndefined();
    expect(error).toMatchObject(expected);
  });

  it.each([
    ['an HTML 502', () => new Response('<html>Bad Gateway</html>', { status: 502 }), 502],
    [
      'the service error body of a 404',
      () => Response.json({ error: { code: 'x', message: 'm', details: [] } }, { status: 404 }),
      404,
    ],
  ])('lets a caller read the status of %s, while the body stays as sent', async (_case, answer, status) => {
    stubFetch(answer);
    const { error } = await fetchJob();
    expect(httpStatusOf(error)).toBe(status);
    expect(Object.keys(error ?? {})).toEqual(['error']);
    expect(JSON.stringify(error)).not.toContain('httpStatus');
  });

  it('logs the tag and the error as two items', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = new Error('boom');
    logErrors('[KOVA]', error);
    expect(log).toHaveBeenCalledWith('[KOVA] - Error: ', error);
  });
});
