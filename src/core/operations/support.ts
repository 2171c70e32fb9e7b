import { ApiRequestError } from '../api';
import { getAuthorityForCurrentApplication } from '../editions';
import type { RootState } from '../store';
import { isRecord } from '../store/reducers/payload';

export { isRecord };

/** The name of the profile's authority, or undefined when the profile has none. */
export function profileAuthorityName(state: RootState): string | undefined {
  const name = state.profileReducer?.profile?.authority?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The given authority, else the edition's fixed authority, else the profile's authority. */
export function defaultAuthority(state: RootState, authority?: string | null): string | undefined {
  if (typeof authority === 'string' && authority !== '') return authority;
  return getAuthorityForCurrentApplication() ?? profileAuthorityName(state);
}

/** Like `defaultAuthority`, but fails before any request when none of the three gives one. */
export function requireAuthority(
  state: RootState,
  operation: string,
  authority?: string | null,
): string {
  const chosen = defaultAuthority(state, authority);
  if (chosen === undefined) throw new ApiRequestError(`${operation}: no authority to ask`);
  return chosen;
}

/**
 * The values of a keyed map from a reply in order: keys that are whole numbers first, ascending,
 * then the other keys in the reply's order (the language's own key order); a list as it is.
 */
export function valuesInOrder(value: unknown): unknown[] {
  if (Array.isArray(value)) return [...value];
  return isRecord(value) ? Object.values(value) : [];
}

/** The failure's user description, or the fallback when it has none. */
export function userDescriptionOf(failure: unknown, fallback: string): string {
  const description = (failure as { details?: { user_description?: unknown } } | null)?.details
    ?.user_description;
  return typeof description === 'string' && description !== '' ? description : fallback;
}

/** A line about a failure for the log: its kind and code, never its payload. */
export function describeFailure(failure: unknown): string {
  if (failure === undefined || failure === null) return 'no failure value';
  const error = failure as { name?: unknown; code?: unknown; message?: unknown };
  return [error.name, error.code, error.message]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}

/** A step that must not hold the user up: its failure is logged and goes no further. */
export function inBackground(what: string, run: () => Promise<unknown>): void {
  run().catch((failure: unknown) => {
    console.log(what, describeFailure(failure));
  });
}

const newestTicket = new Map<string, number>();

/**
 * Starts a request of a kind whose answers may overlap (the server's texts of a language, the
 * authorities of a country): the returned check tells whether it is still the newest of its
 * kind when its answer arrives. An older answer is dropped, so the newest choice wins.
 */
export function startNewest(kind: string): () => boolean {
  const ticket = (newestTicket.get(kind) ?? 0) + 1;
  newestTicket.set(kind, ticket);
  return () => newestTicket.get(kind) === ticket;
}
