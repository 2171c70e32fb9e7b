/*
 * Serves fines and bills: looking one up by code, listing those an account has paid, and paying
 * one by card. A payment either settles at once or, when the record is marked secure, stores a
 * one-time check under a token and replies with the address of an issuer page. Fetching that page
 * consumes the token and settles the record. Both ways end in the same marking step, and the lists
 * and lookups then show the record as paid, since they are built from the same slice.
 */
import { config } from '../../src/base/config';
import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import { receiptUrlOf, seedPayables, type SeedPayable } from '../seed/payables';
import { defineSlice } from '../state';
import { placeOf } from './authorityOf';
import { readBody, str } from './body';
import { cardsSlice } from './cards';

/** Fines, bills and the 3-D Secure checks that are waiting; tests read and change them. */
export const payablesSlice = defineSlice<{
  /**
   * A record counts as paid when paidBy is not null; paidBy and paidAt are set together in
   * markPaid.
   */
  payables: SeedPayable[];
  /**
   * Keyed by the token in the issuer address. An entry lives from the payment request until its
   * page is first fetched.
   */
  checks: Record<string, { paymentId: number; accountId: number }>;
  /**
   * Goes up with each check and is never reduced here, so two attempts at the same payment get
   * different tokens.
   */
  counter: number;
}>('payables', () => ({ payables: seedPayables(), checks: {}, counter: 0 }));

/** Test control: whether the issuer asks for a 3-D Secure check for the record of a code. */
export function setSecureCheck(code: string, secure: boolean): void {
  payablesSlice.update((s) => {
    const found = s.payables.find((p) => p.code === code);
    // An unknown code changes nothing and raises no error, so a mistyped code in a test goes
    // unnoticed here.
    if (found) found.secure = secure;
  });
}

/**
 * The fine shape differs from the bill shape: the amount is text, so 4500 is sent as '4500', and
 * the receipt address sits inside payment under invoice.
 */
function fineRecord(p: SeedPayable): Record<string, unknown> {
  return {
    code: p.code,
    amount: String(p.amount_in_cents),
    date: p.issued,
    types: p.types ?? [],
    paid: p.paidBy !== null,
    payment: {
      id: p.paymentId,
      paid_at: p.paidAt,
      invoice: p.paidBy === null ? null : receiptUrlOf(p.paymentId),
    },
  };
}

function billRecord(p: SeedPayable): Record<string, unknown> {
  // Optional fields are left out when they have no value, whereas paid_at and invoiceUrl are sent
  // as null on an unpaid bill. The amount is a number of cents.
  return {
    code: p.code,
    ...(p.type === undefined ? {} : { type: p.type }),
    ...(p.recipientName === undefined ? {} : { recipientName: p.recipientName }),
    amount_in_cents: p.amount_in_cents,
    ...(p.issued === null ? {} : { created_at: p.issued }),
    paid: p.paidBy !== null,
    payment: { id: p.paymentId, paid_at: p.paidAt },
    invoiceUrl: p.paidBy === null ? null : receiptUrlOf(p.paymentId),
  };
}

const recordOf = (p: SeedPayable) => (p.kind === 'fine' ? fineRecord(p) : billRecord(p));

function nowInLondon(): { date: string; timezone: string } {
  // The first 19 characters of the ISO text end at the seconds, which drops the fraction and the
  // Z. The time is UTC, as the timezone field says.
  const text = new Date().toISOString().slice(0, 19).replace('T', ' ');
  return { date: text, timezone: 'UTC' };
}

function markPaid(paymentId: number, accountId: number): boolean {
  return payablesSlice.update((s) => {
    const found = s.payables.find((p) => p.paymentId === paymentId);
    // The first payment wins: a record that is already paid keeps its payer and time, and the
    // caller gets false.
    if (!found || found.paidBy !== null) return false;
    found.paidBy = accountId;
    found.paidAt = nowInLondon();
    return true;
  });
}

