import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import {
  field,
  isRecord,
  listOf,
  logMalformed,
  replaceById,
  type ServerRecord,
  type StoreAction,
} from './payload';

export interface RepairsState {
  /** The user's repairs, each with its matching job template attached. */
  repairs: ServerRecord[];
  contractors: ServerRecord[];
  activeRepair?: ServerRecord;
}

export const initialRepairsState: RepairsState = { repairs: [], contractors: [] };

const SLICE = 'repairsReducer';

export function repairsReducer(
  state: RepairsState = initialRepairsState,
  action: StoreAction,
): RepairsState {
  const where = { slice: SLICE, action: action.type, what: 'list' };
  const payload = action.payload;
  switch (action.type) {
    case types.GET_REPAIRS_RES:
      return { ...state, repairs: listOf(field(payload, 'data'), [], state.repairs, where) };
    case types.GET_CONTRACTORS_RES:
      return { ...state, contractors: listOf(payload, [], state.contractors, where) };
    case types.GET_SINGLE_REPAIR_RES: {
      if (!isRecord(payload)) {
        logMalformed(SLICE, action.type, 'repair', payload);
        return state;
      }
      return {
        ...state,
        repairs: replaceById(state.repairs, payload),
        activeRepair: payload,
      };
    }
    case PURGE:
      return initialRepairsState;
    default:
      return state;
  }
}
