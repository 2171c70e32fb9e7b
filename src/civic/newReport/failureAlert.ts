import { translate } from '../../core/i18n/translate';
import { userDescriptionOf } from '../../core/operations/support';
import { showAlert } from '../../ui/alerts';

/** The standard failure alert: its description (or the title again) and one OK. */
export function showFailureAlert(failure: unknown, onOk?: () => void): void {
  const title = translate('OTHER.errorOcurred');
  showAlert(title, userDescriptionOf(failure, title), onOk);
}
