/*
 * Answers the shared-repairs requests from slices of tenements, flats, repairs, invitations and
 * join requests. A request first passes the sign-in wrapper, which yields the viewer; a lookup
 * then gives either the record or a finished refusal; the handler changes the slices and replies
 * with the record drawn for that viewer. Who belongs to a tenement is not stored on it but worked
 * out from its creator and the people of its flats, so a change to a flat changes what an account
 * may see and do. Other modules can add fields to the repair record. Paths and ids say "building"
 * for a tenement.
 */
import { config } from '../../src/base/config';
import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import {
  APARTMENTS_PAGE_SIZE,
  london,
  seedApartments,
  seedInvites,
  seedJoinRequests,
  seedRepairs,
  seedTenements,
  type SeedApartment,
  type SeedImage,
  type SeedInvite,
  type SeedJoinRequest,
  type SeedPerson,
  type SeedRepair,
  type SeedTenement,
} from '../seed/repairs';
import { invitationCode, invitationDeepLink, invitationQrLink } from '../seed/repairsInvites';
import { sendOutside } from '../outbox';
import { defineSlice } from '../state';
import { placeOf } from './authorityOf';
import { readBody, readBodyWithFiles, str } from './body';
import { accountFieldsOut } from './repairsAccountRecord';
import { accountOf } from './sso';

/** The shared-repairs service: a small stateful model behind every path of its operations. */
export const tenementsSlice = defineSlice<SeedTenement[]>('tenements', seedTenements);
/**
 * Each flat holds its people, and membership, roles and the right to vote are read from there.
 * building_id ties a flat to its tenement.
 */
export const apartmentsSlice = defineSlice<SeedApartment[]>('apartments', seedApartments);
/**
 * A repair belongs to a tenement, not to a flat; its quotes carry the voters, and its
 * current_state decides which actions are open.
 */
export const repairsSlice = defineSlice<SeedRepair[]>('sharedRepairs', seedRepairs);
export const invitesSlice = defineSlice<SeedInvite[]>('sharedRepairInvites', seedInvites);
export const joinRequestsSlice = defineSlice<SeedJoinRequest[]>(
  'sharedRepairJoinRequests',
  seedJoinRequests,
);
/** The next id of a record the service creates. */
export const repairCountersSlice = defineSlice<{ nextId: number }>('sharedRepairIds', () => ({
  nextId: 9000,
}));

/**
 * Fields of unknown type, as they come in a request or go out as JSON; incoming ones need str, int
 * or a check before use.
 */
type Loose = Record<string, unknown>;
/**
 * accountId is a plain number because signedIn refuses a request without an account before it
 * builds a viewer.
 */
export type Viewer = { authority: string; accountId: number };

/**
 * One counter serves records of different kinds, photos and the votes for absent owners, so ids
 * made here do not repeat across them. It is raised before it is returned: from 9000 the first id
 * is 9001.
 */
const nextId = () =>
  repairCountersSlice.update((c) => {
    c.nextId += 1;
    return c.nextId;
  });

/**
 * Turns the ISO text into 'YYYY-MM-DD hh:mm:ss.mmm', still in UTC, which is the form london is
 * given here and in createRepair.
 */
const now = () => london(new Date().toISOString().replace('T', ' ').replace('Z', ''));

/**
 * The refusals used below: 404 for a record that is missing or that the viewer may not know of,
 * 403 for one they may see but not act on, 422 for unusable input or a wrong state.
 */
const notFound = (what: string) => fail('404', { status: 404, result: `${what} not found` });
const forbidden = () => fail('403', { status: 403, result: 'Not allowed' });
const invalid = (what: string) => fail('422', { status: 422, result: what });

function accountName(accountId: number): { name: string; surname: string } {
  const account = accountOf(accountId);
  // An unknown account still gets a name, but an empty surname, so code that joins the two trims
  // the result.
  return { name: account?.name ?? 'Someone', surname: account?.surname ?? '' };
}

// Model reads

export function apartmentsOf(buildingId: number): SeedApartment[] {
  return apartmentsSlice.get().filter((a) => a.building_id === buildingId);
}

/**
 * The creator belongs even without a flat; others belong through a flat. People entered without an
 * account have a null id and match no one.
 */
function isMember(tenement: SeedTenement, accountId: number): boolean {
  return (
    tenement.creatorId === accountId ||
    apartmentsOf(tenement.id).some((a) => a.people.some((p) => p.accountId === accountId))
  );
}

/** The tenements of an authority that an account belongs to. */
export function tenementsOf(authority: string, accountId: number | null): SeedTenement[] {
  if (accountId === null) return [];
  return tenementsSlice.get().filter((t) => t.authority === authority && isMember(t, accountId));
}

/**
 * Ids are compared as text because a path gives a string and a body may give a number. A tenement
 * of another authority counts as unknown.
 */
function tenementById(viewer: Viewer, id: unknown): SeedTenement | undefined {
  return tenementsSlice
    .get()
    .find((t) => String(t.id) === String(id) && t.authority === viewer.authority);
}

/**
 * An account can have several flats in one building with different roles. A landlord role wins;
 * otherwise the first in flat order counts. A creator without a flat gets 'no_type'.
 */
function roleIn(buildingId: number, accountId: number): string {
  const roles = apartmentsOf(buildingId).flatMap((a) =>
    a.people.filter((p) => p.accountId === accountId).map((p) => p.role),
  );
  if (roles.includes('landlord')) return 'landlord';
  return roles[0] ?? 'no_type';
}

/** The flats taking part in a repair: by its submitted rules, or before any every flat. */
export function participatingFlats(repair: SeedRepair): SeedApartment[] {
  const all = apartmentsOf(repair.building_id);
  // Missing rules and an empty list differ: without rules the whole building takes part, with an
  // empty list no flat does.
  if (!repair.schemeFlats) return all;
  const ids = new Set(repair.schemeFlats.map((rule) => rule.id));
  return all.filter((a) => ids.has(a.id));
}

/** The account owns a participating flat, and accepted the declaration for each of them. */
export function declarationAcceptedBy(repair: SeedRepair, accountId: number): boolean {
  const accepted = repair.acceptedFlats ?? [];
  const own = participatingFlats(repair).filter((a) =>
    a.people.some((p) => p.role === 'landlord' && p.accountId === accountId),
  );
  // every is true for an empty list, so the length test is what keeps someone without a
  // participating flat from counting as having accepted. An owner of flats 1 and 2 with only 1
  // accepted gets false.
  return own.length > 0 && own.every((a) => accepted.includes(a.id));
}

// Records out

const NO_VOTE = (repair: SeedRepair): { name: string; surname: string }[] => {
  // Voters of all quotes together, since a vote for one quote is enough to leave the list.
  // Landlords without an account stay on it, because a vote cast for them is stored under a
  // made-up id. An owner of two flats appears twice.
  const voters = new Set(repair.quotes.flatMap((q) => q.voters));
  return apartmentsOf(repair.building_id)
    .flatMap((a) => a.people)
    .filter((p) => p.role === 'landlord' && (p.accountId === null || !voters.has(p.accountId)))
    .map((p) => ({ name: p.name, surname: p.surname }));
};

