/*
 * Answers permission and position requests on phones through expo-location. A position comes from
 * the last known reading when one is recent enough, and otherwise from a fresh reading with a time
 * limit.
 */
import {
  Accuracy,
  type LocationObject,
  PermissionStatus,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type LocationPermission,
  type LocationService,
  type Position,
} from './types';

export * from './types';

/**
 * Settles with whichever comes first, the work or the timer. The work is not cancelled on a
 * timeout; its later outcome is ignored because a promise settles only once. Clearing the timer
 * stops it from lingering after the work ends.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The position took too long')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function pointOf(reading: LocationObject): Position {
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
}

export const locationService: LocationService = {
  async getPermission(): Promise<LocationPermission> {
    const permission = await getForegroundPermissionsAsync();
    if (permission.status === PermissionStatus.GRANTED) return 'granted';
    // Checked only after a grant is ruled out, so a granted permission is reported as "granted"
    // even while location services are off.
    if (!(await hasServicesEnabledAsync())) return 'unavailable';
    return permission.canAskAgain ? 'askable' : 'blocked';
  },
  async requestPermission() {
    const permission = await requestForegroundPermissionsAsync();
    return permission.status === PermissionStatus.GRANTED;
  },
  async getCurrentPosition(options) {
    // An explicit 0 is kept, since only null or undefined falls back to the default age.
    const maxAge = options?.maxAgeMs ?? POSITION_MAX_AGE_MS;
    const cached = await getLastKnownPositionAsync({ maxAge });
    if (cached) return pointOf(cached);
    const reading = await withTimeout(
      getCurrentPositionAsync({ accuracy: Accuracy.Balanced }),
      POSITION_TIMEOUT_MS,
    );
    return pointOf(reading);
  },
};
