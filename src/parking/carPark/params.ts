/*
 * Types the params each car-park route accepts, so the compiler can check navigation calls and
 * screens against them.
 */
import type { CarParkRecord } from './carParkRules';

export interface CarParkLocationParams {
  withNoAnimation?: boolean;
}

export interface CarParkDurationParams {
  selectedCarPark: CarParkRecord;
  isExtendingTicket?: boolean;
  withNoAnimation?: boolean;
}

export interface CarParkActiveTicketParams {
  initialSeconds?: number;
  withNoAnimation?: boolean;
}

/** The routes of the car-park stack and their params. */
export type OffStreetParamList = {
  Loading: { withNoAnimation?: boolean } | undefined;
  SelectParkingLocation: CarParkLocationParams | undefined;
  /**
   * The one route whose params can't be left out, since `selectedCarPark` is required.
   */
  SelectParkingDuration: CarParkDurationParams;
  AllreadyActive: CarParkActiveTicketParams | undefined;
};
