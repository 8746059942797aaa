import { createKeptRequestMasker, MASKED, maskBody, maskHeaders, type KeptRequest } from './networkLogMasking';

describe('maskHeaders', () => {
  it('hides credentials and cookies whatever their case and keeps the rest', () => {
    expect(
      maskHeaders({
        Authorization: 'Bearer abc',
        authorization: 'Bearer abc',
        'Proxy-Authorization': 'Basic abc',
        'X-Authorization': 'Bearer abc',
        'x-access-token': 'abc',
        Cookie: 'session=abc',
        'set-cookie': 'session=abc; HttpOnly',
        Accept: 'application/json',
      }),
    ).toEqual({
      Authorization: MASKED,
      authorization: MASKED,
      'Proxy-Authorization': MASKED,
      'X-Authorization': MASKED,
      'x-access-token': MASKED,
      Cookie: MASKED,
      'set-cookie': MASKED,
      Accept: 'application/json',
    });
  });
});

describe('maskBody', () => {
  const answer = (fields: Record<string, unknown>) => JSON.stringify(fields);
  it.each([
    [
      'a code exchange',
      'grant_type=authorization_code&code=XYZ&code_verifier=VER&client_id=ZELVANO',
      `grant_type=authorization_code&code=${MASKED}&code_verifier=${MASKED}&client_id=ZELVANO`,
    ],
    [
      'a refresh',
      'grant_type=refresh_token&refresh_token=RT&client_id=ZELVANO',
      `grant_type=refresh_token&refresh_token=${MASKED}&client_id=ZELVANO`,
    ],
    ['a revocation', 'token=AT&client_id=ZELVANO', `token=${MASKED}&client_id=ZELVANO`],
    ['a form with a trailing "&"', 'refresh_token=RT&', `refresh_token=${MASKED}&`],
    ['an encoded key', 'refresh%5Ftoken=RT&client_id=Z', `refresh%5Ftoken=${MASKED}&client_id=Z`],
    ['a key in another case', 'Access_Token=AT&TOKEN=T2', `Access_Token=${MASKED}&TOKEN=${MASKED}`],
    ['a value with "=" in it', 'refresh_token=abc==&a=b', `refresh_token=${MASKED}&a=b`],
    [
      'a token answer',
      answer({ access_token: 'AT', refresh_token: 'RT', id_token: 'IT', expires_in: 3600, token_type: 'Bearer' }),
      answer({ access_token: MASKED, refresh_token: MASKED, id_token: MASKED, expires_in: 3600, token_type: 'Bearer' }),
    ],
    [
      'a JSON key in another case',
      answer({ Access_Token: 'AT', RefreshToken: 'RT' }),
      answer({ Access_Token: MASKED, RefreshToken: MASKED }),
    ],
    [
      'a stored token response nested in a record',
      '{"session":[{"accessToken":"AT","refreshToken":"RT"}]}',
      answer({ session: [{ accessToken: MASKED, refreshToken: MASKED }] }),
    ],
    [
      'a token wrapped in a record, a list or a number',
      answer({ accessToken: { value: 'AT' }, refreshToken: ['RT'], idToken: 42, expires_in: 60 }),
      answer({ accessToken: MASKED, refreshToken: MASKED, idToken: MASKED, expires_in: 60 }),
    ],
    ['broken JSON that names a token', '{"access_token":"AT","refresh_tok', MASKED],
    ['a text that names a token', 'access_token: AT (unreadable)', MASKED],
    ['a body that is not JSON and names a token', 'token: {broken', MASKED],
    [
      'an error answer with its codes',
      '{ "error": { "code": "DuplicateAppInstance", "details": [{ "code": "X" }] } }',
      'same',
    ],
    ['an app instance with its push token', '{"id":"fid","pushToken":"push-1","nativeAppId":"21100"}', 'same'],
    ['a search form', 'q=nurse&l=paris', 'same'],
    ['an empty body', '', 'same'],
  ])('masks %s', (_name, body, expected) => {
    expect(maskBody(body)).toBe(expected === 'same' ? body : expected);
  });
});

describe('createKeptRequestMasker', () => {
  const keptRequest = (overrides: Partial<KeptRequest> = {}): KeptRequest => ({
    requestHeaders: { Authorization: 'Bearer AT' },
    dataSent: 'grant_type=refresh_token&refresh_token=RT',
    response: '',
    endTime: 0,
    ...overrides,
  });

  it('masks a request when it is sent and again when its answer arrives', () => {
    const mask = createKeptRequestMasker();
    const request = keptRequest();
    mask([request]);
    expect(request.requestHeaders.Authorization).toBe(MASKED);
    expect(request.dataSent).toBe(`grant_type=refresh_token&refresh_token=${MASKED}`);

    request.response = '{"access_token":"NEW"}';
    request.endTime = 1;
    mask([request]);
    expect(request.response).toBe(`{"access_token":"${MASKED}"}`);
  });

  it('leaves a finished request alone on later sweeps', () => {
    const mask = createKeptRequestMasker();
    const request = keptRequest({ endTime: 1 });
    mask([request]);
    request.response = '{"access_token":"LATE"}';
    mask([request]);
    expect(request.response).toBe('{"access_token":"LATE"}');
  });
});
