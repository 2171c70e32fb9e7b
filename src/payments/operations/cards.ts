import { ApiClient } from '../../core/api';
import { getApplicationName } from '../../core/editions';
import { requireList } from '../../core/operations/replies';
import type { InstantOperation, Operation } from '../../core/operations/types';
import { inBackground } from '../../core/operations/support';
import * as types from '../../core/store/actionTypes';

type CardId = number | string;

/** A card saved at the card service. */
export interface SavedCard {
  id: number;
  masked_card_number: string;
  /** "MM/YY". */
  exp_date: string;
  /** "Visa" shows the Visa mark, any other brand the MasterCard mark. */
  type: string;
  payments_provider: { name: string; currency: string };
  has_billing_data?: { name: boolean; address: boolean; postal_code: boolean; mobile: boolean };
}

export interface BillingInfo {
  /** First name and surname joined by one blank. */
  name: string;
  address: string;
  postal_code: string;
  mobile: string;
}

/** Whether the card service holds all four billing fields of the card. */
export function hasFullBillingData(card: unknown): boolean {
  const data = (card as { has_billing_data?: Record<string, unknown> } | null)?.has_billing_data;
  if (typeof data !== 'object' || data === null) return false;
  return (['name', 'address', 'postal_code', 'mobile'] as const).every((key) => data[key] === true);
}

/** The user's saved cards of this edition; resolves with the list. */
export const getCardData = (): Operation<unknown> => async (dispatch) => {
  dispatch({ type: types.GET_CARDS_REQ });
  const reply = await ApiClient.getCreditCardTokens({ application: getApplicationName() });
  dispatch({ type: types.GET_CARDS_RES, payload: reply.result });
  requireList(reply.result, 'saved cards');
  return reply.result;
};

/**
 * Saves a card's billing data and resolves with the reply's result; the card list is then
 * reloaded without holding the caller up (a failed reload is only logged).
 */
export const updateBillingInfo =
  ({ cardId, data }: { cardId: CardId; data: BillingInfo }): Operation<unknown> =>
  async (dispatch) => {
    dispatch({ type: types.UPDATE_BILLING_INFO_REQ });
    const reply = await ApiClient.updateBillingInfo(cardId, data);
    dispatch({ type: types.UPDATE_BILLING_INFO_RES });
    inBackground('card reload after billing data', () => dispatch(getCardData()));
    return reply.result;
  };

/** Removes a saved card; the card leaves the list only once the server has confirmed. */
export const deactivateCard =
  (cardId: CardId): Operation<void> =>
  async (dispatch) => {
    await ApiClient.deactivateCard(cardId);
    dispatch({ type: types.DEACTIVATE_CARD_RES, payload: cardId });
  };

/** Chooses the card that payments use. */
export const selectCardFromWallet =
  (cardId: CardId): InstantOperation =>
  (dispatch) => {
    dispatch({ type: types.SELECT_CARD_FROM_WALLET, payload: cardId });
  };
