/** @jest-environment node */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  OUTSIDE_ZONE_TEXT,
  failParkingRequests,
  seedTicket,
  setParkingMode,
} from '../../../sandbox/handlers/parking';
import { translate } from '../../core/i18n/translate';
import { getQuillmerePlacemarks } from '../../core/operations/general';
import { getPlacemarks } from '../../core/operations/parking';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { allowConsoleError, DEMO_ACCOUNT as DEMO, signedInSandbox } from '../../testSupport';
import { removeAccentsAndUpper } from '../../core/utils';
import { futureStartText } from './futureStart';
import { OnstreetNavigator } from './OnstreetNavigator';
import type { ParkingPickerProps } from './parkingPicker';
import { SelectParkingLocation } from './SelectParkingLocation';
import { StackPlaceholder } from './StackPlaceholder';

const server = signedInSandbox();

type Ref = NavigationContainerRef<Record<string, object | undefined>>;

/**
 * Renders the real navigator on the shared store. The two returned functions read the navigation
 * state at the moment of the call, so a test can call them again after each step; before the
 * container has a state, routes gives an empty list.
 */
function renderStack() {
  const nav = createRef<Ref>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <OnstreetNavigator />
      </NavigationContainer>
    </Provider>,
  );
  const routes = () => nav.current?.getRootState()?.routes.map((r) => r.name) ?? [];
  const params = () => nav.current?.getCurrentRoute()?.params as Record<string, unknown>;
  return { routes, params };
}

/**
 * Compares the whole list of routes, so it also proves that "Loading" has left the stack. The
 * limit is above waitFor's usual one second because several requests come before the routing.
 */
async function stackBecomes(routes: () => string[], expected: string[]) {
  await waitFor(() => expect(routes()).toEqual(expected), { timeout: 4000 });
}

describe('the on-street stack from Loading', () => {
  it('with charges in force shows the location map alone, with zones and wallet loaded', async () => {
    const { routes, params } = renderStack();
    await stackBecomes(routes, ['SelectParkingLocation']);
    // This param is what onstreetScreenOptions turns into "none", so the map replaces the loader
    // without a slide.
    expect(params()).toEqual({ withNoAnimation: true });
    expect(screen.getByTestId('zones-shown')).toBeTruthy();
    // The zones may arrive after the routing, so their presence in the store is awaited
    // separately.
    await waitFor(() =>
      expect(store.getState().parkingReducer.parking_zone?.features).toHaveLength(1),
    );
    // The shared picker draws the zones and roads on its map.
    await screen.findByTestId('map-source-parkingZones');
    expect(screen.getByTestId('map-source-parkingRoads')).toBeTruthy();
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(store.getState().parkingReducer.parking_area?.features).toHaveLength(1);
    expect(store.getState().walletReducer.wallet).toMatchObject({ currency: 'GBP' });
  });

  // A negative start lies in the past. The running ticket began 60 seconds ago, so 3600 - 60 =
  // 3540 seconds remain; the booked one counts the 1800 seconds until it starts.
  it.each([
    ['running', -60, 'remaining'],
    ['booked', 1800, 'until start'],
  ])('with a %s ticket shows the ticket screen counting %s', async (_kind, startsIn) => {
    seedTicket(DEMO, 'olven_reach', { minutes: 60, startsInSeconds: startsIn });
    const { routes, params } = renderStack();
    await stackBecomes(routes, ['AllreadyActive']);
    const seconds = params().initialSeconds as number;
    const expected = startsIn < 0 ? 3600 + startsIn : startsIn;
    // Time passes between seeding the ticket and reading the params, hence two seconds of
    // tolerance.
    expect(Math.abs(seconds - expected)).toBeLessThanOrEqual(2);
  });

  it('with parking free and no future tickets shows the week without the booking button', async () => {
    // The mode has to be set before the render, because the first load starts as soon as the stack
    // mounts.
    setParkingMode('free');
    const { routes } = renderStack();
    await stackBecomes(routes, ['CantParkNow']);
    await screen.findByText(translate('ParkingNotAvailableNow'));
    // Checked only after the message has appeared; before that, the button would be missing in any
    // case.
    expect(screen.queryByText(removeAccentsAndUpper(translate('FutureTicketButton')))).toBeNull();
    expect(screen.getAllByTestId('parking-day-card')).toHaveLength(7);
    // Sunday comes first and has no charge; Friday has two ranges.
    expect(screen.getAllByText(translate('PARKING_CLOSED'))).toHaveLength(1);
    expect(screen.getByText('08:00-13:00')).toBeTruthy();
    expect(screen.getByText('15:00-20:00')).toBeTruthy();
  });

  it('with future tickets offered, booking one opens the map above the free screen and stays there', async () => {
    setParkingMode('freeWithFutureTickets');
    const { routes, params } = renderStack();
    await stackBecomes(routes, ['CantParkNow']);
    // The expected text is built from the timestamp the screen received, so the test does not
    // depend on the clock or the time zone.
    const details = params().futureTicketDetails as { next_can_park_timestamp: number };
    const start = futureStartText(details.next_can_park_timestamp);
    // The format joins a 24-hour clock with a day-half marker, as in "08:00 am" or "15:00 pm".
    expect(start).toMatch(/^\d\d:\d\d (am|pm)$/);
    await screen.findByText(translate('FutureTicketInfo').replace('%START_TIME%', start));

    fireEvent.press(screen.getByText('BOOK A FUTURE PARKING TICKET'));
    // The map is pushed here, not put in place of the stack, so the free screen stays below it to
    // go back to.
    await stackBecomes(routes, ['CantParkNow', 'SelectParkingLocation']);
    expect(params()).toMatchObject({ forFeatureTicket: true });
    // The location screen's own load still finds parking free: it is not sent back.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Nothing visible marks the moment when a wrong reset would have come, so the routes are
    // compared again after a fixed pause.
    expect(routes()).toEqual(['CantParkNow', 'SelectParkingLocation']);
  });

  // With no availability there is nothing to route by, so the stack must stay on "Loading" until
  // the alert's button starts a second load.
  it('a failed first load routes nowhere; the alert retries and then routes (no free screen)', async () => {
    allowConsoleError('ERROR IN GET');
    failParkingRequests(['availability']);
    const { routes } = renderStack();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(routes()).toEqual(['Loading']);
    expect(pendingAlerts()[0]?.title).toBe(translate('OTHER.errorOcurred'));

    // The requests must work again before the button is pressed, since pressing it loads at once.
    failParkingRequests([]);
    setParkingMode('free');
    const ok = pendingAlerts()[0]?.buttons?.[0];
    // The button was taken from the alert beforehand, so it can still be pressed after the reset.
    // Both calls run inside act because the retry updates mounted components.
    act(() => {
      resetAlerts();
      ok?.onPress?.();
    });
    await stackBecomes(routes, ['CantParkNow']);
  });

  // Availability alone says parking is free, but a running ticket would call for another screen.
  // Without the ticket's answer the stack must not choose the free screen.
  it('a failed ticket request with a good availability decides nothing', async () => {
    allowConsoleError('ERROR IN GET');
    setParkingMode('free');
    failParkingRequests(['tickets']);
    const { routes } = renderStack();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // Leaves time for a late routing, so that the check on "Loading" is not passed merely by being
    // early.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(routes()).toEqual(['Loading']);
  });
});

