/*
 * Runs the vote on a repair's quotes: it records votes per flat, closes the vote with or without a
 * decision, and adds the vote's fields to repairs as an account sees them. Votes live in their own
 * slice, while the repair's state lives in the repairs slice, and closing writes to both. Until a
 * record is saved, `votingOf` derives one from the quotes' voters, so readers go through it and
 * not to the slice. Both posts pass through `signedIn` and `repairOf` and need the repair to be
 * `under_vote`.
 */
import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import type { SeedApartment, SeedRepair } from '../seed/repairs';
import {
  seedQuoteForms,
  seedVoting,
  type SeedContact,
  type SeedVoting,
} from '../seed/repairsVoting';
import { defineSlice } from '../state';
import { placeOf } from './authorityOf';
import { readBody, str } from './body';
import { addRepairFields, apartmentsSlice, repairsSlice, tenementsSlice } from './repairs';

/** The votes on repairs: each flat's vote, by repair. */
export const votingSlice = defineSlice<SeedVoting[]>('sharedRepairVoting', seedVoting);

type Loose = Record<string, unknown>;

const invalid = (what: string) => fail('422', { status: 422, result: what });
const notFound = () => fail('404', { status: 404, result: 'Repair not found' });

const flatsOf = (buildingId: number): SeedApartment[] =>
  apartmentsSlice.get().filter((a) => a.building_id === buildingId);

const isLandlord = (flat: SeedApartment, accountId: number) =>
  flat.people.some((p) => p.accountId === accountId && p.role === 'landlord');

/** A landlord who uses the app. */
const hasLandlordOnApp = (flat: SeedApartment) =>
  flat.people.some((p) => p.role === 'landlord' && p.accountId !== null);

/** The repair's vote record; one not stored yet comes from its quotes' voters. */
function votingOf(repair: SeedRepair): SeedVoting {
  // A stored record wins over the quotes' voters, which count only until the first save. Deriving
  // stores nothing. A voter who is landlord of two flats in the building yields two votes, and one
  // who is landlord of none yields no vote. `selected: null` means that no choice of flats was
  // made, so all flats take part unless scheme rules say otherwise.
  const stored = votingSlice.get().find((v) => v.repairId === repair.id);
  if (stored) return stored;
  const flats = flatsOf(repair.building_id);
  const votes = repair.quotes.flatMap((quote) =>
    quote.voters.flatMap((accountId) =>
      flats
        .filter((flat) => isLandlord(flat, accountId))
        .map((flat) => ({
          apartmentId: flat.id,
          traderId: quote.trader_id,
          accountId,
          forAnother: null,
        })),
    ),
  );
  return { repairId: repair.id, selected: null, votes, decidedTraderId: null };
}

/**
 * Replaces the record with the same repair id or appends a new one, so a repair keeps a single
 * record.
 */
function saveVoting(record: SeedVoting): void {
  votingSlice.update((list) => {
    const at = list.findIndex((v) => v.repairId === record.repairId);
    if (at >= 0) list[at] = record;
    else list.push(record);
  });
}

// The flats taking part: by the submitted scheme rules when there are some, else by the vote's
// own record.
const selectedFlats = (repair: SeedRepair, voting: SeedVoting) =>
  flatsOf(repair.building_id).filter((flat) =>
    repair.schemeFlats
      ? repair.schemeFlats.some((rule) => rule.id === flat.id)
      : voting.selected === null || voting.selected.includes(flat.id),
  );

/** The flats a majority needs: the scheme's share of the flats taking part, rounded up. */
function votesInFavour(repair: SeedRepair, voting: SeedVoting): number {
  // With 7 flats and a majority of 5000 (50 %), 3.5 is rounded up to 4; with 4 flats, exactly 2
  // are enough. The lower bound of 1 means that a majority of 0 or an empty selection still needs
  // one vote.
  const count = selectedFlats(repair, voting).length;
  return Math.max(1, Math.ceil((count * repair.majority_percentage) / 10000));
}

function largestVote(voting: SeedVoting): { traderId: number | null; count: number } {
  // A map keeps the order in which traders were first met, and only a strictly larger count
  // replaces the best. In a tie the trader whose first vote stands earlier in the list therefore
  // wins. Without votes the trader is null and the count 0.
  const counts = new Map<number, number>();
  for (const vote of voting.votes) counts.set(vote.traderId, (counts.get(vote.traderId) ?? 0) + 1);
  let best: { traderId: number | null; count: number } = { traderId: null, count: 0 };
  for (const [traderId, count] of counts) if (count > best.count) best = { traderId, count };
  return best;
}

