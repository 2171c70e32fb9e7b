import { fail, ok } from '../envelope';
import { sso } from '../routes';
import { seedSavedCards, type SeedSavedCard } from '../seed/parking';
import { defineSlice } from '../state';
import { readBody, str } from './body';
import { authenticate } from './sessions';

/** Cards saved at the card service; tests read and change them. */
export const cardsSlice = defineSlice<{ cards: SeedSavedCard[] }>('savedCards', () => ({
  cards: seedSavedCards(),
}));

const BILLING_FIELDS = ['name', 'address', 'postal_code', 'mobile'] as const;

function publicCard(card: SeedSavedCard): Record<string, unknown> {
  const { accountId: _owner, active: _active, application: _app, billing_info, ...shown } = card;
  const has = (key: (typeof BILLING_FIELDS)[number]) => Boolean(billing_info?.[key]);
  return {
    ...shown,
    has_billing_data: {
      name: has('name'),
      address: has('address'),
      postal_code: has('postal_code'),
      mobile: has('mobile'),
    },
  };
}

function ownCard(
  accountId: number,
  id: string | undefined,
): (s: { cards: SeedSavedCard[] }) => SeedSavedCard | undefined {
  return (s) => s.cards.find((c) => String(c.id) === id && c.accountId === accountId && c.active);
}

/** Test control: the card leaves the user's list on the server side, as if removed elsewhere. */
export function removeCardOnServer(id: number): void {
  cardsSlice.update((s) => {
    const card = s.cards.find((c) => c.id === id);
    if (card) card.active = false;
  });
}

/**
 * The card list is read at once but answered one turn of the event loop later, as it was when
 * served among the sign-on routes: concurrent sign-on calls that meet an expired token all reach
 * the server before the renewal that one of them starts (the sandbox refuses a renewed token).
 */
function answeredLater(reply: Response): Promise<Response> {
  return new Promise((resolve) => setTimeout(() => resolve(reply), 0));
}

export const handlers = [
  sso('GET', 'cards', ({ request, query }) => {
    const auth = authenticate(request);
    if (!auth.ok) return answeredLater(auth.reply);
    const application = query.get('application');
    const cards = cardsSlice
      .get()
      .cards.filter(
        (c) =>
          c.accountId === auth.accountId &&
          c.active &&
          (application === null || c.application === application),
      )
      .map(publicCard);
    return answeredLater(ok(cards));
  }),

  sso('PUT', 'cards/:id', ({ request, params }) => {
    const auth = authenticate(request);
    if (!auth.ok) return auth.reply;
    const found = cardsSlice.update((s) => {
      const card = ownCard(auth.accountId, params.id)(s);
      if (card) card.active = false;
      return card !== undefined;
    });
    return found ? ok(true) : fail('404', { status: 404, result: 'Unknown card' });
  }),

  sso('POST', 'cards/:id/billing_info', async ({ request, params }) => {
    const auth = authenticate(request);
    if (!auth.ok) return auth.reply;
    const body = await readBody(request);
    const missing = BILLING_FIELDS.filter((key) => str(body[key]).trim() === '');
    if (missing.length > 0) return fail('422', { status: 422, result: missing.join(', ') });
    const found = cardsSlice.update((s) => {
      const card = ownCard(auth.accountId, params.id)(s);
      if (card) {
        card.billing_info = {
          name: str(body.name),
          address: str(body.address),
          postal_code: str(body.postal_code),
          mobile: str(body.mobile),
        };
      }
      return card !== undefined;
    });
    return found ? ok(true) : fail('404', { status: 404, result: 'Unknown card' });
  }),
];
