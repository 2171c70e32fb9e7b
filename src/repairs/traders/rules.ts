import { originOf } from '../../base/address';
import { areFieldsValid } from '../../core/utils/validation';
import { sameId } from '../operations/support';
import { removeDuplicateValues } from '../rules/states';
import { isRecord, textOf } from '../../core/models/read';

type Loose = Record<string, unknown>;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The state glyph of a trader row; each value equals its name. */
export const ICON_ENUM = {
  UNCHEKED: 'UNCHEKED',
  CHECKED_BLUE: 'CHECKED_BLUE',
  CHECKED_GREEN: 'CHECKED_GREEN',
  DECLINED: 'DECLINED',
} as const;
export type TraderIconState = (typeof ICON_ENUM)[keyof typeof ICON_ENUM];

/** The picker's three tabs, in order; each key is also its label's text key. */
export const TRADER_FILTERS = {
  AVAILABLE_TRADERS: 'AVAILABLE_TRADERS',
  INVITED_TRADERS: 'INVITED_TRADERS',
  DECLINED_TRADERS: 'DECLINED_TRADERS',
} as const;
export type TraderFilter = (typeof TRADER_FILTERS)[keyof typeof TRADER_FILTERS];

/** A trader of the trusted-trader scheme as the directory query sends it. */
export interface Contractor extends Loose {
  id?: unknown;
  user_id?: unknown;
  email?: unknown;
  typology_relevance?: unknown;
  metadata?: unknown;
}

/** The picker's own copy of a trader, with its row state. */
export interface PickerTrader extends Contractor {
  icon: TraderIconState;
  isNowSelected?: boolean;
  hasSendQuote?: boolean;
}

/** The `metadata` record of a trader; an empty one when absent. */
export function metadataOf(contractor: unknown): Loose {
  return isRecord(contractor) && isRecord(contractor.metadata) ? contractor.metadata : {};
}

export const businessNameOf = (contractor: unknown): string =>
  textOf(metadataOf(contractor).businessName);

// ---------------------------------------------------------------------------------------------
// Star rating

export type StarGlyph = 'full' | 'half' | 'empty';
const STARS = 5;

/**
 * The five glyphs of a rating: the whole stars, a half star when the fraction's tenths round
 * (half up) to 5, one more whole star from 6 tenths on. Not a number gives five empty stars.
 */
export function starGlyphs(rate: unknown): StarGlyph[] {
  const value = typeof rate === 'number' ? rate : Number.NaN;
  if (!Number.isFinite(value)) return Array<StarGlyph>(STARS).fill('empty');
  const whole = Math.floor(value);
  // Rounded through a fixed decimal text first, so that 4.55 - 4 (0.5499999...) counts as 0.55.
  const tenths = Math.round(Number(((value - whole) * 10).toFixed(9)));
  const glyphs: StarGlyph[] = [];
  const full = tenths >= 6 ? whole + 1 : whole;
  for (let n = 0; n < Math.min(Math.max(full, 0), STARS); n += 1) glyphs.push('full');
  if (tenths === 5 && glyphs.length < STARS) glyphs.push('half');
  while (glyphs.length < STARS) glyphs.push('empty');
  return glyphs;
}

/** A rating as the row reads it: a number, or a text holding one; anything else is not a number. */
export function ratingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

// ---------------------------------------------------------------------------------------------
// Directory query

/** The first resident item's metadata of a repair record; an empty record when missing. */
function firstResidentMetadata(repair: unknown): Loose {
  if (!isRecord(repair) || !isRecord(repair.items)) return {};
  const first = list(repair.items.resident)[0];
  return isRecord(first) && isRecord(first.metadata) ? first.metadata : {};
}

/** The repair's categories as the directory query takes them: distinct, joined, or null. */
export function typologiesOf(repair: unknown): string | null {
  const categories = firstResidentMetadata(repair).categories;
  return removeDuplicateValues(Array.isArray(categories) ? categories : null);
}

// ---------------------------------------------------------------------------------------------
// Sorting the directory

export const TEST_TRADER_MARK = 'SRTRADERCARV';

export interface Viewer {
  production: boolean;
  /** Whether the signed-in user belongs to the operator's team. */
  isTeamMember: boolean;
}

export interface SortedTraders {
  invited: PickerTrader[];
  declined: PickerTrader[];
  relevant: PickerTrader[];
  irrelevant: PickerTrader[];
}

const isIrrelevant = (trader: Contractor) =>
  trader.typology_relevance === 0 || trader.typology_relevance === '0';

/**
 * Sorts the directory's traders by the repair's invitations: invited (a green check once their
 * quote is in), declined (a trader with both kinds of invitation is in both lists) and available,
 * split into relevant and irrelevant when the repair names categories. Test traders are left out
 * in production for users outside the operator's team. Every list keeps the reply's order; the
 * records are copied, never changed.
 */
export function sortTraders(contractors: unknown, repair: unknown, viewer: Viewer): SortedTraders {
  const record = isRecord(repair) ? repair : {};
  const sent = list(record.sent_to_traders).filter(isRecord);
  const quotes = list(record.quotes).filter(isRecord);
  const hidesTestTraders = viewer.production && !viewer.isTeamMember;
  const sorted: SortedTraders = { invited: [], declined: [], relevant: [], irrelevant: [] };
  const splits = Array.isArray(firstResidentMetadata(repair).categories);

  for (const entry of list(contractors)) {
    if (!isRecord(entry)) continue;
    const trader = entry as Contractor;
    if (hidesTestTraders && textOf(trader.email).includes(TEST_TRADER_MARK)) continue;
    const own = sent.filter((s) => sameId(s.trader_id, trader.user_id));
    const open = own.some((s) => !s.declined);
    const refused = own.some((s) => Boolean(s.declined));
    if (open) {
      const hasSendQuote = quotes.some((q) => sameId(q.trader_id, trader.user_id));
      sorted.invited.push({
        ...trader,
        hasSendQuote,
        icon: hasSendQuote ? ICON_ENUM.CHECKED_GREEN : ICON_ENUM.CHECKED_BLUE,
      });
    }
    if (refused) sorted.declined.push({ ...trader, icon: ICON_ENUM.DECLINED });
    if (own.length === 0) {
      const copy: PickerTrader = { ...trader, isNowSelected: false, icon: ICON_ENUM.UNCHEKED };
      if (splits && isIrrelevant(trader)) sorted.irrelevant.push(copy);
      else sorted.relevant.push(copy);
    }
  }
  return sorted;
}

