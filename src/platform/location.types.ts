export type LocationPermissionStatus = 'granted' | 'blocked' | 'denied' | 'unavailable' | 'unknown';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  heading: number | null;
  speed: number | null;
}

/** The device's position service: permission and one position request. */
export interface DeviceLocation {
  /** Whether the position may be read now; on iOS this may show the system's question once. */
  checkLocationPermission(): Promise<boolean>;
  checkAndRequestLocationPermission(): Promise<LocationPermissionStatus>;
  /** One low-accuracy position, at most `maximumAge` ms old; rejects with the service's error or on the time-out. */
  requestPosition(options: { timeout: number; maximumAge: number }): Promise<DevicePosition>;
}
