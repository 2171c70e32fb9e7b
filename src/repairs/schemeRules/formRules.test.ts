/*
 * These tests pin the scheme rules form's pure functions, mostly through tables of cases. One
 * group follows values from stored hundredths and seconds to the form's text and back into a
 * request body. Others cover changing participants, splitting 100 % equally, the majority hint and
 * the two checks behind Submit. Stored flats carry shares as whole hundredths and typed
 * participants carry them as text, so each fixture helper fits one direction only.
 */
import {
  applyEqualShares,
  canSubmit,
  equalShares,
  isSchemeValid,
  majorityHint,
  schemeValuesOf,
  submissionOf,
  toggleParticipant,
  type Participant,
} from './formRules';

/**
 * Builds a flat as stored: the share is in hundredths, so 3333 is 33.33 %, and undefined stands
 * for a share that is absent.
 */
const flat = (id: number, apportionment: number | undefined, isSelected = true) => ({
  id,
  name: `Flat ${id}`,
  is_selected: isSelected,
  apportionment,
});

/**
 * Builds participants as typed. Ids count from 1, which is what lets the expected bodies use the
 * index plus one.
 */
const participants = (...shares: string[]): Participant[] =>
  shares.map((apportionment, index) => ({
    id: index + 1,
    name: `Flat ${index + 1}`,
    apportionment,
  }));

// An unedited form has to send back the same numbers. For 100000 seconds the days text keeps all
// its digits, 1.1574074074074074, because a shortened text would convert to a different number of
// seconds.
describe('opening the form and sending it back', () => {
  // What the server holds, what the form shows, and what an unedited form sends back.
  it.each([
    ['thirds', [3333, 3333, 3334], 5000, 2419200, ['33.33', '33.33', '33.34'], '50', '28'],
    ['a majority in tenths', [5000, 5000], 5050, 86400, ['50.00', '50.00'], '50.5', '1'],
    ['a majority in hundredths', [10000], 6535, 0, ['100.00'], '65.35', '0'],
    ['odd seconds', [0, 10000], 5001, 100000, ['0.00', '100.00'], '50.01', '1.1574074074074074'],
    ['no standstill stored', [10000], 5000, undefined, ['100.00'], '50', '28'],
  ])('%s', (_case, shares, majority, seconds, shownShares, shownMajority, shownDays) => {
    // Flat 99 is not selected, so it must be missing from both the form and the body.
    const apartments = [...shares.map((share, i) => flat(i + 1, share)), flat(99, 0, false)];
    const values = schemeValuesOf(
      { apartments, majority, standstillPeriod: seconds, schemeRulesStatus: 'submitted_valid' },
      true,
    );
    expect(values.participants.map((p) => p.apportionment)).toEqual(shownShares);
    expect(values.majority).toBe(shownMajority);
    expect(values.standstillDays).toBe(shownDays);
    // Where no standstill is stored, the body carries the 28-day default, 28 × 86400 = 2419200,
    // rather than leaving it out.
    expect(submissionOf(877, values, true)).toEqual({
      repair_id: 877,
      apartments: shares.map((share, i) => ({ id: i + 1, apportionment: share })),
      majority_percentage: majority,
      seconds_to_appeal: seconds ?? 2419200,
    });
  });

  // Shares round to the nearest hundredth, while a majority drops its fraction: 50.005 goes as
  // 5001, and 50.019 also as 5001, not 5002. A comma reads as a decimal point, so 2,5 days is
  // 216000 seconds. Outside production a negative number of days becomes 120 seconds whatever its
  // size.
  it.each([
    // typed shares, majority, days, production -> sent shares, majority, seconds
    [['50.005', '49.995'], '50.019', '28', true, [5001, 5000], 5001, 2419200],
    [['66,1', '33,9'], '66,1', '2,5', true, [6610, 3390], 6610, 216000],
    [['', '100'], '50', '', true, [0, 10000], 5000, 0],
    [['100'], '50', '1.5', true, [10000], 5000, 129600],
    [['100'], '50', '0', false, [10000], 5000, 0],
    [['100'], '50', '-1', false, [10000], 5000, 120],
    [['100'], '50', '-2,5', false, [10000], 5000, 120],
  ])(
    'typed %j, majority %j, days %j (production %j) send %j, %j, %j',
    (shares, majority, days, production, sentShares, sentMajority, seconds) => {
      const body = submissionOf(
        877,
        { participants: participants(...shares), majority, standstillDays: days },
        production,
      );
      expect(body).toEqual({
        repair_id: 877,
        apartments: sentShares.map((apportionment, i) => ({ id: i + 1, apportionment })),
        majority_percentage: sentMajority,
        seconds_to_appeal: seconds,
      });
    },
  );

  // Only the edition differs between the two calls. In production 120 seconds is an ordinary
  // period, 120 / 86400 of a day.
  it('outside production a stored two-minute test period opens as -1 days', () => {
    expect(schemeValuesOf({ standstillPeriod: 120 }, false).standstillDays).toBe('-1');
    expect(schemeValuesOf({ standstillPeriod: 120 }, true).standstillDays).toBe(
      '0.001388888888888889',
    );
  });

  // A missing majority gets no default, unlike a missing standstill, so the entry stays empty and
  // the form is not valid until one is typed.
  it('no majority stored opens as an empty entry, and absent shares as 0.00', () => {
    const values = schemeValuesOf({ apartments: [flat(1, undefined)] }, true);
    expect(values.majority).toBe('');
    expect(values.participants[0]?.apportionment).toBe('0.00');
  });

  // The last case runs outside production: text that is not a number is refused there too, as only
  // a readable negative number turns into the test period.
  it.each([
    ['a share that is not a number', ['abc'], '50', '28', true],
    ['an empty majority', ['100'], '', '28', true],
    ['a negative majority', ['100'], '-1', '28', true],
    ['negative days in production', ['100'], '50', '-1', true],
    ['days that are not a number', ['100'], '50', '2 weeks', false],
  ])(
    'nothing null or negative is ever sent: %s gives no body',
    (_case, shares, majority, days, prod) => {
      expect(
        submissionOf(
          1,
          { participants: participants(...shares), majority, standstillDays: days },
          prod,
        ),
      ).toBeNull();
    },
  );
});

