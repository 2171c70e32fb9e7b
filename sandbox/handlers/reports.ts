/*
 * Serves the sandbox's routes for issues, citizen reports, points of interest and tree adoptions
 * from shared state slices. The helpers for sign-in, authority and tree lookup hand back either a
 * value or a finished `Response`, and a handler returns such a reply at once, before it changes
 * state. Records leave through `served` or `poiOut`, which drop the internal fields. Adoption and
 * watering share one map on each point, `wateredOn`: the bare account id holds the day of the last
 * watering, and the id with `-adopter` marks an adoption.
 */
import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import {
  REPORTS_PAGE_SIZE,
  seedIssues,
  seedPois,
  seedReports,
  type SeedPoi,
  type SeedReport,
} from '../seed/reports';
import { countryOfAuthority } from '../seed/signOn';
import { defineSlice } from '../state';
import { readBody, readBodyWithFiles, str } from './body';
import { placeOf } from './authorityOf';
import { authenticate } from './sessions';
import { accountOf } from './sso';

/** The reports the sandbox holds, newest first. */
export const reportsSlice = defineSlice<SeedReport[]>('reports', seedReports);

/** Switches that tests turn on: a failure of the next report submissions. */
export const reportSwitches = defineSlice<{ failSubmissions: boolean }>('reportSwitches', () => ({
  failSubmissions: false,
}));

/** The points of interest with their adoptions and waterings. */
export const poisSlice = defineSlice<SeedPoi[]>('pois', seedPois);

/** The host's authority, where `other` (a point outside every authority) is one too. */
function hostAuthority(context: RouteContext): string | Response {
  // Answered before `placeOf`, so this host needs no place behind it. Callers test for a string to
  // tell an authority from a reply.
  if (context.authority === 'other') return 'other';
  const place = placeOf(context, false);
  return 'reply' in place ? place.reply : place.authority;
}

/**
 * `accountId` is dropped in both cases and `history` unless asked for. Every other field passes
 * through, so a field added to `SeedReport` is sent to clients too.
 */
function served(report: SeedReport, withHistory: boolean): Record<string, unknown> {
  const { accountId: _account, history, ...fields } = report;
  return withHistory ? { ...fields, history } : fields;
}

function page(context: RouteContext, all: SeedReport[]): Response {
  // Text that is no number, and 0, fall back to 1 through `||`; `Math.max` lifts negatives. So
  // "abc", "0" and "-3" all give page 1.
  const number = Math.max(1, Number.parseInt(context.query.get('page') ?? '1', 10) || 1);
  const start = (number - 1) * REPORTS_PAGE_SIZE;
  const data = all.slice(start, start + REPORTS_PAGE_SIZE).map((r) => served(r, false));
  let next: string | null = null;
  // Strictly less, so a list that ends exactly with this page has no next one: with a page size of
  // 10, page 2 of 20 reports tests 10 + 10 < 20 and stops. A page past the end gives empty data
  // and no link.
  if (start + REPORTS_PAGE_SIZE < all.length) {
    // Built from the request's own address, so its other query parameters survive into the next
    // page.
    const url = new URL(context.request.url);
    url.searchParams.set('page', String(number + 1));
    next = url.toString();
  }
  return ok({ data, next_page_url: next, current_page: number });
}

/**
 * The calendar day in UTC, so a tree can be watered again after midnight UTC, whatever the local
 * time.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Shows a shared point as one account sees it: the adoption appears only to an adopter, and
 * `needs_watering` turns false for an account that has watered today, while others still see the
 * stored value.
 */
function poiOut(poi: SeedPoi, accountId: number): Record<string, unknown> {
  const { wateredOn, authority: _authority, ...fields } = poi;
  const mine =
    poi.is_subscribed && poi.adoption_id !== null && Boolean(wateredOn[`${accountId}-adopter`]);
  return {
    ...fields,
    is_subscribed: mine,
    adoption_id: mine ? poi.adoption_id : null,
    needs_watering: poi.needs_watering && wateredOn[String(accountId)] !== today(),
  };
}

/**
 * Sign-in is checked before the lookup, so a caller without a session gets the sign-in failure
 * even for an unknown id. An id that is no number becomes NaN, equals nothing and ends in the 404.
 */
function treeAt(context: RouteContext, id: number): { poi: SeedPoi; accountId: number } | Response {
  const auth = authenticate(context.request);
  if (!auth.ok) return auth.reply;
  const poi = poisSlice.get().find((p) => p.id === id);
  return poi
    ? { poi, accountId: auth.accountId }
    : fail('404', { status: 404, result: 'No such point' });
}

