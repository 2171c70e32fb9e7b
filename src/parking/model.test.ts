/*
 * Pins down how the parking read models turn untyped server and profile data into typed values.
 * Unreadable input must come back as null or undefined instead of throwing, while a readable
 * record is typed field by field. The screens rely on this when they read straight from the store.
 */
import {
  parkingGeocodingKey,
  readAvailability,
  readExtras,
  readTicket,
  remainingSecondsOf,
  weekScheduleOf,
} from './model';

describe('the parking read models', () => {
  // An array and true are included because neither is a record, although both are truthy.
  it.each([null, undefined, 'ok', 42, [], true])(
    'read %p as no ticket and no availability',
    (value) => {
      expect(readTicket(value)).toBeNull();
      expect(readAvailability(value)).toBeNull();
      expect(weekScheduleOf(value)).toBeNull();
    },
  );

  it('types the ticket fields, keeps its other fields, and gives the same value for the same record', () => {
    const raw = {
      is_active: 'yes',
      is_future_ticket: true,
      remaining_parking_seconds: '90',
      end_at: '2026-12-01 10:00:00',
      license_plate: { plate: 'x' },
      pricing: 'none',
      car_park: 'park',
      zone: { id: 4 },
    };
    const ticket = readTicket(raw);
    // The text 'yes' does not count as true, and unreadable pricing or car park becomes null.
    // toEqual ignores undefined properties, so the dropped fields may be absent or undefined.
    expect(ticket).toEqual({
      is_active: false,
      is_future_ticket: true,
      end_at: '2026-12-01 10:00:00',
      pricing: null,
      car_park: null,
      car_park_zone_id: null,
      zone: { id: 4 },
    });
    // Identity, not just equality: a second read of the same record must return the same object.
    expect(readTicket(raw)).toBe(ticket);
  });

  it('keeps the readable ranges of each day and leaves the others out', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const schedule = weekScheduleOf({
      this_weeks_schedule: {
        1: [{ start: '08:00', end: '13:00' }, null, { start: 8 }],
        2: 'closed',
        3: [],
      },
    });
    // Of the three entries for day 1 only the complete one remains; the text for day 2 becomes an
    // empty list rather than a missing day.
    expect(schedule).toEqual({ 1: [{ start: '08:00', end: '13:00' }], 2: [], 3: [] });
    expect(weekScheduleOf({ can_park_now: true })).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('the kiosk and ticket reply readers', () => {
  it.each([
    [{ remaining_parking_seconds: 90 }, 90],
    [{ remaining_parking_seconds: '90' }, 90],
    [{ remaining_parking_seconds: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the remaining seconds of %p as %p', (reply, seconds) => {
    // Numeric text is converted, but null must not turn into 0, which would read as a ticket that
    // has run out.
    expect(remainingSecondsOf(reply)).toBe(seconds);
  });

  it('reads the profile extras from JSON text or a record, typed', () => {
    const stored = { address: '1 High St', postalCode: 'AB1 2CD', latitude: '51.5', longitude: 7 };
    const typed = { address: '1 High St', postalCode: 'AB1 2CD', latitude: 51.5, longitude: 7 };
    expect(readExtras(JSON.stringify(stored))).toEqual(typed);
    expect(readExtras(stored)).toEqual(typed);
    // The number 5 becomes text, and a null latitude is left out rather than read as 0.
    expect(readExtras({ address: 5, latitude: null })).toEqual({ address: '5' });
    // '[1]' is valid JSON but not a record, so parsing alone is not enough.
    for (const none of ['', 'not json', '[1]', null, undefined, 3, [stored]]) {
      expect(readExtras(none)).toBeNull();
    }
  });

  it("reads the edition's geocoding key only where it is non-empty text", () => {
    const details = { keys: { kiosk: { parking: 'k-1' }, other: { parking: '' } } };
    expect(parkingGeocodingKey(details, 'kiosk')).toBe('k-1');
    // Undefined is what lets the duration screen fall back to its configured key.
    expect(parkingGeocodingKey(details, 'other')).toBeUndefined();
    expect(parkingGeocodingKey({ keys: 'x' }, 'kiosk')).toBeUndefined();
    expect(parkingGeocodingKey(undefined, 'kiosk')).toBeUndefined();
  });
});
