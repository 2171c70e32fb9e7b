/*
 * Shows a position on a map, lets the user move it and hands the final one back through the
 * `onAddressConfirmed` callback in the route params. The map starts from the given coordinates, or
 * from a fixed position when there are none, and its reported movements are kept in a ref.
 * Confirming sends the last reported position, or the starting one if nothing was reported, and
 * then leaves the screen. Back and Edit leave without calling the callback. The address text is
 * only displayed and does not follow the map.
 */
import { useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate, translateKey } from '../../core/i18n/translate';
import type { ScreenProps } from '../../core/navigation/routes';
import type { RootState } from '../../core/store';
import {
  FEATURES,
  LocationRequestPopupTypes,
  SelectLocationComponent,
} from '../../places/location';
import { BackIcon, ConfirmationMarkerIcon } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { coordinateOr } from './rules';
import type { ConfirmBuildingLocationParams } from './SelectLocationForBuildingScreen';

const QTB = themeV1.QTB;
// Shown when the screen is opened without an address.
const SAMPLE_ADDRESS = '1 Sample Street, Sample Town';
/**
 * Anything but a string becomes '', and the `||` at the address line then picks the sample, just
 * as for an empty address.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The geocoded position on a map, to be confirmed or moved before it goes back to the form. */
export function ConfirmBuildingLocation({
  navigation,
  route,
}: ScreenProps<'ConfirmBuildingLocation'>) {
  const params: ConfirmBuildingLocationParams = route.params ?? {};
  const profile = useSelector((state: RootState) => state.profileReducer.profile);
  const given = params.coordinates;
  const start = given
    ? { latitude: coordinateOr(given.lat, 1), longitude: coordinateOr(given.lng, 1) }
    : { latitude: 37, longitude: 23 };
  // The last position the map came to rest on.
  const moved = useRef<{ latitude: number; longitude: number } | null>(null);

  const confirm = () => {
    // Without a move the given values are used, converted by Number: a `lat` of '55.95' becomes
    // 55.95. A null or missing one falls back to the start.
    const position = moved.current ?? {
      latitude: Number(given?.lat ?? start.latitude),
      longitude: Number(given?.lng ?? start.longitude),
    };
    // The callback gets the position before any screen leaves the stack. With a callback two
    // screens close, this one and the one beneath it; without one only this screen does.
    params.onAddressConfirmed?.(position);
    navigation.pop(params.onAddressConfirmed ? 2 : 1);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.map, { height: Dimensions.get('window').height * 0.54 }]}>
        <SelectLocationComponent
          forFeature={FEATURES.NEW_REPORT}
          myAuthority={text(profile?.authority?.name)}
          myCountry={text(profile?.country?.country_iso_code)}
          disableAutoCentering
          setLatitude={start.latitude}
          setLongitude={start.longitude}
          hideLocateMeButton
          hideSearchBar
          hideSubmitButton
          fullScreenMap
          locationRequestPopupType={LocationRequestPopupTypes.NewReport}
          onMarkerMoved={(point) => {
            // Kept in a ref, so recording a move causes no re-render and the start position passed
            // to the map stays the same.
            moved.current = { latitude: point.latitude, longitude: point.longitude };
          }}
        />
        <Pressable
          role="button"
          aria-label={translate('a11y.back')}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <BackIcon />
        </Pressable>
      </View>
      <View style={styles.marker} aria-hidden>
        <ConfirmationMarkerIcon />
      </View>
      <Text style={styles.address}>{text(params.address) || SAMPLE_ADDRESS}</Text>
      <View style={styles.buttons}>
        <Button
          buttonText={translate('Edit')}
          buttonType={ButtonEnum.WHITESMOKE_QTB}
          onPress={() => navigation.goBack()}
        />
        <Button
          buttonText={translateKey('Confirm this address')}
          buttonType={ButtonEnum.BLUE_QTB}
          onPress={confirm}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The marker's circle is 97 high and pulled up by 50, so about half of it overlaps the lower edge
 * of the map. The radii 23.5 and 48.5 are half of 47 and 97, which turns both boxes into circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.white },
  content: { paddingBottom: 30 },
  map: { width: '100%' },
  back: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 47,
    height: 47,
    borderRadius: 23.5,
    backgroundColor: QTB.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    alignSelf: 'center',
    marginTop: -50,
    width: 97,
    height: 97,
    borderRadius: 48.5,
    borderWidth: 2,
    borderColor: '#3E7BED',
    backgroundColor: QTB.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: { ...QTB.typography.medium_19, textAlign: 'center', margin: 20 },
  buttons: { paddingHorizontal: 20, gap: 12 },
});
