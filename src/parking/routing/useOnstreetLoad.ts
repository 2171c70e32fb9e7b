import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useGetParkingAvailabilityAndTickets } from './loaders';
import { useAppStateChange } from './useAppStateChange';
import { useRouting } from './useRouting';

/**
 * What every routed on-street screen does: load the availability and the ticket while focused
 * and in the foreground, and let routing replace the stack. Returns the setter with which a
 * location picker marks a permission request as under way.
 */
export function useOnstreetLoad({
  forFeatureTicket,
  retryAfterFailure,
}: { forFeatureTicket?: boolean; retryAfterFailure?: boolean } = {}): (asking: boolean) => void {
  const appState = useAppStateChange();
  const isFocused = useIsFocused();
  const [isAskingForLocation, setIsAskingForLocation] = useState(false);
  const [availability, ticket, loading] = useGetParkingAvailabilityAndTickets(
    appState,
    isFocused,
    isAskingForLocation,
    setIsAskingForLocation,
    { retryAfterFailure },
  );
  useRouting(loading, ticket, availability, forFeatureTicket);
  return setIsAskingForLocation;
}
