/*
 * Checks the three routing functions with tables: each row gives a stack, the loaded records and
 * the expected reset, and the result is compared whole. The fixtures below are shared by the
 * groups, so the same ticket or availability can be seen to route differently in each stack. An
 * expected null means that the stack stays as it is. As a record, null means a load that brought
 * nothing, while undefined means that no load has answered, and the edge rows turn on that
 * difference.
 */
import { decideKiosk, decideOffStreet, decideOnstreet } from './decisions';

/**
 * With is_future_ticket false, the countdown comes from remaining_parking_seconds, hence the 900
 * expected in the rows that reset to AllreadyActive.
 */
const RUNNING = { is_active: true, is_future_ticket: false, remaining_parking_seconds: 900 };
/**
 * The two times differ on purpose: a countdown read from remaining_parking_seconds would give 0
 * instead of 3600. As is_active is false, the car-park rows treat this record as no running
 * ticket.
 */
const BOOKED = {
  is_active: false,
  is_future_ticket: true,
  future_ticket_seconds_until_activation: 3600,
  remaining_parking_seconds: 0,
};
/**
 * A record with both flags off must route just as a null record does; the on-street table has a
 * row for each.
 */
const NONE = { is_active: false, is_future_ticket: false };
const DETAILS = { next_can_park_timestamp: 1800000000, next_can_park_time_string: 'later' };
const CHARGING = { can_park_now: true };
const FREE = { can_park_now: false, future_ticket_support: true, future_ticket_details: DETAILS };

/**
 * The reset expected for FREE on-street: the future-ticket fields of the availability record
 * travel on as params.
 */
const cantParkNow = {
  name: 'CantParkNow',
  params: { withNoAnimation: true, futureTicketSupport: true, futureTicketDetails: DETAILS },
};

describe('on-street routing', () => {
  it.each([
    // [case, stack, ticket, availability, forFeatureTicket, reset]
    [
      'running ticket',
      ['Loading'],
      RUNNING,
      CHARGING,
      false,
      { name: 'AllreadyActive', params: { withNoAnimation: true, initialSeconds: 900 } },
    ],
    [
      'booked ticket counts down to its start',
      ['Loading'],
      BOOKED,
      FREE,
      false,
      { name: 'AllreadyActive', params: { withNoAnimation: true, initialSeconds: 3600 } },
    ],
    ['running ticket, already shown', ['AllreadyActive'], RUNNING, CHARGING, false, null],
    [
      'no ticket, charges apply',
      ['Loading'],
      NONE,
      CHARGING,
      false,
      { name: 'SelectParkingLocation', params: { withNoAnimation: true } },
    ],
    [
      'no ticket (null reply), charges apply',
      ['Loading'],
      null,
      CHARGING,
      false,
      { name: 'SelectParkingLocation', params: { withNoAnimation: true } },
    ],
    [
      'charges apply, location already in the stack',
      ['SelectParkingLocation'],
      NONE,
      CHARGING,
      false,
      null,
    ],
    [
      'charges begin under a future-ticket location',
      ['CantParkNow', 'SelectParkingLocation'],
      NONE,
      CHARGING,
      true,
      { name: 'Loading' },
    ],
    [
      'charges begin on the free screen',
      ['CantParkNow'],
      NONE,
      CHARGING,
      false,
      { name: 'Loading' },
    ],
    ['parking free', ['Loading'], NONE, FREE, false, cantParkNow],
    ['parking free, free screen already on top', ['CantParkNow'], NONE, FREE, false, null],
    [
      'parking free, choosing a place for a future ticket',
      ['CantParkNow', 'SelectParkingLocation'],
      NONE,
      FREE,
      true,
      null,
    ],
    ['parking free after a ticket ended', ['AllreadyActive'], NONE, FREE, false, cantParkNow],
    [
      'no availability record in the reply',
      ['Loading'],
      NONE,
      null,
      false,
      {
        name: 'CantParkNow',
        params: {
          withNoAnimation: true,
          futureTicketSupport: undefined,
          futureTicketDetails: undefined,
        },
      },
    ],
    // Records that no load has brought decide nothing: a failure is not "free" or "no ticket".
    ['availability not loaded', ['Loading'], undefined, undefined, false, null],
    ['ticket not loaded', ['Loading'], undefined, FREE, false, null],
  ])('%s', (_case, routes, ticket, availability, forFeatureTicket, reset) => {
    // toEqual ignores properties that are undefined, so the row without an availability record
    // would also pass if the two future-ticket params were left out. A null expectation stays
    // strict and does not accept undefined.
    expect(
      decideOnstreet({ routes, loading: false, ticket, availability, forFeatureTicket }),
    ).toEqual(reset);
  });

  // Both records are loaded and would otherwise reset to AllreadyActive with 900 seconds, so the
  // null can come only from the loading flag.
  it('decides nothing while loading', () => {
    expect(
      decideOnstreet({
        routes: ['Loading'],
        loading: true,
        ticket: RUNNING,
        availability: CHARGING,
      }),
    ).toBeNull();
  });
});

describe('car-park routing', () => {
  // SelectParkingLocation counts wherever it stands in the stack: with SelectParkingDuration above
  // it, the result is still null, so a user choosing a duration is not thrown back.
  it.each([
    [
      ['Loading'],
      RUNNING,
      { name: 'AllreadyActive', params: { withNoAnimation: true, initialSeconds: 900 } },
    ],
    [['AllreadyActive'], RUNNING, null],
    // Car parks have no booked tickets.
    [['Loading'], BOOKED, { name: 'SelectParkingLocation', params: { withNoAnimation: true } }],
    [['Loading'], null, { name: 'SelectParkingLocation', params: { withNoAnimation: true } }],
    [['SelectParkingLocation', 'SelectParkingDuration'], NONE, null],
    [['Loading'], undefined, null],
  ])('stack %p with ticket %p resets to %p', (routes, ticket, reset) => {
    expect(decideOffStreet({ routes, loading: false, ticket })).toEqual(reset);
  });
});

describe('kiosk routing', () => {
  // The FREE row expects withNoAnimation alone: unlike the on-street stack, the kiosk does not
  // pass on the future-ticket fields that the record holds.
  it.each([
    [['Loading'], CHARGING, { name: 'SelectParkingDuration', params: { withNoAnimation: true } }],
    [['SelectParkingDuration'], CHARGING, null],
    [['CantParkNow'], CHARGING, { name: 'Loading' }],
    [['Loading'], FREE, { name: 'CantParkNow', params: { withNoAnimation: true } }],
    [['CantParkNow'], FREE, null],
    [['Loading'], undefined, null],
  ])('stack %p with availability %p resets to %p', (routes, availability, reset) => {
    expect(decideKiosk({ routes, loading: false, availability })).toEqual(reset);
  });
});
