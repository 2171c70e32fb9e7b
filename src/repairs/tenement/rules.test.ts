/*
 * Checks the pure rules behind the tenement screens: address parts, form validation, request body,
 * map pins and the sheet's name line. The functions are called directly with literal values, so no
 * screen, store or server is involved. Messages are compared as English text, so a changed
 * translation fails these tests as well as a changed rule.
 */
import {
  addressText,
  allPartsFilled,
  nameLineOf,
  partsFrom,
  pinFeatures,
  tenementBody,
  tenementFormError,
  type TenementFormValues,
} from './rules';

/**
 * Builds a form that breaks no rule, so each case overrides just the field it is about.
 */
const values = (over: Partial<TenementFormValues> = {}): TenementFormValues => ({
  address: '12 High Street AB1 2CD Northtown',
  latitude: 51.45,
  longitude: -2.58,
  name: '',
  description: '',
  numberOfProperties: 2,
  images: [],
  ...over,
});

describe('the address parts', () => {
  it('join the given parts with single blanks, the post code upper-cased', () => {
    const parts = partsFrom({
      streetNumber: '12',
      street: 'High Street',
      postCode: 'ab1 2cd',
      city: 'Northtown',
    });
    expect(addressText(parts)).toBe('12 High Street AB1 2CD Northtown');
    expect(addressText(partsFrom({ street: 'High Street', city: 'Northtown' }))).toBe(
      'High Street Northtown',
    );
  });

  // The second row pins down that a single blank counts as filled; undefined yields four empty
  // parts and so fails.
  it.each([
    [{ streetNumber: '12', street: 'High Street', postCode: 'AB1', city: '' }, false],
    [{ streetNumber: ' ', street: 'High Street', postCode: 'AB1', city: 'N' }, true],
    [undefined, false],
  ])('all four filled: %j gives %s', (given, filled) => {
    expect(allPartsFilled(partsFrom(given))).toBe(filled);
  });
});

describe('the tenement form', () => {
  // Each row gives the case name, the form, the edit flag, the created count and the expected
  // message, null meaning the form may be sent.
  it.each([
    [
      'a short address',
      values({ address: 'Short' }),
      false,
      0,
      'The address needs to be at least 10 characters',
    ],
    [
      'one property',
      values({ numberOfProperties: 1 }),
      false,
      0,
      'Number of Properties must be at least 1',
    ],
    [
      'both faults: the address comes first',
      values({ address: '', numberOfProperties: 1 }),
      false,
      0,
      'The address needs to be at least 10 characters',
    ],
    [
      'an edit below the created count',
      values({ numberOfProperties: 7 }),
      true,
      8,
      expect.stringMatching(/^The total number of properties you have selected/),
    ],
    ['a creation ignores the created count', values({ numberOfProperties: 7 }), false, 8, null],
    ['an edit at the created count', values({ numberOfProperties: 8 }), true, 8, null],
  ])('%s', (_case, form, edit, created, message) => {
    // toEqual is needed because one row expects a stringMatching matcher, which toBe would compare
    // by identity.
    expect(tenementFormError(form, edit, created)).toEqual(message);
  });

  it('falls back to the address for the name and sends only new photos on an edit', () => {
    // A record from the server next to a picked file: a creation keeps both in the body, an edit
    // drops the record and keeps the file.
    const server = { id: 5, absolute_url: 'https://cdn.test/5.jpg' };
    const form = values({ images: [server, 'file:///new.jpg'] });
    expect(tenementBody(form, false)).toEqual({
      name: '12 High Street AB1 2CD Northtown',
      description: '',
      address: '12 High Street AB1 2CD Northtown',
      latitude: 51.45,
      longitude: -2.58,
      no_of_apartments: 2,
      buildingImages: [server, 'file:///new.jpg'],
    });
    const edited = tenementBody({ ...form, name: 'Quay House' }, true);
    expect(edited.name).toBe('Quay House');
    expect(edited.buildingImages).toEqual(['file:///new.jpg']);
    expect(tenementBody(form, true).name).toBe(form.address);
  });
});

describe('the nearby map', () => {
  it('draws one pin per tenement at its parsed position, the chosen one in the other picture', () => {
    const found = [
      { id: 71, name: 'A', address: 'a', latitude: '51.4545', longitude: '-2.5879' },
      { id: 72, name: 'B', address: 'b', latitude: 51.4561, longitude: -2.5911 },
    ];
    // The chosen id is text while the tenement's id is the number 72; both are compared as
    // strings, so they still match.
    const pins = pinFeatures(found, '72');
    // Coordinates are longitude first, as GeoJSON requires, and the text '51.4545' comes out as a
    // number.
    expect(pins.features.map((f) => [f.id, f.properties, f.geometry.coordinates])).toEqual([
      [71, { id: 71, icon: 'bluePin' }, [-2.5879, 51.4545]],
      [72, { id: 72, icon: 'varekPin' }, [-2.5911, 51.4561]],
    ]);
    expect(pinFeatures(found, null).features.every((f) => f.properties.icon === 'bluePin')).toBe(
      true,
    );
  });

  // Only a non-empty name that differs from the address is shown; an equal, null or absent name
  // gives null.
  it.each([
    [{ name: 'Quay House', address: '1 Quay' }, 'Quay House'],
    [{ name: '1 Quay', address: '1 Quay' }, null],
    [{ name: null, address: '1 Quay' }, null],
    [{ address: '1 Quay' }, null],
  ])('the sheet names %j as %s', (tenement, line) => {
    expect(nameLineOf(tenement)).toBe(line);
  });
});
