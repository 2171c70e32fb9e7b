/*
 * Carries the kiosk purchase from the chosen duration to the payment step. Price rows, wallet and
 * week schedule come from the store, and the form hands its choice to onCompleteStep. That handler
 * asks for fresh availability, then passes through refusal, shorter row, top-up and plate check,
 * each of which can end the press. The top-up comes before the plate check because the form lets a
 * short balance through with any plate. Separately, an effect fills in missing profile coordinates
 * by geocoding the address and posting the result.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../base/config';
import { appNames, getAuthorityForCurrentApplication } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { InnerScreenNavigation } from '../../core/navigation/routes';
import { getParkingAvailability } from '../../core/operations/parking';
import { changeAndPostProfile } from '../../core/operations/profile';
import { describeFailure, profileAuthorityName } from '../../core/operations/support';
import { removeAccentsAndUpper } from '../../core/utils';
import { currencyNameToString } from '../../payments';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { ScreenHeader } from '../../ui/widgets/header';
import type { ParkingPriceRow } from '../duration';
import { refusalText } from '../duration/purchase';
import { cheaperRow, todayRanges } from '../duration/rules';
import { checkKioskLicensePlate } from '../operations';
import { useParkingDispatch, useParkingSelector } from '../store';
import {
  parkingGeocodingKey,
  profileExtrasOf,
  readAvailability,
  readExtras,
  readTicket,
  weekScheduleOf,
} from '../model';
import type { ChargeRange, ParkingAvailability } from '../types';
import { geocodeAddress } from './geocodeAddress';
import { KioskDurationForm, type KioskFormState } from './KioskDurationForm';
import type { KioskRoutes } from './params';

interface Props {
  navigation: InnerScreenNavigation<KioskRoutes, 'SelectParkingDuration'>;
}

/**
 * Number(null) and Number('') are both 0 and would pass as finite, so they are ruled out first. A
 * real 0 still counts as a coordinate.
 */
const hasCoordinate = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));

/**
 * "08:30" gives 8 * 60 + 30 = 510. Missing or unreadable text gives NaN, which fails every
 * comparison, so such a range never holds the present.
 */
