/*
 * Replaces Google sign-in in tests with module-level settings and counters. The stored outcome
 * alone decides how `signIn` ends: the configured id and the availability switch are only reported
 * back and don't affect it. Until a test sets a user, sign-ins end as cancelled.
 */
import { GoogleSignInError, type GoogleUser } from './types';

export { GoogleSignInError, statusCodes } from './types';
export type { GoogleStatusCode, GoogleUser } from './types';

let available = true;
let signOuts = 0;
let signIns = 0;
let outcome: { user: GoogleUser } | { code: string } = { code: 'SIGN_IN_CANCELLED' };

let configuredWith: string | null = null;

export function configure(webClientId: string): void {
  configuredWith = webClientId;
}

/** The web client id of the last configure call, or null. */
export function googleConfiguredWith(): string | null {
  return configuredWith;
}

export function isAvailable(): boolean {
  return available;
}

export async function signIn(): Promise<GoogleUser> {
  // Counted before the outcome is looked at, so failed attempts count as well.
  signIns += 1;
  if ('code' in outcome) throw new GoogleSignInError(outcome.code, `fake ${outcome.code}`);
  // A copy, so that a caller changing its user doesn't alter what the next sign-in gives.
  return { ...outcome.user };
}

export async function signOut(): Promise<void> {
  signOuts += 1;
}

/** Test controls. */
export function setGoogleAvailable(value: boolean): void {
  available = value;
}

export function setFakeGoogleUser(user: GoogleUser): void {
  outcome = { user };
}

/** The next sign-ins fail with this status code. */
export function setFakeGoogleFailure(code: string): void {
  outcome = { code };
}

export function googleSignOuts(): number {
  return signOuts;
}

export function googleSignIns(): number {
  return signIns;
}

export function resetFakeGoogle(): void {
  available = true;
  configuredWith = null;
  signOuts = 0;
  signIns = 0;
  outcome = { code: 'SIGN_IN_CANCELLED' };
}
