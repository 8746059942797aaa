import { Platform } from 'react-native';

import { appSession } from '@/platform/appSession';
import { legacyAuthStateFile } from '@/platform/legacyAuthStateFile';

import {
  checkExistingAppInstanceIdForAndroid,
  checkExistingAppInstanceIdForIOS,
  checkExistingAuthSessionForAndroid,
  checkExistingAuthSessionForIOS,
  parseLegacyAuthStateFile,
} from './legacySignIn';

jest.mock('@/platform/appSession', () => ({
  appSession: {
    retrieveAuthState: jest.fn(),
    retrieveLegacyAppData: jest.fn(),
    retrieveAppInstanceId: jest.fn(),
    deleteAppInstanceId: jest.fn(),
  },
}));
jest.mock('@/platform/legacyAuthStateFile', () => ({
  legacyAuthStateFile: { readLegacyAuthStateFile: jest.fn() },
}));

const session = jest.mocked(appSession);
const stateFile = jest.mocked(legacyAuthStateFile);

afterEach(() => {
  jest.restoreAllMocks();
});

// The preferences file keeps a key and then the auth state JSON, whose last brace closes the outer record.
const stateFileWith = (tokenResponse: object) =>
  `\n\u0012\nauthState\u0012{"mLastTokenResponse":${JSON.stringify(tokenResponse)}}`;

describe('parseLegacyAuthStateFile', () => {
  it.each([
    [
      'a full token response',
      stateFileWith({ access_token: 'A', refresh_token: 'R', request: { clientId: 'C' } }),
      { accessToken: 'A', refreshToken: 'R', clientId: 'C' },
    ],
    [
      'missing tokens and client',
      stateFileWith({ token_type: 'Bearer' }),
      { accessToken: '', refreshToken: '', clientId: '' },
    ],
    ['no marker', '{"mLastAuthorizationResponse":{}}', undefined],
    ['a response that does not parse', '"mLastTokenResponse":{"access_token":', undefined],
    ['a response that is not a record', '"mLastTokenResponse":null}', undefined],
  ])('%s', (_name, contents, expected) => {
    expect(parseLegacyAuthStateFile(contents)).toEqual(expected);
  });

  it('stops at a second marker', () => {
    const contents = `"mLastTokenResponse":{"access_token":"A","refresh_token":"R"}"mLastTokenResponse":{}}`;
    expect(parseLegacyAuthStateFile(contents)).toEqual({ accessToken: 'A', refreshToken: 'R', clientId: '' });
  });
});

describe('checkExistingAuthSessionForIOS', () => {
  it('maps the module state', async () => {
    session.retrieveAuthState.mockResolvedValue({ access_token: 'A', refresh_token: 'R', client_Id: 'C' });
    await expect(checkExistingAuthSessionForIOS()).resolves.toEqual({
      accessToken: 'A',
      refreshToken: 'R',
      clientId: 'C',
    });
  });

  it.each([
    ['answers nothing', () => session.retrieveAuthState.mockResolvedValue(undefined)],
    ['fails', () => session.retrieveAuthState.mockRejectedValue(new Error('keychain'))],
  ])('gives all three empty when the module %s', async (_name, arrange) => {
    arrange();
    await expect(checkExistingAuthSessionForIOS()).resolves.toEqual({
      accessToken: '',
      refreshToken: '',
      clientId: '',
    });
  });

  it('reads nothing on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(checkExistingAuthSessionForIOS()).resolves.toEqual({
      accessToken: '',
      refreshToken: '',
      clientId: '',
    });
    expect(session.retrieveAuthState).not.toHaveBeenCalled();
  });
});

describe('checkExistingAuthSessionForAndroid', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('reads the state file', async () => {
    stateFile.readLegacyAuthStateFile.mockResolvedValue(
      stateFileWith({ access_token: 'A', refresh_token: 'R', request: { clientId: 'C' } }),
    );
    await expect(checkExistingAuthSessionForAndroid()).resolves.toEqual({
      accessToken: 'A',
      refreshToken: 'R',
      clientId: 'C',
    });
  });

  it.each([
    ['is absent', () => stateFile.readLegacyAuthStateFile.mockResolvedValue(undefined)],
    ['cannot be read', () => stateFile.readLegacyAuthStateFile.mockRejectedValue(new Error('io'))],
  ])('gives nothing when the file %s', async (_name, arrange) => {
    arrange();
    await expect(checkExistingAuthSessionForAndroid()).resolves.toBeUndefined();
  });
});

describe('earlier instance ids', () => {
  it.each([
    ['an id', { appInstanceId: 'legacy-1' }, 'legacy-1'],
    ['an empty id', { appInstanceId: '' }, undefined],
    ['no data', undefined, undefined],
  ])('Android with %s', async (_name, data, expected) => {
    session.retrieveLegacyAppData.mockResolvedValue(data);
    await expect(checkExistingAppInstanceIdForAndroid()).resolves.toBe(expected);
  });

  it('gives nothing when a module fails', async () => {
    session.retrieveLegacyAppData.mockRejectedValue(new Error('module'));
    session.retrieveAppInstanceId.mockRejectedValue(new Error('module'));
    await expect(checkExistingAppInstanceIdForAndroid()).resolves.toBeUndefined();
    await expect(checkExistingAppInstanceIdForIOS()).resolves.toBeUndefined();
  });
});
