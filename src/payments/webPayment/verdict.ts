/** What a payment page (the add-card page, the card issuer's check) reported back. */
export type PaymentVerdict =
  | { kind: 'failure'; code: string | number }
  | { kind: 'success'; code?: string | number; result?: unknown }
  | { kind: 'unreadable' };

/** The alert text of a message that could not be read. */
export const UNREADABLE_VERDICT_TEXT =
  'Something went wrong. Contact us to report the error. #3821';

const hasCode = (code: unknown): code is string | number =>
  (typeof code === 'number' && Number.isFinite(code)) || (typeof code === 'string' && code !== '');

/**
 * Reads a page's message strictly: it must be JSON text of an object with a boolean `error`.
 * `error` true with a code (0 included) is a failure, `error` false a success; anything else is
 * unreadable, so a stray or malformed message never counts as a payment's outcome.
 */
export function readPaymentVerdict(text: unknown): PaymentVerdict {
  if (typeof text !== 'string') return { kind: 'unreadable' };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    return { kind: 'unreadable' };
  }
  const { error, code, result } = message as { error?: unknown; code?: unknown; result?: unknown };
  if (error === true) return hasCode(code) ? { kind: 'failure', code } : { kind: 'unreadable' };
  if (error === false) return { kind: 'success', code: hasCode(code) ? code : undefined, result };
  return { kind: 'unreadable' };
}
