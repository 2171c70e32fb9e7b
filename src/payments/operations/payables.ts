import { ApiClient } from '../../core/api';
import { requireList } from '../../core/operations/replies';
import type { Operation } from '../../core/operations/types';
import { profileAuthorityName } from '../../core/operations/support';
import * as types from '../../core/store/actionTypes';
import { isRecord } from '../../core/store/reducers/payload';

type Id = string | number;

const recordOr = (result: unknown): Record<string, unknown> => (isRecord(result) ? result : {});

/** The fines already paid, into the fines slice. */
export const getFinesList = (): Operation<void> => async (dispatch, getState) => {
  dispatch({ type: types.GET_FINES_LIST_REQ });
  const reply = await ApiClient.getFinesList({ authorityName: profileAuthorityName(getState()) });
  dispatch({ type: types.GET_FINES_LIST_RES, payload: reply.result });
  requireList(reply.result, 'fines');
};

/** A fine by its payment code (sent as one path segment); resolves with the fine's record. */
export const checkIfFineIsPaid =
  (code: string): Operation<Record<string, unknown>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.CHECK_FINE_IS_PAID_REQ });
    const reply = await ApiClient.checkIfFineIsPaid({
      authorityName: profileAuthorityName(getState()),
      fineId: code,
    });
    const result = recordOr(reply.result);
    dispatch({ type: types.CHECK_FINE_IS_PAID_RES, payload: result });
    return result;
  };

/**
 * Pays a fine with a saved card; resolves with the reply's result, whose
 * `auth.authorization_url` (when present) is the card issuer's check page.
 */
export const paySingleFine =
  ({ fineId, cardId }: { fineId: Id; cardId: Id }): Operation<Record<string, unknown>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.PAY_A_FINE_REQ });
    const reply = await ApiClient.payAPayment({
      authorityName: profileAuthorityName(getState()),
      fineId,
      cardId,
    });
    const result = recordOr(reply.result);
    dispatch({ type: types.PAY_A_FINE_RES, payload: result });
    return result;
  };

/** The bills already paid, into the bills slice. */
export const getBillsList = (): Operation<void> => async (dispatch, getState) => {
  dispatch({ type: types.GET_BILLS_LIST_REQ });
  const reply = await ApiClient.getBillsList({ authorityName: profileAuthorityName(getState()) });
  dispatch({ type: types.GET_BILLS_LIST_RES, payload: reply.result });
  requireList(reply.result, 'bills');
};

/** A bill by its electronic payment code (one path segment); resolves with the bill's record. */
export const checkIfBillIsPaid =
  (code: string): Operation<Record<string, unknown>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.CHECK_BILL_IS_PAID_REQ });
    const reply = await ApiClient.checkIfBillIsPaid({
      authorityName: profileAuthorityName(getState()),
      billId: code,
    });
    const result = recordOr(reply.result);
    dispatch({ type: types.CHECK_BILL_IS_PAID_RES, payload: result });
    return result;
  };

/** Pays a bill with a saved card, by the same payment request as a fine. */
export const paySingleBill =
  ({ billId, cardId }: { billId: Id; cardId: Id }): Operation<Record<string, unknown>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.PAY_A_BILL_REQ });
    const reply = await ApiClient.payAPayment({
      authorityName: profileAuthorityName(getState()),
      fineId: billId,
      cardId,
    });
    const result = recordOr(reply.result);
    dispatch({ type: types.PAY_A_BILL_RES, payload: result });
    return result;
  };
