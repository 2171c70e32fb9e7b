/*
 * Holds the English and Greek names for the calendar widget and chooses between them. The tables
 * are copied into the widget's shared configuration first; setting the language then just names
 * one of the registered codes. Both steps change global state of the library, so they affect each
 * calendar drawn from it.
 */
import { LocaleConfig } from 'react-native-calendars';

/**
 * Names are found by position: months run from January and days from Sunday, matching the
 * numbering of JavaScript's getMonth and getDay. A reordered list would label the wrong days.
 */
interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const english: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'Mar.',
    'Apr.',
    'May.',
    'Jun.',
    'Jul.',
    'Aug.',
    'Sep.',
    'Oct.',
    'Nov.',
    'Dec.',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun.', 'Mon.', 'Tues.', 'Wed.', 'Thur.', 'Fri.', 'Sat.'],
  today: 'Today',
};

const greek: CalendarLocale = {
  monthNames: [
    'Ιανουάριος',
    'Φεβρουάριος',
    'Μάρτιος',
    'Απρίλιος',
    'Μάιος',
    'Ιούνιος',
    'Ιούλιος',
    'Αύγουστος',
    'Σεπτέμβριος',
    'Οκτώβριος',
    'Νοέμβριος',
    'Δεκέμβριος',
  ],
  monthNamesShort: [
    'Ιαν.',
    'Φεβ.',
    'Μαρ.',
    'Απρ.',
    'Μαι.',
    'Ιουν.',
    'Ιουλ.',
    'Αυγ.',
    'Σεπ.',
    'Οκτ.',
    'Νοε.',
    'Δεκ.',
  ],
  dayNames: ['Κυριακή', 'Δευτέρα', 'Τρίτη', 'Τετάρτη', 'Πέμπτη', 'Παρασκευή', 'Σάββατο'],
  dayNamesShort: ['Κυρ.', 'Δευ.', 'Τρι.', 'Τετ.', 'Πεμ.', 'Παρ.', 'Σαβ.'],
  today: 'Σήμερα',
};

/** The month and day names the calendar widget knows, by language. */
export const calendarLocales: Readonly<Record<'en' | 'el' | 'gr', CalendarLocale>> = {
  en: english,
  el: greek,
  gr: greek,
};

/** Gives the calendar widget its three tables. */
export function registerCalendarLocales(): void {
  // Adds to the library's own object instead of replacing it, so languages registered under other
  // codes stay. Running it again assigns the same tables.
  const locales = (LocaleConfig as { locales: Record<string, CalendarLocale> }).locales;
  for (const [code, table] of Object.entries(calendarLocales)) locales[code] = table;
}

/** The widget's language: the user's when it has tables, else English. */
export function calendarLocaleFor(language: string | null | undefined): 'en' | 'el' | 'gr' {
  // The match is exact: "fr", null and a longer code such as "el-GR" all give English.
  return language === 'el' || language === 'gr' ? language : 'en';
}

/** Sets the widget's language. */
export function setCalendarLocale(language: string | null | undefined): void {
  (LocaleConfig as { defaultLocale: string }).defaultLocale = calendarLocaleFor(language);
}
