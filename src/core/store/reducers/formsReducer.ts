/*
 * Holds two independent form results, each replaced by its own response, and drops both at
 * sign-out.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { listOf, type ServerRecord, type StoreAction } from './payload';

export interface FormsState {
  /** The last forms result: one form, the authority's forms or all forms. */
  forms?: unknown;
  supportedForms?: ServerRecord[];
}

export const initialFormsState: FormsState = {};

export function formsReducer(
  state: FormsState = initialFormsState,
  action: StoreAction,
): FormsState {
  switch (action.type) {
    // The payload is stored as it came, with no shape check, so readers must tell a single form
    // from a list.
    case types.GET_FORMS_RES:
      return { ...state, forms: action.payload };
    case types.GET_SUPPORTED_FORMS_RES:
      // A missing list becomes empty, while a malformed one keeps the held list.
      return {
        ...state,
        supportedForms: listOf(action.payload, [], state.supportedForms ?? [], {
          slice: 'formsReducer',
          action: action.type,
          what: 'form list',
        }),
      };
    case PURGE:
      return initialFormsState;
    default:
      return state;
  }
}
