/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { failParkingRequests } from '../../../sandbox/handlers/parking';
import { authorityBase } from '../../core/api/testSupport';
import { translate } from '../../core/i18n/translate';
import { store } from '../../core/store';
import { setFakeDevice } from '../../platform/device/fake';
import { allowConsoleError, signedInSandbox } from '../../testSupport';
import { History } from './History';
import { ParkingHoursCalendar } from './ParkingHoursCalendar';

const server = signedInSandbox();
/**
 * The handlers below append their path directly, as in `${OLVEN}tickets`, so the base has to bring
 * its own closing slash.
 */
const OLVEN = authorityBase('olven_reach');

/**
 * Mounts a screen inside a real navigator, because useFocusEffect works only on a screen within a
 * navigation container. The store is the shared module instance, so what one call loads is still
 * there for a second call in the same test.
 */
function show(Screen: ComponentType<never>) {
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The paths (with their query) of the requests the sandbox receives. */
function requestedPaths(): string[] {
  // The array is returned at once and filled as requests start, so call this before show, or the
  // first requests are missed.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    paths.push(`${url.pathname}${url.search}`);
  });
  return paths;
}
/**
 * Counts the on-street history requests only; the car-park edition asks with another service_type
 * and would not match.
 */
const historyLoads = (paths: string[]) =>
  paths.filter((p) => p.includes('wallet/transactions?service_type=parking&types=purchase'));

