/** @jest-environment node */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import { PixelRatio } from 'react-native';
import { Provider } from 'react-redux';

import {
  failParkingRequests,
  parkingSlice,
  seedTicket,
  setCanParkFor,
  setParkingMode,
} from '../../../sandbox/handlers/parking';
import { setWalletBalance } from '../../../sandbox/handlers/wallet';
import { translate } from '../../core/i18n/translate';
import { getParkingAvailability, getTickets } from '../../core/operations/parking';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import { keyValueStorage } from '../../platform/keyValueStorage';
import {
  cancelledCount,
  resetFakeLocalNotifications,
  scheduledNotifications,
} from '../../platform/localNotifications/fake';
import { getWalletData } from '../../payments';
import { StackPlaceholder } from '../onstreet/StackPlaceholder';
import { allowConsoleError, DEMO_ACCOUNT as DEMO, signedInSandbox } from '../../testSupport';
import { ParkingDurationForm } from './ParkingDurationForm';
import type { ParkingAvailability } from '../types';
import type { ParkingPriceRow } from './rules';
import { SelectParkingDuration, type SelectParkingDurationParams } from './SelectParkingDuration';
import { scheduleTicketReminder } from './reminder';

/**
 * Shared by the whole file; the tests that inspect traffic hand it to recordRequests.
 */
const server = signedInSandbox();

// A Monday, 10:00 local time: charged from 08:00 to 20:00 in the sandbox's week.
const MONDAY_TEN = new Date(2027, 0, 4, 10, 0, 0);

