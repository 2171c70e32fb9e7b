import { createHash, randomBytes, randomUUID } from 'crypto';

import type { CryptoService } from './types';

export type { CryptoService } from './types';

/** Test stand-in: Node's own random source and digests. */
export const crypto: CryptoService = {
  randomBytes: (count) => new Uint8Array(randomBytes(count)),
  sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
  randomUuid: () => randomUUID(),
};
