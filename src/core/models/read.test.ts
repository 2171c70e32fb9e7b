/*
 * Checks how untyped server values become typed ones: single fields fall back to defaults,
 * unreadable rows drop out of their list with a warning, and repeated readings return the same
 * object. Those readings are cached by object identity, so the tests compare with toBe where
 * sharing matters and build fresh literals where it must not happen.
 */
import { readProfile } from './profile';
import { numberOf, optionalText, readRows, sameReading, textOf } from './read';

describe('the record readers', () => {
  it.each([
    ['text', 'a', 'a', 'a', 0],
    ['number', 7, '7', '7', 7],
    ['numeric text', ' 7.5 ', ' 7.5 ', ' 7.5 ', 7.5],
    ['empty text', '', '', undefined, 0],
    ['NaN', Number.NaN, '', undefined, 0],
    ['record', { a: 1 }, '', undefined, 0],
    ['null', null, '', undefined, 0],
  ])('a %s reads as text %p, optional %p, number %p', (_, value, text, optional, number) => {
    expect(textOf(value)).toBe(text);
    expect(optionalText(value)).toBe(optional);
    expect(numberOf(value)).toBe(number);
  });

  it('leaves out rows that are no record or that the reader refuses, one log line each', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rows = readRows(
      [null, { id: 1 }, 'x', [1], { id: 'no' }, { id: 2 }],
      (raw) => (typeof raw.id === 'number' ? raw.id : null),
      'things',
    );
    expect(rows).toEqual([1, 2]);
    // The four are null, 'x', [1] and { id: 'no' }; the last is a record, but the reader returns
    // null for it.
    expect(warn).toHaveBeenCalledTimes(4);
    expect(warn.mock.calls.map(([line]) => line)).toContain(
      'things: row 0 left out, it cannot be read (null)',
    );
    expect(readRows('not a list', () => 1, 'things')).toEqual([]);
    warn.mockRestore();
  });

  it('reads a store list once per reader: the same rows again, and no second log line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = [null, { id: 1 }];
    // Kept in one constant because the cache is keyed by the list and the reader function; a new
    // arrow in each call would read and warn again.
    const read = (raw: { id?: unknown }) => (typeof raw.id === 'number' ? raw.id : null);
    const first = readRows(list, read, 'things');
    expect(readRows(list, read, 'things')).toBe(first);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('gives the same reading for the same record, and a new one for a new record', () => {
    const read = sameReading((raw) => ({ name: textOf(raw.name) }));
    const record = { name: 'a' };
    expect(read(record)).toBe(read(record));
    // Equal content is not enough: a new record object gets its own reading.
    expect(read({ name: 'a' })).not.toBe(read(record));
  });

  it('reads a profile with wrong types as safe defaults', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The authority is a plain string, so its name reads as undefined, and toEqual treats such
    // undefined fields as absent. The null group is dropped with a warning, while the numeric
    // group name 3 becomes '3'.
    expect(
      readProfile({
        nickname: 5,
        name: null,
        email: { x: 1 },
        authority: 'olven_reach',
        country: { translatedName: 'Wales' },
        groups: [{ name: 'volunteer_olven_reach' }, null, { name: 3 }],
      }),
    ).toEqual({
      nickname: '5',
      name: '',
      surname: '',
      countryTranslatedName: 'Wales',
      groups: ['volunteer_olven_reach', '3'],
    });
    expect(readProfile(null)).toEqual({ name: '', surname: '', groups: [] });
    jest.restoreAllMocks();
  });
});
