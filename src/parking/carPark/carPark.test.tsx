/** @jest-environment node */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http } from 'msw';
import { createRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ok } from '../../../sandbox/envelope';
import { setWalletBalance } from '../../../sandbox/handlers/wallet';
import { authorityBase } from '../../core/api/testSupport';
import { getTicketsCARPARKS } from '../../core/operations/parking';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import { keyValueStorage } from '../../platform/keyValueStorage';
import {
  cancelledCount,
  resetFakeLocalNotifications,
  scheduledNotifications,
} from '../../platform/localNotifications/fake';
import {
  resetFakeLocation,
  setLocationPermission,
  setPosition,
} from '../../platform/location/fake';
import { cameraMoves, emitMapLoaded, mountedMapProps, resetFakeMap } from '../../platform/map/fake';
import { getWalletData } from '../../payments';
import { StackPlaceholder } from '../onstreet/StackPlaceholder';
import { DEMO_ACCOUNT as DEMO, signedInSandbox } from '../../testSupport';
import { CarParkActiveTicketScreen } from './CarParkActiveTicketScreen';
import { CarParkDurationForm } from './CarParkDurationForm';
import { CarParkDurationScreen } from './CarParkDurationScreen';
import { CarParkLocationScreen } from './CarParkLocationScreen';
import { CarParkMap } from './CarParkMap';
import type { CarParkRecord } from './carParkRules';

/**
 * Shared by all tests below. Handlers added with server.use are tried before those already there,
 * so a test can override an answer.
 */
const server = signedInSandbox();
const BASE = authorityBase('olven_reach');
// The car parks' zone is not the phone's (Jest runs in UTC).
const ZONE = 'Europe/Athens';

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Every weekday has an entry, so the outcome does not depend on the day on which the tests run.
 */
const ALWAYS_OPEN = DAYS.map((day) => ({ day, is_open_all_day: true }));
/**
 * Closed on all seven days, so Park is greyed out whatever the clock says.
 */
const ALWAYS_CLOSED = DAYS.map((day) => ({ day, is_closed: true }));

/**
 * Builds a car park with one zone, whose id 7 appears in the request addresses checked below. The
 * coordinates are strings, so the numeric camera positions expected later also cover their
 * conversion.
 */
const carPark = (
  id: number,
  latitude: number,
  longitude: number,
  canExtend = true,
  schedule: object = ALWAYS_OPEN,
) => ({
  id,
  name: `Car park ${id}`,
  address: `${id} Harbour Street`,
  latitude: String(latitude),
  longitude: String(longitude),
  time_zone: ZONE,
  zones: [
    { id: 7, can_extend: canExtend, this_weeks_schedule: schedule, reset_time_of_day: '00:00:00' },
  ],
});

/**
 * The handlers read these three variables when a request arrives, so a test can change an answer
 * by assigning to them, even after the screen has rendered.
 */
let carParks: CarParkRecord[] = [];
let carParkTicket: Record<string, unknown> | null = null;
let pricing: Record<string, unknown[]> = {};

beforeEach(() => {
  resetFakeLocalNotifications();
  resetFakeMap();
  resetFakeLocation();
  // The flag lives on globalThis and outlasts each render; left true, it would stop later tests
  // from opening a given car park.
  (globalThis as { deepLinkHandled?: boolean }).deepLinkHandled = false;
  // Car park 1 is closed all week and car park 2 is open all week; the tests pick one by its id.
  carParks = [carPark(1, 37.98, 23.72, true, ALWAYS_CLOSED), carPark(2, 38.02, 23.8)];
  carParkTicket = null;
  pricing = { hourly: [], daily: [], weekly: [], monthly: [] };
  // The extension address is not among these, so the extension test adds its own handler.
  server.use(
    http.get(`${BASE}car_parks`, () => ok(carParks)),
    http.get(`${BASE}car_parks/tickets`, () => ok(carParkTicket)),
    http.get(`${BASE}car_parks/:id/zones/:zone`, () => ok(pricing)),
    http.post(`${BASE}car_parks/:id/zones/:zone/tickets`, () => ok(null)),
  );
});
// Runs after a failing test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

