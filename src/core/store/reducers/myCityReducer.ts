/*
 * Holds reports, points of interest, their pin images, the active filters and the district outline
 * in one state record. Server lists pass through listOf, so a missing list empties the held one,
 * while a malformed one is logged and the held list stays. Subscribing, unsubscribing and watering
 * edit a point in place of a new download: they go through updatePoi, which finds the point by id
 * and rebuilds the list around it.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import {
  field,
  isRecord,
  listOf,
  logMalformed,
  sameId,
  type ServerRecord,
  type StoreAction,
} from './payload';

export interface PoiRecord extends ServerRecord {
  id?: number | string;
  is_subscribed?: boolean;
  user_subscriptions_count?: number;
  adoption_id?: unknown;
  needs_watering?: boolean;
}

export interface MyCityState {
  reports: ServerRecord[];
  pois: PoiRecord[];
  /** Pin image of each point-of-interest type, by type name. */
  poiTypes?: Record<string, { uri: unknown }>;
  activeFilters: ServerRecord[];
  /** The municipal district outline (a GeoJSON feature collection), or an empty record. */
  placemarks: ServerRecord;
}

export const initialMyCityState: MyCityState = {
  reports: [],
  pois: [],
  activeFilters: [{ name: 'REPORTS' }, { name: 'ADOPT_A_TREE' }],
  placemarks: {},
};

const SLICE = 'myCityReducer';

/**
 * Tests just the type tag, so code that reads the features has to check them for itself.
 */
export function isFeatureCollection(value: unknown): value is ServerRecord {
  return isRecord(value) && value.type === 'FeatureCollection';
}

function updatePoi(
  state: MyCityState,
  id: unknown,
  change: (poi: PoiRecord) => PoiRecord,
): MyCityState {
  // Handing back the same state object when no held point has the id lets reference comparisons
  // see that nothing changed. Without this check, map would build a new, equal list each time.
  if (!state.pois.some((poi) => sameId(field(poi, 'id'), id))) return state;
  return {
    ...state,
    pois: state.pois.map((poi) => (sameId(field(poi, 'id'), id) ? change(poi) : poi)),
  };
}

/**
 * A missing or non-numeric count reads as 0, so a first subscription gives 1 instead of NaN, and a
 * count held as the text "3" cannot turn into "31".
 */
const count = (value: unknown): number => (typeof value === 'number' ? value : 0);

export function myCityReducer(
  state: MyCityState = initialMyCityState,
  action: StoreAction,
): MyCityState {
  const where = { slice: SLICE, action: action.type, what: 'list' };
  const payload = action.payload;
  switch (action.type) {
    case types.GET_REPORTS_FOR_AUTHORITY_RES:
      return { ...state, reports: listOf(payload, [], state.reports, where) };
    case types.GET_POIS_FOR_AUTHORITY_RES:
      return { ...state, pois: listOf(payload, [], state.pois, where) };
    case types.GET_POI_TYPES_FOR_AUTHORITY_RES: {
      const list = listOf<unknown>(payload, [], [], where);
      // listOf has already logged a malformed payload but returns an empty list for it, just as
      // for an absent one. This test tells the two apart: malformed keeps the held images, absent
      // goes on and stores an empty map.
      if (!Array.isArray(payload) && payload !== undefined && payload !== null) return state;
      const poiTypes: Record<string, { uri: unknown }> = {};
      for (const type of list) {
        if (!isRecord(type)) continue;
        // When two types share a name, the later one in the list wins.
        poiTypes[String(type.name)] = { uri: type.pin_url };
      }
      return { ...state, poiTypes };
    }
    case types.SET_ACTIVE_FILTERS: {
      if (!Array.isArray(payload)) {
        logMalformed(SLICE, action.type, 'filter list', payload);
        return state;
      }
      // The store gets its own copy, so filter objects that the sender changes afterwards do not
      // alter the state behind redux's back.
      return { ...state, activeFilters: structuredCopy(payload) as ServerRecord[] };
    }
    case types.SUBSCRIBE_TO_POI_RES: {
      const adoptionId = field(payload, 'adoptionId');
      // When the reply has no usable adoption id, the key is left out of the update below, so the
      // point keeps the adoption_id it had.
      const adopted =
        adoptionId !== undefined && adoptionId !== null && adoptionId !== '' && adoptionId !== 0;
      return updatePoi(state, field(payload, 'poiId'), (poi) => ({
        ...poi,
        is_subscribed: true,
        user_subscriptions_count: count(poi.user_subscriptions_count) + 1,
        ...(adopted ? { adoption_id: adoptionId } : {}),
      }));
    }
    case types.UNSUBSCRIBE_FROM_POI_RES:
      // The payload is the bare id here and for watering, whereas subscribing sends a record with
      // poiId and adoptionId.
      return updatePoi(state, payload, (poi) => ({
        ...poi,
        is_subscribed: false,
        user_subscriptions_count: count(poi.user_subscriptions_count) - 1,
        adoption_id: null,
      }));
    case types.WATER_THE_TREE_RES:
      return updatePoi(state, payload, (poi) => ({ ...poi, needs_watering: false }));
    case types.GET_PLACEMARKS_RES:
      // The parking zones travel under the same action; only the district outline lands here.
      return isFeatureCollection(payload) ? { ...state, placemarks: payload } : state;
    case types.GET_PLACEMARKS_ERROR:
      return { ...state, placemarks: isRecord(payload) ? payload : {} };
    case PURGE:
      return initialMyCityState;
    default:
      return state;
  }
}

/** A deep copy of plain data (filters hold only names and flags). */
function structuredCopy(value: unknown): unknown {
  // Lists and records are copied at every level and other values are returned as they are. The
  // data must not contain itself, or the recursion would not end.
  if (Array.isArray(value)) return value.map(structuredCopy);
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, structuredCopy(item)]),
    );
  }
  return value;
}
