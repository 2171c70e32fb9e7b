/*
 * Checks the voting rules as plain functions, without rendering a screen or calling a server. Most
 * groups are tables in which a small base object is changed by one row and the result is compared
 * with a fixed value. The cases follow a repair through the stage: which sections show, who has
 * the majority, who may vote and for which flats, what the entry dialog refuses, and the lines of
 * the final decision. Inputs with absent or mistyped fields are included because the rules take
 * unknown data and must answer with a default instead of throwing.
 */
import {
  allOwnFlatsVoted,
  canVote,
  contactError,
  flatsForAnother,
  flatsOf,
  hasMajority,
  joinNames,
  noVoteLine,
  ownVoteApartmentIds,
  stageSections,
  voteLines,
  voteWinnerIndex,
  PHONE_MESSAGE,
} from './rules';

/**
 * Builds one vote per count, each with that many flats. summary(1, 3) gives trader T0 the flat
 * "Flat 00" and trader T1 the flats "Flat 10", "Flat 11" and "Flat 12".
 */
const summary = (...counts: number[]) => ({
  votes: counts.map((n, i) => ({
    voted_by: Array.from({ length: n }, (_, k) => `Flat ${i}${k}`),
    trader: { businessName: `T${i}` },
  })),
});

describe('sections by the state of the route repair', () => {
  // The voting and quotes sections are never both on, and with no quote both are off. An empty
  // state, which repairStateOf gives for a repair without a readable one, is treated like a
  // running vote, so the traders stay visible.
  it.each([
    ['created_without_survey', 2, { voting: false, quotes: true, traders: true }],
    ['under_vote', 2, { voting: true, quotes: false, traders: true }],
    ['payment_open', 1, { voting: true, quotes: false, traders: false }],
    ['decision_reached', 1, { voting: true, quotes: false, traders: false }],
    ['decision_not_reached', 1, { voting: true, quotes: false, traders: false }],
    ['paid', 1, { voting: true, quotes: false, traders: false }],
    ['voted', 1, { voting: true, quotes: false, traders: true }],
    ['', 1, { voting: true, quotes: false, traders: true }],
    ['under_vote', 0, { voting: false, quotes: false, traders: true }],
    ['created_without_survey', 0, { voting: false, quotes: false, traders: true }],
  ])('%s with %i quotes', (state, quotes, expected) => {
    expect(stageSections(state, quotes)).toEqual(expected);
  });
});

describe('majority and vote winner', () => {
  // What counts is the largest single group, not the total: summary(2, 2) has four flats voting,
  // but no trader has more than two, so a need of 3 is not met. An empty list is no majority even
  // when votes_in_favour is 0.
  it.each([
    ['largest equals votes_in_favour', { votes_in_favour: 3, votingSummary: summary(1, 3) }, true],
    ['largest one below', { votes_in_favour: 3, votingSummary: summary(2, 2) }, false],
    ['votes_in_favour as text', { votes_in_favour: '2', votingSummary: summary(2) }, true],
    ['votes_in_favour absent', { votingSummary: summary(5) }, false],
    ['votes_in_favour not a number', { votes_in_favour: 'n/a', votingSummary: summary(5) }, false],
    ['no summary', { votes_in_favour: 1 }, false],
    ['empty votes', { votes_in_favour: 0, votingSummary: { votes: [] } }, false],
  ])('majority: %s', (_case, repair, expected) => {
    expect(hasMajority(repair)).toBe(expected);
  });

  // For votes 1, 3, 3 the winner moves from index 0 to 1 and stays there, since 3 is not more than
  // 3. The search starts below zero, so a first quote without votes still becomes the winner until
  // a later one has more. With no quotes the starting -1 comes back.
  it.each([
    ['a tie goes to the earlier', [{ votes: 1 }, { votes: 3 }, { votes: 3 }], 1],
    ['only strictly more replaces', [{ votes: 2 }, { votes: 2 }], 0],
    ['the later with more', [{ votes: 0 }, { votes: 1 }], 1],
    ['votes absent count as none', [{}, { votes: '2' }], 1],
    ['no quotes', [], -1],
  ])('winner: %s', (_case, quotes, expected) => {
    expect(voteWinnerIndex(quotes)).toBe(expected);
  });
});

describe('who may vote', () => {
  // This base meets every condition of canVote, so each row that expects false breaks exactly one
  // of them.
  const repair = (over: Record<string, unknown>) => ({
    quotes: [{}],
    logged_in_user_type_for_repair: 'landlord',
    category_states: { repair: { current: 'under_vote' } },
    ...over,
  });
  it.each([
    ['a landlord under vote', {}, true],
    ['a tenant', { logged_in_user_type_for_repair: 'tenant' }, false],
    ['no quotes list', { quotes: undefined }, false],
    ['after the vote', { category_states: { repair: { current: 'decision_reached' } } }, false],
  ])('%s', (_case, over, expected) => {
    expect(canVote(repair(over))).toBe(expected);
  });
});

