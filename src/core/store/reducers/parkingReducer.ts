import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { isRecord, logMalformed, type ServerRecord, type StoreAction } from './payload';

export interface ParkingState {
  /** The user's active or future ticket, or an empty record. */
  ticketData: ServerRecord;
  geozones?: unknown;
  /** Feature collection of the parking zones (polygons). */
  parking_zone?: ServerRecord;
  /** Feature collection of the parking roads (lines). */
  parking_area?: ServerRecord;
  carParks?: unknown;
}

export const initialParkingState: ParkingState = { ticketData: {} };

const SLICE = 'parkingReducer';

export function parkingReducer(
  state: ParkingState = initialParkingState,
  action: StoreAction,
): ParkingState {
  const payload = action.payload;
  switch (action.type) {
    case types.GET_TICKETS_RES:
      if (payload === undefined || payload === null) return { ...state, ticketData: {} };
      if (isRecord(payload)) return { ...state, ticketData: payload };
      logMalformed(SLICE, action.type, 'ticket record', payload);
      return state;
    case types.GET_GEOZONES_RES:
      return { ...state, geozones: payload };
    case types.GET_PLACEMARKS_RES: {
      // The district outline travels under the same action; only the zone collections land here.
      if (!isRecord(payload)) return state;
      const zones: Partial<ParkingState> = {};
      if (isRecord(payload.parking_zone)) zones.parking_zone = payload.parking_zone;
      if (isRecord(payload.parking_area)) zones.parking_area = payload.parking_area;
      return Object.keys(zones).length > 0 ? { ...state, ...zones } : state;
    }
    case types.GET_CAR_PARKS_RES:
      return { ...state, carParks: payload };
    case PURGE:
      return initialParkingState;
    default:
      return state;
  }
}
