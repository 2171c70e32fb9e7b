/*
 * Checks the pure helpers behind the property list and form with small tables of input and
 * expected result. No rendering, store or server is involved, so each case pins one rule,
 * including the edge values that the screens depend on.
 */
import {
  matchesSearch,
  orderedCount,
  ownerCount,
  propertyFields,
  remainingOf,
  searchProperties,
  submitKey,
} from './rules';

const named = (...names: string[]) => names.map((name) => ({ name }));
const names = (list: { name: string }[]) => list.map((entry) => entry.name);

describe('the properties search', () => {
  const list = named('Flat 3', 'Flat 13', 'Garden flat 3', 'Flat 120', 'Flat 12', 'Harbour Shop');

  // Typing 3 looks for "flat 3", which "Flat 13" does not contain. Results keep the list's order,
  // hence 120 before 12.
  it.each([
    ['', list.map((entry) => entry.name)],
    ['3', ['Flat 3', 'Garden flat 3']],
    ['12', ['Flat 120', 'Flat 12']],
    ['Flat 1', ['Flat 13', 'Flat 120', 'Flat 12']],
    // Without the capital "Flat" the text is looked for after "flat ".
    ['flat 1', []],
    ['Shop', []],
    ['Flat', ['Flat 3', 'Flat 13', 'Garden flat 3', 'Flat 120', 'Flat 12']],
  ])('"%s" finds %j', (text, expected) => {
    expect(names(searchProperties(list, text))).toEqual(expected);
  });

  it('reads a name that is not text as text', () => {
    // The number becomes "7", which lacks "flat 7"; null becomes empty text instead of throwing.
    expect(matchesSearch(7, '7')).toBe(false);
    expect(matchesSearch(null, 'Flat')).toBe(false);
  });
});

describe('the ordered part of a loaded list', () => {
  // In the third case 4 replaces 1 at the front, so the old count is dropped and both new entries
  // are ordered.
  it.each([
    ['a page appended keeps the count', ['1', '2'], ['1', '2', '3'], 2, 2],
    ['an entry replaced in place keeps it', ['1', '2', '3'], ['1', '2', '3'], 2, 2],
    ['a new first page orders all', ['1', '2', '3'], ['4', '1'], 2, 2],
    ['a shorter list orders all', ['1', '2', '3'], ['1', '2'], 3, 2],
    ['the first list orders all', [], ['1', '2'], 0, 2],
  ])('%s', (_case, before, after, count, expected) => {
    expect(orderedCount(before, after, count)).toBe(expected);
  });
});

describe('the property form', () => {
  const owner = { is_owner: 1 as const };
  const other = { is_owner: 0 as const };

  // Two owner invitations count 2 even when the user is no landlord.
  it.each([
    ['landlord', [owner], 2],
    ['tenant', [owner], 1],
    ['no_type', [owner, owner], 2],
    ['landlord', [other, other], 1],
    ['no_type', [], 0],
  ])('role %s with invitations %j counts %i owners', (role, invites, count) => {
    expect(ownerCount(role, invites)).toBe(count);
  });

  // Zero and negative counts read like several remaining, because only exactly 1 means the last.
  it.each([
    ['create', 1, 'Submit'],
    ['create', 3, 'Submit and add next'],
    ['create', 0, 'Submit and add next'],
    ['create', -2, 'Submit and add next'],
    ['edit', 1, 'Update'],
    ['associate', 1, 'Associate'],
  ] as const)('the %s button with %i remaining reads %s', (mode, remaining, key) => {
    expect(submitKey(mode, remaining)).toBe(key);
  });

  it('sends an empty name as "Flat " and the number, the role in lower case', () => {
    expect(
      propertyFields({ name: '', number: '4', floor: 'Mezzanine', role: 'Tenant', sq_ft: null }),
    ).toEqual({ name: 'Flat 4', floor: 'Mezzanine', number: '4', roletype: 'tenant', sq_ft: '' });
    expect(
      propertyFields({ name: 'Top', number: '4', floor: 1, role: 'landlord', sq_ft: 600 }),
    ).toMatchObject({ name: 'Top', sq_ft: 600 });
  });

  it('counts the remaining properties from the tenement once given', () => {
    expect(remainingOf({ no_of_apartments: 17, on_boarded_apartments: 15 })).toBe(2);
    // Text counts are converted, and 4 minus 5 stays -1 instead of stopping at 0.
    expect(remainingOf({ no_of_apartments: '4', on_boarded_apartments: 5 })).toBe(-1);
    expect(remainingOf(undefined)).toBe(0);
  });
});
