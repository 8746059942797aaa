import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceLocation, DevicePosition } from './location.types';

async function checkLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') return (await requestForegroundPermissionsAsync()).status === 'granted';
  if (Platform.OS === 'android') return (await getForegroundPermissionsAsync()).granted;
  return false;
}

function timeoutAfter(ms: number): Promise<never> {
  return new Promise((_, reject) => setTimeout(() => reject(new Error('Location request timed out')), ms));
}

export const deviceLocation = {
  checkLocationPermission,

  async checkAndRequestLocationPermission() {
    if (Platform.OS === 'android' && Number(Platform.Version) < 23) return 'granted';
    if (await checkLocationPermission()) return 'granted';
    if (Platform.OS === 'ios') return 'blocked';
    if (Platform.OS === 'android') {
      const answer = await requestForegroundPermissionsAsync();
      if (answer.granted) return 'granted';
      return answer.canAskAgain ? 'denied' : 'unavailable';
    }
    return 'unknown';
  },

  async requestPosition({ timeout, maximumAge }): Promise<DevicePosition> {
    const recent = await getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    const fix =
      recent ??
      (await Promise.race([
        // Low accuracy is what iOS grants as "reduced" too: a city is all the search needs.
        getCurrentPositionAsync({ accuracy: Accuracy.Low }),
        timeoutAfter(timeout),
      ]));
    const { latitude, longitude, heading, speed } = fix.coords;
    return { latitude, longitude, heading, speed };
  },
} satisfies DeviceLocation;
