/*
 * Shown while no parking charge applies: a message, the week's charging hours and, when one is
 * offered, a button to book a ticket ahead. The two halves have different sources, since the hours
 * come from the availability in the store while the offer and its start time come from the route's
 * params. Booking loads the availability again before it moves on to the location map.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isQuillmere } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import { getParkingAvailability } from '../../core/operations/parking';
import { describeFailure } from '../../core/operations/support';
import { removeAccentsAndUpper } from '../../core/utils';
import type { InnerScreenNavigation, RouteOf } from '../../core/navigation/routes';
import { ParkingIcons } from '../../ui/icons/parking';
import { fontFamilyRgular } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { WeeklyParkingHours } from '../components';
import { useOnstreetLoad } from '../routing';
import { useParkingDispatch, useParkingSelector } from '../store';
import { weekScheduleOf } from '../model';
import { futureStartText } from './futureStart';
import type { OnstreetParamList } from './params';

interface Props {
  navigation: InnerScreenNavigation<OnstreetParamList, 'CantParkNow'>;
  route: RouteOf<OnstreetParamList, 'CantParkNow'>;
}

/** Parking is free now: the week's charging hours and, where offered, booking a future ticket. */
export function CantParkNow({ navigation, route }: Props) {
  const dispatch = useParkingDispatch();
  useOnstreetLoad();
  // Reads the raw reply through weekScheduleOf, so a reply that is missing or has no week gives
  // null here.
  const schedule = useParkingSelector((state) =>
    weekScheduleOf(state.parkingAvailabilityReducer.availability),
  );

  const timestamp = route.params?.futureTicketDetails?.next_can_park_timestamp;
  // Null needs its own test because Number(null) is 0, a finite number that would pass as a start
  // time. Support for future tickets without a usable timestamp counts as no offer.
  const offersFutureTicket =
    route.params?.futureTicketSupport === true &&
    timestamp !== undefined &&
    timestamp !== null &&
    Number.isFinite(Number(timestamp));
  // The start time is given as a function so that replace inserts it literally, with no special
  // meaning for a "$" in it.
  const message = offersFutureTicket
    ? translate('FutureTicketInfo').replace('%START_TIME%', () =>
        futureStartText(Number(timestamp)),
      )
    : translate('ParkingNotAvailableNow');

  // Navigation waits for the request to succeed. On failure the driver stays on this screen, with
  // only a log entry.
  const bookFutureTicket = () => {
    dispatch(getParkingAvailability())
      .then(() => navigateTo(navigation, 'SelectParkingLocation', { forFeatureTicket: true }))
      .catch((failure: unknown) =>
        console.log('availability before booking not loaded:', describeFailure(failure)),
      );
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} showMenu noLogo={isQuillmere()} />
      <View style={styles.top}>
        <ParkingIcons.ClockIcon width={44} height={46} />
        <Text style={styles.message}>{message}</Text>
        {offersFutureTicket ? (
          <Button
            buttonText={removeAccentsAndUpper(translate('FutureTicketButton'))}
            buttonType={ButtonEnum.MAP}
            onPress={bookFutureTicket}
          />
        ) : null}
      </View>
      <View style={styles.week}>
        <WeeklyParkingHours hours={schedule} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7FA' },
  top: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  message: {
    fontFamily: fontFamilyRgular,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 16,
    color: '#454F63',
  },
  week: { flex: 1 },
});