// Clearing the fake here lets each test count cancellations and reminders from zero.
beforeEach(() => {
  resetFakeLocalNotifications();
  // Normal text size makes the form draw its slider; the test of the enlarged list overrides this
  // with 2, and this line brings it back for the next test.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
afterEach(() => {
  // Tests that set the clock to Monday must not leave it to the ones that run on real time.
  jest.useRealTimers();
});

/**
 * Costs are in cents at 3 a minute, so 180 appears as £1.8. The unavailable last row serves the
 * tests of the kept price and the blocked button.
 */
const ROWS: ParkingPriceRow[] = [
  { minutes: 30, cost: 90, available: true },
  { minutes: 60, cost: 180, available: true },
  { minutes: 180, cost: 540, available: false },
];

/** The form, once it has read the kept plate (its only answer that arrives after the render). */
async function renderForm(props: Partial<Parameters<typeof ParkingDurationForm>[0]> = {}) {
  // The props are spread after the defaults, so a test can replace the rows, the balance or the
  // callback.
  const onCompleteStep = jest.fn();
  render(
    <ParkingDurationForm
      pricing={ROWS}
      remaining_amount_in_cents={1000}
      currencyString="£"
      onCompleteStep={onCompleteStep}
      {...props}
    />,
  );
  // Waiting inside act lets the form's own read of the plate land before the test continues;
  // otherwise it could overwrite or interrupt what the test does next.
  await act(async () => {
    await keyValueStorage.getItem('lastUsedLicensePlate');
  });
  return onCompleteStep;
}

const mainButton = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the duration form', () => {
  it('keeps the earlier price when an unavailable row is chosen and holds the button back', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('license-plate'), 'AB12CDE');
    // Columns count from 0, so this is the 60-minute row at 180 cents.
    fireEvent.press(screen.getByTestId('duration-column-1'));
    expect(screen.getByTestId('parking-cost')).toHaveTextContent('£1.8');
    expect(mainButton('ACTIVATE')).toBeEnabled();

    // The third row costs 540, yet the price has to stay at £1.8 because the row cannot be bought.
    fireEvent.press(screen.getByTestId('duration-column-2'));
    expect(screen.getByText('This value is unavailable')).toBeTruthy();
    expect(screen.getByTestId('parking-cost')).toHaveTextContent('£1.8');
    expect(mainButton('ACTIVATE')).toBeDisabled();
  });

  it('opens on an unavailable first row with its price, the line and a disabled button', async () => {
    // With no earlier choice to fall back on, the first row's own 540 cents are shown even though
    // it is unavailable.
    await renderForm({ pricing: [ROWS[2]!, ROWS[0]!] });
    expect(screen.getByText('This value is unavailable')).toBeTruthy();
    expect(screen.getByTestId('parking-cost')).toHaveTextContent('£5.4');
    // Either text will do, since this test is about the disabled state and not the balance.
    expect(mainButton(/ACTIVATE|TOP UP/)).toBeDisabled();
  });

  it('with one row shows the duration line and no slider', async () => {
    const done = await renderForm({ pricing: [ROWS[1]!] });
    expect(screen.queryByTestId('duration-slider')).toBeNull();
    expect(screen.getByText("60'")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('license-plate'), 'ABC1234');
    fireEvent.press(mainButton('ACTIVATE'));
    // The app's button hands the press on at the next turn.
    await waitFor(() => expect(done).toHaveBeenCalled());
    // The slider value is the row's index, so the single 60-minute row reports 0. objectContaining
    // leaves out the form's other state, such as the modal flag.
    expect(done).toHaveBeenCalledWith(
      expect.objectContaining({ sliderValue: 0, price: 180, licensePlate: 'ABC1234' }),
    );
  });

  // The first two rows sit on either side of the boundary. The third shows that a string balance
  // is read in cents, so '1.80' is not taken as 180.
  it.each([
    [180, 'ACTIVATE'],
    [179, 'TOP UP'],
    ['1.80', 'TOP UP'],
  ])('a balance of %p against a price of 180 offers %p', async (balance, text) => {
    await renderForm({ pricing: [ROWS[1]!], remaining_amount_in_cents: balance });
    expect(mainButton(text)).toBeTruthy();
  });

  it('shows a plate error only once typed; an empty plate still holds the button back', async () => {
    await renderForm();
    // The empty plate blocks the button without showing a message; the next assertion checks that
    // silence.
    expect(mainButton('ACTIVATE')).toBeDisabled();
    expect(
      screen.queryByText(translate('LICENSE_PLATE_CAN_ONLY_BE_LATIN_OR_GREEK_AND_NUMS')),
    ).toBeNull();
    // The event hands the text straight to the handler, bypassing the keyboard's automatic
    // capitals, so the rule sees lower-case letters and refuses them.
    fireEvent.changeText(screen.getByTestId('license-plate'), 'ab12');
    expect(
      screen.getByText(translate('LICENSE_PLATE_CAN_ONLY_BE_LATIN_OR_GREEK_AND_NUMS')),
    ).toBeTruthy();
    expect(mainButton('ACTIVATE')).toBeDisabled();
  });

  it('taps at both ends of the slider choose the first and the last row', async () => {
    // The unavailable third row is swapped for an available one so that its price can show at the
    // right end.
    await renderForm({
      pricing: [ROWS[0]!, ROWS[1]!, { minutes: 120, cost: 360, available: true }],
    });
    const area = screen.getByTestId('duration-slider-area');
    // Nothing is measured in the test renderer, so the width is supplied by hand. Against 300, a
    // tap at 300 is the far right and a tap at 0 the far left.
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } } });
    fireEvent.press(area, { nativeEvent: { locationX: 300 } });
    expect(screen.getByTestId('parking-cost')).toHaveTextContent('£3.6');
    fireEvent.press(area, { nativeEvent: { locationX: 0 } });
    expect(screen.getByTestId('parking-cost')).toHaveTextContent('£0.9');
  });

  it('the slider reports its step and takes the adjust actions; the columns are radios', async () => {
    await renderForm({
      pricing: [ROWS[0]!, ROWS[1]!, { minutes: 120, cost: 360, available: true }],
    });
    // A function rather than a stored element, so that each call reads the props of the latest
    // render.
    const slider = () => screen.getByRole('adjustable', { name: translate('Select Duration') });
    // The reported values are row positions: three rows give a range from 0 to 2.
    expect(slider().props.accessibilityValue).toMatchObject({ min: 0, max: 2, now: 0 });
    // Three increments for two possible steps: the position goes 0, 1, 2 and then stays at 2,
    // which proves the upper limit.
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(slider().props.accessibilityValue).toMatchObject({ now: 2 });
    expect(screen.getByTestId('parking-cost')).toHaveTextContent('£3.6');
    expect(screen.getByRole('radio', { name: "120'", checked: true })).toBeTruthy();
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(slider().props.accessibilityValue).toMatchObject({ now: 1 });
  });

  it('while extending shows the running ticket’s plate, read-only, and needs no stored plate', async () => {
    await renderForm({ extendingTicket: true, ticketLicensePlate: 'SB12 XYZ' });
    const field = screen.getByTestId('license-plate');
    expect(field.props.value).toBe('SB12 XYZ');
    expect(field.props.editable).toBe(false);
    // The button is enabled because an extension skips the plate rule, whatever the plate looks
    // like.
    expect(mainButton('EXTEND TICKET')).toBeEnabled();
  });

  it('takes the stored last plate when the field is still empty', async () => {
    // Stored before the render, because the form reads the kept plate when it mounts.
    await keyValueStorage.setItem('lastUsedLicensePlate', 'XY99ZZZ');
    await renderForm();
    await waitFor(() => expect(screen.getByTestId('license-plate').props.value).toBe('XY99ZZZ'));
  });

  it('with an empty price list shows the information state and a disabled button', async () => {
    await renderForm({ pricing: [] });
    expect(screen.getByText(translate('nodata'))).toBeTruthy();
    expect(mainButton(/ACTIVATE|TOP UP/)).toBeDisabled();
  });

  it('with a strongly enlarged font lists the durations in short form instead of the slider', async () => {
    // Replaces the normal scale from beforeEach before the form is drawn.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    await renderForm();
    expect(screen.queryByTestId('duration-slider')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: "60'" }));
    expect(screen.getByTestId('parking-cost')).toHaveTextContent('£1.8');
  });

  it('a row with a conversion offers the donation information', async () => {
    await renderForm({
      pricing: [{ minutes: 240, cost: 720, conversion: { value: 3.5, unit: 'KWh' } }],
    });
    fireEvent.press(screen.getByText(`${translate('donating')} 3.5 KWh`));
    expect(screen.getByText(translate('DonatingInfoText'))).toBeTruthy();
  });
});