describe('the flats of a vote', () => {
  // Each flat differs in the flags that one of the filters below reads. The row without an id is
  // dropped by flatsOf, so it can't reach any filter. Flags that are left out must read as false:
  // Flat 3 has no has_voted and still counts as not voted.
  const flats = flatsOf({
    apartments: [
      {
        id: 1,
        name: 'Flat 1',
        is_mine: true,
        user_is_landlord: true,
        is_selected: true,
        has_voted: true,
        has_landlord: true,
      },
      {
        id: 2,
        name: 'Flat 2',
        is_mine: true,
        user_is_landlord: true,
        is_selected: false,
        has_landlord: true,
      },
      { id: 3, name: 'Flat 3', is_selected: true },
      { id: 4, name: 'Flat 4', is_selected: true, has_voted: true },
      { id: 5, name: 'Flat 5', is_selected: false },
      { id: 6, name: 'Flat 6', is_selected: true, has_landlord: true },
      { name: 'no id' },
    ],
  });

  it('own votes count for the own flats in the scheme, voted or not', () => {
    // Flat 1 stays in although it has voted. Flat 2 is left out only because it is not selected
    // for the scheme.
    expect(ownVoteApartmentIds(flats)).toEqual([1]);
  });

  it('a vote for another may go to a flat in the scheme with no owner on the app and no vote', () => {
    // Flats 1, 2 and 6 have an owner on the app, Flat 4 has voted and Flat 5 is not selected,
    // which leaves Flat 3.
    expect(flatsForAnother(flats).map((flat) => flat.id)).toEqual([3]);
  });

  it('every own flat voted: true only when none is left, and true without own flats', () => {
    // Flat 2 blocks the result although it is not selected: this rule looks at is_mine and
    // has_voted and ignores is_selected.
    expect(allOwnFlatsVoted(flats)).toBe(false);
    expect(allOwnFlatsVoted(flats.filter((flat) => flat.id !== 2))).toBe(true);
    expect(allOwnFlatsVoted([])).toBe(true);
  });
});

describe('the entry checks, in order', () => {
  const ok = { firstName: 'Ivo', lastName: 'Marsh', phone: '', email: '' };
  // The phone rows sit on both sides of each limit. A "+" needs 8 to 15 digits, and a "00" number
  // needs 6 after the prefix, which is also 8 digits in all. The too short and too long rows would
  // still match the rule's own pattern of 3 to 16 digits, so areFieldsValid is what refuses them;
  // the missing prefix and the blank fail the pattern. Rows with two faults show that the earlier
  // check's message wins.
  it.each([
    ['both names, no phone and no e-mail', {}, null],
    ['a one-letter first name', { firstName: 'I' }, 'The name needs to be at least two characters'],
    [
      'a one-letter last name',
      { lastName: 'M' },
      'The surname needs to be at least two characters',
    ],
    ['two spaces as a name', { firstName: '  ' }, null],
    [
      'the first name before the phone',
      { firstName: 'I', phone: '1' },
      'The name needs to be at least two characters',
    ],
    ['"+" with 8 digits', { phone: '+44770090' }, null],
    ['"+" with 15 digits', { phone: '+447700900123456' }, null],
    ['"+" with 7 digits', { phone: '+4477009' }, PHONE_MESSAGE],
    ['"+" with 16 digits', { phone: '+4477009001234567' }, PHONE_MESSAGE],
    ['"00" with 6 digits', { phone: '00447700' }, null],
    ['"00" with 5 digits', { phone: '0044770' }, PHONE_MESSAGE],
    ['digits without a prefix', { phone: '447700900123' }, PHONE_MESSAGE],
    ['a blank inside', { phone: '+44 7700900123' }, PHONE_MESSAGE],
    ['a bad e-mail', { email: 'ivo@example' }, 'Please enter a valid email'],
    ['the phone before the e-mail', { phone: '12', email: 'bad' }, PHONE_MESSAGE],
    ['a good e-mail', { email: 'ivo@example.test' }, null],
  ])('%s', (_case, over, expected) => {
    expect(contactError({ ...ok, ...over })).toBe(expected);
  });
});

describe('the decision lines', () => {
  it('one line per flat and vote; a two-flat vote gives two lines', () => {
    const repair = {
      votingSummary: {
        votes: [
          { voted_by: ['Flat 1', 'Flat 2'], trader: { businessName: 'Quayside Roofing' } },
          { voted_by: ['Flat 3'], trader: { businessName: 'Harbour Builders' } },
        ],
      },
    };
    expect(voteLines(repair)).toEqual([
      '\u2022 Proprietor(s) of: Flat 1 voted in favour of: Quayside Roofing',
      '\u2022 Proprietor(s) of: Flat 2 voted in favour of: Quayside Roofing',
      '\u2022 Proprietor(s) of: Flat 3 voted in favour of: Harbour Builders',
    ]);
  });

  // A summary whose votes is text, not a list, is read as having no votes instead of being walked
  // letter by letter.
  it.each([
    [{}, []],
    [{ votingSummary: { votes: 'none' } }, []],
  ])('no summary or no list of votes gives no line', (repair, lines) => {
    expect(voteLines(repair)).toEqual(lines);
  });

  it.each([
    [['Flat 1'], 'Proprietors of: Flat 1 failed to record any vote or recorded null'],
    [
      ['Flat 1', 'Flat 2', 'Flat 3'],
      'Proprietors of: Flat 1, Flat 2 and Flat 3 failed to record any vote or recorded null',
    ],
    [[], null],
  ])('no-vote names %j', (names, line) => {
    expect(noVoteLine({ votingSummary: { no_vote: names } })).toBe(line);
  });

  it('joins two names with " and " only', () => {
    expect(joinNames(['A', 'B'])).toBe('A and B');
    // A repair without a summary gives null, the same as an empty list of names, so a caller has
    // one value to test for.
    expect(noVoteLine({})).toBeNull();
  });
});
