/*
 * Pins down the rules behind the scheme declaration: which card is shown, the summary text, the
 * owners list, what acceptance sends, when the form is locked and how the letter's address is
 * built. Each test builds a plain repair record with the helpers below, passes it to one or two of
 * the rule functions and compares the result. The helpers' defaults describe a valid participating
 * flat, so a test spells out just the fields that matter to it.
 */
import {
  acceptanceBodyOf,
  declarationCardOf,
  declarationDone,
  noticeOfDefectsAddress,
  ownersCount,
  ownersOf,
  schemeRulesViewOnly,
  summaryLinesOf,
} from './declarationRules';

/**
 * The rules read untyped records and check fields themselves, so the fixtures are untyped too and
 * can hold missing or odd values.
 */
type Loose = Record<string, unknown>;

/**
 * A participating flat with no landlord. Shares are in hundredths of a percent, so the default
 * 2500 means 25%. `fields` is spread last and overrides any default.
 */
const flat = (id: number, fields: Loose = {}): Loose => ({
  id,
  name: `Flat ${id}`,
  is_selected: true,
  apportionment: 2500,
  user_is_landlord: false,
  landlord_id: null,
  landlord_full_name: null,
  declaration_accepted: false,
  ...fields,
});

/**
 * The spread is shallow: passing `category_states` replaces the whole object, including the
 * `scheme` argument, so tests that change the repair state must repeat the scheme if they need it.
 */
const repairOf = (scheme: string, apartments: Loose[], fields: Loose = {}): Loose => ({
  id: 900,
  building_id: 71,
  repair_hashed_id: 'rh-p0',
  majority_percentage: 5000,
  votes_in_favour: 2,
  apartments,
  category_states: { repair: { current: 'created_without_survey' }, scheme },
  ...fields,
});

/**
 * A flat belonging to the signed-in user, marked by `user_is_landlord`. The landlord id matters
 * for grouping owners, not for deciding whose flat it is.
 */
const mine = (id: number, fields: Loose = {}) =>
  flat(id, {
    user_is_landlord: true,
    landlord_id: 1001,
    landlord_full_name: 'Demo Resident',
    ...fields,
  });

describe('the declaration card', () => {
  // In the fifth row flat 2 takes part but is not the user's, and the user's own flat is
  // unselected, hence 'notInvolved'. The last row shows that a blank scheme state falls through to
  // 'partial', not to 'notSubmitted'.
  it.each([
    ['not_submitted', [mine(1)], 'notSubmitted'],
    ['submitted_invalid', [mine(1)], 'partial'],
    ['submitted_valid', [mine(1)], 'declaration'],
    ['declaration_accepted_by_all', [mine(1)], 'declaration'],
    ['submitted_valid', [mine(1, { is_selected: false }), flat(2)], 'notInvolved'],
    ['', [mine(1)], 'partial'],
  ])('scheme %j: %s', (scheme, apartments, card) => {
    expect(declarationCardOf(repairOf(scheme, apartments))).toBe(card);
  });
});

describe('the summary lines', () => {
  it('count the participants, add up my shares and write plain decimals', () => {
    const repair = repairOf(
      'submitted_valid',
      [mine(1), mine(2), flat(3), flat(4, { is_selected: false })],
      {
        majority_percentage: 5001,
        votes_in_favour: 1,
      },
    );
    // Flats 1 to 3 are selected, giving 3 units. The user's two shares add up to 2500 + 2500 =
    // 5000, written as 50% without decimals, while 5001 becomes 50.01%. Exactly one vote takes the
    // singular.
    expect(summaryLinesOf(repair)).toEqual([
      '• We have 3 units participating in the Scheme.',
      '• My share of the cost is 50%.',
      '• The majority required is more than 50.01%',
      '• We need 1 vote in favour.',
    ]);
  });

  // Zero votes takes the plural, and trailing zeros are dropped for 5000 but both decimals stay
  // for 6535.
  it.each([
    [5000, 2, '50%', ' votes in favour.'],
    [6535, 0, '65.35%', ' votes in favour.'],
  ])('majority %i and %i votes', (majority, votes, majorityEnd, votesEnd) => {
    const lines = summaryLinesOf(
      repairOf('submitted_valid', [mine(1, { apportionment: 3333 })], {
        majority_percentage: majority,
        votes_in_favour: votes,
      }),
    );
    expect(lines[1]).toBe('• My share of the cost is 33.33%.');
    expect(lines[2]?.endsWith(majorityEnd)).toBe(true);
    expect(lines[3]).toBe(`• We need ${votes}${votesEnd}`);
  });
});

