/*
 * Loads the authority's car parks, shows them on a map and takes the chosen one to the duration
 * screen. The loaded list passes through readCarParks before the map gets it. Alongside, the
 * screen requests the wallet and the car-park ticket, and useOffStreetRouting gets that ticket
 * with its loading flag.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAuthorityForCurrentApplication } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import { profileAuthorityName } from '../../core/operations/support';
import { removeAccentsAndUpper } from '../../core/utils';
import type { InnerScreenNavigation, RouteOf } from '../../core/navigation/routes';
import { ScreenHeader } from '../../ui/widgets/header';
import {
  useAppStateChange,
  useCarParks,
  useGetWalletData,
  useOffStreetRouting,
  useTicketsCarparks,
} from '../routing';
import { useParkingSelector } from '../store';
import { CarParkMap } from './CarParkMap';
import type { OffStreetParamList } from './params';
import { readCarParks } from '../model';

interface Props {
  navigation: InnerScreenNavigation<OffStreetParamList, 'SelectParkingLocation'>;
  route?: RouteOf<OffStreetParamList, 'SelectParkingLocation'>;
  /** A car park to open at once. */
  carParkIdFromDeepLink?: number | string;
}

/** The car parks of the authority on a map; Park in a car park's sheet goes on to the duration. */
export function CarParkLocationScreen({ navigation, carParkIdFromDeepLink }: Props) {
  // The application's own authority comes first; the profile's is used only when the application
  // has none.
  const authority = useParkingSelector(
    (state) => getAuthorityForCurrentApplication() ?? profileAuthorityName(state),
  );
  const [carParks, loadingCarParks] = useCarParks(authority);
  // Memoised so that the map receives the same array until the loaded list changes. The map's
  // fitting effect depends on this array and would otherwise run on every render.
  const readableCarParks = useMemo(() => readCarParks(carParks), [carParks]);
  useGetWalletData();
  const appState = useAppStateChange();
  const isFocused = useIsFocused();
  // Held here because two sides use it: the map raises it just before asking for the location
  // permission, and useTicketsCarparks gets both the value and the setter.
  const [requestingLocation, setRequestingLocation] = useState(false);
  const [ticket, loading] = useTicketsCarparks(
    appState,
    isFocused,
    requestingLocation,
    setRequestingLocation,
  );
  useOffStreetRouting(loading, ticket);

  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        title={removeAccentsAndUpper(translate('ActivateParking.Location'))}
        showMenu
      />
      <CarParkMap
        carParks={readableCarParks}
        loadingCarParks={loadingCarParks}
        carParkIdFromDeepLink={carParkIdFromDeepLink}
        setRequestingLocation={setRequestingLocation}
        onCompleteStep={({ selectedCarPark }) => {
          // Park is offered in the sheet of a chosen car park only.
          if (selectedCarPark) navigateTo(navigation, 'SelectParkingDuration', { selectedCarPark });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