/** An area's fields of a repair record, given the record drawn so far. */
type RepairFields = (repair: SeedRepair, accountId: number | null, record: Loose) => Loose;
/**
 * Kept in order of registration, which matters: a later source sees the fields of the earlier ones
 * and replaces those of the same name.
 */
const repairFieldSources: RepairFields[] = [];

/** Lets an area's module add or replace fields of the repair record it models. */
export function addRepairFields(source: RepairFields): void {
  // Nothing checks for repeats, so a module should register its source once.
  repairFieldSources.push(source);
}

/**
 * One flat of a repair for an account: whether it takes part and its share by the submitted
 * rules (before any, every flat equally), its app-using owner and whether they accepted.
 */
function repairFlatOut(repair: SeedRepair, flat: SeedApartment, me: number, count: number): Loose {
  // Undefined has two meanings here, no rules at all or rules that leave this flat out; the fields
  // below tell them apart by testing schemeFlats.
  const rule = repair.schemeFlats?.find((f) => f.id === flat.id);
  // Looks for an owner with an account. An owner without one still makes has_landlord true while
  // landlord_id stays null.
  const landlord = flat.people.find((p) => p.role === 'landlord' && p.accountId !== null);
  // Shares are parts of 10000. Before the rules come in, three flats get 3333 each, and rounding
  // down leaves 1 over; Math.max avoids dividing by zero. A flat the rules leave out gets 0 and
  // cannot show as accepted, even if its id is still among the accepted ones.
  return {
    id: flat.id,
    name: flat.name,
    is_selected: repair.schemeFlats ? rule !== undefined : true,
    has_landlord: flat.people.some((p) => p.role === 'landlord'),
    apportionment: repair.schemeFlats
      ? (rule?.apportionment ?? 0)
      : Math.floor(10000 / Math.max(count, 1)),
    user_is_landlord: flat.people.some((p) => p.role === 'landlord' && p.accountId === me),
    landlord_id: landlord?.accountId ?? null,
    landlord_full_name: landlord ? `${landlord.name} ${landlord.surname}` : null,
    declaration_accepted:
      (!repair.schemeFlats || rule !== undefined) && (repair.acceptedFlats ?? []).includes(flat.id),
  };
}

/** The flats whose votes a majority needs, by the submitted rules. */
function votesNeeded(repair: SeedRepair): number {
  const count = repair.schemeFlats?.length ?? 0;
  if (count === 0) return 0;
  // The percentage is in parts of 10000, and the 1 added turns "at least" into "more than": 5000
  // with 4 flats is 5001 * 4 / 10000 = 2.0004, rounded up to 3. With 10000 the same sum gives 5,
  // which Math.min brings back to 4.
  return Math.min(count, Math.ceil(((repair.majority_percentage + 1) * count) / 10000));
}

/** A repair as the server sends it to one account. */
export function repairOut(repair: SeedRepair, accountId: number | null): Loose {
  // Starts from the base record and lays the fields of each source over it in turn, so a source
  // can build on what was drawn before.
  const record = repairFieldSources.reduce<Loose>(
    (drawn, source) => ({ ...drawn, ...source(repair, accountId, drawn) }),
    baseRepairOut(repair, accountId),
  );
  // The operating account's fields go over the finished record: they add payment details to
  // the quotes whichever module drew them.
  return { ...record, ...accountFieldsOut(repair, accountId ?? -1, record) };
}

function baseRepairOut(repair: SeedRepair, accountId: number | null): Loose {
  // May be undefined; the name is then empty and is_building_creator false.
  const tenement = tenementsSlice.get().find((t) => t.id === repair.building_id);
  // A signed-out reader gets -1 so that the comparisons below need no null case. Votes for absent
  // owners are negative too, but start at -9001 and so do not collide with it.
  const me = accountId ?? -1;
  const apartments = apartmentsOf(repair.building_id);
  // The hashed id is derived from the id alone and so stays the same between replies: id 1 gives
  // 'rh-1-63z', as 7919 in base 36 is 63z. votes_in_favour has two sources: once rules are
  // submitted it is the figure of votesNeeded, before that the voter count of the leading quote.
  // The 0 in that Math.max keeps a repair without quotes from giving -Infinity.
  const record: Loose = {
    id: repair.id,
    title: repair.title,
    description: repair.description,
    building_id: repair.building_id,
    building_name: tenement?.name ?? '',
    repair_hashed_id: `rh-${repair.id.toString(36)}-${(repair.id * 7919).toString(36)}`,
    user_id: repair.ownerId,
    images: repair.images,
    items: {
      resident: [
        {
          title: repair.title,
          metadata: { location: repair.location, type: repair.type, categories: repair.categories },
        },
      ],
    },
    // The home page reads the state here; the repair screens read `category_states`.
    current_state: repair.current_state,
    category_states: {
      repair: { current: repair.current_state, history: [{ created_at: repair.created_at }] },
      scheme: repair.scheme,
      trader: repair.trader,
      modulr_account: repair.modulr_account,
    },
    standstill_period_end: repair.standstill_period_end,
    seconds_to_appeal: repair.seconds_to_appeal,
    quotes: repair.quotes.map((q) => ({
      id: q.id,
      trader_id: q.trader_id,
      trader_name: q.trader_name,
      price: q.price,
      votes: q.voters.length,
      voted_by_me: q.voters.includes(me),
    })),
    payments: repair.payments.map((p) => ({
      id: p.id,
      amount: p.amount,
      is_mine: p.accountId === me,
      paid: p.paid,
    })),
    apartments: apartments.map((a) => repairFlatOut(repair, a, me, apartments.length)),
    declaration_accepted_by_me: declarationAcceptedBy(repair, me),
    majority_percentage: repair.majority_percentage,
    votes_in_favour: repair.schemeFlats
      ? votesNeeded(repair)
      : Math.max(0, ...repair.quotes.map((q) => q.voters.length)),
    votingSummary: { no_vote: NO_VOTE(repair) },
    logged_in_user_type_for_repair: accountId === null ? 'no_type' : roleIn(repair.building_id, me),
    total_cost: repair.total_cost,
    repair_account_balance: 0,
    modulrAccount: null,
    sent_to_traders: repair.sent_to_traders,
    is_repair_owner: repair.ownerId === me,
    is_building_creator: tenement?.creatorId === me,
    user_can_delete: repair.ownerId === me && repair.current_state === 'created_without_survey',
    created_at: repair.created_at,
  };
  return record;
}

/** The repairs of the account's tenements, in seed order. */
export function repairsOfTenements(tenements: SeedTenement[], accountId: number | null): Loose[] {
  // Filtering the repairs by a set of ids keeps their own order; they are not grouped by tenement.
  const ids = new Set(tenements.map((t) => t.id));
  return repairsSlice
    .get()
    .filter((r) => ids.has(r.building_id))
    .map((r) => repairOut(r, accountId));
}

