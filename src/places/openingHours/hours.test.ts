/*
 * Pins down how a schedule is read at a given moment: which entry is current, whether it is open,
 * and which opening comes next. The code under test reads the system clock itself, so each test
 * fixes the time with `at` before calling it. Fake timers must be on by then, which `beforeEach`
 * sees to. Named days are tried with and without a reset time, then the numbered form.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { detectIfOpen, findCurrentDay, nextOpeningText, openState, type DayItem } from './hours';

dayjs.extend(utc);
dayjs.extend(timezone);

// The place lies in New York, far from the phone's zone (Jest's), so a reading of the phone's
// wall clock gives other answers.
const ZONE = 'America/New_York';
/**
 * Reads the text as wall-clock time in the given zone and sets the system clock to that instant.
 */
const at = (local: string, zone = ZONE) => {
  jest.setSystemTime(dayjs.tz(local, zone).toDate());
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const day = (name: string, times: [string, string][], extra: Partial<DayItem> = {}): DayItem => ({
  day: name,
  is_closed: false,
  is_open_all_day: false,
  open_times: times.map(([start, end]) => ({ start, end })),
  ...extra,
});

/**
 * The order counts: with a reset time the day before is found by position, as the preceding entry.
 */
const week = (): DayItem[] => [
  day('Monday', [['20:00:00', '02:00:00']]),
  day('Tuesday', [['09:00:00', '17:00:00']]),
  day('Wednesday', [['09:00:00', '17:00:00']]),
  day('Thursday', [['09:00:00', '17:00:00']]),
  day('Friday', [['09:00:00', '17:00:00']]),
  day('Saturday', []),
  day('Sunday', [], { is_closed: true }),
];

// At 01:00 on Tuesday the 09:00 opening is still ahead, so Monday is current. Its 02:00 end lies
// before the reset and moves on a day; then both ends move back one, giving Monday 20:00 to
// Tuesday 02:00. So 01:00 is open and 03:00 is not.
describe('Given a reset time of 04:00 and a night interval on Monday', () => {
  // 2024-01-02 is a Tuesday.
  it.each([
    ['01:00', 'Monday', true, ''],
    ['03:00', 'Monday', false, 'Opens at 20:00'],
    ['10:00', 'Tuesday', true, ''],
    ['18:00', 'Tuesday', false, ''],
  ])(
    'When it is %s on Tuesday, Then the day is %s, open %s, next "%s"',
    (time, name, open, next) => {
      at(`2024-01-02 ${time}:00`);
      const current = findCurrentDay(week(), ZONE, '04:00:00');
      expect(current?.day).toBe(name);
      expect(detectIfOpen(current, ZONE, '04:00:00')).toBe(open);
      expect(openState(week(), ZONE, '04:00:00')).toEqual({ open, nextOpening: next });
    },
  );

  it('When the first entry is today before its opening and the list is short, Then there is no day', () => {
    at('2024-01-02 08:00:00');
    // Today is at index 0, so the day before is looked up at index 6, which a list of three lacks.
    // In the rotated full week below, Monday sits there.
    expect(findCurrentDay(week().slice(1, 4), ZONE, '04:00:00')).toBeUndefined();
    const fromTuesday = [...week().slice(1), week()[0]!];
    expect(findCurrentDay(fromTuesday, ZONE, '04:00:00')?.day).toBe('Monday');
  });

  it('When today has no intervals, Then it is the current day, closed', () => {
    // Without a first opening there is nothing to be earlier than, so the day does not step back.
    at('2024-01-06 12:00:00'); // Saturday
    const current = findCurrentDay(week(), ZONE, '04:00:00');
    expect(current?.day).toBe('Saturday');
    expect(detectIfOpen(current, ZONE, '04:00:00')).toBe(false);
  });
});

// Both ends are exclusive: at exactly 08:00:00 or 20:00:00 the place counts as closed.
describe('Given no reset time and the interval 08:00 to 20:00', () => {
  const today = day('Tuesday', [['08:00:00', '20:00:00']]);
  it.each([
    ['07:59:59', false],
    ['08:00:00', false],
    ['12:00:00', true],
    ['20:00:00', false],
  ])('When it is %s, Then open is %s', (time, open) => {
    at(`2024-01-02 ${time}`);
    expect(detectIfOpen(today, ZONE)).toBe(open);
  });

  it('When the phone would read another zone, Then the place zone decides', () => {
    // 12:00 in Tokyo is 22:00 the evening before in New York: closed there.
    at('2024-01-03 12:00:00', 'Asia/Tokyo');
    expect(detectIfOpen(today, ZONE)).toBe(false);
    // In Tokyo it is noon (a Wednesday): there, today's entry is found and open.
    expect(findCurrentDay([today, { ...today, day: 'Wednesday' }], 'Asia/Tokyo')?.day).toBe(
      'Wednesday',
    );
    expect(detectIfOpen({ ...today, day: 'Wednesday' }, 'Asia/Tokyo')).toBe(true);
  });

  // Placed on the present date, 00:00 would come before the 18:00 start. The end is moved on one
  // day, so 23:30 falls inside.
  it('When an interval ends at 00:00:00, Then it runs to the following midnight', () => {
    at('2024-01-02 23:30:00');
    expect(detectIfOpen(day('Tuesday', [['18:00:00', '00:00:00']]), ZONE)).toBe(true);
  });
});

describe('Given open-all-day and closed flags', () => {
  it('Then all day opens the test but closed wins on the badge', () => {
    at('2024-01-02 03:00:00');
    const both = day('Tuesday', [], { is_open_all_day: true, is_closed: true });
    // `detectIfOpen` does not look at `is_closed`; `openState` checks that flag first.
    expect(detectIfOpen(both, ZONE)).toBe(true);
    expect(openState([both], ZONE)?.open).toBe(false);
    expect(detectIfOpen(undefined, ZONE)).toBe(false);
  });
});

describe('Given a numbered schedule of a point of interest', () => {
  const entry = (n: number) => ({
    day: n,
    is_open: true,
    times: [{ open: { time: '09:00:00' }, close: { time: '13:00:00' } }],
  });
  // The number is taken modulo 7, so 7 becomes 0, the weekday number of Sunday.
  it.each([[0], [7]])('When Sunday is numbered %i, Then it is picked on a Sunday', (n) => {
    at('2024-01-07 10:00:00'); // Sunday
    expect(findCurrentDay([entry(1), entry(n)], ZONE)).toEqual(entry(n));
    expect(openState([entry(1), entry(n)], ZONE)).toEqual({ open: true, nextOpening: '' });
  });
  it('When no entry names today, Then the badge has nothing to say', () => {
    at('2024-01-07 10:00:00');
    // Undefined differs from closed here: it means no current day was found.
    expect(openState([entry(1), entry(2)], ZONE)).toBeUndefined();
  });
  it('When closed before opening, Then the next opening is given', () => {
    at('2024-01-08 07:00:00'); // Monday
    expect(openState([entry(1)], ZONE)).toEqual({ open: false, nextOpening: 'Opens at 09:00' });
    expect(nextOpeningText(undefined, ZONE)).toBe('');
  });
});
