import { AppleSignInError, type AppleCredential, type AppleCredentialState } from './types';

export { AppleSignInError } from './types';
export type { AppleCredential, AppleCredentialState, AppleSignInErrorCode } from './types';

// A web page has no Sign in with Apple sheet: the provider is reported as unavailable.

export async function isAvailable(): Promise<boolean> {
  return false;
}

export async function signIn(): Promise<AppleCredential> {
  throw new AppleSignInError('UNAVAILABLE', 'Sign in with Apple is not available on the web');
}

export async function getCredentialState(_user: string): Promise<AppleCredentialState> {
  return 'NOT_FOUND';
}

export function addRevokeListener(_listener: () => void): () => void {
  return () => undefined;
}
