/*
 * Holds the old sign-in in memory for tests, with blanking that changes what later reads return.
 * Records are copied on the way in and out, so a caller that alters one does not alter the stored
 * one. State lives in the module and outlasts a test unless it is reset.
 */
import { NOTHING_LEFT, type LegacySignIn, type LegacyStorage } from './types';

export type { LegacySignIn, LegacyStorage } from './types';

let stored: LegacySignIn = { ...NOTHING_LEFT };
let readFailure: Error | null = null;
let blankFailure: Error | null = null;

export const legacyStorage: LegacyStorage = {
  async read() {
    if (readFailure) throw readFailure;
    return { ...stored };
  },
  async blankToken() {
    // The failure is thrown before the assignment, so a failed blanking leaves the old token
    // readable.
    if (blankFailure) throw blankFailure;
    stored = { ...stored, authToken: '' };
  },
  async blankPushUserId() {
    if (blankFailure) throw blankFailure;
    stored = { ...stored, pushUserId: '' };
  },
};

/** Test controls. */
export function setFakeLegacySignIn(values: Partial<LegacySignIn>): void {
  stored = { ...NOTHING_LEFT, ...values };
}

export function fakeLegacySignIn(): LegacySignIn {
  return { ...stored };
}

export function failFakeLegacyRead(error: Error | null): void {
  readFailure = error;
}

export function failFakeLegacyBlank(error: Error | null): void {
  blankFailure = error;
}

export function resetFakeLegacyStorage(): void {
  stored = { ...NOTHING_LEFT };
  readFailure = null;
  blankFailure = null;
}
