/*
 * Checks the date rules behind the calendar without drawing it: which days an event spans, which
 * dots a month gets and which events a selected moment lists. It also checks which name tables a
 * language gets. Dates are written without a time zone and read as local time, so the expected
 * days hold wherever the tests run.
 */
import { buildMarkedDates, enumerateDaysBetweenDates, eventsOf, eventsOfDay } from './calendarDays';
import { calendarLocaleFor, calendarLocales } from './locales';

const colours = { dot: '#7b61ff', selected: '#35d8b7' };
const spanning = {
  id: 1,
  title: 'Winter festival',
  start_at: '2027-01-30 18:00:00',
  end_at: '2027-02-02 10:00:00',
};

describe('days an event spans', () => {
  // In the first row the steps keep the 18:00 start time. The last one, 2 February 18:00, is past
  // the 10:00 end but still on its day, so that day is counted. An end on an earlier day fails
  // both loop conditions at once and gives no keys.
  it.each([
    [
      'four days',
      '2027-01-30 18:00:00',
      '2027-02-02 10:00:00',
      ['2027-01-30', '2027-01-31', '2027-02-01', '2027-02-02'],
    ],
    ['one day', '2027-01-30 18:00:00', '2027-01-30 20:00:00', ['2027-01-30']],
    [
      'the same day, its end before its start',
      '2027-01-30 18:00:00',
      '2027-01-30 10:00:00',
      ['2027-01-30'],
    ],
    ['an end on an earlier day', '2027-02-02 10:00:00', '2027-01-30 18:00:00', []],
    ['an unreadable end', '2027-02-02 10:00:00', 'soon', []],
  ])('%s', (_name, start, end, keys) => {
    expect(enumerateDaysBetweenDates(start, end)).toEqual(keys);
  });
});

describe('marks', () => {
  it('one dot per event per day, in list order and colour, and the selected day keeps its dots', () => {
    // The third event ends the day before it starts, so it spans no day and adds no dot to the
    // expected marks.
    const events = [
      spanning,
      {
        id: 2,
        start_at: '2027-01-31 09:00:00',
        end_at: '2027-01-31 11:00:00',
        event_color: '#0073FC',
      },
      { id: 3, start_at: '2027-02-05 09:00:00', end_at: '2027-02-04 11:00:00' },
    ];
    // A text copy taken before the call shows up a change to the events or to their nested values.
    const frozen = JSON.stringify(events);
    // Noon is reduced to the key 2027-01-31, so the time of day has no effect on which day is
    // marked.
    const marked = buildMarkedDates(events, new Date(2027, 0, 31, 12), colours);
    expect(marked).toEqual({
      '2027-01-30': { dots: [{ key: '1', color: '#7b61ff' }] },
      '2027-01-31': {
        dots: [
          { key: '1', color: '#7b61ff' },
          { key: '2', color: '#0073FC' },
        ],
        selected: true,
        selectedColor: '#35d8b7',
      },
      '2027-02-01': { dots: [{ key: '1', color: '#7b61ff' }] },
      '2027-02-02': { dots: [{ key: '1', color: '#7b61ff' }] },
    });
    // The events themselves are never changed.
    expect(JSON.stringify(events)).toBe(frozen);
  });
});

describe('the events of the selected day', () => {
  // To be listed, this event would need a moment after 2 February began and before 30 January
  // 18:00, which does not exist.
  const reversed = { id: 3, start_at: '2027-02-02 10:00:00', end_at: '2027-01-30 18:00:00' };
  const events = [spanning, reversed];

  // A press gives midnight, so on 2 February the festival is still listed, its end at 10:00 lying
  // ahead. At 11:00 on that day the end has passed and the list is empty.
  it.each([
    ['30 January pressed', new Date(2027, 0, 30), [1]],
    ['31 January pressed', new Date(2027, 0, 31), [1]],
    ['1 February pressed', new Date(2027, 1, 1), [1]],
    ['2 February pressed', new Date(2027, 1, 2), [1]],
    ['3 February pressed', new Date(2027, 1, 3), []],
    ['29 January pressed', new Date(2027, 0, 29), []],
    // Before any press the selected moment is the time the screen was built.
    ['2 February at 11:00, before any press', new Date(2027, 1, 2, 11), []],
  ])('%s', (_name, day, expected) => {
    expect(eventsOfDay(events, day).map((e) => e.id)).toEqual(expected);
  });

  // A list wrapped in an object is not unwrapped; the value itself must be the list.
  it('a value that is not a list is no events', () => {
    expect(eventsOf({ data: [] })).toEqual([]);
    expect(eventsOf(null)).toEqual([]);
  });
});

describe('calendar language', () => {
  it.each([
    ['en', 'en'],
    ['el', 'el'],
    ['gr', 'gr'],
    ['fr', 'en'],
    ['nl', 'en'],
    [null, 'en'],
  ])('%s uses the %s tables', (language, tables) => {
    expect(calendarLocaleFor(language)).toBe(tables);
  });

  it('the Greek tables are shared by "el" and "gr", weeks listed from Sunday', () => {
    // Compares identity, not content: both codes point to one table object.
    expect(calendarLocales.gr).toBe(calendarLocales.el);
    expect(calendarLocales.el.dayNames[0]).toBe('Κυριακή');
    expect(calendarLocales.en.dayNamesShort).toEqual([
      'Sun.',
      'Mon.',
      'Tues.',
      'Wed.',
      'Thur.',
      'Fri.',
      'Sat.',
    ]);
  });
});
