/*
 * Keeps the entries in localStorage. Without it, reads give null and removals do nothing, but a
 * write rejects, so that the caller learns the value was not kept.
 */
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A web page has nothing better than the browser's own storage.
function browserStorage(): Storage | null {
  // Merely reading window.localStorage can throw when the browser blocks storage.
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return browserStorage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    const storage = browserStorage();
    if (!storage) throw new Error('Browser storage is not available');
    storage.setItem(key, value);
  },
  async removeItem(key) {
    browserStorage()?.removeItem(key);
  },
};