describe('participants', () => {
  // Shared by the tests below, which works because toggling returns a new array and leaves this
  // one unchanged.
  const start = participants('50', '50');

  it('a ticked flat comes last with a share of 0; unticking and ticking again starts from 0', () => {
    const added = toggleParticipant(start, { id: 7, name: 'Flat 7' });
    expect(added.map((p) => [p.id, p.apportionment])).toEqual([
      [1, '50'],
      [2, '50'],
      [7, '0'],
    ]);
    // A typed share of 12 makes the loss visible: removing the flat discards it, and adding the
    // flat again gives 0.
    const typed = added.map((p) => (p.id === 7 ? { ...p, apportionment: '12' } : p));
    const removed = toggleParticipant(typed, { id: 7, name: 'Flat 7' });
    expect(removed).toEqual(start);
    expect(toggleParticipant(removed, { id: 7, name: 'Flat 7' }).at(-1)?.apportionment).toBe('0');
  });

  // Ids are compared as text. A strict comparison would miss the match and add flat 1 a second
  // time.
  it('a flat id as text and as number is the same flat', () => {
    expect(toggleParticipant(start, { id: '1', name: 'Flat 1' }).map((p) => p.id)).toEqual([2]);
  });
});

describe('equal shares', () => {
  // The remainder decides how many shares are raised. For 37, 10000 = 37 × 270 + 10, so ten get
  // 2.71 and the rest 2.7; for 8 nothing is left over and each gets 12.5.
  it.each([
    [1, ['100']],
    [3, ['33.34', '33.33', '33.33']],
    [6, ['16.67', '16.67', '16.67', '16.67', '16.66', '16.66']],
    [7, [...Array(4).fill('14.29'), ...Array(3).fill('14.28')]],
    [8, Array(8).fill('12.5')],
    [37, [...Array(10).fill('2.71'), ...Array(27).fill('2.7')]],
    [0, []],
  ])('over %i participants', (count, shares) => {
    expect(equalShares(count)).toEqual(shares);
  });

  it('add up to exactly 100 % and are sent as whole hundredths', () => {
    for (const count of [3, 6, 7, 37]) {
      // The typed 1s are placeholders that the equal shares overwrite.
      const shared = applyEqualShares(participants(...Array(count).fill('1')));
      const body = submissionOf(
        1,
        { participants: shared, majority: '50', standstillDays: '28' },
        true,
      );
      // The sum is taken over the integers sent, so no float error can hide a missing hundredth. A
      // null body would give undefined and fail here.
      expect(body?.apartments.reduce((sum, a) => sum + a.apportionment, 0)).toBe(10000);
    }
    // The edition is left to its default here; 28 days is not negative, so the body is the same in
    // either.
    const three = applyEqualShares(participants('', '', ''));
    expect(
      submissionOf(1, {
        participants: three,
        majority: '50',
        standstillDays: '28',
      })?.apartments.map((a) => a.apportionment),
    ).toEqual([3334, 3333, 3333]);
  });
});

