/*
 * Builds the home page record of an authority by gathering data from the slices and seeds of other
 * features. The route checks the limit, then the failure switch, then the place, and only then
 * calls homeRecord. That function reads the slices afresh for each call, so changes made through
 * other handlers show in the next reply.
 */
import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import { seedStatistics } from '../seed/civicInfo';
import { seedHomeExtras } from '../seed/home';
import type { SeedReport } from '../seed/reports';
import { defineSlice } from '../state';
import { placeOf } from './authorityOf';
import { calendarSlice } from './calendar';
import { messagesSlice, served as servedMessage } from './messages';
import { repairsOfTenements, tenementOut, tenementsOf } from './repairs';
import { poisSlice, reportsSlice } from './reports';

/** Switches that tests turn on: the next home replies fail. */
export const homeSwitches = defineSlice<{ failHome: boolean }>('homeSwitches', () => ({
  failHome: false,
}));

/**
 * Both states add to no_pending. A report in a state other than these and completed is in neither
 * count.
 */
const PENDING = ['pending', 'inprogress'];

function reportOut(report: SeedReport): Record<string, unknown> {
  // The owner's account and the history are taken out here, so that they do not reach the reply;
  // the rest passes through unchanged.
  const { accountId: _account, history: _history, ...fields } = report;
  return fields;
}

/** The trees the account has adopted, as the home page lists them. */
function adoptedTrees(authority: string, accountId: number | null): Record<string, unknown>[] {
  // Without an account there is nobody to have adopted a tree. The check also keeps a key such as
  // null-adopter from being looked up below.
  if (accountId === null) return [];
  // A tree belongs to the account when wateredOn holds an entry under its adopter key, which is
  // 7-adopter for account 7. The subscription flag and the adoption id alone do not say whose tree
  // it is.
  return poisSlice
    .get()
    .filter(
      (poi) =>
        poi.authority === authority &&
        poi.is_subscribed &&
        poi.adoption_id !== null &&
        Boolean(poi.wateredOn[`${accountId}-adopter`]),
    )
    .map((poi) => ({
      adoption_id: poi.adoption_id,
      id: poi.id,
      tree_type: poi.tree_type ?? null,
      needs_water_in_days: poi.needs_water_in_days,
      address: poi.description !== '' ? poi.description : poi.title,
    }));
}

/** The home record of an authority for an account, each list cut to the limit. */
export function homeRecord(
  authority: string,
  accountId: number | null,
  limit: number,
): Record<string, unknown> {
  // A limit of 0 gives empty lists. The two counts do not pass through this cut: with five
  // completed reports and a limit of 2, no_completed is still 5.
  const first = <T>(list: T[]) => list.slice(0, limit);
  // Kept uncut because the counts, the account's own reports and those of others are all drawn
  // from it.
  const reports = reportsSlice.get().filter((r) => r.authority_name === authority);
  const extras = seedHomeExtras[authority];
  // Used for both my_repairs and my_buildings, so the two lists rest on the same set of tenements.
  const tenements = tenementsOf(authority, accountId);
  return {
    weather: extras?.weather ?? null,
    cover_image: extras?.cover_image ?? '',
    no_completed: reports.filter((r) => r.status_name === 'completed').length,
    no_pending: reports.filter((r) => PENDING.includes(r.status_name)).length,
    messages: first(
      messagesSlice
        .get()
        .filter((m) => m.authority_name === authority && m.app_type !== 'EVENT')
        .map((m) => servedMessage(m, accountId ?? 0)),
    ),
    reports: first(reports.filter((r) => r.accountId === accountId).map(reportOut)),
    mycity: first(reports.filter((r) => r.accountId !== accountId).map(reportOut)),
    calendar_entries: first(calendarSlice.get()[authority] ?? []),
    statistics: first(seedStatistics()),
    my_trees: first(adoptedTrees(authority, accountId)),
    my_repairs: first(repairsOfTenements(tenements, accountId)),
    my_buildings: first(tenements.map((t) => tenementOut(t, accountId))),
    social_nets: extras?.social_nets ?? null,
    partnerships: extras?.partnerships ?? [],
  };
}

function homeReply(context: RouteContext): Response {
  // A missing or non-numeric limit parses to NaN, which the next check turns into a 422.
  const limit = Number.parseInt(context.params.limit ?? '', 10);
  if (!Number.isInteger(limit) || limit < 0) return fail('422', { status: 422 });
  // Tested after the limit, so a bad limit still answers 422 while the switch is on. It applies
  // before the place is settled, so the failure is the same for every authority.
  if (homeSwitches.get().failHome) {
    return fail('500', { status: 500, result: 'The home service is unavailable' });
  }
  const place = placeOf(context, false);
  if ('reply' in place) return place.reply;
  return ok(homeRecord(place.authority, place.accountId, limit));
}

export const handlers = [app('GET', 'home/:limit', homeReply)];
