import { isProduction } from '../../core/editions';
import {
  compareDecimals,
  daysToSeconds,
  hundredthsToText,
  majorityToHundredths,
  readTypedDecimal,
  secondsToDaysText,
  shareToHundredths,
  sumDecimals,
  wholeDecimal,
  type TypedDecimal,
} from '../rules/money';
import { schemeCategoryState } from '../rules/states';
import { idOf, isRecord } from '../../core/models/read';

type Loose = Record<string, unknown>;
type Id = string | number;

/** A flat of the repair as the form shows it. */
export interface SchemeFlat {
  id: Id;
  name: string;
}

/** A participating flat with its share as typed, in percent. */
export interface Participant extends SchemeFlat {
  apportionment: string;
}

/** What the form opens with, and what a reload puts back. */
export interface SchemeValues {
  participants: Participant[];
  majority: string;
  standstillDays: string;
  schemeStatus: string;
}

/** The standard standstill period when the repair has none: 28 days. */
export const DEFAULT_STANDSTILL_SECONDS = 2419200;
/** Outside production a standstill of -1 day stands for a two-minute test period. */
export const TEST_STANDSTILL_SECONDS = 120;
const FULL = 10000;

/** The flats of a repair's `apartments` that the form can show (those with an id), in order. */
export function flatsOf(apartments: unknown): (SchemeFlat & { record: Loose })[] {
  if (!Array.isArray(apartments)) return [];
  const flats: (SchemeFlat & { record: Loose })[] = [];
  for (const entry of apartments) {
    if (!isRecord(entry)) continue;
    const id = idOf(entry.id);
    if (id === undefined) continue;
    flats.push({
      id,
      name: typeof entry.name === 'string' ? entry.name : String(entry.name ?? ''),
      record: entry,
    });
  }
  return flats;
}

/** The participants of a repair: its selected flats, each share with exactly two decimals. */
export function participantsOf(apartments: unknown): Participant[] {
  return flatsOf(apartments)
    .filter((flat) => flat.record.is_selected === true)
    .map(({ id, name, record }) => ({
      id,
      name,
      apportionment: hundredthsToText(record.apportionment ?? 0, true) ?? '0.00',
    }));
}

/** The standstill days shown for a stored number of seconds (28 when there is none). */
export function standstillDaysText(seconds: unknown, production = isProduction()): string {
  const stored = seconds === undefined || seconds === null ? DEFAULT_STANDSTILL_SECONDS : seconds;
  if (!production && (stored === TEST_STANDSTILL_SECONDS || stored === '120')) return '-1';
  return secondsToDaysText(stored) ?? '';
}

/** The majority shown for stored hundredths: a plain decimal (5000 is "50"); "" for none. */
export const majorityText = (majority: unknown): string => hundredthsToText(majority) ?? '';

/** The form's values from the route params or from a reloaded repair. */
export function schemeValuesOf(
  source: {
    apartments?: unknown;
    majority?: unknown;
    standstillPeriod?: unknown;
    schemeRulesStatus?: unknown;
  },
  production = isProduction(),
): SchemeValues {
  return {
    participants: participantsOf(source.apartments),
    majority: majorityText(source.majority),
    standstillDays: standstillDaysText(source.standstillPeriod, production),
    schemeStatus: typeof source.schemeRulesStatus === 'string' ? source.schemeRulesStatus : '',
  };
}

/** The scheme state of a repair record. */
export function schemeStateOf(repair: unknown): string {
  const states = isRecord(repair) && isRecord(repair.category_states) ? repair.category_states : {};
  return typeof states.scheme === 'string' ? states.scheme : '';
}

/** The form's values from a reloaded repair record. */
export function schemeValuesOfRepair(repair: Loose, production = isProduction()): SchemeValues {
  return schemeValuesOf(
    {
      apartments: repair.apartments,
      majority: repair.majority_percentage,
      standstillPeriod: repair.seconds_to_appeal,
      schemeRulesStatus: schemeStateOf(repair),
    },
    production,
  );
}

/** A flat not taking part joins at the end with a share of 0; a participant leaves. */
export function toggleParticipant(
  participants: readonly Participant[],
  flat: SchemeFlat,
): Participant[] {
  const at = participants.findIndex((p) => String(p.id) === String(flat.id));
  if (at >= 0) return participants.filter((_, index) => index !== at);
  return [...participants, { id: flat.id, name: flat.name, apportionment: '0' }];
}

/**
 * Equal shares that add up to exactly 100 %: each gets the whole hundredths of 100 % / N and the
 * first (10000 mod N) one hundredth more; the plain share without trailing zeros, the raised one
 * with two decimals (3 gives 33.34, 33.33, 33.33).
 */
