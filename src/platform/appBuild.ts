// Named imports: the device bundle keeps only these of the library's hundred or so functions.
import { getBuildNumber, getUserAgent, getVersion } from 'react-native-device-info';

import type { AppBuild } from './appBuild.types';

export type { AppBuild };

export const appBuild = {
  getAppVersion: () => getVersion(),
  getBuildNumber: () => getBuildNumber(),
  getUserAgent: () => getUserAgent(),
} satisfies AppBuild;
