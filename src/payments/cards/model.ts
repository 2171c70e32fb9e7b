import { idOf, isRecord, optionalText, type ServerRecord } from '../../core/models';

/** A saved card as the screens show it. */
export interface CardView {
  id?: number | string;
  /** The number as the card service masks it. */
  maskedNumber: string;
  /** "MM/YY". */
  expiry: string;
  /** "Visa" shows the Visa mark, any other brand the MasterCard mark. */
  brand: string;
}

/** A card record read with safe defaults; none when the value is no record. */
export function readCard(value: unknown): CardView | null {
  if (!isRecord(value)) return null;
  const card: CardView = {
    maskedNumber: optionalText(value.masked_card_number) ?? '',
    expiry: optionalText(value.exp_date) ?? '',
    brand: optionalText(value.type) ?? '',
  };
  const id = idOf(value.id);
  if (id !== undefined) card.id = id;
  return card;
}

/** What a top-up sends of the selected card: its id and the name of its payment service. */
export interface TopupCard {
  id?: number | string;
  provider?: string;
}

/** The selected card as a top-up reads it; a field that cannot be read is left out. */
export function readTopupCard(value: unknown): TopupCard {
  if (!isRecord(value)) return {};
  const card: TopupCard = {};
  const id = idOf(value.id);
  if (id !== undefined) card.id = id;
  const provider = isRecord(value.payments_provider) ? value.payments_provider.name : undefined;
  if (typeof provider === 'string') card.provider = provider;
  return card;
}

/** Whether a verification check's reply marks the phone number as verified. */
export function numberIsVerified(result: unknown, number: string): boolean {
  return isRecord(result) && Boolean(result[number]);
}

/** The authority's top-up profit table (percent by amount in cents); none when not a record. */
export function readProfitTable(authorityDetails: unknown): ServerRecord | undefined {
  const table = isRecord(authorityDetails) ? authorityDetails.pos_topup_profit : undefined;
  return isRecord(table) ? table : undefined;
}
