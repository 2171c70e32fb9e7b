import { genericDescription } from '../api';
import type { ApiErrorDetails, DetailedError } from '../api';

/** A reply that the server answered as a success but whose data cannot be used. */
export class ServerDataError extends Error implements DetailedError {
  details: ApiErrorDetails;

  constructor(message: string) {
    super(message);
    this.name = 'ServerDataError';
    this.details = { user_description: genericDescription() };
  }
}

/**
 * A registration whose account the server created, but whose sign-in (or the profile post that
 * follows it) failed. The screen shows the account as created and offers the sign-in, never a
 * second registration; `cause` is the failure of the later step and gives the text.
 */
export class AccountCreatedError extends Error implements DetailedError {
  readonly accountCreated = true;
  /** Whether the sign-in itself succeeded (only the profile post failed). */
  readonly signedIn: boolean;
  readonly cause: unknown;
  details: ApiErrorDetails;

  constructor(cause: unknown, signedIn: boolean) {
    super(
      signedIn
        ? 'The account was created and signed in, but its profile could not be saved'
        : 'The account was created, but the sign-in failed',
    );
    this.name = 'AccountCreatedError';
    this.signedIn = signedIn;
    this.cause = cause;
    const causeDetails = (cause as { details?: ApiErrorDetails } | null)?.details;
    const description = causeDetails?.user_description;
    this.details = {
      ...causeDetails,
      user_description:
        typeof description === 'string' && description !== '' ? description : genericDescription(),
    };
  }
}
