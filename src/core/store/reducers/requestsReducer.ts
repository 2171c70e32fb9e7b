/*
 * Stores two independent lists of join requests, each replaced as a whole by its own reply. Every
 * reply goes through listOf together with the list already held and a note of where it came from,
 * and a purge empties both lists.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { listOf, type ServerRecord, type StoreAction } from './payload';

export interface RequestsState {
  /** Pending join requests to the user's tenements. */
  requests: ServerRecord[];
  /** The user's own join requests. */
  myRequests: ServerRecord[];
}

export const initialRequestsState: RequestsState = { requests: [], myRequests: [] };

export function requestsReducer(
  state: RequestsState = initialRequestsState,
  action: StoreAction,
): RequestsState {
  // Built before the switch, so both replies report the slice and action in the same form.
  const where = { slice: 'requestsReducer', action: action.type, what: 'list' };
  switch (action.type) {
    case types.GET_REQUEST_RES:
      return { ...state, requests: listOf(action.payload, [], state.requests, where) };
    case types.GET_MY_REQUEST_RES:
      return { ...state, myRequests: listOf(action.payload, [], state.myRequests, where) };
    case PURGE:
      return initialRequestsState;
    default:
      return state;
  }
}