/**
 * Turns flats with people into people with flats, so someone in two flats is one entry with two
 * apartments.
 */
function peopleOf(buildingId: number): Loose[] {
  const byPerson = new Map<string, Loose & { apartments: Loose[] }>();
  for (const apartment of apartmentsOf(buildingId)) {
    for (const p of apartment.people) {
      // Those with an account are joined by its id, the others by full name, so two people without
      // accounts who share a name become one entry. The # keeps ids apart from names.
      const key = p.accountId === null ? `${p.name} ${p.surname}` : `#${p.accountId}`;
      const entry = byPerson.get(key) ?? { name: p.name, surname: p.surname, apartments: [] };
      entry.apartments.push({ floor: apartment.floor, number: apartment.number, role: p.role });
      byPerson.set(key, entry);
    }
  }
  return [...byPerson.values()];
}

/** A tenement as the server sends it to one account. */
export function tenementOut(tenement: SeedTenement, accountId: number | null): Loose {
  // Takes authority and creatorId out of the reply; the creator shows there only as
  // user_can_update.
  const { authority: _authority, creatorId, ...fields } = tenement;
  const repairs = repairsSlice.get().filter((r) => r.building_id === tenement.id);
  const member = accountId !== null && isMember(tenement, accountId);
  // pending_repairs counts each state other than 'paid', including repairs whose vote ended
  // without a decision.
  return {
    ...fields,
    on_boarded_apartments: apartmentsOf(tenement.id).length,
    repairs: repairs.map((r) => repairOut(r, accountId)),
    pending_repairs: repairs.filter((r) => r.current_state !== 'paid').length,
    people: peopleOf(tenement.id),
    user_can_update: creatorId === accountId,
    user_can_create_flat: member,
  };
}

/** What the viewer may do with a property: by their place in it, unless the seed says otherwise. */
function permissionsOf(apartment: SeedApartment, accountId: number) {
  const tenement = tenementsSlice.get().find((t) => t.id === apartment.building_id);
  const mine = apartment.people.some((p) => p.accountId === accountId);
  const creator = tenement?.creatorId === accountId;
  // The spread has to come last so that a seeded permission wins over the computed one. Flats made
  // by createApartment have none, and spreading undefined adds nothing.
  return {
    user_can_update: creator || mine,
    user_can_delete: creator,
    user_can_associate: !mine,
    ...apartment.permissions,
  };
}

function apartmentOut(apartment: SeedApartment, accountId: number): Loose {
  const mine = apartment.people.find((p) => p.accountId === accountId);
  const invites = invitesSlice.get().filter((i) => i.apartment_id === apartment.id);
  // An open invitation for an owner already makes has_owner true, before anyone accepted it.
  // Accepted ones are left out here, as the person then counts through people.
  const ownerInvited = invites.some((i) => i.roletype_id === 1 && !i.accepted);
  return {
    id: apartment.id,
    building_id: apartment.building_id,
    name: apartment.name,
    number: apartment.number,
    floor: apartment.floor,
    roletype: mine?.role ?? 'no_type',
    sq_ft: apartment.sq_ft,
    images: apartment.images,
    people: apartment.people.map((p) => ({ name: p.name, surname: p.surname, role: p.role })),
    invites: invites.map((i) => ({
      invitee_first_name: i.invitee_first_name,
      invitee_last_name: i.invitee_last_name,
      accepted: i.accepted,
      roletype_id: i.roletype_id,
    })),
    has_owner: apartment.people.some((p) => p.role === 'landlord') || ownerInvited,
    i_live_here: mine !== undefined,
    ...permissionsOf(apartment, accountId),
  };
}

function inviteOut(invite: SeedInvite): Loose {
  const tenement = tenementsSlice.get().find((t) => t.id === invite.building_id);
  // Building and repair invitations carry a null apartment_id, so no flat is found and the flat's
  // name and floor go out as null.
  const apartment = apartmentsSlice.get().find((a) => a.id === invite.apartment_id);
  return {
    id: invite.id,
    invitee_first_name: invite.invitee_first_name,
    invitee_last_name: invite.invitee_last_name,
    building_name: tenement?.name ?? '',
    apartment_name: apartment?.name ?? null,
    apartment_floor: apartment?.floor ?? null,
    created_at: invite.created_at,
    accepted: invite.accepted,
    invitable_type: invite.invitable_type,
    roletype_id: invite.roletype_id,
  };
}

function joinRequestOut(request: SeedJoinRequest): Loose {
  const tenement = tenementsSlice.get().find((t) => t.id === request.building_id);
  return {
    id: request.id,
    user: { id: request.userId, ...accountName(request.userId) },
    building: { id: request.building_id, name: tenement?.name ?? '' },
    created_at: request.created_at,
    is_approved: request.is_approved,
  };
}

// Handlers

export type Answer = (viewer: Viewer, context: RouteContext) => Response | Promise<Response>;

/** Every path needs a signed-in account at an authority. */
export function signedIn(answer: Answer) {
  // Wraps a handler so that it runs with a known authority and account. A refusal from placeOf
  // goes out unchanged, and a place without an account becomes a 401.
  return (context: RouteContext) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    if (place.accountId === null) return fail('108', { status: 401 });
    return answer({ authority: place.authority, accountId: place.accountId }, context);
  };
}

/** A tenement of the viewer's, or the reply that refuses. */
function ownTenement(viewer: Viewer, id: unknown): SeedTenement | Response {
  // An unknown tenement gives 404 and one the viewer does not belong to gives 403. Callers must
  // test for a Response before using the result.
  const tenement = tenementById(viewer, id);
  if (!tenement) return notFound('Tenement');
  return isMember(tenement, viewer.accountId) ? tenement : forbidden();
}

export function repairFor(viewer: Viewer, id: unknown): SeedRepair | Response {
  const repair = repairsSlice.get().find((r) => String(r.id) === String(id));
  if (!repair) return notFound('Repair');
  const tenement = tenementById(viewer, repair.building_id);
  // A repair of someone else's tenement gets the same 404 as a missing one, so the reply does not
  // tell that it exists. Going through tenementById also ties the repair to the viewer's
  // authority.
  return tenement && isMember(tenement, viewer.accountId) ? repair : notFound('Repair');
}

/** The absolute address of a page of a tenement's properties on the authority's host. */
function apartmentsPageUrl(authority: string, buildingId: number, page: number): string {
  // Takes just the host of the configured address and puts the authority before it with dashes for
  // underscores: olven_reach becomes olven-reach.
  const host = new URL(config.BASE_URL_APP).host;
  return `https://${authority.replace(/_/g, '-')}.${host}/v5/shared_repairs/buildings/${buildingId}/all_apartments?page=${page}`;
}

