import { createKeptRequestMasker, MASKED, maskBody, maskHeaders, type KeptRequest } from './networkLogMasking';

describe('maskHeaders', () => {
  it('hides credentials whatever their case and keeps the rest', () => {
    expect(
      maskHeaders({ Authorization: 'Bearer abc', authorization: 'Bearer abc', Accept: 'application/json' }),
    ).toEqual({
      Authorization: MASKED,
      authorization: MASKED,
      Accept: 'application/json',
    });
  });
});

describe('maskBody', () => {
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
  ])('masks the form body of %s', (_name, body, expected) => {
    expect(maskBody(body)).toBe(expected);
  });

  it('masks the tokens of a token answer and keeps its other fields', () => {
    const answer = JSON.stringify({
      access_token: 'AT',
      refresh_token: 'RT',
      id_token: 'IT',
      expires_in: 3600,
      token_type: 'Bearer',
    });
    expect(JSON.parse(maskBody(answer))).toEqual({
      access_token: MASKED,
      refresh_token: MASKED,
      id_token: MASKED,
      expires_in: 3600,
      token_type: 'Bearer',
    });
  });

  it('masks a stored token response nested in a record', () => {
    expect(JSON.parse(maskBody('{"session":[{"accessToken":"AT","refreshToken":"RT"}]}'))).toEqual({
      session: [{ accessToken: MASKED, refreshToken: MASKED }],
    });
  });

  it.each([
    ['an error answer with its codes', '{ "error": { "code": "DuplicateAppInstance", "details": [{ "code": "X" }] } }'],
    ['an app instance with its push token', '{"id":"fid","pushToken":"push-1","nativeAppId":"21100"}'],
    ['a body that is not JSON', 'token: {broken'],
    ['an empty body', ''],
  ])('leaves %s as it was', (_name, body) => {
    expect(maskBody(body)).toBe(body);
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
