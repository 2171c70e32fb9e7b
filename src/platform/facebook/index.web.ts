import { FacebookError, type FacebookLoginResult, type FacebookStartOptions } from './types';

export { FacebookError } from './types';
export type { FacebookLoginResult, FacebookStartOptions } from './types';

/**
 * Facebook login on the web: the provider's SDK has no web version, so the provider reports
 * itself unavailable and a login attempt fails with a clear error.
 */
export function isAvailable(): boolean {
  return false;
}

export function start(_options: FacebookStartOptions): void {
  return undefined;
}

export async function logInWithPermissions(_permissions: string[]): Promise<FacebookLoginResult> {
  throw new FacebookError('Facebook login is not available on the web');
}

/** The access token of the current Facebook login, or null when there is none. */
export async function getCurrentAccessToken(): Promise<string | null> {
  return null;
}

/** A Graph request for the signed-in user ("/me") with the given field list. */
export async function graphRequest(
  _path: string,
  _fields: string,
): Promise<Record<string, unknown>> {
  throw new FacebookError('Facebook Graph requests are not available on the web');
}

export async function signOut(): Promise<void> {
  return undefined;
}
