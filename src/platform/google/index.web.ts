import { GoogleSignInError, statusCodes, type GoogleUser } from './types';

export { GoogleSignInError, statusCodes } from './types';
export type { GoogleStatusCode, GoogleUser } from './types';

/**
 * Google sign-in on the web: the SDK's web version only refuses, so the provider reports itself
 * unavailable (the sign-in screen then hides its tile) and a sign-in fails with "unavailable".
 */
export function configure(_webClientId: string): void {
  return undefined;
}

export function isAvailable(): boolean {
  return false;
}

export async function signIn(): Promise<GoogleUser> {
  throw new GoogleSignInError(statusCodes.UNAVAILABLE, 'Google sign-in is not available');
}

export async function signOut(): Promise<void> {
  return undefined;
}
