/*
 * Lets the user pick a time unit, a duration and a plate for a car park, and hands the choice to
 * the caller. `initialFormState` turns the pricing into the first selection, then `chooseUnit` and
 * `chooseRow` keep the row index, price and minutes in step with each other. The plate is held
 * apart from that state and joined to it on submit. The form sends nothing itself:
 * `onCompleteStep` receives the state whether or not the balance covers the price, so the caller
 * has to deal with both cases.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isTavrinParking } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n/translate';
import { removeAccentsAndUpper } from '../../core/utils';
import { Card } from '../../ui/cards';
import { ParkingIcons } from '../../ui/icons/parking';
import { InformationScreen } from '../../ui/loaders';
import { colors, fontFamilyBold, fontFamilyRgular } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import {
  DurationSelector,
  KeyboardAwareScroll,
  StyledTextField,
  TIME_UNITS,
  TimeUnitSelector,
  checkIfPricingsExists,
  licensePlateHasError,
  useLastPlate,
  type TimeUnit,
} from '../duration';
import type { CarParkPricing } from '../routing';
import type { CarParkPricingRow } from './carParkRules';

/** The pricing lists in their order, with the unit each stands for. */
const UNIT_OF_LIST: readonly [keyof CarParkPricing, TimeUnit][] = [
  ['hourly', TIME_UNITS.minute],
  ['daily', TIME_UNITS.day],
  ['weekly', TIME_UNITS.week],
  ['monthly', TIME_UNITS.Month],
];

export interface CarParkDurationFormState {
  /**
   * An index into `selectedPricing`, not a number of minutes.
   */
  sliderValue: number;
  licensePlate: string;
  selectedTimeUnit: TimeUnit;
  selectedPricing?: CarParkPricingRow[];
  /**
   * In cents, copied from the chosen row together with `minutesSelected`; both are undefined when
   * there is no such row.
   */
  price?: number;
  minutesSelected?: number;
  availableTimeUnit: TimeUnit[];
  parkingHasMoreThanOneTimeUnit?: boolean;
  /**
   * True when the pricing offers nothing to choose; the form then shows a message in place of its
   * fields.
   */
  emptyArrayForPricing: boolean;
}

export interface CarParkDurationFormProps {
  pricing: CarParkPricing;
  extendingTicket?: boolean;
  currencyString: string;
  /**
   * In cents; a missing or unreadable amount is treated as 0.
   */
  remaining_amount_in_cents?: number | null;
  /** The running ticket's plate, shown (read-only) while extending. */
  ticketLicensePlate?: string | null;
  loadingButton?: boolean;
  onCompleteStep: (state: CarParkDurationFormState) => void;
}

/**
 * Returns the rows of one unit as copies labelled with that unit, leaving the pricing object
 * untouched. A list that is missing or not an array gives no rows, and entries that are not
 * objects are dropped, so later code can read the fields of a row without checking it.
 */
function rowsOf(pricing: CarParkPricing, unit: TimeUnit): CarParkPricingRow[] {
  const list = UNIT_OF_LIST.find(([, u]) => u === unit)?.[0];
  const rows = list ? pricing[list] : [];
  return (Array.isArray(rows) ? rows : [])
    .filter((row): row is CarParkPricingRow => typeof row === 'object' && row !== null)
    .map((row) => ({ ...row, timeUnit: unit }));
}

/** The form's first state: the first priced unit (hourly, daily, weekly, monthly) and its row 0. */
export function initialFormState(pricing: CarParkPricing): CarParkDurationFormState {
  const base: CarParkDurationFormState = {
    sliderValue: 0,
    licensePlate: '',
    selectedTimeUnit: TIME_UNITS.minute,
    availableTimeUnit: [],
    emptyArrayForPricing: false,
  };
  // Stops before any unit is picked; price and minutes stay undefined because there is no row to
  // take them from.
  if (!checkIfPricingsExists(pricing)) return { ...base, emptyArrayForPricing: true };
  // Filters the fixed order of `UNIT_OF_LIST`, so the order of keys in the pricing has no effect.
  // With only daily and monthly rows this gives day and Month, day is selected first, and the unit
  // selector appears because there are two.
  const available = UNIT_OF_LIST.filter(([list]) => (pricing[list]?.length ?? 0) > 0).map(
    ([, unit]) => unit,
  );
  const first = available[0] ?? TIME_UNITS.minute;
  const rows = rowsOf(pricing, first);
  return {
    ...base,
    selectedTimeUnit: first,
    selectedPricing: rows,
    price: rows[0]?.cost_in_cents,
    minutesSelected: rows[0]?.minutes,
    availableTimeUnit: available,
    parkingHasMoreThanOneTimeUnit: available.length >= 2,
  };
}

/**
 * Turns cents into a plain amount: 120 gives "1.20", and a missing value gives "0.00".
 */
const twoDecimals = (cents: number | undefined | null) => (Number(cents ?? 0) / 100).toFixed(2);

