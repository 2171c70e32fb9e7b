/*
 * Checks how readPostcodeAnswer turns an untyped look-up reply into typed values, once for a
 * partly malformed reply and once for a reply that is no record at all.
 */
import { readPostcodeAnswer } from './model';

describe('the postal-code look-up model', () => {
  it('reads the code, the point and the addresses, typed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      readPostcodeAnswer({
        post_code: 'AB12CD',
        latitude: '51.5',
        longitude: -0.1,
        addresses: [
          { full: '3 Example Row', number: 3, lines: ['3 Example Row', 4], city: 'Olven' },
          'not an address',
        ],
      }),
    ).toEqual({
      postalCode: 'AB12CD',
      coords: { latitude: 51.5, longitude: -0.1 },
      addresses: [{ full: '3 Example Row', number: '3', lines: ['3 Example Row'], city: 'Olven' }],
    });
    // The one warning belongs to the string among the addresses; the number 4 inside lines is
    // filtered out without a warning.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('reads a reply that is no record as nothing found', () => {
    expect(readPostcodeAnswer(null)).toEqual({ postalCode: '', coords: null, addresses: [] });
  });
});
