import type { AppDispatch, RootState } from '../../core/store';

type Thunk<R> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;

export interface TrackedRun<R> {
  /** The operation's own outcome. */
  done: Promise<R>;
  /** True once the operation has dispatched an action of this type. */
  saw: (type: string) => boolean;
}

/**
 * Runs a data operation with a dispatch that notes every plain action on its way to the store,
 * nested operations included, so a screen can tell a confirmed change from a failed reload.
 */
export function trackedRun<R>(
  dispatch: AppDispatch,
  getState: () => RootState,
  operation: Thunk<R>,
): TrackedRun<R> {
  const seen = new Set<string>();
  const tracking = ((action: unknown) => {
    if (typeof action === 'function') {
      return (action as Thunk<unknown>)(tracking, getState);
    }
    const type = (action as { type?: unknown } | null)?.type;
    if (typeof type === 'string') seen.add(type);
    return dispatch(action as Parameters<AppDispatch>[0]);
  }) as AppDispatch;
  return { done: operation(tracking, getState), saw: (type) => seen.has(type) };
}
