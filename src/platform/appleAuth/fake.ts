/*
 * Stands in for Apple sign-in under test, holding everything in one in-memory state object. Tests
 * set the availability, outcome or credential state through the control functions, and the sign-in
 * functions read that state at the time of the call. Call resetFakeApple between tests, since the
 * state outlives each of them.
 */
import { AppleSignInError, type AppleCredential, type AppleCredentialState } from './types';

export { AppleSignInError } from './types';
export type { AppleCredential, AppleCredentialState, AppleSignInErrorCode } from './types';

export type FakeAppleOutcome =
  { kind: 'success'; credential: AppleCredential } | { kind: 'error'; error: AppleSignInError };

interface FakeAppleState {
  available: boolean;
  outcome: FakeAppleOutcome;
  credentialState: AppleCredentialState;
  signIns: number;
  revokeListeners: Set<() => void>;
}

function fresh(): FakeAppleState {
  // Until a test sets a credential, a sign-in fails as cancelled.
  return {
    available: true,
    outcome: { kind: 'error', error: new AppleSignInError('CANCELED', 'cancelled') },
    credentialState: 'AUTHORIZED',
    signIns: 0,
    revokeListeners: new Set(),
  };
}

/**
 * Reset replaces the whole object, so the functions read this variable afresh and must not keep a
 * reference to the old state.
 */
let state = fresh();

export async function isAvailable(): Promise<boolean> {
  return state.available;
}

export async function signIn(): Promise<AppleCredential> {
  // Counted before the checks, so failed attempts are included.
  state.signIns += 1;
  // Unavailability wins over a configured credential.
  if (!state.available) throw new AppleSignInError('UNAVAILABLE', 'unavailable');
  if (state.outcome.kind === 'error') throw state.outcome.error;
  return { ...state.outcome.credential };
}

/**
 * The user is ignored: one state answers for every user.
 */
export async function getCredentialState(_user: string): Promise<AppleCredentialState> {
  return state.credentialState;
}

export function addRevokeListener(listener: () => void): () => void {
  // A Set holds the same function once, however often it is added.
  state.revokeListeners.add(listener);
  return () => state.revokeListeners.delete(listener);
}

/** Test controls. */
export function setFakeAppleAvailable(available: boolean): void {
  state.available = available;
}

/** The next sheets hand back this credential. */
export function setFakeAppleCredential(credential: AppleCredential): void {
  state.outcome = { kind: 'success', credential };
}

/** The next sheets fail with this code ("CANCELED" plays the user closing the sheet). */
export function setFakeAppleFailure(code: AppleSignInError['code'] = 'CANCELED'): void {
  state.outcome = { kind: 'error', error: new AppleSignInError(code, `fake ${code}`) };
}

export function setFakeAppleCredentialState(credentialState: AppleCredentialState): void {
  state.credentialState = credentialState;
}

export function fakeAppleSignIns(): number {
  return state.signIns;
}

export function revokeFakeAppleCredential(): void {
  // Set before the listeners run, so a listener that asks for the state already gets REVOKED.
  state.credentialState = 'REVOKED';
  for (const listener of state.revokeListeners) listener();
}

export function resetFakeApple(): void {
  // Registered listeners are dropped without being called.
  state = fresh();
}
