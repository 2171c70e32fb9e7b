import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
  getRandomBytes,
  randomUUID as nativeRandomUuid,
} from 'expo-crypto';

import type { CryptoService } from './types';

export type { CryptoService } from './types';

// The phones' native random source and digests; on the web, the browser's Web Crypto.
export const crypto: CryptoService = {
  randomBytes: (count) => getRandomBytes(count),
  sha256Hex: (text) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {
      encoding: CryptoEncoding.HEX,
    }),
  // Web Crypto where the runtime has one, else the platform's own source.
  randomUuid: () => {
    const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
    if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
    return nativeRandomUuid();
  },
};
