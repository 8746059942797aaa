import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { appBuild } from './appBuild';

afterEach(() => jest.restoreAllMocks());

it("reports the installed build's version and number", () => {
  jest.replaceProperty(Application, 'nativeApplicationVersion', '5.2.0');
  jest.replaceProperty(Application, 'nativeBuildVersion', '110');
  expect([appBuild.getAppVersion(), appBuild.getBuildNumber()]).toEqual(['5.2.0', '110']);
});

it('reports an empty version, build and user agent where the platform has none', async () => {
  jest.replaceProperty(Application, 'nativeApplicationVersion', null);
  jest.replaceProperty(Application, 'nativeBuildVersion', null);
  jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValueOnce(null);
  expect([appBuild.getAppVersion(), appBuild.getBuildNumber(), await appBuild.getUserAgent()]).toEqual(['', '', '']);
});

it("gives the web view's user agent", async () => {
  jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValueOnce('Mozilla/5.0 (iPhone)');
  await expect(appBuild.getUserAgent()).resolves.toBe('Mozilla/5.0 (iPhone)');
});