type Ref = NavigationContainerRef<Record<string, object | undefined>>;
const Stack = createNativeStackNavigator();

/**
 * Renders the car-park screens in a real stack, starting at the first one named. The duration
 * screen gets another screen below it, as it would have in use, so going back has a target.
 * Loading and the top-up are placeholders: the tests check that they are reached, not what they
 * do.
 */
function renderStack(
  first: 'SelectParkingLocation' | 'SelectParkingDuration' | 'AllreadyActive',
  params?: object,
  carParkIdFromDeepLink?: number,
  below: 'SelectParkingLocation' | 'AllreadyActive' = 'SelectParkingLocation',
) {
  const nav = createRef<Ref>();
  // The id is a prop and not a route parameter, so this wrapper passes it on. It is created once
  // per call, outside any render, so React sees the same component type each time and does not
  // remount the screen.
  const Location = (props: object) => (
    <CarParkLocationScreen
      {...(props as { navigation: never })}
      carParkIdFromDeepLink={carParkIdFromDeepLink}
    />
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={nav}
        initialState={
          first === 'SelectParkingDuration'
            ? {
                index: 1,
                routes: [{ name: below }, { name: 'SelectParkingDuration', params }],
              }
            : undefined
        }
      >
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
          <Stack.Screen name="Loading" component={StackPlaceholder} />
          <Stack.Screen name="SelectParkingLocation" component={Location} />
          <Stack.Screen
            name="SelectParkingDuration"
            component={CarParkDurationScreen as never}
            initialParams={first === 'SelectParkingDuration' ? params : undefined}
          />
          <Stack.Screen
            name="AllreadyActive"
            component={CarParkActiveTicketScreen as never}
            initialParams={first === 'AllreadyActive' ? params : undefined}
          />
          <Stack.Screen name="SelectPriceTopup" component={StackPlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    // Gives an empty list while the container has no state yet, so it can be called at any moment.
    routes: () => nav.current?.getRootState()?.routes.map((r) => r.name) ?? [],
    route: () => nav.current?.getCurrentRoute(),
  };
}

/**
 * Given as initial metrics, these let the safe-area provider draw its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Leaves out other camera moves, such as the flight to a chosen car park. Later moves come last,
 * so the tests look at the end of the list.
 */
const fits = () => cameraMoves().filter((m) => m.kind === 'fitBounds');

describe('the car-park map', () => {
  it('without the permission fits all car parks with 100-point margins', async () => {
    setLocationPermission('askable', false);
    renderStack('SelectParkingLocation');
    // The loading text disappears when the list has arrived, so the map reports itself loaded with
    // both car parks in place.
    await waitFor(() => expect(screen.queryByText('Fetching car parks near you')).toBeNull());
    await act(async () => emitMapLoaded());
    await waitFor(() => expect(fits().length).toBeGreaterThan(0));
    // Each corner combines the extremes of both car parks: the greater latitude and longitude in
    // the north-east, the smaller ones in the south-west.
    expect(fits().at(-1)).toEqual({
      kind: 'fitBounds',
      northEast: { latitude: 38.02, longitude: 23.8 },
      southWest: { latitude: 37.98, longitude: 23.72 },
      padding: 100,
    });
  });

  it('with the permission on Android centres the phone with the nearest car park at the edge', async () => {
    // Off Android both permission helpers answer no without asking the location service, so the
    // granted permission would have no effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    setLocationPermission('granted');
    setPosition({ latitude: 38.0, longitude: 23.73 });
    renderStack('SelectParkingLocation');
    await waitFor(() => expect(screen.queryByText('Fetching car parks near you')).toBeNull());
    await act(async () => emitMapLoaded());
    // The padding tells the two fits apart: 40 belongs to the one around the phone, 100 to the one
    // around all car parks.
    await waitFor(() => expect(fits().at(-1)?.padding).toBe(40));
    const last = fits().at(-1) as { northEast: object; southWest: object };
    // Car park 1 (37.98, 23.72) is nearer; its mirror through the phone is (38.02, 23.74).
    expect(last.northEast).toEqual({
      latitude: expect.closeTo(38.02, 6),
      longitude: expect.closeTo(23.74, 6),
    });
    // This corner is the car park's own position, taken over unchanged, so exact equality holds;
    // the mirrored corner is computed and needs a tolerance.
    expect(last.southWest).toEqual({ latitude: 37.98, longitude: 23.72 });
  });

  it('opens a given car park once per run; a pin shows the selected picture and Park goes on', async () => {
    setLocationPermission('askable', false);
    const first = renderStack('SelectParkingLocation', undefined, 2);
    await waitFor(() => expect(screen.queryByText('Fetching car parks near you')).toBeNull());
    await act(async () => emitMapLoaded());
    await waitFor(() => expect(screen.getByText('Car park 2')).toBeTruthy());
    const source = screen.getByTestId('map-source-MarkersShapeSource');
    const icons = (
      source.props.sourceProps.data.features as { properties: { icon: string } }[]
    ).map((f) => f.properties.icon);
    // The features keep the order of the list, so the second icon belongs to car park 2, the one
    // that was given.
    expect(icons).toEqual(['parkingPin', 'selectedIcon']);

    // Works because car park 2 is open on every day; with car park 1 the button would be disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Park' }));
    await waitFor(() => expect(first.route()?.name).toBe('SelectParkingDuration'));
    expect(first.route()?.params).toMatchObject({ selectedCarPark: { id: 2 } });
    // Removes the component state, so only the flag on globalThis is carried over to the second
    // render.
    first.unmount();

    // The same id is given again in the same run. With the flag already true, the map fits the
    // camera and leaves the sheet empty.
    renderStack('SelectParkingLocation', undefined, 2);
    await waitFor(() => expect(screen.queryByText('Fetching car parks near you')).toBeNull());
    await act(async () => emitMapLoaded());
    await waitFor(() => expect(fits().length).toBeGreaterThan(0));
    expect(screen.queryByText('Car park 2')).toBeNull();
  });

  it('a car park that is closed now opens with Park greyed out', async () => {
    await openGivenCarPark();
    expect(sheetOpen()).toBe(true);
    // Car park 1 carries the schedule that is closed all week.
    expect(screen.getByRole('button', { name: 'Park' })).toBeDisabled();
  });

  // The sheet stays mounted when closed, so its presence proves nothing; whether it takes touches
  // does. Hidden elements are included so that the closed sheet is found too. The test above may
  // use this constant because test bodies run only after the whole describe block has been
  // evaluated.
  const sheetOpen = () =>
    screen.getByTestId('sheet-summary', { includeHiddenElements: true }).props.pointerEvents ===
    'auto';

  // Opens car park 1 through the given id instead of a pin press, which works since beforeEach has
  // lowered the flag. It returns once the name is on screen, so the sheet is filled by then.
  async function openGivenCarPark() {
    setLocationPermission('askable', false);
    renderStack('SelectParkingLocation', undefined, 1);
    await waitFor(() => expect(screen.queryByText('Fetching car parks near you')).toBeNull());
    await act(async () => emitMapLoaded());
    await waitFor(() => expect(screen.getByText('Car park 1')).toBeTruthy());
  }

  it('a tap on the empty map closes the sheet and every pin is plain again', async () => {
    await openGivenCarPark();
    // Calls the map's own press handler, because the fake map has no surface to tap. The
    // coordinates do not matter, as the handler ignores them.
    act(() => mountedMapProps()?.onPress?.({ latitude: 0, longitude: 0 }));
    expect(sheetOpen()).toBe(false);
    const source = screen.getByTestId('map-source-MarkersShapeSource');
    const icons = (
      source.props.sourceProps.data.features as { properties: { icon: string } }[]
    ).map((f) => f.properties.icon);
    // The tap clears the selection as well as closing the sheet, so no pin keeps the selected
    // picture.
    expect(icons).toEqual(['parkingPin', 'parkingPin']);
  });

  it('the Android back closes an open sheet first, and only the next press goes on', async () => {
    const handlers: ((event: never) => boolean | null | undefined)[] = [];
    // Collects the registered handlers so that the test can call them itself. The spy has to be in
    // place before the screen renders, because the map registers its handler on mount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await openGivenCarPark();
    // Runs every collected handler and reports whether one of them used the press. The platform
    // itself stops at the first handler that answers true.
    const back = () => handlers.map((h) => h({} as never)).some(Boolean);
    let consumed = false;
    // The handler changes state, so it runs inside act; its answer is carried out through the
    // variable above.
    act(() => {
      consumed = back();
    });
    expect(consumed).toBe(true);
    expect(sheetOpen()).toBe(false);
    // With the sheet closed the map's handler answers false, so the press remains free for
    // whatever comes next.
    expect(back()).toBe(false);
  });

  it('a refreshed list of the same length keeps the camera; another length fits again', async () => {
    setLocationPermission('askable', false);
    // The map is rendered alone here, so a refreshed list is simply a new prop and needs no
    // request.
    const props = {
      loadingCarParks: false,
      onCompleteStep: jest.fn(),
      setRequestingLocation: jest.fn(),
    };
    const framed = (list: CarParkRecord[]) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <CarParkMap {...props} carParks={list} />
      </SafeAreaProvider>
    );
    const view = render(framed(carParks));
    await act(async () => emitMapLoaded());
    await waitFor(() => expect(fits().length).toBeGreaterThan(0));
    // Lets pending promises settle, so a late fit from the first list is not counted after the
    // number is taken.
    await act(async () => undefined);
    const before = cameraMoves().length;
    // Two other car parks at quite different places: the length is still 2, and the length alone
    // decides.
    view.rerender(framed([carPark(3, 1, 1), carPark(4, 2, 2)]));
    await act(async () => undefined);
    expect(cameraMoves().length).toBe(before);
    // From two car parks to one, so the effect fits again; with a single car park both corners
    // fall on the point (1, 1).
    view.rerender(framed([carPark(3, 1, 1)]));
    await act(async () => undefined);
    expect(fits().at(-1)).toMatchObject({ northEast: { latitude: 1, longitude: 1 } });
  });
});

