/*
 * Pins down by worked example the pure rules behind buying parking time: the plate check, the
 * choice of a price row, the day's charge ranges, the request bodies, the ticket's end and the
 * texts shown. Functions that depend on the time mostly take the moment as an argument, so fixed
 * dates suffice; the "Until" text reads the clock itself and needs fake timers. Translated texts
 * come through the shared store, which is set back to English before each test. The bundle id and
 * the clock are restored after each one.
 */
import dayjs from 'dayjs';

import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import {
  cheaperTicketText,
  confirmationText,
  purchaseBody,
  purchaseKind,
  refusalText,
  ticketEnd,
  topupParams,
} from './purchase';
import {
  checkIfPricingsExists,
  cheaperRow,
  chooseRow,
  firstRowChoice,
  closingTime,
  currentRange,
  getPricingForCarParkZone,
  getUntilTimeString,
  licensePlateHasError,
  shortestDecimal,
  tapIndex,
  todayRanges,
} from './rules';
import { rowText } from './rowText';

/**
 * The general editions answer every kind of bad plate with this one text, whether it is too short,
 * lower case, mixed or empty, so the message alone does not tell which condition failed.
 */
const PLATE_TEXT =
  'License plate has to be only greek or only latin capital characters and numbers';

// The store is a single object shared by these tests, so the French chosen in the cheaper-ticket
// case would otherwise carry over and break the English sentences expected after it.
beforeEach(() => {
  store.dispatch({ type: types.GET_TRANSLATIONS_RESPONSE, payload: {} });
  store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: 'en' });
});
// Runs even when a test fails halfway, so a faked bundle id or a frozen clock cannot leak into the
// next test.
afterEach(() => {
  resetFakeDevice();
  jest.useRealTimers();
});

describe('the plate rule', () => {
  // A valid plate gives false and a bad one gives the text to show. The fourth plate looks Latin
  // but starts with a Greek capital alpha, so it mixes alphabets and is refused. Digits alone pass
  // at four characters, while the three of "AB1" are too few.
  it.each([
    ['ΑΒΓ1234', false],
    ['ABC1234', false],
    ['1234', false],
    ['ΑBC1234', PLATE_TEXT],
    ['abc1234', PLATE_TEXT],
    ['AB1', PLATE_TEXT],
    ['AB 123', PLATE_TEXT],
    ['AB-123', PLATE_TEXT],
    ['ÄBC123', PLATE_TEXT],
    ['', PLATE_TEXT],
  ])('in the general editions %p gives %p', (plate, expected) => {
    expect(licensePlateHasError(plate)).toBe(expected);
  });

  // Here each failure has its own text, and Greek capitals, valid in the general editions, are
  // refused. An empty plate reports its length, and "abc1234" reports its case.
  it.each([
    ['ABC1234', false],
    ['abc1234', 'Licence plate needs to be uppercase'],
    ['AB1', 'Licence plate needs to be more than 3 digits'],
    ['', 'Licence plate needs to be more than 3 digits'],
    ['ΑΒΓ1234', 'Licence plate needs to be alphanumeric'],
    ['AB-1234', 'Licence plate needs to be alphanumeric'],
  ])('in the tavrinParking edition %p gives %p', (plate, expected) => {
    // The bundle id selects the edition, so it has to be in place before the check is called.
    setFakeDevice({ bundleId: 'com.civicmobile.tavrinparking' });
    expect(licensePlateHasError(plate)).toBe(expected);
  });
});

const ROWS = [30, 60, 90, 120].map((minutes) => ({ minutes, cost: minutes * 3 }));

