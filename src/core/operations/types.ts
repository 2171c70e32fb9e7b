import type { AppDispatch, RootState } from '../store';

/** A data operation: run by the store's dispatch with its dispatch and state getter. */
export type Operation<R> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;

/** An operation that acts at once and gives no result. */
export type InstantOperation = (dispatch: AppDispatch, getState: () => RootState) => void;
