import buildConfig, { localOrigin } from '../../app.config';
import appConfig, { isPreprod } from './config';
import { readTokenConfig } from './tokenConfig';
import { sessionStore } from './storage';

describe('appConfig of the local build', () => {
  it('points every endpoint at the devserver and counts as pre-production', () => {
    const origin = localOrigin();
    expect(appConfig.baseURL).toBe(`${origin}/profiles-native-apps-app-service/v3`);
    expect(appConfig.auth.issuer).toBe(`${origin}/idoria`);
    expect(appConfig.KOVABaseURL.startsWith(origin)).toBe(true);
    expect(appConfig.PAVIBaseURL.startsWith(origin)).toBe(true);
    expect(isPreprod).toBe(true);
  });

  it('has values of the documented forms', () => {
    expect(appConfig.amplitudeAPIKey).toMatch(/^[0-9a-f]{32}$/);
    expect(appConfig.auth.clientId).toMatch(/^[A-Z0-9]{16}$/);
    for (const platform of [appConfig.android, appConfig.ios]) {
      expect(platform.apiKey).toMatch(/^[a-z0-9]{26}$/);
      expect(platform.siteId).toMatch(/^[0-9a-f-]{36}$/);
    }
    expect(appConfig.android.redirectURI).toMatch(/^varn:\/\/localhost\/android\/.+\/idoria\/callback$/);
    // Read from the build's own config: the tests' stand-in for the build adds a key.
    const built = buildConfig({
      config: {},
      projectRoot: process.cwd(),
      staticConfigPath: null,
      packageJsonPath: null,
    });
    expect((built.extra?.appConfig as typeof appConfig).amplitudeExperimentDeploymentKey).toBeUndefined();
  });
});

describe('readTokenConfig', () => {
  it.each([
    ['absent', undefined],
    ['blanked at sign-out', ''],
    ['corrupt', '{"accessToken":'],
  ])('reads a %s entry as no token response', async (_case, stored) => {
    if (stored !== undefined) await sessionStore.setItem('tokenConfig', stored);
    await expect(readTokenConfig()).resolves.toBeUndefined();
  });

  it('reads a stored response', async () => {
    await sessionStore.setItem('tokenConfig', JSON.stringify({ accessToken: 'a', refreshToken: 'r', issuedAt: 1 }));
    await expect(readTokenConfig()).resolves.toEqual({ accessToken: 'a', refreshToken: 'r', issuedAt: 1 });
  });
});
