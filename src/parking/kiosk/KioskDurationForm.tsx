/*
 * Turns the price rows and the wallet balance into one finished choice of duration, price and
 * plate for the parent. The chosen row lives in one state object and the plate in the hook beside
 * it, and the two are joined only when the button is pressed. Comparing the price with the balance
 * decides the button's label and whether an invalid plate blocks it. Nothing here talks to the
 * server; the parent does that once it receives the choice.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isBrevimo } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n/translate';
import { removeAccentsAndUpper } from '../../core/utils';
import { Card } from '../../ui/cards';
import { colors, fontFamilyBold } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { isSignificantlyScaled } from '../../ui/widgets/fields';
import {
  DurationSlider,
  KeyboardAwareScroll,
  LabelValueRow,
  StyledTextField,
  chooseRow,
  firstRowChoice,
  licensePlateHasError,
  shortestDecimal,
  useLastPlate,
  type ParkingPriceRow,
} from '../duration';
import { timeFormat } from '../texts';

/**
 * What the parent receives on a press. sliderValue is an index into pricing, not a number of
 * minutes, so it only makes sense with the same list the form was given.
 */
export interface KioskFormState {
  sliderValue: number;
  /**
   * In the same unit as remaining_amount_in_cents, since the two are compared directly.
   */
  price: number;
  licensePlate: string;
  /**
   * While true, an error text replaces silence under the duration and the button stays disabled,
   * whatever the balance.
   */
  canOnlyParkXMinutesAtATimeError: boolean;
  sliderWidth?: number;
}

export interface KioskDurationFormProps {
  pricing: readonly ParkingPriceRow[];
  /**
   * Null, undefined or a value that is not a number counts as a balance of 0.
   */
  remaining_amount_in_cents?: number | null;
  currencyString: string;
  loadingButton?: boolean;
  /**
   * Also called when the balance is short, and then the plate may be empty or invalid; the
   * receiver must settle the top-up before it uses the plate.
   */
  onCompleteStep: (state: KioskFormState) => void;
  sliderBarColor?: string;
}

/** The kiosk's duration and plate; the plate starts empty each time. */
export function KioskDurationForm({
  pricing,
  remaining_amount_in_cents,
  currencyString,
  loadingButton = false,
  onCompleteStep,
  sliderBarColor,
}: KioskDurationFormProps) {
  // The initialiser runs once, on mount, so the form starts on the first row of the pricing it is
  // first given.
  const [state, setState] = useState<Omit<KioskFormState, 'licensePlate'>>(() => ({
    ...firstRowChoice(pricing),
    sliderWidth: undefined,
  }));
  // The kiosk neither keeps nor reads the last plate.
  const [licensePlate, setLicensePlate] = useLastPlate('', { fromLastPurchase: false });

  // The previous state is spread first, so fields that chooseRow does not return, such as a
  // measured slider width, keep their values.
  const choose = (index: number) => setState((s) => ({ ...s, ...chooseRow(pricing, index, s) }));

  const balance = Number(remaining_amount_in_cents ?? 0) || 0;
  // An exact balance is enough: 200 covers a price of 200, while 150 does not and turns the button
  // into the top-up.
  const covers = balance >= state.price;
  // False means the plate is acceptable; otherwise the value is the text shown under the field.
  const plateError = licensePlateHasError(licensePlate);
  // A driver who must top up can go on with any plate.
  const disabled =
    loadingButton || state.canOnlyParkXMinutesAtATimeError || (covers && plateError !== false);
  // A single row leaves nothing to slide, so its duration is shown as a fixed line instead of the
  // slider. For an empty list this is undefined.
  const [only] = pricing;
  const placeholder = translate('LicensePlate');

  // The plate error appears only once something is typed, so an untouched field is not marked as
  // wrong. With strongly enlarged text the placeholder's first space becomes a line break, while
  // the accessibility label keeps the plain text.
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content}>
      <Card>
        {pricing.length === 1 && only ? (
          <LabelValueRow
            textLeft={translateKey('Duration')}
            textRight={timeFormat(only.minutes).shortFormat}
          />
        ) : (
          <DurationSlider
            value={state.sliderValue}
            pricing={pricing}
            onValueChange={choose}
            updateValue={choose}
            sliderWidth={state.sliderWidth}
            setSliderWidth={(width) => setState((s) => ({ ...s, sliderWidth: width }))}
            sliderBarColor={sliderBarColor}
          />
        )}
        {state.canOnlyParkXMinutesAtATimeError ? (
          <Text style={styles.error}>
            {isBrevimo()
              ? translate('CanOnlyParkXMinutesAtATime').replace('%X%', '3')
              : translate('This value is unavailable')}
          </Text>
        ) : null}
        <View style={styles.divider} />
        <LabelValueRow
          textLeft={translate('ParkingCost')}
          textRight={`${currencyString}${shortestDecimal(state.price)}`}
        />
        <View style={styles.divider} />
        <LabelValueRow
          textLeft={translate('RemainingFunds')}
          textRight={`${currencyString}${shortestDecimal(balance)}`}
          showWarningIcon={!covers}
        />
        <View style={styles.divider} />
        <Text style={styles.label}>{placeholder}</Text>
        <StyledTextField
          value={licensePlate}
          onChangeText={setLicensePlate}
          placeholder={isSignificantlyScaled() ? placeholder.replace(' ', '\n') : placeholder}
          accessibilityLabel={placeholder}
          centerBigMode
          customHeight={52}
          maxLength={12}
          autoCapitalize="characters"
          error={licensePlate !== '' && plateError !== false}
          testID="license-plate"
        />
        {licensePlate !== '' && plateError !== false ? (
          <Text style={styles.error}>{plateError}</Text>
        ) : null}
      </Card>
      <View style={styles.button}>
        <Button
          buttonText={removeAccentsAndUpper(translate(covers ? 'ACTIVATE_TICKET' : 'TOPUP'))}
          buttonType={ButtonEnum.MAP}
          disabled={disabled}
          loading={loadingButton}
          onPress={() => onCompleteStep({ ...state, licensePlate })}
        />
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24, backgroundColor: colors.cultured, flexGrow: 1 },
  divider: { height: 1, backgroundColor: '#E4E6EB', marginVertical: 8 },
  label: { fontFamily: fontFamilyBold, fontSize: 15, marginVertical: 8, color: '#454F63' },
  error: { fontSize: 13, color: '#F37678', textAlign: 'center' },
  button: { paddingHorizontal: 20, paddingTop: 16 },
});
