import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import type { ServerRecord, StoreAction } from './payload';

/** A volunteering result: its `data` list and whatever else the server sends. */
export interface MatchesResult extends ServerRecord {
  data?: unknown[];
}

export interface KindoraState {
  unmatched: MatchesResult;
  my_matches: MatchesResult;
  /** The call logs; readers treat a value that is not a list (the initial one) as empty. */
  logForms: MatchesResult | unknown[];
}

export const initialKindoraState: KindoraState = {
  unmatched: { data: [] },
  my_matches: { data: [] },
  logForms: { data: [] },
};

export function kindoraReducer(
  state: KindoraState = initialKindoraState,
  action: StoreAction,
): KindoraState {
  const payload = action.payload as MatchesResult;
  switch (action.type) {
    case types.GET_MATCHES_NOMATCH_RES:
      return { ...state, unmatched: payload ?? initialKindoraState.unmatched };
    case types.GET_MATCHES_MINE_RES:
      return { ...state, my_matches: payload ?? initialKindoraState.my_matches };
    case types.GET_LOGFORMS_RES:
      return { ...state, logForms: payload ?? initialKindoraState.logForms };
    case PURGE:
      return initialKindoraState;
    default:
      return state;
  }
}

/** The call logs as a list, whatever the slice holds. */
export function logFormsList(state: KindoraState): unknown[] {
  return Array.isArray(state.logForms) ? state.logForms : [];
}
