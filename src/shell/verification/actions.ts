import { ApiClient, type ApiResponse } from '../../core/api';
import { changeAndPostProfile, type Operation } from '../../core/operations';

/** Checks a code sent to a number (the number in E.164 form, with or without "+"). */
export const verify =
  (mobile: string, code: string): Operation<ApiResponse> =>
  async () =>
    ApiClient.verify(mobile, code);

/** Checks the code, then saves the number as it was given (E.164 with "+") to the profile. */
export const verifyAndAddToProfile =
  (mobile: string, code: string): Operation<unknown> =>
  async (dispatch) => {
    await dispatch(verify(mobile, code));
    return dispatch(changeAndPostProfile({ mobile }));
  };

/** Resending runs through each mode's own request; this stays for callers that name it. */
export const resendPin = (): Operation<void> => async () => undefined;

/**
 * Asks whether an e-mail address (a value with an at sign) or a number is verified. The reply's
 * `result` is keyed by the checked value; nothing is kept in the application state.
 */
export function checkVerification(value: string): Promise<ApiResponse> {
  return ApiClient.checkIfVerified(value);
}
