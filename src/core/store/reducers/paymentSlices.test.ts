/*
 * Checks how the wallet, cards, fines and parking reducers take server replies, above all what
 * they keep and what they replace. Each test feeds actions made by act straight into a reducer,
 * with no store, and passes each result on as the next state. Passing undefined as the state makes
 * a reducer start from its own initial one.
 */
import * as types from '../actionTypes';
import { cardsReducer, type CardsState } from './cardsReducer';
import { finesReducer } from './finesReducer';
import { parkingReducer } from './parkingReducer';
import { initialWalletState, walletReducer } from './walletReducer';

/**
 * Leaving out the payload gives undefined, which is how the tests below imitate a reply without
 * data.
 */
const act = (type: string, payload?: unknown) => ({ type, payload });

describe('walletReducer', () => {
  it('starts with a wallet of "0.00" and goes back to it when a reply has no wallet', () => {
    expect(initialWalletState.wallet).toEqual({ remaining_amount_in_cents: '0.00' });
    // A wallet has to be loaded first; otherwise the next check would pass even if the reducer
    // ignored the empty reply.
    const loaded = walletReducer(
      undefined,
      act(types.GET_WALLET_RES, { remaining_amount_in_cents: 120 }),
    );
    expect(walletReducer(loaded, act(types.GET_WALLET_RES)).wallet).toEqual({
      remaining_amount_in_cents: '0.00',
    });
  });

  it('keeps top-up amounts by authority and service, replacing only the entry asked again', () => {
    // The reply lists amounts as value_in_cents, and the state is expected to hold each one as
    // cost.
    const topup = (authority: string, service: string, cents: number[]) =>
      act(types.GET_WALLET_TOPUP_OPTIONS_RES, {
        authority,
        service,
        data: cents.map((value_in_cents) => ({ value_in_cents })),
      });
    let state = walletReducer(undefined, topup('kelmora', 'parking', [500]));
    state = walletReducer(state, topup('kelmora', 'car_parks_parking', [1000]));
    // Keeps a reference to the map from before the third reply, so that the last check can show
    // that the reducer built new objects instead of changing held ones.
    const held = state.topupOptions;
    state = walletReducer(state, topup('kelmora', 'parking', [200, 300]));
    state = walletReducer(state, topup('solvara', 'parking', [100]));
    // The 500 gives way to 200 and 300 because authority and service both match. The car park
    // entry of 1000 differs in service and the solvara entry in authority, so neither touches the
    // other.
    expect(state.topupOptions).toEqual({
      kelmora: { parking: [{ cost: 200 }, { cost: 300 }], car_parks_parking: [{ cost: 1000 }] },
      solvara: { parking: [{ cost: 100 }] },
    });
    expect(held.kelmora?.parking).toEqual([{ cost: 500 }]);
  });

  it('keeps the Wallet and History lists apart, each paging its own', () => {
    let state = walletReducer(
      undefined,
      act(types.GET_WALLET_TRANSACTIONS_RES, {
        data: [{ id: 1, type: 'topup' }],
        next_page_url: 'w2',
      }),
    );
    state = walletReducer(
      state,
      act(types.GET_HISTORY_TRANSACTIONS_RES, {
        data: [{ id: 2, type: 'purchase' }],
        next_page_url: 'h2',
      }),
    );
    // The "more" replies arrive after both lists are filled, so a page appended to the wrong list,
    // or a next-page URL written to the wrong field, would show in the final check.
    state = walletReducer(
      state,
      act(types.GET_MORE_WALLET_TRANSACTIONS_RES, { data: [{ id: 3 }], next_page_url: null }),
    );
    state = walletReducer(
      state,
      act(types.GET_MORE_HISTORY_TRANSACTIONS_RES, { data: [{ id: 4 }], next_page_url: 'h3' }),
    );
    // toMatchObject allows extra fields, so the `type` on the first entries need not be repeated
    // here.
    expect(state).toMatchObject({
      walletTransactions: [{ id: 1 }, { id: 3 }],
      nextUrl: null,
      historyTransactions: [{ id: 2 }, { id: 4 }],
      historyNextUrl: 'h3',
    });
  });
});

