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
