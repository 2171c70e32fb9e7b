/**
 * The state of one value that comes from the server: still loading, ready, or failed with its
 * failure. One value in place of separate loading and error flags, so that a screen cannot be
 * "loading" and "failed" at once.
 */
export type Remote<E = unknown> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'failed'; readonly error: E };

export const remoteLoading: Remote<never> = { kind: 'loading' };
export const remoteReady: Remote<never> = { kind: 'ready' };

export function remoteFailed<E>(error: E): Remote<E> {
  return { kind: 'failed', error };
}

export function isLoading(value: Remote<unknown>): boolean {
  return value.kind === 'loading';
}

export function failureOf<E>(value: Remote<E>): E | undefined {
  return value.kind === 'failed' ? value.error : undefined;
}
