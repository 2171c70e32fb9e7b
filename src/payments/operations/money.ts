/** The kinds of wallet transaction. */
export const TRANSACTION_TYPES = {
  TOPUP: 'topup',
  PURCHASE: 'purchase',
} as const;

export type TransactionType = (typeof TRANSACTION_TYPES)[keyof typeof TRANSACTION_TYPES];

/** The sign of a currency code: "£" for pounds, "€" for anything else. */
export function currencyNameToString(code?: string | null): string {
  return code === 'GBP' ? '£' : '€';
}

/**
 * An amount in cents (a number or a numeric text, such as the wallet's "0.00" placeholder) as the
 * symbol followed by the amount with exactly two decimals. An amount that does not read as a
 * number is shown as zero rather than as "NaN".
 */
export function formatCentsToPrice(cents: number | string | null = 0, symbol = '€'): string {
  const value = typeof cents === 'number' ? cents : Number.parseFloat(cents ?? '');
  const amount = Number.isFinite(value) ? value / 100 : 0;
  return `${symbol}${amount.toFixed(2)}`;
}