/**
 * The cost grows with the row: rows([1440, 2880], 900) gives one day for 900 cents and two days
 * for 1800.
 */
const rows = (minutes: number[], cents: number) =>
  minutes.map((m, i) => ({ minutes: m, cost_in_cents: cents * (i + 1), quantity: m }));

describe('the car-park duration form', () => {
  // The form, once it has read the kept plate (its only answer that arrives after the render).
  const renderForm = async (lists: Record<string, unknown[]>, extending = false) => {
    // Lists that a test does not name stay empty, so each test mentions only the units it is
    // about.
    render(
      <CarParkDurationForm
        pricing={{ hourly: [], daily: [], weekly: [], monthly: [], ...lists } as never}
        extendingTicket={extending}
        currencyString="€"
        remaining_amount_in_cents={1000}
        onCompleteStep={jest.fn()}
      />,
    );
    await act(async () => {
      await keyValueStorage.getItem('lastUsedLicensePlate');
    });
  };

  it('with only daily rows shows no unit chooser and chooses the first daily row', async () => {
    await renderForm({ daily: rows([1440, 2880], 900) });
    expect(screen.queryByText('Select Time Unit')).toBeNull();
    // 900 cents from the first row; the second row would show €18.00.
    expect(screen.getByTestId('parking-cost')).toHaveTextContent('€9.00');
  });

  it('with hourly and weekly rows offers Minutes and Weeks; Weeks chooses its first row', async () => {
    // The first rows cost 150 and 4000 cents, so the displayed price shows which list is in use.
    await renderForm({ hourly: rows([60, 120], 150), weekly: rows([10080], 4000) });
    expect(screen.getByText('Minutes')).toBeTruthy();
    expect(screen.getByText('Weeks')).toBeTruthy();
    // With hourly rows present, Minutes is the unit chosen at the start, before anything is
    // pressed.
    expect(screen.getByRole('radio', { name: 'Minutes', checked: true })).toBeTruthy();
    expect(screen.getByTestId('parking-cost')).toHaveTextContent('€1.50');
    fireEvent.press(screen.getByText('Weeks'));
    expect(screen.getByTestId('parking-cost')).toHaveTextContent('€40.00');
  });

  // Both cases use the same empty lists; only the extending flag decides which message appears.
  it.each([
    [false, 'Something is wrong with car park pricing.'],
    [true, 'You’ve already used all your parking options'],
  ])('with no prices while extending=%p tells so and offers no button', async (extending, text) => {
    await renderForm({}, extending);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByTestId('parking-cost')).toBeNull();
  });
});

