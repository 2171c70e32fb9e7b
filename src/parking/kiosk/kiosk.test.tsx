/** @jest-environment node */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { ok } from '../../../sandbox/envelope';
import { setWalletBalance } from '../../../sandbox/handlers/wallet';
import { authorityBase } from '../../core/api/testSupport';
import { mapSettings } from '../../base/config';
import { getTickets } from '../../core/operations/parking';
import { changeAndPostProfile } from '../../core/operations/profile';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import { getWalletData } from '../../payments';
import { StackPlaceholder } from '../onstreet/StackPlaceholder';
import { allowConsoleError, DEMO_ACCOUNT as DEMO, signedInSandbox } from '../../testSupport';
import { KioskDurationScreen } from './KioskDurationScreen';

const server = signedInSandbox();
/**
 * The same authority name is used when withBalance sets the wallet, so the handlers and the
 * balance belong together.
 */
const BASE = authorityBase('olven_reach');
/**
 * Trailing slashes are trimmed just as geocodeAddress does, so the handler and the request filter
 * match the URL it builds.
 */
const GEOCODE = `${mapSettings.GEOCODING_HOST.replace(/\/+$/, '')}/maps/api/geocode/json`;

// A Monday, 10:00 local time, charged from 08:00 to 20:00.
const MONDAY_TEN = new Date(2027, 0, 4, 10, 0, 0);
/**
 * Keyed by weekday, with Monday under '1'. The second entry differs on purpose from Monday's, so
 * picking the wrong day would show up in the expected hours.
 */
const WEEK = { '1': [{ start: '08:00', end: '20:00' }], '7': [{ start: '09:00', end: '13:00' }] };

/**
 * The handler reads this variable at each request, so a test can reassign it between two presses
 * and change the next reply.
 */
let availability: Record<string, unknown> = {};

beforeEach(async () => {
  // The date is fixed because today's ranges depend on it, while advanceTimers lets the fake clock
  // move with real time so that timers still fire.
  jest.useFakeTimers({ now: MONDAY_TEN, advanceTimers: true });
  availability = { can_park_now: true, can_park_for: 240, this_weeks_schedule: WEEK };
  server.use(
    http.get(`${BASE}tickets/parking/availability`, () => ok(availability)),
    http.get(`${BASE}tickets`, () =>
      ok({
        is_active: false,
        pricing: [
          { minutes: 60, cost: 200, available: true },
          { minutes: 120, cost: 400, available: true },
        ],
      }),
    ),
  );
  // The duration screen reads its pricing from the store and does not request it, so the tickets
  // must be loaded before rendering.
  await store.dispatch(getTickets());
});
afterEach(() => jest.useRealTimers());

type Ref = NavigationContainerRef<Record<string, object | undefined>>;
const Stack = createNativeStackNavigator();

/**
 * Mounts the duration screen as the first route. The placeholders give its navigations somewhere
 * to land, and Elsewhere exists only to take the focus away and give it back.
 */
function renderKiosk() {
  const nav = createRef<Ref>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SelectParkingDuration" component={KioskDurationScreen as never} />
          <Stack.Screen name="SelectPayment" component={StackPlaceholder} />
          <Stack.Screen name="SelectPriceTopup" component={StackPlaceholder} />
          <Stack.Screen name="Elsewhere" component={StackPlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    nav,
    // A function, so that each call reads the route at that moment rather than the one at render
    // time.
    route: () => nav.current?.getCurrentRoute(),
  };
}

/**
 * The balance is set in the sandbox and then loaded into the store, which is where the screen
 * reads it. The first row costs 200, so 1000 covers it and 150 falls short by 50.
 */
async function withBalance(cents: number) {
  setWalletBalance(DEMO, 'olven_reach', cents);
  await store.dispatch(getWalletData());
}