/** The vote fields of a repair as one account sees them. */
function votingFields(repair: SeedRepair, accountId: number | null, record: Loose): Loose {
  const voting = votingOf(repair);
  // People who are not on the app have a null `accountId`. Comparing them with a null viewer would
  // mark their flats as the viewer's own, so a missing account becomes -1 instead.
  const me = accountId ?? -1;
  const flats = flatsOf(repair.building_id);
  const voteOf = (flatId: number) => voting.votes.find((v) => v.apartmentId === flatId);
  const forms = seedQuoteForms();
  const selected = selectedFlats(repair, voting);
  // Flats already in the record are spread first below, so their extra fields survive while the
  // fields set here replace those of the same name.
  const drawnFlats = Array.isArray(record.apartments) ? (record.apartments as Loose[]) : [];
  // Without scheme rules the share is split evenly and rounded down: three selected flats show
  // 3333 each, 9999 together. With rules, a flat that is not among them shows 0.
  return {
    // Over the flats as drawn so far (the scheme rules' shares and acceptances among them).
    apartments: flats.map((flat) => ({
      ...drawnFlats.find((drawn) => drawn.id === flat.id),
      id: flat.id,
      name: flat.name,
      is_selected: selected.some((entry) => entry.id === flat.id),
      is_mine: flat.people.some((p) => p.accountId === me),
      user_is_landlord: isLandlord(flat, me),
      has_landlord: hasLandlordOnApp(flat),
      has_voted: voteOf(flat.id) !== undefined,
      apportionment: repair.schemeFlats
        ? (repair.schemeFlats.find((rule) => rule.id === flat.id)?.apportionment ?? 0)
        : Math.floor(10000 / Math.max(selected.length, 1)),
    })),
    quotes: repair.quotes.map((quote) => {
      // A quote without a seeded form shows its price as the sum including VAT, with no
      // commission.
      const form = forms[quote.id] ?? {
        sum_with_vat: quote.price,
        commission_with_vat: 0,
        form: { paymentMethod: 'On completion' },
      };
      return {
        id: quote.id,
        trader_id: quote.trader_id,
        trader_name: quote.trader_name,
        trader_businessName: quote.trader_name,
        price: quote.price,
        votes: voting.votes.filter((v) => v.traderId === quote.trader_id).length,
        voted_by_me: voting.votes.some(
          (v) => v.traderId === quote.trader_id && v.accountId === me && v.forAnother === null,
        ),
        sum_with_vat: form.sum_with_vat,
        commission_with_vat: form.commission_with_vat,
        sum_with_vat_and_commission: form.sum_with_vat + form.commission_with_vat,
        metadata: { metadata: JSON.stringify(form.form) },
      };
    }),
    votes_in_favour: votesInFavour(repair, voting),
    votingSummary: {
      votes: repair.quotes
        .map((quote) => ({
          trader: { id: quote.trader_id, businessName: quote.trader_name },
          voted_by: voting.votes
            .filter((v) => v.traderId === quote.trader_id)
            .map((v) => flats.find((flat) => flat.id === v.apartmentId)?.name ?? ''),
        }))
        .filter((entry) => entry.voted_by.length > 0),
      no_vote: selected.filter((flat) => voteOf(flat.id) === undefined).map((flat) => flat.name),
    },
    trader_id: voting.decidedTraderId,
  };
}

// This runs when the module is loaded, so importing it is what registers the vote fields.
addRepairFields(votingFields);

interface Viewer {
  authority: string;
  accountId: number;
}

/** The repair, when the viewer belongs to its tenement. */
function repairOf(viewer: Viewer, id: unknown): SeedRepair | null {
  // Ids are compared as text, so a number and its string form in a request find the same repair.
  const repair = repairsSlice.get().find((r) => String(r.id) === String(id));
  if (!repair) return null;
  const tenement = tenementsSlice
    .get()
    .find((t) => t.id === repair.building_id && t.authority === viewer.authority);
  if (!tenement) return null;
  // The tenement's creator and any person of any of its flats belong to it, whatever their role. A
  // non-member gets null just as for an unknown id, and both posts answer that with the same 404.
  const member =
    tenement.creatorId === viewer.accountId ||
    flatsOf(tenement.id).some((flat) => flat.people.some((p) => p.accountId === viewer.accountId));
  return member ? repair : null;
}

