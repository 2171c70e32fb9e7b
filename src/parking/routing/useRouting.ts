import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ResetState } from '../../core/navigation/routes';
import type { OffStreetParamList } from '../carPark/params';
import type { KioskParamList } from '../kiosk/params';
import type { OnstreetParamList } from '../onstreet/params';
import type { Loaded, ParkingAvailability, ParkingTicket } from '../types';
import {
  decideKiosk,
  decideOffStreet,
  decideOnstreet,
  type Reset,
  type RouteNames,
} from './decisions';

/** The part of the parking stack's navigation that routing uses; `List` is the stack's. */
interface StackNavigation<List extends object> {
  getState(): { routes: readonly { name: string }[] } | undefined;
  reset(state: ResetState<List>): void;
}

/** The navigation of the screen that routes: a screen of the stack of param list `List`. */
function useStack<List extends object>(): StackNavigation<List> {
  return useNavigation() as unknown as StackNavigation<List>;
}

function routeNames(navigation: Pick<StackNavigation<object>, 'getState'>): RouteNames {
  return navigation.getState()?.routes.map((route) => route.name) ?? [];
}

function apply<List extends object>(
  navigation: StackNavigation<List>,
  reset: Reset<List> | null,
): void {
  if (reset) navigation.reset({ index: 0, routes: [reset] });
}

/** On-street routing: replaces the stack when the loaded records call for another screen. */
export function useRouting(
  loading: boolean,
  ticketData: Loaded<ParkingTicket>,
  parkingAvailabilityData: Loaded<ParkingAvailability>,
  forFeatureTicket?: boolean,
): void {
  const navigation = useStack<OnstreetParamList>();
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
  const navigation = useStack<OffStreetParamList>();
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
  const navigation = useStack<KioskParamList>();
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
