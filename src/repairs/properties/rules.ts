import type { Property } from '../model';
import { sameId } from '../operations/support';
import { getTranslationForFloorNumber, roleTypesForUserInApartment } from '../rules/tenements';

/** The key-value setting that hides the hub's notice about a user linked to no property. */
export const SHOULD_HIDE_DISMISS = 'shouldHideDismiss';

/**
 * One invitation queued on the property form and sent with the new property. "InviteToApartment"
 * hands entries of this shape back through the `addInvite` callback of its params.
 */
export interface InviteEntry {
  first_name: string;
  last_name: string;
  email: string;
  telephone: string;
  description: string;
  is_owner: 0 | 1;
  delivery_types: string[];
}

/**
 * The line under a property's name: the floor label and the number, the number left out when
 * the name already is "Flat " + number.
 */
export function propertySubtitle(property: Pick<Property, 'name' | 'number' | 'floor'>): string {
  const floor = getTranslationForFloorNumber(property.floor);
  if (property.name === `Flat ${property.number}`) return floor;
  return `${floor} ${property.number}`;
}

/** Only the shown tenement's properties, each id once (the first kept). */
export function ownProperties(properties: readonly Property[], tenementId: unknown): Property[] {
  const seen = new Set<string>();
  return properties.filter((property) => {
    if (!sameId(property.building_id, tenementId)) return false;
    const key = String(property.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Whether a property's name matches the search text. A text with "Flat" in it is looked for as
 * it is (without regard to case); any other text is looked for after "flat ", so that 12 finds
 * Flat 12 and Flat 120 but not a name without the word.
 */
export function matchesSearch(name: unknown, search: string): boolean {
  if (search === '') return true;
  const shown = String(name ?? '').toLowerCase();
  const wanted = search.toLowerCase();
  return search.includes('Flat') ? shown.includes(wanted) : shown.includes(`flat ${wanted}`);
}

export function searchProperties<T extends { name: string }>(list: readonly T[], search: string) {
  return search === '' ? [...list] : list.filter((entry) => matchesSearch(entry.name, search));
}

/**
 * How many entries at the front of a list are kept in name order. A list that only grew at its
 * end (a page appended), or had entries replaced in place, keeps the count it had; any other list
 * is a new list and is ordered whole.
 */
export function orderedCount(
  previousIds: readonly string[],
  nextIds: readonly string[],
  previousCount: number,
): number {
  const appended =
    previousIds.length > 0 &&
    nextIds.length >= previousIds.length &&
    previousIds.every((id, at) => nextIds[at] === id);
  return appended ? Math.min(previousCount, nextIds.length) : nextIds.length;
}

/** From the details: an owner is invited or the user's own role is the owner's. */
export function hasOwnerForInvite(property: Pick<Property, 'roletype' | 'invites'>): boolean {
  return (
    property.roletype === roleTypesForUserInApartment.LANDLORD ||
    property.invites.some((invite) => invite.isOwner)
  );
}

/** The owners the form would give the property: the user as landlord, and owner invitations. */
export function ownerCount(role: string, invites: readonly Pick<InviteEntry, 'is_owner'>[]) {
  const self = role === roleTypesForUserInApartment.LANDLORD ? 1 : 0;
  return self + invites.filter((invite) => Number(invite.is_owner) === 1).length;
}

/** The properties still to be created in a tenement: declared minus those on board. */
export function remainingOf(building: unknown): number {
  const record = (building ?? {}) as Record<string, unknown>;
  const declared = Number(record.no_of_apartments ?? 0);
  const onBoard = Number(record.on_boarded_apartments ?? 0);
  const remaining = declared - onBoard;
  return Number.isFinite(remaining) ? remaining : 0;
}

export type FormMode = 'create' | 'edit' | 'associate';

/** The submit button's key in each mode; create says "Submit" only for the last property. */
export function submitKey(mode: FormMode, remaining: number): string {
  if (mode === 'associate') return 'Associate';
  if (mode === 'edit') return 'Update';
  return remaining === 1 ? 'Submit' : 'Submit and add next';
}

export interface PropertyFormValues {
  name: string;
  number: string;
  floor: string | number;
  role: string;
  sq_ft: number | string | null;
}

/** The fields sent for a property; an empty name becomes "Flat " and the number. */
export function propertyFields(values: PropertyFormValues) {
  return {
    name: values.name !== '' ? values.name : `Flat ${values.number}`,
    floor: values.floor,
    number: values.number,
    roletype: values.role.toLowerCase(),
    sq_ft: values.sq_ft ?? '',
  };
}
