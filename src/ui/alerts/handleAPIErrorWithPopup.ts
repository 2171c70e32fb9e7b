import { translate } from '../../core/i18n/translate';
import { extractAPIError } from './extractAPIError';
import showAlert from './showAlert';

/**
 * The standard alert for a failed call, titled with the generic error text. Note the argument
 * order: `onCancel` comes before `withCancel` here (unlike `showAlert`).
 */
export function handleAPIErrorWithPopup(
  error: unknown,
  onOk?: () => void,
  onCancel?: () => void,
  withCancel?: boolean,
  okText?: string,
  cancelText?: string,
): void {
  showAlert(
    translate('OTHER.errorOcurred'),
    extractAPIError(error),
    onOk,
    withCancel,
    onCancel,
    okText,
    cancelText,
  );
}