/** Photos of a multipart body: the asset parts ("images[i][asset]") as stored images. */
function uploadedImages(body: Loose): SeedImage[] {
  // Picks the asset parts and skips the label parts. Every call draws new ids, so a handler calls
  // it once per request.
  return Object.keys(body)
    .filter((key) => /^images\[\d+\]\[asset\]$/.test(key))
    .map((key) => ({ id: nextId(), absolute_url: str(body[key]) }));
}

const int = (value: unknown): number | null => {
  // '12' gives 12, while '3.5', 'abc' and undefined give null. Number turns null and blank text
  // into 0, so a caller for whom "nothing" differs from 0 has to test for that first, as
  // approveRequest does.
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
};

async function createTenement(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  const address = str(body.address);
  const count = int(body.no_of_apartments);
  // Both ends are allowed: 11 to 255 characters, and 2 to 50 properties. The checks come before
  // the record is built, so a refused request uses up no id.
  if (address.length < 11 || address.length > 255) return invalid('The address is not valid');
  if (count === null || count < 2 || count > 50) return invalid('2 to 50 properties');
  const tenement: SeedTenement = {
    id: nextId(),
    authority: viewer.authority,
    creatorId: viewer.accountId,
    name: str(body.name) || address,
    address,
    description: str(body.description),
    latitude: str(body.latitude),
    longitude: str(body.longitude),
    no_of_apartments: count,
    images: uploadedImages(body),
  };
  tenementsSlice.update((list) => {
    list.push(tenement);
  });
  return ok(tenementOut(tenement, viewer.accountId));
}

async function updateTenement(viewer: Viewer, context: RouteContext): Promise<Response> {
  const found = ownTenement(viewer, context.params.id);
  if (found instanceof Response) return found;
  // Other members may open the tenement but not change it, so this is a second check after
  // membership.
  if (found.creatorId !== viewer.accountId) return forbidden();
  const body = await readBody(context.request);
  const images = uploadedImages(body);
  tenementsSlice.update((list) => {
    const t = list.find((entry) => entry.id === found.id);
    if (!t) return;
    // A field left out of the body keeps its value, while one sent empty is stored as sent. A
    // property count that is not whole is ignored.
    if (body.name !== undefined) t.name = str(body.name);
    if (body.address !== undefined) t.address = str(body.address);
    if (body.description !== undefined) t.description = str(body.description);
    if (body.latitude !== undefined) t.latitude = str(body.latitude);
    if (body.longitude !== undefined) t.longitude = str(body.longitude);
    const count = int(body.no_of_apartments);
    if (count !== null) t.no_of_apartments = count;
    // New photos are added to the present ones; taking one away is a request of its own, by image
    // id.
    t.images.push(...images);
  });
  // Read again by id so that the reply shows the values after the update.
  const updated = tenementsSlice.get().find((t) => t.id === found.id) as SeedTenement;
  return ok(tenementOut(updated, viewer.accountId));
}

function apartmentFor(viewer: Viewer, id: unknown): SeedApartment | Response {
  const apartment = apartmentsSlice.get().find((a) => String(a.id) === String(id));
  if (!apartment) return notFound('Property');
  const tenement = tenementById(viewer, apartment.building_id);
  // Like repairFor, answers 404 both for a missing flat and for one in a tenement the viewer does
  // not belong to.
  return tenement && isMember(tenement, viewer.accountId) ? apartment : notFound('Property');
}

function me(viewer: Viewer, role: SeedPerson['role']): SeedPerson {
  // The name is copied into the flat at this moment, so a later change of the account's name does
  // not reach it.
  return { accountId: viewer.accountId, ...accountName(viewer.accountId), role };
}

/**
 * Roles a request may send. 'no_type' means "not linked": the handlers here turn it into the
 * absence of a person and do not store it.
 */
const ROLES = ['landlord', 'tenant', 'no_type'];

async function createApartment(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  const tenement = ownTenement(viewer, body.building_id);
  if (tenement instanceof Response) return tenement;
  const role = str(body.roletype);
  if (!ROLES.includes(role)) return invalid('Unknown role');
  // With 'no_type' the flat starts empty, which makes it one that a building invitation or an
  // approval can fill later.
  const apartment: SeedApartment = {
    id: nextId(),
    building_id: tenement.id,
    name: str(body.name),
    number: str(body.number),
    floor: str(body.floor),
    sq_ft: int(body.sq_ft),
    images: uploadedImages(body),
    people: role === 'no_type' ? [] : [me(viewer, role as SeedPerson['role'])],
  };
  apartmentsSlice.update((list) => {
    list.push(apartment);
  });
  // The invitations come as JSON text inside the form. A blank part counts as an empty list, and
  // JSON that is not a list adds no invitations.
  let queued: unknown = [];
  try {
    queued = JSON.parse(str(body.invites) || '[]');
  } catch {
    return invalid('The invitations are not readable');
  }
  for (const entry of Array.isArray(queued) ? (queued as Loose[]) : []) {
    addInvite(viewer, 'App\\Apartment', apartment.id, tenement.id, apartment.id, entry);
  }
  return ok(apartmentOut(apartment, viewer.accountId));
}

async function updateApartment(viewer: Viewer, context: RouteContext): Promise<Response> {
  const found = apartmentFor(viewer, context.params.id);
  if (found instanceof Response) return found;
  // Asks the same function that fills the reply's user_can_update, so what the client is shown and
  // what is enforced agree, seeded exceptions included.
  if (!permissionsOf(found, viewer.accountId).user_can_update) return forbidden();
  const body = await readBody(context.request);
  const images = uploadedImages(body);
  apartmentsSlice.update((list) => {
    const a = list.find((entry) => entry.id === found.id);
    if (!a) return;
    if (body.name !== undefined) a.name = str(body.name);
    if (body.number !== undefined) a.number = str(body.number);
    if (body.floor !== undefined) a.floor = str(body.floor);
    // A size that was sent but is not a whole number clears the stored one to null; leaving the
    // field out keeps it.
    if (body.sq_ft !== undefined) a.sq_ft = int(body.sq_ft);
    a.images.push(...images);
  });
  const updated = apartmentsSlice.get().find((a) => a.id === found.id) as SeedApartment;
  return ok(apartmentOut(updated, viewer.accountId));
}

/**
 * Serves both linking and changing a role. The two differ in the permission they need; the change
 * to the flat is the same.
 */