export function equalShares(count: number): string[] {
  if (!Number.isInteger(count) || count < 1) return [];
  const base = Math.floor(FULL / count);
  const extra = FULL % count;
  return Array.from({ length: count }, (_, index) =>
    index < extra ? (hundredthsToText(base + 1, true) ?? '') : (hundredthsToText(base) ?? ''),
  );
}

export function applyEqualShares(participants: readonly Participant[]): Participant[] {
  const shares = equalShares(participants.length);
  return participants.map((p, index) => ({
    ...p,
    apportionment: shares[index] ?? p.apportionment,
  }));
}

/** An empty entry counts as 0; anything else must read as a number. */
const readOrZero = (text: string): TypedDecimal | null =>
  text.trim() === '' ? wholeDecimal(0) : readTypedDecimal(text);

const HUNDRED = wholeDecimal(100);
const ZERO = wholeDecimal(0);
const within = (value: TypedDecimal, low: TypedDecimal, high: TypedDecimal) =>
  compareDecimals(value, low) >= 0 && compareDecimals(value, high) <= 0;

/**
 * Whether the rules can be sent: at least one participant; every share a number from 0 to 100
 * (empty is 0) and all together at most 100 %; the majority a number from 0 to 100; the
 * standstill a number not below 0 (empty is 0; outside production a negative number is the
 * two-minute test period). Whether the shares make exactly 100 % is the server's judgement.
 */
export function isSchemeValid(
  values: Pick<SchemeValues, 'participants' | 'majority' | 'standstillDays'>,
  production = isProduction(),
): boolean {
  if (values.participants.length === 0) return false;
  const shares: TypedDecimal[] = [];
  for (const participant of values.participants) {
    const share = readOrZero(participant.apportionment);
    if (!share || !within(share, ZERO, HUNDRED)) return false;
    shares.push(share);
  }
  if (compareDecimals(sumDecimals(shares), HUNDRED) > 0) return false;
  const majority = readTypedDecimal(values.majority);
  if (!majority || !within(majority, ZERO, HUNDRED)) return false;
  const days = readOrZero(values.standstillDays);
  if (!days) return false;
  return production ? compareDecimals(days, ZERO) >= 0 : true;
}

/**
 * How many of the participants a majority needs: K = ceil((T + 1) × N / 10000) with T the
 * majority in hundredths (fraction dropped), never more than N. Null without participants, for a
 * majority that is not a number, or when K comes out as 0 or less.
 */
export function majorityHint(majority: string, participants: number): number | null {
  if (participants < 1) return null;
  const hundredths = majorityToHundredths(majority);
  if (hundredths === null) return null;
  const needed = (hundredths + 1) * participants;
  if (needed <= 0) return null;
  return Math.min(participants, Math.ceil(needed / FULL));
}

/** Submit: with rules not yet sent, whenever valid; after a submission only once touched. */
export function canSubmit(schemeStatus: string, touched: boolean, valid: boolean): boolean {
  if (schemeStatus === schemeCategoryState.NOT_SUBMITTED) return valid;
  return touched && valid;
}

/** The body of the scheme rules; built only from values that `isSchemeValid` accepted. */
export type SchemeRulesSubmission = {
  repair_id: Id;
  apartments: { id: Id; apportionment: number }[];
  majority_percentage: number;
  seconds_to_appeal: number;
};

/**
 * The request body, or null when a value would go as null or negative (the form keeps Submit
 * disabled then, so this is a second line of defence). Outside production negative days are the
 * two-minute test period.
 */
export function submissionOf(
  repairId: Id,
  values: Pick<SchemeValues, 'participants' | 'majority' | 'standstillDays'>,
  production = isProduction(),
): SchemeRulesSubmission | null {
  const apartments: SchemeRulesSubmission['apartments'] = [];
  for (const participant of values.participants) {
    const text = participant.apportionment.trim() === '' ? '0' : participant.apportionment;
    const apportionment = shareToHundredths(text);
    if (apportionment === null || apportionment < 0) return null;
    apartments.push({ id: participant.id, apportionment });
  }
  const majority = majorityToHundredths(values.majority);
  if (majority === null || majority < 0) return null;
  const daysText = values.standstillDays.trim() === '' ? '0' : values.standstillDays;
  let seconds = daysToSeconds(daysText);
  if (seconds === null) return null;
  const negative = (readTypedDecimal(daysText)?.units ?? 0n) < 0n;
  if (negative) {
    if (production) return null;
    seconds = TEST_STANDSTILL_SECONDS;
  }
  return {
    repair_id: repairId,
    apartments,
    majority_percentage: majority,
    seconds_to_appeal: seconds,
  };
}
