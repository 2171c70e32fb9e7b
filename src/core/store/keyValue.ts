import { keyValueStorage } from '../../platform/keyValueStorage';

/** Stores the text form of the value (true becomes "true", 3 becomes "3"). */
export function setItem(key: string, value: string | number | boolean): Promise<void> {
  if (value === undefined || value === null) {
    return Promise.reject(new Error(`setItem needs a value for "${key}"`));
  }
  return keyValueStorage.setItem(key, String(value));
}

/** The stored text, or null when the key is absent. */
export function getItem(key: string): Promise<string | null> {
  return keyValueStorage.getItem(key);
}

export function removeItem(key: string): Promise<void> {
  return keyValueStorage.removeItem(key);
}
