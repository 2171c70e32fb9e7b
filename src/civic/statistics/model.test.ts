/*
 * Pins down the pure helpers of the statistics model: which items may be drawn, how values and
 * dates read on the axes, how bars get their colours, and how the subtitle is built. Each helper
 * is called directly with literal input, so no server or rendering is involved.
 */
import {
  axisLabel,
  barColorNumbers,
  dateTick,
  isValidStat,
  paletteColor,
  shownPoints,
  subtitleOf,
  valueOf,
  type StatisticItem,
} from './model';

const two = [
  { x: 1, y: 3, label: 'a' },
  { x: 2, y: 4, label: 'b' },
];

describe('isValidStat', () => {
  // Each row changes little from a drawable item, so a failure points at one rule. A single point
  // is refused for a line but accepted for a bar and for dual values.
  it.each<[string, StatisticItem | null | undefined, boolean]>([
    ['a pie of status counts', { type: 'pie', subtype: 'statusTranslations', value: two }, true],
    ['a dated line', { type: 'line', subtype: 'date', value: two }, true],
    [
      'dual values with one point',
      { type: 'dual_values', subtype: 'statisticsTranslations', value: [two[0]!] },
      true,
    ],
    ['a bar of one point', { type: 'bar', subtype: 'issuesTranslations', value: [two[0]!] }, true],
    ['a line with one point', { type: 'line', subtype: 'date', value: [two[0]!] }, false],
    ['no points', { type: 'pie', subtype: 'date', value: [] }, false],
    ['no value list', { type: 'pie', subtype: 'date' }, false],
    ['an unknown chart kind', { type: 'radar', subtype: 'date', value: two }, false],
    ['no type', { subtype: 'date', value: two }, false],
    ['an unknown subtype', { type: 'bar', subtype: 'money', value: two }, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s: %s', (_, item, valid) => {
    expect(isValidStat(item)).toBe(valid);
  });
});

describe('value axis ticks', () => {
  // The limit is exclusive: 1000 stays as it is, and only larger values are divided. Numeric texts
  // are parsed first.
  it.each([
    [999, '999'],
    [1000, '1000'],
    [1500, '1.5K'],
    [2500, '2.5K'],
    [12000, '12K'],
    [0, '0'],
    ['2500', '2.5K'],
  ])('%s reads %s', (tick, text) => {
    expect(axisLabel(tick)).toBe(text);
  });
});

describe('points', () => {
  it('reads values to one decimal place, decimal texts included', () => {
    // `toEqual` treats NaN as equal to NaN, which lets the unreadable text sit in the same list.
    expect([valueOf({ y: 3.14 }), valueOf({ y: '96.55' }), valueOf({ y: 'many' })]).toEqual([
      3.1,
      96.6,
      Number.NaN,
    ]);
  });

  it('a pie of 0.5, 3 and 96.5 keeps two slices', () => {
    const slices = shownPoints([{ y: 0.5 }, { y: 3 }, { y: 96.5 }]);
    expect(slices.map((p) => p.y)).toEqual([3, 96.5]);
  });

  it('bars are coloured by their x, category texts counting from 1', () => {
    expect(barColorNumbers([{ x: 1 }, { x: 2 }, { x: 3 }])).toEqual([1, 2, 3]);
    expect(barColorNumbers([{ x: 'road' }, { x: 'light' }, { x: 'road' }])).toEqual([1, 2, 1]);
    // The palette has ten colours, so 12 wraps to 2.
    expect(barColorNumbers([{ x: 12 }]).map(paletteColor)).toEqual([paletteColor(2)]);
  });

  it('a date tick is the day and month without leading zeros', () => {
    // Months count from 0 in `Date`, so 2 is March. The time is built and formatted in local time,
    // which keeps the result the same in every time zone.
    const fifthOfMarch = new Date(2024, 2, 5, 12, 0, 0).getTime() / 1000;
    expect(dateTick(fifthOfMarch)).toBe('5/3');
  });
});

describe('subtitle by scope', () => {
  const names = { country: 'United Kingdom', authority: 'Olven Reach' };
  // An unknown or absent scope gives an empty text, without even the period.
  it.each([
    ['authority', 6, 'Olven Reach (6 Months)'],
    ['global', 12, 'United Kingdom (12 Months)'],
    ['street', 6, ''],
    [undefined, 6, ''],
  ])('scope %s, %s months: "%s"', (scope, months, text) => {
    expect(subtitleOf({ scope, months }, names, 'Months')).toBe(text);
  });
});
