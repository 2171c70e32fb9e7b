import { ApiClient, type ApiResponse } from '../../core/api';
import { answerInSession, type Operation } from '../../core/operations';

/** Asks the sign-on service to send a one-time code by SMS to the number, for the reason. */
export const requestOneTimeCode = (request: {
  mobile: string;
  reason: string;
}): Operation<ApiResponse> =>
  answerInSession('the one-time code request', () => ApiClient.otpRequest(request));
