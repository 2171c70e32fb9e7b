/*
 * Answers device questions from one module-level state object that tests can change. The adapter's
 * methods read that state at the moment of the call, so a change made after the adapter was
 * imported still shows. Changes add up across calls until a reset puts a new copy of the defaults
 * in place.
 */
import type { DeviceAdapter } from './types';

export type { DeviceAdapter } from './types';

export interface FakeDeviceState {
  platform: 'ios' | 'android' | 'web';
  bundleId: string | null;
  appVersion: string | null;
  uniqueId: string;
  model: string | null;
  deviceId: string | null;
  systemVersion: string | null;
  isTablet: boolean;
  webUserAgent: string | null;
}

const defaults: FakeDeviceState = {
  platform: 'ios',
  bundleId: 'com.civicmobile.quillmere',
  appVersion: '3.10.8',
  uniqueId: 'test-device-id',
  model: 'iPhone 15',
  deviceId: 'iPhone15,4',
  systemVersion: '18.0',
  isTablet: false,
  webUserAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148',
};

let state: FakeDeviceState = { ...defaults };

/** Test control: change what the fake device reports. */
export function setFakeDevice(changes: Partial<FakeDeviceState>): void {
  // Merges over the current state, not the defaults: after a change of platform to 'android'
  // alone, the model is still 'iPhone 15'.
  state = { ...state, ...changes };
}

/** Test control: back to the default iPhone running the general edition. */
export function resetFakeDevice(): void {
  state = { ...defaults };
}

export const device: DeviceAdapter = {
  platform: () => state.platform,
  bundleId: () => state.bundleId,
  appVersion: () => state.appVersion,
  uniqueId: async () => state.uniqueId,
  model: () => state.model,
  deviceId: () => state.deviceId,
  systemVersion: () => state.systemVersion,
  isTablet: () => state.isTablet,
  webUserAgent: async () => state.webUserAgent,
};