/**
 * Finding the button by its label also proves which of the two labels is shown.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typePlate = (plate: string) =>
  fireEvent.changeText(screen.getByTestId('license-plate'), plate);

describe('the kiosk press', () => {
  it('starts with an empty plate although a plate is kept from an on-street purchase', async () => {
    await keyValueStorage.setItem('lastUsedLicensePlate', 'XY99ZZZ');
    await withBalance(1000);
    renderKiosk();
    // Leaves time for an asynchronous read of the storage, so a plate filled in late would be
    // caught.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('license-plate').props.value).toBe('');
    // Removed again so the kept plate does not reach later tests.
    await keyValueStorage.removeItem('lastUsedLicensePlate');
  });

  it('while parking is free names today’s first range and buys nothing', async () => {
    availability = { can_park_now: false, this_weeks_schedule: WEEK };
    await withBalance(1000);
    const view = renderKiosk();
    // A covered price needs a valid plate, otherwise the button would be disabled and the press
    // would prove nothing.
    typePlate('ABC1234');
    press('PARKING ACTIVATION');
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // The hours are those of the fixed Monday.
    expect(pendingAlerts()[0]?.message).toContain('between 08:00 and 20:00');
    expect(view.route()?.name).toBe('SelectParkingDuration');
  });

  it('a shorter row that covers what can be parked is remembered and travels with the payment step', async () => {
    await withBalance(1000);
    const view = renderKiosk();
    // Picks the second row, 120 minutes for 400.
    fireEvent.press(screen.getByTestId('duration-column-1'));
    typePlate('ABC1234');
    // Only 60 minutes are left, so the 60 minute row becomes the shorter choice and the first
    // press must stop there.
    availability = { ...availability, can_park_for: 60 };
    const calls = recordRequests(server);
    press('PARKING ACTIVATION');
    // Waiting for the availability request first gives the checks below meaning: the route stayed
    // put after the press was handled, not before.
    await waitFor(async () =>
      expect((await calls()).some((r) => r.url.includes('availability'))).toBe(true),
    );
    await act(async () => undefined);
    expect(view.route()?.name).toBe('SelectParkingDuration');
    expect((await calls()).some((r) => r.url.endsWith('tickets/check'))).toBe(false);

    // Now 240 minutes cover the chosen 120, so the second press goes through, still carrying the
    // row remembered from the first.
    availability = { ...availability, can_park_for: 240 };
    press('PARKING ACTIVATION');
    await waitFor(() => expect(view.route()?.name).toBe('SelectPayment'));
    // A partial match, because durationState also holds the slider width and the limit flag.
    expect(view.route()?.params).toMatchObject({
      numberOfMinutes: 120,
      durationState: { sliderValue: 1, price: 400, licensePlate: 'ABC1234' },
      cheaperTicket: { minutes: 60, cost: 200 },
      shouldShowCheaperTicket: true,
      availabilityToday: { start: '08:00', end: '20:00' },
    });
    // The recording spans both presses, and the check was absent after the first, so this one
    // belongs to the second.
    const check = (await calls()).find((r) => r.url.endsWith('tickets/check'));
    expect(check?.method).toBe('POST');
  });

  it('a short balance with an empty plate goes to the top-up without a plate check', async () => {
    await withBalance(150);
    const view = renderKiosk();
    const calls = recordRequests(server);
    // The plate is still empty here; only the short balance keeps the button enabled.
    expect(screen.getByRole('button', { name: 'TOP UP' })).toBeEnabled();
    press('TOP UP');
    await waitFor(() => expect(view.route()?.name).toBe('SelectPriceTopup'));
    // 200 for the first row minus the balance of 150.
    expect(view.route()?.params).toEqual({ amountStillNeeded: 50 });
    expect((await calls()).some((r) => r.url.endsWith('tickets/check'))).toBe(false);
  });

  it('a sufficient balance with an invalid plate holds the button; a refused plate shows the error', async () => {
    // The refused plate check logs this error, which is expected here.
    allowConsoleError('ERROR IN POSTING MULTIPART');
    await withBalance(1000);
    const view = renderKiosk();
    // Too weak for the form's own check, so the button is held without asking the server.
    typePlate('ab');
    expect(screen.getByRole('button', { name: 'PARKING ACTIVATION' })).toBeDisabled();
    // Passes the form's check and is refused by the server, which is the other half of the case.
    typePlate('BANNED1');
    press('PARKING ACTIVATION');
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.message).toBe('This vehicle may not park here');
    expect(view.route()?.name).toBe('SelectParkingDuration');
  });
});

describe('the profile address', () => {
  // Stores the extras as JSON text through the same operation the screen uses to write its
  // coordinates.
  const setExtras = async (extras: object) => {
    await store.dispatch(changeAndPostProfile({ extras: JSON.stringify(extras) }));
  };
  const geocodings = (seen: { url: string }[]) => seen.filter((r) => r.url.startsWith(GEOCODE));

  it('is geocoded once per focus and the coordinates are stored in the profile', async () => {
    await setExtras({ address: '1 Station Road, Tavrin Vale', postalCode: 'TV1 1AA' });
    let release: () => void = () => undefined;
    // Holds the geocoding reply back until release is called. The promise runs its executor at
    // once, so release is already the real resolver when the test gets to it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const calls = recordRequests(server);
    server.use(
      http.get(GEOCODE, async () => {
        await held;
        return HttpResponse.json({
          status: 'OK',
          results: [{ geometry: { location: { lat: 55.86, lng: -4.25 } } }],
        });
      }),
    );
    const view = renderKiosk();
    await waitFor(async () => expect(geocodings(await calls())).toHaveLength(1));
    // Redrawing while the request is out asks nothing more.
    typePlate('ABC1234');
    // Lets pending effects run, so a second request caused by the redraw would be counted.
    await act(async () => undefined);
    expect(geocodings(await calls())).toHaveLength(1);
    release();
    // The stored address is the joined text that was geocoded, so the postal code appears in it as
    // well as in its own field.
    await waitFor(() => {
      const extras = JSON.parse(String(store.getState().profileReducer.profile.extras));
      expect(extras).toEqual({
        address: '1 Station Road, Tavrin Vale TV1 1AA',
        postalCode: 'TV1 1AA',
        latitude: 55.86,
        longitude: -4.25,
      });
    });
    const url = new URL(geocodings(await calls())[0]!.url);
    expect(url.searchParams.get('address')).toBe('1 Station Road, Tavrin Vale TV1 1AA');
    // Leaving and returning re-arms the attempt, but the profile now has coordinates, so the count
    // stays at one.
    act(() => view.nav.current?.navigate('Elsewhere'));
    act(() => view.nav.current?.goBack());
    await act(async () => undefined);
    expect(geocodings(await calls())).toHaveLength(1);
  });

  it('a failed geocoding waits for the next focus; coordinates already there ask nothing', async () => {
    await setExtras({ address: 'Nowhere', postalCode: 'X' });
    const calls = recordRequests(server);
    const view = renderKiosk();
    await waitFor(async () => expect(geocodings(await calls())).toHaveLength(1));
    await act(async () => undefined);
    typePlate('ABC1234');
    await act(async () => undefined);
    expect(geocodings(await calls())).toHaveLength(1);
    // The earlier redraw did not retry; only this change of focus does, which brings the count to
    // two.
    act(() => view.nav.current?.navigate('Elsewhere'));
    act(() => view.nav.current?.goBack());
    await waitFor(async () => expect(geocodings(await calls())).toHaveLength(2));
    // Unmounted so that the first screen cannot add requests to the recording that follows.
    view.unmount();

    // Both coordinates are present and finite, so the effect ends before it marks an attempt or
    // sends anything.
    await setExtras({ address: 'Here', postalCode: 'Y', latitude: 1, longitude: 2 });
    const later = recordRequests(server);
    renderKiosk();
    await act(async () => undefined);
    expect(geocodings(await later())).toHaveLength(0);
  });
});
