import type { SeedRepair } from '../seed/repairs';

type Loose = Record<string, unknown>;

/**
 * The operating-account fields of a repair as the server sends them to one account: the
 * account, its balance, the shares, the outbound payments, the treasurer mark, the chosen
 * trader and the quote form with the trader's payment details. Nothing for a repair without
 * account data.
 */
export function accountFieldsOut(repair: SeedRepair, accountId: number, record: Loose): Loose {
  const data = repair.account;
  if (!data) return {};
  const quotes = Array.isArray(record.quotes) ? (record.quotes as Loose[]) : [];
  return {
    trader_id: data.traderId,
    isTreasurer: data.treasurerId !== null && data.treasurerId === accountId,
    repair_account_balance: data.balance,
    modulrAccount: data.account
      ? {
          account_number: data.account.account_number,
          sort_code: data.account.sort_code,
          response: {
            id: data.account.providerId,
            customerName: data.account.customerName,
            identifiers: [
              {
                sortCode: data.account.sort_code.replace(/-/g, ''),
                accountNumber: data.account.account_number,
              },
            ],
          },
        }
      : null,
    payments: data.shares.map((s, at) => ({
      id: repair.id * 100 + at,
      is_mine: s.accountId !== null && s.accountId === accountId,
      uuid: s.uuid,
      amount: s.amount_in_cents,
      amount_in_cents: s.amount_in_cents,
      paid: s.paid,
      username: s.username,
      for_apartment: s.for_apartment,
      created_at: s.created_at,
      updated_at: s.updated_at,
    })),
    outboundPayments: data.outbound,
    quotes: quotes.map((q) => {
      const form = data.quoteForms[Number(q.id)];
      return form ? { ...q, metadata: { metadata: JSON.stringify(form) } } : q;
    }),
  };
}
