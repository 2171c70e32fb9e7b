import { ApiClient } from '../../core/api';
import type { TopupClient } from '../../core/api/catalogue/parking';
import { getServiceTypeForCurrentApplication } from '../../core/editions';
import { requireList, requirePage, requireRecord } from '../../core/operations/replies';
import type { Operation } from '../../core/operations/types';
import { defaultAuthority } from '../../core/operations/support';
import * as types from '../../core/store/actionTypes';

export type { TopupClient };

export interface TopupRequest {
  /** Amount in cents. */
  amount: number;
  card_id: number | string;
  authority?: string;
  serviceType?: string;
  payments_provider?: string;
  /** Absent while the top-up view has not been measured. */
  client?: TopupClient;
}

const serviceOr = (serviceType?: string | null): string =>
  serviceType ? serviceType : getServiceTypeForCurrentApplication();

/** The wallet of the authority (the edition's, else the profile's): balance and currency. */
export const getWalletData =
  (authority?: string): Operation<void> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_WALLET_REQ });
    const reply = await ApiClient.getWallet(defaultAuthority(getState(), authority));
    dispatch({ type: types.GET_WALLET_RES, payload: reply.result });
    // No result is a wallet with nothing in it; anything but a record cannot be read.
    if (reply.result !== null && reply.result !== undefined) requireRecord(reply.result, 'wallet');
  };

/** The first page of the wallet's transactions, of the given kinds (every kind when none). */
export const getWalletTransactions =
  (authority?: string, transactionTypes?: string[] | null, serviceType?: string): Operation<void> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_WALLET_TRANSACTIONS_REQ });
    const reply = await ApiClient.getTransactions(
      defaultAuthority(getState(), authority),
      transactionTypes,
      serviceOr(serviceType),
    );
    dispatch({ type: types.GET_WALLET_TRANSACTIONS_RES, payload: reply.result });
    requirePage(reply.result, 'wallet transactions');
  };

/** The next page of the wallet's transactions, at the address the server gave, appended. */
export const getMoreWalletTransactions =
  (nextUrl: string): Operation<void> =>
  async (dispatch) => {
    dispatch({ type: types.GET_MORE_WALLET_TRANSACTIONS_REQ });
    const reply = await ApiClient.getMoreWalletTransactions(nextUrl);
    dispatch({ type: types.GET_MORE_WALLET_TRANSACTIONS_RES, payload: reply.result });
    requirePage(reply.result, 'wallet transactions');
  };

function pricingOf(result: unknown): unknown {
  return typeof result === 'object' && result !== null
    ? (result as { pricing?: unknown }).pricing
    : undefined;
}

/** The top-up amounts of one authority and service type, kept beside those of the others. */
export const getWalleTopupOptions =
  (authority?: string, serviceType?: string): Operation<void> =>
  async (dispatch, getState) => {
    const chosen = defaultAuthority(getState(), authority);
    const service = serviceOr(serviceType);
    dispatch({ type: types.GET_WALLET_TOPUP_OPTIONS_REQ });
    const reply = await ApiClient.getWalletTopupOptions(chosen, service);
    dispatch({
      type: types.GET_WALLET_TOPUP_OPTIONS_RES,
      payload: { data: pricingOf(reply.result), authority: chosen ?? '', service },
    });
    requireList(pricingOf(reply.result), 'top-up amounts');
  };

/**
 * Tops the wallet up with a saved card. Resolves with the reply's result, whose
 * `auth.authorization_url` (when present) is the card issuer's check page.
 */
export const topupWallet =
  ({
    amount,
    card_id,
    authority,
    serviceType,
    payments_provider,
    client,
  }: TopupRequest): Operation<unknown> =>
  async (dispatch, getState) => {
    dispatch({ type: types.TOPUP_WALLET_REQ });
    const body = {
      amount,
      card_id,
      service_type: serviceOr(serviceType),
      payments_provider,
      client,
    };
    const reply = await ApiClient.topupWallet(defaultAuthority(getState(), authority), body);
    dispatch({ type: types.TOPUP_WALLET_RES });
    return reply.result;
  };
