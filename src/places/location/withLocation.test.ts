/*
 * Runs the permission flow of `requestLocation` against the fake location service, once per
 * platform and permission state. The fake is reset and given a position before each test, and
 * `Platform.OS` is put back afterwards, since the cases overwrite that shared object.
 */
import { Platform } from 'react-native';

import {
  locationCalls,
  resetFakeLocation,
  setLocationPermission,
  setPosition,
} from '../../platform/location/fake';
import { requestLocation } from './withLocation';

const HERE = { latitude: 52.47, longitude: -1.9 };
const originalOS = Platform.OS;
const onPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  resetFakeLocation();
  setPosition(HERE);
});
afterEach(() => onPlatform(originalOS));

describe('requestLocation', () => {
  // After the name come the platform, the permission state, the answer to a request, the expected
  // position and the number of requests.
  it.each([
    ['android, held', 'android', 'granted', false, HERE, 0],
    ['android, granted at the request', 'android', 'askable', true, HERE, 1],
    ['android, refused', 'android', 'askable', false, null, 1],
    ['ios asks for the position at once', 'ios', 'askable', false, HERE, 0],
  ] as const)('%s', async (_case, os, permission, grants, expected, requests) => {
    onPlatform(os);
    setLocationPermission(permission, grants);
    const told = jest.fn();
    await expect(requestLocation(told)).resolves.toEqual(expected);
    expect(locationCalls().requestPermission).toBe(requests);
    // The callback belongs to the Android branch, so a refusal still reports once.
    expect(told).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
  });

  it('rejects with the location service error', async () => {
    const failure = new Error('timed out');
    setPosition(failure);
    await expect(requestLocation()).rejects.toBe(failure);
  });
});
