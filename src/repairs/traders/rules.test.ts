/*
 * Checks the trader rules without a screen, a store or a server, by feeding them small hand-built
 * records and comparing ids, strings and request bodies. `trader` and `repairWith` build the
 * input. `sortTraders` turns it into picker rows, and the search, selection and invitation tests
 * work on such rows, in the order in which a picker would use them. The `list` of the selection
 * tests is shared between them, which holds only because toggling and searching return new arrays.
 * The star, query, link and outside-trader tests are tables of input and result.
 */
import {
  canInviteOutsideTrader,
  ICON_ENUM,
  nothingSelected,
  outsideInvitation,
  phoneLink,
  pickerInvitation,
  relevanceSections,
  searchTraders,
  sortTraders,
  starGlyphs,
  toggleTrader,
  typologiesOf,
  websiteLink,
  type Contractor,
} from './rules';

/**
 * With `production` false no trader is hidden, whatever `isTeamMember` says, so tests that pass
 * this viewer see the effect of the other rules alone.
 */
const OUTSIDE = { production: false, isTeamMember: false };

/**
 * `id` and `user_id` are separate arguments because rows are toggled by `id` while invitations and
 * quotes match on `user_id`. `fields` is spread last and replaces whole values: passing `metadata`
 * drops the default business name instead of merging with it. The default relevance of 1 makes a
 * trader relevant unless a test says otherwise.
 */
const trader = (id: number, userId: number, fields: Partial<Contractor> = {}): Contractor => ({
  id,
  user_id: userId,
  email: `t${id}@example.test`,
  typology_relevance: 1,
  metadata: { businessName: `Trader ${id}` },
  ...fields,
});

/**
 * Leaving `categories` out gives metadata without that key, which differs from passing `[]`:
 * `sortTraders` splits by relevance for any array, even an empty one, and not for a missing value.
 */
const repairWith = (fields: Record<string, unknown>, categories?: unknown) => ({
  id: 877,
  items: { resident: [{ metadata: categories === undefined ? {} : { categories } }] },
  ...fields,
});

const ids = (list: readonly Contractor[]) => list.map((t) => t.id);

describe('star rating', () => {
  // The tenths decide the glyph after the whole stars. 4.47 leaves 4.7 tenths, which rounds to 5
  // and gives a half star; 4.3 rounds to 3 and adds nothing; 4.55 leaves 5.5, which rounds to 6
  // and gives a fifth full star. 5.5 would earn a half star, but five glyphs are already there.
  // The text '4.5' counts as no rating, since `starGlyphs` takes numbers only.
  it.each([
    [4, 'FFFFE'],
    [4.5, 'FFFFH'],
    [4.47, 'FFFFH'],
    [4.45, 'FFFFH'],
    [4.3, 'FFFFE'],
    [4.6, 'FFFFF'],
    [4.55, 'FFFFF'],
    [3.02, 'FFFEE'],
    [0.5, 'HEEEE'],
    [5, 'FFFFF'],
    [5.5, 'FFFFF'],
    [undefined, 'EEEEE'],
    [Number.NaN, 'EEEEE'],
    ['4.5', 'EEEEE'],
  ])('%p gives %s', (rate, glyphs) => {
    const letters = { full: 'F', half: 'H', empty: 'E' } as const;
    expect(
      starGlyphs(rate)
        .map((g) => letters[g])
        .join(''),
    ).toBe(glyphs);
  });
});

describe('the directory query', () => {
  // An empty list and a missing one must both end as null, so the query has a single form for "no
  // categories".
  it.each([
    ['a list', ['Roofer', 'Joiner'], 'Roofer,Joiner'],
    ['repeats, in first-seen order', ['Joiner', 'Roofer', 'Joiner'], 'Joiner,Roofer'],
    ['an empty list', [], null],
    ['no list', undefined, null],
  ])('%s of categories gives %p', (_case, categories, expected) => {
    expect(typologiesOf(repairWith({}, categories))).toBe(expected);
  });

  it('a repair without a resident item, or no repair, asks without categories', () => {
    expect(typologiesOf({ id: 1 })).toBeNull();
    expect(typologiesOf(undefined)).toBeNull();
  });
});

