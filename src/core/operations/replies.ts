import { isRecord } from '../store/reducers/payload';
import { ServerDataError } from './errors';

/**
 * Checks of a success reply's `result` before a screen relies on it. The slices already ignore a
 * result they cannot read and keep what they hold; these checks let the load fail as well, so
 * that the screen shows the standard error instead of an empty list that reads as "no data".
 */

/** A page of a paged list: a record whose `data` is a list (or absent, for no rows). */
export function requirePage(result: unknown, what: string): void {
  const data = isRecord(result) ? result.data : undefined;
  if (!isRecord(result) || (data !== undefined && data !== null && !Array.isArray(data))) {
    throw new ServerDataError(`The ${what} reply holds no page`);
  }
}

/** A list. */
export function requireList(result: unknown, what: string): asserts result is unknown[] {
  if (!Array.isArray(result)) {
    throw new ServerDataError(`The ${what} reply holds no list`);
  }
}

/** A record. */
export function requireRecord(
  result: unknown,
  what: string,
): asserts result is Record<string, unknown> {
  if (!isRecord(result)) throw new ServerDataError(`The ${what} reply holds no record`);
}
