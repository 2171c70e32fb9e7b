import { ApiClient, type ApiResponse } from '../api';
import { answerInSession } from './inSession';
import type { Operation } from './types';

/**
 * Asks whether an e-mail address (a value with an at sign) or a number is verified. The reply's
 * `result` is keyed by the checked value; nothing is kept in the application state.
 */
export const checkVerification = (value: string): Operation<ApiResponse> =>
  answerInSession('the verification check', () => ApiClient.checkIfVerified(value));
