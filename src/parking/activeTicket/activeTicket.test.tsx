/** @jest-environment node */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { failParkingRequests, parkingSlice, seedTicket } from '../../../sandbox/handlers/parking';
import { translate } from '../../core/i18n/translate';
import { getWalletData } from '../../payments';
import { activateTicketCARPARKS } from '../../core/operations/parking';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import { setFakeDevice } from '../../platform/device/fake';
import {
  cancelledCount,
  resetFakeLocalNotifications,
} from '../../platform/localNotifications/fake';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import { StackPlaceholder } from '../onstreet/StackPlaceholder';
import { allowConsoleError, DEMO_ACCOUNT as DEMO, signedInSandbox } from '../../testSupport';
import type { ParkingTicket } from '../types';
import { ActiveTicketView } from './ActiveTicketView';
import { AllreadyActive } from './AllreadyActive';
import { countdownText } from './countdown';

const server = signedInSandbox();

beforeEach(() => {
  // Clears the fake's counter, so that `cancelledCount()` reflects the current test alone.
  resetFakeLocalNotifications();
  // The clock starts at 10:00 local time on 4 January 2027 (month 0 is January). With
  // `advanceTimers: true` it also moves along with real time, which lets `waitFor` and the mocked
  // requests finish without stepping the clock by hand.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0, 0), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

type Ref = NavigationContainerRef<Record<string, object | undefined>>;
const Stack = createNativeStackNavigator();

/**
 * Mounts the screen in a real stack navigator on the shared store. The two placeholder routes
 * exist so that the reset to "Loading" and the move to "SelectParkingDuration" have somewhere to
 * land.
 */
function renderActive(initialSeconds: number) {
  const nav = createRef<Ref>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="AllreadyActive"
            component={AllreadyActive as never}
            initialParams={{ initialSeconds }}
          />
          <Stack.Screen name="Loading" component={StackPlaceholder} />
          <Stack.Screen name="SelectParkingDuration" component={StackPlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    // Reads the ref at call time and lists the whole stack, not just the visible route. A result
    // of exactly ['Loading'] therefore proves a reset; a push would leave "AllreadyActive" in
    // front of it.
    routes: () => nav.current?.getRootState()?.routes.map((r) => r.name) ?? [],
    route: () => nav.current?.getCurrentRoute(),
  };
}

const count = () => screen.getByTestId('ticket-countdown');
/**
 * Steps the clock by one tick of the countdown inside `act`, so the new count is drawn before the
 * next expectation reads it.
 */
const second = () => act(() => jest.advanceTimersByTime(1000));

/** A running ticket with this many seconds left. */
function seedRunning(secondsLeft: number, minutes = 60) {
  // Places the start in the past so that the wanted time remains: 1800 seconds left of 60 minutes
  // gives 1800 - 3600 = -1800, a ticket that began half an hour ago.
  seedTicket(DEMO, 'olven_reach', { minutes, startsInSeconds: secondsLeft - minutes * 60 });
}

describe('the countdown', () => {
  // The rows cover the clamp of negative input, the padding and the carry: 3725 is 3600 + 2 * 60 +
  // 5, hence 01:02:05. The last row shows that 100 hours are neither cut to two digits nor turned
  // into days.
  it.each([
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // The initial 10 is above the ticket's own 8, so ticks leave it alone until the load sets the
  // count to 8. From then on the count is within the limit and falls.
  it('jumps from the initial 10 to the loaded 8 and then goes down by one a second', async () => {
    seedRunning(8, 1);
    renderActive(10);
    await waitFor(() => expect(count()).toHaveTextContent('00:00:08'));
    second();
    expect(count()).toHaveTextContent('00:00:07');
    second();
    expect(count()).toHaveTextContent('00:00:06');
  });

  // With the load failing there is no ticket to give a limit, so `tick` returns -3 unchanged. The
  // reset comes from the screen's own check for a negative count, and the failed load by itself
  // leaves the route as it was.
  it('stands still before its own load and resets a negative start at the first tick', async () => {
    allowConsoleError('ERROR IN GET');
    failParkingRequests(['availability']);
    const { routes } = renderActive(-3);
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(routes()).toEqual(['AllreadyActive']);
    second();
    await waitFor(() => expect(routes()).toEqual(['Loading']));
  });

  // Follows the count through 1, 0 and -1. The second tick already stores -1, which reads the same
  // as 0, and the third tick finds it negative and resets.
  it('resets to Loading on the second tick after it reached 0', async () => {
    seedRunning(1, 1);
    const { routes } = renderActive(1);
    await waitFor(() => expect(count()).toHaveTextContent('00:00:01'));
    second();
    expect(count()).toHaveTextContent('00:00:00');
    second();
    expect(count()).toHaveTextContent('00:00:00');
    expect(routes()).toEqual(['AllreadyActive']);
    second();
    await waitFor(() => expect(routes()).toEqual(['Loading']));
  });
});

describe('the running ticket', () => {
  it('shows its details and extends through the duration screen', async () => {
    seedRunning(1800);
    // The currency symbol is derived from the wallet in the store, so the wallet is loaded before
    // the screen is drawn and '£1.20' is looked for.
    await store.dispatch(getWalletData());
    const { route } = renderActive(1800);
    await screen.findByText('SB12 XYZ');
    expect(screen.getByText(translate('PARKING_IS_ACTIVE'))).toBeTruthy();
    expect(screen.getByText('£1.20')).toBeTruthy();
    expect(screen.getByText('4 Harbour Street, Olven Reach')).toBeTruthy();
    expect(screen.queryByText(translate('Car_Park'))).toBeNull();
    expect(screen.getByTestId('ticket-map')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: translate('EXTEND_TICKET') }));
    await waitFor(() => expect(route()?.name).toBe('SelectParkingDuration'));
    expect(route()?.params).toEqual({ isExtendingTicket: true });
  });

  // A positive `startsInSeconds` makes the ticket a booking that begins in half an hour. The
  // screen passes `canExtendTicket` as false for such a ticket, which removes the button.
  it('a booked ticket counts to its start and offers no extension', async () => {
    seedTicket(DEMO, 'olven_reach', { minutes: 60, startsInSeconds: 1800 });
    renderActive(1800);
    await screen.findByText(translate('ParkingStartsIn'));
    expect(screen.getByText(translate('FutureParkingActivation'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: translate('EXTEND_TICKET') })).toBeNull();
  });

  // The second press lands on a button already drawn as disabled. The checks then look at each
  // effect of the cancel: one request, on the host of the ticket's authority, one clearing of
  // reminders, and the ticket marked in the sandbox.
  it('cancels once per confirmation: YES is disabled while the request runs', async () => {
    seedRunning(1800);
    const seen = recordRequests(server);
    const { routes } = renderActive(1800);
    fireEvent.press(await screen.findByRole('button', { name: translate('CANCEL_TICKET') }));
    await screen.findByText(translate('YOU_SURE_FOR_CANCEL'));
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(screen.getByRole('button', { name: 'YES' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await waitFor(() => expect(routes()).toEqual(['Loading']));
    const cancels = (await seen()).filter((r) => r.url.endsWith('tickets/cancel'));
    expect(cancels).toHaveLength(1);
    expect(cancels[0]?.url.startsWith('https://olven-reach.')).toBe(true);
    expect(cancelledCount()).toBe(1);
    expect(parkingSlice.get().tickets[0]?.cancelled).toBe(true);
  });

  // Inside one `act` no redraw happens between the presses, so the disabled state cannot stop the
  // second one. This holds only if the view blocks a repeat by something that takes effect at
  // once, not by rendered state alone.
  it('two presses of YES in the same moment cancel once', async () => {
    seedRunning(1800);
    const seen = recordRequests(server);
    const { routes } = renderActive(1800);
    fireEvent.press(await screen.findByRole('button', { name: translate('CANCEL_TICKET') }));
    await screen.findByText(translate('YOU_SURE_FOR_CANCEL'));
    const yes = screen.getByRole('button', { name: 'YES' });
    // Both presses land before the screen draws again (as two taps within one frame).
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await waitFor(() => expect(routes()).toEqual(['Loading']));
    expect((await seen()).filter((r) => r.url.endsWith('tickets/cancel'))).toHaveLength(1);
  });

  it('a failed cancel shows the plain alert and keeps the dialog and the ticket', async () => {
    allowConsoleError('ERROR IN PUT-TING');
    seedRunning(1800);
    const { routes } = renderActive(1800);
    fireEvent.press(await screen.findByRole('button', { name: translate('CANCEL_TICKET') }));
    // Armed after the ticket is on screen, and for the cancel request alone, so the load that the
    // test depends on still succeeds.
    failParkingRequests(['cancel']);
    fireEvent.press(await screen.findByRole('button', { name: 'YES' }));
    await waitFor(() => expect(pendingAlerts().at(-1)?.message).toBe('An error ocurred'));
    expect(screen.getByText(translate('YOU_SURE_FOR_CANCEL'))).toBeTruthy();
    expect(routes()).toEqual(['AllreadyActive']);
    // `cancelSuccess` clears the reminders, so a count of 0 shows that it was not run after the
    // failure: the reminders of a ticket that still runs must stay.
    expect(cancelledCount()).toBe(0);
  });
});

/**
 * Draws the view without the screen around it, so a test chooses the ticket and the authority
 * directly. The returned mock stands for the screen's reset, and its being called is the sign that
 * the cancel succeeded.
 */
function renderView(data: ParkingTicket, authority: string | undefined) {
  const cancelSuccess = jest.fn();
  render(
    <Provider store={store}>
      <ActiveTicketView
        data={data}
        remaining_parking_seconds={100}
        canExtendTicket={false}
        extendTicket={jest.fn()}
        cancelSuccess={cancelSuccess}
        authority={authority}
        currencyString="£"
      />
    </Provider>,
  );
  return cancelSuccess;
}

/**
 * Waits for YES with `findByRole`, because the button belongs to the confirmation dialog that the
 * first press opens.
 */
async function confirmCancel() {
  fireEvent.press(screen.getByRole('button', { name: translate('CANCEL_TICKET') }));
  fireEvent.press(await screen.findByRole('button', { name: 'YES' }));
}

describe('the ticket view’s cancel paths', () => {
  // Nothing names a place to send the cancel to, so the view must stop before any request goes out
  // and must not report success.
  it('without an authority fails with the standard alert and sends nothing', async () => {
    const seen = recordRequests(server);
    const done = renderView({ is_active: true, lat: 52.4, lng: -1.9, address: 'A' }, undefined);
    await confirmCancel();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.title).toBe(translate('OTHER.errorOcurred'));
    expect((await seen()).filter((r) => r.url.includes('cancel'))).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('in the tavrinParking edition cancels on the car park’s zone of olven_reach', async () => {
    // Creates the ticket at car park 11, zone 1, so that the later cancel has something to act on
    // in the sandbox.
    await store.dispatch(
      activateTicketCARPARKS(
        { minutes: 60, amount_in_cents: 200, license_plate: 'CP12ABC' },
        'olven_reach',
        11,
        1,
      ),
    );
    setFakeDevice({ bundleId: 'com.civicmobile.tavrinparking' });
    const seen = recordRequests(server);
    const done = renderView(
      {
        is_active: true,
        // 18:00 in Tokyo is 09:00 UTC, shown in the phone's own zone.
        start_at: '2027-01-04 18:00:00',
        car_park: {
          id: 11,
          name: 'Harbour Street Car Park',
          latitude: 55.951,
          longitude: -3.196,
          address: '4 Harbour Street',
          time_zone: 'Asia/Tokyo',
        },
        car_park_zone_id: 1,
      },
      'some_other_place',
    );
    expect(screen.getByText('Harbour Street Car Park')).toBeTruthy();
    // The expected text is built from the UTC instant and read back with local getters, so the
    // test passes in whatever zone the machine uses. The day may shift by one, but 4 January stays
    // within the month, which is why '01' can be fixed.
    const start = new Date(Date.UTC(2027, 0, 4, 9, 0, 0));
    const two = (n: number) => String(n).padStart(2, '0');
    expect(
      screen.getByText(
        `${two(start.getDate())}/01/2027 ${two(start.getHours())}:${two(start.getMinutes())}`,
      ),
    ).toBeTruthy();
    await confirmCancel();
    await waitFor(() => expect(done).toHaveBeenCalled());
    const cancel = (await seen()).find((r) => r.url.includes('cancel'));
    expect(cancel?.method).toBe('PUT');
    // The view was given 'some_other_place', yet the request goes to olven-reach: in this edition
    // the passed authority does not decide the host. The car park and zone numbers in the path
    // come from the ticket.
    expect(cancel?.url).toMatch(/olven-reach\..*\/car_parks\/11\/zones\/1\/tickets\/cancel$/);
  });

  // No authority is passed here, and the cancel still succeeds because the edition settles the
  // place. The pattern is anchored at both ends, so a path with a car park or zone segment would
  // not match.
  it('in the tavrinParking edition an on-street ticket, with no car park, is cancelled on the street path of olven_reach', async () => {
    seedTicket(DEMO, 'olven_reach', { minutes: 60 });
    setFakeDevice({ bundleId: 'com.civicmobile.tavrinparking' });
    const seen = recordRequests(server);
    const done = renderView(
      { is_active: true, lat: 52.4, lng: -1.9, address: '1 High Street', minutes: 60 },
      undefined,
    );
    await confirmCancel();
    await waitFor(() => expect(done).toHaveBeenCalled());
    const cancels = (await seen()).filter((r) => r.url.includes('cancel'));
    expect(cancels.map((r) => [r.method, r.url])).toEqual([
      ['PUT', expect.stringMatching(/^https:\/\/olven-reach\.[^/]+\/v5\/tickets\/cancel$/)],
    ]);
    expect(parkingSlice.get().tickets[0]?.cancelled).toBe(true);
  });
});
