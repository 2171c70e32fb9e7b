/*
 * Runs the list, label and ordering helpers on fixed inputs, mostly as tables in which every row
 * becomes its own test. Option lists are compared as ordered arrays, so a changed order fails just
 * like a changed entry. Only the last case renders anything, because the sorting hook has to be
 * watched across a rerender.
 */
import { renderHook } from '@testing-library/react-native';

import {
  calcWidthAndHeight,
  createApartmentList,
  createFloorFlatList,
  getPendingRepairsCount,
  getRoleTypeList,
  getTranslationForFloorNumber,
  isImageFromServer,
  sortApartments,
  useSortedApartments,
} from './tenements';

describe('roles a user may switch to', () => {
  // A present owner removes 'landlord' from the offer, but only when the current role is known:
  // undefined with an owner still gets all three. 'owner' is not a role value, so it takes the
  // same fallback.
  it.each([
    ['landlord', false, ['tenant', 'no_type']],
    ['landlord', true, ['tenant', 'no_type']],
    ['tenant', false, ['landlord', 'no_type']],
    ['tenant', true, ['no_type']],
    ['no_type', false, ['landlord', 'tenant']],
    ['no_type', true, ['tenant']],
    [undefined, true, ['landlord', 'tenant', 'no_type']],
    ['owner', false, ['landlord', 'tenant', 'no_type']],
  ])('%s, owner present %s: %j', (current, hasOwner, roles) => {
    const options = getRoleTypeList(current, hasOwner);
    expect(options.map((o) => o.value)).toEqual(roles);
    expect(options.every((o) => o.key === o.value && o.selected)).toBe(true);
  });

  it('shows each role through its text', () => {
    expect(getRoleTypeList('landlord', false).map((o) => o.displayValue)).toEqual([
      'Tenant',
      'No relationship (creating for someone else)',
    ]);
  });
});

describe('floor labels', () => {
  // The last two digits are tested before the last one: 113 % 100 is 13 and gives "th", while 21
  // falls through to its final 1 and gives "st".
  it.each([
    [1, '1st Floor'],
    [2, '2nd Floor'],
    [3, '3rd Floor'],
    [4, '4th Floor'],
    [11, '11th Floor'],
    [12, '12th Floor'],
    [13, '13th Floor'],
    [21, '21st Floor'],
    [22, '22nd Floor'],
    [113, '113th Floor'],
    ['7', '7th Floor'],
    ['Mezzanine', 'Mezzanine'],
    ['Basement', 'Basement'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (floor, label) => {
    expect(getTranslationForFloorNumber(floor)).toBe(label);
  });

  it('floor 0 is the ground floor text', () => {
    // Zero must not be caught by the empty check, which compares with null, undefined and ''
    // instead of testing for a falsy value.
    expect(getTranslationForFloorNumber(0)).toBe('Ground Floor');
    expect(getTranslationForFloorNumber('0')).toBe('Ground Floor');
  });
});

describe('option lists', () => {
  it('floors from 1 to 20 with "Mezzanine" chosen: 23 options, the third selected', () => {
    const options = createFloorFlatList(1, 20, 'Mezzanine');
    // Three named floors plus 1 to 20 make 23.
    expect(options).toHaveLength(23);
    expect(options.slice(0, 4).map((o) => o.value)).toEqual([
      'Basement',
      'Ground Floor',
      'Mezzanine',
      '1',
    ]);
    expect(options.filter((o) => o.selected).map((o) => o.value)).toEqual(['Mezzanine']);
  });

  it('numbers compare with the current value as text', () => {
    const options = createApartmentList(2, 50, 2);
    // Both ends are included: 50 - 2 + 1 = 49.
    expect(options).toHaveLength(49);
    expect(options[0]).toEqual({ key: '2', value: '2', displayValue: '2', selected: true });
    expect(
      createFloorFlatList(1, 20, 5)
        .filter((o) => o.selected)
        .map((o) => o.value),
    ).toEqual(['5']);
  });
});

describe('pending repairs and server images', () => {
  const state = (current?: string) => ({ category_states: { repair: { current } } });
  // Only a current state of 'paid' is left out, so a repair with an undefined state or no states
  // at all counts as pending: 4 - 1 = 3.
  it.each([
    [undefined, 0],
    [[], 0],
    [[state('paid'), state('paid')], 0],
    [[state('under_vote'), state('paid'), state(undefined), {}], 3],
  ])('%j counts %d', (repairs, count) => {
    expect(getPendingRepairsCount(repairs)).toBe(count);
  });

  it.each([
    [{ id: 1, absolute_url: 'https://x.test/a.jpg' }, true],
    [{ id: 1, absolute_url: '' }, false],
    ['file:///photo.jpg', false],
    [null, false],
  ])('%j from the server: %s', (image, expected) => {
    expect(isImageFromServer(image)).toBe(expected);
  });
});

describe('tile sizes', () => {
  // The 40 is the themed margin taken off both sides, so this case also depends on the theme's
  // spacing.
  it('divides the window inside its margins, or the whole window', () => {
    // The test window is 750 wide.
    expect(calcWidthAndHeight(true, 3)).toBeCloseTo((750 - 40) / 3);
    expect(calcWidthAndHeight(false, 2)).toBe(375);
  });
});

describe('property order', () => {
  const flat = (name: string) => ({ name });
  it('orders a copy by lower-case name, Flat 10 before Flat 2', () => {
    // Digits compare one character at a time, so "10" precedes "2".
    const list = [flat('flat 2'), flat('Flat 10'), flat('Basement shop'), flat('Flat 1')];
    const sorted = sortApartments(list);
    expect(sorted.map((a) => a.name)).toEqual(['Basement shop', 'Flat 1', 'Flat 10', 'flat 2']);
    expect(list.map((a) => a.name)).toEqual(['flat 2', 'Flat 10', 'Basement shop', 'Flat 1']);
  });

  it('keeps an appended page behind the sorted first page', () => {
    const first = [flat('Flat 3'), flat('Flat 1')];
    const { result, rerender } = renderHook(
      ({ list, firstPage }: { list: { name: string }[]; firstPage: number }) =>
        useSortedApartments(list, firstPage),
      { initialProps: { list: first, firstPage: 2 } },
    );
    expect(result.current.map((a) => a.name)).toEqual(['Flat 1', 'Flat 3']);
    // The list grows to four while the first page stays at 2, so 'Flat 0' remains behind 'Flat 3'
    // although it would sort first.
    rerender({ list: [...first, flat('Flat 0'), flat('Flat 2')], firstPage: 2 });
    expect(result.current.map((a) => a.name)).toEqual(['Flat 1', 'Flat 3', 'Flat 0', 'Flat 2']);
    expect(first.map((a) => a.name)).toEqual(['Flat 3', 'Flat 1']);
  });
});