export const handlers = [
  app('GET', 'issues', (context) => {
    const authority = hostAuthority(context);
    if (typeof authority !== 'string') return authority;
    return ok(seedIssues[authority] ?? {});
  }),
  app('POST', 'reports', async (context) => {
    const auth = authenticate(context.request);
    if (!auth.ok) return auth.reply;
    const authority = hostAuthority(context);
    if (typeof authority !== 'string') return authority;
    // Checked after sign-in and authority but before the body is read, so a failed submission
    // stores nothing. The handler does not reset the switch.
    if (reportSwitches.get().failSubmissions) {
      return fail('500', { status: 500, result: 'The report store is unavailable' });
    }
    const { fields: body, files } = await readBodyWithFiles(context.request);
    if (str(body.issue) === '' || str(body.photo) === '' || str(body.address) === '') {
      return fail('422', { status: 422, result: 'issue, address and photo are required' });
    }
    // The photo is an uploaded file; a text in its place (an address, a name) is refused.
    if (!files.has('photo')) {
      return fail('422', { status: 422, result: 'photo must be an uploaded file' });
    }
    const account = accountOf(auth.accountId);
    const id = reportsSlice.update((list) => {
      // One above the highest id held: 3, 7 and 5 give 8, and an empty list gives 1.
      const next = list.reduce((max, r) => Math.max(max, r.id), 0) + 1;
      // Put at the front, because the list routes keep the slice's order and expect the newest
      // first.
      list.unshift({
        id: next,
        authority_name: authority,
        status_name: 'pending',
        issue_name: str(body.issue),
        description: str(body.description),
        photo: str(body.photo),
        address: str(body.address),
        latitude: str(body.latitude),
        longitude: str(body.longitude),
        created_at: new Date().toISOString(),
        accountId: auth.accountId,
        nickname: account?.nickname ?? null,
        urgent: str(body.urgent),
        history: [],
      });
      return next;
    });
    // A point outside every authority is accepted for forwarding, not handled on the platform.
    return authority === 'other' || countryOfAuthority(authority) === null
      ? ok({ id }, '140')
      : ok({ id });
  }),
  // The user's own reports across every authority.
  app('GET', 'reports', (context) => {
    const auth = authenticate(context.request);
    if (!auth.ok) return auth.reply;
    // Filtered before paging, so the page numbers and the next link count only this account's
    // reports.
    return page(
      context,
      reportsSlice.get().filter((r) => r.accountId === auth.accountId),
    );
  }),
  // Every citizen's reports of the host's authority (the city map).
  app('GET', 'reports/authorities', (context) => {
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    const data = reportsSlice.get().filter((r) => r.authority_name === place.authority);
    return ok({ data: data.map((r) => served(r, false)), next_page_url: null });
  }),
  app('GET', 'reports/:id', (context) => {
    const auth = authenticate(context.request);
    if (!auth.ok) return auth.reply;
    const authority = hostAuthority(context);
    if (typeof authority !== 'string') return authority;
    // Both authority and id must match, so a report of another authority is not found on this
    // host. Ids are compared as text: "07" does not match 7.
    const found = reportsSlice
      .get()
      .find((r) => r.authority_name === authority && String(r.id) === context.params.id);
    return found
      ? ok({ data: [served(found, true)] })
      : fail('404', { status: 404, result: 'Report not found' });
  }),
  app('GET', 'pois', (context) => {
    const auth = authenticate(context.request);
    if (!auth.ok) return auth.reply;
    const place = placeOf(context, true);
    if ('reply' in place) return place.reply;
    // Trees are left out unless `types` is exactly "all".
    const withTrees = context.query.get('types') === 'all';
    const data = poisSlice
      .get()
      .filter((p) => p.authority === place.authority && (withTrees || p.type !== 'ADOPT_A_TREE'))
      .map((p) => poiOut(p, auth.accountId));
    return ok({ data, next_page_url: null });
  }),
  app('POST', 'pois/subscribe', async (context) => {
    const body = await readBody(context.request);
    const found = treeAt(context, Number(body.id));
    if (found instanceof Response) return found;
    // Derived from the point, so point 12 gives 9012 on every call, a repeated adoption included.
    const adoptionId = 9000 + found.poi.id;
    poisSlice.update((list) => {
      const poi = list.find((p) => p.id === found.poi.id);
      // A second adoption by the same account stops here, which keeps the count at one per
      // adopter.
      if (!poi || poi.wateredOn[`${found.accountId}-adopter`]) return;
      poi.wateredOn[`${found.accountId}-adopter`] = 'yes';
      poi.is_subscribed = true;
      poi.adoption_id = adoptionId;
      poi.user_subscriptions_count += 1;
    });
    return ok({ adoption_id: adoptionId });
  }),
  app('POST', 'pois/unsubscribe', async (context) => {
    const body = await readBody(context.request);
    const found = treeAt(context, Number(body.id));
    if (found instanceof Response) return found;
    poisSlice.update((list) => {
      const poi = list.find((p) => p.id === found.poi.id);
      if (!poi || !poi.wateredOn[`${found.accountId}-adopter`]) return;
      delete poi.wateredOn[`${found.accountId}-adopter`];
      poi.user_subscriptions_count = Math.max(0, poi.user_subscriptions_count - 1);
      // The point stays subscribed while other adopters remain: a count of 2 drops to 1 and keeps
      // `adoption_id`, and the last one leaving clears it.
      poi.is_subscribed = poi.user_subscriptions_count > 0;
      if (!poi.is_subscribed) poi.adoption_id = null;
    });
    return ok(null);
  }),
  app('POST', 'adopt_a_tree/water/:id', (context) => {
    const found = treeAt(context, Number(context.params.id));
    if (found instanceof Response) return found;
    // Compared per account, so two accounts can each water the same tree on one day.
    if (found.poi.wateredOn[String(found.accountId)] === today()) {
      return fail('310', { status: 400, result: 'This tree was already watered today' });
    }
    poisSlice.update((list) => {
      const poi = list.find((p) => p.id === found.poi.id);
      if (poi) poi.wateredOn[String(found.accountId)] = today();
    });
    return ok(null);
  }),
];
