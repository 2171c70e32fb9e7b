/*
 * Handles wallet top-ups, the page that registers a card, the card issuer's check page and
 * postcode lookup. A small top-up is credited at once; from a set amount on it is stored as a
 * check, and the reply sends the app to the issuer page, which credits the wallet the first time
 * it is shown. The add-card page writes to the same card state that top-ups read, so a card must
 * be registered with billing data before it can pay. Both pages report back to the app through
 * buttons that post a text message.
 */
import { http, HttpResponse } from 'msw';

import { fail, ok } from '../envelope';
import { app, isOperatorUrl, sso } from '../routes';
import {
  ISSUER_BASE,
  THREE_D_SECURE_FROM_CENTS,
  seedNewCard,
  seedPostcodes,
} from '../seed/payments';
import { seedTopupOptions } from '../seed/parking';
import { defineSlice } from '../state';
import { placeOf } from './authorityOf';
import { readBody, str } from './body';
import { cardsSlice } from './cards';
import { authenticate } from './sessions';
import { walletSlice } from './wallet';

/** Top-ups waiting for the card issuer's check, by check id. */
export const issuerChecksSlice = defineSlice<{
  nextId: number;
  /**
   * Unlike the top-up request, the issuer page carries no sign-in, so the account and authority to
   * credit are kept here. seen turns true when the money has been credited.
   */
  checks: Record<string, { accountId: number; authority: string; amount: number; seen: boolean }>;
}>('issuerChecks', () => ({ nextId: 1, checks: {} }));

/**
 * The query parameters the add-card page requires; a blank value counts as missing.
 */
const BILLING_FIELDS = ['name', 'postal_code', 'mobile', 'address'] as const;

function credit(accountId: number, authority: string, amount: number): void {
  walletSlice.update((s) => {
    const key = `${accountId}:${authority}`;
    // A first top-up creates the wallet from 0 cents in EUR; an existing wallet keeps its
    // currency.
    const held = s.wallets[key] ?? { remaining_amount_in_cents: 0, currency: 'EUR' };
    s.wallets[key] = {
      ...held,
      remaining_amount_in_cents: held.remaining_amount_in_cents + amount,
    };
    // Put at the front, so the newest row comes first, as with purchases.
    s.transactions.unshift({
      id: Date.now(),
      accountId,
      authority,
      type: 'topup',
      service_type: 'parking',
      amount_in_cents: amount,
      created_at: new Date().toISOString(),
      description: 'Top-up',
    });
  });
}

/**
 * Inserts title and body as they are, so callers must escape any text that comes from a request.
 */
