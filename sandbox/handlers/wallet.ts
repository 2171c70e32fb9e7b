/*
 * Answers for an account's wallet at an authority: its balance, its transactions in pages, and the
 * top-up amounts of a service. Each route first resolves the account and authority through placeOf
 * and returns that reply at once if there is one. Balances and transactions come from the wallet
 * slice, while top-up amounts are read straight from the seed.
 */
import { fail, ok } from '../envelope';
import { app } from '../routes';
import {
  seedTopupOptions,
  seedTransactions,
  seedWallets,
  type SeedTransaction,
} from '../seed/parking';
import { defineSlice } from '../state';
import { placeOf } from './authorityOf';

const PAGE_SIZE = 10;

/** Wallets and their transactions; tests read and change them. */
export const walletSlice = defineSlice<{
  wallets: Record<string, { remaining_amount_in_cents: number; currency: string }>;
  transactions: SeedTransaction[];
}>('wallet', () => ({ wallets: seedWallets(), transactions: seedTransactions() }));

const walletKey = (accountId: number, authority: string) => `${accountId}:${authority}`;

/** Test control: the balance (cents) of an account's wallet at an authority. */
export function setWalletBalance(accountId: number, authority: string, cents: number): void {
  walletSlice.update((s) => {
    const key = walletKey(accountId, authority);
    // The spread order matters: EUR is only the fallback for a new wallet, a stored currency
    // replaces it, and the new balance comes last so that it wins over the old one.
    s.wallets[key] = { currency: 'EUR', ...s.wallets[key], remaining_amount_in_cents: cents };
  });
}

function pageNumber(text: string | null): number | null {
  if (text === null) return 1;
  const n = Number.parseInt(text, 10);
  // Comparing the text again rejects what parseInt lets through: "2abc" and "02" both parse to 2
  // but give null, and so a 422.
  return Number.isInteger(n) && n > 0 && String(n) === text ? n : null;
}

export const handlers = [
  app('GET', 'wallet', (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    const held = walletSlice.get().wallets[walletKey(place.accountId ?? 0, place.authority)];
    // An account with no stored wallet gets an empty one in euros, not an error.
    return ok(held ?? { remaining_amount_in_cents: 0, currency: 'EUR' });
  }),

  app('GET', 'wallet/transactions', (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    const page = pageNumber(context.query.get('page'));
    if (page === null) return fail('422', { status: 422, result: 'page' });
    const service = context.query.get('service_type');
    // A missing or empty "types" leaves an empty list, which the filter below takes as every type.
    const kinds = (context.query.get('types') ?? '').split(',').filter((t) => t !== '');
    const rows = walletSlice
      .get()
      .transactions.filter(
        (t) =>
          t.accountId === place.accountId &&
          t.authority === place.authority &&
          (service === null || t.service_type === service) &&
          (kinds.length === 0 || kinds.includes(t.type)),
      )
      .map(({ accountId: _owner, ...row }) => row);
    // With 23 rows, page 2 starts at 10 and links to page 3, since 20 < 23; page 3 starts at 20
    // and has no next link, since 30 is past the end.
    const from = (page - 1) * PAGE_SIZE;
    // The link is built on the request's own URL, so its filters carry over to the next page.
    const next = new URL(context.request.url);
    next.searchParams.set('page', String(page + 1));
    return ok({
      data: rows.slice(from, from + PAGE_SIZE),
      next_page_url: from + PAGE_SIZE < rows.length ? next.toString() : '',
    });
  }),

  app('GET', 'wallet/topup_options/:service', (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    // An unknown authority and an unknown service both end as undefined here, and so in the same
    // 404.
    const amounts = seedTopupOptions[place.authority]?.[context.params.service ?? ''];
    if (!amounts) return fail('404', { status: 404, result: 'No top-up for this service' });
    return ok({ pricing: amounts.map((value_in_cents) => ({ value_in_cents })) });
  }),
];
