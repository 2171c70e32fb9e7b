import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { authorityHostLabel } from '../../core/api/urls';
import { config } from '../../base/config';
import { getEnviroment, isProduction } from '../../core/editions';
import { translateKey } from '../../core/i18n';
import { IconType, type IconKind } from '../../ui/raster/iconTypes';
import { isRecord } from '../../core/models/read';

dayjs.extend(utc);
dayjs.extend(timezone);

export { transformWithTemplates, type JobTemplate } from './templates';

/** The states of a repair, in the order the list and the legend use. */
export const repairStatuses = {
  CREATED_WITHOUT_SURVEY: 'created_without_survey',
  PAYMENT_OPEN: 'payment_open',
  UNDER_VOTE: 'under_vote',
  DECISION_REACHED: 'decision_reached',
  VOTED: 'voted',
  DECISION_NOT_REACHED: 'decision_not_reached',
  PAID: 'paid',
} as const;

export type RepairStatus = (typeof repairStatuses)[keyof typeof repairStatuses];

export const schemeCategoryState = {
  NOT_SUBMITTED: 'not_submitted',
  SUBMITTED_INVALID: 'submitted_invalid',
  SUBMITTED_VALID: 'submitted_valid',
  DECLARATION_ACCEPTED_BY_ALL: 'declaration_accepted_by_all',
} as const;

export const traderCategoryState = {
  TRADER_NOT_PICKED: 'trader_not_picked',
  TRADER_PICKED: 'trader_picked',
  QUOTE_RECEIVED: 'quote_received',
  MIN_NUMBER_QUOTES_RECEIVED: 'min_number_quotes_received',
  MAJORITY_REACHED: 'majority_reached',
  VOTE_CLOSED: 'vote_closed',
} as const;

/** Lower case; the repair record carries the upper-case form, so compare without case. */
export const accountCategoryState = {
  NOT_CREATED: 'not_created',
  PENDING: 'pending',
  CREATED: 'created',
} as const;

export const MODULR_ACCOUNT_STATUSES = {
  CREATED: 'CREATED',
  NOT_CREATED: 'NOT_CREATED',
  PENDING: 'PENDING',
} as const;

export const REPAIR_RENDER_ITEMS = {
  INVITE: 'INVITE',
  DISCUSSION: 'DISCUSSION',
  SCHEME_RULES: 'SCHEME_RULES',
  DECLARATION: 'DECLARATION',
  SEND_TO_TRADERS: 'SEND_TO_TRADERS',
  VOTING: 'VOTING',
  SCHEME_DECISION: 'SCHEME_DECISION',
  PAYMENTS: 'PAYMENTS',
  ACCOUNT_INFO: 'ACCOUNT_INFO',
} as const;

export type RepairRenderItem = keyof typeof REPAIR_RENDER_ITEMS;

export const letterTypes = {
  NOTICE_OF_DEFECTS: 'notice_of_defects',
  NOTICE_OF_SCHEME_DECISION: 'notice_of_scheme_decision',
  NOTICE_OF_PAYMENT: 'notice_of_payment',
  INVITATION_TO_VOTE: 'invitation_to_vote',
} as const;

export type LetterType = (typeof letterTypes)[keyof typeof letterTypes];

export interface SectionVisibility {
  shouldShow: boolean;
  /** Always true: the later stage screens read it as given. */
  isDisabled: boolean;
}

export type RepairSectionVisibility = Record<RepairRenderItem, SectionVisibility>;

const ALL_ITEMS = Object.keys(REPAIR_RENDER_ITEMS) as RepairRenderItem[];

/** The sections each state hides; every other section shows. */
const HIDDEN_BY_STATE: Record<string, readonly RepairRenderItem[]> = {
  created_without_survey: ['VOTING', 'SCHEME_DECISION', 'PAYMENTS'],
  under_vote: ['SCHEME_DECISION', 'PAYMENTS'],
  payment_open: ['INVITE', 'SEND_TO_TRADERS'],
  decision_reached: ['INVITE', 'SEND_TO_TRADERS', 'PAYMENTS'],
  paid: ['INVITE', 'SEND_TO_TRADERS'],
  decision_not_reached: ['INVITE', 'SEND_TO_TRADERS', 'PAYMENTS'],
};

