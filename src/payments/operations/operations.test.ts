/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { allowConsoleError, signedInSandbox } from '../../testSupport';
import { removeCardOnServer } from '../../../sandbox/handlers/cards';
import { authorityBase } from '../../core/api/testSupport';
import { config } from '../../base/config';
import { eventually, recordingDispatch, recordRequests } from '../../core/operations/testSupport';
import { persistor, store } from '../../core/store';
import {
  TRANSACTION_TYPES,
  currencyNameToString,
  deactivateCard,
  formatCentsToPrice,
  getCardData,
  getMoreWalletTransactions,
  getWalleTopupOptions,
  getWalletData,
  getWalletTransactions,
  hasFullBillingData,
  selectCardFromWallet,
  updateBillingInfo,
} from './index';

/**
 * One mock server serves the whole file. Single tests put their own answer in front of a route
 * with server.use, or watch the traffic through recordRequests.
 */
const server = signedInSandbox();
const OLVEN = authorityBase('olven_reach');

/**
 * Both helpers read the store at the moment of the call. A result held in a variable, as first and
 * before are below, is therefore a snapshot to compare with later state.
 */
const wallet = () => store.getState().walletReducer;
const cards = () => store.getState().cardsReducer;

describe('money texts', () => {
  // An undefined symbol or amount brings in the parameter's default, "€" or 0. For -500 the
  // division gives -5 and the symbol is put in front of the finished number, so the minus sign
  // follows it: "€-5.00".
  it.each([
    [1234, undefined, '€12.34'],
    [5, undefined, '€0.05'],
    ['0.00', undefined, '€0.00'],
    [-500, undefined, '€-5.00'],
    [undefined, undefined, '€0.00'],
    [250, '£', '£2.50'],
    ['1999', '£', '£19.99'],
    ['not a number', undefined, '€0.00'],
  ])('formatCentsToPrice(%p, %p) reads %s', (cents, symbol, text) => {
    // Numeric text goes through parseFloat: "1999" becomes 1999, then 19.99. "not a number"
    // becomes NaN, which the finite check turns into 0.
    expect(formatCentsToPrice(cents as never, symbol)).toBe(text);
  });

  it.each([
    ['GBP', '£'],
    ['EUR', '€'],
    [undefined, '€'],
    ['gbp', '€'],
  ])('currency %p is shown as %s', (code, sign) => {
    // The code is compared exactly, so lower-case "gbp" falls through to the euro sign.
    expect(currencyNameToString(code)).toBe(sign);
  });

  it('names the two transaction kinds', () => {
    // These values are also what the server receives: "purchase" appears as types=purchase in the
    // request address checked further down, so changing one changes the request.
    expect(TRANSACTION_TYPES).toEqual({ TOPUP: 'topup', PURCHASE: 'purchase' });
  });
});

