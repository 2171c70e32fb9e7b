import { translate, translateKey } from '../../core/i18n/translate';
import { areFieldsValid } from '../../core/utils';
import { isRecord, textOf, flagOf, optionalNumber } from '../../core/models/read';

/** The rules of the hire-a-trader stage, the record-a-vote dialog and the scheme decision. */

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The state of the repair record ("" when it has none). */
export function repairStateOf(repair: unknown): string {
  if (!isRecord(repair) || !isRecord(repair.category_states)) return '';
  const state = repair.category_states.repair;
  return isRecord(state) ? textOf(state.current) : '';
}

export interface StageSections {
  voting: boolean;
  quotes: boolean;
  traders: boolean;
}

const AFTER_VOTE = ['payment_open', 'decision_reached', 'decision_not_reached', 'paid'];

/** Which sections the stage shows for a repair state; both quote sections need a quote. */
export function stageSections(state: string, quoteCount: number): StageSections {
  const beforeVote = state === 'created_without_survey';
  return {
    voting: !beforeVote && quoteCount > 0,
    quotes: beforeVote && quoteCount > 0,
    traders: !AFTER_VOTE.includes(state),
  };
}

/**
 * Whether the largest group of flats that voted for one trader reaches `votes_in_favour`. No
 * summary, no votes, or a `votes_in_favour` that is absent or not a number is no majority.
 */
export function hasMajority(repair: unknown): boolean {
  if (!isRecord(repair)) return false;
  const needed = optionalNumber(repair.votes_in_favour) ?? null;
  if (needed === null) return false;
  const summary = repair.votingSummary;
  const votes = isRecord(summary) ? listOf(summary.votes) : [];
  if (votes.length === 0) return false;
  const largest = Math.max(
    ...votes.map((vote) => (isRecord(vote) ? listOf(vote.voted_by).length : 0)),
  );
  return largest >= needed;
}

/** The index of the first quote with the most votes (a tie goes to the earlier); -1 for none. */
export function voteWinnerIndex(quotes: readonly unknown[]): number {
  let winner = -1;
  let most = -Infinity;
  quotes.forEach((quote, index) => {
    const votes = isRecord(quote) ? (optionalNumber(quote.votes) ?? 0) : 0;
    if (votes > most) {
      most = votes;
      winner = index;
    }
  });
  return winner;
}

/** An owner may vote while the repair is under vote and has a quotes list. */
export function canVote(repair: unknown): boolean {
  return (
    isRecord(repair) &&
    Array.isArray(repair.quotes) &&
    repair.logged_in_user_type_for_repair === 'landlord' &&
    repairStateOf(repair) === 'under_vote'
  );
}

export interface VoteFlat {
  id: string | number;
  name: string;
  is_mine: boolean;
  has_voted: boolean;
  user_is_landlord: boolean;
  has_landlord: boolean;
  is_selected: boolean;
}

/** The repair's flats that can be read (an id and the flags), in the repair's order. */
export function flatsOf(repair: unknown): VoteFlat[] {
  const rows = isRecord(repair) ? listOf(repair.apartments) : [];
  const flats: VoteFlat[] = [];
  for (const row of rows) {
    const id = isRecord(row) ? row.id : undefined;
    if (!isRecord(row) || (typeof id !== 'number' && (typeof id !== 'string' || id === ''))) {
      console.log('left out a flat that cannot be read');
      continue;
    }
    flats.push({
      id,
      name: textOf(row.name),
      is_mine: flagOf(row.is_mine),
      has_voted: flagOf(row.has_voted),
      user_is_landlord: flagOf(row.user_is_landlord),
      has_landlord: flagOf(row.has_landlord),
      is_selected: flagOf(row.is_selected),
    });
  }
  return flats;
}

/** True when every flat of the user has voted (also when the user has none). */
export function allOwnFlatsVoted(flats: readonly VoteFlat[]): boolean {
  return flats.filter((flat) => flat.is_mine).every((flat) => flat.has_voted);
}

/** The flats an own vote counts for: the user's own flats in the scheme, voted or not. */
export function ownVoteApartmentIds(flats: readonly VoteFlat[]): (string | number)[] {
  return flats.filter((flat) => flat.user_is_landlord && flat.is_selected).map((flat) => flat.id);
}

/** Flats a vote may be recorded for on behalf of their owner: no owner on the app, not voted. */
export function flatsForAnother(flats: readonly VoteFlat[]): VoteFlat[] {
  return flats.filter((flat) => !flat.has_landlord && !flat.has_voted && flat.is_selected);
}

export interface ContactEntries {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
}

export const PHONE_MESSAGE =
  'Please input your phone number starting with the country code (0044 or +44 for the UK) and removing the first 0 i.e., +447700900123';

const PHONE_FORM = /^(?:00|\+)[0-9]{3,16}$/;

/**
 * The message of the first entry check that fails, in order: first name, last name, phone,
 * e-mail; null when all pass. Empty phone and e-mail pass (both are optional).
 */
export function contactError(entries: ContactEntries): string | null {
  if (entries.firstName !== '' && !areFieldsValid({ name: entries.firstName })) {
    return translate('NameNeedsToBeAtLeast2Chars');
  }
  if (entries.lastName !== '' && !areFieldsValid({ surname: entries.lastName })) {
    return translate('SurnameNeedsToBeAtLeast2Chars');
  }
  if (
    entries.phone !== '' &&
    !(areFieldsValid({ phone: entries.phone }) && PHONE_FORM.test(entries.phone))
  ) {
    return translateKey(PHONE_MESSAGE);
  }
  if (entries.email !== '' && !areFieldsValid({ email: entries.email })) {
    return translate('Please insert a valid email');
  }
  return null;
}

/** The e-mail as the check read it: every blank removed, the case kept. */
export const checkedEmail = (email: string): string => email.replace(/\s/g, '');

// The scheme decision

/** One line per flat and vote, in the summary's order. */
export function voteLines(repair: unknown): string[] {
  const summary = isRecord(repair) ? repair.votingSummary : undefined;
  const votes = isRecord(summary) && Array.isArray(summary.votes) ? summary.votes : [];
  return votes.flatMap((vote) => {
    if (!isRecord(vote)) return [];
    const trader = isRecord(vote.trader) ? textOf(vote.trader.businessName) : '';
    return listOf(vote.voted_by).map(
      (flat) => `\u2022 Proprietor(s) of: ${textOf(flat)} voted in favour of: ${trader}`,
    );
  });
}

/** Names joined with ", " and a last " and ": "A", "A and B", "A, B and C". */
export function joinNames(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1] ?? ''}`;
}

/** The line naming the flats that recorded no vote; null when there are none. */
export function noVoteLine(repair: unknown): string | null {
  const summary = isRecord(repair) ? repair.votingSummary : undefined;
  const names = isRecord(summary) ? listOf(summary.no_vote).map((entry) => textOf(entry)) : [];
  if (names.length === 0) return null;
  return `Proprietors of: ${joinNames(names)} failed to record any vote or recorded null`;
}