/** Which sections of a repair's screens show in a state; an unknown state shows them all. */
export function getRenderItemsBasedOnStatus(state: unknown): RepairSectionVisibility {
  const hidden =
    typeof state === 'string' && Object.hasOwn(HIDDEN_BY_STATE, state)
      ? (HIDDEN_BY_STATE[state] ?? [])
      : [];
  const visibility = {} as RepairSectionVisibility;
  for (const item of ALL_ITEMS) {
    visibility[item] = { shouldShow: !hidden.includes(item), isDisabled: true };
  }
  return visibility;
}

export interface StageProgress {
  numberOfSteps: number;
  numberOfCompletedSteps: number;
}

export interface RepairProcessProgress {
  decisionNotReached: StageProgress;
  schemeRulesAndDeclaration: StageProgress;
  accountMaintenance: StageProgress;
  quotesVoting: StageProgress;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const TRADER_PICKED_OR_LATER: readonly string[] = [
  'trader_picked',
  'quote_received',
  'min_number_quotes_received',
  'majority_reached',
  'vote_closed',
];
const QUOTE_RECEIVED_OR_LATER = TRADER_PICKED_OR_LATER.slice(1);

const stage = (steps: boolean[]): StageProgress => ({
  numberOfSteps: steps.length,
  numberOfCompletedSteps: steps.filter(Boolean).length,
});

/** How many steps of each stage of a repair are done. */
export function calculateProcessProgress(repair: unknown): RepairProcessProgress {
  const record = isRecord(repair) ? repair : {};
  const states = isRecord(record.category_states) ? record.category_states : {};
  const scheme = textOf(states.scheme);
  const trader = textOf(states.trader);
  const account = textOf(states.modulr_account).toLowerCase();
  const current = textOf(isRecord(states.repair) ? states.repair.current : undefined);
  const myPayments = listOf(record.payments).filter((p) => isRecord(p) && p.is_mine === true);
  const paidAllMine = myPayments.every((p) => isRecord(p) && p.paid !== false);
  const votedForQuote = listOf(record.quotes).some((q) => isRecord(q) && q.voted_by_me === true);
  return {
    decisionNotReached: { numberOfSteps: 1, numberOfCompletedSteps: 1 },
    schemeRulesAndDeclaration: stage([
      scheme === 'submitted_valid' || scheme === 'declaration_accepted_by_all',
      scheme === 'declaration_accepted_by_all',
    ]),
    accountMaintenance: stage([
      account !== accountCategoryState.NOT_CREATED,
      account === accountCategoryState.CREATED &&
        (current === 'payment_open' || current === 'paid') &&
        paidAllMine,
    ]),
    quotesVoting: stage([
      TRADER_PICKED_OR_LATER.includes(trader),
      QUOTE_RECEIVED_OR_LATER.includes(trader),
      votedForQuote || ['decision_reached', 'payment_open', 'paid'].includes(current),
      trader === 'vote_closed',
    ]),
  };
}

const UNITS = [
  ['day', 'days'],
  ['hour', 'hours'],
  ['minute', 'minutes'],
  ['second', 'seconds'],
] as const;

/**
 * The time left from the earlier to the later moment in its largest whole unit, with a trailing
 * blank ("1 day ", "59 minutes "); "" when the later moment is not after the earlier one or the
 * difference is under a second.
 */
export function getDiffBetweenDates(later: Dayjs, earlier: Dayjs): string {
  if (!later.isValid() || !earlier.isValid() || !later.isAfter(earlier)) return '';
  let cursor = earlier;
  for (const [one, many] of UNITS) {
    const count = later.diff(cursor, one);
    if (count > 0) return `${count} ${count === 1 ? one : many} `;
    cursor = cursor.add(count, one);
  }
  return '';
}

/** A server date-time ({`date`, `timezone`}) as a moment in its own time zone. */
export function serverMoment(value: unknown): Dayjs | null {
  if (!isRecord(value) || typeof value.date !== 'string') return null;
  const zone = typeof value.timezone === 'string' && value.timezone !== '' ? value.timezone : 'UTC';
  try {
    const moment = dayjs.tz(value.date.replace(/\.\d+$/, ''), zone);
    return moment.isValid() ? moment : null;
  } catch {
    return null;
  }
}

/** The time left until the standstill period ends, read as London time by the decision screen. */
export function timeLeftUntil(end: unknown, now: Dayjs = dayjs()): string {
  const moment = serverMoment(end);
  return moment ? getDiffBetweenDates(moment, now.tz('Europe/London')) : '';
}

const IN_PROGRESS: readonly string[] = [
  'payment_open',
  'under_vote',
  'decision_reached',
  'decision_not_reached',
];

export function translateRepairStatusIntoColor(state: unknown): string {
  if (state === 'created_without_survey') return '#FF636A';
  if (typeof state === 'string' && IN_PROGRESS.includes(state)) return '#FFC82C';
  if (state === 'paid') return '#1FD2D2';
  return '#25233B';
}

export function translateRepairStatusToReportStatus(state: unknown): IconKind {
  if (state === 'created_without_survey') return IconType.reportPending;
  if (typeof state === 'string' && IN_PROGRESS.includes(state)) return IconType.reportinProgress;
  if (state === 'paid') return IconType.reportCompleted;
  return IconType.reportRejected;
}

export function getRepairStatusDescription(state: unknown): string {
  return `Description Text for Status: ${translateKey(textOf(state))}`;
}

const AFTER_UNDER_VOTE: readonly string[] = [
  'under_vote',
  'paid',
  'payment_open',
  'voted',
  'decision_reached',
  'decision_not_reached',
];

export function isRepairAfterUnderVote(state: unknown): boolean {
  return typeof state === 'string' && AFTER_UNDER_VOTE.includes(state);
}

/** The distinct values in order of first appearance joined by ","; null for none. */
export function removeDuplicateValues(
  values: readonly unknown[] | null | undefined,
): string | null {
  if (!values || values.length === 0) return null;
  return [...new Set(values.map((value) => String(value)))].join(',');
}

const SECONDS_PER_DAY = 86400;
/** Outside production a standstill of -1 day stands for a two-minute test period. */
const TEST_STANDSTILL_SECONDS = 120;

export function transformStandstillPeriodToSeconds(
  days: number,
  production: boolean = isProduction(),
): number {
  if (!production && days < 0) return TEST_STANDSTILL_SECONDS;
  return days * SECONDS_PER_DAY;
}

export function transformStandstillPeriodToDays(
  seconds: number,
  production: boolean = isProduction(),
): number {
  if (!production && seconds === TEST_STANDSTILL_SECONDS) return -1;
  return seconds / SECONDS_PER_DAY;
}

export type ApiEnvironment = 'development' | 'production' | 'preview';

/**
 * The application API domain of each environment. A build talks to one environment, whose
 * domain is its configured application address; the others are kept the same unless a caller
 * hands in its own table.
 */
export function repairApiDomains(): Record<ApiEnvironment, string> {
  const host = new URL(config.BASE_URL_APP).host;
  return { development: host, production: host, preview: host };
}

function environmentKey(environment: string): ApiEnvironment {
  if (environment === 'development' || environment === 'production') return environment;
  return 'preview';
}

/**
 * The absolute address of a path on the authority's application API. The authority name must be
 * a plain name (lower-case letters, digits, "_"); any other name throws before an address is
 * made, so no outside text can steer the host.
 */
export function createAuthorityDomainWithParams(
  authorityName: string,
  path: string,
  environment: string = getEnviroment(),
  domains: Record<ApiEnvironment, string> = repairApiDomains(),
): string {
  const domain = domains[environmentKey(environment)];
  return `https://${authorityHostLabel(authorityName)}.${domain}/v5/${path}`;
}

/** The address of a repair letter for a user; every value is encoded as one path or query value. */
export function repairLetterAddress(
  authorityName: string,
  repairHashedId: string,
  letterType: LetterType,
  generatingUserId: string | number,
  environment?: string,
  domains?: Record<ApiEnvironment, string>,
): string {
  const path =
    `pdf/${encodeURIComponent(repairHashedId)}/${encodeURIComponent(letterType)}` +
    `?generatingUserId=${encodeURIComponent(String(generatingUserId))}`;
  return createAuthorityDomainWithParams(authorityName, path, environment, domains);
}
