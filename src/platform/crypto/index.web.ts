import type { CryptoService } from './types';

export type { CryptoService } from './types';

// The browser's Web Crypto, called directly: expo-crypto's web build does the same, and it would
// come with the navigators, whose PIN lock takes its digests from here.
function webCrypto(): Crypto {
  return globalThis.crypto;
}

export const crypto: CryptoService = {
  randomBytes: (count) => webCrypto().getRandomValues(new Uint8Array(Math.floor(count))),
  async sha256Hex(text) {
    const subtle = webCrypto().subtle;
    if (!subtle) {
      throw new Error(
        'Access to the WebCrypto API is restricted to secure origins (localhost/https).',
      );
    }
    const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
    return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  },
  // A page that is not served securely has no randomUUID, and the call fails as it would there.
  randomUuid: () => webCrypto().randomUUID(),
};