/** A stand-in map: one button hands over a fixed point, another reports a location request. */
function fakePicker(point: { latitude: number; longitude: number }, seen: ParkingPickerProps[]) {
  // Each render adds its props to the caller's array, so the last entry shows what the screen
  // passes to the map at present.
  return function FakePicker(props: ParkingPickerProps) {
    seen.push(props);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The promise is not awaited, as a press handler returns nothing. The tests wait for
            // the dialog or the alert instead.
            void props.onCompleteStep({ currentCoords: point, address: '12 High Street' });
          }}
        >
          <Text>{props.buttonText}</Text>
        </Pressable>
      </>
    );
  };
}

const Test = createNativeStackNavigator();
/**
 * The sandbox accepts this point and refuses the next one; the tests depend on that difference.
 */
const INSIDE = { latitude: 52.4862, longitude: -1.8904 };
const OUTSIDE = { latitude: 52.47, longitude: -1.9 };

/**
 * Renders the location screen in a small stack of its own, with placeholders for its neighbours.
 * Without "below" the stack opens on its first screen, the map; with it, the named route lies
 * underneath and index 1 gives the map the focus.
 */
function renderLocation(
  point: typeof INSIDE,
  seen: ParkingPickerProps[] = [],
  below?: 'AllreadyActive',
) {
  const nav = createRef<Ref>();
  const Picker = fakePicker(point, seen);
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={nav}
        initialState={
          below
            ? { index: 1, routes: [{ name: below }, { name: 'SelectParkingLocation' }] }
            : undefined
        }
      >
        <Test.Navigator screenOptions={{ headerShown: false }}>
          <Test.Screen name="SelectParkingLocation">
            {(props) => (
              <SelectParkingLocation
                navigation={props.navigation as never}
                route={props.route as never}
                Picker={Picker}
              />
            )}
          </Test.Screen>
          <Test.Screen name="SelectParkingDuration" component={StackPlaceholder} />
          <Test.Screen name="Loading" component={StackPlaceholder} />
          <Test.Screen name="AllreadyActive" component={StackPlaceholder} />
        </Test.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    route: () => nav.current?.getCurrentRoute(),
  };
}

