import { isProduction } from '../../core/editions';
import { translateKey } from '../../core/i18n';
import type { NamedRecord } from '../../core/store/reducers/countriesReducer';
import { looseStrCmpr } from '../../core/utils';
import { readNamedRecords } from './model';

/** Authorities hidden from selection in production builds (lower-case names). */
export const DISABLED_AUTHORITIES: readonly string[] = [];

/** True in production for an authority named in the disabled list; never for no name. */
export function isDisabledAuthority(
  name: string | null | undefined,
  disabled: readonly string[] = DISABLED_AUTHORITIES,
): boolean {
  if (!name || !isProduction()) return false;
  return disabled.includes(name.toLowerCase());
}

// Greek vowels with and without tonos sort as one capital; ϊ, ϋ, ΐ and ΰ keep their diaeresis.
const FOLDS: readonly (readonly [string, string])[] = [
  ['\u0386\u0391\u03AC', '\u0391'],
  ['\u0388\u0395\u03AD', '\u0395'],
  ['\u0389\u0397\u03AE', '\u0397'],
  ['\u038A\u03AA\u0399\u03AF', '\u0399'],
  ['\u038C\u039F\u03CC', '\u039F'],
  ['\u038E\u03AB\u03A5\u03CD', '\u03A5'],
  ['\u038F\u03A9\u03CE', '\u03A9'],
];
const FOLD_OF = new Map<string, string>(
  FOLDS.flatMap(([sources, target]) => [...sources].map((source) => [source, target] as const)),
);

/** The sort key of a display name: the Greek vowels folded, then the whole text upper-cased. */
export function sortKey(displayName: string): string {
  return [...displayName]
    .map((character) => FOLD_OF.get(character) ?? character)
    .join('')
    .toUpperCase();
}

/** The display name of an authority: the translation of its identifier, or the identifier. */
export function authorityDisplayName(item: NamedRecord): string {
  return translateKey(item.name ?? '');
}

function compareUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The items to list: a sorted copy by sort key (compared as UTF-16 code units), keeping those
 * whose display name contains the search text (case and accents aside) and that are not
 * disabled. The store's list is never changed.
 */
export function orderAndFilter(
  items: readonly NamedRecord[] | undefined,
  search: string,
): NamedRecord[] {
  const keyed = readNamedRecords(items, 'authorities').map((item) => {
    const displayName = authorityDisplayName(item);
    return { item, displayName, key: sortKey(displayName) };
  });
  keyed.sort((a, b) => compareUnits(a.key, b.key));
  return keyed
    .filter(({ displayName }) => looseStrCmpr(displayName, search))
    .filter(({ item }) => !isDisabledAuthority(item.name))
    .map(({ item }) => item);
}
