/*
 * Draws the purchase form and works out what its main button says and whether it can be pressed.
 * The chosen row, its price and the unavailable flag change together through chooseRow, while the
 * plate lives apart in useLastPlate; the two are merged into one object when the button is pressed
 * and handed to onCompleteStep. Balance cover, plate errors and the disabled state are derived
 * again on each render and not stored. No purchase starts here: the owner runs it and reports
 * progress through loadingButton.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isBrevimo, isTavrinParking } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n/translate';
import { removeAccentsAndUpper } from '../../core/utils';
import { Card } from '../../ui/cards';
import { LightningIcon } from '../../ui/icons/general';
import { InformationScreen } from '../../ui/loaders';
import { colors, fontFamilyBold, fontFamilyRgular } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { isSignificantlyScaled } from '../../ui/widgets/fields';
import { ParkingModal } from '../components';
import { timeFormat } from '../texts';
import { DurationSelector } from './DurationSelector';
import { DurationSlider } from './DurationSlider';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { LabelValueRow } from './LabelValueRow';
import { useLastPlate } from './plate';
import {
  balanceCents,
  chooseRow,
  firstRowChoice,
  licensePlateHasError,
  shortestDecimal,
  type ParkingPriceRow,
} from './rules';
import { StyledTextField } from './StyledTextField';

export interface DurationFormState {
  /**
   * Index into pricing, not minutes: with rows of 30, 60 and 180 minutes, 1 stands for the
   * 60-minute row.
   */
  sliderValue: number;
  /**
   * In cents. Choosing an unavailable row leaves the earlier price in place, so this can differ
   * from the cost of the row at sliderValue.
   */
  price: number;
  licensePlate: string;
  canOnlyParkXMinutesAtATimeError: boolean;
  infoModal: boolean;
  sliderWidth?: number;
}

export interface ParkingDurationFormProps {
  pricing: readonly ParkingPriceRow[];
  remaining_amount_in_cents?: number | string | null;
  currencyString: string;
  extendingTicket?: boolean;
  /** The running ticket's plate, shown (read-only) while extending. */
  ticketLicensePlate?: string | null;
  loadingButton?: boolean;
  futureTicketSupport?: boolean;
  futureTicketNextStartTime?: string;
  /**
   * Runs on each press the button lets through, so the owner has to handle a second press that
   * lands before loadingButton is drawn.
   */
  onCompleteStep: (state: DurationFormState) => void;
}

/** The main button's text: buy (or extend) when the balance covers the price, else top up. */
export function mainButtonText(covers: boolean, extending: boolean): string {
  // The shortage is tested first, so an extension that the balance cannot cover reads as a top-up
  // too.
  if (!covers) return removeAccentsAndUpper(translate('TOPUP'));
  if (extending) return removeAccentsAndUpper(translate('EXTEND_TICKET'));
  if (isTavrinParking()) return 'BUY NOW';
  return removeAccentsAndUpper(translate('Activate'));
}

/**
 * The form on which the driver picks a duration and types the plate. It keeps the chosen row,
 * its price and the plate, and hands them to its owner on the main button.
 */
