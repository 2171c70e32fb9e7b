import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import { seedContractors, type SeedContractor } from '../seed/repairsTraders';
import { readBody, str } from './body';
import { addInvite, repairFor, repairsSlice, signedIn, type Viewer } from './repairs';
import { isRecord } from '../../src/base/records';

/**
 * The trusted-trader directory and the invitations of traders to quote for a repair. Both kinds
 * of invitation add the trader to the repair's `sent_to_traders`.
 */

type Loose = Record<string, unknown>;

const invalid = (what: string) => fail('422', { status: 422, result: what });

/** The directory for a registration type, each trader marked relevant when a trade matches. */
function directory(context: RouteContext): Response {
  const type = context.query.get('registration_type') ?? '';
  const asked = context.query.get('typologies') ?? '';
  const wanted = asked === 'null' ? [] : asked.split(',').filter((k) => k !== '');
  return ok(
    seedContractors()
      .filter((t) => t.registration_type === type)
      .map((t) => ({
        ...t,
        typology_relevance: t.metadata.categories.filter((c) => wanted.includes(c)).length,
      })),
  );
}

const entriesOf = (body: Loose): Loose[] =>
  Array.isArray(body.invites) ? (body.invites as unknown[]).filter(isRecord) : [];

/** Adds open invitations of these traders to the repair, once each. */
function invitedToRepair(repairId: number, traderIds: number[]): void {
  repairsSlice.update((list) => {
    const r = list.find((entry) => entry.id === repairId);
    if (!r) return;
    for (const traderId of traderIds) {
      const open = r.sent_to_traders.some((s) => s.trader_id === traderId && !s.declined);
      if (!open) r.sent_to_traders.push({ trader_id: traderId, declined: false });
    }
    if (r.trader === 'trader_not_picked') r.trader = 'trader_picked';
  });
}

/** Invitations of directory traders: each entry names a trader of the directory by user id. */
async function inviteDirectoryTraders(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  if (body.type !== 'repair') return invalid('Only repairs take traders');
  const repair = repairFor(viewer, body.id);
  if (repair instanceof Response) return repair;
  const entries = entriesOf(body);
  if (entries.length === 0) return invalid('No trader to invite');
  const known = new Map<string, SeedContractor>(
    seedContractors().map((t) => [String(t.user_id), t]),
  );
  const traders = entries.map((entry) => known.get(String(entry.contractor_id)));
  if (traders.some((t) => t === undefined)) return invalid('Unknown trader');
  const created = entries.map((entry) =>
    addInvite(viewer, 'App\\Repair', repair.id, repair.building_id, null, entry),
  );
  invitedToRepair(
    repair.id,
    traders.map((t) => (t as SeedContractor).user_id),
  );
  return ok(created.map((invite) => ({ id: invite.id, email: invite.email })));
}

/** The next user id for a trader from outside the directory. */
function outsideTraderId(): number {
  const ids = [
    ...seedContractors().map((t) => t.user_id),
    ...repairsSlice.get().flatMap((r) => r.sent_to_traders.map((s) => s.trader_id)),
  ];
  return Math.max(349, ...ids) + 1;
}

/** An invitation of one trader outside the directory, by e-mail and business name. */
async function inviteOutsideTrader(viewer: Viewer, context: RouteContext): Promise<Response> {
  const body = await readBody(context.request);
  const repair = repairFor(viewer, body.id);
  if (repair instanceof Response) return repair;
  const entries = entriesOf(body);
  if (entries.length !== 1) return invalid('One trader at a time');
  const entry = entries[0] as Loose;
  const email = str(entry.email);
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return invalid('The e-mail address is not valid');
  if (str(entry.first_name).trim() === '') return invalid('The business name is missing');
  const invite = addInvite(viewer, 'App\\Repair', repair.id, repair.building_id, null, entry);
  invitedToRepair(repair.id, [outsideTraderId()]);
  return ok({ id: invite.id, email: invite.email });
}

export const handlers = [
  app(
    'GET',
    'shared_repairs/contractors',
    signedIn((_viewer, context) => directory(context)),
  ),
  app('POST', 'shared_repairs/contractors', signedIn(inviteOutsideTrader)),
  app('POST', 'shared_repairs/invites/traders', signedIn(inviteDirectoryTraders)),
];
