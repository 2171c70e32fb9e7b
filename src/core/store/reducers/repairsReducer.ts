import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import {
  field,
  isRecord,
  listOf,
  logMalformed,
  replaceById,
  storeById,
  type RecordsById,
  type ServerRecord,
  type StoreAction,
} from './payload';

export interface RepairsState {
  /** The user's repairs, each with its matching job template attached. */
  repairs: ServerRecord[];
  contractors: ServerRecord[];
  activeRepair?: ServerRecord;
  /**
   * Every repair the app has been given, by id: the one record that the repair screens show.
   * Each answer that holds a repair (a list, a tenement's repairs, a single repair) replaces it.
   */
  byId: RecordsById;
}

export const initialRepairsState: RepairsState = { repairs: [], contractors: [], byId: {} };

const SLICE = 'repairsReducer';

/** The rows of a list payload's `data`, when it is a list. */
const rowsOf = (payload: unknown): unknown[] => {
  const data = field(payload, 'data');
  return Array.isArray(data) ? data : [];
};

export function repairsReducer(
  state: RepairsState = initialRepairsState,
  action: StoreAction,
): RepairsState {
  const where = { slice: SLICE, action: action.type, what: 'list' };
  const payload = action.payload;
  switch (action.type) {
    case types.GET_REPAIRS_RES:
      return {
        ...state,
        repairs: listOf(field(payload, 'data'), [], state.repairs, where),
        byId: storeById(state.byId, rowsOf(payload)),
      };
    case types.GET_BUILDING_REPAIRS_RES: {
      const byId = storeById(state.byId, rowsOf(payload));
      return byId === state.byId ? state : { ...state, byId };
    }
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
        byId: storeById(state.byId, [payload]),
      };
    }
    case types.STORE_REPAIR:
    case types.SEED_REPAIR: {
      if (!isRecord(payload)) {
        logMalformed(SLICE, action.type, 'repair', payload);
        return state;
      }
      const byId = storeById(state.byId, [payload], action.type === types.SEED_REPAIR);
      return byId === state.byId ? state : { ...state, byId };
    }
    case PURGE:
      return initialRepairsState;
    default:
      return state;
  }
}
