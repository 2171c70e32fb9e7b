/*
 * Pins the trader demo data to fixed counts, formats and cross-links, so that a change to the JSON
 * or to the code that loads it shows up as a failing number. Both sets are read once through their
 * `result` property and shared by the tests, which only read them or sort fresh arrays derived
 * from them. The larger set carries most of the statistics, while the three records are checked
 * for their wrapper fields and their overlap with it. Many figures depend on each other, so
 * editing one entry usually means rechecking several expectations.
 */
import { REPAIRS_LOCATION_AND_TYPES_TREE } from './repairs';
import { demoSettings } from './settings';
import { TRADERS_MOCKDATA, TRADERS_MOCKDATA_2, type DirectoryEntry } from './traders';

/**
 * The order matters: the keys of an entry are compared with this list as arrays, so a moved field
 * fails just as a missing one does.
 */
const FIELDS = [
  'businessName',
  'address1',
  'address2',
  'town',
  'postcode',
  'tel',
  'mobile',
  'web',
  'email',
  'description',
  'categories',
  'reviewRating',
  'totalReviews',
  'latitude',
  'longitude',
  'detailsUrl',
  'addReviewUrl',
];
const second = TRADERS_MOCKDATA_2.result;
const first = TRADERS_MOCKDATA.result;
/**
 * Holds 78 entries, the 3 unwrapped from their records followed by the 75 bare ones. Firms present
 * in both sets appear twice, so use this list for rules that hold per entry and not for counts.
 */
const entries: DirectoryEntry[] = [...first.map((record) => record.metadata), ...second];
/**
 * Counts in the 75-entry set unless another list is passed.
 */
const count = (predicate: (entry: DirectoryEntry) => boolean, list = second) =>
  list.filter(predicate).length;
/**
 * Counts the digits after the point in the number's shortest text: 51.50722 gives 5 and a whole
 * number gives 0. Trailing zeros in the JSON are lost on parsing and are not counted.
 */
const decimals = (value: number) => (String(value).split('.')[1] ?? '').length;
/**
 * Maps each category name to its number of appearances. As no entry repeats a name, which the
 * vocabulary test checks, this is also the number of entries that carry it.
 */
const frequencies = () => {
  const seen = new Map<string, number>();
  for (const entry of second)
    for (const name of entry.categories) seen.set(name, (seen.get(name) ?? 0) + 1);
  return seen;
};

/** The directory's page name of a firm, as the directory forms it. */
function slug(name: string): string {
  // The order of steps matters. "Smith & Sons (Roofing) Ltd." becomes "Smith-and-Sons-Roofing-Ltd"
  // and is cut to "Smith-and-Sons-Roofi". Trailing hyphens go last because the cut at 20
  // characters can fall right after one. Filtering out empty parts keeps leading or trailing
  // spaces from adding hyphens.
  return name
    .replace(/&/g, 'and')
    .replace(/[.()]/g, '')
    .split(/\s+/)
    .filter(Boolean)
    .join('-')
    .slice(0, 20)
    .replace(/-+$/, '');
}

