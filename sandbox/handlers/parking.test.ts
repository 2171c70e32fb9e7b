/** @jest-environment node */
import { activateTicket, extendTicket, getTickets } from '../../src/core/operations/parking';
import { store } from '../../src/core/store';
import { allowConsoleError, DEMO_ACCOUNT as DEMO, signedInSandbox } from '../../src/testSupport';
import { getHistoryTransactions } from '../../src/payments';
import { resetFakeDevice, setFakeDevice } from '../../src/platform/device/fake';
import { invoiceUrlOf } from '../seed/parking';
import { parkingSlice } from './parking';
import { setWalletBalance, walletSlice } from './wallet';

signedInSandbox();

// Runs after each test, so the clock is real again even when the test that fakes it fails midway.
afterEach(() => jest.useRealTimers());

/**
 * Wallets are keyed by account and authority. The result is undefined when there is no such
 * wallet.
 */
const balance = () => walletSlice.get().wallets[`${DEMO}:olven_reach`]?.remaining_amount_in_cents;
/**
 * The purchase that the tests share: 60 minutes for 180 cents. Tests that need an address or a
 * start time spread it and add their own field.
 */
const body = { minutes: 60, amount_in_cents: 180, license_plate: 'AB12CDE', lat: 52.4, lng: -1.9 };

describe('on-street purchases in the sandbox', () => {
  it('takes the price from the wallet and records the purchase; an extension too', async () => {
    await store.dispatch(activateTicket(body));
    // The wallet starts at 1250 cents, so 1070 remain.
    expect(balance()).toBe(1250 - 180);
    await store.dispatch(extendTicket({ minutes: 30, amount_in_cents: 90 }));
    // The extension's 90 cents come on top of the 180, which leaves 980.
    expect(balance()).toBe(1250 - 270);
    const purchases = walletSlice.get().transactions.filter((t) => t.type === 'purchase');
    // The first purchase in the list is the extension, so newer transactions stand before older
    // ones.
    expect(purchases[0]).toMatchObject({ amount_in_cents: 90, accountId: DEMO });
  });

  it.each([
    ['com.civicmobile.tavrinparking', 'car_parks_parking'],
    [null, 'parking'],
  ])(
    'a purchase from %s is listed in its history with its details (%s)',
    async (bundleId, type) => {
      // The null case leaves the fake device as it is and so covers its default bundle id.
      if (bundleId) setFakeDevice({ bundleId });
      try {
        await store.dispatch(activateTicket({ ...body, address: '1 High Street' }));
        await store.dispatch(getHistoryTransactions('olven_reach'));
        const [row] = store.getState().walletReducer.historyTransactions as Record<
          string,
          unknown
        >[];
        expect(row).toMatchObject({
          service_type: type,
          minutes: 60,
          license_plate: 'AB12CDE',
          address: '1 High Street',
          invoice_url: invoiceUrlOf(row!.id as number),
        });
      } finally {
        // Placed in finally so that a failed expectation does not leave the bundle id set for the
        // tests that follow.
        resetFakeDevice();
      }
    },
  );

  it('refuses a purchase the balance does not cover and buys nothing', async () => {
    allowConsoleError('ERROR IN POSTING');
    // One cent less than the price of 180, the closest balance that must still be refused.
    setWalletBalance(DEMO, 'olven_reach', 179);
    await expect(store.dispatch(activateTicket(body))).rejects.toMatchObject({ code: 'api_4030' });
    // Together with the unchanged balance this shows that the refusal left no partial purchase
    // behind.
    expect(parkingSlice.get().tickets).toEqual([]);
    expect(balance()).toBe(179);
  });

  it('books a ticket at a future timestamp and refuses one in the past', async () => {
    allowConsoleError('ERROR IN POSTING');
    // Timestamps are in whole seconds, and this one lies an hour ahead. Taking 7200 off it gives a
    // moment one hour in the past.
    const start = Math.floor(Date.now() / 1000) + 3600;
    await expect(
      store.dispatch(activateTicket({ ...body, timestamp: start - 7200 })),
    ).rejects.toMatchObject({ code: 'api_422' });
    await store.dispatch(activateTicket({ ...body, timestamp: start }));
    const reply = await store.dispatch(getTickets());
    expect(reply.result).toMatchObject({
      is_active: false,
      is_future_ticket: true,
      remaining_parking_seconds: 0,
    });
    // The ticket has not started, so the time left is counted up to its activation, while the
    // remaining parking time stays at 0.
    const until = (reply.result as { future_ticket_seconds_until_activation: number })
      .future_ticket_seconds_until_activation;
    // Up to a second may be lost to rounding and to the time the requests take, so the value is
    // not compared exactly.
    expect(Math.abs(until - 3600)).toBeLessThanOrEqual(1);
  });

  it('counts a running ticket down with the clock and offers prices with every record', async () => {
    // Month 0 is January. With advanceTimers the fake clock moves along with real time, so that
    // timers behind the awaited requests still fire.
    jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0, 0), advanceTimers: true });
    await store.dispatch(activateTicket(body));
    // Twenty minutes into a ticket of sixty, which leaves forty minutes, or 2400 seconds.
    jest.setSystemTime(new Date(2027, 0, 4, 10, 20, 0));
    const reply = await store.dispatch(getTickets());
    const ticket = reply.result as Record<string, unknown>;
    expect(ticket).toMatchObject({
      is_active: true,
      start_at: '2027-01-04 10:00:00',
      end_at: '2027-01-04 11:00:00',
    });
    // The clock keeps running after it is set, so a difference of up to two seconds is accepted.
    expect(Math.abs(Number(ticket.remaining_parking_seconds) - 2400)).toBeLessThanOrEqual(2);
    const rows = ticket.pricing as { available: boolean; conversion?: unknown }[];
    // The price rows must include at least one that is unavailable and at least one with a
    // conversion; the test does not fix which rows these are.
    expect(rows.some((row) => row.available === false)).toBe(true);
    expect(rows.some((row) => row.conversion !== undefined)).toBe(true);
  });
});
