import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Loaded, ParkingAvailability, ParkingTicket } from '../types';
import {
  decideKiosk,
  decideOffStreet,
  decideOnstreet,
  type Reset,
  type RouteNames,
} from './decisions';

interface StackNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

function useStack(): StackNavigation {
  return useNavigation() as unknown as StackNavigation;
}

function routeNames(navigation: StackNavigation): RouteNames {
  return navigation.getState()?.routes.map((route) => route.name) ?? [];
}

function apply(navigation: StackNavigation, reset: Reset | null): void {
  if (reset) navigation.reset({ index: 0, routes: [{ name: reset.name, params: reset.params }] });
}

/** On-street routing: replaces the stack when the loaded records call for another screen. */
export function useRouting(
  loading: boolean,
  ticketData: Loaded<ParkingTicket>,
  parkingAvailabilityData: Loaded<ParkingAvailability>,
  forFeatureTicket?: boolean,
): void {
  const navigation = useStack();
  useEffect(() => {
    apply(
      navigation,
      decideOnstreet({
        routes: routeNames(navigation),
        loading,
        ticket: ticketData,
        availability: parkingAvailabilityData,
        forFeatureTicket,
      }),
    );
    // The flag is read at the moment of the decision; only new records start one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, ticketData, parkingAvailabilityData, navigation]);
}

/** Car-park routing. */
export function useOffStreetRouting(loading: boolean, ticketCarparks: Loaded<ParkingTicket>): void {
  const navigation = useStack();
  useEffect(() => {
    apply(
      navigation,
      decideOffStreet({ routes: routeNames(navigation), loading, ticket: ticketCarparks }),
    );
  }, [loading, ticketCarparks, navigation]);
}

/** Kiosk routing; the ticket and the future-ticket flag are taken and ignored. */
export function useKioskParkingRouting(
  loading: boolean,
  _ticketData: Loaded<ParkingTicket>,
  parkingAvailabilityData: Loaded<ParkingAvailability>,
  _forFeatureTicket?: boolean,
): void {
  const navigation = useStack();
  useEffect(() => {
    apply(
      navigation,
      decideKiosk({
        routes: routeNames(navigation),
        loading,
        availability: parkingAvailabilityData,
      }),
    );
  }, [loading, parkingAvailabilityData, navigation]);
}
