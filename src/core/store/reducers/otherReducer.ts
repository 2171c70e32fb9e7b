/*
 * Gathers app-wide values that belong to no single screen: launch parameters, modules, badge
 * number, authority details and connectivity. Payloads of the wrong type are logged and leave the
 * state as it was, except for connectivity, which simply reads as false. A purge resets everything
 * but the connectivity flag.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { isRecord, listOf, logMalformed, type ServerRecord, type StoreAction } from './payload';

/** The launch parameters of the app's web address or link. */
export interface LaunchParams {
  displayMessageAuthority?: string | null;
  displayMessageCountry?: string | null;
  setAuthority?: string | null;
  setCountry?: string | null;
  goToPage?: string | null;
  redirect_url: string | null;
  [key: string]: unknown;
}

export interface ModuleRecord extends ServerRecord {
  name?: string;
  show_in_home_actions?: boolean;
}

export interface OtherState {
  params: LaunchParams;
  modules: ModuleRecord[];
  badgeNumber: number | null;
  authorityDetails?: ServerRecord;
  isConnectedToInternet: boolean;
}

export const initialOtherState: OtherState = {
  params: { redirect_url: null },
  modules: [],
  badgeNumber: null,
  isConnectedToInternet: false,
};

const SLICE = 'otherReducer';

export function otherReducer(
  state: OtherState = initialOtherState,
  action: StoreAction,
): OtherState {
  const where = { slice: SLICE, action: action.type };
  switch (action.type) {
    case types.SET_BADGE_NUMBER:
      // null is a valid value that clears the badge number, but a missing payload counts as
      // malformed and is logged.
      if (typeof action.payload === 'number' || action.payload === null) {
        return { ...state, badgeNumber: action.payload };
      }
      logMalformed(SLICE, action.type, 'badge count', action.payload);
      return state;
    case types.SET_ORIGINAL_URL_PARAMS:
      if (isRecord(action.payload)) {
        // The null comes first so that redirect_url exists even when the link has none, while a
        // value in the payload overrides it. Parameters from an earlier link are dropped, not
        // merged.
        return { ...state, params: { redirect_url: null, ...action.payload } as LaunchParams };
      }
      logMalformed(SLICE, action.type, 'parameter record', action.payload);
      return state;
    case types.UNSET_ORIGINAL_URL_PARAMS:
      // Clears the redirect alone; the other launch parameters, such as goToPage, stay available.
      return { ...state, params: { ...state.params, redirect_url: null } };
    case types.GET_MODULES_RES:
      // A missing list empties the modules, while a malformed one keeps those already held.
      return {
        ...state,
        modules: listOf(action.payload, [], state.modules, { ...where, what: 'module list' }),
      };
    case types.GET_AUTHORITY_DETAILS_RES:
      if (isRecord(action.payload)) return { ...state, authorityDetails: action.payload };
      logMalformed(SLICE, action.type, 'details record', action.payload);
      return state;
    case types.SET_INTERNET_STATUS:
      return { ...state, isConnectedToInternet: action.payload === true };
    // authorityDetails has no initial value, so after a purge the field is absent rather than
    // empty.
    case PURGE:
      // The signed-in authority's data goes; the connectivity flag is the device's.
      return { ...initialOtherState, isConnectedToInternet: state.isConnectedToInternet };
    default:
      return state;
  }
}