function page(title: string, body: string): Response {
  return new HttpResponse(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      `<body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/**
 * A button that posts a text to the app: through the phone web view's message channel, or, in a
 * browser frame loaded at the page's own address, to the page that holds the frame.
 */
function postButton(label: string, message: string): string {
  // The message passes through two layers, a script string inside a double-quoted attribute.
  // JSON.stringify makes the string literal, and its quotes then become &quot; so that they do not
  // end the attribute; the browser turns them back before running the script. The text garbage
  // ends up as &quot;garbage&quot;.
  const literal = JSON.stringify(message).replace(/</g, '\\u003c').replace(/"/g, '&quot;');
  const post =
    `(window.ReactNativeWebView ? window.ReactNativeWebView.postMessage(${literal})` +
    ` : window.parent.postMessage(${literal}, '*'))`;
  return (
    `<p><button type="button" style="font-size:18px;padding:8px 16px" ` +
    `onclick="${post}">${label}</button></p>`
  );
}

/**
 * The ampersand must be replaced first. Done last, it would turn the &lt; made from < into
 * &amp;lt;.
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export const handlers = [
  app('POST', 'wallet/topup', async (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    const accountId = place.accountId ?? 0;
    const body = await readBody(context.request);
    const amount = Number(body.amount);
    const service = str(body.service_type);
    const offered = seedTopupOptions[place.authority]?.[service] ?? [];
    // Only amounts offered for this authority and service pass. An unknown service has an empty
    // list, so any amount is refused, and text that is not a number becomes NaN and is refused
    // too.
    if (!offered.includes(amount)) return fail('422', { status: 422, result: 'amount' });
    const card = cardsSlice
      .get()
      .cards.find(
        (c) => String(c.id) === str(body.card_id) && c.accountId === accountId && c.active,
      );
    if (!card) return fail('404', { status: 404, result: 'Unknown card' });
    // A card without billing data cannot pay, even when it is active and belongs to the account.
    if (!card.billing_info) return fail('422', { status: 422, result: 'billing data' });
    // An amount equal to the threshold already needs the check; only smaller ones are credited
    // here.
    if (amount < THREE_D_SECURE_FROM_CENTS) {
      credit(accountId, place.authority, amount);
      return ok({ amount });
    }
    // Nothing is credited yet. The id is stored as text because it becomes part of the page
    // address and the key of the check.
    const id = issuerChecksSlice.update((s) => {
      const next = String(s.nextId++);
      s.checks[next] = { accountId, authority: place.authority, amount, seen: false };
      return next;
    });
    return ok({ amount, auth: { authorization_url: `${ISSUER_BASE}3ds/${id}` } });
  }),

  app('GET', 'address/lookup/search', (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    const code = (context.query.get('post_code') ?? '').toUpperCase();
    // Upper-cased before the test, so lower case is accepted, but a space inside the code is not.
    if (!/^[A-Z0-9]{4,8}$/.test(code)) return fail('422', { status: 422, result: 'post_code' });
    const known = seedPostcodes[code];
    if (known) return ok(known);
    // A well-formed but unknown code is answered with no addresses rather than an error. The space
    // goes before the last three characters: AB12CD becomes AB1 2CD.
    return ok({
      post_code: `${code.slice(0, -3)} ${code.slice(-3)}`,
      latitude: 0,
      longitude: 0,
      addresses: [],
    });
  }),

  // The card service's add-card page: loaded with the user's sign-in and the billing data, it
  // registers the card and lets the user finish, which posts the verdict.
  sso('GET', 'cards/redirect_page', ({ request, query }) => {
    const auth = authenticate(request);
    if (!auth.ok) return page('Sign-in needed', '<p>Please sign in again.</p>');
    // Collects the missing names together, so the page can show them in one go; the button then
    // posts an error and no card is created.
    const missing = BILLING_FIELDS.filter((key) => (query.get(key) ?? '').trim() === '');
    if (missing.length > 0) {
      return page(
        'Add card',
        `<p>Missing: ${missing.join(', ')}</p>` +
          postButton('Back to the app', JSON.stringify({ error: true, code: 422 })),
      );
    }
    const application = query.get('application') ?? 'quillmere';
    const card = cardsSlice.update((s) => {
      // One above the highest card id, and never below 501.
      const id = Math.max(500, ...s.cards.map((c) => c.id)) + 1;
      // billing_info comes after the spread, so the data from the query wins over any billing data
      // in the seed. It is stored unescaped and escaped only when shown.
      const created = {
        id,
        accountId: auth.accountId,
        application,
        active: true,
        ...seedNewCard,
        billing_info: {
          name: query.get('name') ?? '',
          address: query.get('address') ?? '',
          postal_code: query.get('postal_code') ?? '',
          mobile: query.get('mobile') ?? '',
        },
      };
      s.cards.push(created);
      return created;
    });
    return page(
      'Add card',
      `<h2>Card ending ${card.masked_card_number.slice(-4)} saved</h2>` +
        `<p>Billing name: ${escapeHtml(query.get('name') ?? '')}</p>` +
        `<p>Billing address: ${escapeHtml(query.get('address') ?? '')}</p>` +
        postButton('Done', JSON.stringify({ error: false })),
    );
  }),

  // The card issuer's 3-D Secure page. It is not the operator's: a request that carries the
  // operator's sign-in or client headers is refused.
  http.get(`${ISSUER_BASE}3ds/:id`, ({ request, params }) => {
    if (request.headers.has('Authorization') || request.headers.has('ClientQUILData')) {
      return new HttpResponse("The operator's headers must not reach the card issuer", {
        status: 400,
      });
    }
    // Guards the setup itself: the issuer address must not count as an operator address, or the
    // header rule above would have no point.
    if (isOperatorUrl(new URL(request.url))) return new HttpResponse(null, { status: 500 });
    const id = String(params.id);
    const check = issuerChecksSlice.get().checks[id];
    if (!check) return page('Card check', '<p>This check has expired.</p>');
    // The sandbox settles the payment as the check page is shown; its buttons choose the
    // verdict the page reports.
    if (!check.seen) {
      issuerChecksSlice.update((s) => {
        // The check was found just above and is never deleted here, which is what the non-null
        // assertion relies on.
        s.checks[id]!.seen = true;
      });
      credit(check.accountId, check.authority, check.amount);
    }
    // Amounts are held in cents, so 1000 is shown as 10.00.
    return page(
      'Card check',
      `<h2>Confirm the payment of ${(check.amount / 100).toFixed(2)}</h2>` +
        postButton('Approve', JSON.stringify({ error: false, result: 'api_221' })) +
        postButton('Decline', JSON.stringify({ error: true, code: 460 })) +
        postButton('Decline with code 0', JSON.stringify({ error: true, code: 0 })) +
        postButton('Send garbage', 'garbage'),
    );
  }),
];
