/*
 * Shows nothing but the loader while it requests the wallet data and the car-park ticket, and
 * leaves the way onward to useOffStreetRouting, which gets the ticket together with its loading
 * flag.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { LoadingScreenParking } from '../../ui/loaders';
import {
  useAppStateChange,
  useGetWalletData,
  useOffStreetRouting,
  useTicketsCarparks,
} from '../routing';

/** The car-park stack's first screen: the loader while the car-park ticket loads. */
export function CarParkLoadingScreen() {
  useGetWalletData();
  const appState = useAppStateChange();
  const isFocused = useIsFocused();
  const [asking, setAsking] = useState(false);
  const [ticket, loading] = useTicketsCarparks(appState, isFocused, asking, setAsking);
  useOffStreetRouting(loading, ticket);
  return <LoadingScreenParking />;
}
