/*
 * Checks the readers that pick a few fields out of replies and failures of unknown shape. Each
 * reader tests every level before going deeper, so a wrong type ends in null, undefined or an
 * empty object instead of an exception.
 */
import {
  authorizationUrlOf,
  failureCode,
  failureDescription,
  readGeocodedPlace,
  readPoint,
} from './replies';

describe('the reply readers', () => {
  it.each([
    ['numbers', { latitude: 52.4, longitude: -1.9 }, { latitude: 52.4, longitude: -1.9 }],
    ['numeric text', { latitude: ' 52.4', longitude: '-1.9' }, { latitude: 52.4, longitude: -1.9 }],
    ['a missing longitude', { latitude: 52.4 }, null],
    ['null coordinates', { latitude: null, longitude: null }, null],
    ['empty text', { latitude: '', longitude: '' }, null],
    ['flags', { latitude: true, longitude: true }, null],
    ['no record', 'here', null],
  ])('a point from %s', (_, result, point) => {
    // Number() would turn null and '' into 0 and true into 1, giving a false but finite point; the
    // reader makes them NaN, so the result is null.
    expect(readPoint(result)).toEqual(point);
  });

  it('reads a reverse geocoding, leaving out what is not text', () => {
    expect(readGeocodedPlace({ authority: 'olven_reach', country: 'GB' })).toEqual({
      authority: 'olven_reach',
      country: 'GB',
    });
    // Empty text is still text and is kept, whereas the number 7 is dropped, not converted.
    expect(readGeocodedPlace({ authority: '', country: 7 })).toEqual({ authority: '' });
    expect(readGeocodedPlace(null)).toEqual({});
  });

  it('finds a check page and a failure text only where they are non-empty text', () => {
    expect(authorizationUrlOf({ auth: { authorization_url: 'https://bank.example/3ds' } })).toBe(
      'https://bank.example/3ds',
    );
    for (const result of [null, {}, { auth: 'x' }, { auth: { authorization_url: '' } }]) {
      expect(authorizationUrlOf(result)).toBeUndefined();
    }
    // A failure may be an Error carrying extra fields, not just a plain object.
    const failure = Object.assign(new Error('refused'), {
      details: { user_description: 'Card refused' },
      code: 'E1',
    });
    expect(failureDescription(failure)).toBe('Card refused');
    expect(failureCode(failure)).toBe('E1');
    for (const other of [null, 'text', { details: { user_description: '' } }, { details: 3 }]) {
      expect(failureDescription(other)).toBeUndefined();
    }
    expect(failureCode('cancelled')).toBeUndefined();
  });
});