async function setRole(viewer: Viewer, context: RouteContext, associate: boolean) {
  const found = apartmentFor(viewer, context.params.id);
  if (found instanceof Response) return found;
  const body = await readBody(context.request);
  const role = str(body.roletype);
  if (!ROLES.includes(role)) return invalid('Unknown role');
  // The viewer is taken out before the search for an owner, so an owner may send 'landlord' again
  // without being refused because of themselves.
  const others = found.people.filter((p) => p.accountId !== viewer.accountId);
  if (role === 'landlord' && others.some((p) => p.role === 'landlord')) {
    return invalid('The property already has an owner');
  }
  // Linking and changing the role both set the viewer's role, each as its permission allows;
  // a link that arrives after the viewer was linked (both sent at once) sets the role again.
  const allowed = permissionsOf(found, viewer.accountId);
  const mine = found.people.some((p) => p.accountId === viewer.accountId);
  if (!(associate ? allowed.user_can_associate || mine : allowed.user_can_update)) {
    return forbidden();
  }
  apartmentsSlice.update((list) => {
    const a = list.find((entry) => entry.id === found.id);
    // Replaces the viewer's entry instead of adding a second one. 'no_type' just removes it, and a
    // viewer who is neither the creator nor in another flat then no longer belongs to the
    // tenement.
    if (a)
      a.people = role === 'no_type' ? others : [...others, me(viewer, role as SeedPerson['role'])];
  });
  const updated = apartmentsSlice.get().find((a) => a.id === found.id) as SeedApartment;
  return ok(apartmentOut(updated, viewer.accountId));
}

export function addInvite(
  viewer: Viewer,
  type: SeedInvite['invitable_type'],
  invitableId: number,
  buildingId: number,
  apartmentId: number | null,
  entry: Loose,
): SeedInvite {
  // Drawn before the record is built because the invitation code is derived from it.
  const id = nextId();
  // is_owner may arrive as a number or as text; 1 and '1' give role type 1, anything else 2, and
  // acceptInvite turns these into landlord and tenant. inviteeAccountId stays null until someone
  // accepts.
  const invite: SeedInvite = {
    id,
    uuid: invitationCode(id),
    inviterId: viewer.accountId,
    invitable_type: type,
    invitable_id: invitableId,
    building_id: buildingId,
    apartment_id: apartmentId,
    invitee_first_name: str(entry.first_name),
    invitee_last_name: str(entry.last_name),
    email: str(entry.email),
    telephone: str(entry.telephone),
    inviteeAccountId: null,
    roletype_id: entry.is_owner === 1 || entry.is_owner === '1' ? 1 : 2,
    accepted: false,
    created_at: now(),
  };
  invitesSlice.update((list) => {
    list.push(invite);
  });
  // An invitation for a repair is recorded without a message being sent; postInvites notes the
  // trader on the repair instead.
  if (type !== 'App\\Repair') sendInvitation(viewer, invite, entry.delivery_types);
  return invite;
}

/** The invitation's e-mail and text message, each with its code and its link. */
function sendInvitation(viewer: Viewer, invite: SeedInvite, deliveryTypes: unknown): void {
  // If delivery_types is not a list, no message goes out, but the invitation exists and its code
  // can be used.
  const kinds = Array.isArray(deliveryTypes) ? deliveryTypes.map(String) : [];
  const tenement = tenementsSlice.get().find((t) => t.id === invite.building_id);
  const apartment = apartmentsSlice.get().find((a) => a.id === invite.apartment_id);
  // Leaves out whichever name is missing: a flat and its tenement give 'Flat 2, Elm House', a
  // building invitation just 'Elm House'.
  const place = [apartment?.name, tenement?.name].filter(Boolean).join(', ');
  // The trim matters for an account without a surname, where the join leaves a space at the end.
  const inviterName = Object.values(accountName(viewer.accountId)).join(' ').trim();
  const message = {
    content: `with the invitation code ${invite.uuid} to ${place || 'a tenement'} and its link`,
    action: {
      kind: 'open' as const,
      href: invitationDeepLink({ uuid: invite.uuid, inviterName, authority: viewer.authority }),
    },
  };
  // A channel is used when it was asked for and the address for it is present, so one invitation
  // can go out twice, once or not at all.
  if (kinds.includes('email') && invite.email !== '') {
    sendOutside({ channel: 'email', to: invite.email, ...message });
  }
  if (kinds.includes('sms') && invite.telephone) {
    sendOutside({ channel: 'sms', to: invite.telephone, ...message });
  }
}

async function postInvites(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  const kind = context.params.kind;
  // The plain path has no kind and 'traders' is the one name accepted. What the invitation is for
  // is decided by body.type, not by this.
  if (kind !== undefined && kind !== 'traders') return notFound('Invitation kind');
  const entries = Array.isArray(body.invites) ? (body.invites as Loose[]) : [];
  if (entries.length === 0) return invalid('No one to invite');
  let target: {
    type: SeedInvite['invitable_type'];
    buildingId: number;
    apartmentId: number | null;
  };
  // Each type is looked up with its own access check: a non-member gets 403 for a building but 404
  // for a flat or a repair. The building id is taken from the record found, not from the request.
  if (body.type === 'building') {
    const t = ownTenement(viewer, body.id);
    if (t instanceof Response) return t;
    target = { type: 'App\\Building', buildingId: t.id, apartmentId: null };
  } else if (body.type === 'apartment') {
    const a = apartmentFor(viewer, body.id);
    if (a instanceof Response) return a;
    target = { type: 'App\\Apartment', buildingId: a.building_id, apartmentId: a.id };
  } else if (body.type === 'repair') {
    const r = repairFor(viewer, body.id);
    if (r instanceof Response) return r;
    target = { type: 'App\\Repair', buildingId: r.building_id, apartmentId: null };
  } else {
    return invalid('Unknown invitation type');
  }
  // The lookups above compare ids as text, but the search below uses ===, so the id has to become
  // a number.
  const invitableId = int(body.id) ?? 0;
  // One invitation per entry, in the order sent, which the reply keeps.
  const created = entries.map((entry) =>
    addInvite(viewer, target.type, invitableId, target.buildingId, target.apartmentId, entry),
  );
  if (target.type === 'App\\Repair') {
    repairsSlice.update((list) => {
      const r = list.find((entry) => entry.id === invitableId);
      if (!r) return;
      for (const entry of entries) {
        // An entry without a readable contractor id still has its invitation but adds no trader to
        // the repair.
        const traderId = int(entry.contractor_id);
        if (traderId !== null) r.sent_to_traders.push({ trader_id: traderId });
      }
      // Moves on from the first state only, so sending a repair out again does not reset a later
      // one such as 'vote_closed'.
      if (r.trader === 'trader_not_picked') r.trader = 'trader_picked';
    });
  }
  // The first record alone carries dynamic_link, and the link holds that invitation's code, not
  // one for the whole group.
  return ok(
    created.map((invite, i) => ({
      ...inviteOut(invite),
      ...(i === 0
        ? {
            dynamic_link: invitationQrLink({
              uuid: invite.uuid,
              inviterName: Object.values(accountName(viewer.accountId)).join(' ').trim(),
              authority: viewer.authority,
            }),
          }
        : {}),
    })),
  );
}