type Ref = NavigationContainerRef<Record<string, object | undefined>>;
const Stack = createNativeStackNavigator();

/**
 * The coordinates reappear as lat and lng in the activation's body, next to the address.
 */
const PLACE = {
  address: '12 High Street',
  currentCoords: { latitude: 52.4862, longitude: -1.8904 },
};

/** The screen in a small stack with the routes it leaves for, after the loads it relies on. */
async function renderPurchase(params: SelectParkingDurationParams) {
  // The screen takes its price rows, balance and schedule from the store and does not load them on
  // opening, so all three have to be there before the render.
  await store.dispatch(getTickets());
  await store.dispatch(getWalletData());
  await store.dispatch(getParkingAvailability());
  const nav = createRef<Ref>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SelectParkingDuration"
            component={SelectParkingDuration as never}
            initialParams={params}
          />
          <Stack.Screen name="Loading" component={StackPlaceholder} />
          <Stack.Screen name="SelectPriceTopup" component={StackPlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    // Gives the names of the whole stack, which shows whether the stack was reset or merely had a
    // route added; before the container is ready the list is empty.
    routes: () => nav.current?.getRootState()?.routes.map((r) => r.name) ?? [],
    route: () => nav.current?.getCurrentRoute(),
  };
}

async function choose60AndPress(plate: string | null, text: string) {
  // The price columns appear once the screen has drawn its rows, so finding one means the form is
  // ready.
  await screen.findByTestId('duration-column-1');
  fireEvent.press(screen.getByTestId('duration-column-1'));
  // Null leaves the field alone, as the extension tests need, since their plate is read-only.
  if (plate !== null) fireEvent.changeText(screen.getByTestId('license-plate'), plate);
  fireEvent.press(screen.getByRole('button', { name: text }));
}

/**
 * advanceTimers lets the fake clock move along with real time, so awaited requests and waits still
 * finish. The clock therefore drifts a little past ten, which is why the reminder checks allow 5
 * seconds.
 */
