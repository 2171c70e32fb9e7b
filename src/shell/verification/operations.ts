import { ApiClient, type ApiResponse } from '../../core/api';
import { answerInSession, changeAndPostProfile, type Operation } from '../../core/operations';

export { checkVerification } from '../../core/operations';

/** Checks a code sent to a number (the number in E.164 form, with or without "+"). */
export const verify = (mobile: string, code: string): Operation<ApiResponse> =>
  answerInSession('the code check', () => ApiClient.verify(mobile, code));

/** Checks the code, then saves the number as it was given (E.164 with "+") to the profile. */
export const verifyAndAddToProfile =
  (mobile: string, code: string): Operation<unknown> =>
  async (dispatch) => {
    await dispatch(verify(mobile, code));
    return dispatch(changeAndPostProfile({ mobile }));
  };

/** Resending runs through each mode's own request; this stays for callers that name it. */
export const resendPin = (): Operation<void> => async () => undefined;

/** Sends a one-time code to a number for the given reason. */
export const otpRequest = (request: { mobile: string; reason?: string }): Operation<ApiResponse> =>
  answerInSession('the one-time code request', () => ApiClient.otpRequest(request));

/** Checks a one-time code for the given reason. */
export const otpVerify = (request: { pin: string; reason?: string }): Operation<ApiResponse> =>
  answerInSession('the one-time code check', () => ApiClient.otpVerify(request));
