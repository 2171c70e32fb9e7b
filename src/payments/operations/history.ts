import { ApiClient } from '../../core/api';
import { getServiceTypeForCurrentApplication } from '../../core/editions';
import { requirePage } from '../../core/operations/replies';
import type { Operation } from '../../core/operations/types';
import { defaultAuthority, startNewest } from '../../core/operations/support';
import * as types from '../../core/store/actionTypes';
import { TRANSACTION_TYPES } from './money';

/**
 * The first page of the ticket purchases for the parking history. It fills History's own list,
 * so the Wallet's list of every kind stays as it is. When loads overlap, only the newest one's
 * answer is kept.
 */
export const getHistoryTransactions =
  (authority?: string): Operation<void> =>
  async (dispatch, getState) => {
    const isNewest = startNewest('historyTransactions');
    const reply = await ApiClient.getTransactions(
      defaultAuthority(getState(), authority),
      [TRANSACTION_TYPES.PURCHASE],
      getServiceTypeForCurrentApplication(),
    );
    if (isNewest()) dispatch({ type: types.GET_HISTORY_TRANSACTIONS_RES, payload: reply.result });
    requirePage(reply.result, 'parking history');
  };

/** The next page of the parking history, at the address the server gave, appended. */
export const getMoreHistoryTransactions =
  (nextUrl: string): Operation<void> =>
  async (dispatch) => {
    const reply = await ApiClient.getMoreWalletTransactions(nextUrl);
    dispatch({ type: types.GET_MORE_HISTORY_TRANSACTIONS_RES, payload: reply.result });
    requirePage(reply.result, 'parking history');
  };
