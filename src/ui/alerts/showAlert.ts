import { translate, translateKey } from '../../core/i18n/translate';
import { presentAlert, type AlertButtonSpec } from '../../platform/nativeAlert';

// "OK" is not a key of the built-in tables: the look-up gives a server text or the key itself.

/**
 * Shows an alert with an OK button and, when `withCancel` is set, a CANCEL button before it.
 * Only an alert with CANCEL can be dismissed by back or a tap outside, which runs neither action
 * (only `onDismiss`, when given).
 * An empty button text counts as absent. Texts are looked up at each call.
 */
export default function showAlert(
  title: string,
  message: string,
  onOk?: () => void,
  withCancel?: boolean,
  onCancel?: () => void,
  okText?: string,
  cancelText?: string,
  onDismiss?: () => void,
): void {
  const ok: AlertButtonSpec = { text: okText || translateKey('OK'), onPress: onOk };
  const buttons: AlertButtonSpec[] = withCancel
    ? [{ text: cancelText || translate('CANCEL'), onPress: onCancel }, ok]
    : [ok];
  presentAlert({ title, message, buttons, cancelable: Boolean(withCancel), onDismiss });
}
