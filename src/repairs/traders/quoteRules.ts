import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { attachmentLink } from './rules';
import { isRecord } from '../../core/models/read';

dayjs.extend(localizedFormat);

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The trader's answers to the quote form, every one of which may be absent. */
export interface QuoteAnswers {
  solutionName?: unknown;
  repairStatus?: unknown;
  timeScaleInDays?: unknown;
  suggestedJobStart?: unknown;
  suggestedJobEnd?: unknown;
  requiresScafolding?: unknown;
  requiresSurvey?: unknown;
  commentaryOnQuote?: unknown;
  sevetity?: unknown;
  commentaryOnScaffoldCost?: unknown;
  scopeOfWrokDescription?: unknown;
  inclusiveScopeOfWork?: unknown;
  paymentMethod?: unknown;
}

export interface QuoteItem {
  key: string;
  title: string;
  cost: unknown;
}

/** What the quote details show of a quote record. */
export interface QuoteView {
  /** The answers; empty when the metadata text is absent or not a JSON object. */
  answers: QuoteAnswers;
  /** Whether the metadata text was read. */
  answersRead: boolean;
  images: { absolute_url?: string | null }[];
  items: QuoteItem[];
  /** The first attachment's address, when it is an http(s) address. */
  attachment: string | null;
  /** The first attachment was there but its address is not one to open. */
  attachmentRefused: boolean;
}

/** Reads a quote record without trusting its shape: nothing in it makes the screen fail. */
export function readQuote(quote: unknown): QuoteView {
  const record = isRecord(quote) ? quote : {};
  const metadata = isRecord(record.metadata) ? record.metadata : {};
  let answers: QuoteAnswers = {};
  let answersRead = false;
  if (typeof metadata.metadata === 'string') {
    try {
      const parsed: unknown = JSON.parse(metadata.metadata);
      if (isRecord(parsed)) {
        answers = parsed;
        answersRead = true;
      }
    } catch {
      answersRead = false;
    }
  }
  const images = list(metadata.images).filter(isRecord) as { absolute_url?: string | null }[];
  const items = list(record.quote_break_down)
    .filter(isRecord)
    .map((item, index) => ({
      key: `${String(item.id ?? '')}-${index}`,
      title: typeof item.title === 'string' ? item.title : '',
      cost: item.cost,
    }));
  const first = list(metadata.files)[0];
  const url = isRecord(first) ? first.absolute_url : undefined;
  const attachment = first === undefined ? null : attachmentLink(url);
  return {
    answers,
    answersRead,
    images,
    items,
    attachment,
    attachmentRefused: first !== undefined && attachment === null,
  };
}

/** A date of the quote form in the long form of the date language; null when not a valid date. */
function longDate(value: unknown): string | null {
  if (!filled(value)) return null;
  const date = dayjs(value);
  return date.isValid() ? date.format('LL') : null;
}

/** The suggested job duration: the two long dates joined by " - ", "n/a" without both. */
export function jobDuration(answers: QuoteAnswers): string {
  const start = longDate(answers.suggestedJobStart);
  const end = longDate(answers.suggestedJobEnd);
  return start !== null && end !== null ? `${start} - ${end}` : 'n/a';
}

/** The timescale row's value, or null when the row is left out (absent, 0 or empty). */
export function timescaleOf(answers: QuoteAnswers): string | null {
  const value = answers.timeScaleInDays;
  if (value === undefined || value === null || value === 0 || value === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  return String(value);
}

export const yesNo = (value: unknown): 'Yes' | 'No' => (value === true ? 'Yes' : 'No');

export interface QuoteSection {
  title: string;
  body: string;
}

/** The optional text sections in their order, each only with a text; scaffold cost only with scaffolding. */
export function quoteSections(answers: QuoteAnswers): QuoteSection[] {
  const sections: [string, unknown, boolean][] = [
    ['Commentary on quote', answers.commentaryOnQuote, true],
    ['Classification of severity', answers.sevetity, true],
    [
      'Commentary on scaffold cost',
      answers.commentaryOnScaffoldCost,
      answers.requiresScafolding === true,
    ],
    ['Scope of work description', answers.scopeOfWrokDescription, true],
    ['Inclusive scope of work', answers.inclusiveScopeOfWork, true],
  ];
  return sections
    .filter(([, body, shown]) => shown && filled(body))
    .map(([title, body]) => ({ title, body: body as string }));
}

/** A text with each word's first letter in upper case; an absent value gives null. */
export function capitalised(value: unknown): string | null {
  if (!filled(value)) return null;
  return value.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );
}
