/*
 * Answers two posts about a repair: one stores the flats taking part with their shares, the
 * majority and the standstill period, the other records owners' acceptance of those rules. Both
 * first look the repair up for the viewer and pass a refusal straight on. Storing sets `scheme` to
 * valid or invalid and clears earlier acceptances; accepting needs a valid scheme and can move it
 * on to accepted by all. Both write to the shared repairs slice through `update`, after their
 * checks have passed.
 */
import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import type { SeedRepair } from '../seed/repairs';
import { readBody } from './body';
import {
  apartmentsOf,
  participatingFlats,
  repairFor,
  repairOut,
  repairsSlice,
  signedIn,
  type Viewer,
} from './repairs';

/**
 * The scheme rules of a repair and the acceptance of its declaration. The server checks what
 * it stores: whole hundredths and seconds, nothing negative, only the tenement's own flats.
 */

type Loose = Record<string, unknown>;

const invalid = (what: string) => fail('422', { status: 422, result: what });
/**
 * Shares and the majority are counted in hundredths of a percent, so 10000 is 100 % and 2500 is 25
 * %.
 */
const FULL = 10000;

/**
 * Gives the number back only when it is whole and within both bounds; a numeric string such as
 * "50" gives null. As 0 is a valid result, callers must compare with null and not test for
 * truthiness.
 */
const wholeIn = (value: unknown, low: number, high: number): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high
    ? value
    : null;

/**
 * Changes the stored repair and reads it back, so the caller gets the state after the change. The
 * cast holds only for an id that exists, which callers ensure by taking it from a repair already
 * found.
 */
function update(repairId: number, change: (repair: SeedRepair) => void): SeedRepair {
  repairsSlice.update((list) => {
    const held = list.find((entry) => entry.id === repairId);
    if (held) change(held);
  });
  return repairsSlice.get().find((entry) => entry.id === repairId) as SeedRepair;
}

async function storeSchemeRules(viewer: Viewer, context: RouteContext): Promise<Response> {
  const found = repairFor(viewer, context.params.id);
  if (found instanceof Response) return found;
  if (found.current_state !== 'created_without_survey') {
    return invalid('The scheme rules of this repair can no longer be changed');
  }
  const body = await readBody(context.request);
  if (!Array.isArray(body.apartments) || body.apartments.length === 0) {
    return invalid('Choose the flats that take part in the scheme');
  }
  const own = new Set(apartmentsOf(found.building_id).map((a) => a.id));
  const flats: { id: number; apportionment: number }[] = [];
  for (const entry of body.apartments as unknown[]) {
    // An entry that is not an object becomes an empty record; its id is then NaN, which no flat
    // has, so it is refused as an unknown flat.
    const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Loose;
    const id = Number(record.id);
    const share = wholeIn(record.apportionment, 0, FULL);
    // A repeated flat is refused too, otherwise its share would count twice in the total.
    if (!own.has(id) || flats.some((f) => f.id === id)) return invalid('Unknown flat');
    if (share === null) return invalid('A share must be whole hundredths from 0 to 100 %');
    flats.push({ id, apportionment: share });
  }
  const majority = wholeIn(body.majority_percentage, 0, FULL);
  if (majority === null) return invalid('The majority must be whole hundredths from 0 to 100 %');
  const seconds = wholeIn(body.seconds_to_appeal, 0, Number.MAX_SAFE_INTEGER);
  if (seconds === null) return invalid('The standstill period must be whole seconds, not negative');
  // Shares that miss 100 % are stored but marked invalid: three flats at 3333 make 9999, while
  // 3334 + 3333 + 3333 makes 10000 and is valid.
  const total = flats.reduce((sum, f) => sum + f.apportionment, 0);
  const stored = update(found.id, (repair) => {
    repair.schemeFlats = flats;
    repair.majority_percentage = majority;
    repair.seconds_to_appeal = seconds;
    repair.scheme = total === FULL ? 'submitted_valid' : 'submitted_invalid';
    // Changed rules must be accepted again.
    repair.acceptedFlats = [];
  });
  return ok(repairOut(stored, viewer.accountId));
}

/** Participating flats whose owner uses the app: their acceptance makes it "by all". */
const appOwnedFlats = (repair: SeedRepair): number[] =>
  participatingFlats(repair)
    .filter((a) => a.people.some((p) => p.role === 'landlord' && p.accountId !== null))
    .map((a) => a.id);

async function acceptDeclaration(viewer: Viewer, context: RouteContext): Promise<Response> {
  const found = repairFor(viewer, context.params.id);
  if (found instanceof Response) return found;
  // A scheme already accepted by all stays open to acceptance, so an owner may send the same flat
  // again without an error.
  if (found.scheme !== 'submitted_valid' && found.scheme !== 'declaration_accepted_by_all') {
    return invalid('The scheme rules are not complete yet');
  }
  const body = await readBody(context.request);
  if (!Array.isArray(body.apartmentIds) || body.apartmentIds.length === 0) {
    return invalid('No property chosen');
  }
  const mine = new Set(
    participatingFlats(found)
      .filter((a) =>
        a.people.some((p) => p.role === 'landlord' && p.accountId === viewer.accountId),
      )
      .map((a) => a.id),
  );
  const ids = (body.apartmentIds as unknown[]).map(Number);
  // One flat that is not the viewer's refuses the whole request, and nothing is stored for the
  // others.
  if (ids.some((id) => !mine.has(id))) {
    return fail('403', { status: 403, result: 'Not your participating flat' });
  }
  update(found.id, (repair) => {
    // The set joins old and new acceptances, so a flat accepted twice is held once.
    const accepted = new Set([...(repair.acceptedFlats ?? []), ...ids]);
    repair.acceptedFlats = [...accepted];
    // Flats without an owner on the app do not hold this up. With flats 1 and 2 owned on the app
    // and 3 not, accepting 1 changes nothing here, and accepting 2 as well completes it.
    if (appOwnedFlats(repair).every((id) => accepted.has(id))) {
      repair.scheme = 'declaration_accepted_by_all';
    }
  });
  return ok(true);
}

export const handlers = [
  app(
    'POST',
    'shared_repairs/repairs/:id/apartment_declaration_acceptance',
    signedIn(acceptDeclaration),
  ),
  app('POST', 'shared_repairs/repairs/:id/apartments', signedIn(storeSchemeRules)),
];
