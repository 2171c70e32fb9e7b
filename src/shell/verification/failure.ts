/** The server code of a failure (`details.error_code`), as text; '' when it has none. */
export function errorCodeOf(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return '';
  const details = (failure as { details?: { error_code?: unknown } }).details;
  const code = details?.error_code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** The text a failure carries for the user (`details.user_description`), when it has one. */
export function userDescriptionOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const text = (failure as { details?: { user_description?: unknown } }).details?.user_description;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** A failure that carries a text for the user. */
export class DescribedFailure extends Error {
  readonly details: { user_description: string };

  constructor(description: string) {
    super(description);
    this.name = 'DescribedFailure';
    this.details = { user_description: description };
  }
}