describe('the car-park purchase', () => {
  // The 20 seconds past the half hour matter below: 89 minutes and 40 seconds remain until 18:00,
  // and 90 minutes are bought.
  const NOW = new Date('2027-01-04T14:30:20Z'); // 16:30:20 in the car park's zone

  // Puts the wallet into the store and the plate into storage before rendering, since the screen
  // reads both. It then waits for the price and for the plate, which arrives later, so that a
  // press made afterwards has a complete form.
  async function openDuration(balance: number, params: object = {}) {
    setWalletBalance(DEMO, 'olven_reach', balance);
    await store.dispatch(getWalletData());
    await keyValueStorage.setItem('lastUsedLicensePlate', 'ABC1234');
    const view = renderStack('SelectParkingDuration', {
      selectedCarPark: carPark(1, 37.98, 23.72),
      ...params,
    });
    await waitFor(() => expect(screen.getByTestId('parking-cost')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('license-plate').props.value).toBe('ABC1234'));
    return view;
  }

  // The two sides of the limit: a balance equal to the price is enough, and one cent less is not.
  it.each([
    [150, 'confirms'],
    [149, 'tops up'],
  ])('a balance of %p against a price of 150 %s', async (balance, outcome) => {
    // The fake clock starts at NOW and keeps moving with real time, so waiting for the screen
    // still works.
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    pricing.hourly = rows([30], 150);
    const view = await openDuration(balance);
    // The button's name follows the balance too, so finding it already checks that the form has
    // compared the two amounts.
    fireEvent.press(
      screen.getByRole('button', { name: balance >= 150 ? 'PARKING ACTIVATION' : 'TOP UP' }),
    );
    if (outcome === 'tops up') {
      await waitFor(() => expect(view.route()?.name).toBe('SelectPriceTopup'));
      // The amount still needed is 150 minus 149, in cents.
      expect(view.route()?.params).toEqual({ amountStillNeeded: 1 });
    } else {
      await waitFor(() => expect(screen.getByText(/cost £1\.50/)).toBeTruthy());
    }
  });

  it('activates until the zone’s end, sets the reminder and starts over after 1500 ms', async () => {
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    // The row offers 600 minutes, but it is the last of its pricing and its zone ends at 18:00
    // local time, so the purchase is cut to that end.
    pricing.hourly = [
      {
        minutes: 600,
        cost_in_cents: 300,
        quantity: 1,
        last_of_pricing: true,
        end_of_zone_date: { date: '2027-01-04 18:00:00', timezone: ZONE },
      },
    ];
    const calls = recordRequests(server);
    const view = await openDuration(1000);
    fireEvent.press(screen.getByRole('button', { name: 'PARKING ACTIVATION' }));
    await waitFor(() => expect(screen.getByText(/until 18:00/)).toBeTruthy());
    expect(screen.getByText(/cost £3\.00 and last for .* until 18:00/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^ok$/i }));
    await waitFor(() => expect(scheduledNotifications().length).toBe(1));
    const posted = (await calls()).find(
      (r) => r.method === 'POST' && /car_parks\/1\/zones\/7\/tickets$/.test(r.url),
    );
    // The minutes are the shortened 90 and not the row's 600, while the price stays the row's full
    // 300 cents.
    expect(posted?.body).toEqual({ minutes: 90, amount_in_cents: 300, license_plate: 'ABC1234' });
    // The purchase makes one cancel call next to the one notification it schedules.
    expect(cancelledCount()).toBe(1);
    const reminder = scheduledNotifications()[0] as { date: Date };
    // The reminder is due 600 seconds before the end: 5400 minus 600 is 4800 seconds after NOW.
    expect(dayjs(reminder.date).diff(dayjs(NOW), 'second')).toBe(90 * 60 - 600);
    // The success view is part of the duration screen, so the route changes only when the 1500 ms
    // have passed.
    expect(view.route()?.name).toBe('SelectParkingDuration');
    act(() => jest.advanceTimersByTime(1500));
    await waitFor(() => expect(view.route()?.name).toBe('Loading'));
  });
});