// ---------------------------------------------------------------------------------------------
// Search and selection

export const SEARCH_MIN_CHARACTERS = 3;

/** The traders that a search text shows: all below 3 characters, else those whose e-mail or business name holds it. */
export function searchTraders<T extends Contractor>(traders: readonly T[], search: string): T[] {
  if (search.length < SEARCH_MIN_CHARACTERS) return [...traders];
  const wanted = search.toUpperCase();
  return traders.filter(
    (t) =>
      textOf(t.email).toUpperCase().includes(wanted) ||
      businessNameOf(t).toUpperCase().includes(wanted),
  );
}

/** The list with the trader of that id selected or deselected (a new list of new records). */
export function toggleTrader(traders: readonly PickerTrader[], id: unknown): PickerTrader[] {
  return traders.map((t) => {
    if (!sameId(t.id, id)) return t;
    const selected = !t.isNowSelected;
    return {
      ...t,
      isNowSelected: selected,
      icon: selected ? ICON_ENUM.CHECKED_BLUE : ICON_ENUM.UNCHEKED,
    };
  });
}

export const nothingSelected = (...lists: readonly (readonly PickerTrader[])[]): boolean =>
  !lists.some((l) => l.some((t) => t.isNowSelected));

export interface TraderSection {
  /** The section's title key; null when the list shows without titles. */
  title: 'Most suitable Traders' | 'Other Traders' | null;
  data: PickerTrader[];
}

/** Two titled sections when both lists have traders, one untitled list when one has, else none. */
export function relevanceSections(
  relevant: PickerTrader[],
  irrelevant: PickerTrader[],
): TraderSection[] {
  if (relevant.length > 0 && irrelevant.length > 0) {
    return [
      { title: 'Most suitable Traders', data: relevant },
      { title: 'Other Traders', data: irrelevant },
    ];
  }
  if (relevant.length > 0) return [{ title: null, data: relevant }];
  if (irrelevant.length > 0) return [{ title: null, data: irrelevant }];
  return [];
}

// ---------------------------------------------------------------------------------------------
// Invitations

export interface TraderInvite {
  first_name: string;
  last_name: string;
  email: string;
  contractor_id: unknown;
  description: string;
  delivery_types: string[];
}

export interface InvitationBody extends Loose {
  id: unknown;
  type: 'repair';
  invites: TraderInvite[];
}

/** One invitation per selected trader, those of the relevant list first. */
export function pickerInvitation(
  repairId: unknown,
  relevant: readonly PickerTrader[],
  irrelevant: readonly PickerTrader[],
): InvitationBody {
  return {
    id: repairId,
    type: 'repair',
    invites: [...relevant, ...irrelevant]
      .filter((t) => t.isNowSelected)
      .map((t) => ({
        first_name: businessNameOf(t),
        last_name: '',
        email: textOf(t.email),
        contractor_id: t.user_id,
        description: '',
        delivery_types: ['email'],
      })),
  };
}

/** The outside trader's e-mail as checked and sent: without any white space, case kept. */
export const outsideTraderEmail = (typed: string): string => typed.replace(/\s/g, '');

/** Whether the outside trader's invitation may be sent: a valid e-mail and a business name. */
export function canInviteOutsideTrader(email: string, businessName: string): boolean {
  const sent = outsideTraderEmail(email);
  return sent !== '' && areFieldsValid({ email: sent }) && businessName.trim() !== '';
}

/** The invitation of a trader outside the scheme: the checked e-mail, the trimmed name. */
export function outsideInvitation(
  repairId: unknown,
  email: string,
  businessName: string,
): InvitationBody {
  return {
    id: repairId,
    type: 'repair',
    invites: [
      {
        first_name: businessName.trim(),
        last_name: '',
        email: outsideTraderEmail(email),
        contractor_id: null,
        description: '',
        delivery_types: ['email'],
      },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// Links of a trader's record

const BARE_HOST = /^[a-z0-9][a-z0-9.-]*(\/\S*)?$/i;

/**
 * The address that a trader's website opens, or null when it is not tappable: an http(s) address
 * as it stands, a bare host name (and path) with "https://" before it; anything else is text.
 */
export function websiteLink(value: unknown): string | null {
  const web = textOf(value).trim();
  if (web === '') return null;
  if (/^https?:\/\//i.test(web)) return originOf(web) !== null && !/\s/.test(web) ? web : null;
  if (!BARE_HOST.test(web)) return null;
  const address = `https://${web}`;
  return originOf(address) !== null ? address : null;
}

/** The telephone link of a trader's number: its "+" and digits only, when it holds digits. */
export function phoneLink(value: unknown): string | null {
  const tel = textOf(value)
    .trim()
    .replace(/^tel:(\/\/)?/i, '');
  const digits = tel.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel://${tel.startsWith('+') ? '+' : ''}${digits}`;
}

/** An attachment address from server data: only an http or https address is opened. */
export function attachmentLink(value: unknown): string | null {
  return originOf(value) !== null ? (value as string) : null;
}
