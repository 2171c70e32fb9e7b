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

export const secureStorageEngine: Storage = {
  getItem: (key: string) => secureStorage.getItem(secureKey(key)),
  setItem: (key: string, value: string) => secureStorage.setItem(secureKey(key), value),
  removeItem: (key: string) => secureStorage.removeItem(secureKey(key)),
};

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
