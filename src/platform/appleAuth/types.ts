/** What a Sign in with Apple sheet hands back. */
export interface AppleCredential {
  /** The stable Apple user identifier. */
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /** The identity token, a JSON Web Token. */
  identityToken: string | null;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export type AppleSignInErrorCode = 'CANCELED' | 'UNAVAILABLE' | 'FAILED';

/** A Sign in with Apple that did not give a credential. */
export class AppleSignInError extends Error {
  readonly code: AppleSignInErrorCode;

  constructor(code: AppleSignInErrorCode, message: string) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}
