import dayjs from 'dayjs';
import 'dayjs/locale/el';
import 'dayjs/locale/fr';

import { getTranslatedLanguage } from '../../core/i18n';

/** The moment charges start again, as local time "HH:mm a" in the device's language. */
export function futureStartText(timestamp: number): string {
  return dayjs.unix(timestamp).locale(getTranslatedLanguage()).format('HH:mm a');
}
