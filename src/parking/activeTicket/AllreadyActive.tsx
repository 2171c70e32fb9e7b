/*
 * Shows the current ticket with a countdown that follows the figures of the loaded ticket. Two
 * sources meet here: the ticket returned by the load drives the count, while the ticket in the
 * store supplies the details handed to `ActiveTicketView`. A count from the route parameters is
 * shown first, gives way when a ticket arrives, and is then lowered by the interval. A spent count
 * and a successful cancel both end in `startOver`, which replaces the whole stack, so going back
 * cannot return to this ticket.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAuthorityForCurrentApplication, isQuillmere } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { InnerScreenNavigation } from '../../core/navigation/routes';
import { describeFailure, profileAuthorityName } from '../../core/operations/support';
import { removeAccentsAndUpper } from '../../core/utils';
import {
  cancelAllScheduledNotifications,
  configureLocalNotifications,
} from '../../platform/localNotifications';
import { currencyNameToString, walletCurrency } from '../../payments';
import { ScreenHeader } from '../../ui/widgets/header';
import {
  useAppStateChange,
  useGetParkingAvailabilityAndTickets,
  useInterval,
  useRouting,
} from '../routing';
import { useParkingSelector } from '../store';
import { readTicket } from '../model';
import { ActiveTicketView } from './ActiveTicketView';
import { countOfTicket, tick } from './countdown';
import type { OnstreetParamList } from '../onstreet/params';
import { useIsFocused } from '@react-navigation/native';

// The notification service is set up once, when this screen's module loads.
configureLocalNotifications();

export interface AllreadyActiveParams {
  /**
   * Shown until a loaded ticket sets the count; when absent the screen starts at 0.
   */
  initialSeconds?: number;
  withNoAnimation?: boolean;
}

interface Props {
  navigation: InnerScreenNavigation<OnstreetParamList, 'AllreadyActive'>;
  route: { params?: AllreadyActiveParams };
}

/** The countdown's tick. */
export const TICK_MS = 1000;

/**
 * The running or booked ticket, counting down every second. When the count has run out, or the
 * ticket is cancelled, the stack starts over at "Loading".
 */
export function AllreadyActive({ navigation, route }: Props) {
  const appState = useAppStateChange();
  const isFocused = useIsFocused();
  const [isAskingForLocation, setIsAskingForLocation] = useState(false);
  const [availability, loadedTicket, loading] = useGetParkingAvailabilityAndTickets(
    appState,
    isFocused,
    isAskingForLocation,
    setIsAskingForLocation,
  );
  useRouting(loading, loadedTicket, availability);

  const [count, setCount] = useState(() => Number(route.params?.initialSeconds ?? 0));
  useEffect(() => {
    // Uses the updater form so that a missing or inactive ticket leaves the current count alone. A
    // start of 10 with a loaded ticket of 8 seconds jumps to 8 here.
    setCount((current) => countOfTicket(loadedTicket, current));
  }, [loadedTicket]);

  const startOver = () => navigation.reset({ index: 0, routes: [{ name: 'Loading' }] });

  useInterval(() => {
    setCount(tick(count, loadedTicket));
    // Tests the count from before this tick, so zero stays on screen for a moment: 1 becomes 0, 0
    // becomes -1 (still drawn as 00:00:00), and the tick that finds -1 resets. A negative start
    // resets on the first tick even when no ticket has loaded.
    if (count < 0) startOver();
  }, TICK_MS);

  const ticket = useParkingSelector((state) => readTicket(state.parkingReducer.ticketData));
  const currency = useParkingSelector((state) => walletCurrency(state.walletReducer.wallet));
  const authority = useParkingSelector(
    (state) => getAuthorityForCurrentApplication() ?? profileAuthorityName(state),
  );

  const cancelSuccess = () => {
    // Not awaited: a failure to clear the reminders is logged and does not hold back the reset,
    // because the ticket itself is already cancelled.
    cancelAllScheduledNotifications().catch((failure: unknown) =>
      console.log('reminders not cancelled:', describeFailure(failure)),
    );
    startOver();
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        title={removeAccentsAndUpper(translate('ActivateParking.ParkingAlreadyActive'))}
        showMenu
        noLogo={isQuillmere()}
      />
      <ActiveTicketView
        data={ticket && (ticket.is_active || ticket.is_future_ticket) ? ticket : null}
        remaining_parking_seconds={count}
        canExtendTicket={ticket?.is_future_ticket !== true}
        currencyString={currencyNameToString(currency)}
        authority={authority}
        extendTicket={() =>
          navigateTo(navigation, 'SelectParkingDuration', { isExtendingTicket: true })
        }
        cancelSuccess={cancelSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