describe('wallet', () => {
  it('loads the balance of the profile authority, and a reply without result gives the default', async () => {
    // This dispatch still reaches the real store, as the balance check below shows, and notes each
    // action type in order on the way.
    const { dispatch, types } = recordingDispatch();
    await dispatch(getWalletData());
    expect(types()).toEqual(['GET_WALLET_REQ', 'GET_WALLET_RES']);
    expect(wallet().wallet).toEqual({ remaining_amount_in_cents: 1250, currency: 'GBP' });

    // Without a payload the slice falls back to its first wallet, whose amount is the text "0.00"
    // and not a number. The formatter has to accept that text for the balance to read "€0.00".
    store.dispatch({ type: 'GET_WALLET_RES', payload: undefined });
    expect(formatCentsToPrice(wallet().wallet.remaining_amount_in_cents)).toBe('€0.00');
  });

  it('asks for the transactions by service type and kinds, and follows the next page as given', async () => {
    // Recording has to start before the first dispatch, or that request would be missing from the
    // list read at the end.
    const seen = recordRequests(server);
    await store.dispatch(getWalletTransactions(undefined, [TRANSACTION_TYPES.PURCHASE]));
    const first = wallet().walletTransactions;
    expect(first).toHaveLength(10);
    expect(first.every((row) => row.type === 'purchase')).toBe(true);
    const next = wallet().nextUrl;
    expect(next).toMatch(/page=2/);

    await store.dispatch(getMoreWalletTransactions(next!));
    // The same page asked again is appended again: rows repeat as the server sends them.
    await store.dispatch(getMoreWalletTransactions(next!));
    // The second page holds 7 rows and is appended twice, so the 10 rows of the first page grow by
    // 14 to 24.
    expect(wallet().walletTransactions).toHaveLength(first.length + 14);

    const urls = (await seen()).map((r) => r.url).filter((u) => u.includes('transactions'));
    // The authority and the service type were both left out of the call, so olven_reach comes from
    // the profile and parking from the edition. The next pages use the server's address unchanged.
    expect(urls[0]).toBe(`${OLVEN}wallet/transactions?service_type=parking&types=purchase`);
    expect(urls[1]).toBe(next);
    expect(urls[2]).toBe(next);
  });

  it('keeps top-up amounts of several authorities and service types side by side', async () => {
    // With no arguments the amounts are filed under olven_reach and parking. The next call adds a
    // second service under the same authority, and the third adds another authority, so neither
    // level may be overwritten as a whole.
    await store.dispatch(getWalleTopupOptions());
    await store.dispatch(getWalleTopupOptions('olven_reach', 'car_parks_parking'));
    await store.dispatch(getWalleTopupOptions('solvara'));
    expect(wallet().topupOptions).toEqual({
      olven_reach: {
        parking: [{ cost: 500 }, { cost: 1000 }, { cost: 2000 }],
        car_parks_parking: [{ cost: 1000 }, { cost: 2500 }],
      },
      solvara: { parking: [{ cost: 300 }, { cost: 500 }, { cost: 1000 }] },
    });
    // Asking again replaces only its own entry.
    store.dispatch({
      type: 'GET_WALLET_TOPUP_OPTIONS_RES',
      payload: { data: [{ value_in_cents: 1 }], authority: 'solvara', service: 'parking' },
    });
    // The reply's value_in_cents is stored as cost, so the hand-made payload of 1 shows up as {
    // cost: 1 } under solvara while the three olven_reach amounts stay.
    expect(wallet().topupOptions.olven_reach?.parking).toHaveLength(3);
    expect(wallet().topupOptions.solvara?.parking).toEqual([{ cost: 1 }]);
  });

  it('a failed load rejects with the server failure and leaves the slice as it was', async () => {
    allowConsoleError('ERROR IN GET');
    // A good load comes first so that the slice holds a real balance that the failing load could
    // damage.
    await store.dispatch(getWalletData());
    const before = wallet();
    const { dispatch, types } = recordingDispatch();
    await expect(dispatch(getWalletData('tavrin_vale_unknown'))).rejects.toMatchObject({
      code: 'api_404',
    });
    // The request rejects inside the operation's await, so the line that dispatches GET_WALLET_RES
    // is not reached.
    expect(types()).toEqual(['GET_WALLET_REQ']);
    // toBe compares identity, not content: GET_WALLET_REQ too must hand back the very same slice
    // object.
    expect(wallet()).toBe(before);
  });
});

