/*
 * Keeps the payment cards and the chosen one in step. The choice is matched by id and taken again
 * from the new list whenever the cards change, so it does not point at an outdated record.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { isRecord, logMalformed, sameId, type ServerRecord, type StoreAction } from './payload';

export interface CardRecord extends ServerRecord {
  id?: number | string;
}

export interface CardsState {
  cards: CardRecord[];
  /** The card chosen for payments: one of `cards`, or null. */
  selectedCard: CardRecord | null;
}

export const initialCardsState: CardsState = { cards: [], selectedCard: null };

const SLICE = 'cardsReducer';

/**
 * An absent payload means no cards and gives []; null means the payload was malformed and the
 * caller keeps its state.
 */
function cardsFrom(action: StoreAction): CardRecord[] | null {
  const payload = action.payload;
  if (payload === undefined || payload === null) return [];
  if (Array.isArray(payload)) return payload.filter(isRecord);
  logMalformed(SLICE, action.type, 'card list', payload);
  return null;
}

export function cardsReducer(
  state: CardsState = initialCardsState,
  action: StoreAction,
): CardsState {
  switch (action.type) {
    case types.GET_CARDS_RES: {
      const cards = cardsFrom(action);
      if (!cards) return state;
      // With card 7 held, an answer of [3, 7] selects the new record of 7, but [3] selects null,
      // not 3. The first card is taken only when none was held.
      const held = state.selectedCard;
      // A selected card stays selected only while the server still has it.
      const selectedCard = held
        ? (cards.find((card) => sameId(card.id, held.id)) ?? null)
        : (cards[0] ?? null);
      return { cards, selectedCard };
    }
    case types.SELECT_CARD_FROM_WALLET:
      return {
        ...state,
        selectedCard: state.cards.find((card) => sameId(card.id, action.payload)) ?? null,
      };
    case types.DEACTIVATE_CARD_RES: {
      const cards = state.cards
        .filter((card) => !sameId(card.id, action.payload))
        .map((card) => ({ ...card }));
      const held = state.selectedCard;
      // Deactivating the selected card moves the choice to the first one left: with [1, 2, 3] and
      // 1 selected, 2 follows. Another selected card stays, and no selection stays none.
      const selectedCard =
        held && sameId(held.id, action.payload)
          ? (cards[0] ?? null)
          : held
            ? (cards.find((card) => sameId(card.id, held.id)) ?? { ...held })
            : null;
      return { cards, selectedCard };
    }
    case PURGE:
      return initialCardsState;
    default:
      return state;
  }
}
