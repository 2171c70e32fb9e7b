import { readAvailability, readTicket, weekScheduleOf } from './model';

describe('the parking read models', () => {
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
    expect(ticket).toEqual({
      is_active: false,
      is_future_ticket: true,
      end_at: '2026-12-01 10:00:00',
      pricing: null,
      car_park: null,
      car_park_zone_id: null,
      zone: { id: 4 },
    });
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
    expect(schedule).toEqual({ 1: [{ start: '08:00', end: '13:00' }], 2: [], 3: [] });
    expect(weekScheduleOf({ can_park_now: true })).toBeNull();
    jest.restoreAllMocks();
  });
});
