/*
 * Takes requests for invoices of wallet top-ups. The route settles the place, checks that ids were
 * sent, checks the form of the address and then the ownership of the ids, and records the request
 * in invoiceRequests only when all of that holds.
 */
import { fail, ok } from '../envelope';
import { app } from '../routes';
import { placeOf } from './authorityOf';
import { readBody, str } from './body';
import { walletSlice } from './wallet';

/** The invoice requests received, for tests: the ids and the address of each. */
export const invoiceRequests: { ids: number[]; email: string }[] = [];

export const handlers = [
  app('POST', 'wallet/transactions/invoices', async (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    const body = await readBody(context.request);
    const email = str(body.email).trim();
    // Empty pieces are dropped before the conversion, because Number would turn them into 0. The
    // text "12,,15" gives 12 and 15.
    const ids = str(body.transaction_ids)
      .split(',')
      .filter((id) => id !== '')
      .map(Number);
    if (ids.length === 0) return fail('4301', { status: 422, result: 'transaction_ids' });
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return fail('4302', { status: 422, result: 'email' });
    }
    const own = new Set(
      walletSlice
        .get()
        .transactions.filter((t) => t.accountId === place.accountId && t.type === 'topup')
        .map((t) => t.id),
    );
    // One id that is unknown, not a top-up or owned by another account refuses the whole request.
    if (!ids.every((id) => own.has(id))) return fail('404', { status: 404, result: 'transaction' });
    invoiceRequests.push({ ids, email });
    return ok(null, '4300');
  }),
];