const minutesOfDay = (text: string | undefined): number => {
  const match = /^(\d{1,2}):(\d{2})/.exec(text ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
};

/** The first range of today holding the present, both ends included. */
export function rangeHoldingNow(ranges: ChargeRange[], at = dayjs()): ChargeRange | undefined {
  // Seconds are dropped, so 20:00:59 is still 1200 and lies within a range that ends at 20:00.
  const now = at.hour() * 60 + at.minute();
  return ranges.find((r) => minutesOfDay(r.start) <= now && now <= minutesOfDay(r.end));
}

/**
 * Anything but an array reads as no rows. The form and onCompleteStep both use this filtered list,
 * which keeps the slider's index pointing at the same row in each.
 */
function priceRows(pricing: unknown): ParkingPriceRow[] {
  if (!Array.isArray(pricing)) return [];
  return pricing.filter(
    (row): row is ParkingPriceRow =>
      typeof row === 'object' && row !== null && Number.isFinite(Number(row.minutes)),
  );
}

/**
 * The kiosk's purchase: the duration and plate, checked by the server before the payment step.
 * While focused it makes sure the profile's address carries coordinates.
 */
export function KioskDurationScreen({ navigation }: Props) {
  const dispatch = useParkingDispatch();
  // The application's own authority wins; the profile's is used only when the application has
  // none.
  const authority = useParkingSelector(
    (state) => getAuthorityForCurrentApplication() ?? profileAuthorityName(state),
  );
  // The selector returns the stored pricing and the filter runs outside it, because the filter
  // builds a new array on each call.
  const pricing = priceRows(
    useParkingSelector((state) => readTicket(state.parkingReducer.ticketData)?.pricing),
  );
  const wallet = useParkingSelector((state) => state.walletReducer.wallet);
  // Only a fallback for a press whose availability reply brings no schedule of its own.
  const schedule = useParkingSelector(
    (state) => weekScheduleOf(state.parkingAvailabilityReducer.availability) ?? undefined,
  );
  const rawExtras = useParkingSelector((state) => profileExtrasOf(state.profileReducer.profile));
  const keys = useParkingSelector((state) =>
    parkingGeocodingKey(state.otherReducer?.authorityDetails, appNames.KIOSKPARKING),
  );
  const balance = Number(wallet?.remaining_amount_in_cents ?? 0) || 0;
  const symbol = currencyNameToString(wallet?.currency);

  const [busy, setBusy] = useState(false);
  // Kept between presses: the press that finds a shorter row stores it, and a later press sends it
  // along with the payment step.
  const [cheaperTicket, setCheaperTicket] = useState<ParkingPriceRow | false>(false);
  const [shouldShowCheaperTicket, setShouldShowCheaperTicket] = useState(false);

  // The profile address is geocoded at most once per focus, never while a run is in flight.
  const isFocused = useIsFocused();
  // Refs, because changing them must not redraw the screen. The in-flight mark outlives a loss of
  // focus, so coming back during a slow request does not start a second one.
  const triedThisFocus = useRef(false);
  const inFlight = useRef(false);
  useEffect(() => {
    // Losing focus re-arms the attempt for the next visit.
    if (!isFocused) {
      triedThisFocus.current = false;
      return;
    }
    const extras = readExtras(rawExtras);
    // Extras that are not readable yet do not use up the attempt, so a profile that loads later
    // during the same focus is still geocoded.
    if (!extras || triedThisFocus.current || inFlight.current) return;
    if (hasCoordinate(extras.latitude) && hasCoordinate(extras.longitude)) return;
    // Marked before the request starts, so neither a redraw nor a failure repeats it during this
    // focus.
    triedThisFocus.current = true;
    inFlight.current = true;
    const address = `${extras.address ?? ''} ${extras.postalCode ?? ''}`;
    // The key from the authority details comes first, the configured one second. Failures of the
    // geocoding and of the profile post both end in the catch below, which only logs them, so the
    // purchase is not disturbed.
    geocodeAddress(address, keys ?? config.GOOGLE_API_KEY_QUILLMERE)
      .then(async (found) => {
        // No location found means no post, and the profile stays as it was.
        if (!found) return;
        await dispatch(
          changeAndPostProfile({
            extras: JSON.stringify({
              address,
              postalCode: extras.postalCode,
              latitude: found.latitude,
              longitude: found.longitude,
            }),
          }),
        );
      })
      .catch((failure: unknown) =>
        console.log('profile address not geocoded:', describeFailure(failure)),
      )
      .finally(() => {
        // Runs after the profile post as well, since the callback above awaits it.
        inFlight.current = false;
      });
  }, [dispatch, isFocused, keys, rawExtras]);

  // Handles one press; each early return leaves the driver on this screen except the top-up, which
  // opens its own.
  const onCompleteStep = async (form: KioskFormState) => {
    const row = pricing[form.sliderValue];
    setBusy(true);
    let at: ParkingAvailability | null;
    try {
      at = readAvailability(await dispatch(getParkingAvailability(authority)));
    } catch (failure) {
      handleAPIErrorWithPopup(failure);
      // The finally block still runs on this return, so the button does not stay in its loading
      // state.
      return;
    } finally {
      setBusy(false);
    }
    const ranges = todayRanges(at?.this_weeks_schedule ?? schedule);
    // Only a literal true lets the purchase go on; an unreadable reply, or one without the field,
    // is refused like a period without charging.
    if (at?.can_park_now !== true) {
      showAlert(
        '',
        refusalText('activation', ranges, undefined),
        undefined,
        false,
        undefined,
        removeAccentsAndUpper(translate('alert.ok')),
      );
      return;
    }
    // With the 120 minute row chosen and 60 minutes available, the 60 minute row is found, stored,
    // and the press ends here. With 240 available nothing shorter is needed and the purchase
    // continues.
    const shorter = row ? cheaperRow(pricing, row.minutes, at.can_park_for) : undefined;
    if (shorter) {
      setCheaperTicket(shorter);
      setShouldShowCheaperTicket(true);
      return;
    }
    // A price of 200 against a balance of 150 asks the top-up for 50.
    if (balance < form.price) {
      navigation.dispatch(
        StackActions.push('SelectPriceTopup', { amountStillNeeded: form.price - balance }),
      );
      return;
    }
    try {
      // The payment step opens only after this check succeeds; a refusal shows its message and
      // keeps the form as filled in.
      await dispatch(checkKioskLicensePlate(authority, { license_plate: form.licensePlate }));
    } catch (failure) {
      handleAPIErrorWithPopup(failure);
      return;
    }
    // numberOfMinutes is undefined if the index matches no row, and availabilityToday is undefined
    // if no range of today holds the present.
    navigateTo(navigation, 'SelectPayment', {
      numberOfMinutes: row?.minutes,
      currency: wallet?.currency,
      durationState: form,
      cheaperTicket,
      availabilityToday: rangeHoldingNow(ranges),
      shouldShowCheaperTicket,
    });
  };

  // The form gets the balance already reduced to a number, so its label and the top-up decision
  // above compare the same amount.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        title={removeAccentsAndUpper(translate('ActivateParking.SelectDuration'))}
        showMenu
      />
      <KioskDurationForm
        pricing={pricing}
        remaining_amount_in_cents={balance}
        currencyString={symbol}
        loadingButton={busy}
        onCompleteStep={(form) => void onCompleteStep(form)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
