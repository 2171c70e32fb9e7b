import type { TranslationKey } from '../../i18n';
import { getLanguage } from './language';
import { getProductWord } from './productWord';
import { lookupState } from './state';
import { textTables, type Table } from './tables';

export type { TranslationKey } from '../../i18n';

/** A key the code may pass literally: a key of the tables, or a server result code. */
export type TextKey = TranslationKey | `api_${string}` | `ssoapi_${string}`;

// A language whose table is not in reads English; its table is asked for once in the background
// (the start-up and the language choice load it before they switch, so this is only a safety net).
const askedInBackground = new Set<string>();

function tableInUse(code: string): Table {
  if (!textTables.isLoaded(code) && !askedInBackground.has(code)) {
    askedInBackground.add(code);
    textTables.load(code).catch((error: unknown) => console.error(error));
  }
  return textTables.table(code);
}

const APP_MARKER = '%%app%%';

/** The non-empty text a record holds under the key as its own entry (never an inherited name). */
function ownText(record: object, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  const text: unknown = (record as Record<string, unknown>)[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The built-in text of a key: the table of the chosen language (or the language in use), with the
 * English text where that table has none. Absent when no table holds the key.
 */
export function translateStatic(key: string): string | undefined {
  return ownText(tableInUse(textLanguage()), key) ?? ownText(textTables.table('en'), key);
}

/** The language whose table the look-up reads: the chosen one, else the language in use. */
export function textLanguage(): string {
  const { selectedLanguage } = lookupState();
  return selectedLanguage ? selectedLanguage : getLanguage();
}

/** The first section of the server's translations that holds a text for the key. */
function serverText(key: string): string | undefined {
  const { translations } = lookupState();
  if (!translations) return undefined;
  for (const section of Object.values(translations)) {
    if (typeof section !== 'object' || section === null) continue;
    const text = ownText(section, key);
    if (text !== undefined) return text;
  }
  return undefined;
}

function fillProductWord(text: string): string {
  const word = getProductWord();
  // The first two markers are filled; no built-in text holds more.
  return text.replace(APP_MARKER, () => word).replace(APP_MARKER, () => word);
}

/**
 * The text to show for a key known only at run time (a server value or a built key): the built-in
 * text with the product word filled in, else the server's text as it stands, else the key itself.
 */
export function translateKey(key: string): string {
  const builtIn = translateStatic(key);
  if (builtIn !== undefined) return fillProductWord(builtIn);
  return serverText(key) ?? key;
}

/** The text to show for a key of the tables or a server result code. */
export function translate(key: TextKey): string {
  return translateKey(key);
}

function sectionEntry(section: string, key: string): string | undefined {
  const { translations } = lookupState();
  const entries = translations?.[section];
  if (typeof entries !== 'object' || entries === null) return undefined;
  if (!Object.prototype.hasOwnProperty.call(entries, key)) return undefined;
  const text: unknown = (entries as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

/**
 * The server's text for a result code ("api_" or "ssoapi_" and the code); the code itself while no
 * translations are held, absent when the loaded translations have none.
 */
export function translateAPICode(key: string): string | undefined {
  if (!lookupState().translations) return key;
  return sectionEntry('responses', key);
}

export function translateCountry(name: string): string | undefined {
  return sectionEntry('countries', name);
}

export function translateAuthority(name: string): string | undefined {
  return sectionEntry('authorities', name);
}

export function translatePOIType(type: string): string | undefined {
  return sectionEntry('pois', type);
}

/** Issues have no text of their own: this gives none, whatever the issue. */
export function translateIssue(_issue: unknown): undefined {
  return undefined;
}
