/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { cardsSlice } from '../../../sandbox/handlers/cards';
import { ISSUER_BASE } from '../../../sandbox/seed/payments';
import { authorityBase } from '../../core/api/testSupport';
import { recordRequests } from '../../core/operations/testSupport';
import { store } from '../../core/store';
import { GET_CARDS_RES } from '../../core/store/actionTypes';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import { getCardData, selectCardFromWallet } from '../operations';
import { allowConsoleError, renderStack, signedInSandbox, stackState } from '../../testSupport';
import { openedWith, standIn } from '../../testSupport/paymentsSandbox';
import { paymentPageOf } from '../webPayment/pageStore';
import { offeredAmounts, profitOn } from './amounts';
import { SelectPriceTopup } from './SelectPriceTopup';

/**
 * With fake timers, the carousel's rest time passes only when a test advances the clock.
 */
const server = signedInSandbox({ fakeTimers: true });
/**
 * Requests are compared with full addresses built on this base, so a call to another authority
 * would not match.
 */
const OLVEN = authorityBase('olven_reach');

describe('amounts offered', () => {
  // 730 drops only the 500 row, 1000 keeps its equal because the bound is inclusive, and 2001 lies
  // one cent above the largest and leaves nothing.
  const amounts = [{ cost: 500 }, { cost: 1000 }, { cost: 2000 }];
  it.each([
    [undefined, [500, 1000, 2000]],
    [730, [1000, 2000]],
    [1000, [1000, 2000]],
    [2001, []],
  ])('still needed %p offers %p', (needed, offered) => {
    expect(offeredAmounts(amounts, needed).map((a) => a.cost)).toEqual(offered);
  });

  // 5 percent of 2000 cents is 0.05 times 20, which is 1. An amount absent from the table and a
  // missing table both give null, not 0.
  it.each([
    [2000, { 2000: 5 }, 1],
    [1000, { 2000: 5 }, null],
    [1000, undefined, null],
  ])('the profit on %p with table %p is %p', (cost, table, profit) => {
    expect(profitOn(cost, table)).toBe(profit);
  });
});

const screens = {
  Start: standIn('Start'),
  SelectPriceTopup,
  ThreeDSWebView: standIn('ThreeDSWebView'),
  CardAdditionDataForm: standIn('CardAdditionDataForm'),
  WalletPaymentMethods: standIn('WalletPaymentMethods'),
};

/**
 * Start lies beneath the screen, so going back has somewhere to land and shows up in the list of
 * routes.
 */
function open(params?: object) {
  renderStack(screens, {
    routes: [{ name: 'Start' }, { name: 'SelectPriceTopup', params }],
    alertHost: true,
  });
}

/**
 * A function, so each use queries the current tree instead of holding on to an element from an
 * earlier render.
 */
const topupButton = () => screen.getByRole('button', { name: 'TOP UP' });
const isDisabled = () => topupButton().props.accessibilityState?.disabled === true;
/**
 * Once another screen is pushed on top, the button counts as hidden, and the ordinary query would
 * not find it.
 */
const isDisabledUnderneath = () =>
  screen.getByLabelText(/^TOP UP/, { includeHiddenElements: true }).props.accessibilityState
    ?.disabled === true;

