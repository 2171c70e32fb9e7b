import type { ResetRoute } from '../../core/navigation/routes';
import type { OffStreetParamList } from '../carPark/params';
import type { KioskParamList } from '../kiosk/params';
import type { OnstreetParamList } from '../onstreet/params';
import type { Loaded, ParkingAvailability, ParkingTicket } from '../types';

/** The stack's content as routing reads it: its route names, bottom first. */
export type RouteNames = readonly string[];

/** A reset of the whole stack to one of its routes (`List` the stack's param list). */
export type Reset<List extends object> = ResetRoute<List>;

interface Inputs {
  routes: RouteNames;
  loading: boolean;
  ticket: Loaded<ParkingTicket>;
  availability: Loaded<ParkingAvailability>;
}

const inStack = (routes: RouteNames, name: string) => routes.includes(name);
const onTop = (routes: RouteNames, name: string) => routes[routes.length - 1] === name;

/**
 * The on-street stack's bottom screen from the ticket and the availability, or null when the
 * stack stays as it is. Nothing is decided while loading or from a record that no load has
 * brought (a failed request is never read as "no ticket" or "parking is free").
 */
export function decideOnstreet({
  routes,
  loading,
  ticket,
  availability,
  forFeatureTicket,
}: Inputs & { forFeatureTicket?: boolean }): Reset<OnstreetParamList> | null {
  if (loading || ticket === undefined || availability === undefined) return null;
  if (ticket?.is_active || ticket?.is_future_ticket) {
    if (inStack(routes, 'AllreadyActive')) return null;
    const initialSeconds = ticket.is_future_ticket
      ? ticket.future_ticket_seconds_until_activation
      : ticket.remaining_parking_seconds;
    return { name: 'AllreadyActive', params: { withNoAnimation: true, initialSeconds } };
  }
  if (availability?.can_park_now) {
    // A screen opened from the free-parking screen starts the flow again once charges begin.
    if (inStack(routes, 'CantParkNow')) return { name: 'Loading' };
    if (inStack(routes, 'SelectParkingLocation')) return null;
    return { name: 'SelectParkingLocation', params: { withNoAnimation: true } };
  }
  if (forFeatureTicket || onTop(routes, 'CantParkNow')) return null;
  return {
    name: 'CantParkNow',
    params: {
      withNoAnimation: true,
      futureTicketSupport: availability?.future_ticket_support,
      futureTicketDetails: availability?.future_ticket_details,
    },
  };
}

/** The car-park stack's bottom screen: the running ticket, else the car-park map. */
export function decideOffStreet({
  routes,
  loading,
  ticket,
}: Omit<Inputs, 'availability'>): Reset<OffStreetParamList> | null {
  if (loading || ticket === undefined) return null;
  if (ticket?.is_active) {
    if (inStack(routes, 'AllreadyActive')) return null;
    return {
      name: 'AllreadyActive',
      params: { withNoAnimation: true, initialSeconds: ticket.remaining_parking_seconds },
    };
  }
  if (inStack(routes, 'SelectParkingLocation')) return null;
  return { name: 'SelectParkingLocation', params: { withNoAnimation: true } };
}

/** The kiosk stack's bottom screen from the availability alone (it has no ticket screen). */
export function decideKiosk({
  routes,
  loading,
  availability,
}: Omit<Inputs, 'ticket'>): Reset<KioskParamList> | null {
  if (loading || availability === undefined) return null;
  if (availability?.can_park_now) {
    if (inStack(routes, 'CantParkNow')) return { name: 'Loading' };
    if (inStack(routes, 'SelectParkingDuration')) return null;
    return { name: 'SelectParkingDuration', params: { withNoAnimation: true } };
  }
  if (onTop(routes, 'CantParkNow')) return null;
  return { name: 'CantParkNow', params: { withNoAnimation: true } };
}
