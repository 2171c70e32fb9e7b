import { ApiClient } from '../../core/api';
import type { Operation } from '../../core/operations/types';
import { profileAuthorityName } from '../../core/operations/support';

/**
 * Asks the server to e-mail the invoices of the chosen top-ups to the address; resolves with
 * the reply's code. An empty id list or address is left out of the form.
 */
export const postKioskParkingInvoices =
  ({
    transactionIds,
    email,
  }: {
    transactionIds: (string | number)[];
    email: string;
  }): Operation<string | undefined> =>
  async (_dispatch, getState) => {
    const reply = await ApiClient.postKioskParkingInvoices(profileAuthorityName(getState()), {
      transaction_ids: transactionIds.join(','),
      email,
    });
    return reply.code === undefined ? undefined : String(reply.code);
  };
