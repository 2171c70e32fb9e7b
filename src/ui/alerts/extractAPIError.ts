import { translate } from '../../core/i18n/translate';
import { isRecord } from '../../core/models/read';

/** The fields of a failed call's error that the alert reads (a `WebApiError` has this shape). */
export interface ApiErrorLike {
  code?: unknown;
  details?: {
    user_description?: unknown;
    error_code?: unknown;
    error_result?: unknown;
  } | null;
}

/** The reply code whose own `result` is the text to show. */
const RESULT_IS_MESSAGE_CODE = 'api_4025';

/**
 * The text a user reads for a failed call: the reply's `result` for "api_4025", else the
 * ready-made `user_description`, else the generic error text. The message is always text: a
 * "api_4025" result that is not text falls back to `user_description`. A present but empty text
 * is shown as it is.
 */
export function extractAPIError(error: unknown): string {
  const fallback = translate('OTHER.errorOcurred');
  if (!isRecord(error)) return fallback;
  const details = isRecord(error.details) ? error.details : undefined;
  const description = details?.user_description;

  if (error.code === RESULT_IS_MESSAGE_CODE) {
    const result = details?.error_result;
    if (typeof result === 'string') return result;
    if (result === undefined || result === null) return fallback;
    return typeof description === 'string' ? description : fallback;
  }
  return typeof description === 'string' ? description : fallback;
}
