import { translate } from '../../core/i18n/translate';
import { showAlert } from '../../ui/alerts';

/** The failure's ready-made text when it has one, else the generic error text. */
export function failureDescription(failure: unknown): string {
  const text = (failure as { details?: { user_description?: unknown } } | null)?.details
    ?.user_description;
  return typeof text === 'string' && text !== '' ? text : translate('OTHER.errorOcurred');
}

/** The account screens' error alert: the generic title, the message and one OK button. */
export function showErrorAlert(message: string): void {
  showAlert(translate('OTHER.errorOcurred'), message);
}