/** The car-park form: unit, duration and plate, with the price bar under it. */
export function CarParkDurationForm({
  pricing,
  extendingTicket = false,
  currencyString,
  remaining_amount_in_cents,
  ticketLicensePlate,
  loadingButton = false,
  onCompleteStep,
}: CarParkDurationFormProps) {
  // Taken once: a later change of the pricing property is not followed.
  const [state, setState] = useState<Omit<CarParkDurationFormState, 'licensePlate'>>(() =>
    initialFormState(pricing),
  );
  // Starts with the running ticket's plate when extending, and with an empty string for a new
  // ticket or when the ticket has no plate.
  const [licensePlate, setLicensePlate] = useLastPlate(
    extendingTicket && ticketLicensePlate ? ticketLicensePlate : '',
    { fromLastPurchase: true },
  );

  // Goes back to row 0, since an index chosen in one list may point to another duration, or to
  // nothing, in the next. Index, price and minutes change in one update, so the price bar cannot
  // show a figure from the previous unit.
  const chooseUnit = (unit: TimeUnit) => {
    const rows = rowsOf(pricing, unit);
    setState((s) => ({
      ...s,
      selectedTimeUnit: unit,
      selectedPricing: rows,
      sliderValue: 0,
      price: rows[0]?.cost_in_cents,
      minutesSelected: rows[0]?.minutes,
    }));
  };

  const chooseRow = (index: number) =>
    setState((s) => {
      // Read from the state being updated, so the index is applied to the list currently selected.
      // An index outside that list leaves price and minutes undefined, and the bar shows 0.00.
      const row = s.selectedPricing?.[index];
      return { ...s, sliderValue: index, price: row?.cost_in_cents, minutesSelected: row?.minutes };
    });

  // Placed after the hooks, which must run in the same order on every render, whichever branch is
  // drawn.
  if (state.emptyArrayForPricing) {
    return (
      <View style={styles.page}>
        {extendingTicket ? (
          <InformationScreen
            shouldShowTitle={false}
            IconComponent={ParkingIcons.ParkingIcon}
            imageWidth={100}
            imageHeight={100}
            subtitle="You’ve already used all your parking options and you cannot extend your ticket further. You need to wait until your current ticket expires and then activate a new one."
          />
        ) : (
          <InformationScreen
            title="Something is wrong with car park pricing."
            subtitle="Please contact support."
          />
        )}
      </View>
    );
  }

  // The trailing `|| 0` turns NaN from an unreadable amount into 0; otherwise the funds would be
  // drawn as NaN.
  const balance = Number(remaining_amount_in_cents ?? 0) || 0;
  // Both sides are in cents and an equal balance is enough: 200 covers a price of 200, while 150
  // does not and the button offers a top-up.
  const covers = balance >= Number(state.price ?? 0);
  // Either false or the message to show. An empty field blocks a new ticket if the rule rejects
  // it, but the message and the error mark wait until something has been typed.
  const plateError = licensePlateHasError(licensePlate);
  // An extension carries no plate, so the plate rule holds back only new tickets.
  const plateBlocks = !extendingTicket && plateError !== false;
  // Only the label depends on the balance. The button stays enabled when funds are short and calls
  // the same `onCompleteStep`.
  let buttonText = removeAccentsAndUpper(translate('TOPUP'));
  if (covers) {
    if (extendingTicket) buttonText = removeAccentsAndUpper(translate('EXTEND_TICKET'));
    else if (isTavrinParking()) buttonText = 'BUY NOW';
    else buttonText = removeAccentsAndUpper(translate('ACTIVATE_TICKET'));
  }

  return (
    <View style={styles.page}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Card>
          <Text style={styles.label}>{translate('RemainingFunds')}</Text>
          <Text style={styles.funds} testID="remaining-funds">
            {`${currencyString}${twoDecimals(balance)}`}
          </Text>
        </Card>
        {state.parkingHasMoreThanOneTimeUnit ? (
          <TimeUnitSelector
            availableTimeUnit={state.availableTimeUnit}
            selectedUnit={state.selectedTimeUnit}
            onSelectedTimeUnitChanged={chooseUnit}
          />
        ) : null}
        <Card>
          <DurationSelector
            pricing={state.selectedPricing ?? []}
            sliderValue={state.sliderValue}
            changeSliderValue={chooseRow}
          />
        </Card>
        <Card>
          <Text style={styles.label}>{translate('LicensePlate')}</Text>
          <StyledTextField
            value={licensePlate}
            onChangeText={setLicensePlate}
            placeholder={translateKey('XX12YYY')}
            accessibilityLabel={translate('LicensePlate')}
            centerBigMode
            maxLength={12}
            autoCapitalize="characters"
            editable={!extendingTicket}
            error={licensePlate !== '' && plateError !== false}
            testID="license-plate"
          />
          {licensePlate !== '' && plateError !== false ? (
            <Text style={styles.error}>{plateError}</Text>
          ) : (
            <Text style={styles.hint}>Please only use letters and numbers with no spaces</Text>
          )}
        </Card>
      </KeyboardAwareScroll>
      <View style={styles.bar}>
        <View>
          <Text style={styles.price} testID="parking-cost">
            {`${currencyString}${twoDecimals(state.price)}`}
          </Text>
          <Text style={styles.priceLabel}>{translate('ParkingCost')}</Text>
        </View>
        <View style={styles.button}>
          <Button
            buttonText={buttonText}
            buttonType={ButtonEnum.MAP}
            disabled={plateBlocks || loadingButton}
            loading={loadingButton}
            onPress={() => onCompleteStep({ ...state, licensePlate })}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cultured },
  content: { paddingBottom: 24 },
  label: { fontFamily: fontFamilyBold, fontSize: 15, marginBottom: 8, color: '#454F63' },
  funds: { fontFamily: fontFamilyBold, fontSize: 28, color: colors.orange },
  error: { fontFamily: fontFamilyRgular, fontSize: 13, color: '#FF4500', textAlign: 'center' },
  hint: { fontFamily: fontFamilyRgular, fontSize: 13, color: '#78849E', textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  price: { fontFamily: fontFamilyBold, fontSize: 20 },
  priceLabel: { fontFamily: fontFamilyRgular, fontSize: 13, color: '#78849E' },
  button: { width: '60%' },
});
