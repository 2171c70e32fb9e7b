import type { Loaded, ParkingTicket } from '../types';

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Seconds as "HH:MM:SS"; negative counts as 0 and the hours keep all their digits. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(s / 3600);
  const minutes = Math.trunc((s % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(s % 60)}`;
}

/** The count a loaded ticket sets: the seconds to its start (booked) or to its end (running). */
export function countOfTicket(ticket: Loaded<ParkingTicket>, count: number): number {
  if (ticket?.is_future_ticket)
    return Number(ticket.future_ticket_seconds_until_activation ?? count);
  if (ticket?.is_active) return Number(ticket.remaining_parking_seconds ?? count);
  return count;
}

/**
 * One tick of the countdown: it goes down only while it is not above the loaded ticket's own
 * figure, so it stands still until the screen's own load has arrived.
 */
export function tick(count: number, ticket: Loaded<ParkingTicket>): number {
  const limit = ticket?.is_future_ticket
    ? ticket.future_ticket_seconds_until_activation
    : ticket?.remaining_parking_seconds;
  if (limit === undefined || limit === null) return count;
  return count <= Number(limit) ? count - 1 : count;
}
