/*
 * Checks the conversions between typed text, server integers and displayed text through tables of
 * inputs and exact expected results. The tables cover price formatting, then parsing into units
 * and scale, then the conversions that build on that parsing and differ in how they treat surplus
 * digits. The last tables go the other way, from server values to text, and feed that text back
 * through the typed-number readers to prove that nothing drifts.
 */
import {
  compareDecimals,
  daysToSeconds,
  formatCentsToPriceWithPound,
  hundredthsToText,
  majorityToHundredths,
  numberWithCommas,
  poundsToPence,
  readTypedDecimal,
  secondsToDaysText,
  shareToHundredths,
  sumDecimals,
  wholeDecimal,
} from './money';
import { formatCentsToPriceWithPound as fromTenements } from './tenements';

describe('money', () => {
  // Bad input and undefined both show as zero. Half a penny rounds up to £0.01, and the minus sign
  // stays behind the symbol.
  it.each([
    [123456, '£', '£1,234.56'],
    [5, '£', '£0.05'],
    [undefined, '£', '£0.00'],
    ['2500', '£', '£25.00'],
    [-150, '£', '£-1.50'],
    [100, '€', '€1.00'],
    [100000000, '£', '£1,000,000.00'],
    [0.5, '£', '£0.01'],
    [-123456789, '£', '£-1,234,567.89'],
    ['not a number', '£', '£0.00'],
    [Number.NaN, '£', '£0.00'],
  ])('%j pence with %s give %s', (amount, symbol, text) => {
    expect(formatCentsToPriceWithPound(amount, symbol)).toBe(text);
  });

  // 1.005 rounds on its decimal digits: "00" is kept, the next digit 5 adds one, giving 101
  // hundredths. Multiplying by 100 in floating point gives slightly less than 100.5 and would
  // round down. 1e21 prints with an exponent by default, so it covers the expansion to plain
  // digits.
  it.each([
    [1000000, '1,000,000.00'],
    [undefined, '0.00'],
    [1234567.891, '1,234,567.89'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    [999.995, '1,000.00'],
    [-1234.5, '-1,234.50'],
    ['12.3', '12.30'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    ['abc', '0.00'],
  ])('numberWithCommas(%j) is %s', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('typed decimal numbers', () => {
  it.each([
    ['12,50', { units: 1250n, scale: 2 }],
    ['12.50', { units: 1250n, scale: 2 }],
    ['  -3 ', { units: -3n, scale: 0 }],
    ['0', { units: 0n, scale: 0 }],
    [65.35, { units: 6535n, scale: 2 }],
    ['', null],
    ['   ', null],
    ['1.2.3', null],
    ['1,2,3', null],
    ['.5', null],
    ['5.', null],
    ['+5', null],
    ['1e3', null],
    ['12 50', null],
    ['- 5', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('%j reads as expected', (text, expected) => {
    expect(readTypedDecimal(text)).toEqual(expected);
  });

  it.each([
    // text, share (halves up), majority (fraction dropped), days to seconds, pounds to pence
    ['50.005', 5001, 5000, 4320432, null],
    ['49.995', 5000, 4999, 4319568, null],
    ['50.019', 5002, 5001, 4321642, null],
    ['66,1', 6610, 6610, 5711040, 6610],
    ['65.35', 6535, 6535, 5646240, 6535],
    ['33.33', 3333, 3333, 2879712, 3333],
    ['100', 10000, 10000, 8640000, 10000],
    ['0', 0, 0, 0, 0],
    ['-1', -100, -100, -86400, -100],
    ['2,5', 250, 250, 216000, 250],
    ['12.500', 1250, 1250, 1080000, 1250],
    ['0.00000579', 0, 0, 1, null],
    ['0.000005787', 0, 0, 0, null],
    ['1.1574074074074074', 116, 115, 100000, null],
    ['12,50 €', null, null, null, null],
    ['', null, null, null, null],
  ])('%j: share %j, majority %j, seconds %j, pence %j', (text, share, majority, seconds, pence) => {
    expect(shareToHundredths(text)).toBe(share);
    expect(majorityToHundredths(text)).toBe(majority);
    // The two tiny rows sit on either side of half a second: 0.00000579 × 86400 is 0.500256 and
    // rounds to 1, while 0.000005787 × 86400 is 0.4999968 and rounds to 0.
    expect(daysToSeconds(text)).toBe(seconds);
    // Pence are null as soon as a non-zero third decimal would be lost, so "50.005" fails but
    // "12.500" gives 1250.
    expect(poundsToPence(text)).toBe(pence);
  });

  it('halves round away from zero for negative values too', () => {
    expect(shareToHundredths('-0.005')).toBe(-1);
    expect(majorityToHundredths('-50.019')).toBe(-5001);
  });

  it('sums and compares exactly where floating point would not', () => {
    const shares = ['33.34', '33.33', '33.33'].map((text) => readTypedDecimal(text)!);
    expect(compareDecimals(sumDecimals(shares), wholeDecimal(100))).toBe(0);
    // The exact sum is 100.0000000000000001. As a double, 99.7000000000000001 collapses to 99.7,
    // so the excess over 100 would vanish.
    const over = ['0.1', '0.2', '99.7000000000000001'].map((text) => readTypedDecimal(text)!);
    expect(compareDecimals(sumDecimals(over), wholeDecimal(100))).toBe(1);
    expect(compareDecimals(readTypedDecimal('99,99')!, wholeDecimal(100))).toBe(-1);
    expect(sumDecimals([])).toEqual({ units: 0n, scale: 0 });
  });
});

describe('server values as text', () => {
  // Only trailing zeros go when the decimals are not fixed: 5050 reads "50.5", but 5001 keeps its
  // inner zero as "50.01".
  it.each([
    [3333, true, '33.33'],
    [5000, true, '50.00'],
    [0, true, '0.00'],
    [5, true, '0.05'],
    [5000, false, '50'],
    [5050, false, '50.5'],
    [5001, false, '50.01'],
    [6535, false, '65.35'],
    ['6535', false, '65.35'],
    [-150, false, '-1.5'],
    [33.5, false, null],
    ['abc', false, null],
    [null, false, null],
  ])('%j hundredths (two decimals: %j) read %j', (value, fixed, text) => {
    expect(hundredthsToText(value, fixed)).toBe(text);
  });

  it.each([
    [2419200, '28'],
    [100000, '1.1574074074074074'],
    [129600, '1.5'],
    [0, '0'],
    [null, null],
  ])('%j seconds are %j days', (seconds, days) => {
    expect(secondsToDaysText(seconds)).toBe(days);
  });

  // One second is about 0.0000116 days, still large enough for JavaScript to print without an
  // exponent, which the typed-number reader rejects. The digits cut from the quotient amount to
  // far less than half a second, so rounding restores the integer.
  it.each([100000, 2419200, 1, 86399, 123456789, 7])(
    'an unedited value goes back unchanged: %j seconds',
    (seconds) => {
      expect(daysToSeconds(secondsToDaysText(seconds))).toBe(seconds);
    },
  );

  it.each([6535, 5050, 5001, 1, 9999, 10000])(
    'an unedited majority %j goes back unchanged',
    (majority) => {
      // The text never has more than two decimals, so dropping the fraction and rounding halves up
      // must agree here.
      expect(majorityToHundredths(hundredthsToText(majority))).toBe(majority);
      expect(shareToHundredths(hundredthsToText(majority, true))).toBe(majority);
    },
  );

  it('the price formats are still reachable from the tenement rules', () => {
    // Compares identity, so a second function with equal output would fail.
    expect(fromTenements).toBe(formatCentsToPriceWithPound);
  });
});
