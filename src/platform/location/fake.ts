import type { LocationPermission, LocationService, Position } from './types';

export * from './types';

/**
 * Test stand-in. The permission state, what a permission request answers, and each reading
 * (a position, a failure, or a reading held until the test releases it) are set by the test.
 */
let permission: LocationPermission = 'askable';
let grantOnRequest = false;
let next: Position | Error = { latitude: 0, longitude: 0 };
let holding = false;
const held: { resolve: (p: Position) => void; reject: (e: Error) => void }[] = [];
const calls = { getPermission: 0, requestPermission: 0, getCurrentPosition: 0 };

export const locationService: LocationService = {
  async getPermission() {
    calls.getPermission += 1;
    return permission;
  },
  async requestPermission() {
    calls.requestPermission += 1;
    if (grantOnRequest) permission = 'granted';
    return grantOnRequest;
  },
  getCurrentPosition() {
    calls.getCurrentPosition += 1;
    if (holding) return new Promise((resolve, reject) => held.push({ resolve, reject }));
    return next instanceof Error ? Promise.reject(next) : Promise.resolve({ ...next });
  },
};

/** Test control: the permission state, and whether a request grants it. */
export function setLocationPermission(state: LocationPermission, grants = false): void {
  permission = state;
  grantOnRequest = grants;
}

/** Test control: what the next readings give. */
export function setPosition(position: Position | Error): void {
  next = position;
}

/** Test control: hold readings until `releasePositions`. */
export function holdPositions(): void {
  holding = true;
}

export function releasePositions(position: Position | Error): void {
  holding = false;
  for (const reading of held.splice(0)) {
    if (position instanceof Error) reading.reject(position);
    else reading.resolve({ ...position });
  }
}

export function locationCalls(): Readonly<typeof calls> {
  return calls;
}

export function resetFakeLocation(): void {
  permission = 'askable';
  grantOnRequest = false;
  next = { latitude: 0, longitude: 0 };
  holding = false;
  held.length = 0;
  calls.getPermission = 0;
  calls.requestPermission = 0;
  calls.getCurrentPosition = 0;
}