describe('the owners list', () => {
  // Landlord 1010 appears twice with conflicting acceptance, flat 4 has no named owner, and flat 5
  // is unselected, which does not keep its owner off the list.
  const apartments = [
    flat(1, { landlord_id: 1010, landlord_full_name: 'Corin Ashby', declaration_accepted: true }),
    mine(2),
    flat(3, { landlord_id: 1010, landlord_full_name: 'Corin Ashby', declaration_accepted: false }),
    flat(4),
    flat(5, { landlord_id: 1004, landlord_full_name: 'Second Resident', is_selected: false }),
  ];

  it('one entry per named owner in ascending landlord order, as their first flat says', () => {
    const owners = ownersOf(repairOf('submitted_valid', apartments));
    // The input meets the landlords as 1010, 1001, 1004, so this order proves the sorting.
    // Landlord 1010 counts as accepted because flat 1 comes before flat 3, yet both flats are
    // counted.
    expect(owners).toEqual([
      { landlordId: '1001', name: 'Demo Resident', flatsOwned: 1, accepted: false },
      { landlordId: '1004', name: 'Second Resident', flatsOwned: 1, accepted: false },
      { landlordId: '1010', name: 'Corin Ashby', flatsOwned: 2, accepted: true },
    ]);
    expect(ownersCount(owners)).toBe(' (1/3) ');
  });

  it('once the vote has begun only the owners who accepted stay', () => {
    const repair = repairOf('declaration_accepted_by_all', apartments, {
      category_states: { repair: { current: 'under_vote' }, scheme: 'declaration_accepted_by_all' },
    });
    // The owners who had not accepted are gone, so the total shrinks with them and the count reads
    // 1/1 instead of 1/3.
    const owners = ownersOf(repair);
    expect(owners.map((o) => o.name)).toEqual(['Corin Ashby']);
    expect(ownersCount(owners)).toBe(' (1/1) ');
  });
});

describe('accepting', () => {
  it('sends only the flats that are mine and take part, in list order', () => {
    const repair = repairOf('submitted_valid', [
      mine(3),
      flat(1),
      mine(2, { is_selected: false }),
      mine(7),
    ]);
    // Flat 1 belongs to someone else and flat 2 is the user's but not selected, so each fails one
    // of the two conditions.
    expect(acceptanceBodyOf(repair)).toEqual({ apartmentIds: [3, 7] });
  });

  // A repair at or past the vote counts as done even if the user never accepted; before that, only
  // the user's own acceptance decides.
  it.each([
    ['created_without_survey', false, false],
    ['created_without_survey', true, true],
    ['under_vote', false, true],
    ['paid', false, true],
  ])('in state %s, accepted by me %j: done is %j', (state, byMe, done) => {
    const repair = repairOf('submitted_valid', [mine(1)], {
      declaration_accepted_by_me: byMe,
      category_states: { repair: { current: state }, scheme: 'submitted_valid' },
    });
    expect(declarationDone(repair)).toBe(done);
  });

  // Only one state leaves the form editable, so an unknown or blank state locks it.
  it.each([
    ['created_without_survey', false],
    ['under_vote', true],
    ['', true],
  ])('the rules form opens view-only in state %j: %j', (state, viewOnly) => {
    const repair = repairOf('submitted_valid', [], {
      category_states: { repair: { current: state } },
    });
    expect(schemeRulesViewOnly(repair)).toBe(viewOnly);
  });
});

describe('the letter address', () => {
  it('encodes the key and the user, and ends with the user id', () => {
    const { url } = noticeOfDefectsAddress(
      repairOf('x', [], { repair_hashed_id: 'a/b?c' }),
      'olven_reach',
      1001,
    );
    // The slash and question mark in the key must be escaped, or they would start a new path
    // segment or the query. The underscore in the authority name becomes a hyphen in the host.
    expect(url).toMatch(
      /^https:\/\/olven-reach\.[^/]+\/v5\/pdf\/a%2Fb%3Fc\/notice_of_defects\?generatingUserId=1001$/,
    );
  });

  // The first two rows fail while the address is being built, the third earlier, at the check for
  // a key. All three come back as a returned `failure`, so callers need no try/catch.
  it.each([
    ['an authority name that could steer the host', 'evil.example/x', 'rh-1'],
    ['no authority', undefined, 'rh-1'],
    ['no letter key', 'olven_reach', undefined],
  ])('%s gives no address but the failure', (_case, authority, key) => {
    const result = noticeOfDefectsAddress(
      repairOf('x', [], { repair_hashed_id: key }),
      authority,
      1001,
    );
    expect(result.url).toBeUndefined();
    expect(result.failure).toBeInstanceOf(Error);
  });
});
