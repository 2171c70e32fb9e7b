/** @jest-environment node */
import { ApiClient } from '../../src/core/api';
import { allowConsoleError, signedInSandbox } from '../../src/testSupport';
import { repairsSlice } from './repairs';

// The first case leaves a balance of 31250 while later ones expect 32500, so these tests depend on
// starting from the seeded repair again.
signedInSandbox();

/**
 * A sound order of 1250 pence for repair 920. Changes are spread over the defaults of their own
 * part, so a case alters one field and keeps the rest; a changed `destination` would replace that
 * whole object.
 */
const order = (changes: { model?: object; modulr?: object } = {}) => ({
  user_id: 'x',
  model: { id: 920, name: 'App\\Repair', ...changes.model },
  modulr: {
    amount: 1250,
    currency: 'GBP',
    sourceAccountId: 'A120HVC1',
    reference: 'Payment for repair',
    destination: { type: 'SCAN', accountNumber: '41926083', sortCode: '20-45-77' },
    ...changes.modulr,
  },
});
const send = (data: Record<string, unknown>) =>
  ApiClient.postAuthorizePaymentToTrader({ authorityName: 'olven_reach', data });
const account = () => repairsSlice.get().find((r) => r.id === 920)?.account;

describe('the sandbox payment order', () => {
  it('a processed order lowers the balance and joins the outbound payments', async () => {
    await expect(send(order())).resolves.toMatchObject({ result: { status: 'PROCESSED' } });
    // The seeded balance of 32500 less the 1250 of the order.
    expect(account()?.balance).toBe(31250);
    expect(account()?.outbound.at(-1)).toMatchObject({
      status: 'PROCESSED',
      original_amount_in_cents: 1250,
    });
  });

  // The handler stops at its first failed check, so the order of its checks decides the reason:
  // 50001 also exceeds the balance of 32500 but is refused for the cost, while 40000 passes the
  // cost and fails on the balance.
  it.each([
    ['a fraction of a penny', { modulr: { amount: 12.5 } }, 'The amount is not valid'],
    ['nothing', { modulr: { amount: 0 } }, 'The amount is not valid'],
    ['more than the cost', { modulr: { amount: 50001 } }, 'Above the cost'],
    ['more than the balance', { modulr: { amount: 40000 } }, 'Insufficient funds'],
    ['from another account', { modulr: { sourceAccountId: 'OTHER' } }, 'Unknown account'],
    ['in another currency', { modulr: { currency: 'EUR' } }, 'Unknown currency'],
    ['for another kind of record', { model: { name: 'App\\Building' } }, 'Unknown payer'],
    ['for a repair without an account', { model: { id: 921 } }, 'The tenement has no account yet'],
  ])('refuses an order of %s and changes nothing', async (_case, changes, reason) => {
    allowConsoleError(/ERROR IN POSTING/);
    await expect(send(order(changes))).rejects.toMatchObject({
      details: { error_result: reason },
    });
    expect(account()?.balance).toBe(32500);
  });

  it('refuses a member who is not the treasurer', async () => {
    // With another treasurer stored, the signed-in account no longer matches, and the handler
    // answers 403 before it looks at the amount.
    repairsSlice.update((list) => {
      const data = list.find((r) => r.id === 920)?.account;
      if (data) data.treasurerId = 1010;
    });
    allowConsoleError(/ERROR IN POSTING/);
    await expect(send(order())).rejects.toMatchObject({ details: { error_code: '403' } });
    expect(account()?.balance).toBe(32500);
  });
});
