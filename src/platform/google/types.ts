/** The failure codes of Google sign-in, as the sign-in screen tells them apart. */
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  /** The provider is not part of this build or platform. */
  UNAVAILABLE: 'UNAVAILABLE',
} as const;

export type GoogleStatusCode = (typeof statusCodes)[keyof typeof statusCodes] | string;

/** A Google sign-in that gave no user; `code` is one of `statusCodes` or the provider's own. */
export class GoogleSignInError extends Error {
  readonly code: GoogleStatusCode;

  constructor(code: GoogleStatusCode, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

/** The signed-in Google user, as the sign-in operation needs it. */
export interface GoogleUser {
  email: string;
  idToken: string | null;
  givenName: string | null;
  familyName: string | null;
}
