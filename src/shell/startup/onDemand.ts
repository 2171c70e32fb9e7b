import type { Operation } from '../../core/operations/types';

/**
 * An operation whose code is fetched when it first runs (on the web an async chunk), for the
 * loads that the core runs on the features' behalf: the first screen does not carry them. A
 * failed fetch rejects the operation like a failed request.
 */
export function onDemand<Args extends unknown[]>(
  load: () => Promise<(...args: Args) => Operation<unknown>>,
): (...args: Args) => Operation<unknown> {
  return (...args) =>
    async (dispatch, getState) => {
      const operation = await load();
      return operation(...args)(dispatch, getState);
    };
}