describe('the trader directory sets', () => {
  it('hold 3 trader records and 75 entries, every field in order and none null', () => {
    expect(first.map((record) => [record.id, record.user_id])).toEqual([
      [21, 12066],
      [22, 12076],
      [23, 12086],
    ]);
    for (const record of first) {
      expect(Object.keys(record)).toEqual([
        'id',
        'email',
        'user_id',
        'metadata',
        'created_at',
        'updated_at',
      ]);
      for (const stamp of [record.created_at, record.updated_at]) {
        expect(stamp).toEqual({
          date: '2020-07-31 14:03:10.000000',
          timezone_type: 3,
          timezone: 'Europe/London',
        });
      }
    }
    expect(second).toHaveLength(75);
    for (const entry of entries) {
      expect(Object.keys(entry)).toEqual(FIELDS);
      // `?? null` folds undefined into null, so one check catches both. Empty strings and zeros
      // pass, since a blank field is stored as ''.
      for (const value of Object.values(entry)) expect(value ?? null).not.toBeNull();
    }
  });

  it('leave the counted fields empty as often as the table says', () => {
    // Results are matched to field names by position: 56 of the 75 entries have no second address
    // line, 17 no `tel`, 27 no `mobile` and 19 no `web`.
    expect(
      (
        [
          'address1',
          'address2',
          'town',
          'postcode',
          'tel',
          'mobile',
          'web',
          'email',
          'description',
        ] as const
      ).map((field) => count((entry) => entry[field] === '')),
    ).toEqual([0, 56, 0, 0, 17, 27, 19, 0, 0]);
    const firstSet = first.map((record) => record.metadata);
    expect(
      (['address2', 'tel', 'web', 'mobile'] as const).map((field) =>
        count((entry) => entry[field] === '', firstSet),
      ),
    ).toEqual([1, 1, 1, 2]);
    // Follows from the blanks above: 17 without `tel` plus 27 without `mobile`, less the 1 without
    // either, leaves 43 incomplete entries, and 75 - 43 = 32.
    expect(count((entry) => entry.tel !== '' && entry.mobile !== '')).toBe(32);
    expect(count((entry) => entry.tel === '' && entry.mobile === '')).toBe(1);
    expect(count((entry) => entry.tel !== '' && entry.tel === entry.mobile)).toBe(1);
  });

  it('write telephone numbers in their groupings and postcodes in their form', () => {
    // Reduces a number to the lengths of its groups, so "0123 456 7890" gives "4-3-4".
    const shape = (number: string) =>
      number
        .split(' ')
        .map((part) => part.length)
        .join('-');
    const tels = second.filter((entry) => entry.tel !== '');
    // The three groupings cover every filled `tel`: 48 + 4 + 6 = 58, which is 75 less the 17
    // blanks.
    expect(count((entry) => shape(entry.tel) === '4-3-4', tels)).toBe(48);
    expect(count((entry) => shape(entry.tel) === '5-6', tels)).toBe(4);
    expect(count((entry) => shape(entry.tel) === '5-3-3' && entry.tel.startsWith('07'), tels)).toBe(
      6,
    );
    for (const entry of second.filter((candidate) => candidate.mobile !== '')) {
      expect(entry.mobile).toMatch(/^07\d{3} \d{3} \d{3}$/);
    }
    for (const entry of entries) expect(entry.postcode).toMatch(/^[A-Z]{2}\d{1,2} \d[A-Z]{2}$/);
    const areas = second.map((entry) => entry.postcode.slice(0, 2));
    const home = areas.filter((area) => area === areas[0]).length;
    // Accepts the first entry in either camp: if it shares the main postcode area `home` is 73,
    // and if it is one of the 2 outside, 75 - 2 gives 73 as well.
    expect(Math.max(home, 75 - home)).toBe(73);
  });

  it('name the client city in its towns as the table counts', () => {
    const towns = second.map((entry) => entry.town);
    // The comparison is case-sensitive, so the three spellings are counted apart. Together they
    // make 54 entries, and the one town with a comma is among the other 21.
    expect(towns.filter((town) => town === 'Carvell')).toHaveLength(52);
    expect(towns.filter((town) => town === 'CARVELL')).toHaveLength(1);
    expect(towns.filter((town) => town === 'carvell')).toHaveLength(1);
    expect(towns.filter((town) => town.includes(','))).toHaveLength(1);
  });

  it('give web hosts without a scheme but one, e-mails with one first name only', () => {
    const webs = second.map((entry) => entry.web).filter((web) => web !== '');
    expect(webs.filter((web) => /^https?:\/\/.+\/$/.test(web))).toHaveLength(1);
    expect(webs.filter((web) => !web.startsWith('www.') && !web.startsWith('http'))).toHaveLength(
      2,
    );
    // This is the first entry: the last test requires its e-mail to equal the part before the "@"
    // in the matching record.
    expect(second.filter((entry) => !entry.email.includes('@'))).toHaveLength(1);
    expect(second.some((entry) => /^[A-Z]/.test(entry.email))).toBe(true);
    expect(
      second.filter((entry) => entry.businessName === entry.businessName.toUpperCase()),
    ).toHaveLength(2);
  });

  it('keep descriptions within their lengths, with CR LF breaks and ten single lines', () => {
    // The comparator is needed because a plain sort orders numbers as text. With 75 values, index
    // 0 is the shortest, 37 the median and 74 the longest.
    const lengths = second.map((entry) => entry.description.length).sort((a, b) => a - b);
    expect(lengths[0]).toBeGreaterThanOrEqual(111);
    expect(lengths[74]).toBeLessThanOrEqual(2680);
    expect(lengths[74]).toBeGreaterThan(2500);
    expect(lengths[37]).toBeGreaterThan(480);
    expect(lengths[37]).toBeLessThan(580);
    expect(count((entry) => !entry.description.includes('\n'))).toBe(10);
    // With the CR LF pairs taken out, any CR or LF still present would be a lone one.
    for (const entry of second)
      expect(entry.description.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(count((entry) => /(\r\n| )$/.test(entry.description))).toBeGreaterThan(0);
    // Breaks come one or two in a row, rarely three or four, never more.
    expect(count((entry) => /(\r\n){3}/.test(entry.description))).toBeLessThan(10);
    expect(count((entry) => /(\r\n){3}/.test(entry.description))).toBeGreaterThan(0);
    // The pattern with {3} also matches longer runs, so this check for five is what sets the limit
    // at four breaks in a row.
    expect(count((entry) => /(\r\n){5}/.test(entry.description))).toBe(0);
  });

  it('rate and count reviews as the table gives', () => {
    const ratings = new Map<number, number>();
    for (const entry of second)
      ratings.set(entry.reviewRating, (ratings.get(entry.reviewRating) ?? 0) + 1);
    // The counts add up to 75. Numeric map keys become strings in the object, just as the keys of
    // the expected literal do.
    expect(Object.fromEntries(ratings)).toEqual({ 5: 43, 4.9: 24, 4.8: 5, 4.7: 2, 4.4: 1 });
    const reviews = second.map((entry) => entry.totalReviews).sort((a, b) => a - b);
    expect([reviews[0], reviews[37], reviews[74]]).toEqual([5, 21, 297]);
    expect(
      first.map((record) => [record.metadata.reviewRating, record.metadata.totalReviews]),
    ).toEqual([
      [4.8, 29],
      [4.8, 55],
      [5, 47],
    ]);
    for (const entry of entries) {
      expect(decimals(entry.latitude)).toBeGreaterThanOrEqual(5);
      expect(decimals(entry.latitude)).toBeLessThanOrEqual(12);
      expect(decimals(entry.longitude)).toBeGreaterThanOrEqual(6);
      expect(decimals(entry.longitude)).toBeLessThanOrEqual(13);
    }
  });

  it('use the 237-name category vocabulary with its frequencies', () => {
    const seen = frequencies();
    expect(seen.size).toBe(237);
    const top = [...seen.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6);
    expect(top).toEqual([
      ['Bathroom Refurbishment', 19],
      ['Joinery Services', 17],
      ['Plumbers', 15],
      ['Kitchen Fitting', 14],
      ['Building Refurbishment & Restoration', 12],
      ['Flat Roofing', 11],
    ]);
    expect([...seen.values()].filter((times) => times === 1)).toHaveLength(86);
    // Makes sixth place in the top list unambiguous: a second name with 11 uses could change which
    // one the slice keeps.
    expect([...seen.values()].filter((times) => times === 11)).toHaveLength(1);
    const sizes = second.map((entry) => entry.categories.length);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([1, 20]);
    expect(sizes.filter((size) => size >= 10)).toHaveLength(41);
    expect(sizes.filter((size) => size === 20)).toHaveLength(7);
    expect(sizes.filter((size) => size === 1)).toHaveLength(1);
    for (const entry of entries)
      expect(new Set(entry.categories).size).toBe(entry.categories.length);
    const names = [...seen.keys()];
    // A name containing " | " is one category, not several. Of these five, one has three parts and
    // the other four have two.
    expect(names.filter((name) => name.includes(' | '))).toHaveLength(5);
    expect(names.filter((name) => name.split(' | ').length === 3)).toHaveLength(1);
    expect(names.filter((name) => name.includes(','))).toEqual(['Plasterers, Screeders']);
    // Gathers the specialisms from both branches of the repairs tree; nodes without any add
    // nothing.
    const treeNames = new Set(
      [
        ...REPAIRS_LOCATION_AND_TYPES_TREE.location,
        ...REPAIRS_LOCATION_AND_TYPES_TREE.types,
      ].flatMap((node) => node.specialisms ?? []),
    );
    expect(names.filter((name) => treeNames.has(name))).toHaveLength(20);
    const firstNames = new Set(first.flatMap((record) => record.metadata.categories));
    expect(firstNames.size).toBe(31);
    for (const name of firstNames) expect(seen.has(name)).toBe(true);
  });

  it('link every entry to its directory page by the slug rule, listing numbers unique', () => {
    for (const list of [first.map((record) => record.metadata), second]) {
      // A new set for each list, because firms shared by the two lists keep their listing number
      // and would collide in a common one.
      const listings = new Set<number>();
      for (const entry of list) {
        // Splits a link into host, page name and seven-digit listing number. The page name may
        // itself contain hyphens; the last hyphen before the digits ends it.
        const match = /^(.+)\/Carvell\/([^/]+)-(\d{7})\.html$/.exec(entry.detailsUrl);
        expect(match?.[1]).toBe(demoSettings.TRADER_DIRECTORY_HOST);
        expect(entry.addReviewUrl).toBe(entry.detailsUrl.replace(/\.html$/, '.review.html'));
        // Leading zeros drop out, so "0000042" gives 42. A link that does not match gives NaN,
        // which fails the range checks.
        const listing = Number(match?.[3]);
        expect(listing).toBeGreaterThanOrEqual(3);
        expect(listing).toBeLessThanOrEqual(956);
        listings.add(listing);
        // Compares by object identity to exempt the test trader, whose link carries another firm's
        // page name. The length and hyphen checks below still apply to it.
        if (entry !== first[0]?.metadata) expect(match?.[2]).toBe(slug(entry.businessName));
        expect(match?.[2]!.length).toBeLessThanOrEqual(20);
        expect(match?.[2]).not.toMatch(/-$/);
      }
      expect(listings.size).toBe(list.length);
    }
  });

  it('share two firms between the sets, the test trader apart', () => {
    const [test, secondFirm, thirdFirm] = first;
    expect(thirdFirm?.metadata).toEqual(second[2]);
    // The two copies of this firm differ in `email` alone, so that field is levelled before
    // comparing.
    expect({ ...secondFirm!.metadata, email: second[0]!.email }).toEqual(second[0]);
    expect(secondFirm!.metadata.email.split('@')[0]).toBe(second[0]!.email);
    expect(secondFirm!.email).toBe(secondFirm!.metadata.email);
    expect(thirdFirm!.email).toBe(thirdFirm!.metadata.email);
    expect(test!.metadata.businessName).toBe('Quillmere Trader');
    expect(test!.email).not.toBe(test!.metadata.email);
    expect(test!.metadata.email.endsWith(`@${demoSettings.OPERATOR_MAIL_DOMAIN}`)).toBe(true);
    expect(second.some((entry) => entry.businessName === 'Quillmere Trader')).toBe(false);
    // Its links and description belong to a further firm, named in the description.
    const page = /\/Carvell\/([^/]+)-\d{7}\.html$/.exec(test!.metadata.detailsUrl)?.[1];
    // Relies on the description opening with the firm's name followed by " has served"; rewording
    // that opening breaks the slug comparison.
    const further = test!.metadata.description.split(' has served')[0]!;
    expect(page).toBe(slug(further));
    // Searching the serialised, upper-cased sets covers nested values too and ignores case.
    const text = JSON.stringify([TRADERS_MOCKDATA, TRADERS_MOCKDATA_2]);
    expect(text.toUpperCase()).not.toContain('SRTRADERCARV');
  });
});
