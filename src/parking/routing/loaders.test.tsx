/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { useState } from 'react';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setParkingMode } from '../../../sandbox/handlers/parking';
import { authorityBase } from '../../core/api/testSupport';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import { signedInSandbox } from '../../testSupport';
import type { AppStateName } from '../types';
import {
  useCarParks,
  useGetParkingAvailabilityAndTickets,
  usePricing,
  useTicketsCarparks,
} from './loaders';
import { useAppStateChange } from './useAppStateChange';
import { useInterval } from './useInterval';

const server = signedInSandbox();
/**
 * Requests are counted by comparing their whole URL with this one, so a call with a query string
 * would not count. The override in the late-answer test uses the same address.
 */
const AVAILABILITY = `${authorityBase('olven_reach')}tickets/parking/availability`;

/** Captures the app-state listener so a test can play foreground changes. */
function fakeAppState() {
  const listeners: ((state: string) => void)[] = [];
  // The stub's remove does not take the listener out of the list, so a listener registered here is
  // still called after its screen unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  // Inside act, the state updates caused by the listeners and the effects that follow are applied
  // before the next line of the test.
  return (state: AppStateName) => act(() => listeners.forEach((listen) => listen(state)));
}

/**
 * Rewritten on each render of Probe, so tests can read the hook's results from outside React. It
 * is not reset between tests; the first render of the next Probe overwrites it.
 */
let seenByProbe: { asking: boolean; loading: boolean; canPark: unknown } = {
  asking: false,
  loading: true,
  canPark: undefined,
};
let askForLocation: (asking: boolean) => void = () => undefined;

function Probe({ isActive = true }: { isActive?: boolean }) {
  const appState = useAppStateChange();
  const [asking, setAsking] = useState(false);
  askForLocation = setAsking;
  // The flag is passed together with its own setter, so the hook can clear what a test raised
  // through askForLocation.
  const [availability, , loading] = useGetParkingAvailabilityAndTickets(
    appState,
    isActive,
    asking,
    setAsking,
  );
  seenByProbe = { asking, loading, canPark: availability?.can_park_now };
  return <Text>{appState}</Text>;
}

function renderProbe(isActive = true) {
  render(
    <Provider store={store}>
      <Probe isActive={isActive} />
    </Provider>,
  );
}

/**
 * Returns a function that counts afresh on each call, so one test can compare the number before
 * and after a change.
 */
function availabilityCalls(seen: () => Promise<{ url: string }[]>) {
  return async () => (await seen()).filter((r) => r.url === AVAILABILITY).length;
}