describe('the row choice of the on-street and kiosk forms', () => {
  // 30 minutes is offered twice; the first row of those minutes decides for both.
  const pricing = [
    { minutes: 30, cost: 100, available: false },
    { minutes: 60, cost: 180 },
    { minutes: 30, cost: 90, available: true },
    { minutes: 120, cost: 300, available: false },
  ];

  // A row without an `available` flag counts as available: dropping the refused first row leaves
  // the 60-minute one in front, with no error. With no rows the price is 0 and there is no error
  // either.
  it.each([
    ['no rows', [], { sliderValue: 0, price: 0, canOnlyParkXMinutesAtATimeError: false }],
    [
      'a refused first row, shown with its cost',
      pricing,
      { sliderValue: 0, price: 100, canOnlyParkXMinutesAtATimeError: true },
    ],
    [
      'an available first row',
      pricing.slice(1),
      { sliderValue: 0, price: 180, canOnlyParkXMinutesAtATimeError: false },
    ],
  ])('starts on row 0 with %s', (_, rows, expected) => {
    expect(firstRowChoice(rows)).toEqual(expected);
  });

  // Choosing a refused row moves the slider but keeps the earlier price: row 3 costs 300, yet 180
  // stays. This differs from the opening choice, which shows a refused row's own cost because
  // there is no earlier price to keep.
  it.each([
    [1, { sliderValue: 1, price: 180, canOnlyParkXMinutesAtATimeError: false }],
    // Refused by the first 30-minute row although its own flag says available.
    [2, { sliderValue: 2, price: 180, canOnlyParkXMinutesAtATimeError: true }],
    [3, { sliderValue: 3, price: 180, canOnlyParkXMinutesAtATimeError: true }],
  ])('after row 1, choosing row %i gives %j', (index, expected) => {
    const earlier = chooseRow(pricing, 1, firstRowChoice(pricing));
    expect(chooseRow(pricing, index, earlier)).toEqual(expected);
  });
});

describe('the cheaper-ticket rule', () => {
  // The offer is the shortest row that still covers the minutes left, and only if it is shorter
  // than the chosen one. With 45 minutes left, 120 gives way to 60, but a chosen 60 is already the
  // best fit. When the time left reaches the chosen minutes, nothing is offered.
  it.each([
    [120, 45, 60],
    [120, 130, undefined],
    [60, 45, undefined],
    [120, 120, undefined],
    [90, 1, 30],
  ])('chosen %p with can_park_for %p offers %p', (chosen, canParkFor, offered) => {
    expect(cheaperRow(ROWS, chosen, canParkFor)?.minutes).toBe(offered);
  });
});

describe("today's ranges", () => {
  // Keys run from "1" for Monday to "7" for Sunday, whereas dayjs numbers Sunday 0, so Sunday is
  // the day that needs converting.
  const week = {
    '1': [{ start: '08:00', end: '21:00' }],
    '7': [
      { start: '09:00', end: '12:00' },
      { start: '14:30', end: '18:00' },
    ],
  };
  // Without an offset these texts are read as local time, so weekday and hour are the same in
  // whatever time zone the tests run.
  const sunday = dayjs('2027-01-03T14:05:00');
  const monday = dayjs('2027-01-04T09:05:00');

  it('on a Sunday come from key "7", on a Monday from "1"; a missing day is empty', () => {
    expect(todayRanges(week, sunday)).toHaveLength(2);
    expect(todayRanges(week, monday)).toEqual(week['1']);
    expect(todayRanges(week, dayjs('2027-01-05T10:00:00'))).toEqual([]);
    expect(todayRanges(undefined, monday)).toEqual([]);
  });

  it('compares times as times: 09:05 lies in 08:00-21:00, 14:05 before 14:30', () => {
    expect(currentRange(week['1'], monday)).toEqual(week['1'][0]);
    expect(currentRange(week['7'], sunday)).toBeUndefined();
    // A range does not include its own start: at exactly 09:00 the 09:00-12:00 range is not yet
    // current.
    expect(currentRange(week['7'], dayjs('2027-01-03T09:00:00'))).toBeUndefined();
  });

  // In the gap at 13:00 the answer is still 12:00, the end of the last period that has begun, not
  // the 18:00 of the one to come.
  it('names the end of the period the day has reached as its closing time', () => {
    expect(closingTime(week['7'], dayjs('2027-01-03T10:00:00'))).toBe('12:00');
    expect(closingTime(week['7'], dayjs('2027-01-03T13:00:00'))).toBe('12:00');
    expect(closingTime([], monday)).toBeUndefined();
  });
});

describe('slider taps', () => {
  // Each of the 4 rows takes 300 / 4 = 75 points, and the index is the whole number of such
  // widths, held within 0 to 3. So 74 gives 0, 75 gives 1, and 300, which would be 4, gives 3.
  it.each([
    [0, 0],
    [-5, 0],
    [74, 0],
    [75, 1],
    [225, 3],
    [299, 3],
    [300, 3],
    [400, 3],
  ])('a tap at %p on 300 wide over 4 rows selects %p', (x, index) => {
    expect(tapIndex(x, 300, 4)).toBe(index);
  });
});