function paidList(context: RouteContext, kind: SeedPayable['kind']): Response {
  const place = placeOf(context, true);
  if ('reply' in place) return place.reply;
  const rows = payablesSlice
    .get()
    .payables.filter(
      (p) => p.kind === kind && p.authority === place.authority && p.paidBy === place.accountId,
    )
    .map(recordOf);
  return ok(rows);
}

/**
 * Finds a record by kind, authority and code, whoever has paid it and whether or not it is paid.
 * The same code under the other kind is not found.
 */
function lookUp(context: RouteContext, kind: SeedPayable['kind']): Response {
  const place = placeOf(context, true);
  if ('reply' in place) return place.reply;
  const found = payablesSlice
    .get()
    .payables.find(
      (p) => p.kind === kind && p.authority === place.authority && p.code === context.params.code,
    );
  return found ? ok(recordOf(found)) : fail('404', { status: 404, result: `No ${kind}` });
}

/**
 * The fake card issuer's check page: its button posts the verdict back. The app fetches the page
 * through the sandbox, but a script inside the sandboxed frame cannot reach it, so the payment is
 * settled when the page is handed out.
 */
function issuerPage(): string {
  // Posts to the phone web view when that object exists and otherwise to the parent window. The
  // message is JSON text, so the receiver has to parse it.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Card check</title></head>
<body><h1>Sandbox card issuer</h1><p>Confirm this payment with your bank.</p>
<button id="confirm" type="button">Confirm payment</button>
<script>
document.getElementById('confirm').onclick = function () {
  var text = JSON.stringify({ error: false, code: 220, result: null });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
};
</script></body></html>`;
}

export const handlers = [
  app('GET', 'fines/paid', (context) => paidList(context, 'fine')),
  app('GET', 'fines/:code/payment/details', (context) => lookUp(context, 'fine')),
  app('GET', 'bills/paid', (context) => paidList(context, 'bill')),
  app('GET', 'bills/:code/payment/details', (context) => lookUp(context, 'bill')),

  app('POST', 'payments/pay', async (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    const accountId = place.accountId ?? 0;
    const body = await readBody(context.request);
    const paymentId = Number(str(body.payment_id));
    const cardId = str(body.card_id);
    // Only an active card of this account matches. The ids are compared as text, so the request
    // may send the card id as a number or as a string if str renders both alike.
    const card = cardsSlice
      .get()
      .cards.find((c) => String(c.id) === cardId && c.accountId === accountId && c.active);
    if (!card) return fail('404', { status: 404, result: 'Unknown card' });
    const payable = payablesSlice
      .get()
      .payables.find((p) => p.paymentId === paymentId && p.authority === place.authority);
    if (!payable) return fail('404', { status: 404, result: 'Unknown payment' });
    // Refused before a check is created, so a paid record never gets a new issuer page.
    if (payable.paidBy !== null) return fail('422', { status: 422, result: 'Already paid' });
    if (!payable.secure) {
      markPaid(paymentId, accountId);
      return ok({ paid: true });
    }
    // The counter is raised first: with a counter of 0 and payment 12 the token is chk1x12. The
    // account is stored with it because the page request is answered from the token alone.
    const token = payablesSlice.update((s) => {
      s.counter += 1;
      const next = `chk${s.counter}x${paymentId}`;
      s.checks[next] = { paymentId, accountId };
      return next;
    });
    // Trailing slashes are removed so that joining the path does not produce a double slash.
    const base = config.BASE_URL_APP.replace(/\/+$/, '');
    return ok({ auth: { authorization_url: `${base}/v5/payments/issuer/${token}` } });
  }),

  app('GET', 'payments/issuer/:token', (context) => {
    const token = context.params.token ?? '';
    // Reading and deleting in one update makes the token usable once; loading the page again
    // answers 404.
    const check = payablesSlice.update((s) => {
      const found = s.checks[token];
      delete s.checks[token];
      return found;
    });
    if (!check) return new Response('Unknown check', { status: 404 });
    // If two checks were opened for one record, the second page still loads, but markPaid leaves
    // the first payment in place.
    markPaid(check.paymentId, check.accountId);
    return new Response(issuerPage(), {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),
];