/** Fakes the countdown's interval timer only; the network and navigation keep real time. */
function fakeTheCountdownTimer() {
  // Every timer named here stays real, which leaves setInterval and clearInterval as the faked
  // pair. A test can then move the countdown by whole seconds while requests still finish in real
  // time.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Waits in real time, letting React settle, until the check holds (the timers may be fake). */
async function until(check: () => boolean, timeoutMs = 4000) {
  // Relies on Date.now and setTimeout alone, both left real by fakeTheCountdownTimer. The check
  // runs before the first wait, so a condition that already holds returns at once. The limit of
  // 4000 ms lies below Jest's default of 5000 ms for a test, so the error thrown here comes first.
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/**
 * For checks that something did not happen: 100 ms of real time gives an unwanted reload the
 * chance to show up in the recorded paths before they are counted.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

describe('History', () => {
  // Runs after a failed test too, so the faked interval does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('lists the purchases with their service details, and asks for the ticket after them', async () => {
    const paths = requestedPaths();
    show(History as never);
    await screen.findByTestId('transaction-9001');
    expect(screen.getAllByText(translate('LICENSE_PLATE')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('OR12 ABC').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('transaction-9000')).toBeNull();
    expect(screen.getByText('LOAD MORE')).toBeTruthy();
    // Has to come before the comparison of positions: while the ticket request is still missing,
    // its findIndex gives -1 and the order check would fail.
    await waitFor(() => expect(paths.some((p) => p.endsWith('/v5/tickets'))).toBe(true));
    expect(paths.findIndex((p) => p.includes('wallet/transactions'))).toBeLessThan(
      paths.findIndex((p) => p.endsWith('/v5/tickets')),
    );
  });

  it('a list of top-ups only is an empty list, not the empty-state view', async () => {
    server.use(
      http.get(`${OLVEN}wallet/transactions`, () =>
        HttpResponse.json({
          error: false,
          result: { data: [{ id: 1, type: 'topup', amount_in_cents: 500 }], next_page_url: '' },
        }),
      ),
    );
    show(History as never);
    // Waits for the top-up to reach the store first. Otherwise the checks for absent rows and
    // texts could pass merely because nothing had been loaded yet.
    await waitFor(() => expect(store.getState().walletReducer.historyTransactions).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('transaction-1')).toBeNull());
    expect(screen.queryByText(translate('nodata'))).toBeNull();
  });

  it('when the purchases fail, the ticket is not asked for and the error state shows, not the empty state', async () => {
    allowConsoleError('ERROR IN GET');
    const paths = requestedPaths();
    server.use(
      http.get(`${OLVEN}wallet/transactions`, () =>
        HttpResponse.json({ error: true, code: '500' }, { status: 500 }),
      ),
    );
    show(History as never);
    await screen.findByTestId('load-failed');
    expect(screen.getByText(translate('OTHER.errorOcurred'))).toBeTruthy();
    expect(screen.queryByText(translate('nodata'))).toBeNull();
    // The rejected history request leaves the load function before its ticket step, so this path
    // must not appear.
    expect(paths.some((p) => p.endsWith('/v5/tickets'))).toBe(false);
  });

  it('a running ticket with no seconds left reloads the list at the first tick, then the countdown stops', async () => {
    // Must precede show, so that the screen creates its interval on the faked timer.
    fakeTheCountdownTimer();
    let ticketReplies = 0;
    server.use(
      http.get(`${OLVEN}tickets`, () => {
        // The first reply is a running ticket with 0 seconds and the second an inactive one, so
        // the reload itself switches the countdown off.
        ticketReplies += 1;
        return HttpResponse.json({
          error: false,
          result:
            ticketReplies === 1
              ? { is_active: true, remaining_parking_seconds: 0 }
              : { is_active: false, is_future_ticket: false },
        });
      }),
    );
    const paths = requestedPaths();
    show(History as never);
    // The counter rises inside the handler, before the screen has the ticket. The wait therefore
    // also asks for a row, which is not drawn while the list is loading.
    await until(() => ticketReplies === 1 && screen.queryByTestId('transaction-9001') !== null);
    expect(historyLoads(paths)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    await until(() => ticketReplies === 2);
    expect(historyLoads(paths)).toHaveLength(2);
    // Five more seconds would be five more ticks if the interval still ran; the count of loads has
    // to stay at 2.
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(historyLoads(paths)).toHaveLength(2);
  });

  it('counts a running ticket down and reloads only when it ends', async () => {
    fakeTheCountdownTimer();
    let ticketReplies = 0;
    server.use(
      http.get(`${OLVEN}tickets`, () => {
        ticketReplies += 1;
        return HttpResponse.json({
          error: false,
          result: ticketReplies === 1 ? { is_active: true, remaining_parking_seconds: 3 } : null,
        });
      }),
    );
    const paths = requestedPaths();
    show(History as never);
    await until(() => ticketReplies === 1);
    // Three ticks take the seconds from 3 to 0 without a reload, since the countdown tests for
    // zero before it subtracts. The fourth tick, fired below, finds 0 and loads again.
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    expect(historyLoads(paths)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    await until(() => historyLoads(paths).length === 2);
  });

  it('in the tavrinParking edition follows the car-park ticket', async () => {
    // Set before show, because the screen asks for the edition while rendering and loading.
    setFakeDevice({ bundleId: 'com.civicmobile.tavrinparking' });
    const paths = requestedPaths();
    show(History as never);
    await waitFor(() => expect(paths.some((p) => p.endsWith('/v5/car_parks/tickets'))).toBe(true));
    // The car-park path ends in /car_parks/tickets and so does not match this ending; the two
    // checks tell the requests apart.
    expect(paths.some((p) => p.endsWith('/v5/tickets'))).toBe(false);
    expect(paths.some((p) => p.includes('service_type=car_parks_parking&types=purchase'))).toBe(
      true,
    );
  });
});

describe('ParkingHoursCalendar', () => {
  it('shows the week of charging hours once the availability has come', async () => {
    show(ParkingHoursCalendar as never);
    await waitFor(() => expect(screen.getAllByTestId('parking-day-card')).toHaveLength(7));
    // getByText throws when several elements match, so this also requires the range to appear
    // exactly once.
    expect(screen.getByText('08:00-13:00')).toBeTruthy();
  });

  it('a failed first load shows the error state; a stored week stays on a failed reload', async () => {
    allowConsoleError('ERROR IN GET');
    failParkingRequests(['availability']);
    show(ParkingHoursCalendar as never);
    await screen.findByTestId('load-failed');
    expect(screen.queryAllByTestId('parking-day-card')).toHaveLength(0);
    // Each showing is unmounted before the next, so every part starts with a newly mounted screen
    // and its own load, while the store carries over.
    screen.unmount();

    failParkingRequests([]);
    show(ParkingHoursCalendar as never);
    await waitFor(() => expect(screen.getAllByTestId('parking-day-card')).toHaveLength(7));
    screen.unmount();
    failParkingRequests(['availability']);
    show(ParkingHoursCalendar as never);
    // The reload fails, yet seven cards appear: they come from the week that the second showing
    // left in the store.
    await waitFor(() => expect(screen.getAllByTestId('parking-day-card')).toHaveLength(7));
  });
});
