import type { HttpHandler } from 'msw';

import { fail, ok } from '../envelope';
import { app, type RouteContext } from '../routes';
import type { SeedRecord } from '../seed/forms';
import { seedCallLogs, seedMatches } from '../seed/volunteering';
import { defineSlice } from '../state';
import { NOT_FOUND, signedAt } from './forms';

/** The matches on offer, the accepted ones and the call logs (one set for the sandbox). */
export const volunteeringSlice = defineSlice<{
  unmatched: SeedRecord[];
  mine: SeedRecord[];
  logForms: SeedRecord[];
}>('volunteering', () => ({ ...seedMatches(), logForms: seedCallLogs() }));

function matchAction(context: RouteContext, action: 'accept' | 'drop'): Response {
  const at = signedAt(context, 'kindora');
  if ('reply' in at) return at.reply;
  const id = Number(context.params.id);
  const moved = volunteeringSlice.update((s) => {
    const from = action === 'accept' ? s.unmatched : s.mine;
    const index = from.findIndex((m) => m.id === id);
    if (index < 0) return null;
    const [match] = from.splice(index, 1);
    if (match && action === 'accept') s.mine.push(match);
    return match ?? null;
  });
  return moved ? ok(moved) : fail(NOT_FOUND, { status: 404, result: 'No such match' });
}

export const handlers: HttpHandler[] = [
  app('GET', 'kindora/matches/not_matched', (context) => {
    const at = signedAt(context, 'kindora');
    return 'reply' in at ? at.reply : ok({ data: volunteeringSlice.get().unmatched });
  }),

  app('GET', 'kindora/matches/my_matches', (context) => {
    const at = signedAt(context, 'kindora');
    return 'reply' in at ? at.reply : ok({ data: volunteeringSlice.get().mine });
  }),

  app('GET', 'kindora/logforms', (context) => {
    const at = signedAt(context, 'kindora');
    return 'reply' in at ? at.reply : ok(volunteeringSlice.get().logForms);
  }),

  app('PATCH', 'kindora/matches/:id/accept', (context) => matchAction(context, 'accept')),
  app('PATCH', 'kindora/matches/:id/drop', (context) => matchAction(context, 'drop')),
];
