import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';

import { config } from '../../base/config';
import { FacebookError, type FacebookLoginResult, type FacebookStartOptions } from './types';

export { FacebookError } from './types';
export type { FacebookLoginResult, FacebookStartOptions } from './types';

let saidInactive = false;
let sdkStarted = false;

/** Facebook sign-in is part of a build that has a Facebook application id. */
function configured(): boolean {
  if (config.FACEBOOK_APP_ID !== '') return true;
  if (!saidInactive) {
    saidInactive = true;
    console.log('facebook: no application id, Facebook sign-in is not part of this build');
  }
  return false;
}

function message(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/** Facebook login on phones, through the Facebook SDK. */
export function isAvailable(): boolean {
  return configured();
}

/** Starts the SDK once the tracking prompt has been answered (it starts itself on no account). */
export function start(options: FacebookStartOptions): void {
  if (!configured()) return;
  Settings.setAdvertiserTrackingEnabled(options.trackingAllowed).catch((error: unknown) =>
    console.log('facebook: advertiser tracking setting failed', message(error)),
  );
  if (!sdkStarted) Settings.initializeSDK();
  sdkStarted = true;
}

export async function logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
  if (!configured()) throw new FacebookError('Facebook login is not available in this build');
  // A login before the app has started the SDK starts it with advertiser tracking left off.
  if (!sdkStarted) {
    Settings.initializeSDK();
    sdkStarted = true;
  }
  try {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  } catch (error) {
    throw new FacebookError(message(error));
  }
}

/** The access token of the current Facebook login, or null when there is none. */
export async function getCurrentAccessToken(): Promise<string | null> {
  if (!configured()) return null;
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ?? null;
}

/** A Graph request for the signed-in user ("/me") with the given field list. */
export function graphRequest(path: string, fields: string): Promise<Record<string, unknown>> {
  if (!configured()) {
    return Promise.reject(new FacebookError('Facebook Graph requests are not available'));
  }
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      path,
      { parameters: { fields: { string: fields } } },
      (error, result) => {
        if (error) reject(new FacebookError(message(error)));
        else resolve(result ?? {});
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

export async function signOut(): Promise<void> {
  if (!configured()) return;
  LoginManager.logOut();
}
