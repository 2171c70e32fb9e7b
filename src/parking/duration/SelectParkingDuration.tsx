/*
 * Runs an on-street purchase from the form's press to the success view. The price rows, the
 * balance and the week's schedule come from the store, while each press asks for the availability
 * again at the moment the ticket would start. A press passes through onCompleteStep,
 * afterAvailability, confirm, buy and finish, and an early stop leaves a dialog or opens the
 * top-up. The press guard waits for the promise of that whole chain, so each path through it has
 * to settle.
 */
import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TicketActivation } from '../../core/api/catalogue/parking';
import { getAuthorityForCurrentApplication, isQuillmere } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import type { InnerScreenNavigation } from '../../core/navigation/routes';
import {
  activateTicket,
  extendTicket,
  getParkingAvailability,
  getTickets,
} from '../../core/operations/parking';
import { describeFailure, profileAuthorityName } from '../../core/operations/support';
import { removeAccentsAndUpper } from '../../core/utils';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { configureLocalNotifications } from '../../platform/localNotifications';
import { currencyNameToString } from '../../payments';
import { extractAPIError } from '../../ui/alerts';
import { usePressGuard } from '../../ui/pressGuard';
import { ScreenHeader } from '../../ui/widgets/header';
import { ParkingModal, type ParkingModalProps } from '../components';
import { futureStartText } from '../onstreet/futureStart';
import type { OnstreetParamList } from '../onstreet/params';
import { useParkingDispatch, useParkingSelector } from '../store';
import { readAvailability, readTicket, remainingSecondsOf } from '../model';
import type { ChargeRange, ParkingAvailability } from '../types';
import { CheaperTicketModal } from './CheaperTicketModal';
import { ParkingDurationForm, type DurationFormState } from './ParkingDurationForm';
import { LAST_PLATE_KEY } from './plate';
import { ParkingSuccess } from './ParkingSuccess';
import { scheduleTicketReminder } from './reminder';
import {
  availabilityMoment,
  confirmationText,
  purchaseBody,
  purchaseKind,
  refusalText,
  ticketEnd,
  topupParams,
  type PurchaseKind,
} from './purchase';
import {
  balanceCents,
  cheaperRow,
  closingTime,
  currentRange,
  todayRanges,
  type ParkingPriceRow,
} from './rules';

// The notification service is set up once, before the purchase screen is first shown.
configureLocalNotifications();

export interface SelectParkingDurationParams {
  address?: string;
  currentCoords?: { latitude: number; longitude: number };
  isExtendingTicket?: boolean;
  isBookingAFutureTicket?: boolean;
  withNoAnimation?: boolean;
}

interface Props {
  navigation: InnerScreenNavigation<OnstreetParamList, 'SelectParkingDuration'>;
  route: { params?: SelectParkingDurationParams };
}

/** How long the success view shows before the stack starts over. */
export const SUCCESS_MS = 1500;

/**
 * Visibility is left out because it follows from the state: null means hidden.
 */
type Dialog = Omit<ParkingModalProps, 'showingParkingModal'>;

/**
 * Anything but an array gives no rows, and entries without numeric minutes are dropped. Minutes
 * sent as the string "60" pass the test and stay a string. The form's sliderValue counts positions
 * in this filtered list.
 */
function priceRows(pricing: unknown): ParkingPriceRow[] {
  if (!Array.isArray(pricing)) return [];
  return pricing.filter(
    (row): row is ParkingPriceRow =>
      typeof row === 'object' && row !== null && Number.isFinite(Number(row.minutes)),
  );
}

/**
 * The on-street purchase: activation, extension of the running ticket, or a booking for the next
 * charged period. It checks the availability at the ticket's start, the cheaper-ticket rule and
 * the balance, confirms, buys, sets the reminder and shows the success view before starting over.
 */