describe('purchase bodies and the top-up', () => {
  const place = { address: '12 High Street', currentCoords: { latitude: 52.1, longitude: -1.2 } };
  const row = { minutes: 60 };
  it.each([
    [
      'activation',
      {
        minutes: 60,
        amount_in_cents: 180,
        lat: 52.1,
        lng: -1.2,
        license_plate: 'AB12CDE',
        address: '12 High Street',
      },
    ],
    [
      'future',
      {
        minutes: 60,
        amount_in_cents: 180,
        lat: 52.1,
        lng: -1.2,
        license_plate: 'AB12CDE',
        address: '12 High Street',
        timestamp: 1800000000,
      },
    ],
    ['extension', { minutes: 60, amount_in_cents: 180 }],
  ] as const)('the %s body', (kind, body) => {
    // Each kind gets the same arguments, plate, place and booking start included, so the
    // differences between the bodies come from the kind alone.
    expect(
      purchaseBody(kind, row, 180, 'AB12CDE', place, { next_can_park_timestamp: 1800000000 }),
    ).toEqual(body);
  });

  it('a booking wins over an extension', () => {
    expect(purchaseKind({ isBookingAFutureTicket: true, isExtendingTicket: true })).toBe('future');
    expect(purchaseKind({ isExtendingTicket: true })).toBe('extension');
    expect(purchaseKind({})).toBe('activation');
  });

  it('asks the top-up for what is still needed; a booking does not give the cost', () => {
    expect(topupParams('activation', 180, 179)).toEqual({ parkingCost: 180, amountStillNeeded: 1 });
    expect(topupParams('future', 180, 0)).toEqual({ amountStillNeeded: 180 });
  });
});

describe('the ticket end behind the reminder', () => {
  const now = 1_800_000_000;
  // 2400 seconds are 600 left on the old ticket plus the 1800 bought; adding the minutes again
  // would put the end at now + 4200.
  it('counts the added minutes once after an extension, and falls back to the old end', () => {
    // The refreshed ticket already holds the 30 added minutes in its remaining seconds.
    expect(ticketEnd('extension', 30, { now, refreshedRemainingSeconds: 2400 })).toBe(now + 2400);
    // Written in local time and parsed back as local time, to the whole second, so the comparison
    // holds in any time zone.
    const previous = dayjs.unix(now + 600).format('YYYY-MM-DD HH:mm:ss');
    expect(ticketEnd('extension', 30, { now, previousEndAt: previous })).toBe(now + 600 + 1800);
  });

  it('is now plus the minutes for an activation and the start plus the minutes for a booking', () => {
    expect(ticketEnd('activation', 10, { now })).toBe(now + 600);
    expect(ticketEnd('future', 60, { now, futureStart: now + 7200 })).toBe(now + 7200 + 3600);
  });
});

describe('dialog texts', () => {
  const now = dayjs('2027-01-04T09:05:00');
  it('fill each placeholder once, the price as the shortest decimal', () => {
    expect(confirmationText('activation', { minutes: 60, price: 150, symbol: '£', now })).toBe(
      'Your parking will now be activated. It will cost £1.5 and last for 60 minutes until 10:05.',
    );
    // The added minutes count from the running ticket's end, 09:45 + 30 = 10:15, and not from now,
    // which would give 09:35. The space at the end belongs to the translated sentence.
    expect(
      confirmationText('extension', {
        minutes: 30,
        price: 200,
        symbol: '€',
        now,
        endAt: '2027-01-04 09:45:00',
      }),
    ).toBe(
      'Your parking will now be extended by 30 minutes, for an additional €2 and will now last until 10:15. ',
    );
    expect(
      confirmationText('future', {
        minutes: 60,
        price: 180,
        symbol: '£',
        now,
        futureStartText: '2027-01-04 18:00:00',
      }),
    ).toBe(
      'Your parking will be activated at 18:00. It will cost £1.8 and last for 60 minutes until 19:00.',
    );
  });

  // An activation looks only at the first range and an extension only at the closing time, so each
  // ignores the other argument.
  it('refuse with the day’s first range, or the closing time, or say a free day is free', () => {
    const ranges = [{ start: '08:00', end: '20:00' }];
    expect(refusalText('activation', ranges, '20:00')).toBe(
      'The parking service is active between 08:00 and 20:00 and as such you cannot use it right now.',
    );
    expect(refusalText('extension', ranges, '20:00')).toBe(
      'You cannot extend your ticket as the parking service is only operational until 20:00.',
    );
    expect(refusalText('activation', [], undefined)).toMatch(/^Parking is free of charge/);
  });

  // The English text has the euro sign directly before the price placeholder, and the pair is
  // replaced by the wallet's sign and the value. The French text has the placeholder alone, so
  // only the number goes in.
  it('give the cheaper ticket in the wallet’s currency; the French text has no sign', () => {
    const range = { start: '08:00', end: '20:00' };
    expect(cheaperTicketText(range, { minutes: 60, cost: 150 }, '£')).toBe(
      'The parking service is active between 08:00 and 20:00. Since the service closes at 20:00 you can buy a less expensive ticket for 60 minutes priced at £1.5.',
    );
    expect(cheaperTicketText(range, {}, '£')).toMatch(/for 0 minutes priced at £0\.$/);
    store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: 'fr' });
    expect(cheaperTicketText(range, { minutes: 60, cost: 150 }, '£')).toMatch(/au prix de 1\.5$/);
  });
});