describe('one press, one car-park purchase', () => {
  it('a double press asks once and a double OK buys once', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-04T14:30:20Z'), advanceTimers: true });
    pricing.hourly = rows([30], 150);
    const calls = recordRequests(server);
    setWalletBalance(DEMO, 'olven_reach', 1000);
    await store.dispatch(getWalletData());
    await keyValueStorage.setItem('lastUsedLicensePlate', 'ABC1234');
    renderStack('SelectParkingDuration', { selectedCarPark: carPark(1, 37.98, 23.72) });
    await waitFor(() => expect(screen.getByTestId('license-plate').props.value).toBe('ABC1234'));
    const activate = screen.getByRole('button', { name: 'PARKING ACTIVATION' });
    // Each pair of presses lands before the screen draws again (two taps within one frame).
    act(() => {
      // Neither the dialog nor a busy button has been drawn between these presses, so only the
      // guard's immediate refusal can stop the second one.
      fireEvent.press(activate);
      fireEvent.press(activate);
    });
    // This query fails when more than one button matches, so it also checks that only one
    // confirmation is open.
    const ok = await screen.findByRole('button', { name: /^ok$/i });
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await waitFor(() => expect(scheduledNotifications().length).toBe(1));
    // The pattern is anchored at the end, so only new tickets are counted and not extensions.
    const bought = (await calls()).filter(
      (r) => r.method === 'POST' && /car_parks\/1\/zones\/7\/tickets$/.test(r.url),
    );
    expect(bought).toHaveLength(1);
  });
});

