import type { Reducer } from 'redux';
import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';

/** The key of the one snapshot of the persisted slices in the key-value store. */
export const ROOT_PERSIST_KEY = 'root';
/** The key of the sign-in snapshot, kept apart in secure storage. */
export const AUTH_PERSIST_KEY = 'auth';

/** The persisted slices, in their order; the sign-in slice has its own snapshot. */
export const PERSISTED_SLICES = [
  'authReducer',
  'cardsReducer',
  'settingsReducer',
  'translationsReducer',
  'countriesReducer',
] as const;

/** Secure stores accept only letters, digits, ".", "-" and "_" in keys ("persist:auth" is not). */
export function secureKey(key: string): string {
  return key.replace(/[^\w.-]/g, '_');
}

export const plainStorageEngine: Storage = {
  getItem: (key: string) => keyValueStorage.getItem(key),
  setItem: (key: string, value: string) => keyValueStorage.setItem(key, value),
  removeItem: (key: string) => keyValueStorage.removeItem(key),
};

/** Whether the saved sign-in could be read; until it could, nothing is written over it. */
type RecordState = 'unread' | 'readable' | 'unreadable';
let savedSignIn: RecordState = 'unread';

/** Whether a stored snapshot of the sign-in slice holds a token (a sign-in, not signed out). */
function holdsSignIn(serialized: string): boolean {
  try {
    const snapshot = JSON.parse(serialized) as { auth_token?: unknown };
    const token: unknown =
      typeof snapshot.auth_token === 'string' ? JSON.parse(snapshot.auth_token) : undefined;
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
}

async function readable(key: string): Promise<boolean> {
  try {
    await secureStorage.getItem(key);
    savedSignIn = 'readable';
    return true;
  } catch {
    return false;
  }
}

/**
 * May this write go over the saved sign-in? Yes once it was read. After a failed read, the run
 * started signed out and its signed-out state must not replace what is saved; only a new
 * sign-in in this run may, and only when the record can now be read.
 */
async function mayWrite(key: string, value: string | null): Promise<boolean> {
  if (savedSignIn !== 'unreadable') return true;
  if (value !== null && holdsSignIn(value) && (await readable(key))) return true;
  console.log('the saved sign-in could not be read at start; it is left as it is');
  return false;
}

export const secureStorageEngine: Storage = {
  async getItem(key: string) {
    try {
      const value = await secureStorage.getItem(secureKey(key));
      savedSignIn = 'readable';
      return value;
    } catch (error) {
      savedSignIn = 'unreadable';
      console.error(
        'The saved sign-in could not be read; this run starts signed out and keeps it as it is',
        error instanceof Error ? error.message : String(error),
      );
      throw error;
    }
  },
  async setItem(key: string, value: string) {
    const stored = secureKey(key);
    if (!(await mayWrite(stored, value))) return;
    await secureStorage.setItem(stored, value);
    savedSignIn = 'readable';
  },
  async removeItem(key: string) {
    const stored = secureKey(key);
    if (!(await mayWrite(stored, null))) return;
    await secureStorage.removeItem(stored);
  },
};

/** Sign-out: the saved sign-in is removed at once, not with the later purge. */
export function removeSavedSignIn(): Promise<void> {
  return secureStorageEngine.removeItem(`persist:${AUTH_PERSIST_KEY}`) as Promise<void>;
}

/** Test control: forget what the last start learnt about the saved sign-in. */
export function resetSavedSignInState(): void {
  savedSignIn = 'unread';
}

export interface PersistOptions {
  /** How long restoring may take before it gives up, in ms; 0 waits for as long as it takes. */
  timeout: number;
}

/** The sign-in slice, persisted on its own through secure storage. */
export function persistAuth<S>(reducer: Reducer<S>, options: PersistOptions): Reducer<S> {
  const config: PersistConfig<S> = {
    key: AUTH_PERSIST_KEY,
    storage: secureStorageEngine,
    timeout: options.timeout,
  };
  return persistReducer(config, reducer as never) as unknown as Reducer<S>;
}

/** The combined state: the four plain persisted slices under "root". */
export function persistRoot<S>(reducer: Reducer<S>, options: PersistOptions): Reducer<S> {
  const config: PersistConfig<S> = {
    key: ROOT_PERSIST_KEY,
    storage: plainStorageEngine,
    whitelist: PERSISTED_SLICES.filter((slice) => slice !== 'authReducer') as never,
    stateReconciler: autoMergeLevel2,
    timeout: options.timeout,
  };
  return persistReducer(config, reducer as never) as unknown as Reducer<S>;
}