/**
 * Wraps a handler so that it runs only with a known account. A reply from `placeOf` is returned as
 * it is, and a request without an account gets 401, so `answer` can rely on a non-null
 * `accountId`.
 */
function signedIn(answer: (viewer: Viewer, context: RouteContext) => Promise<Response>) {
  return (context: RouteContext) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    if (place.accountId === null) return fail('108', { status: 401 });
    return answer({ authority: place.authority, accountId: place.accountId }, context);
  };
}

/**
 * Anything but an array gives an empty list, and entries that do not convert to a whole number are
 * dropped; "12" becomes 12.
 */
const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter((n) => Number.isInteger(n)) : [];

/**
 * A vote for one quote: for the voter's own flats in the scheme, or on behalf of flats whose
 * owner is not on the app (with that person's name; each such flat votes once).
 */
async function vote(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  const repair = repairOf(viewer, body.repair_id);
  if (!repair) return notFound();
  if (repair.current_state !== 'under_vote') return invalid('The vote is not open');
  const traderId = Number(body.trader_id);
  if (!repair.quotes.some((q) => q.trader_id === traderId)) return invalid('No such quote');
  const voting = votingOf(repair);
  const selected = selectedFlats(repair, voting);
  const chosen = ids(body.apartmentIds);
  const forAnother = body.vote_for_another === 1 || body.vote_for_another === '1';
  // A null contact marks a vote cast for the voter's own flat; `voted_by_me` depends on this to
  // leave out votes given for others.
  let contact: SeedContact | null = null;
  if (forAnother) {
    contact = {
      name: str(body.name),
      surname: str(body.surname),
      email: str(body.email),
      phone: str(body.phone),
    };
    if (contact.name.trim() === '' || contact.surname.trim() === '') {
      return invalid('The name of the person you vote for is needed');
    }
  }
  // For their own flats, landlords may vote again and so change their vote. On behalf of another,
  // the flat must have no landlord on the app and no vote yet.
  const allowed = chosen.filter((id) => {
    const flat = selected.find((f) => f.id === id);
    if (!flat) return false;
    if (!forAnother) return isLandlord(flat, viewer.accountId);
    return !hasLandlordOnApp(flat) && !voting.votes.some((v) => v.apartmentId === id);
  });
  // All chosen flats must pass or none is recorded: with two chosen and one allowed, the request
  // is refused. An empty choice is refused as well.
  if (allowed.length === 0 || allowed.length !== chosen.length) {
    return invalid('A vote cannot be recorded for these flats');
  }
  // Earlier votes of these flats are taken out before the new ones go in, so a landlord's change
  // of mind moves the vote to the new trader.
  const votes = voting.votes.filter((v) => !allowed.includes(v.apartmentId));
  for (const apartmentId of allowed) {
    votes.push({ apartmentId, traderId, accountId: viewer.accountId, forAnother: contact });
  }
  // The first save also stores the votes derived from the quotes, which would otherwise be lost
  // once a stored record exists.
  saveVoting({ ...voting, votes });
  return ok(true);
}

/** Closes the vote: a decision when the largest vote reaches the majority, else none. */
async function closeVote(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  const repair = repairOf(viewer, body.repairId);
  if (!repair) return notFound();
  // Only the repair's owner may close the vote; other members get 403.
  if (repair.ownerId !== viewer.accountId)
    return fail('403', { status: 403, result: 'Not allowed' });
  if (repair.current_state !== 'under_vote') return invalid('The vote is not open');
  const voting = votingOf(repair);
  const best = largestVote(voting);
  // With 6 flats and a majority of 5000, 3 votes are needed: a largest vote of 3 decides, one of 2
  // does not. The null check covers a vote in which nobody voted.
  const reached = best.traderId !== null && best.count >= votesInFavour(repair, voting);
  saveVoting({ ...voting, decidedTraderId: reached ? best.traderId : null });
  repairsSlice.update((list) => {
    const r = list.find((entry) => entry.id === repair.id);
    if (!r) return;
    // `trader` records the closing in both outcomes; only `current_state` tells whether a decision
    // was reached. Leaving `under_vote` also stops further votes and a second closing.
    r.trader = 'vote_closed';
    r.current_state = reached ? 'decision_reached' : 'decision_not_reached';
  });
  return ok(true);
}

export const handlers = [
  app('POST', 'shared_repairs/repairs/vote', signedIn(vote)),
  app('POST', 'shared_repairs/repairs/vote/decision', signedIn(closeVote)),
];
