/*
 * Answers the volunteer's requests: the matches on offer, the accepted ones, the call logs, and
 * the two moves between the match lists. Each route goes through volunteerAt first, so an account
 * under review or rejected gets a failure reply before any list is read or changed. The lists live
 * in one slice shared by all accounts, so a match accepted by one volunteer leaves the offer for
 * the others too.
 */
import type { HttpHandler } from 'msw';

import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import { NOT_FOUND, signedAt } from './forms';
import { volunteeringSlice } from './volunteeringState';

export { volunteeringSlice } from './volunteeringState';

// Server codes of an application under review and of a rejected one.
const UNDER_REVIEW = '317';
const REJECTED = '330';

/** The signed-in volunteer's account at an authority with the service, or the failure reply. */
function volunteerAt(context: RouteContext): { accountId: number } | { reply: Response } {
  const at = signedAt(context, 'kindora');
  if ('reply' in at) return at;
  // Review is tested before rejection, so an account in both lists is answered with 317.
  const { reviewing, rejected } = volunteeringSlice.get();
  if (reviewing.includes(at.accountId)) return { reply: fail(UNDER_REVIEW) };
  if (rejected.includes(at.accountId)) return { reply: fail(REJECTED) };
  return at;
}

function matchAction(context: RouteContext, action: 'accept' | 'drop'): Response {
  const at = volunteerAt(context);
  if ('reply' in at) return at.reply;
  const id = Number(context.params.id);
  // The search and the move share one update, whose result is the moved match or null. Accepting
  // the same id twice therefore gives a 404 the second time, as the match has already left the
  // unmatched list.
  const moved = volunteeringSlice.update((s) => {
    const from = action === 'accept' ? s.unmatched : s.mine;
    const index = from.findIndex((m) => m.id === id);
    // A non-numeric id becomes NaN and matches nothing. Without this exit, splice(-1, 1) would
    // take the last match of the list.
    if (index < 0) return null;
    const [match] = from.splice(index, 1);
    // An accepted match becomes the volunteer's own; a dropped one is on offer again.
    if (match) (action === 'accept' ? s.mine : s.unmatched).push(match);
    return match ?? null;
  });
  return moved ? ok(moved) : fail(NOT_FOUND, { status: 404, result: 'No such match' });
}

export const handlers: HttpHandler[] = [
  app('GET', 'kindora/matches/not_matched', (context) => {
    const at = volunteerAt(context);
    return 'reply' in at ? at.reply : ok({ data: volunteeringSlice.get().unmatched });
  }),

  app('GET', 'kindora/matches/my_matches', (context) => {
    const at = volunteerAt(context);
    return 'reply' in at ? at.reply : ok({ data: volunteeringSlice.get().mine });
  }),

  app('GET', 'kindora/logforms', (context) => {
    const at = volunteerAt(context);
    return 'reply' in at ? at.reply : ok(volunteeringSlice.get().logForms);
  }),

  app('PATCH', 'kindora/matches/:id/accept', (context) => matchAction(context, 'accept')),
  app('PATCH', 'kindora/matches/:id/drop', (context) => matchAction(context, 'drop')),
];
