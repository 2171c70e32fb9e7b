import { GoogleSignInError, statusCodes, type GoogleUser } from './types';

export { GoogleSignInError, statusCodes } from './types';
export type { GoogleStatusCode, GoogleUser } from './types';

/**
 * Google sign-in. Our own layer: the provider's native SDK is not part of this build, so the
 * provider reports itself unavailable (the sign-in screen then hides its tile) and a sign-in
 * attempt fails with the "unavailable" code.
 */
export function isAvailable(): boolean {
  return false;
}

export async function signIn(): Promise<GoogleUser> {
  throw new GoogleSignInError(statusCodes.UNAVAILABLE, 'Google sign-in is not available');
}

export async function signOut(): Promise<void> {
  return undefined;
}
