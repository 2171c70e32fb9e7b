import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import { translateKey } from '../../core/i18n';
import { themeV1 } from '../../ui/theme';
import { repairStatuses } from './states';
import { isRecord } from '../../core/models/read';

export { useDebounce } from '../../ui/widgets/choice';

/** The roles a person holds in a property. */
export const roleTypesForUserInApartment = {
  LANDLORD: 'landlord',
  TENANT: 'tenant',
  NO_TYPE: 'no_type',
} as const;

export type RoleType =
  (typeof roleTypesForUserInApartment)[keyof typeof roleTypesForUserInApartment];

/** One entry of a drop-down list. */
export interface OptionRecord {
  key: string;
  value: string;
  displayValue: string;
  selected: boolean;
}

/** How many repairs are not completed; an absent list counts none. */
export function getPendingRepairsCount(repairs: unknown): number {
  if (!Array.isArray(repairs)) return 0;
  return repairs.filter((repair) => {
    const states = isRecord(repair) ? repair.category_states : undefined;
    const current = isRecord(states) && isRecord(states.repair) ? states.repair.current : undefined;
    return current !== repairStatuses.PAID;
  }).length;
}

/** A server image record (with an address), as opposed to a photo just picked on the phone. */
export function isImageFromServer(image: unknown): boolean {
  return isRecord(image) && typeof image.absolute_url === 'string' && image.absolute_url !== '';
}

/** One option per role of the set, in its order, each selected. */
export function createRoleTypeList(roles: Readonly<Record<string, string>>): OptionRecord[] {
  return Object.values(roles).map((value) => ({
    key: value,
    value,
    displayValue: translateKey(value),
    selected: true,
  }));
}

/** The roles a user may change to from the current one. */
export function getRoleTypeList(current: unknown, hasOwner: boolean): OptionRecord[] {
  const { LANDLORD, TENANT, NO_TYPE } = roleTypesForUserInApartment;
  let roles: Record<string, string>;
  if (current === LANDLORD) roles = { TENANT, NO_TYPE };
  else if (current === TENANT) roles = hasOwner ? { NO_TYPE } : { LANDLORD, NO_TYPE };
  else if (current === NO_TYPE) roles = hasOwner ? { TENANT } : { LANDLORD, TENANT };
  else roles = { LANDLORD, TENANT, NO_TYPE };
  return createRoleTypeList(roles);
}

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

function numberOptions(from: number, to: number, current: unknown): OptionRecord[] {
  const options: OptionRecord[] = [];
  for (let n = from; n <= to; n += 1) {
    const text = String(n);
    options.push({
      key: text,
      value: text,
      displayValue: text,
      selected: text === asText(current),
    });
  }
  return options;
}

/** Whole numbers from..to as options; the one equal to the current value (as text) selected. */
export function createApartmentList(from: number, to: number, current: unknown): OptionRecord[] {
  return numberOptions(from, to, current);
}

export const NAMED_FLOORS = ['Basement', 'Ground Floor', 'Mezzanine'] as const;

/** The named floors, then the numbered ones. */
export function createFloorFlatList(from: number, to: number, current: unknown): OptionRecord[] {
  const named = NAMED_FLOORS.map((floor) => ({
    key: floor,
    value: floor,
    displayValue: floor,
    selected: floor === asText(current),
  }));
  return [...named, ...numberOptions(from, to, current)];
}

function ordinalSuffix(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  const last = Math.abs(n) % 10;
  if (last === 1) return 'st';
  if (last === 2) return 'nd';
  if (last === 3) return 'rd';
  return 'th';
}

/** "1st Floor", "Ground Floor" for 0, a named floor as it is, "" for none. */
export function getTranslationForFloorNumber(floor: unknown): string {
  if (floor === null || floor === undefined || floor === '') return '';
  const text = String(floor).trim();
  if (!/^-?\d+$/.test(text)) return String(floor);
  const n = Number.parseInt(text, 10);
  if (n === 0) return translateKey('GroundFloor');
  return `${n}${ordinalSuffix(n)} ${translateKey('Floor')}`;
}

// The price formats moved to the money module; they are still reachable from here.
export { formatCentsToPriceWithPound, numberWithCommas } from './money';

const windowWidth = () => Dimensions.get('window').width;

/** The side of one of `count` equal tiles across the window (inside the screen margins). */
export function calcWidthAndHeight(withMargins = true, count = 1): number {
  const margin = themeV1.other.distanceBetweenelements;
  const width = withMargins ? windowWidth() - 2 * margin : windowWidth();
  return width / count;
}

export function convertVwToPx(percent: number): number {
  return (windowWidth() * percent) / 100;
}

export function convertPxToVw(length: number): number {
  return (100 * length) / windowWidth();
}

const collator = new Intl.Collator(undefined, { sensitivity: 'variant' });

const nameKey = (apartment: unknown): string =>
  isRecord(apartment) && apartment.name != null ? String(apartment.name).toLowerCase() : '';

/**
 * Properties by lower-case name with the locale's comparison ("Flat 10" before "Flat 2"), as a
 * sorted copy. `sortedCount` entries at the front are ordered; entries after them (pages
 * appended since) stay behind, in their order.
 */
export function sortApartments<T>(apartments: readonly T[], sortedCount = apartments.length): T[] {
  const head = apartments.slice(0, sortedCount);
  const tail = apartments.slice(sortedCount);
  head.sort((a, b) => collator.compare(nameKey(a), nameKey(b)));
  return [...head, ...tail];
}

/**
 * The properties in name order, recomputed only for a new first page: while later pages are
 * appended to the same list, the sorted first page stays in front and the new entries behind.
 * The store's list is never sorted in place.
 */
export function useSortedApartments<T>(apartments: readonly T[], firstPageLength?: number): T[] {
  return useMemo(
    () => sortApartments(apartments, firstPageLength ?? apartments.length),
    [apartments, firstPageLength],
  );
}
