/*
 * Shows a running car-park ticket and lowers its count against the figure from the last load. The
 * load's ticket sets and limits the count, while the store's ticket supplies the details, the
 * right to extend and the car park sent on to the duration screen. `count` lives in this component
 * alone; the interval and the load effect both write it. Running out and cancelling both go
 * through `startOver`, which puts "Loading" in place of the entire stack.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAuthorityForCurrentApplication, isQuillmere } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import { describeFailure, profileAuthorityName } from '../../core/operations/support';
import { removeAccentsAndUpper } from '../../core/utils';
import type { InnerScreenNavigation, RouteOf } from '../../core/navigation/routes';
import {
  cancelAllScheduledNotifications,
  configureLocalNotifications,
} from '../../platform/localNotifications';
import { currencyNameToString, walletCurrency } from '../../payments';
import { ScreenHeader } from '../../ui/widgets/header';
import { ActiveTicketView, TICK_MS } from '../activeTicket';
import {
  useAppStateChange,
  useInterval,
  useOffStreetRouting,
  useTicketsCarparks,
} from '../routing';
import { useParkingSelector } from '../store';
import { readTicket } from '../model';
import { canExtendCarParkTicket, type CarParkRecord } from './carParkRules';
import type { OffStreetParamList } from './params';

configureLocalNotifications();

interface Props {
  navigation: InnerScreenNavigation<OffStreetParamList, 'AllreadyActive'>;
  route: RouteOf<OffStreetParamList, 'AllreadyActive'>;
}

/** The running car-park ticket, counting down every second; Extend where the car park allows. */
export function CarParkActiveTicketScreen({ navigation, route }: Props) {
  const appState = useAppStateChange();
  const isFocused = useIsFocused();
  const [asking, setAsking] = useState(false);
  const [loadedTicket, loading] = useTicketsCarparks(appState, isFocused, asking, setAsking);
  useOffStreetRouting(loading, loadedTicket);

  const [count, setCount] = useState(() => Number(route.params?.initialSeconds ?? 0));
  useEffect(() => {
    // An inactive or absent ticket leaves the count as it was; an active one without a remaining
    // time sets it to 0, so the countdown ends within a tick.
    if (loadedTicket?.is_active) setCount(Number(loadedTicket.remaining_parking_seconds ?? 0));
  }, [loadedTicket]);

  const startOver = () => navigation.reset({ index: 0, routes: [{ name: 'Loading' }] });

  useInterval(() => {
    // Before the first answer, and while above the server's count, the countdown holds.
    if (loadedTicket === undefined) return;
    // An answer without a ticket counts as a limit of 0: a positive count then stands still, while
    // a count of 0 goes on to -1 and starts over.
    const limit = Number(loadedTicket?.remaining_parking_seconds ?? 0);
    if (count > limit) return;
    const next = count - 1;
    setCount(next);
    // Tests the new value, so the reset comes on the tick that passes zero: 1 becomes 0, and the
    // following tick gives -1 and leaves.
    if (next < 0) startOver();
  }, TICK_MS);

  const ticket = useParkingSelector((state) => readTicket(state.parkingReducer.ticketData));
  const currency = useParkingSelector((state) => walletCurrency(state.walletReducer.wallet));
  const authority = useParkingSelector(
    (state) => getAuthorityForCurrentApplication() ?? profileAuthorityName(state),
  );

  const cancelSuccess = () => {
    // The reset comes first and does not depend on the reminders; if clearing them fails, the
    // failure is only logged.
    startOver();
    cancelAllScheduledNotifications().catch((failure: unknown) =>
      console.log('reminders not cancelled:', describeFailure(failure)),
    );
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
        data={ticket?.is_active ? ticket : null}
        remaining_parking_seconds={count}
        canExtendTicket={canExtendCarParkTicket(ticket)}
        currencyString={currencyNameToString(currency)}
        authority={authority}
        extendTicket={() => {
          // The button shows only for a ticket of a car park (`canExtendCarParkTicket`).
          const carPark = ticket?.car_park as CarParkRecord | null | undefined;
          // Narrows the type as well as guarding the call: the duration screen is given the whole
          // car park record, so without one the press does nothing.
          if (carPark) {
            navigateTo(navigation, 'SelectParkingDuration', {
              isExtendingTicket: true,
              selectedCarPark: carPark,
            });
          }
        }}
        cancelSuccess={cancelSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
