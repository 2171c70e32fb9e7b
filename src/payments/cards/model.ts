import { idOf, isRecord, optionalText } from '../../core/models';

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