describe('the majority hint', () => {
  // Reaching exactly the majority is not enough: 50 with 4 gives 5001 × 4 / 10000 = 2.0004,
  // rounded up to 3. For 100 with 5 the formula gives 6, capped at 5. A majority of -5 makes the
  // product negative, so there is no hint.
  it.each([
    ['50', 4, 3],
    ['75', 4, 4],
    ['66.67', 3, 3],
    ['100', 5, 5],
    ['101', 5, 5],
    ['0', 5, 1],
    ['50,5', 2, 2],
    ['', 3, null],
    ['abc', 3, null],
    ['-5', 3, null],
    ['50', 0, null],
  ])('a majority of %j with %i participants: %j', (majority, count, hint) => {
    expect(majorityHint(majority, count)).toBe(hint);
  });
});

describe('when Submit is enabled', () => {
  const valid = (shares: string[], majority: string, days = '28', production = true) =>
    isSchemeValid(
      { participants: participants(...shares), majority, standstillDays: days },
      production,
    );

  // Each share is checked before the sum, so -10 and 110 fail although they total 100. Empty
  // shares and empty days count as 0, but an empty majority is refused.
  it.each([
    ['shares of exactly 100 % with a majority of 100', ['50', '50'], '100', '28', true, true],
    ['shares adding up to 100.01 %', ['50', '50.01'], '50', '28', true, false],
    ['shares under 100 % (the server judges them)', ['30', '30'], '50', '28', true, true],
    [
      'thirds that a float sum would put over 100 %',
      ['33.34', '33.33', '33.33'],
      '50',
      '28',
      true,
      true,
    ],
    ['a share above 100', ['100.5'], '50', '28', true, false],
    ['a negative share', ['-10', '110'], '50', '28', true, false],
    ['a share that is not a number', ['fifty', '50'], '50', '28', true, false],
    ['empty shares (0)', ['', ''], '50', '28', true, true],
    ['no participants', [], '50', '28', true, false],
    ['a majority of 101', ['100'], '101', '28', true, false],
    ['an empty majority', ['100'], '', '28', true, false],
    ['a majority that is not a number', ['100'], 'most', '28', true, false],
    ['a negative majority', ['100'], '-1', '28', true, false],
    ['a majority with a decimal comma', ['100'], '66,5', '28', true, true],
    ['empty days (0)', ['100'], '50', '', true, true],
    ['negative days in production', ['100'], '50', '-1', true, false],
    ['negative days outside production (test period)', ['100'], '50', '-1', false, true],
    ['days that are not a number', ['100'], '50', 'x', false, false],
  ])('%s', (_case, shares, majority, days, production, expected) => {
    expect(valid(shares, majority, days, production)).toBe(expected);
  });

  // Being touched matters only once the status is something other than not_submitted; validity is
  // needed in every case.
  it.each([
    ['not_submitted', false, true, true],
    ['not_submitted', false, false, false],
    ['submitted_valid', false, true, false],
    ['submitted_valid', true, true, true],
    ['submitted_invalid', true, false, false],
    ['declaration_accepted_by_all', true, true, true],
  ])('scheme %s, touched %j, valid %j: %j', (status, touched, isValid, enabled) => {
    expect(canSubmit(status, touched, isValid)).toBe(enabled);
  });
});
