import { getItem, removeItem, setItem } from '../../core/store';
import { crypto } from '../../platform/crypto';
import { secureStorage } from '../../platform/secureStorage';

/** The stored PIN (as a salted hash), shared by every protected screen. */
export const PIN_KEY = 'pinForSensitiveContent';
export const ATTEMPTS_KEY = 'numberOfAttemptsRemainingForPin';
export const ASK_KEY = 'askForPin';

export const PIN_LENGTH = 4;
export const MAX_ATTEMPTS = 3;

const HASH_PREFIX = 'sha256';
const SALT_BYTES = 16;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function digest(salt: string, pin: string): Promise<string> {
  return crypto.sha256Hex(`${salt}:${pin}`);
}

/** The stored form of a PIN: "sha256:<salt>:<digest of salt and PIN>", never the PIN itself. */
export async function hashPin(pin: string): Promise<string> {
  const salt = toHex(crypto.randomBytes(SALT_BYTES));
  return `${HASH_PREFIX}:${salt}:${await digest(salt, pin)}`;
}

function isHashed(value: string): boolean {
  return /^sha256:[0-9a-f]+:[0-9a-f]{64}$/.test(value);
}

/** True when the typed PIN is the one whose stored form is given. */
export async function pinMatches(pin: string, stored: string): Promise<boolean> {
  const [, salt = '', expected = ''] = stored.split(':');
  if (!isHashed(stored)) return false;
  return (await digest(salt, pin)) === expected;
}

/**
 * The stored PIN in its hashed form, or null when none is set. A PIN kept in the clear by an
 * earlier version (in the key-value store, or as plain text in the secure store) is hashed into
 * the secure store and the plain value removed, once.
 */
async function readStoredPin(): Promise<string | null> {
  const legacy = await getItem(PIN_KEY);
  if (legacy !== null && legacy !== '' && !isHashed(legacy)) {
    await secureStorage.setItem(PIN_KEY, await hashPin(legacy));
    // On the web both stores are the browser's one storage: the hash has then replaced the
    // plain PIN already, and removing it would remove the hash.
    if ((await getItem(PIN_KEY)) === legacy) await removeItem(PIN_KEY);
  }
  const stored = await secureStorage.getItem(PIN_KEY);
  if (stored === null || stored === '') return null;
  if (isHashed(stored)) return stored;
  const hashed = await hashPin(stored);
  await secureStorage.setItem(PIN_KEY, hashed);
  return hashed;
}

export interface PinSettings {
  /** The stored PIN's hashed form, or null when no PIN was chosen. */
  storedPin: string | null;
  /** Attempts left: the stored whole number, 3 when none is stored, NaN when unreadable. */
  attempts: number;
  /** The stored "ask" flag; anything but "false" asks. */
  askForPin: string | null;
}

/** Reads the three settings; rejects when a store cannot be read. */
export async function readPinSettings(): Promise<PinSettings> {
  const [storedPin, attemptsText, askForPin] = await Promise.all([
    readStoredPin(),
    getItem(ATTEMPTS_KEY),
    getItem(ASK_KEY),
  ]);
  const attempts =
    attemptsText === null
      ? MAX_ATTEMPTS
      : /^\s*-?\d+/.test(attemptsText)
        ? Number.parseInt(attemptsText, 10)
        : Number.NaN;
  return { storedPin, attempts, askForPin };
}

/** Stores a newly chosen PIN (hashed) with a full count and no ask; resolves with its stored form. */
export async function storeNewPin(pin: string): Promise<string> {
  const hashed = await hashPin(pin);
  // The PIN first: "do not ask" is never stored for a PIN that was not kept.
  await secureStorage.setItem(PIN_KEY, hashed);
  await Promise.all([setItem(ATTEMPTS_KEY, MAX_ATTEMPTS), setItem(ASK_KEY, false)]);
  return hashed;
}

/** A correct PIN: the count is full again and the PIN is not asked until the next re-ask. */
export function storeUnlocked(): Promise<unknown> {
  return Promise.all([setItem(ATTEMPTS_KEY, MAX_ATTEMPTS), setItem(ASK_KEY, false)]);
}

export function storeAttempts(count: number): Promise<void> {
  return setItem(ATTEMPTS_KEY, count);
}

export function storeAskAgain(): Promise<void> {
  return setItem(ASK_KEY, true);
}
