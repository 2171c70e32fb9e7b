/**
 * A random version-4 UUID from the browser's Web Crypto, which expo-crypto's web build calls as
 * well; a page that is not served securely has none, and the call fails as it would there.
 */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}
