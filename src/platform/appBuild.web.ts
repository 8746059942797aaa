import Constants from 'expo-constants';

import type { AppBuild } from './appBuild.types';

export type { AppBuild };

// Device information answers "unknown" in a browser; the build's own config knows its version.
export const appBuild = {
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
  getUserAgent: async () => window.navigator.userAgent,
} satisfies AppBuild;
