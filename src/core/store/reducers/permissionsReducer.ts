/*
 * Holds the permission record sent by the server. A reply replaces it whole, a malformed one is
 * logged and ignored, and a purge empties it.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { isRecord, logMalformed, type ServerRecord, type StoreAction } from './payload';

export interface PermissionsState {
  /** Keyed by module, as the server sends it (e.g. shared_repairs.can_create_tenement). */
  permissions: ServerRecord;
}

export const initialPermissionsState: PermissionsState = { permissions: {} };

export function permissionsReducer(
  state: PermissionsState = initialPermissionsState,
  action: StoreAction,
): PermissionsState {
  switch (action.type) {
    case types.GET_PERMISSIONS_RES:
      // Nothing is merged, so a permission missing from the new reply is gone from the state. An
      // absent payload is logged too and keeps the held record.
      if (isRecord(action.payload)) return { permissions: action.payload };
      logMalformed('permissionsReducer', action.type, 'permissions record', action.payload);
      return state;
    case PURGE:
      return initialPermissionsState;
    default:
      return state;
  }
}
