import Constants from 'expo-constants';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** The build's id at the app service: its releases and its app-instance records. */
export const nativeAppId: '21000' | '21100' = Platform.OS === 'ios' ? '21000' : '21100';

function readAppVersion(): string {
  const reported = DeviceInfo.getVersion();
  // The web build has no native version; it reports the version of its own configuration.
  if (reported && reported !== 'unknown') return reported;
  return Constants.expoConfig?.version ?? '';
}

/** The app's version name (not its build number), read once at start. */
export const nativeAppVersion: string = readAppVersion();
