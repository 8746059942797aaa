// From the device's position to a place text: permission, one position request, reverse geocoding.
import { HTTPStatus } from '@/core/api/client';
import { deviceLocation } from '@/platform/location';

import type { GeocodeReverseResult } from './api/placesAPI';

export const JSRScreenSource = {
  Search: 'Search',
  PopularSearch: 'PopularSearch',
  RecentSearch: 'RecentSearch',
  JSRFilter: 'JSRFilter',
  JVCompanyName: 'JVCompanyName',
  DeepLink: 'DeepLink',
} as const;
export type JSRScreenSource = (typeof JSRScreenSource)[keyof typeof JSRScreenSource];

export interface LocationResult {
  status: number;
  data: {
    latitude: number;
    longitude: number;
    heading: number;
    speed: number;
    success: boolean;
    error?: string;
  };
}

export interface LocationPermissionResult {
  status: 'granted' | 'blocked' | 'denied' | 'unavailable' | 'unknown';
  granted: boolean;
}

const POSITION_TIMEOUT_MS = 15_000;
const POSITION_MAX_AGE_MS = 10_000;

export function checkLocationPermission(): Promise<boolean> {
  return deviceLocation.checkLocationPermission();
}

export async function checkAndRequestLocationPermission(): Promise<LocationPermissionResult> {
  const status = await deviceLocation.checkAndRequestLocationPermission();
  return { status, granted: status === 'granted' };
}

/** 0 and absent mean "none" for heading and speed. */
function orMinusOne(value: number | null): number {
  return value ? value : -1;
}

/** One position; every failure rejects with the status-500 result. Asks no permission itself. */
export async function getCurrentLocation(): Promise<LocationResult> {
  try {
    const position = await deviceLocation.requestPosition({
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: POSITION_MAX_AGE_MS,
    });
    return {
      status: HTTPStatus.OK,
      data: {
        latitude: position.latitude,
        longitude: position.longitude,
        heading: orMinusOne(position.heading),
        speed: orMinusOne(position.speed),
        success: true,
        error: '',
      },
    };
  } catch (error) {
    const failure: LocationResult = {
      status: HTTPStatus.InternalServerError,
      data: {
        latitude: -1,
        longitude: -1,
        heading: -1,
        speed: -1,
        success: false,
        error: error instanceof Error ? error.message : String(error),
      },
    };
    throw failure;
  }
}

export async function onGPSIconPress(): Promise<LocationResult> {
  const { granted } = await checkAndRequestLocationPermission();
  if (granted) return getCurrentLocation();
  return {
    status: HTTPStatus.Forbidden,
    data: { latitude: -1, longitude: -1, heading: -1, speed: -1, success: false },
  };
}

/** City and region of a place; 404 when it has neither. */
export function parseGeocodeReverseResultToLocation(result: GeocodeReverseResult): {
  status: number;
  location: string;
} {
  const city = result.city?.name ?? '';
  const region = result.region1?.name ?? '';
  const location = region ? `${city}, ${region}` : city;
  return { status: location ? HTTPStatus.OK : HTTPStatus.NotFound, location };
}
