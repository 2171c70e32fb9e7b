/*
 * Stores the latest authority-wide parking availability, replacing it with each reply and
 * returning to null on a purge.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import type { ServerRecord, StoreAction } from './payload';

export interface ParkingAvailabilityState {
  /** Authority-wide availability; availability of a single zone is never stored here. */
  availability: ServerRecord | null;
}

export const initialParkingAvailabilityState: ParkingAvailabilityState = { availability: null };

export function parkingAvailabilityReducer(
  state: ParkingAvailabilityState = initialParkingAvailabilityState,
  action: StoreAction,
): ParkingAvailabilityState {
  switch (action.type) {
    case types.GET_PARKING_AVAILABILITY_RES:
      // A reply without a payload clears the held value to null. The cast checks nothing, so
      // readers cannot rely on the record's shape.
      return { availability: (action.payload ?? null) as ServerRecord | null };
    case PURGE:
      return initialParkingAvailabilityState;
    default:
      return state;
  }
}
