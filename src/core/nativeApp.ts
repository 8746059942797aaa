import { Platform } from 'react-native';

import { appBuild } from '@/platform/appBuild';

/** The build's id at the app service: its releases and its app-instance records. */
export const nativeAppId: '21000' | '21100' = Platform.OS === 'ios' ? '21000' : '21100';

/** The app's version name (not its build number), read once at start. */
export const nativeAppVersion: string = appBuild.getAppVersion();
