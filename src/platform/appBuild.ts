import DeviceInfo from 'react-native-device-info';

import type { AppBuild } from './appBuild.types';

export type { AppBuild };

export const appBuild = {
  getAppVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getUserAgent: () => DeviceInfo.getUserAgent(),
} satisfies AppBuild;
