import { PURGE } from 'redux-persist';

import { field, listOf, type StoreAction } from './payload';

/**
 * A slice that holds one list, set by one response. `pick` takes the list out of the payload;
 * a missing list stores an empty one, a malformed one is logged and leaves the held list.
 */
export function listSlice<K extends string, T = unknown>(
  slice: string,
  key: K,
  actionType: string,
  pick: (payload: unknown) => unknown = (payload) => payload,
) {
  type State = { [P in K]: T[] };
  const initial = { [key]: [] } as unknown as State;
  const reducer = (state: State = initial, action: StoreAction): State => {
    if (action.type === PURGE) return initial;
    if (action.type !== actionType) return state;
    const list = listOf<T>(pick(action.payload), [], state[key], {
      slice,
      action: action.type,
      what: 'list',
    });
    return { ...state, [key]: list };
  };
  return { initial, reducer };
}

export const dataOf = (payload: unknown): unknown => field(payload, 'data');
export const resultOf = (payload: unknown): unknown => field(payload, 'result');
