/*
 * Checks the car-park rules with fixed data and fixed moments, so results don't depend on when the
 * tests run. The rules take the present as an argument, and each time-based group passes its own
 * `now`, built in the Athens zone. `dayjs.tz` works here without registering a plugin because
 * importing `./carParkRules` extends dayjs with utc and timezone. The groups cover map geometry
 * and positions, then the minutes, end and texts of a purchase, then when a ticket may be
 * extended.
 */
import dayjs from 'dayjs';

import {
  boundsOfCarParks,
  canExtendCarParkTicket,
  carParkConfirmationText,
  carParkFeatures,
  endText,
  mirrorThrough,
  nearestCarPark,
  pricingStart,
  purchaseMinutesAndEnd,
  transformLocation,
} from './carParkRules';

// The car parks are in Athens' zone; the phone's clock runs in UTC in Jest.
const ZONE = 'Europe/Athens';

describe('the fits', () => {
  it('widens the inverted box with every car park, decimal texts included', () => {
    // The box starts inverted (west 180, east -180), so the first readable car park sets all four
    // sides. Here the west and north sides come from id 2, the east and south from id 1.
    const box = boundsOfCarParks([
      { id: 1, latitude: '37.9', longitude: '23.7' },
      { id: 2, latitude: 38.1, longitude: 23.6 },
    ]);
    expect(box).toEqual({ northWest: [23.6, 38.1], southEast: [23.7, 37.9] });
  });

  it('keeps the earlier of two car parks at equal distance, and mirrors it through the phone', () => {
    const phone = { latitude: 0, longitude: 0 };
    const first = { id: 'a', latitude: 0.01, longitude: 0 };
    const second = { id: 'b', latitude: -0.01, longitude: 0 };
    const far = { id: 'c', latitude: 1, longitude: 1 };
    // `far` comes first, so it's held as best and then replaced. `first` and `second` both lie
    // 0.01 degrees away, and since a tie doesn't replace the best, list order decides.
    expect(nearestCarPark(phone, [far, first, second])?.id).toBe('a');
    expect(nearestCarPark(phone, [far, second, first])?.id).toBe('b');
    // Each coordinate is the phone's minus the offset: 10 - (11 - 10) = 9 and 20 - (18 - 20) = 22.
    expect(mirrorThrough({ latitude: 10, longitude: 20 }, { latitude: 11, longitude: 18 })).toEqual(
      {
        latitude: 9,
        longitude: 22,
      },
    );
  });

  it('marks only the selected car park, ids compared loosely', () => {
    const pins = carParkFeatures(
      [
        { id: 5, latitude: 1, longitude: 2 },
        { id: 6, latitude: 3, longitude: 4 },
      ],
      { id: '5' },
    );
    expect(pins.features.map((f) => f.properties.icon)).toEqual(['selectedIcon', 'parkingPin']);
    // Coordinates go longitude first, as GeoJSON requires, so latitude 1 and longitude 2 become
    // [2, 1].
    expect(pins.features[0]?.geometry.coordinates).toEqual([2, 1]);
  });

  // An unreadable number becomes 0, while a missing position gives an empty object, so callers can
  // tell the two apart.
  it.each([
    [
      { lat: '1.5', lng: 2 },
      { latitude: 1.5, longitude: 2 },
    ],
    [
      { latitude: 3, longitude: 'x' },
      { latitude: 3, longitude: 0 },
    ],
    [null, {}],
  ])('reads a reported position %p as %p', (coords, expected) => {
    expect(transformLocation(coords as never)).toEqual(expected);
  });
});

describe('minutes and end of a purchase', () => {
  const now = dayjs.tz('2027-01-04 16:30:20', ZONE);
  // The zone's end takes precedence over `minutes`: the 600 here is ignored while
  // `end_of_zone_date` can be read.
  const untilSix = {
    minutes: 600,
    cost_in_cents: 500,
    end_of_zone_date: { date: '2027-01-04 18:00:00', timezone: ZONE },
  };

  it('buys up to the end of the zone from now, raised to the whole minute', () => {
    // From 16:30:20 to 18:00:00 is 5380 seconds, or 89.67 minutes, which is raised to 90.
    const { minutes, end } = purchaseMinutesAndEnd(untilSix, { extending: false, now });
    expect(minutes).toBe(90);
    expect(endText(end, now, ZONE)).toBe('18:00');
  });

  it('for an extension counts the minutes from the running ticket’s end', () => {
    const { minutes } = purchaseMinutesAndEnd(untilSix, {
      extending: true,
      endAt: '2027-01-04 17:15:00',
      zone: ZONE,
      now,
    });
    expect(minutes).toBe(45);
  });

  it('adds the minutes to the start, cut to the minute; the long form on another day', () => {
    const row = { minutes: 600, cost_in_cents: 100 };
    // 16:30:20 plus 600 minutes is 02:30:20 the next day, cut to 02:30:00. The long form prints
    // seconds, so it shows the cut as well.
    const { minutes, end } = purchaseMinutesAndEnd(row, { extending: false, now });
    expect(minutes).toBe(600);
    expect(endText(end, now, ZONE)).toBe('Tuesday, 5th January 2027, 2:30:00 am');
    const extended = purchaseMinutesAndEnd(
      { minutes: 30, cost_in_cents: 100 },
      { extending: true, endAt: '2027-01-04 17:00:00', zone: ZONE, now },
    );
    expect(endText(extended.end, now, ZONE)).toBe('17:30');
  });

  it('reads the pricing start from the ticket’s end in its car park’s zone, else now', () => {
    const ticket = { end_at: '2027-01-04 18:00:00', car_park: { time_zone: ZONE } };
    expect(pricingStart(ticket, now)).toBe(dayjs.tz('2027-01-04 18:00:00', ZONE).unix());
    // A ticket without `end_at` falls back to the `now` passed in.
    expect(pricingStart({}, now)).toBe(now.unix());
  });

  it('writes the price with two decimals in the confirmation', () => {
    const text = carParkConfirmationText({
      extending: false,
      symbol: '€',
      price: 150,
      minutes: 90,
      end: '18:00',
    });
    expect(text).toContain('€1.50');
    expect(text).toContain('18:00');
  });
});

describe('the extension rule', () => {
  const now = dayjs.tz('2027-01-04 10:00:00', ZONE);
  // Only the first zone is consulted, and `can_extend` must be exactly true; undefined counts as a
  // refusal.
  const carPark = (canExtend: boolean | undefined) => ({
    time_zone: ZONE,
    zones: [{ id: 1, can_extend: canExtend }],
  });
  it.each([
    ['no car park', {}, false],
    ['the zone forbids it', { car_park: carPark(false) }, false],
    ['no earliest moment', { car_park: carPark(true) }, true],
    ['ten minutes ahead', { car_park: carPark(true), can_extend_at: '2027-01-04 10:10:00' }, false],
    ['that very moment', { car_park: carPark(true), can_extend_at: '2027-01-04 10:00:00' }, true],
    // In the phone's UTC this would be 08:30, already past: the car park's zone decides.
    ['read in the zone', { car_park: carPark(true), can_extend_at: '2027-01-04 10:30:00' }, false],
  ])('%s', (_name, ticket, expected) => {
    expect(canExtendCarParkTicket(ticket as never, now)).toBe(expected);
  });
});