describe('cardsReducer', () => {
  const cards = [{ id: 1 }, { id: 2 }];
  // The selected card is taken from the same list the state holds, so state and selection agree as
  // they would in use. null stands for no selection.
  const holding = (selected: number | null): CardsState => ({
    cards,
    selectedCard: selected === null ? null : (cards.find((card) => card.id === selected) ?? null),
  });

  // The first row expects the server's new copy of card 2, with n, and not the old object. The
  // second and third rows show that losing the selected card gives null, while having had no
  // selection picks the first card.
  it.each([
    [
      'keeps the selected card when the server still has it',
      holding(2),
      [{ id: 1 }, { id: 2, n: 'x' }],
      { id: 2, n: 'x' },
    ],
    ['selects nothing when the selected card is gone', holding(2), [{ id: 1 }], null],
    [
      'selects the first card when none was selected',
      holding(null),
      [{ id: 5 }, { id: 6 }],
      { id: 5 },
    ],
    ['selects nothing for an empty list', holding(null), [], null],
  ])('on new cards it %s', (_name, state, payload, selected) => {
    expect(cardsReducer(state, act(types.GET_CARDS_RES, payload)).selectedCard).toEqual(selected);
  });

  // The payload is the bare card id. Removing card 1 while 2 is selected changes nothing about the
  // selection, but removing the selected card 1 moves it to card 2, the first one left.
  it.each([
    ['an unselected card keeps the selection', holding(2), 1, [{ id: 2 }], { id: 2 }],
    ['the selected card selects the first remaining', holding(1), 1, [{ id: 2 }], { id: 2 }],
    ['the only card leaves nothing', { cards: [{ id: 1 }], selectedCard: { id: 1 } }, 1, [], null],
  ])('deactivating %s', (_name, state, id, remaining, selected) => {
    const next = cardsReducer(state, act(types.DEACTIVATE_CARD_RES, id));
    expect(next).toEqual({ cards: remaining, selectedCard: selected });
  });

  // Starting with card 1 selected shows that an unknown id clears the selection and does not just
  // leave it alone.
  it('selects no card for an id that no held card has', () => {
    expect(
      cardsReducer(holding(1), act(types.SELECT_CARD_FROM_WALLET, 99)).selectedCard,
    ).toBeNull();
    expect(cardsReducer(holding(null), act(types.SELECT_CARD_FROM_WALLET, 2)).selectedCard).toEqual(
      { id: 2 },
    );
  });
});

describe('parkingReducer', () => {
  it('merges the zone collections and keeps them when the district outline arrives', () => {
    const zones = {
      parking_zone: { type: 'FeatureCollection', features: [1] },
      parking_area: { type: 'FeatureCollection', features: [2] },
    };
    // Both kinds of reply use the same action, so the second one must leave the zones from the
    // first in place.
    let state = parkingReducer(undefined, act(types.GET_PLACEMARKS_RES, zones));
    state = parkingReducer(
      state,
      act(types.GET_PLACEMARKS_RES, { type: 'FeatureCollection', features: [] }),
    );
    expect(state).toMatchObject(zones);
    // Guards against spreading the whole payload into the slice, which would bring the outline's
    // own fields along.
    expect(state).not.toHaveProperty('features');
  });

  // A ticket and a fine are loaded first, so the empty results can come only from the replies
  // without a payload.
  it('stores an empty ticket record when a reply has none; an empty fines list likewise', () => {
    const held = parkingReducer(undefined, act(types.GET_TICKETS_RES, { id: 1 }));
    expect(parkingReducer(held, act(types.GET_TICKETS_RES)).ticketData).toEqual({});
    const fines = finesReducer(undefined, act(types.GET_FINES_LIST_RES, [{ id: 1 }]));
    expect(finesReducer(fines, act(types.GET_FINES_LIST_RES)).fines).toEqual([]);
  });
});