describe('cards', () => {
  // A single flag that is not true makes the data incomplete, and a card without the flags at all
  // counts as incomplete too.
  it.each([
    [{ name: true, address: true, postal_code: true, mobile: true }, true],
    [{ name: true, address: true, postal_code: true, mobile: false }, false],
    [undefined, false],
  ])('billing data %p is full: %p', (has_billing_data, full) => {
    expect(hasFullBillingData({ id: 1, has_billing_data })).toBe(full);
  });

  it('loads the cards of this edition and selects the first; a removal on the server clears the choice', async () => {
    const seen = recordRequests(server);
    const list = await store.dispatch(getCardData());
    expect((await seen())[0]?.url).toMatch(/cards\?application=quillmere$/);
    expect(list).toHaveLength(2);
    expect(cards().selectedCard?.id).toBe(501);
    expect(hasFullBillingData(cards().cards[0])).toBe(true);
    // Card 502 lacks full billing data while 501 has it. The billing tests below rely on 502 for
    // that reason.
    expect(hasFullBillingData(cards().cards[1])).toBe(false);

    store.dispatch(selectCardFromWallet(502));
    expect(cards().selectedCard?.id).toBe(502);
    removeCardOnServer(502);
    await store.dispatch(getCardData());
    // When the chosen card is gone from a reloaded list, the choice becomes null and does not move
    // to card 501. Removal through the app, tested next, does move it.
    expect(cards().selectedCard).toBeNull();
  });

  it('a card removed through the app leaves the list and the first remaining card is selected', async () => {
    allowConsoleError('ERROR IN PUT-TING');
    await store.dispatch(getCardData());
    const { dispatch, types } = recordingDispatch();
    await dispatch(deactivateCard(501));
    expect(types()).toEqual(['DEACTIVATE_CARD_RES']);
    expect(cards().cards.map((c) => c.id)).toEqual([502]);
    expect(cards().selectedCard?.id).toBe(502);

    // The second removal is refused by the server, so DEACTIVATE_CARD_RES is not dispatched and
    // the list stays as it was.
    await expect(dispatch(deactivateCard(501))).rejects.toMatchObject({ code: 'ssoapi_404' });
    expect(cards().cards.map((c) => c.id)).toEqual([502]);
  });

  it('saves billing data, resolves before the card reload it starts, and the reload fills the flags', async () => {
    await store.dispatch(getCardData());
    const { dispatch, types } = recordingDispatch();
    const data = { name: 'Demo Resident', address: '1 Row', postal_code: 'OR1', mobile: '+44770' };
    await expect(dispatch(updateBillingInfo({ cardId: 502, data }))).resolves.toBe(true);
    // GET_CARDS_REQ is already recorded because getCardData dispatches it before its first await.
    // GET_CARDS_RES has to wait for the server, which shows that the save did not wait for the
    // reload.
    expect(types()).toEqual([
      'UPDATE_BILLING_INFO_REQ',
      'UPDATE_BILLING_INFO_RES',
      'GET_CARDS_REQ',
    ]);
    await eventually(() => types().includes('GET_CARDS_RES'));
    // UPDATE_BILLING_INFO_RES carries no payload, so the new flags can only come from the reloaded
    // list.
    expect(hasFullBillingData(cards().cards.find((c) => c.id === 502))).toBe(true);
  });

  it('a failed reload after saving billing data does not fail the save', async () => {
    allowConsoleError('ERROR IN GET');
    await store.dispatch(getCardData());
    const data = { name: 'Demo Resident', address: '1 Row', postal_code: 'OR1', mobile: '+44770' };
    // The override comes after the first card load, so only the reload started by the save meets
    // the 500.
    server.use(
      http.get(`${config.BASE_URL_SSO}cards`, () => HttpResponse.json({}, { status: 500 })),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { dispatch, types } = recordingDispatch();
    await expect(dispatch(updateBillingInfo({ cardId: 502, data }))).resolves.toBe(true);
    // The save has already resolved, so the logged label is the sign that the reload has ended.
    // Without this wait the last check would pass simply because no answer had come yet.
    await eventually(() =>
      log.mock.calls.some(([line]) => String(line).includes('card reload after billing data')),
    );
    expect(types()).not.toContain('GET_CARDS_RES');
  });
});

describe('sign-out', () => {
  it('returns the wallet and the cards to their first values', async () => {
    await store.dispatch(getWalletData());
    await store.dispatch(getWalletTransactions());
    await store.dispatch(getWalleTopupOptions());
    await store.dispatch(getCardData());
    expect(cards().cards).toHaveLength(2);
    // Purging the persisted store is what resets the slices here. The card count just before
    // proves that there was something to clear.
    await persistor.purge();
    expect(wallet()).toMatchObject({
      wallet: { remaining_amount_in_cents: '0.00' },
      walletTransactions: [],
      topupOptions: {},
    });
    expect(cards()).toEqual({ cards: [], selectedCard: null });
  });
});