describe('car-park helpers and row texts', () => {
  it('finds the zone pricing, ids compared as text, the first zone when none is named', () => {
    const carPark = {
      zones: [
        { id: 1, pricing: 'first' },
        { id: '2', pricing: 'second' },
      ],
    };
    expect(getPricingForCarParkZone({ carPark, zoneId: '1' })).toBe('first');
    expect(getPricingForCarParkZone({ carPark, zoneId: 2 })).toBe('second');
    expect(getPricingForCarParkZone({ carPark })).toBe('first');
    // Zone 0 counts as a named zone: it matches nothing and gives undefined instead of falling
    // back to the first. A missing car park gives null.
    expect(getPricingForCarParkZone({ carPark, zoneId: 0 })).toBeUndefined();
    expect(getPricingForCarParkZone({})).toBeNull();
  });

  it('tells whether any pricing list has rows', () => {
    expect(checkIfPricingsExists({ hourly: [], daily: [{}] })).toBe(true);
    expect(checkIfPricingsExists({ hourly: [], daily: [], weekly: [], monthly: [] })).toBe(false);
    expect(checkIfPricingsExists(null)).toBe(false);
  });

  it('writes the end of zone time, with the day when it is not today in that zone', () => {
    // The function takes no moment, so the clock is frozen. London is on UTC in early March, which
    // makes 4 March "today" there and 5 March a day to be named.
    jest.useFakeTimers({ now: new Date('2027-03-04T12:00:00Z') });
    expect(getUntilTimeString({ date: '2027-03-04 18:30:00', timezone: 'Europe/London' })).toBe(
      'Until 18:30',
    );
    expect(getUntilTimeString({ date: '2027-03-05 09:00:00', timezone: 'Europe/London' })).toBe(
      'Until 09:00 5th March',
    );
  });

  // The short text comes from the minutes alone, so 4320 / 1440 gives "3 Days" whatever the
  // quantity says. In the long text the unit takes its plural above one, minutes are spelled out
  // as hours and minutes, and a row without a unit has no "Up to".
  it.each([
    [{ minutes: 1440, quantity: 1, timeUnit: 'Day' }, 'Up to 1 Day', '1 Day'],
    [{ minutes: 4320, quantity: 3, timeUnit: 'Day' }, 'Up to 3 Days', '3 Days'],
    [{ minutes: 90, quantity: 90, timeUnit: 'Minute' }, 'Up to 1 Hour 30 Minutes', "90'"],
    [{ minutes: 60 }, '1 Hour', "60'"],
  ])('a row %p reads %p, or in short %p', (row, text, short) => {
    expect(rowText(row, false)).toBe(text);
    expect(rowText(row, true)).toBe(short);
  });

  it('writes cents as the shortest decimal', () => {
    // Text and null are accepted as well as numbers, null counting as 0. `map` also passes the
    // index, so an optional second parameter on this function would receive it.
    expect([150, 200, 1250, 5, '90', null].map(shortestDecimal)).toEqual([
      '1.5',
      '2',
      '12.5',
      '0.05',
      '0.9',
      '0',
    ]);
  });
});