describe('sorting the directory by the repair', () => {
  // User ids are the ids plus 100, so an invitation matched on the wrong field would find nobody.
  // Traders 2 and 4 are the irrelevant ones.
  const directory = [
    trader(1, 101),
    trader(2, 102, { typology_relevance: 0 }),
    trader(3, 103),
    trader(4, 104, { typology_relevance: 0 }),
    trader(5, 105),
    trader(6, 106),
  ];
  // Covers each way an invitation can stand: 103 and 104 are open, 105 is declined and has its id
  // as text, which must still match the number, and 106 has both a declined and an open one. 101
  // and 102 have none and stay available.
  const sent = [
    { trader_id: 103 },
    { trader_id: 104 },
    { trader_id: '105', declined: true },
    { trader_id: 106, declined: true },
    { trader_id: 106 },
  ];
  const quotes = [{ trader_id: 104 }];

  // Trader 4 has relevance 0 yet appears in neither available list, because any invitation takes a
  // trader out of them. Only trader 2 moves between the cases: without a category list its
  // relevance of 0 is ignored and it joins trader 1.
  it.each([
    [
      'categories given: split by relevance',
      ['Roofer'],
      { relevant: [1], irrelevant: [2], invited: [3, 4, 6], declined: [5, 6] },
    ],
    [
      'an empty category list still splits',
      [],
      { relevant: [1], irrelevant: [2], invited: [3, 4, 6], declined: [5, 6] },
    ],
    [
      'no category list: every available trader is relevant',
      undefined,
      { relevant: [1, 2], irrelevant: [], invited: [3, 4, 6], declined: [5, 6] },
    ],
  ])('%s', (_case, categories, expected) => {
    const sorted = sortTraders(
      directory,
      repairWith({ sent_to_traders: sent, quotes }, categories),
      OUTSIDE,
    );
    expect({
      relevant: ids(sorted.relevant),
      irrelevant: ids(sorted.irrelevant),
      invited: ids(sorted.invited),
      declined: ids(sorted.declined),
    }).toEqual(expected);
  });

  it('matches invitations by user id, marks quotes green, and never changes the records', () => {
    // The numbers cross on purpose: 3 is the user id of the first record and the id of the second.
    // Matching on `id` would give the green check to the wrong trader.
    const records = [trader(10, 3), trader(3, 110)];
    const frozen = JSON.stringify(records);
    const sorted = sortTraders(
      records,
      repairWith({
        sent_to_traders: [{ trader_id: 3 }, { trader_id: 110 }],
        quotes: [{ trader_id: 3 }],
      }),
      OUTSIDE,
    );
    expect(sorted.invited.map((t) => [t.id, t.icon, t.hasSendQuote])).toEqual([
      [10, ICON_ENUM.CHECKED_GREEN, true],
      [3, ICON_ENUM.CHECKED_BLUE, false],
    ]);
    // Comparing the serialised text also catches an added key, such as an `icon` written onto the
    // input.
    expect(JSON.stringify(records)).toBe(frozen);
  });

  it('a repair without invitations or quotes lists every trader as available and unchecked', () => {
    // Entries that are not records are skipped, so one bad entry does not cost the rest of the
    // directory.
    const sorted = sortTraders([trader(1, 101), 'not a trader', null], { id: 1 }, OUTSIDE);
    expect(sorted.relevant.map((t) => [t.id, t.icon, t.isNowSelected])).toEqual([
      [1, ICON_ENUM.UNCHEKED, false],
    ]);
  });

  it.each([
    ['outside production', { production: false, isTeamMember: false }, [1, 2, 3]],
    ['in production, outside the team', { production: true, isTeamMember: false }, [1, 3]],
    ['in production, for the team', { production: true, isTeamMember: true }, [1, 2, 3]],
  ])('test traders %s', (_case, viewer, expected) => {
    // The mark is compared with its case, so trader 3, with the lower-case spelling, stays visible
    // even where trader 2 is hidden.
    const list = [
      trader(1, 101),
      trader(2, 102, { email: 'x.SRTRADERCARV@example.test' }),
      trader(3, 103, { email: 'x.srtradercarv@example.test' }),
    ];
    expect(ids(sortTraders(list, { id: 1 }, viewer).relevant)).toEqual(expected);
  });
});

