import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import { london } from '../seed/repairs';
import { placeOf } from './authorityOf';
import { readBody, str } from './body';
import { repairsSlice, tenementsOf } from './repairs';

type Loose = Record<string, unknown>;

const invalid = (what: string) => fail('422', { status: 422, result: what });
const now = () => london(new Date().toISOString().replace('T', ' ').replace('Z', '000'));

/**
 * A payment order out of a repair's operating account to the chosen trader, as the provider
 * would take it: only the repair's treasurer, from the repair's own account, in pounds sterling,
 * a whole number of pence above 0 and within both the repair's cost and the balance. A processed
 * order lowers the balance and joins the repair's outbound payments.
 */
async function outboundPayment(context: RouteContext): Promise<Response | undefined> {
  const place = placeOf(context, true);
  if ('reply' in place) return place.reply;
  if (place.accountId === null) return fail('108', { status: 401 });
  const accountId = place.accountId;
  const body = await readBody(context.request.clone());
  const model = (body.model ?? {}) as Loose;
  const member = new Set(tenementsOf(place.authority, accountId).map((t) => t.id));
  const repair = repairsSlice
    .get()
    .find((r) => String(r.id) === String(model.id) && member.has(r.building_id));
  // Repairs without account data keep the shared handler's answer.
  if (!repair?.account) return undefined;
  if (model.name !== 'App\\Repair') return invalid('Unknown payer');
  const data = repair.account;
  if (data.treasurerId !== accountId) return fail('403', { status: 403, result: 'Not allowed' });
  if (!data.account) return invalid('The tenement has no account yet');
  if (repair.current_state !== 'payment_open' && repair.current_state !== 'paid') {
    return invalid('No payment is open');
  }
  const modulr = (body.modulr ?? {}) as Loose;
  const destination = (modulr.destination ?? {}) as Loose;
  const amount = modulr.amount;
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
    return invalid('The amount is not valid');
  }
  if (repair.total_cost === null || amount > repair.total_cost * 100) {
    return invalid('Above the cost');
  }
  if (amount > data.balance) return invalid('Insufficient funds');
  if (str(modulr.currency) !== 'GBP') return invalid('Unknown currency');
  if (str(modulr.sourceAccountId) !== data.account.providerId) return invalid('Unknown account');
  if (str(destination.type) !== 'SCAN') return invalid('Unknown destination');
  const time = now();
  repairsSlice.update((list) => {
    const stored = list.find((r) => r.id === repair.id)?.account;
    if (!stored) return;
    stored.balance -= amount;
    stored.outbound.push({
      status: 'PROCESSED',
      original_amount_in_cents: amount,
      created_at: time,
      updated_at: time,
    });
  });
  return ok({ status: 'PROCESSED', amount });
}

export const handlers = [app('POST', 'modulr/outbound_payment', outboundPayment)];