export function ParkingDurationForm({
  pricing,
  remaining_amount_in_cents,
  currencyString,
  extendingTicket = false,
  ticketLicensePlate,
  loadingButton = false,
  futureTicketSupport = false,
  futureTicketNextStartTime,
  onCompleteStep,
}: ParkingDurationFormProps) {
  // The function form lets React work out the first choice once, when the form mounts, instead of
  // on each render.
  const [state, setState] = useState<Omit<DurationFormState, 'licensePlate'>>(() => ({
    ...firstRowChoice(pricing),
    infoModal: false,
    sliderWidth: undefined,
  }));
  // Only an extension starts from the running ticket's plate. A new ticket starts with an empty
  // field, which the plate kept from the last purchase may then fill.
  const [licensePlate, setLicensePlate] = useLastPlate(
    extendingTicket && ticketLicensePlate ? ticketLicensePlate : '',
    { fromLastPurchase: true },
  );

  // The updater form builds on the newest state, so quick successive steps are not lost. chooseRow
  // also needs that state because an unavailable row keeps the earlier price: going from 60
  // minutes at 180 to an unavailable row leaves 180.
  const choose = (index: number) => setState((s) => ({ ...s, ...chooseRow(pricing, index, s) }));

  const empty = pricing.length === 0;
  const balance = balanceCents(remaining_amount_in_cents);
  // Equality is enough: a balance of 180 covers a price of 180, and 179 does not.
  const covers = balance >= state.price;
  // This value decides the message and the red frame, so an untouched field shows no complaint.
  // The rule below is applied to the empty plate as well, and that still holds the button back.
  const plateError = licensePlate === '' ? false : licensePlateHasError(licensePlate);
  // An extension carries no plate, so the plate rule holds back only new tickets.
  const plateBlocks = !extendingTicket && licensePlateHasError(licensePlate) !== false;
  // A low balance is deliberately absent from this list of blocks: the button then offers the
  // top-up and must stay pressable.
  const disabled = empty || plateBlocks || loadingButton || state.canOnlyParkXMinutesAtATimeError;
  // Undefined when the list is empty, hence the checks before its minutes or conversion are read.
  const chosen = pricing[state.sliderValue];
  // A strongly enlarged font swaps the slider for a list and breaks the placeholder at its first
  // space, giving it two lines.
  const scaled = isSignificantlyScaled();
  const placeholder = translate('LicensePlate');

  // The selector is picked in a fixed order: no rows, one row, enlarged font, then the slider. The
  // start time goes in through a replacer function, so a dollar sign in it would not be read as a
  // replacement pattern. The price bar sits outside the scroll area and stays in view while the
  // fields scroll.
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {futureTicketSupport ? (
          <Card style={styles.amber}>
            <Text style={styles.amberTitle}>
              {`${translate('FutureParkingActivation')} (${futureTicketNextStartTime ?? ''})`}
            </Text>
            <Text style={styles.amberText}>
              {translate('FutureParkingActivationInfo').replace(
                '%START_TIME%',
                () => futureTicketNextStartTime ?? '',
              )}
            </Text>
          </Card>
        ) : null}
        <Card>
          <Text style={styles.label}>{translate('RemainingFunds')}</Text>
          <Text style={styles.funds} testID="remaining-funds">
            {`${currencyString}${shortestDecimal(balance)}`}
          </Text>
        </Card>
        <Card>
          {empty ? (
            <InformationScreen />
          ) : pricing.length === 1 && chosen ? (
            <LabelValueRow
              textLeft={translateKey('Duration')}
              textRight={timeFormat(chosen.minutes).shortFormat}
            />
          ) : scaled ? (
            <DurationSelector
              pricing={pricing}
              sliderValue={state.sliderValue}
              changeSliderValue={choose}
              shortFormat
            />
          ) : (
            <DurationSlider
              value={state.sliderValue}
              pricing={pricing}
              onValueChange={choose}
              updateValue={choose}
              sliderWidth={state.sliderWidth}
              setSliderWidth={(width) => setState((s) => ({ ...s, sliderWidth: width }))}
              sliderBarColor={colors.tealBlue}
            />
          )}
          {state.canOnlyParkXMinutesAtATimeError ? (
            <Text style={styles.error}>
              {isBrevimo()
                ? translate('CanOnlyParkXMinutesAtATime').replace('%X%', '3')
                : translate('This value is unavailable')}
            </Text>
          ) : null}
        </Card>
        <Card>
          <Text style={styles.label}>{translate('LicensePlate')}</Text>
          <StyledTextField
            value={licensePlate}
            onChangeText={setLicensePlate}
            placeholder={scaled ? placeholder.replace(' ', '\n') : placeholder}
            accessibilityLabel={placeholder}
            centerBigMode
            customHeight={52}
            maxLength={12}
            autoCapitalize="characters"
            editable={!extendingTicket}
            error={plateError !== false}
            testID="license-plate"
          />
          {plateError !== false ? <Text style={styles.error}>{plateError}</Text> : null}
        </Card>
        {chosen?.conversion ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setState((s) => ({ ...s, infoModal: true }))}
            style={styles.donation}
          >
            <Text style={styles.donationText}>
              {`${translate('donating')} ${chosen.conversion.value} ${chosen.conversion.unit}`}
            </Text>
            <LightningIcon width={18} height={18} fill={colors.orange} />
          </Pressable>
        ) : null}
      </KeyboardAwareScroll>
      <View style={styles.bar}>
        <View>
          <Text style={styles.price} testID="parking-cost">
            {`${currencyString}${shortestDecimal(state.price)}`}
          </Text>
          <Text style={styles.priceLabel}>{translate('ParkingCost')}</Text>
        </View>
        <View style={styles.button}>
          <Button
            buttonText={mainButtonText(covers, extendingTicket)}
            buttonType={ButtonEnum.MAP}
            disabled={disabled}
            loading={loadingButton}
            onPress={() => onCompleteStep({ ...state, licensePlate })}
          />
        </View>
      </View>
      <ParkingModal
        showingParkingModal={state.infoModal}
        text={translate('DonatingInfoText')}
        shouldShowCancel={false}
        onOkPress={() => setState((s) => ({ ...s, infoModal: false }))}
        onDismiss={() => setState((s) => ({ ...s, infoModal: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cultured },
  content: { paddingBottom: 24 },
  amber: { backgroundColor: '#FFF4DB' },
  amberTitle: { fontFamily: fontFamilyBold, fontSize: 14, color: colors.orange },
  amberText: { fontFamily: fontFamilyRgular, fontSize: 13, marginTop: 6 },
  label: { fontFamily: fontFamilyBold, fontSize: 15, marginBottom: 8, color: '#454F63' },
  funds: { fontFamily: fontFamilyBold, fontSize: 28, color: colors.orange },
  error: { fontFamily: fontFamilyRgular, fontSize: 13, color: '#F37678', textAlign: 'center' },
  donation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 166, 0, 0.12)',
  },
  donationText: { fontFamily: fontFamilyBold, fontSize: 14, marginRight: 6 },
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