describe('the car-park extension', () => {
  it('shows the ticket’s plate read-only, prices from its end and sets the reminder from the refreshed ticket', async () => {
    const NOW = new Date('2027-01-04T14:00:00Z'); // 16:00 in the car park's zone
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
    pricing.hourly = rows([30], 100);
    // The running ticket ends at 16:30 in the car park's zone, which is 1800 seconds after NOW.
    carParkTicket = {
      is_active: true,
      remaining_parking_seconds: 1800,
      id: 55,
      end_at: '2027-01-04 16:30:00',
      license_plate: 'XYZ9876',
      car_park: carPark(1, 37.98, 23.72),
      car_park_zone_id: 7,
    };
    // Loaded before rendering because the duration screen fixes its pricing start when it mounts;
    // a ticket arriving later would not move it.
    await store.dispatch(getTicketsCARPARKS());
    // Requests from here on see 3600 seconds: the 1800 still left plus the 30 minutes about to be
    // bought.
    carParkTicket = { ...carParkTicket, remaining_parking_seconds: 3600 };
    // With no kept plate, the plate on screen can only come from the ticket.
    await keyValueStorage.removeItem('lastUsedLicensePlate');
    setWalletBalance(DEMO, 'olven_reach', 1000);
    await store.dispatch(getWalletData());
    server.use(http.post(`${BASE}car_parks/:id/zones/:zone/tickets/extension`, () => ok(null)));
    const calls = recordRequests(server);
    renderStack(
      'SelectParkingDuration',
      { selectedCarPark: carPark(1, 37.98, 23.72), isExtendingTicket: true },
      undefined,
      'AllreadyActive',
    );
    await waitFor(() => expect(screen.getByTestId('parking-cost')).toBeTruthy());
    const field = screen.getByTestId('license-plate');
    expect(field.props.value).toBe('XYZ9876');
    expect(field.props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'EXTEND TICKET' }));
    // The end is counted from the ticket's own end: 16:30 plus 30 minutes. Counted from NOW it
    // would be 16:30.
    await waitFor(() => expect(screen.getByText(/until 17:00/)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: /^ok$/i }));
    await waitFor(() => expect(scheduledNotifications().length).toBe(1));
    const seen = await calls();
    // The question mark picks the pricing request, which carries a query; the ticket requests have
    // a longer path instead.
    const priced = seen.find((r) => /zones\/7\?/.test(r.url));
    // The ticket's end is local time, so it is read in the car park's zone; in the UTC of the test
    // run it would be two hours off.
    const start = dayjs.tz('2027-01-04 16:30:00', ZONE).unix();
    expect(priced?.url).toContain(`start_at=${start}`);
    expect(priced?.url).toContain('active_ticket=55');
    const extension = seen.find((r) => r.url.endsWith('tickets/extension'));
    // Unlike a new ticket, an extension sends no plate; the exact comparison would fail if one
    // were added.
    expect(extension?.body).toEqual({ minutes: 30, amount_in_cents: 100 });
    const reminder = scheduledNotifications()[0] as { date: Date };
    // The end comes from the reloaded 3600 seconds counted from the moment of the reply, while the
    // clock moves on. A precision of -1 therefore allows a difference of less than 5 seconds
    // around 3000.
    expect(dayjs(reminder.date).diff(dayjs(NOW), 'second')).toBeCloseTo(3600 - 600, -1);
  });
});

