import { randomUUID } from 'expo-crypto';

/**
 * A random version-4 UUID from a secure random source: the runtime's Web Crypto where it has
 * one (browsers), else the platform's through expo-crypto (phones).
 */
export function randomUuid(): string {
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  return randomUUID();
}
