import * as appleAuth from '../../platform/appleAuth';
import * as facebook from '../../platform/facebook';
import * as google from '../../platform/google';
import { decodeBase64Url } from './base64url';
import { isRecord } from './support';

/** What a provider's sign-in gives the sign-on request. */
export interface SocialIdentity {
  email?: string;
  socialtoken?: string;
  name?: string;
  surname?: string;
  /** Sign in with Apple only: the Apple user identifier. */
  appleUser?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** "Ann Marie Smith" gives name "Ann" and surname "Marie"; one word is both. */
export function splitFacebookName(full: unknown): { name?: string; surname?: string } {
  if (typeof full !== 'string' || full === '') return {};
  const parts = full.split(' ');
  const first = parts[0];
  return { name: first, surname: parts.length === 1 ? first : parts[1] };
}

/**
 * Facebook: the login sheet, then the Graph "/me" request. A cancelled or failed login fails
 * with no failure value (the sign-in screen treats that as a silent cancel).
 */
export async function facebookIdentity(): Promise<SocialIdentity> {
  let token: string | null = null;
  try {
    const result = await facebook.logInWithPermissions(['public_profile', 'email']);
    if (!result.isCancelled) token = await facebook.getCurrentAccessToken();
  } catch (failure) {
    console.log('Facebook login failed:', (failure as Error | undefined)?.name ?? 'unknown');
  }
  if (token === null) throw undefined;
  let me: Record<string, unknown>;
  try {
    me = await facebook.graphRequest('/me', 'email,name,friends');
  } catch (failure) {
    throw failure instanceof Error ? failure.message : String(failure);
  }
  return { email: text(me.email), socialtoken: token, ...splitFacebookName(me.name) };
}

/** Google: the provider's failure goes on unchanged, with its status code. */
export async function googleIdentity(): Promise<SocialIdentity> {
  const user = await google.signIn();
  return {
    email: text(user.email),
    socialtoken: text(user.idToken),
    name: text(user.givenName),
    surname: text(user.familyName),
  };
}

export const APPLE_PAYLOAD_FAILURE = 'An error ocurred with sign in with Apple. ';

/** The payload (middle segment) of a JSON Web Token, decoded as base64url, NUL characters removed. */
export function decodeTokenPayload(token: string): Record<string, unknown> {
  try {
    const segment = token.split('.')[1];
    if (segment === undefined) throw new Error('The token has no payload segment');
    const parsed: unknown = JSON.parse(decodeBase64Url(segment).replace(/\0/g, ''));
    if (!isRecord(parsed)) throw new Error('The token payload is not a record');
    return parsed;
  } catch (failure) {
    throw new Error(APPLE_PAYLOAD_FAILURE + (failure instanceof Error ? failure.message : ''));
  }
}

/** Sign in with Apple: the sheet, the credential state, then the identity token's payload. */
export async function appleIdentity(): Promise<SocialIdentity> {
  const credential = await appleAuth.signIn();
  const state = await appleAuth.getCredentialState(credential.user);
  if (state !== 'AUTHORIZED') {
    throw new appleAuth.AppleSignInError('FAILED', 'The Apple credential is not authorised');
  }
  const token = credential.identityToken ?? '';
  const payload = decodeTokenPayload(token);
  return {
    name: text(credential.givenName),
    surname: text(credential.familyName),
    email: text(credential.email) ?? text(payload.email),
    socialtoken: token,
    appleUser: credential.user,
  };
}
