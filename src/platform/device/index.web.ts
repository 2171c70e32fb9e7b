import { webBundleId } from '../../base/editionIds';
import { config } from '../../base/config';
import type { DeviceAdapter } from './types';

export type { DeviceAdapter } from './types';

const UNIQUE_ID_KEY = 'device.uniqueId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A web page has no bundle identifier: the edition comes from the web build's setting and is
 * reported as that edition's release identifier, and the version from the configured version.
 */
export const device: DeviceAdapter = {
  platform: () => 'web',
  bundleId: () => webBundleId(config.WEB_EDITION),
  appVersion: () => config.APP_VERSION,
  uniqueId: async () => {
    try {
      const known = globalThis.localStorage?.getItem(UNIQUE_ID_KEY);
      if (known) return known;
      const id = randomId();
      globalThis.localStorage?.setItem(UNIQUE_ID_KEY, id);
      return id;
    } catch {
      return randomId();
    }
  },
  model: () => 'web',
  deviceId: () => 'web',
  systemVersion: () => (typeof navigator === 'undefined' ? null : navigator.userAgent),
  isTablet: () => false,
  webUserAgent: async () => (typeof navigator === 'undefined' ? null : navigator.userAgent),
};
