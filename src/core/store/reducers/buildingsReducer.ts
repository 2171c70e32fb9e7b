/*
 * Keeps the user's tenements as a list and by id, together with the apartments, repairs, invites
 * and join requests loaded for one of them. Answers about tenements feed `byId`, and the list
 * answer and updates also feed `buildings`. The helpers from `payload` do the reading and merging,
 * while this reducer decides which part of the state an answer reaches.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import {
  field,
  isRecord,
  listOf,
  readPage,
  replaceById,
  storeById,
  type RecordsById,
  type ServerRecord,
  type StoreAction,
} from './payload';

export interface BuildingsState {
  buildings: ServerRecord[];
  /**
   * The state does not record which tenement the `selectedBuilding` lists belong to; they hold
   * what was last loaded.
   */
  selectedBuildingApartments: ServerRecord[];
  /** The `links` of the last apartments page; `next` is the next page's URL. */
  paginationApartments?: ServerRecord;
  selectedBuildingRepairs: ServerRecord[];
  selectedBuildingInvites: ServerRecord[];
  selectedBuildingJoinRequests: ServerRecord[];
  /**
   * Every tenement the app has been given, by id: the one record that the tenement screens show.
   * Each answer that holds a tenement (the user's list, one tenement, a saved one) replaces it.
   */
  byId: RecordsById;
}

export const initialBuildingsState: BuildingsState = {
  buildings: [],
  selectedBuildingApartments: [],
  selectedBuildingRepairs: [],
  selectedBuildingInvites: [],
  selectedBuildingJoinRequests: [],
  byId: {},
};

const SLICE = 'buildingsReducer';

export function buildingsReducer(
  state: BuildingsState = initialBuildingsState,
  action: StoreAction,
): BuildingsState {
  const where = { slice: SLICE, action: action.type, what: 'list' };
  const payload = action.payload;
  switch (action.type) {
    // The list and `byId` are filled from the same answer. A payload that is not an array adds no
    // records to `byId`.
    case types.GET_BUILDINGS_RES:
      return {
        ...state,
        buildings: listOf(payload, [], state.buildings, where),
        byId: storeById(state.byId, Array.isArray(payload) ? payload : []),
      };
    case types.GET_BUILDING_RES:
    case types.GET_SINGLE_BUILDING_RES:
    case types.POST_BUILDING_RES:
    case types.STORE_BUILDING:
    case types.SEED_BUILDING: {
      // The last argument is true for SEED_BUILDING alone, which sets a seeded record apart from a
      // server answer.
      const byId = storeById(state.byId, [payload], action.type === types.SEED_BUILDING);
      // An unchanged map gives back the same state object, so subscribers see no change.
      return byId === state.byId ? state : { ...state, byId };
    }
    case types.GET_BUILDING_APARTMENTS_RES:
    case types.GET_MORE_APARTMENTS_RES: {
      const page = readPage(payload, { slice: SLICE, action: action.type });
      // An unreadable page leaves both the apartments and their links alone, so the two stay in
      // step.
      if (!page || !isRecord(payload)) return state;
      const items = page.items;
      // A page without links clears the old ones, so a stale `next` URL is not kept. A further
      // page is appended, 20 held and 20 new giving 40, while a first page replaces the list.
      const links = isRecord(payload.links) ? payload.links : undefined;
      return {
        ...state,
        selectedBuildingApartments:
          action.type === types.GET_MORE_APARTMENTS_RES
            ? [...state.selectedBuildingApartments, ...items]
            : items,
        paginationApartments: links,
      };
    }
    // This list sits under `data` in the payload; invites and join requests are the payload
    // itself.
    case types.GET_BUILDING_REPAIRS_RES:
      return {
        ...state,
        selectedBuildingRepairs: listOf(
          field(payload, 'data'),
          [],
          state.selectedBuildingRepairs,
          where,
        ),
      };
    case types.GET_BUILDING_INVITES_RES:
      return {
        ...state,
        selectedBuildingInvites: listOf(payload, [], state.selectedBuildingInvites, where),
      };
    case types.GET_JOIN_REQUESTS_RES:
      return {
        ...state,
        selectedBuildingJoinRequests: listOf(
          payload,
          [],
          state.selectedBuildingJoinRequests,
          where,
        ),
      };
    // The saved tenement goes into both places; otherwise the list and the tenement screens would
    // show different data.
    case types.UPDATE_BUILDING_RES:
      return {
        ...state,
        buildings: replaceById(state.buildings, payload),
        byId: storeById(state.byId, [payload]),
      };
    // The payload is matched against the loaded apartments only; `byId` is for tenements and stays
    // as it is.
    case types.ASSOCIATE_APARTMENT_RES:
      return {
        ...state,
        selectedBuildingApartments: replaceById(state.selectedBuildingApartments, payload),
      };
    case PURGE:
      return initialBuildingsState;
    default:
      return state;
  }
}