async function acceptInvite(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  // A code works once: an accepted invitation is no longer found and gets the 404. Membership is
  // not asked for, since accepting is what brings it.
  const invite = invitesSlice.get().find((i) => i.uuid === str(body.uuid) && !i.accepted);
  if (!invite) return notFound('Invitation');
  invitesSlice.update((list) => {
    const i = list.find((entry) => entry.id === invite.id);
    if (i) {
      i.accepted = true;
      i.inviteeAccountId = viewer.accountId;
    }
  });
  const role: SeedPerson['role'] = invite.roletype_id === 1 ? 'landlord' : 'tenant';
  apartmentsSlice.update((list) => {
    const target =
      invite.apartment_id !== null
        ? list.find((a) => a.id === invite.apartment_id)
        : // A building invitation takes a flat nobody holds, else joins the building's first flat.
          (list.find((a) => a.building_id === invite.building_id && a.people.length === 0) ??
          list.find((a) => a.building_id === invite.building_id));
    // Someone already in the flat is not added twice and keeps their present role. If the building
    // has no flat, there is no target and no one is linked.
    if (target && !target.people.some((p) => p.accountId === viewer.accountId)) {
      target.people.push(me(viewer, role));
    }
  });
  return ok(true);
}

async function requestToJoin(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  // Looked up without the membership test of ownTenement, because the person asking is not a
  // member yet.
  const tenement = tenementById(viewer, body.building_id);
  if (!tenement) return notFound('Tenement');
  if (isMember(tenement, viewer.accountId)) return invalid('Already a member');
  // Changes nothing in the flats: the account becomes a member when approveRequest adds it to one.
  const request: SeedJoinRequest = {
    id: nextId(),
    userId: viewer.accountId,
    building_id: tenement.id,
    is_approved: false,
    created_at: now(),
  };
  joinRequestsSlice.update((list) => {
    list.push(request);
  });
  return ok(joinRequestOut(request));
}

async function approveRequest(viewer: Viewer, context: RouteContext): Promise<Response> {
  const request = joinRequestsSlice.get().find((r) => String(r.id) === context.params.id);
  // An approved request counts as gone, so repeating the approval cannot link the person a second
  // time.
  if (!request || request.is_approved) return notFound('Join request');
  const tenement = tenementById(viewer, request.building_id);
  // Other members of the tenement may not approve; this takes its creator, on the authority the
  // request came through.
  if (!tenement || tenement.creatorId !== viewer.accountId) return forbidden();
  const body = await readBody(context.request);
  // null and undefined are singled out because int(null) would give 0, which would be searched for
  // as a flat id instead of meaning "no flat chosen".
  const apartmentId =
    body.apartment_id === null || body.apartment_id === undefined ? null : int(body.apartment_id);
  joinRequestsSlice.update((list) => {
    const r = list.find((entry) => entry.id === request.id);
    if (r) r.is_approved = true;
  });
  apartmentsSlice.update((list) => {
    // Without a property the requester takes a flat nobody holds, else joins the first flat,
    // so that an approval always makes them a member.
    const target =
      apartmentId === null
        ? (list.find((a) => a.building_id === tenement.id && a.people.length === 0) ??
          list.find((a) => a.building_id === tenement.id))
        : list.find((a) => a.id === apartmentId);
    // A flat of another building is not filled, so the creator cannot place someone outside the
    // tenement the request was for.
    if (target && target.building_id === tenement.id) {
      const role = body.is_owner === 1 || body.is_owner === '1' ? 'landlord' : 'tenant';
      if (!target.people.some((p) => p.accountId === request.userId)) {
        target.people.push({ accountId: request.userId, ...accountName(request.userId), role });
      }
    }
  });
  // Sets is_approved by hand because request was read before the update.
  return ok(joinRequestOut({ ...request, is_approved: true }));
}

async function vote(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  const found = repairFor(viewer, body.repair_id);
  if (found instanceof Response) return found;
  // Checked again in closeVote: after the vote is closed the state has moved on, and both requests
  // are refused.
  if (found.current_state !== 'under_vote') return invalid('The vote is not open');
  const traderId = int(body.trader_id);
  if (!found.quotes.some((q) => q.trader_id === traderId)) return invalid('No such quote');
  const forAnother = body.vote_for_another === 1 || body.vote_for_another === '1';
  repairsSlice.update((list) => {
    const r = list.find((entry) => entry.id === found.id);
    if (!r) return;
    // A viewer's own vote is taken off all quotes before it is added to one, so voting again moves
    // it. With 5 on quote A, a vote of account 5 for B leaves A empty and B with 5; the same vote
    // cast for another keeps 5 on A and puts -9001, say, on B.
    for (const q of r.quotes)
      q.voters = q.voters.filter((v) => v !== viewer.accountId || forAnother);
    const q = r.quotes.find((entry) => entry.trader_id === traderId);
    // A vote for an absent owner counts under an id of its own.
    if (q) q.voters.push(forAnother ? -nextId() : viewer.accountId);
  });
  return ok(true);
}

async function closeVote(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  const found = repairFor(viewer, body.repairId);
  if (found instanceof Response) return found;
  if (found.current_state !== 'under_vote') return invalid('The vote is not open');
  repairsSlice.update((list) => {
    const r = list.find((entry) => entry.id === found.id);
    if (!r) return;
    r.trader = 'vote_closed';
    // One vote on one quote is enough for 'decision_reached'; votes cast for absent owners count
    // too, and the majority percentage is not looked at.
    r.current_state = r.quotes.some((q) => q.voters.length > 0)
      ? 'decision_reached'
      : 'decision_not_reached';
  });
  return ok(true);
}

/** What is wrong with a new repair's parts, part by part, or null when they are all sound. */
export function newRepairPartsProblem(
  body: Loose,
  files: ReadonlyMap<string, { type: string; name: string }>,
): string | null {
  // createRepair turns this value into the repair's creation time, so it must be whole seconds.
  if (int(body.problem_time) === null) return 'The problem time is not whole seconds';
  // Form fields arrive as text, hence the comparison with '0' and not with the number.
  if (body.emergency_check !== '0') return 'The emergency check must be 0';
  if (body.additional_work !== '0' && body.additional_work !== '1') {
    return 'The additional work must be 0 or 1';
  }
  // A plus sign and 6 to 15 digits without spaces: '+123456' passes, '123456' and '+12 3456' do
  // not.
  if (!/^\+\d{6,15}$/.test(str(body.mobilePhone))) return 'The contact phone is not a number';
  // The field may be missing, but if it is there it must say something.
  if ('building_access' in body && str(body.building_access) === '') {
    return 'An empty building access is left out';
  }
  const labels = Object.keys(body).filter((key) => /^images\[\d+\]\[label\]$/.test(key));
  const assets = Object.keys(body).filter((key) => /^images\[\d+\]\[asset\]$/.test(key));
  if (labels.length !== assets.length) return 'Each photo needs its label';
  // Walks the numbers from 0, so a gap is refused even when the counts agree: photos 0 and 2 make
  // two assets, and number 1 then has no label.
  for (let i = 0; i < assets.length; i += 1) {
    const file = files.get(`images[${i}][asset]`);
    if (str(body[`images[${i}][label]`]) === '') return `Photo ${i} has no label`;
    // Both the type and the name have to fit: photo 0 must be called 'someName0', with no ending,
    // and its number must match its place.
    if (!file || file.type !== 'image/jpeg' || file.name !== `someName${i}`) {
      return `Photo ${i} is not a JPEG file named someName${i}`;
    }
  }
  return null;
}

