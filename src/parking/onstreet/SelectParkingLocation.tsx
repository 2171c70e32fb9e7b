/*
 * Lets the driver place the car on a map and passes the result on to the duration step. The picker
 * hands over a point and address, the server checks the point, and success opens a dialog whose OK
 * navigates on. The checked point and address are held in state between those two steps. The
 * stored ticket and the future-ticket param leave the check itself unchanged: the ticket picks the
 * header, and both are passed on to tell the next screen what kind of booking this is.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getAuthorityForCurrentApplication,
  isBrevimo,
  isQuillmere,
  isTavrinParking,
} from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import { profileAuthorityName } from '../../core/operations/support';
import { removeAccentsAndUpper } from '../../core/utils';
import type { InnerScreenNavigation, RouteOf } from '../../core/navigation/routes';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { EyeIcon, EyeSlashIcon } from '../../ui/icons/general';
import { colors } from '../../ui/theme';
import { ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { CheckYouAreLegallyParkingModal } from '../components';
import { useOnstreetLoad } from '../routing';
import { checkParkingZone } from '../operations';
import { useParkingDispatch, useParkingSelector } from '../store';
import { readTicket } from '../model';
import {
  ParkingLocationPicker,
  type ParkingPickerProps,
  type PickedLocation,
} from './parkingPicker';
import type { OnstreetParamList } from './params';

interface Props {
  navigation: InnerScreenNavigation<OnstreetParamList, 'SelectParkingLocation'>;
  route: RouteOf<OnstreetParamList, 'SelectParkingLocation'>;
  /** The map control; the shared location picker unless a test gives another. */
  Picker?: ComponentType<ParkingPickerProps>;
}

/**
 * The first matching edition wins; undefined means the picker is given no colour of its own.
 */
function buttonColor(): string | undefined {
  if (isBrevimo()) return colors.orange;
  if (isTavrinParking()) return colors.cyberGrape;
  if (isQuillmere()) return colors.tealish;
  return undefined;
}

type Coords = PickedLocation['currentCoords'];

/**
 * The map on which the driver places the car, with the authority's zones and roads. The server
 * checks the point; the driver confirms the address against the street signs and goes on to
 * the duration.
 */
export function SelectParkingLocation({
  navigation,
  route,
  Picker = ParkingLocationPicker,
}: Props) {
  // Set when the driver came to book a future ticket. It goes both to the load hook and to the
  // duration screen.
  const forFeatureTicket = route.params?.forFeatureTicket;
  // The application's own authority comes first; the profile's is used only when that is null or
  // undefined.
  const authority = useParkingSelector(
    (state) => getAuthorityForCurrentApplication() ?? profileAuthorityName(state),
  );
  const storedTicket = useParkingSelector((state) => readTicket(state.parkingReducer.ticketData));
  const zones = useParkingSelector((state) => state.parkingReducer.parking_zone ?? null);
  const roads = useParkingSelector((state) => state.parkingReducer.parking_area ?? null);

  const dispatch = useParkingDispatch();
  // Affects only what the map draws. Hidden zones are passed to the picker as null, and the server
  // check runs all the same.
  const [showZones, setShowZones] = useState(true);
  const [legalShown, setLegalShown] = useState(false);
  // Point and address as they were when the check succeeded, so that the dialog and the duration
  // screen use the same pair.
  const [checkedCoords, setCheckedCoords] = useState<Coords | undefined>(undefined);
  const [checkedAddress, setCheckedAddress] = useState<string | undefined>(undefined);
  // The picker marks a location permission request, during which the next foreground
  // change loads nothing.
  const setIsAskingForLocation = useOnstreetLoad({ forFeatureTicket });

  // A refused point must not reach the dialog, so the state is set only after the awaited check.
  // The callback is rebuilt when the authority changes, since the check is made for that
  // authority.
  const onCompleteStep = useCallback(
    async ({ currentCoords, address }: PickedLocation) => {
      try {
        // The server takes short names: latitude 52.4862 and longitude -1.8904 are sent as lat
        // 52.4862 and lng -1.8904.
        await dispatch(
          checkParkingZone(
            { lat: currentCoords.latitude, lng: currentCoords.longitude },
            authority,
          ),
        );
        setCheckedCoords(currentCoords);
        setCheckedAddress(address);
        setLegalShown(true);
      } catch (failure) {
        // The dialog is not opened on this path, so the driver can move the point and press the
        // button again.
        handleAPIErrorWithPopup(failure);
      }
    },
    [authority, dispatch],
  );

  // Reached only from the dialog, which opens after both checked values are set. With no readable
  // ticket isExtendingTicket is undefined, while a ticket that is not active gives false.
  const confirmLegalParking = () => {
    navigateTo(navigation, 'SelectParkingDuration', {
      address: checkedAddress,
      currentCoords: checkedCoords,
      isExtendingTicket: storedTicket?.is_active,
      isBookingAFutureTicket: forFeatureTicket,
    });
    // This screen can stay mounted below the duration screen, and an open dialog would still be
    // there on the way back.
    setLegalShown(false);
  };

  // The left button has two roles: with an active ticket it goes back, otherwise it switches the
  // zones and its icon shows their present state. The header changes by itself once a ticket
  // arrives in the store.
  const header = storedTicket?.is_active ? (
    <ScreenHeader
      navigation={navigation}
      title={removeAccentsAndUpper(translate('ActivateParking.Location'))}
      showMenu
      noLogo={isQuillmere()}
      pressedLeftButton={() => navigation.goBack()}
    />
  ) : (
    <ScreenHeader
      navigation={navigation}
      title={removeAccentsAndUpper(translate('ActivateParking.Location'))}
      showMenu
      noLogo={isQuillmere()}
      pressedLeftButton={() => setShowZones((shown) => !shown)}
      leftButtonIcon={
        showZones ? <EyeIcon testID="zones-shown" /> : <EyeSlashIcon testID="zones-hidden" />
      }
    />
  );

  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.map}>
        <Picker
          forFeature="PARKING"
          fullScreenMap
          myAuthority={authority}
          parkingZones={showZones ? zones : null}
          parkingAreas={showZones ? roads : null}
          setRequestingLocation={setIsAskingForLocation}
          onCompleteStep={onCompleteStep}
          buttonText={removeAccentsAndUpper(translate('NEXT'))}
          buttonType={ButtonEnum.MAP}
          buttonColor={buttonColor()}
          buttonStyle={{ width: '80%', alignSelf: 'center', minHeight: 54 }}
        />
      </View>
      <CheckYouAreLegallyParkingModal
        showingCheckYouAreLegallyParkingModal={legalShown}
        address={checkedAddress}
        okPressed={confirmLegalParking}
        closeModal={() => setLegalShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  map: { flex: 1 },
});
