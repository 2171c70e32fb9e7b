/*
 * Collects a tenement's address in four text fields, asks the geocoding service for its position
 * and hands both to the ConfirmBuildingLocation screen. The typed parts live in local state, while
 * the request and the result use the values held when Confirm was pressed. The answer travels back
 * through callbacks in the route params: the confirmation screen calls onAddressConfirmed with the
 * final position, and that closure calls locationSelected with the text, the position and the
 * parts. A missing position or a thrown error gives the same alert and leaves the typed parts in
 * place.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import type { RootState } from '../../core/store';
import { FEATURES, geocodingKeyFor } from '../../places/location';
import { geocodingService } from '../../platform/geocoding';
import { showAlert } from '../../ui/alerts';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { LabelledTextInput } from '../../ui/widgets/fields';
import { ScreenHeader } from '../../ui/widgets/header';
import { addressText, allPartsFilled, partsFrom, type AddressParts } from './rules';

const QTB = themeV1.QTB;
// Fixed texts of the address entry.
const TITLE = 'Select Location';
const HINT = 'Please do not include your flat number when inputting your house number.';

/** What the address screens hand back to the tenement form. */
export interface LocationSelected {
  address: string;
  /**
   * The position confirmed on the map, which can differ from the one the geocoder gave.
   */
  coordinates: { latitude: number; longitude: number };
  addressObject: AddressParts;
}

export interface SelectLocationForBuildingParams {
  /**
   * Prefills the fields; partsFrom turns parts that are absent or not text into empty strings, so
   * a partial object will do.
   */
  addressObject?: Partial<AddressParts>;
  locationSelected?: (result: LocationSelected) => void;
}

export interface ConfirmBuildingLocationParams {
  address?: string;
  /**
   * Uses lat and lng because the geocoder's answer is passed on unchanged, whereas the callback
   * below receives latitude and longitude.
   */
  coordinates?: { lat?: number; lng?: number };
  onAddressConfirmed?: (position: { latitude: number; longitude: number }) => void;
}

/** The tenement's address in four parts, placed with the geocoding service. */
export function SelectLocationForBuilding({
  navigation,
  route,
}: ScreenProps<'SelectLocationForBuilding'>) {
  const params: SelectLocationForBuildingParams = route.params ?? {};
  // The initialiser runs on the first render only, so a later change of the params does not
  // overwrite what was typed.
  const [parts, setParts] = useState<AddressParts>(() => partsFrom(params.addressObject));
  const [loading, setLoading] = useState(false);
  // The maps and geocoding key: the authority's from the operator's key table, else the
  // configured one.
  const key = useSelector((state: RootState) =>
    geocodingKeyFor(
      (state.otherReducer?.authorityDetails as { keys?: unknown } | undefined)?.keys,
      FEATURES.NEW_REPORT,
      state.profileReducer.profile?.authority?.name as string | undefined,
    ),
  );

  // Builds the change handler for one part; key here hides the geocoding key above. The functional
  // update starts from the latest state, so two quick changes to different fields do not undo each
  // other. An undefined value is stored as an empty string, which keeps the inputs controlled.
  const set = (key: keyof AddressParts) => (value: string | undefined) =>
    setParts((current) => ({
      ...current,
      [key]: key === 'postCode' ? (value ?? '').toUpperCase() : (value ?? ''),
    }));

  const notFound = () => showAlert(translate('Error'), translate('CouldNotFindAddress'));

  const confirm = async () => {
    // Ignores a press while a request runs or a part is empty. A part holding just a blank counts
    // as filled and gets through.
    if (loading || !allPartsFilled(parts)) return;
    setLoading(true);
    const address = addressText(parts);
    // Keeps the parts that belong to this address text, so the result stays consistent even if the
    // fields are edited before the position is confirmed.
    const asked = { ...parts };
    try {
      const position = await geocodingService.geocodeAddress(address, key);
      if (!position) {
        notFound();
        return;
      }
      const next: ConfirmBuildingLocationParams = {
        coordinates: position,
        address,
        // Runs later, from the confirmation screen, and joins the position chosen there with the
        // address captured here.
        onAddressConfirmed: (coordinates) =>
          params.locationSelected?.({ address, coordinates, addressObject: asked }),
      };
      navigateTo(navigation, 'ConfirmBuildingLocation', next);
    } catch {
      notFound();
    } finally {
      // Runs after success, no match and failure alike, the early return included; otherwise the
      // button would stay disabled.
      setLoading(false);
    }
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, so its input would remount and lose focus. The capitals flag only
  // steers the keyboard; set does the upper-casing.
  const row = (key: keyof AddressParts, label: string, capitals = false) => (
    <LabelledTextInput
      label={label}
      style={styles.row}
      textInputProps={{
        value: parts[key],
        onChangeText: set(key),
        autoCapitalize: capitals ? 'characters' : 'sentences',
        accessibilityLabel: label,
      }}
      resetTextInputValue={() => set(key)('')}
    />
  );

  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={() => navigation.goBack()}
        title={TITLE}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>{HINT}</Text>
        {row('streetNumber', translateKey('House number/name'))}
        <View style={styles.line}>
          <View style={styles.half}>{row('street', translate('StreetName'))}</View>
          <View style={styles.half}>{row('postCode', translate('PostCode'), true)}</View>
        </View>
        {row('city', translate('City'))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          buttonText={translateKey('Confirm')}
          buttonType={ButtonEnum.BLUE_QTB}
          onPress={() => void confirm()}
          loading={loading}
          disabled={loading || !allPartsFilled(parts)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.lightGrey },
  content: { padding: 20 },
  hint: { ...QTB.typography.regular_15, fontStyle: 'italic', marginBottom: 15 },
  row: { marginBottom: 12 },
  line: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  bottom: { padding: 20 },
});
