import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** Test stand-in: an in-memory secure store. */
const entries = new Map<string, string>();
let failure: Error | null = null;
const KEY_PATTERN = /^[\w.-]+$/;

function check(key: string): void {
  if (!KEY_PATTERN.test(key)) throw new Error(`Invalid secure-storage key: ${key}`);
  if (failure) throw failure;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    check(key);
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    check(key);
    entries.set(key, value);
  },
  async removeItem(key) {
    check(key);
    entries.delete(key);
  },
};

/** Test control: what the fake holds now. */
export function secureEntries(): ReadonlyMap<string, string> {
  return entries;
}

/** Test control: make every call fail with this error (null to stop). */
export function failSecureStorage(error: Error | null): void {
  failure = error;
}

export function resetFakeSecureStorage(): void {
  entries.clear();
  failure = null;
}
