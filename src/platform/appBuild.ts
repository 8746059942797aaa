import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

import type { AppBuild } from './appBuild.types';

export type { AppBuild };

export const appBuild = {
  getAppVersion: () => nativeApplicationVersion ?? '',
  getBuildNumber: () => nativeBuildVersion ?? '',
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
} satisfies AppBuild;