describe('search and selection', () => {
  // 'harbour' is in the e-mail of trader 1 and in the business name of trader 2, so a search for
  // it proves that both fields are read; trader 3 has it in neither.
  const list = sortTraders(
    [
      trader(1, 101, { email: 'office@harbour.example.test', metadata: { businessName: 'Quay' } }),
      trader(2, 102, { email: 'x@example.test', metadata: { businessName: 'Harbour Roofing' } }),
      trader(3, 103, { email: 'y@example.test', metadata: { businessName: 'Mill' } }),
    ],
    { id: 1 },
    OUTSIDE,
  ).relevant;

  // 'ha' has two characters, one below the minimum, and so filters nothing, while 'HAR' filters
  // without regard to case. The space in 'harbour roof' is part of the wanted text, which only a
  // business name holds here.
  it.each([
    ['', [1, 2, 3]],
    ['ha', [1, 2, 3]],
    ['HAR', [1, 2]],
    ['harbour roof', [2]],
    ['nobody', []],
  ])('the search %p shows %j', (search, expected) => {
    expect(ids(searchTraders(list, search))).toEqual(expected);
  });

  it('a selection toggles on copies and is kept when the search hides the trader', () => {
    const selected = toggleTrader(list, 3);
    expect(list[2]?.isNowSelected).toBe(false);
    expect(selected[2]).toMatchObject({ isNowSelected: true, icon: ICON_ENUM.CHECKED_BLUE });
    expect(ids(searchTraders(selected, 'harbour'))).toEqual([1, 2]);
    expect(nothingSelected(selected, [])).toBe(false);
    // The body is built from the whole list, not from the search result, so trader 3 is invited
    // although 'harbour' hides it. It is addressed by its user id, 103.
    const body = pickerInvitation(877, selected, []);
    expect(body.invites.map((i) => i.contractor_id)).toEqual([103]);
    expect(toggleTrader(selected, 3)[2]).toMatchObject({ isNowSelected: false, icon: 'UNCHEKED' });
    expect(nothingSelected(toggleTrader(selected, 3), [])).toBe(true);
  });

  it('an invitation goes to each selected trader, the relevant ones first', () => {
    // This row starts without `isNowSelected`; a missing flag counts as not selected, so one
    // toggle selects it.
    const irrelevant = toggleTrader(
      [{ ...trader(9, 109, { metadata: { businessName: 'Other' } }), icon: 'UNCHEKED' }],
      9,
    );
    // Trader 2 is toggled before trader 1, yet 101 comes first in the body: invitations follow the
    // order of the list, not that of the presses.
    const relevant = toggleTrader(toggleTrader(list, 2), 1);
    expect(pickerInvitation(877, relevant, irrelevant)).toEqual({
      id: 877,
      type: 'repair',
      invites: [101, 102, 109].map((userId) => ({
        first_name: { 101: 'Quay', 102: 'Harbour Roofing', 109: 'Other' }[userId],
        last_name: '',
        email: {
          101: 'office@harbour.example.test',
          102: 'x@example.test',
          109: 't9@example.test',
        }[userId],
        contractor_id: userId,
        description: '',
        delivery_types: ['email'],
      })),
    });
  });

  it('sections: two titled lists, one untitled list, or none', () => {
    const [a, b] = list;
    expect(relevanceSections([a!], [b!]).map((s) => s.title)).toEqual([
      'Most suitable Traders',
      'Other Traders',
    ]);
    // A lone list gets no title even when it holds the irrelevant traders.
    expect(relevanceSections([], [b!])).toEqual([{ title: null, data: [b] }]);
    expect(relevanceSections([], [])).toEqual([]);
  });
});

describe('links of a trader’s record', () => {
  // Texts with another scheme fail the bare-host pattern because of their colon, and 'harbour
  // example test' fails it because of its spaces. The two addresses with an "@" do start with
  // https, so their null depends on `originOf`.
  it.each([
    ['https://harbour.example.test/a', 'https://harbour.example.test/a'],
    ['HTTP://harbour.example.test', 'HTTP://harbour.example.test'],
    ['harbour.example.test', 'https://harbour.example.test'],
    ['www.harbour.example.test/quotes', 'https://www.harbour.example.test/quotes'],
    ['  harbour.example.test ', 'https://harbour.example.test'],
    ['javascript:alert(1)', null],
    ['ftp://harbour.example.test', null],
    ['harbour example test', null],
    ['https://user:pw@harbour.example.test', null],
    ['https://harbour.example.test\\@evil.test', null],
    ['', null],
    [undefined, null],
  ])('website %p opens %p', (value, expected) => {
    expect(websiteLink(value)).toBe(expected);
  });

  // A "tel:" prefix is removed before the number is read, so 'tel:0117' and '0117' give the same
  // link. The zero in "(0)" is a digit like the others and stays.
  it.each([
    ['+44 (0)117 496 0320', 'tel://+4401174960320'],
    ['0117 496 0302', 'tel://01174960302'],
    ['tel://+441174960301', 'tel://+441174960301'],
    ['tel:0117', 'tel://0117'],
    ['call us', null],
    ['', null],
  ])('phone %p opens %p', (value, expected) => {
    expect(phoneLink(value)).toBe(expected);
  });
});

describe('the outside trader', () => {
  it.each([
    ['ada@example.test', 'Ada Builds', true],
    ['  ada@example.test  ', 'A', true],
    ['ada @example.test', 'A', true],
    ['ada@example.test', '', false],
    ['ada@example.test', '   ', false],
    ['', 'Ada Builds', false],
    ['not an address', 'Ada Builds', false],
  ])('%p and %p may be sent: %p', (email, name, expected) => {
    expect(canInviteOutsideTrader(email, name)).toBe(expected);
  });

  // The null `contractor_id` sets this body apart from the picker's, which carries the trader's
  // user id there.
  it('the invitation carries the checked e-mail, the trimmed name and no trader id', () => {
    expect(outsideInvitation(877, ' Ada@Example.test ', '  Ada Builds ')).toEqual({
      id: 877,
      type: 'repair',
      invites: [
        {
          first_name: 'Ada Builds',
          last_name: '',
          email: 'Ada@Example.test',
          contractor_id: null,
          description: '',
          delivery_types: ['email'],
        },
      ],
    });
  });
});
