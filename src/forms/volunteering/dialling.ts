import { Platform } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { urlOpener } from '../../platform/urlOpener';
import showAlert from '../../ui/alerts/showAlert';

/**
 * The call address for a person in need's number: "#31#" withholds the caller's number for this
 * call, "00" is the international prefix, then the two-digit country code and the rest of the
 * number, whose leading "0" is dropped when the rest has 11 characters. iOS asks first
 * ("telprompt:"); Android and the web take "tel:" (the browser hands it to the system).
 */
export function callAddress(phone: string, os: string = Platform.OS): string {
  const country = phone.slice(0, 2);
  let rest = phone.slice(2);
  if (rest.length === 11 && rest.startsWith('0')) rest = rest.slice(1);
  const scheme = os === 'ios' ? 'telprompt:' : 'tel:';
  return `${scheme}%2331%2300${country}${rest}`;
}

function callFailed(phone: string): void {
  showAlert(
    translate('volunteering.callFailedTitle'),
    `${translate('volunteering.callFailed')} ${phone}`,
  );
}

/**
 * Dials a person in need: asks the platform whether it can open the call address and opens it
 * when it can. When it cannot, or opening fails, an alert says so and shows the number.
 */
export async function callActionHandler(phone: string): Promise<void> {
  const address = callAddress(phone);
  try {
    if (!(await urlOpener.canOpenURL(address))) {
      callFailed(phone);
      return;
    }
    await urlOpener.openURL(address);
  } catch {
    callFailed(phone);
  }
}
