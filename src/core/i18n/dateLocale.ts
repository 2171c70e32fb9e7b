import dayjs from 'dayjs';
import 'dayjs/locale/el';
import 'dayjs/locale/fr';
import 'dayjs/locale/nl';
import updateLocale from 'dayjs/plugin/updateLocale';

import { getTranslatedLanguageWithUserSettings } from './language';

dayjs.extend(updateLocale);

// Greek names a month in the genitive after a day number ("31 Μαρτίου") and in the nominative on
// its own ("Μάρτιος 2024"); the library's Greek locale knows only the nominative.
const greekMonthsStandalone =
  'Ιανουάριος_Φεβρουάριος_Μάρτιος_Απρίλιος_Μάιος_Ιούνιος_Ιούλιος_Αύγουστος_Σεπτέμβριος_Οκτώβριος_Νοέμβριος_Δεκέμβριος'.split(
    '_',
  );
const greekMonthsAfterDay =
  'Ιανουαρίου_Φεβρουαρίου_Μαρτίου_Απριλίου_Μαΐου_Ιουνίου_Ιουλίου_Αυγούστου_Σεπτεμβρίου_Οκτωβρίου_Νοεμβρίου_Δεκεμβρίου'.split(
    '_',
  );
const DAY_BEFORE_MONTH = /D[oD]?(\[[^[\]]*\]|\s)+MMMM?/;

function greekMonths(date: dayjs.Dayjs, format: string): string {
  const names = DAY_BEFORE_MONTH.test(format) ? greekMonthsAfterDay : greekMonthsStandalone;
  return names[date.month()] ?? '';
}

dayjs.updateLocale('el', {
  months: Object.assign(greekMonths, { s: greekMonthsStandalone, f: greekMonthsAfterDay }),
});

/** Sets the date library's locale to the language in use ("en", "el" or "fr"). */
export function applyDateLocale(): string {
  const locale = getTranslatedLanguageWithUserSettings();
  dayjs.locale(locale);
  return locale;
}
