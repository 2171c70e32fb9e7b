/*
 * Declares, as types only, what each on-street screen may be opened with. Every top-level param is
 * optional and every route may also be opened with no params at all, so a screen has to cope with
 * either being absent.
 */
import type { FutureTicketDetails } from '../types';

export interface CantParkNowParams {
  futureTicketSupport?: boolean;
  futureTicketDetails?: FutureTicketDetails;
  withNoAnimation?: boolean;
}

export interface SelectParkingLocationParams {
  forFeatureTicket?: boolean;
  withNoAnimation?: boolean;
}

/** The routes of the on-street stack and their params. */
export type OnstreetParamList = {
  Loading: { withNoAnimation?: boolean } | undefined;
  /**
   * Routing fills initialSeconds with the time left on a running ticket, or the time until the
   * start of a booked one.
   */
  AllreadyActive: { withNoAnimation?: boolean; initialSeconds?: number } | undefined;
  CantParkNow: CantParkNowParams | undefined;
  SelectParkingLocation: SelectParkingLocationParams | undefined;
  SelectParkingDuration:
    | {
        address?: string;
        currentCoords?: { latitude: number; longitude: number };
        isExtendingTicket?: boolean;
        isBookingAFutureTicket?: boolean;
        withNoAnimation?: boolean;
      }
    | undefined;
};