export function SelectParkingDuration({ navigation, route }: Props) {
  const params = route.params ?? {};
  const kind = purchaseKind(params);
  const dispatch = useParkingDispatch();
  // An authority fixed for the application wins over the one in the user's profile.
  const authority = useParkingSelector(
    (state) => getAuthorityForCurrentApplication() ?? profileAuthorityName(state),
  );
  const ticket = useParkingSelector((state) => readTicket(state.parkingReducer.ticketData));
  const wallet = useParkingSelector((state) => state.walletReducer.wallet);
  const availability = useParkingSelector((state) =>
    readAvailability(state.parkingAvailabilityReducer.availability),
  );
  const pricing = priceRows(ticket?.pricing);
  const symbol = currencyNameToString(wallet?.currency);
  const balance = balanceCents(wallet?.remaining_amount_in_cents);
  const futureDetails = availability?.future_ticket_details;
  const futureTimestamp = futureDetails?.next_can_park_timestamp;
  // Null needs its own test, since Number(null) is 0 and would pass as a finite time.
  const hasFutureStart =
    futureTimestamp !== undefined &&
    futureTimestamp !== null &&
    Number.isFinite(Number(futureTimestamp));

  // True during the availability check and the purchase, but not while the confirmation waits for
  // its answer; the guard covers that gap.
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  const [cheaper, setCheaper] = useState<ParkingPriceRow | undefined>(undefined);
  const [cheaperRange, setCheaperRange] = useState<ChargeRange | undefined>(undefined);
  // Kept apart from the row and the range, so closing the modal hides it without emptying its
  // text.
  const [cheaperShown, setCheaperShown] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const guard = usePressGuard();

  const close = () => setDialog(null);

  // With dismissable false the dialog has no onDismiss and closes through its OK button.
  const showError = (failure: unknown, dismissable: boolean) =>
    setDialog({
      text: extractAPIError(failure as never),
      shouldShowCancel: false,
      onOkPress: close,
      onDismiss: dismissable ? close : undefined,
    });

  // Settles as soon as the success view is set and does not wait for the timer.
  const finish = async (endSeconds: number) => {
    await scheduleTicketReminder(endSeconds);
    setSuccess(true);
    // The reset replaces the whole stack, so going back cannot lead to the finished purchase.
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Loading' }] }), SUCCESS_MS);
  };

  const buy = async (form: DurationFormState, row: ParkingPriceRow) => {
    const body = purchaseBody(kind, row, form.price, form.licensePlate, params, futureDetails);
    setBusy(true);
    try {
      if (kind === 'extension') {
        await dispatch(extendTicket(body, authority));
        let refreshed: number | undefined;
        // A failed refresh is caught here because the outer catch would report an extension that
        // has already gone through as failed.
        try {
          const reply = await dispatch(getTickets(authority));
          refreshed = remainingSecondsOf(reply.result);
        } catch (failure) {
          // The extension stands; the reset to Loading loads the ticket again.
          console.log('ticket not reloaded after the extension:', describeFailure(failure));
        }
        // With 50 minutes left and 60 added, both sources give an end 110 minutes ahead: the
        // refreshed remaining time, or the previous end plus the new minutes.
        await finish(
          ticketEnd(kind, row.minutes, {
            now: dayjs().unix(),
            refreshedRemainingSeconds: refreshed,
            previousEndAt: ticket?.end_at,
          }),
        );
      } else {
        await dispatch(activateTicket(body as TicketActivation, authority));
        // A booking ends its minutes after the future start, so 60 minutes from timestamp t end at
        // t + 3600; an activation counts from now.
        await finish(
          ticketEnd(kind, row.minutes, {
            now: dayjs().unix(),
            futureStart: Number(futureTimestamp),
          }),
        );
      }
    } catch (failure) {
      showError(failure, false);
    } finally {
      setBusy(false);
    }
  };

  /** Asks for the purchase; settles once the dialog is answered and any purchase has ended. */
  const confirm = (form: DurationFormState, row: ParkingPriceRow) =>
    new Promise<void>((done) => {
      const text = confirmationText(kind, {
        minutes: row.minutes,
        price: form.price,
        symbol,
        now: dayjs(),
        endAt: ticket?.end_at,
        futureStartText: futureDetails?.next_can_park_time_string,
      });
      // One OK buys once, however often it is pressed.
      const ok = guard.confirmed(() => {
        // Closing comes before buying, so that an error dialog set by the purchase is not wiped
        // out.
        close();
        return buy(form, row).finally(done);
      });
      // Calling done matters here too: without it the promise would stay pending and the guard
      // would hold back further presses.
      const cancel = () => {
        close();
        done();
      };
      setDialog({
        text,
        onOkPress: ok,
        onCancelPress: cancel,
        // The extension's confirmation closes only through its two buttons.
        onDismiss: kind === 'extension' ? undefined : cancel,
      });
    });

  // The order of the checks counts: refusal, cheaper ticket, balance, confirmation. Stopping early
  // returns undefined; otherwise the confirmation's promise is passed on.
  const afterAvailability = (
    form: DurationFormState,
    row: ParkingPriceRow,
    at: ParkingAvailability | null,
  ): Promise<void> | undefined => {
    // The schedule is the one already in the store; at holds the fresh answer for the ticket's
    // start.
    const schedule = availability?.this_weeks_schedule;
    const ranges = todayRanges(schedule);
    // A booking starts later, so neither free parking now nor the time left today applies to it.
    if (kind !== 'future') {
      // A null answer counts as a refusal as well.
      if (at?.can_park_now !== true) {
        setDialog({
          text: refusalText(kind, ranges, closingTime(ranges)),
          shouldShowCancel: false,
          onOkPress: close,
          onDismiss: close,
        });
        return;
      }
      // When can_park_for is 45, for example, a longer choice gives way to the 60-minute row.
      const shorter = cheaperRow(pricing, row.minutes, at.can_park_for);
      if (shorter) {
        setCheaper(shorter);
        // Without a range holding the present, today's first range names the times.
        setCheaperRange(currentRange(ranges) ?? ranges[0] ?? { start: '', end: '' });
        setCheaperShown(true);
        return;
      }
    }
    // Tested after the cheaper ticket, so nobody is sent to top up for more time than needed. A
    // price of 180 against 150 asks for the missing 30.
    if (balance < form.price) {
      navigation.dispatch(
        StackActions.push('SelectPriceTopup', topupParams(kind, form.price, balance)),
      );
      return;
    }
    return confirm(form, row);
  };

  const onCompleteStep = async (form: DurationFormState) => {
    // Saving is not awaited and a failure is only logged, so it cannot hold up the purchase. The
    // plate is kept even if the purchase is later refused or cancelled.
    keyValueStorage
      .setItem(LAST_PLATE_KEY, form.licensePlate)
      .catch((failure: unknown) => console.log('plate not kept:', describeFailure(failure)));
    const row = pricing[form.sliderValue];
    if (!row) return;
    setBusy(true);
    let at: ParkingAvailability | null;
    try {
      at = readAvailability(
        await dispatch(getParkingAvailability(authority, availabilityMoment(kind, ticket?.end_at))),
      );
    } catch (failure) {
      setBusy(false);
      showError(failure, true);
      return;
    }
    // The spinner ends before the dialog opens; buy switches it on again after the OK.
    setBusy(false);
    // Awaiting the answer is what keeps the guard held while the dialog is open.
    await afterAvailability(form, row, at);
  };

  const extending = kind === 'extension';
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        title={removeAccentsAndUpper(
          translate(
            extending ? 'ActivateParking.ExtendDuration' : 'ActivateParking.SelectDuration',
          ),
        )}
        showMenu
        noLogo={isQuillmere()}
        pressedLeftButton={() => navigation.goBack()}
      />
      {success ? (
        <ParkingSuccess />
      ) : (
        <ParkingDurationForm
          pricing={pricing}
          remaining_amount_in_cents={balance}
          currencyString={symbol}
          extendingTicket={extending}
          ticketLicensePlate={ticket?.license_plate}
          loadingButton={busy}
          futureTicketSupport={kind === 'future'}
          futureTicketNextStartTime={
            hasFutureStart ? futureStartText(Number(futureTimestamp)) : undefined
          }
          // One press, one purchase: the guard is held from the press until the confirmation is
          // answered and the purchase has ended.
          onCompleteStep={(form) => guard.run(() => onCompleteStep(form))}
        />
      )}
      <ParkingModal showingParkingModal={dialog !== null} {...(dialog ?? {})} />
      <CheaperTicketModal
        availabilityToday={cheaperRange}
        showingTimeWarningModal={cheaperShown}
        cheaperTicket={cheaper}
        currencyString={symbol}
        closeModal={() => setCheaperShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

export type { PurchaseKind };
