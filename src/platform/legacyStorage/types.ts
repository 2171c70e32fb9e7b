/** The sign-in that the previous generation of the app left on the phone. */
export interface LegacySignIn {
  authToken: string | null;
  /** The user id of the sign-on service. */
  userId: string | null;
  loginType: string | null;
  /** The push user id. */
  pushUserId: string | null;
}

/** The previous app generation's storage: read once at start, then its secrets are blanked. */
export interface LegacyStorage {
  /** Reads the four items one after the other; rejects when a read fails. */
  read(): Promise<LegacySignIn>;
  /** Overwrites the old sign-in token with the empty text. */
  blankToken(): Promise<void>;
  /** Overwrites the old push user id with the empty text. */
  blankPushUserId(): Promise<void>;
}

export const NOTHING_LEFT: LegacySignIn = {
  authToken: null,
  userId: null,
  loginType: null,
  pushUserId: null,
};
