/** A position of the phone in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * The location permission as it stands, read without asking: `granted`; `askable` (not decided
 * yet, or refused but the system may still ask); `blocked` (refused for good); `unavailable`
 * (the device has no location service, or it is switched off).
 */
export type LocationPermission = 'granted' | 'askable' | 'blocked' | 'unavailable';

/** How long one reading may take and how old a cached reading may be. */
export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 20500;

export interface LocationService {
  /** The when-in-use (iOS) or fine-location (Android) permission, without asking. */
  getPermission(): Promise<LocationPermission>;
  /** Shows the system's permission request; true when the permission is granted. */
  requestPermission(): Promise<boolean>;
  /**
   * One low-accuracy position (15000 ms time-out); a reading up to `maxAgeMs` old (default
   * 20500 ms) is accepted.
   */
  getCurrentPosition(options?: { maxAgeMs?: number }): Promise<Position>;
}
