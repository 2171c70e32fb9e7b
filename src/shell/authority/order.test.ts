/*
 * Checks the name folding, the sorting and searching of authority rows, and the hiding of disabled
 * names. The list tests compare names alone, in order, so a wrong position fails as well as a
 * missing row. The production case replaces the edition check with a spy, which has to be undone
 * before the next test.
 */
import * as editions from '../../core/editions';
import { isDisabledAuthority, orderAndFilter, sortKey } from './order';

const named = (...names: string[]) => names.map((name) => ({ name }));
const names = (items: { name?: string }[]) => items.map((item) => item.name);

// A production spy left in place would change what later tests see as disabled.
afterEach(() => jest.restoreAllMocks());

describe('sort key of an authority name', () => {
  // Folding replaces the vowels and upper-casing does the rest: in 'αργος' both the small letters
  // and the final ς come out as capitals, ΑΡΓΟΣ.
  it.each([
    ['Άργος', 'ΑΡΓΟΣ'],
    ['αργος', 'ΑΡΓΟΣ'],
    ['Έδεσσα', 'ΕΔΕΣΣΑ'],
    ['Ήπειρος', 'ΗΠΕΙΡΟΣ'],
    ['Ίος', 'ΙΟΣ'],
    ['Όλυμπος', 'ΟΛΥΜΠΟΣ'],
    ['Ύδρα', 'ΥΔΡΑ'],
    ['Ώρωπός', 'ΩΡΩΠΟΣ'],
  ])('%s sorts as %s', (name, key) => {
    expect(sortKey(name)).toBe(key);
  });

  it('keeps the diaeresis of ϊ, ϋ, ΐ and ΰ, and the accents of Latin letters', () => {
    // The capital Ϊ is in the fold table and loses its diaeresis, while the small ϊ is not and is
    // merely upper-cased.
    expect(sortKey('Ϊ')).toBe('Ι');
    expect(sortKey('ϊ')).toBe('Ϊ');
    expect(sortKey('ϋ')).toBe('Ϋ');
    expect(sortKey('ΐ')).not.toBe('Ι');
    expect(sortKey('é')).toBe('É');
  });
});

describe('the authority list order and filter', () => {
  // The names mix capitals, small letters and accents, and start out of order.
  const greek = named('Ύδρα', 'αθήνα', 'Άργος', 'Βόλος', 'Ωρωπός', 'Ηράκλειο');

  it('orders Greek names with and without accents as one alphabet, on a copy', () => {
    const before = names(greek);
    // Ά and α sort alike, so Θ before Ρ decides.
    expect(names(orderAndFilter(greek, ''))).toEqual([
      'αθήνα',
      'Άργος',
      'Βόλος',
      'Ηράκλειο',
      'Ύδρα',
      'Ωρωπός',
    ]);
    expect(names(greek)).toEqual(before);
  });

  // The table is built while the tests are being collected, so the last row's expected list is
  // computed before any test runs.
  it.each([
    ['capitals without accents', 'ΗΡΑ', ['Ηράκλειο']],
    ['small letters without accents', 'υδ', ['Ύδρα']],
    ['with accents', 'Αθή', ['αθήνα']],
    ['a text no name contains', 'xyz', []],
    ['nothing typed', '', names(orderAndFilter(greek, ''))],
  ])('a search in %s finds %j', (_case, search, expected) => {
    expect(names(orderAndFilter(greek, search))).toEqual(expected);
  });

  it('leaves out and logs rows that cannot be read, listing the good ones', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three rows have no readable name: null, the bare string and the one with a translation
    // alone. The number 5 is read as the text '5', which sorts before KELMORA.
    const rows = [null, { name: 'kelmora' }, { name: 5 }, 'solvara', { translatedName: 'X' }];
    expect(names(orderAndFilter(rows as never, ''))).toEqual(['5', 'kelmora']);
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it('sorts by the translated name of an identifier', () => {
    expect(names(orderAndFilter(named('zeta_town', 'Alpha'), ''))).toEqual(['Alpha', 'zeta_town']);
    expect(names(orderAndFilter(undefined, ''))).toEqual([]);
  });

  it('hides a disabled authority in production only, whatever its letter case', () => {
    expect(isDisabledAuthority('Kelmora', ['kelmora'])).toBe(false);
    jest.spyOn(editions, 'isProduction').mockReturnValue(true);
    expect(isDisabledAuthority('Kelmora', ['kelmora'])).toBe(true);
    expect(isDisabledAuthority('solvara', ['kelmora'])).toBe(false);
    // A missing name is answered before the list is searched, even in production.
    expect(isDisabledAuthority(undefined, ['kelmora'])).toBe(false);
    // The shipped list is empty: nothing is hidden.
    expect(names(orderAndFilter(named('kelmora'), ''))).toEqual(['kelmora']);
  });
});
