/*
 * Checks the duration texts, the minutes up to the daily reset and the look constants against
 * worked values. A test picks its edition by giving the fake device a bundle id before it calls or
 * loads the code under test. The translations and the language sit in the one shared store, so
 * they are put back before each test, and the fake device is reset after each.
 */
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { calculateMinsWithResetTime, timeFormat } from './timeFormat';

const BUNDLES = {
  brevimo: 'com.civicmobile.brevimo',
  quillmere: 'com.civicmobile.quillmere',
  kioskParking: 'com.civicmobile.kioskparking',
  tavrinParking: 'com.civicmobile.tavrinparking',
  dorvik: 'com.civicmobile.dorvik',
  parkingServiceUser: 'com.civicmobile.parkingserviceuser',
} as const;

/**
 * Editions for which `minutesOnlyEdition` holds: below a day their short text is bare minutes, so
 * 90 gives "90'".
 */
const FIRST_GROUP = ['brevimo', 'quillmere', 'kioskParking'] as const;
/**
 * Here the short text splits off the hours from 60 minutes on. It takes the plural word even for
 * one hour, so 90 gives "1Hours 30'".
 */
const SECOND_GROUP = ['tavrinParking', 'dorvik', 'parkingServiceUser'] as const;

// With no server words the week and day units read as their own keys, which is what the table
// below expects.
beforeEach(() => {
  store.dispatch({ type: types.GET_TRANSLATIONS_RESPONSE, payload: {} });
  store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: 'en' });
});
afterEach(resetFakeDevice);

const DAY = 1440;
const WEEK = 7 * DAY;

// [minutes, short (first group), short (second group), long (first group), long (second group)]
const WORKED: [number, string, string, string, string][] = [
  [0, "0'", "0'", '', ''],
  [1, "1'", "1'", '1 Minute', '1 Minute'],
  [45, "45'", "45'", '45 Minutes', '45 Minutes'],
  [60, "60'", "1Hours 0'", '1 Hour', '1 Hour'],
  [90, "90'", "1Hours 30'", '1 Hour 30 Minutes', '1 Hour 30 Minutes'],
  [150, "150'", "2Hours 30'", '2 Hours 30 Minutes', '2 Hours 30 Minutes'],
  [DAY, '1 Day', '1 Day', '1 Day', '1 Day'],
  [1500, '1 Day', '1 Day', '1 Day 1 Hour', '1 Day 1 Hour'],
  [2910, '2 Days', '2 Days', '2 Days 30 Minutes', '2 Days 30 Minutes'],
  // A whole week: the days segment is empty, so the short text falls back to minutes or hours.
  [WEEK, "10080'", "168Hours 0'", '1 Week', '1 Week'],
  // Whole weeks and more days: the short text counts every day.
  [8 * DAY, '8 Days', '8 Days', '1 Week 1 Day', '1 Week 1 Day'],
  [
    15 * DAY + 61,
    '15 Days',
    '15 Days',
    '2 Weeks 1 Day 1 Hour 1 Minute',
    '2 Weeks 1 Day 1 Hour 1 Minute',
  ],
  [WEEK + 30, "10110'", "168Hours 30'", '1 Week 30 Minutes', '1 Week 30 Minutes'],
];

describe('duration texts', () => {
  describe.each(FIRST_GROUP)('in the %s edition', (edition) => {
    it.each(WORKED)('%p minutes read %p (long %p)', (minutes, short, _second, long) => {
      // `timeFormat` asks for the edition on each call, so setting the bundle id first is enough
      // and no module has to be reloaded.
      setFakeDevice({ bundleId: BUNDLES[edition] });
      expect(timeFormat(minutes)).toEqual({ shortFormat: short, longFormat: long });
    });
  });

  describe.each(SECOND_GROUP)('in the %s edition', (edition) => {
    it.each(WORKED)('%p minutes read (short %p) %p', (minutes, _first, short, _long, long) => {
      setFakeDevice({ bundleId: BUNDLES[edition] });
      expect(timeFormat(minutes)).toEqual({ shortFormat: short, longFormat: long });
    });
  });

  it('takes the week and day words from the server translations and the rest from the tables', () => {
    store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: 'el' });
    store.dispatch({
      type: types.GET_TRANSLATIONS_RESPONSE,
      payload: { general: { Week: 'Εβδομάδα', Days: 'Ημέρες' } },
    });
    // Nine days and a minute split into w = 1, d = 2 and m = 1, which needs the singular week and
    // the plural days, the two words supplied above.
    const { longFormat } = timeFormat(9 * DAY + 1);
    expect(longFormat.startsWith('1 Εβδομάδα 2 Ημέρες ')).toBe(true);
    // A minute word missing from the language tables would leave "1 " at the end, so this also
    // shows that one was found.
    expect(longFormat).not.toMatch(/\s$/);
  });
});

describe('minutes up to the daily reset time', () => {
  // `dayjs()` reads the system clock, which can be set only while the timers are faked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 10:15:30 the 10:15:00 reset has just passed, so the next is 23 h 59 min 30 s away, cut to
  // 1439 whole minutes. Lengths of 60 and 1440 add nothing to that; three days add two more.
  it.each([
    // [now (UTC), minutes, reset, zone, expected]
    ['2027-01-04T10:15:30Z', 60, '10:15:00', 'UTC', 1439],
    ['2027-01-04T10:15:30Z', DAY, '10:15:00', 'UTC', 1439],
    ['2027-01-04T10:15:30Z', 3 * DAY, '10:15:00', 'UTC', 1439 + 2 * DAY],
    ['2027-01-04T08:00:00Z', 60, '10:00:00', 'UTC', 120],
    // Athens is two hours ahead in winter: 10:00 there is 08:00 UTC.
    ['2027-01-04T07:00:00Z', 30, '10:00:00', 'Europe/Athens', 60],
  ])('at %s, %p minutes to %s in %s give %p', (now, minutes, reset, zone, expected) => {
    jest.setSystemTime(new Date(now));
    expect(calculateMinsWithResetTime(minutes, reset, zone)).toBe(expected);
  });
});

describe('parking look constants', () => {
  it.each([
    ['com.civicmobile.tavrinparking', '#3C1053', '#3C1053', '#3C1053'],
    ['com.civicmobile.quillmere', '#79CBC2', '#5773FF', '#677A8A'],
  ])('in %s green, wallet and menu are %s, %s, %s', (bundleId, green, wallet, menu) => {
    setFakeDevice({ bundleId });
    // The colour table is built once, when its module loads. Each case therefore needs a fresh
    // copy, required after the bundle id is set.
    jest.isolateModules(() => {
      const { parkingStyles } = require('./parkingStyles') as typeof import('./parkingStyles');
      expect([
        parkingStyles.colors.green,
        parkingStyles.colors.walletPurple,
        parkingStyles.colors.menuBackground,
      ]).toEqual([green, wallet, menu]);
      // Red does not depend on the edition. Checking the nested `colors` object shows that the
      // freeze reaches below the top level.
      expect(parkingStyles.colors.red).toBe('#F37678');
      expect(Object.isFrozen(parkingStyles.colors)).toBe(true);
    });
  });
});
