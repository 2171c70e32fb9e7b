/*
 * Offers the location service over the browser's geolocation, where taking a reading is also the
 * way to make the browser ask for permission. Both the position call and the permission request
 * therefore go through the same read function.
 */
import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type LocationPermission,
  type LocationService,
  type Position,
} from './types';

export * from './types';

// The browser's geolocation. The browser asks the user itself at the first reading.
function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function read(options?: { maxAgeMs?: number }): Promise<Position> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('This browser has no location service'));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      (reading) =>
        resolve({ latitude: reading.coords.latitude, longitude: reading.coords.longitude }),
      (failure) => reject(new Error(failure.message || `Location error ${failure.code}`)),
      {
        enableHighAccuracy: false,
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: options?.maxAgeMs ?? POSITION_MAX_AGE_MS,
      },
    );
  });
}

export const locationService: LocationService = {
  async getPermission(): Promise<LocationPermission> {
    if (!geolocation()) return 'unavailable';
    // Without a permissions query, or when it throws below, the state is unknown; "askable" leaves
    // the answer to the first reading.
    if (!navigator.permissions?.query) return 'askable';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'blocked' : 'askable';
    } catch {
      return 'askable';
    }
  },
  async requestPermission() {
    try {
      await read();
      return true;
    } catch {
      // A reading can fail for other reasons, such as a timeout, after the user has allowed it, so
      // the permission state decides. It is reached through "this", so call requestPermission as a
      // method of the service.
      return (await this.getPermission()) === 'granted';
    }
  },
  getCurrentPosition: read,
};
