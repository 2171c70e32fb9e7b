/** A top-up amount as the store keeps it. */
export interface TopupAmount {
  cost: number;
}

/** The amounts worth offering: every one that covers what a purchase still needs, in order. */
export function offeredAmounts(amounts: unknown, amountStillNeeded: unknown): TopupAmount[] {
  const needed =
    typeof amountStillNeeded === 'number' && Number.isFinite(amountStillNeeded)
      ? amountStillNeeded
      : 0;
  if (!Array.isArray(amounts)) return [];
  return amounts.filter(
    (row): row is TopupAmount =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as TopupAmount).cost === 'number' &&
      (row as TopupAmount).cost >= needed,
  );
}

/** A whole amount in cents as a plain number of the currency: 1000 reads 10, 250 reads 2.5. */
export const plainAmount = (cents: number): string => String(cents / 100);

/**
 * The operator's profit on a top-up, from the authority's table of percentages by amount; null
 * when the table has no usable entry for that amount.
 */
export function profitOn(cost: number, table: unknown): number | null {
  if (typeof table !== 'object' || table === null) return null;
  const percent = Number((table as Record<string, unknown>)[String(cost)]);
  if (!Number.isFinite(percent)) return null;
  return (percent / 100) * (cost / 100);
}
