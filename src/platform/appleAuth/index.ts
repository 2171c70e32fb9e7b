/*
 * Wraps expo-apple-authentication so that callers work with the plain types of ./types alone. A
 * sign-in checks availability itself, then gives an AppleCredential or throws an AppleSignInError
 * whose code says why there is none. Credential states come out as strings instead of the
 * library's enum values, and nothing is kept between calls.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  addRevokeListener as addAppleRevokeListener,
  getCredentialStateAsync,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';

import { AppleSignInError, type AppleCredential, type AppleCredentialState } from './types';

export { AppleSignInError } from './types';
export type { AppleCredential, AppleCredentialState, AppleSignInErrorCode } from './types';

const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

/** True where the phone offers Sign in with Apple (iOS 13 and later). */
export async function isAvailable(): Promise<boolean> {
  try {
    return await isAvailableAsync();
  } catch {
    // A failed check counts as unavailable, so signIn reports UNAVAILABLE rather than the check's
    // own error.
    return false;
  }
}

/** Opens the Apple sheet asking for the e-mail address and the full name. */
export async function signIn(): Promise<AppleCredential> {
  if (!(await isAvailable())) {
    throw new AppleSignInError('UNAVAILABLE', 'Sign in with Apple is not available');
  }
  try {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    // Copied field by field; a missing fullName, or a missing part of it, becomes null as
    // AppleCredential requires.
    return {
      user: credential.user,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      identityToken: credential.identityToken,
    };
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    // Closing the sheet also arrives as a rejection, and its own code lets callers tell it from a
    // real failure.
    if (code === 'ERR_REQUEST_CANCELED') {
      throw new AppleSignInError('CANCELED', 'Sign in with Apple was cancelled');
    }
    throw new AppleSignInError('FAILED', 'Sign in with Apple failed');
  }
}

export async function getCredentialState(user: string): Promise<AppleCredentialState> {
  // Not caught here: unlike in signIn, a rejection reaches the caller unchanged.
  const state = await getCredentialStateAsync(user);
  // A value without an entry in STATES reads as NOT_FOUND.
  return STATES[state] ?? 'NOT_FOUND';
}

/** Calls `listener` whenever the user revokes the app's Apple credential; returns the unsubscribe. */
export function addRevokeListener(listener: () => void): () => void {
  const subscription = addAppleRevokeListener(listener);
  return () => subscription.remove();
}
