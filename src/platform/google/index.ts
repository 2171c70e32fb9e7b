import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes as sdkCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInError, statusCodes, type GoogleUser } from './types';

export { GoogleSignInError, statusCodes } from './types';
export type { GoogleStatusCode, GoogleUser } from './types';

let configured = false;

/** The SDK's failure codes in our terms; any other code passes as the SDK gives it. */
function ourCode(code: string): string {
  if (code === sdkCodes.SIGN_IN_CANCELLED) return statusCodes.SIGN_IN_CANCELLED;
  if (code === sdkCodes.IN_PROGRESS) return statusCodes.IN_PROGRESS;
  if (code === sdkCodes.PLAY_SERVICES_NOT_AVAILABLE) return statusCodes.PLAY_SERVICES_NOT_AVAILABLE;
  return code;
}

/**
 * Configures Google sign-in with the OAuth web client id (the ID token is issued for it). Without
 * an id Google sign-in stays unavailable, and the debug log says so once.
 */
export function configure(webClientId: string): void {
  if (configured) return;
  if (webClientId === '') {
    console.log('google: no web client id, Google sign-in is not part of this build');
    return;
  }
  GoogleSignin.configure({ webClientId });
  configured = true;
}

/** Google sign-in on phones, through the Google sign-in SDK, once configured. */
export function isAvailable(): boolean {
  return configured;
}

export async function signIn(): Promise<GoogleUser> {
  if (!configured) {
    throw new GoogleSignInError(statusCodes.UNAVAILABLE, 'Google sign-in is not available');
  }
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') {
      throw new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED, 'Google sign-in was cancelled');
    }
    const { user, idToken } = response.data;
    return {
      email: user.email,
      idToken,
      givenName: user.givenName,
      familyName: user.familyName,
    };
  } catch (error) {
    if (error instanceof GoogleSignInError) throw error;
    if (isErrorWithCode(error)) throw new GoogleSignInError(ourCode(error.code), error.message);
    throw new GoogleSignInError('UNKNOWN', error instanceof Error ? error.message : String(error));
  }
}

export async function signOut(): Promise<void> {
  if (!configured) return;
  await GoogleSignin.signOut();
}