const useClock = () => jest.useFakeTimers({ now: MONDAY_TEN, advanceTimers: true });

describe('buying on-street parking', () => {
  it('activates after the confirmation, sets the reminder and starts over after 1500 ms', async () => {
    // Set before the screen is rendered, so that the availability check and the confirmation both
    // work from Monday at ten.
    useClock();
    const seen = recordRequests(server);
    const { routes } = await renderPurchase(PLACE);
    await choose60AndPress('AB12CDE', 'ACTIVATE');
    await screen.findByText(
      'Your parking will now be activated. It will cost £1.8 and last for 60 minutes until 11:00.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText(translate('CONGRATULATIONS'));

    const posted = (await seen()).find((r) => r.method === 'POST' && r.url.endsWith('/tickets'));
    // toEqual also fails on extra fields, so an activation must carry no timestamp.
    expect(posted?.body).toEqual({
      minutes: 60,
      amount_in_cents: 180,
      lat: 52.4862,
      lng: -1.8904,
      license_plate: 'AB12CDE',
      address: '12 High Street',
    });
    // Only a check for a given moment ends in digits, so the plain availability load made before
    // the render does not match.
    const availabilityAt = (await seen()).find((r) => /availability\/\d+$/.test(r.url));
    expect(availabilityAt?.url).toMatch(new RegExp(`availability/${dayjs(MONDAY_TEN).unix()}$`));
    // Scheduling first cancels what was set before, even when nothing was.
    expect(cancelledCount()).toBe(1);
    expect(scheduledNotifications()).toHaveLength(1);
    const reminder = scheduledNotifications()[0]!;
    expect(reminder.message).toBe(translate('YourTimeIsUpSoon'));
    // The ticket ends 60 minutes from now and the reminder comes 10 minutes earlier, hence 50.
    expect(Math.abs(reminder.date.getTime() - (MONDAY_TEN.getTime() + 50 * 60_000))).toBeLessThan(
      5000,
    );
    expect(await keyValueStorage.getItem('lastUsedLicensePlate')).toBe('AB12CDE');

    // The two steps add up to 1600 ms and straddle the 1500 ms delay: the screen is still there
    // after the first and gone after the second.
    act(() => jest.advanceTimersByTime(1400));
    expect(routes()).toEqual(['SelectParkingDuration']);
    act(() => jest.advanceTimersByTime(200));
    await waitFor(() => expect(routes()).toEqual(['Loading']));
  });

  it('with too little balance opens the top-up with the cost and the amount still needed', async () => {
    // 150 against a price of 180 leaves 30 to pay in.
    setWalletBalance(DEMO, 'olven_reach', 150);
    const { route } = await renderPurchase(PLACE);
    await choose60AndPress('AB12CDE', 'TOP UP');
    await waitFor(() => expect(route()?.name).toBe('SelectPriceTopup'));
    expect(route()?.params).toEqual({ parkingCost: 180, amountStillNeeded: 30 });
    expect(parkingSlice.get().tickets).toHaveLength(0);
  });

  it('offers the cheaper ticket and buys nothing when a shorter row covers the period', async () => {
    useClock();
    // With a value of 45, the 30-minute row would be too short, so 60 minutes is the shortest row
    // that covers the period.
    setCanParkFor(45);
    await renderPurchase(PLACE);
    await screen.findByTestId('duration-column-2');
    fireEvent.press(screen.getByTestId('duration-column-2'));
    fireEvent.changeText(screen.getByTestId('license-plate'), 'AB12CDE');
    fireEvent.press(screen.getByRole('button', { name: 'ACTIVATE' }));
    await screen.findByText(
      'The parking service is active between 08:00 and 20:00. Since the service closes at 20:00 you can buy a less expensive ticket for 60 minutes priced at £1.8.',
    );
    // This modal's button is named OK, whereas the purchase confirmation uses Ok; the name lookup
    // tells them apart.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(/less expensive ticket/)).toBeNull();
    expect(parkingSlice.get().tickets).toHaveLength(0);
  });

  it('refuses an activation while parking is free, with today’s range', async () => {
    useClock();
    await renderPurchase(PLACE);
    // Switched after the loads, so the store still holds the earlier availability and the check
    // made on the press is the one that reports free parking.
    setParkingMode('free');
    await choose60AndPress('AB12CDE', 'ACTIVATE');
    await screen.findByText(
      'The parking service is active between 08:00 and 20:00 and as such you cannot use it right now.',
    );
  });

  it('shows a failed availability request in the dialog and buys nothing', async () => {
    allowConsoleError('ERROR IN GET');
    await renderPurchase(PLACE);
    // Set after the render so that the first availability load succeeds and just the check made on
    // the press fails.
    failParkingRequests(['availability']);
    await choose60AndPress('AB12CDE', 'ACTIVATE');
    await screen.findByText(translate('OTHER.errorOcurred'));
    expect(parkingSlice.get().tickets).toHaveLength(0);
  });
});

describe('one press, one purchase', () => {
  // Each row gives the label, the route parameters, the plate to type (null for the read-only
  // one), the button's text and the address pattern of the purchase request.
  it.each([
    ['an activation', PLACE, 'AB12CDE', 'ACTIVATE', /\/tickets$/],
    ['an extension', { isExtendingTicket: true }, null, 'EXTEND TICKET', /tickets\/extension$/],
  ])('a double press and a double OK buy %s once', async (kind, params, plate, text, url) => {
    useClock();
    if (kind === 'an extension') {
      // Started 600 seconds ago with 60 minutes bought, so 50 minutes are left to extend.
      seedTicket(DEMO, 'olven_reach', { minutes: 60, startsInSeconds: -600 });
    }
    const seen = recordRequests(server);
    await renderPurchase(params);
    await screen.findByTestId('duration-column-1');
    fireEvent.press(screen.getByTestId('duration-column-1'));
    if (plate !== null) fireEvent.changeText(screen.getByTestId('license-plate'), plate);
    // Looked up once and pressed twice, so the second press goes to the same handler as the first.
    const button = screen.getByRole('button', { name: text });
    // Each pair of presses lands before the screen draws again (two taps within one frame).
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const ok = await screen.findByRole('button', { name: 'Ok' });
    // The first OK closes the dialog, but no redraw happens between the two presses, so the
    // handler itself has to ignore the second.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await screen.findByText(translate('CONGRATULATIONS'));
    const bought = (await seen()).filter((r) => r.method === 'POST' && url.test(r.url));
    expect(bought).toHaveLength(1);
    // The purchase count alone would miss a second press that got as far as the availability
    // check; this shows it was stopped at the start.
    const asked = (await seen()).filter((r) => /availability\/\d+$/.test(r.url));
    expect(asked).toHaveLength(1);
  });
});

describe('extending and booking', () => {
  it('extends without a plate; the confirmation ignores the backdrop; the reminder counts once', async () => {
    useClock();
    seedTicket(DEMO, 'olven_reach', { minutes: 60, startsInSeconds: -600 });
    const seen = recordRequests(server);
    await renderPurchase({ isExtendingTicket: true });
    await screen.findByText('EXTEND TICKET');
    await choose60AndPress(null, 'EXTEND TICKET');
    await screen.findByText(
      /^Your parking will now be extended by 60 minutes, for an additional £1.8/,
    );
    // Several modals can be in the tree at once, some hidden from accessibility queries, so hidden
    // ones are included and the last backdrop is pressed.
    fireEvent.press(
      screen.getAllByTestId('parking-modal-backdrop', { includeHiddenElements: true }).at(-1)!,
    );
    expect(screen.getByText(/will now be extended/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText(translate('CONGRATULATIONS'));

    const extension = (await seen()).find((r) => r.url.endsWith('tickets/extension'));
    // An exact match: the extension sends neither plate nor place.
    expect(extension?.body).toEqual({ minutes: 60, amount_in_cents: 180 });
    // 50 minutes were left, 60 added: the reminder falls 10 minutes before 110 from now.
    const at = scheduledNotifications()[0]!.date.getTime();
    expect(Math.abs(at - (MONDAY_TEN.getTime() + 100 * 60_000))).toBeLessThan(5000);
  });

  it('reports an accepted extension as done when the ticket refresh fails', async () => {
    allowConsoleError('ERROR IN GET');
    useClock();
    seedTicket(DEMO, 'olven_reach', { minutes: 60, startsInSeconds: -600 });
    await renderPurchase({ isExtendingTicket: true });
    // The first load of the ticket must succeed, so the failure is set after it; the extension
    // request itself still goes through.
    failParkingRequests(['tickets']);
    await choose60AndPress(null, 'EXTEND TICKET');
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await screen.findByText(translate('CONGRATULATIONS'));
    // The old end (50 minutes ahead) plus the 60 added.
    const at = scheduledNotifications()[0]!.date.getTime();
    // The same 100 minutes as with a working refresh, which shows that the end computed from the
    // old ticket agrees with the refreshed one.
    expect(Math.abs(at - (MONDAY_TEN.getTime() + 100 * 60_000))).toBeLessThan(5000);
  });

  it('shows a refused extension in the dialog and keeps the form', async () => {
    allowConsoleError('ERROR IN POSTING');
    seedTicket(DEMO, 'olven_reach', { minutes: 60, startsInSeconds: -600 });
    await renderPurchase({ isExtendingTicket: true });
    // Here the purchase request itself fails, unlike the test above where just the reload does.
    failParkingRequests(['extension']);
    await choose60AndPress(null, 'EXTEND TICKET');
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await screen.findByText(translate('OTHER.errorOcurred'));
    expect(screen.queryByText(translate('CONGRATULATIONS'))).toBeNull();
    // The reminder is set after a successful request, so a refusal must leave none behind.
    expect(scheduledNotifications()).toHaveLength(0);
  });

  it('books a future ticket with its start time in the body', async () => {
    // Set before the loads, because the future start is read from the availability in the store.
    setParkingMode('freeWithFutureTickets');
    const seen = recordRequests(server);
    await renderPurchase({ ...PLACE, isBookingAFutureTicket: true });
    // The clock is not fixed in this test, so the times are matched by their form and not by
    // value.
    await screen.findByText(/^FUTURE PARKING ACTIVATION \(\d\d:\d\d (am|pm)\)$/i);
    await choose60AndPress('AB12CDE', 'ACTIVATE');
    await screen.findByText(/^Your parking will be activated at \d\d:\d\d\. It will cost £1\.8/);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText(translate('CONGRATULATIONS'));
    const availability = store.getState().parkingAvailabilityReducer
      .availability as ParkingAvailability;
    // Taken from the store, so the expected body and reminder use the same start as the screen.
    const timestamp = availability.future_ticket_details?.next_can_park_timestamp;
    const posted = (await seen()).find((r) => r.method === 'POST' && r.url.endsWith('/tickets'));
    expect(posted?.body).toMatchObject({ minutes: 60, license_plate: 'AB12CDE', timestamp });
    const at = scheduledNotifications()[0]!.date.getTime();
    // The start plus 3600 seconds of parking, less the 600 seconds of notice. An exact match is
    // possible because the end is counted from the booked start and not from the running clock.
    expect(at).toBe((Number(timestamp) + 3600 - 600) * 1000);
  });
});

describe('the end-of-ticket reminder', () => {
  // The notice is 600 seconds, and the reminder must lie in the future: 601 leaves one second and
  // gets one, while at 600 it would fall due right now and is left out.
  it.each([
    [601, 1],
    [600, 0],
    [300, 0],
  ])(
    'a ticket ending %p s ahead gets %p reminders; earlier ones are cancelled first',
    async (ahead, count) => {
      // Without advanceTimers the clock stands still, so the one-second difference at the boundary
      // cannot be lost while the test runs.
      jest.useFakeTimers({ now: MONDAY_TEN });
      await scheduleTicketReminder(dayjs(MONDAY_TEN).unix() + ahead);
      // The cancellation happens in all three cases, so a ticket too short for a reminder still
      // clears an older one.
      expect(cancelledCount()).toBe(1);
      expect(scheduledNotifications()).toHaveLength(count);
    },
  );
});