async function createRepair(viewer: Viewer, context: RouteContext): Promise<Response> {
  // The files are needed beside the fields because newRepairPartsProblem looks at each photo's
  // type and name.
  const { fields: body, files } = await readBodyWithFiles(context.request);
  const tenement = ownTenement(viewer, body.building_id);
  if (tenement instanceof Response) return tenement;
  const title = str(body.title).trim();
  if (title === '') return invalid('The repair needs a title');
  // This and the other refusals come before the record is built, so a refused repair leaves no
  // trace in the slice.
  const problem = newRepairPartsProblem(body, files);
  if (problem) return invalid(problem);
  let items: unknown;
  try {
    items = JSON.parse(str(body.repair_items) || '[]');
  } catch {
    return invalid('The repair items are not readable');
  }
  // Reads the first item alone. An empty list, or JSON that is not a list, gives undefined, and
  // the repair then has no location, type or categories.
  const first = (Array.isArray(items) ? items[0] : undefined) as
    { metadata?: { location?: unknown; type?: unknown; categories?: unknown } } | undefined;
  const texts = (value: unknown) => (Array.isArray(value) ? value.map((v) => String(v)) : []);
  // newRepairPartsProblem has already refused a time that is not whole, so the null case below
  // does not arise here.
  const seconds = int(body.problem_time);
  // The description is filled from building_access, and created_at from the time the problem was
  // reported, with seconds times 1000 for Date. The repair starts without quotes or rules, in the
  // one state that still allows deleting it. 5000 is half in parts of 10000, which votesNeeded
  // reads as more than half; 14 * 86400 is fourteen days in seconds, 1209600.
  const created: SeedRepair = {
    id: nextId(),
    building_id: tenement.id,
    ownerId: viewer.accountId,
    title,
    description: str(body.building_access),
    current_state: 'created_without_survey',
    scheme: 'not_submitted',
    trader: 'trader_not_picked',
    modulr_account: 'NOT_CREATED',
    created_at:
      seconds === null
        ? now()
        : london(new Date(seconds * 1000).toISOString().replace('T', ' ').replace('Z', '')),
    location: texts(first?.metadata?.location),
    type: texts(first?.metadata?.type),
    categories: texts(first?.metadata?.categories),
    images: uploadedImages(body),
    quotes: [],
    payments: [],
    standstill_period_end: null,
    seconds_to_appeal: 14 * 86400,
    majority_percentage: 5000,
    total_cost: null,
    sent_to_traders: [],
  };
  repairsSlice.update((list) => {
    list.push(created);
  });
  return ok(repairOut(created, viewer.accountId));
}

async function accountApplication(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  // A missing model becomes an empty object, so it ends in the refusal below and does not throw.
  const model = (body.model ?? {}) as Loose;
  if (model.name !== 'App\\Building') return invalid('Unknown account holder');
  const tenement = ownTenement(viewer, model.id);
  if (tenement instanceof Response) return tenement;
  // The account is the tenement's, so all its repairs without one move to 'PENDING' together;
  // those further on keep their state, which makes a repeated application harmless.
  repairsSlice.update((list) => {
    for (const r of list) {
      if (r.building_id === tenement.id && r.modulr_account === 'NOT_CREATED')
        r.modulr_account = 'PENDING';
    }
  });
  return ok({ status: 'PENDING' });
}

async function outboundPayment(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  const model = (body.model ?? {}) as Loose;
  // Unlike the application above, the model's id is that of a repair here.
  const found = repairFor(viewer, model.id);
  if (found instanceof Response) return found;
  const amount = int(((body.modulr ?? {}) as Loose).amount);
  if (amount === null || amount <= 0) return invalid('The amount is not valid');
  // The amount is in hundredths of the unit of total_cost: a cost of 250 allows up to 25000. While
  // the cost is unknown there is no upper limit.
  if (found.total_cost !== null && amount > found.total_cost * 100)
    return invalid('Above the cost');
  if (found.current_state !== 'payment_open') return invalid('No payment is open');
  // Only reports success: the repair, its payments and its state stay as they were.
  return ok({ status: 'PROCESSED', amount });
}

/**
 * Fixed paths have to stand before patterns that would also match them: 'invites/accept' comes
 * before 'invites/:kind', as postInvites would otherwise take 'accept' for an unknown kind and
 * answer 404.
 */
