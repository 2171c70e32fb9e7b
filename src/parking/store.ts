import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch, RootState } from '../core/store';

/** The store's dispatch, typed for data operations. */
export const useParkingDispatch: () => AppDispatch = useDispatch;
export const useParkingSelector: TypedUseSelectorHook<RootState> = useSelector;
