import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isBrevimo } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n/translate';
import { removeAccentsAndUpper } from '../../core/utils';
import { Card } from '../../ui/cards';
import { colors, fontFamilyBold } from '../../ui/theme';
import { Button, ButtonEnum, isSignificantlyScaled } from '../../ui/widgets';
import {
  DurationSlider,
  KeyboardAwareScroll,
  LabelValueRow,
  StyledTextField,
  licensePlateHasError,
  shortestDecimal,
  type ParkingPriceRow,
} from '../duration';
import { timeFormat } from '../texts';

export interface KioskFormState {
  sliderValue: number;
  price: number;
  licensePlate: string;
  canOnlyParkXMinutesAtATimeError: boolean;
  sliderWidth?: number;
}

export interface KioskDurationFormProps {
  pricing: readonly ParkingPriceRow[];
  remaining_amount_in_cents?: number | null;
  currencyString: string;
  loadingButton?: boolean;
  onCompleteStep: (state: KioskFormState) => void;
  sliderBarColor?: string;
}

/** Whether row i may be bought: the flag of the first row with the same minutes. */
function rowAvailable(pricing: readonly ParkingPriceRow[], index: number): boolean {
  const minutes = pricing[index]?.minutes;
  return pricing.find((row) => row.minutes === minutes)?.available !== false;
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
  const [state, setState] = useState<KioskFormState>(() => ({
    sliderValue: 0,
    price: Number(pricing[0]?.cost ?? 0),
    licensePlate: '',
    canOnlyParkXMinutesAtATimeError: pricing.length > 0 && !rowAvailable(pricing, 0),
    sliderWidth: undefined,
  }));

  const choose = (index: number) =>
    setState((s) =>
      rowAvailable(pricing, index)
        ? {
            ...s,
            sliderValue: index,
            price: Number(pricing[index]?.cost ?? 0),
            canOnlyParkXMinutesAtATimeError: false,
          }
        : { ...s, sliderValue: index, canOnlyParkXMinutesAtATimeError: true },
    );

  const balance = Number(remaining_amount_in_cents ?? 0) || 0;
  const covers = balance >= state.price;
  const plateError = licensePlateHasError(state.licensePlate);
  // A driver who must top up can go on with any plate.
  const disabled =
    loadingButton || state.canOnlyParkXMinutesAtATimeError || (covers && plateError !== false);
  const [only] = pricing;
  const placeholder = translate('LicensePlate');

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
          value={state.licensePlate}
          onChangeText={(text) => setState((s) => ({ ...s, licensePlate: text }))}
          placeholder={isSignificantlyScaled() ? placeholder.replace(' ', '\n') : placeholder}
          accessibilityLabel={placeholder}
          centerBigMode
          customHeight={52}
          maxLength={12}
          autoCapitalize="characters"
          error={state.licensePlate !== '' && plateError !== false}
          testID="license-plate"
        />
        {state.licensePlate !== '' && plateError !== false ? (
          <Text style={styles.error}>{plateError}</Text>
        ) : null}
      </Card>
      <View style={styles.button}>
        <Button
          buttonText={removeAccentsAndUpper(translate(covers ? 'ACTIVATE_TICKET' : 'TOPUP'))}
          buttonType={ButtonEnum.MAP}
          disabled={disabled}
          loading={loadingButton}
          onPress={() => onCompleteStep(state)}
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
