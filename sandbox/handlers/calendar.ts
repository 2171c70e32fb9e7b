/*
 * Answers the calendar route with one authority's events from a slice seeded by seedEvents. No
 * sign-in is demanded, and an authority without an entry gets an empty list.
 */
import { ok } from '../envelope';
import { app } from '../routes';
import { seedEvents, type SeedEvent } from '../seed/calendar';
import { defineSlice } from '../state';
import { answerAt } from './authorityOf';

/** Events by authority; seeded around the day the sandbox starts. */
export const calendarSlice = defineSlice<Record<string, SeedEvent[]>>('calendar', () =>
  seedEvents(),
);

export const handlers = [
  app('GET', 'calendar', (context) =>
    answerAt(context, false, (authority) => ok({ data: calendarSlice.get()[authority] ?? [] })),
  ),
];