describe('the top-up screen', () => {
  it('offers only the amounts that cover what is missing, the first chosen', async () => {
    open({ amountStillNeeded: 730 });
    await screen.findByText('£10.00');
    expect(screen.getByText('£20.00')).toBeTruthy();
    expect(screen.queryByText('£5.00')).toBeNull();
    // The leading space belongs to the button's second text, which sets it apart from the tile's
    // £10.00.
    expect(screen.getByText(' £10')).toBeTruthy();
    expect(screen.getByText(/4242$/)).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('with nothing large enough offers nothing and cannot top up', async () => {
    open({ amountStillNeeded: 5000 });
    // There is no tile to wait for here, so the link text serves as the sign that loading has
    // ended.
    await screen.findByText('Add/change payment method');
    expect(screen.queryByText('£20.00')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('without a card cannot top up, and the card view leads to the billing form', async () => {
    // Emptied before opening, because the screen loads the cards as it mounts.
    cardsSlice.set({ cards: [] });
    open();
    await screen.findByText('£5.00');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Add payment method'));
    await screen.findByText('stand-in CardAdditionDataForm');
    // Without a card the form is opened with no params at all.
    expect(openedWith.CardAdditionDataForm).toBeUndefined();
  });

  it('a card without full billing data leads to its billing form and posts nothing', async () => {
    // The cards are loaded first so that 502 can be selected among them. The wait for 4444 below
    // then shows that the selection outlives the screen's own card load.
    await store.dispatch(getCardData());
    store.dispatch(selectCardFromWallet(502));
    const seen = recordRequests(server);
    open();
    await screen.findByText(/4444$/);
    fireEvent.press(topupButton());
    await screen.findByText('stand-in CardAdditionDataForm');
    expect(openedWith.CardAdditionDataForm).toEqual({ selectedCard: 502 });
    // Matching only the end of the address rules out a top-up for any authority.
    expect((await seen()).some((r) => r.url.endsWith('wallet/topup'))).toBe(false);
  });

  it('a top-up that the issuer must check opens its page and frees the button underneath', async () => {
    const seen = recordRequests(server);
    open({ amountStillNeeded: 730 });
    await screen.findByText('£10.00');
    // No real layout happens in the test, so the event is sent by hand; without it the client
    // would be missing from the request. The fractions check the rounding: 390.4 to 390 and 700.6
    // to 701.
    fireEvent(screen.getByTestId('topup-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390.4, height: 700.6 } },
    });
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Gives the user agent promise time to settle, so that the client is set before the press.
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(topupButton());
    await screen.findByText('stand-in ThreeDSWebView');
    // The check page goes by an id the app handed out, never as an address in the params.
    const { page } = openedWith.ThreeDSWebView as { page: string };
    // Exact equality shows that the id is the only param, with no address beside it.
    expect(openedWith.ThreeDSWebView).toEqual({ page: expect.any(String) });
    // The id must lead back to the issuer's page, or the pushed screen would have nothing to open.
    expect(paymentPageOf(page)).toBe(`${ISSUER_BASE}3ds/1`);
    expect(stackState.routes()).toEqual(['Start', 'SelectPriceTopup', 'ThreeDSWebView']);
    const topup = (await seen()).find((r) => r.url === `${OLVEN}wallet/topup`);
    // The service type is not among the values the screen passes, so it has to be added on the way
    // to the server.
    expect(topup?.body).toEqual({
      amount: 1000,
      card_id: 501,
      service_type: 'parking',
      payments_provider: 'sandbox_pay',
      client: {
        width: 390,
        height: 701,
        userAgent: expect.stringContaining('Mozilla'),
        language: 'en',
      },
    });
    // The covered screen must not be left loading, since the user can come back to it.
    expect(isDisabledUnderneath()).toBe(false);
  });

  it('after a scroll that rests on the second tile, that tile is chosen and charged', async () => {
    const seen = recordRequests(server);
    open({ amountStillNeeded: 730 });
    await screen.findByText('£10.00');
    fireEvent(screen.getByTestId('topup-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Repeats the presenter's share of the window width; if that changes, these offsets no longer
    // fall on the intended tiles.
    const cardWidth = Dimensions.get('window').width * 0.64;
    // A wheel scroll: scroll events only, no momentum end (as in the browser).
    for (const x of [cardWidth * 0.4, cardWidth * 0.9, cardWidth * 1.1]) {
      fireEvent.scroll(screen.getByTestId('topup-amounts'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: cardWidth * 3, height: 162 },
          layoutMeasurement: { width: cardWidth, height: 162 },
        },
      });
    }
    // 200 ms is past the rest time of 150. Only the last offset counts, and 1.1 tiles rounds to
    // index 1, the £20 tile.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByRole('radio', { name: /^£20\.00/, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^£10\.00/, checked: false })).toBeTruthy();
    expect(screen.getByText(' £20')).toBeTruthy();
    fireEvent.press(topupButton());
    await screen.findByText('stand-in ThreeDSWebView');
    const topup = (await seen()).find((r) => r.url === `${OLVEN}wallet/topup`);
    // Ties the charge to the tile shown as chosen, not to the first one, which was chosen at the
    // start.
    expect(topup?.body).toMatchObject({ amount: 2000 });
  });

  it('a top-up the server accepted leaves as done even when the balance reload fails', async () => {
    allowConsoleError('ERROR IN GET');
    // Without a needed amount the 500 tile comes first, and its top-up ends without the issuer's
    // page, so this test reaches the balance reload.
    open();
    await screen.findByText('£5.00');
    // Replaced only after the first load has ended, so the failure hits the reload that follows
    // the charge.
    server.use(http.get(`${OLVEN}wallet`, () => HttpResponse.json({}, { status: 500 })));
    fireEvent.press(topupButton());
    await waitFor(() => expect(stackState.routes()).toEqual(['Start']));
    // This title comes from the API error popup; the screen's own alerts have an empty title.
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe('An error occurred'));
  });

  it('a double press (0 ms apart) tops up once', async () => {
    const seen = recordRequests(server);
    open();
    await screen.findByText('£5.00');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(topupButton());
    // Sent with no wait in between, while the first top-up is still under way.
    fireEvent.press(topupButton());
    await waitFor(() => expect(stackState.routes()).toEqual(['Start']));
    const topups = (await seen()).filter((r) => r.url === `${OLVEN}wallet/topup`);
    expect(topups).toHaveLength(1);
  });

  it('a selected card without a readable id is refused with the alert and posts nothing', async () => {
    const seen = recordRequests(server);
    open();
    await screen.findByText('£5.00');
    // All billing flags are set because that check runs before the one on the id; otherwise the
    // press would open the billing form.
    const billed = { name: true, address: true, postal_code: true, mobile: true };
    // Done after the screen has loaded, as its own card load would otherwise come later and bring
    // back the server's cards. The press handler reads the store, so it meets the card without an
    // id.
    act(() => {
      store.dispatch({ type: GET_CARDS_RES, payload: [] });
      store.dispatch({
        type: GET_CARDS_RES,
        payload: [{ masked_card_number: '**** 9999', has_billing_data: billed }],
      });
    });
    fireEvent.press(topupButton());
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(stackState.routes()).toEqual(['Start', 'SelectPriceTopup']);
    expect((await seen()).some((r) => r.url.endsWith('wallet/topup'))).toBe(false);
  });

  it('a refused top-up shows the server text and stays', async () => {
    allowConsoleError('ERROR IN POSTING');
    open();
    await screen.findByText('£5.00');
    // The 400 answer rejects the top-up itself, unlike the failed reload above, so the screen has
    // to stay.
    server.use(
      http.post(`${OLVEN}wallet/topup`, () =>
        HttpResponse.json({ error: true, code: '460', result: null }, { status: 400 }),
      ),
    );
    fireEvent.press(topupButton());
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]?.title).toBe('');
    expect(stackState.routes()).toEqual(['Start', 'SelectPriceTopup']);
    // The button must be usable again, so that the user can retry after the refusal.
    expect(isDisabled()).toBe(false);
  });

  it('a failed first load shows the one alert and the screen with what the store holds', async () => {
    allowConsoleError('ERROR IN GET');
    // Set before opening, so the wallet load on mount fails while the options and cards are still
    // answered.
    server.use(http.get(`${OLVEN}wallet`, () => HttpResponse.json({}, { status: 500 })));
    open();
    // This query fails when the text is found more than once, so it also guards against a repeated
    // alert.
    await screen.findByText('Something went wrong. Error 7771. Please contact your administrator');
    // The button is there only when the presenter has replaced the loading indicator, even though
    // one load failed.
    expect(screen.getByRole('button', { name: 'TOP UP' })).toBeTruthy();
  });
});
