// The browser's geolocation: a granted permission counts as granted, a prompt is asked by the position request.
import type { DeviceLocation, DevicePosition, LocationPermissionStatus } from './location.types';

async function permissionState(): Promise<PermissionState | 'absent'> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'absent';
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'prompt';
  }
}

function requestPosition({ timeout, maximumAge }: { timeout: number; maximumAge: number }): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          heading: coords.heading,
          speed: coords.speed,
        }),
      (error) => reject(new Error(error.message || 'Position unavailable')),
      { enableHighAccuracy: false, timeout, maximumAge },
    );
  });
}

export const deviceLocation = {
  async checkLocationPermission() {
    return (await permissionState()) === 'granted';
  },

  async checkAndRequestLocationPermission(): Promise<LocationPermissionStatus> {
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    if (state === 'absent') return 'unavailable';
    // The browser asks its question with the first position request.
    try {
      await requestPosition({ timeout: 15_000, maximumAge: 10_000 });
      return 'granted';
    } catch {
      return (await permissionState()) === 'denied' ? 'denied' : 'unknown';
    }
  },

  requestPosition,
} satisfies DeviceLocation;
