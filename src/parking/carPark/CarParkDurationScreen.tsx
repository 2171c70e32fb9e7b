/*
 * Sells parking time in a car park, as a new ticket or as an extension of the running one. Prices
 * go to the form, and its answer comes back to onCompleteStep, which leads to the top-up screen
 * when the balance is short and otherwise opens a confirmation. OK there runs buy, which sends the
 * purchase; finish then sets the reminder, shows the success view and resets the stack to Loading.
 * One press guard spans these steps, so a second press cannot start a second purchase.
 */
import { StackActions } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAuthorityForCurrentApplication } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import {
  activateTicketCARPARKS,
  extendTicketCARPARKS,
  getTicketsCARPARKS,
} from '../../core/operations/parking';
import { describeFailure, profileAuthorityName } from '../../core/operations/support';
import { removeAccentsAndUpper } from '../../core/utils';
import type { InnerScreenNavigation, RouteOf } from '../../core/navigation/routes';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { configureLocalNotifications } from '../../platform/localNotifications';
import { currencyNameToString } from '../../payments';
import { extractAPIError } from '../../ui/alerts';
import { usePressGuard } from '../../ui/pressGuard';
import { LoadingScreenParking } from '../../ui/loaders';
import { ScreenHeader } from '../../ui/widgets/header';
import { ParkingModal, type ParkingModalProps } from '../components';
import { LAST_PLATE_KEY, ParkingSuccess, SUCCESS_MS } from '../duration';
import { scheduleTicketReminder } from '../duration/reminder';
import { useAppStateChange, useOffStreetRouting, usePricing, useTicketsCarparks } from '../routing';
import { useParkingDispatch, useParkingSelector } from '../store';
import { readTicket, remainingSecondsOf } from '../model';
import { CarParkDurationForm, type CarParkDurationFormState } from './CarParkDurationForm';
import {
  carParkConfirmationText,
  endText,
  pricingStart,
  purchaseMinutesAndEnd,
  ticketZone,
} from './carParkRules';
import type { OffStreetParamList } from './params';

// The notification service is set up once, before the purchase screen is first shown.
configureLocalNotifications();

interface Props {
  navigation: InnerScreenNavigation<OffStreetParamList, 'SelectParkingDuration'>;
  route: RouteOf<OffStreetParamList, 'SelectParkingDuration'>;
}

/**
 * The dialog's content without its visibility flag: the dialog shows exactly when one is held, so
 * the two cannot disagree.
 */
type Dialog = Omit<ParkingModalProps, 'showingParkingModal'>;