export const handlers = [
  app(
    'GET',
    'shared_repairs/user_buildings',
    signedIn((viewer) =>
      ok(
        tenementsOf(viewer.authority, viewer.accountId).map((t) =>
          tenementOut(t, viewer.accountId),
        ),
      ),
    ),
  ),
  app(
    'GET',
    'shared_repairs/buildings',
    signedIn((viewer, context) => {
      const lat = Number(context.query.get('lat'));
      const long = Number(context.query.get('long'));
      if (!Number.isFinite(lat) || !Number.isFinite(long)) return invalid('A position is needed');
      // Tenements within about a kilometre.
      const near = tenementsSlice
        .get()
        .filter(
          (t) =>
            t.authority === viewer.authority &&
            Math.abs(Number(t.latitude) - lat) < 0.01 &&
            Math.abs(Number(t.longitude) - long) < 0.015,
        );
      // A short record without people or repairs, as the viewer need not belong to the tenements
      // found.
      return ok(
        near.map((t) => ({
          id: t.id,
          name: t.name,
          address: t.address,
          latitude: t.latitude,
          longitude: t.longitude,
        })),
      );
    }),
  ),
  app('POST', 'shared_repairs/buildings', signedIn(createTenement)),
  app(
    'GET',
    'shared_repairs/buildings/:id',
    signedIn((viewer, context) => {
      // Looked up without a membership check, unlike the lists of repairs and properties below;
      // for a non-member user_can_create_flat is false.
      const tenement = tenementById(viewer, context.params.id);
      return tenement ? ok(tenementOut(tenement, viewer.accountId)) : notFound('Tenement');
    }),
  ),
  app('POST', 'shared_repairs/buildings/:id', signedIn(updateTenement)),
  app(
    'GET',
    'shared_repairs/buildings/:id/repairs',
    signedIn((viewer, context) => {
      const tenement = ownTenement(viewer, context.params.id);
      if (tenement instanceof Response) return tenement;
      return ok({ data: repairsOfTenements([tenement], viewer.accountId), next_page_url: null });
    }),
  ),
  app(
    'GET',
    'shared_repairs/buildings/:id/all_apartments',
    signedIn((viewer, context) => {
      const tenement = ownTenement(viewer, context.params.id);
      if (tenement instanceof Response) return tenement;
      // A missing or unreadable page number means page 1, while 0 and negative numbers are refused
      // on the next line.
      const page = int(context.query.get('page') ?? '1') ?? 1;
      if (page < 1) return invalid('No such page');
      const all = apartmentsOf(tenement.id);
      // Page 1 starts at index 0. A page past the end is not an error: its list is empty and it
      // has no next link.
      const data = all
        .slice((page - 1) * APARTMENTS_PAGE_SIZE, page * APARTMENTS_PAGE_SIZE)
        .map((a) => apartmentOut(a, viewer.accountId));
      // Strictly less, so a last page that is exactly full has no next one: with pages of 10 and
      // 20 flats, page 2 compares 20 < 20.
      const hasNext = page * APARTMENTS_PAGE_SIZE < all.length;
      return ok({
        data,
        links: {
          next: hasNext ? apartmentsPageUrl(viewer.authority, tenement.id, page + 1) : null,
        },
      });
    }),
  ),
  app('POST', 'shared_repairs/apartments', signedIn(createApartment)),
  app('POST', 'shared_repairs/apartments/:id', signedIn(updateApartment)),
  app(
    'POST',
    'shared_repairs/apartments/:id/associate',
    signedIn((v, c) => setRole(v, c, true)),
  ),
  app(
    'POST',
    'shared_repairs/apartments/:id/change_role',
    signedIn((v, c) => setRole(v, c, false)),
  ),
  app(
    'DELETE',
    'shared_repairs/apartments/:id',
    signedIn((viewer, context) => {
      const found = apartmentFor(viewer, context.params.id);
      if (found instanceof Response) return found;
      // The creator's right, unless the flat's seeded permissions say otherwise; living in the
      // flat is not enough.
      if (!permissionsOf(found, viewer.accountId).user_can_delete) return forbidden();
      apartmentsSlice.update((list) => {
        const at = list.findIndex((a) => a.id === found.id);
        // The test is needed because findIndex gives -1 for a flat already gone, and splice(-1, 1)
        // would remove the last one.
        if (at >= 0) list.splice(at, 1);
      });
      return ok(true);
    }),
  ),
  app(
    'DELETE',
    'shared_repairs/assets/images/:id',
    signedIn((_viewer, context) => {
      const id = int(context.params.id);
      let removed = false;
      // Changes the list in place, so it has to run inside update. Both searches below share the
      // removed flag, and the photos of repairs are not among the lists searched.
      const drop = (images: SeedImage[]) => {
        const at = images.findIndex((image) => image.id === id);
        if (at >= 0) {
          images.splice(at, 1);
          removed = true;
        }
      };
      tenementsSlice.update((list) => list.forEach((t) => drop(t.images)));
      apartmentsSlice.update((list) => list.forEach((a) => drop(a.images)));
      return removed ? ok(true) : notFound('Image');
    }),
  ),
  app(
    'GET',
    'shared_repairs/invites',
    signedIn((viewer) =>
      ok(
        invitesSlice
          .get()
          .filter((i) => i.inviterId === viewer.accountId)
          .map(inviteOut),
      ),
    ),
  ),
  app(
    'GET',
    'shared_repairs/invites/building/:id',
    signedIn((viewer, context) => {
      // Shows the invitations of all inviters that carry this building's id, so those for its
      // flats and repairs are included; the route above lists the viewer's own.
      const tenement = ownTenement(viewer, context.params.id);
      if (tenement instanceof Response) return tenement;
      return ok(
        invitesSlice
          .get()
          .filter((i) => i.building_id === tenement.id)
          .map(inviteOut),
      );
    }),
  ),
  app('POST', 'shared_repairs/invites', signedIn(postInvites)),
  app('POST', 'shared_repairs/invites/accept', signedIn(acceptInvite)),
  app('POST', 'shared_repairs/invites/:kind', signedIn(postInvites)),
  app('POST', 'shared_repairs/join_requests', signedIn(requestToJoin)),
  app(
    'GET',
    'shared_repairs/join_requests/building/:id',
    signedIn((viewer, context) => {
      // Approved requests are listed here as well, which the pending list below leaves out.
      const tenement = ownTenement(viewer, context.params.id);
      if (tenement instanceof Response) return tenement;
      return ok(
        joinRequestsSlice
          .get()
          .filter((r) => r.building_id === tenement.id)
          .map(joinRequestOut),
      );
    }),
  ),
  app(
    'GET',
    'shared_repairs/join_requests/pending',
    signedIn((viewer) => {
      // Collects the tenements the viewer created, because approveRequest accepts no one else;
      // being a member does not bring a request into this list.
      const created = new Set(
        tenementsSlice
          .get()
          .filter((t) => t.creatorId === viewer.accountId)
          .map((t) => t.id),
      );
      return ok(
        joinRequestsSlice
          .get()
          .filter((r) => !r.is_approved && created.has(r.building_id))
          .map(joinRequestOut),
      );
    }),
  ),
  app(
    'GET',
    'shared_repairs/join_requests/my_join_requests',
    signedIn((viewer) =>
      ok(
        joinRequestsSlice
          .get()
          .filter((r) => r.userId === viewer.accountId)
          .map(joinRequestOut),
      ),
    ),
  ),
  app('PATCH', 'shared_repairs/join_requests/:id/approve', signedIn(approveRequest)),
  app(
    'GET',
    'shared_repairs/repairs',
    signedIn((viewer) => {
      const repairs = repairsOfTenements(
        tenementsOf(viewer.authority, viewer.accountId),
        viewer.accountId,
      );
      return ok({ data: repairs, next_page_url: null });
    }),
  ),
  app('POST', 'shared_repairs/repairs', signedIn(createRepair)),
  app('POST', 'shared_repairs/repairs/vote', signedIn(vote)),
  app('POST', 'shared_repairs/repairs/vote/decision', signedIn(closeVote)),
  app(
    'GET',
    'shared_repairs/repairs/:id',
    signedIn((viewer, context) => {
      const found = repairFor(viewer, context.params.id);
      return found instanceof Response ? found : ok(repairOut(found, viewer.accountId));
    }),
  ),
  app(
    'DELETE',
    'shared_repairs/repairs/:id',
    signedIn((viewer, context) => {
      const found = repairFor(viewer, context.params.id);
      if (found instanceof Response) return found;
      // The same condition as user_can_delete in baseRepairOut; the two must change together, or a
      // client would be offered a deletion that is refused here.
      if (found.ownerId !== viewer.accountId || found.current_state !== 'created_without_survey') {
        return forbidden();
      }
      repairsSlice.update((list) => {
        const at = list.findIndex((r) => r.id === found.id);
        if (at >= 0) list.splice(at, 1);
      });
      return ok(true);
    }),
  ),
  app('POST', 'modulr/create_customer', signedIn(accountApplication)),
  app('POST', 'modulr/outbound_payment', signedIn(outboundPayment)),
];