describe('availability and ticket load', () => {
  it('loads on focus and on each return to the foreground, never in the background', async () => {
    const change = fakeAppState();
    const calls = availabilityCalls(recordRequests(server));
    renderProbe();
    await waitFor(() => expect(seenByProbe.loading).toBe(false));
    expect(await calls()).toBe(1);

    change('inactive');
    change('background');
    // The absence of a request cannot be awaited, so a short real pause gives an unwanted one time
    // to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await calls()).toBe(1);
    change('active');
    await waitFor(async () => expect(await calls()).toBe(2));
  });

  it('without focus nothing loads', async () => {
    fakeAppState();
    const calls = availabilityCalls(recordRequests(server));
    renderProbe(false);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await calls()).toBe(0);
    // Loading starts as true and only a finished load ends it, so without focus it stays true and
    // routing decides nothing.
    expect(seenByProbe.loading).toBe(true);
  });

  it('while a location request is under way the next change loads nothing and clears the flag', async () => {
    const change = fakeAppState();
    const calls = availabilityCalls(recordRequests(server));
    renderProbe();
    await waitFor(() => expect(seenByProbe.loading).toBe(false));
    // Raising the flag starts nothing by itself: the hook reads it through a ref, and its effect
    // runs again only when the app state changes.
    act(() => askForLocation(true));
    // This change finds the flag raised, so it loads nothing and clears it. The later return to
    // active finds it cleared and makes the second request.
    change('inactive');
    await waitFor(() => expect(seenByProbe.asking).toBe(false));
    act(() => {
      change('active');
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The permission prompt's own return to the foreground loads once again.
    expect(await calls()).toBe(2);
  });

  it('an older answer arriving after a newer one is dropped, and only the newest ends loading', async () => {
    const change = fakeAppState();
    let call = 0;
    let answered = 0;
    server.use(
      http.get(AVAILABILITY, async () => {
        call += 1;
        // The number is taken on arrival, before the delay, because call is already 2 when the
        // first request wakes up.
        const mine = call;
        // The first request answers last.
        if (mine === 1) await delay(300);
        // Counted after the delay, so a count of 2 shows that the slow first request has been
        // answered too.
        answered += 1;
        return HttpResponse.json({ error: false, result: { can_park_now: mine === 1 } });
      }),
    );
    setParkingMode('free');
    renderProbe();
    // Leaving the foreground and coming back changes the app state, which starts the second load
    // while the first is still waiting.
    change('background');
    change('active');
    await waitFor(() => expect(seenByProbe.loading).toBe(false));
    // Request 1 answers true and request 2 false, so true here would mean that the older answer
    // had been stored.
    expect(seenByProbe.canPark).toBe(false);
    // Once the older answer is in too, the newer one still holds.
    await waitFor(() => expect(answered).toBe(2));
    // The handler having answered does not mean that the hook has seen the reply; one more turn of
    // the event loop lets it arrive before the last check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(seenByProbe.canPark).toBe(false);
  });
});

describe('interval', () => {
  beforeEach(() => jest.useFakeTimers());
  // The other groups wait on real timeouts, which would never fire if the fake clock stayed in
  // place.
  afterEach(() => jest.useRealTimers());

  // The prop is renamed inside the component so that it does not shadow the delay imported from
  // msw.
  function Ticker({ delay: every, onTick }: { delay: number | null; onTick: () => void }) {
    useInterval(onTick, every);
    return null;
  }

  it('calls the latest callback once per delay, runs nothing for null and stops on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Ticker delay={1000} onTick={first} />);
    // Ticks fall at 1000 and 2000 ms; the next would be due at 3000, so 2500 ms give two calls.
    act(() => jest.advanceTimersByTime(2500));
    expect(first).toHaveBeenCalledTimes(2);
    view.rerender(<Ticker delay={1000} onTick={second} />);
    // Exactly one tick falls in this second whether the interval ran on (at 3000 ms) or was
    // restarted by the new callback (at 3500 ms).
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(1);
    view.rerender(<Ticker delay={null} onTick={second} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(1);
    // A running interval is needed again here: after the null delay, silence would prove nothing
    // about unmounting. Left alive, it would tick ten times in the 5000 ms below.
    view.rerender(<Ticker delay={500} onTick={second} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('car-park loads', () => {
  // Shared by the three components below, each of which spreads the old value and overwrites only
  // its own fields.
  let seen: { carParks: unknown[]; loading: boolean; pricing?: unknown; ticket?: unknown } = {
    carParks: [],
    loading: true,
  };

  function CarParks() {
    const [carParks, loading] = useCarParks('olven_reach');
    seen = { ...seen, carParks, loading };
    return null;
  }

  function Pricing() {
    // The zone (1) comes before the car park (11) in the arguments; swapped, they would give a
    // different path in the URL checked below. The null means that no ticket is being extended.
    const [pricing, loading] = usePricing('olven_reach', 1800000000, 1, 11, null);
    seen = { ...seen, pricing, loading };
    return null;
  }

  function CarParkTicket() {
    const appState = useAppStateChange();
    const [ticket, loading] = useTicketsCarparks(appState, true, false, () => undefined);
    seen = { ...seen, ticket, loading };
    return null;
  }

  const renderIn = (Probe: () => null) =>
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );

  it('shows stored car parks at once, without loading, and replaces them with the reply', async () => {
    // The list must be in the store before the render, because the hook copies it only once, as
    // its initial state.
    store.dispatch({ type: 'GET_CAR_PARKS_RES', payload: [{ id: 99, name: 'Stored' }] });
    renderIn(CarParks);
    expect(seen.carParks).toEqual([{ id: 99, name: 'Stored' }]);
    await waitFor(() => expect(seen.loading).toBe(false));
    // The reply replaces the stored list rather than joining it: car park 99 is gone and only 11
    // is left.
    expect(seen.carParks).toEqual([expect.objectContaining({ id: 11 })]);
  });

  it('loads a zone price list from a start time, every unit present', async () => {
    const calls = recordRequests(server);
    renderIn(Pricing);
    await waitFor(() => expect(seen.loading).toBe(false));
    // toMatchObject compares arrays by length too, so each unit must be an empty list, not merely
    // present. The hook also starts with these values, so the URL check is what shows that a
    // request was made.
    expect(seen.pricing).toMatchObject({ hourly: [], daily: [], weekly: [], monthly: [] });
    const urls = (await calls()).map((r) => r.url);
    expect(urls).toContain(
      `${authorityBase('olven_reach')}car_parks/11/zones/1?start_at=1800000000`,
    );
  });

  it('loads the car-park ticket when opened in the foreground; no ticket is a loaded null', async () => {
    fakeAppState();
    renderIn(CarParkTicket);
    await waitFor(() => expect(seen.loading).toBe(false));
    // The ticket starts as undefined, so null shows that a load has stored its answer.
    expect(seen.ticket).toBeNull();
  });
});