/** The car-park purchase: a ticket in the chosen car park's first zone, or more time for it. */
export function CarParkDurationScreen({ navigation, route }: Props) {
  const { selectedCarPark, isExtendingTicket } = route.params;
  const extending = isExtendingTicket === true;
  // Only the first zone is priced and bought; further zones in the list play no part here.
  const zoneId = selectedCarPark.zones?.[0]?.id ?? '';
  const dispatch = useParkingDispatch();
  const authority = useParkingSelector(
    (state) => getAuthorityForCurrentApplication() ?? profileAuthorityName(state),
  );
  const ticket = useParkingSelector((state) => readTicket(state.parkingReducer.ticketData));
  const wallet = useParkingSelector((state) => state.walletReducer.wallet);
  const symbol = currencyNameToString(wallet?.currency);
  // A missing or unreadable amount counts as 0 cents, so NaN never reaches the comparison with the
  // price.
  const balance = Number(wallet?.remaining_amount_in_cents ?? 0) || 0;
  const zone = selectedCarPark.time_zone;

  // The pricing loads once per mount, from the running ticket's end (or now).
  const [startAt] = useState(() => pricingStart(ticket));
  // Keeps one object for the life of the screen, so a ticket refreshed in the store during a
  // purchase does not change this input of usePricing.
  const [ticketAtMount] = useState(() => (ticket?.id !== undefined ? { id: ticket.id } : null));
  const [pricing, pricingLoading] = usePricing(
    authority,
    startAt,
    zoneId,
    selectedCarPark.id,
    ticketAtMount,
  );

  const appState = useAppStateChange();
  const isFocused = useIsFocused();
  const [asking, setAsking] = useState(false);
  const [loadedTicket, ticketLoading] = useTicketsCarparks(appState, isFocused, asking, setAsking);
  useOffStreetRouting(ticketLoading, loadedTicket);

  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Hides the dialog without touching the press guard; the cancel path has to release the guard
  // itself.
  const close = () => setDialog(null);
  const guard = usePressGuard();

  // Takes the ticket's end in Unix seconds. The later reset leaves Loading as the only route, so
  // Back cannot return to a form that has been paid.
  const finish = async (reminderEndSeconds: number) => {
    await scheduleTicketReminder(reminderEndSeconds);
    setSuccess(true);
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Loading' }] }), SUCCESS_MS);
  };

  const buy = async (form: CarParkDurationFormState, minutes: number) => {
    const price = Number(form.price ?? 0);
    setBusy(true);
    try {
      if (extending) {
        await dispatch(
          extendTicketCARPARKS(
            { minutes, amount_in_cents: price },
            authority,
            selectedCarPark.id,
            zoneId,
          ),
        );
        // The inner try keeps a failed reload away from the outer catch, which would report an
        // error for an extension that has already gone through.
        let end: number;
        try {
          const reply = await dispatch(getTicketsCARPARKS(authority));
          const left = remainingSecondsOf(reply.result);
          // Only undefined is refused; 0 seconds left is a valid answer and gives an end of now.
          if (left === undefined) throw new Error('no remaining time in the reply');
          // The refreshed ticket's remaining time already holds the added minutes.
          end = dayjs().unix() + left;
        } catch (failure) {
          // The extension stands; the end is the earlier end plus the minutes bought.
          console.log('ticket not reloaded after the extension:', describeFailure(failure));
          // The ticket captured by this closure still has its old end, even if the store has
          // changed since. An end of 16:30 with 30 minutes bought gives 1800 seconds more, so
          // 17:00.
          end = pricingStart(ticket) + minutes * 60;
        }
        await finish(end);
      } else {
        await dispatch(
          activateTicketCARPARKS(
            { minutes, amount_in_cents: price, license_plate: form.licensePlate },
            authority,
            selectedCarPark.id,
            zoneId,
          ),
        );
        // A new ticket runs from now: 90 minutes put the end 5400 seconds ahead.
        await finish(dayjs().unix() + minutes * 60);
      }
    } catch (failure) {
      // Success is not set on this path, so the form stays on screen behind the message and can be
      // used again.
      setDialog({
        text: extractAPIError(failure as never),
        shouldShowCancel: false,
        onOkPress: close,
      });
    } finally {
      setBusy(false);
    }
  };

  const onCompleteStep = (form: CarParkDurationFormState) => {
    // The plate is stored without waiting and before the balance check, so it is kept even when
    // the user is sent to top up.
    keyValueStorage
      .setItem(LAST_PLATE_KEY, form.licensePlate)
      .catch((failure: unknown) => console.log('plate not kept:', describeFailure(failure)));
    const price = Number(form.price ?? 0);
    // An equal balance is enough: 150 against 150 goes on, while 149 opens the top-up with 1 cent
    // needed. Pushing keeps this screen underneath.
    if (balance < price) {
      navigation.dispatch(
        StackActions.push('SelectPriceTopup', { amountStillNeeded: price - balance }),
      );
      return;
    }
    // The slider value is an index into the chosen rows; without a row there, the press does
    // nothing.
    const row = form.selectedPricing?.[form.sliderValue];
    if (!row) return;
    const now = dayjs();
    // The bought minutes can be fewer than the row's. A last row of 600 minutes whose zone ends at
    // 18:00, pressed at 16:30:20, buys 90.
    const { minutes, end } = purchaseMinutesAndEnd(
      { ...row, minutes: Number(form.minutesSelected ?? row.minutes) },
      { extending, endAt: ticket?.end_at, zone: ticketZone(ticket) ?? zone, now },
    );
    // One press asks once and one OK buys once: the guard is held from the press until the
    // confirmation is answered and the purchase has ended.
    if (!guard.take()) return;
    // Serves both Cancel and dismissal. Without the release, the guard would stay taken and refuse
    // the next press.
    const cancel = () => {
      close();
      guard.release();
    };
    // The end is written in the time zone of the row's zone end, or else in the car park's, not in
    // the phone's.
    setDialog({
      text: carParkConfirmationText({
        extending,
        symbol,
        price,
        minutes,
        end: endText(end, now, row.end_of_zone_date?.timezone ?? zone),
      }),
      onOkPress: guard.confirmed(() => {
        // Closed before buying, because a failing purchase puts its own message in the same dialog
        // state and a later close would wipe it.
        close();
        return buy(form, minutes);
      }),
      onCancelPress: cancel,
      onDismiss: cancel,
    });
  };

  const header = useMemo(
    () =>
      removeAccentsAndUpper(
        translate(extending ? 'ActivateParking.ExtendDuration' : 'ActivateParking.SelectDuration'),
      ),
    [extending],
  );

  // Success replaces the form, so nothing can be bought while the timer to Loading runs.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        title={header}
        showMenu
        pressedLeftButton={() => navigation.goBack()}
      />
      {pricingLoading ? (
        <LoadingScreenParking />
      ) : success ? (
        <ParkingSuccess />
      ) : (
        <CarParkDurationForm
          pricing={pricing}
          extendingTicket={extending}
          ticketLicensePlate={ticket?.license_plate}
          currencyString={symbol}
          remaining_amount_in_cents={balance}
          loadingButton={busy}
          onCompleteStep={onCompleteStep}
        />
      )}
      <ParkingModal showingParkingModal={dialog !== null} {...(dialog ?? {})} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