describe('the parking location screen', () => {
  // The refusal comes from the server, so the alert must carry its text, and neither the dialog
  // nor the next screen may appear.
  it('a point outside the zones is refused with the server text and no dialog', async () => {
    allowConsoleError('ERROR IN POSTING');
    const { route } = renderLocation(OUTSIDE);
    fireEvent.press(await screen.findByText('NEXT'));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.message).toBe(OUTSIDE_ZONE_TEXT);
    expect(screen.queryByText(translate('CheckYouAreLegallyParking'))).toBeNull();
    expect(route()?.name).toBe('SelectParkingLocation');
  });

  it('a point inside opens the legal-parking dialog, whose OK hands over to the duration', async () => {
    const seen = recordRequests(server);
    const { route } = renderLocation(INSIDE);
    fireEvent.press(await screen.findByText('NEXT'));
    await screen.findByText('Your parking location is: 12 High Street.');
    // The exact body matters: only the two renamed coordinates are sent in it, without the
    // address.
    const check = (await seen()).find((r) => r.url.endsWith('tickets/check_parking_zone'));
    expect(check?.body).toEqual({ lat: 52.4862, lng: -1.8904 });

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(route()?.name).toBe('SelectParkingDuration'));
    // isExtendingTicket is false, not undefined, because readTicket turns a missing flag into
    // false. toEqual treats an undefined property like an absent one, so the last line also passes
    // when the key is missing.
    expect(route()?.params).toEqual({
      address: '12 High Street',
      currentCoords: INSIDE,
      isExtendingTicket: false,
      isBookingAFutureTicket: undefined,
    });
    // The placeholder prints the address it was handed. A string query matches the whole text, so
    // the dialog's longer sentence would not satisfy it.
    expect(screen.getByText('12 High Street')).toBeTruthy();
  });

  it('cancel only hides the dialog; the next press checks the point again', async () => {
    const seen = recordRequests(server);
    renderLocation(INSIDE);
    fireEvent.press(await screen.findByText('NEXT'));
    fireEvent.press(await screen.findByText('CANCEL'));
    expect(screen.queryByText(translate('CheckYouAreLegallyParking'))).toBeNull();
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByText(translate('CheckYouAreLegallyParking'));
    const checks = (await seen()).filter((r) => r.url.endsWith('check_parking_zone'));
    // One request for each press: a cancelled check is not kept for the next one, even though the
    // point is the same.
    expect(checks).toHaveLength(2);
  });

  it('the eye switches the zones off and on; hidden zones are still checked', async () => {
    const seen: ParkingPickerProps[] = [];
    // This small stack has no loading screen to fetch the placemarks, so the test puts them in the
    // store itself.
    await store.dispatch(getPlacemarks({ typesArray: ['parking_area', 'parking_zone'] }));
    renderLocation(INSIDE, seen);
    // The zones must be on the map first, or the null expected after the press would prove
    // nothing.
    await waitFor(() => expect(seen.at(-1)?.parkingZones).not.toBeNull());
    fireEvent.press(screen.getByTestId('zones-shown'));
    await screen.findByTestId('zones-hidden');
    expect(seen.at(-1)).toMatchObject({ parkingZones: null, parkingAreas: null });
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByText(translate('CheckYouAreLegallyParking'));
  });

  it('with a running ticket the left button goes back and the hand-over is an extension', async () => {
    seedTicket(DEMO, 'olven_reach');
    const seen: ParkingPickerProps[] = [];
    const { route } = renderLocation(INSIDE, seen, 'AllreadyActive');
    // The screen starts with the eye button and changes its header when its own load brings the
    // ticket, so the test waits for the store before it looks.
    await waitFor(() => expect(store.getState().parkingReducer.ticketData.is_active).toBe(true));
    expect(screen.queryByTestId('zones-shown')).toBeNull();
    expect(seen.at(-1)).toMatchObject({
      forFeature: 'PARKING',
      fullScreenMap: true,
      myAuthority: 'olven_reach',
      buttonType: 'MAP',
    });
    fireEvent.press(await screen.findByText('NEXT'));
    fireEvent.press(await screen.findByText('OK'));
    // The flag comes from the stored ticket, not from a route param; this route was opened with
    // none.
    await waitFor(() => expect(route()?.params).toMatchObject({ isExtendingTicket: true }));
  });
});

describe('parking placemarks and the city outline', () => {
  // Two loads fetch placemarks for different slices of the store. toBe compares identity, so
  // replacing a slice with an equal copy would fail as well.
  it('neither load overwrites the other', async () => {
    await store.dispatch(getQuillmerePlacemarks());
    const outline = store.getState().myCityReducer.placemarks;
    expect((outline as { features: unknown[] }).features).toHaveLength(1);

    renderStack();
    await waitFor(() =>
      expect(store.getState().parkingReducer.parking_zone?.features).toHaveLength(1),
    );
    expect(store.getState().myCityReducer.placemarks).toBe(outline);

    const zones = store.getState().parkingReducer.parking_zone;
    // The stack is still mounted and subscribed to the store, so the dispatch runs inside act.
    await act(async () => {
      await store.dispatch(getQuillmerePlacemarks());
    });
    expect(store.getState().parkingReducer.parking_zone).toBe(zones);
  });
});
