import * as ExpoCrypto from 'expo-crypto';

import type { CryptoService } from './types';

export type { CryptoService } from './types';

// The phones' native random source and digests; on the web, the browser's Web Crypto.
export const crypto: CryptoService = {
  randomBytes: (count) => ExpoCrypto.getRandomBytes(count),
  sha256Hex: (text) =>
    ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: ExpoCrypto.CryptoEncoding.HEX,
    }),
  // Web Crypto where the runtime has one, else the platform's own source.
  randomUuid: () => {
    const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
    if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
    return ExpoCrypto.randomUUID();
  },
};
