import { NOTHING_LEFT, type LegacyStorage } from './types';

export type { LegacySignIn, LegacyStorage } from './types';

/** A web page had no previous app generation: there is nothing to adopt. */
export const legacyStorage: LegacyStorage = {
  read: async () => ({ ...NOTHING_LEFT }),
  blankToken: async () => undefined,
  blankPushUserId: async () => undefined,
};