describe('the running car-park ticket', () => {
  it('shows Extend from the car park zone’s earliest moment, within a second', async () => {
    // The clock stands at 10:00 in the car park's zone and moves only when the test moves it.
    jest.useFakeTimers({ now: new Date('2027-01-04T08:00:00Z'), advanceTimers: false });
    // 10:10 in the car park's zone is ten minutes ahead.
    carParkTicket = {
      is_active: true,
      remaining_parking_seconds: 3600,
      id: 55,
      start_at: '2027-01-04 09:30:00',
      end_at: '2027-01-04 11:00:00',
      minutes: 90,
      amount_in_cents: 300,
      license_plate: 'ABC1234',
      car_park: carPark(1, 37.98, 23.72),
      car_park_zone_id: 7,
      can_extend_at: '2027-01-04 10:10:00',
    };
    renderStack('AllreadyActive', { initialSeconds: 3600 });
    await act(async () => {
      // A short step lets the first requests and timers finish while Extend is still almost ten
      // minutes away.
      await jest.advanceTimersByTimeAsync(50);
    });
    await waitFor(() => expect(screen.getByTestId('ticket-countdown')).toBeTruthy());
    // The ticket is already on screen at this point, so the missing button is not just a screen
    // that has yet to load.
    expect(screen.queryByRole('button', { name: /EXTEND/i })).toBeNull();
    await act(async () => {
      // Moves the clock just past 10:10, the ticket's can_extend_at. Nothing is pressed or
      // reloaded by the test, so the screen has to notice the moment itself.
      await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    });
    expect(screen.getByRole('button', { name: /EXTEND/i })).toBeTruthy();
  });
});
