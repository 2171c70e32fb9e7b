/*
 * Pins down how phone numbers are split, matched to a country, listed for a picker, validated and
 * written in E.164 form. The lookups draw on two sources, the countries a server sends and the
 * built-in table, and the cases fix which one wins and what the fallback is.
 */
import {
  countryCodes,
  getFullCountryItem,
  isTelephoneValid,
  seperateCountryCodeFromMobile,
  toE164,
  transformCountries,
} from './phone';

const GB = { name: 'United Kingdom', country_code: '44', google_code: 'GB' };
const GR = { name: 'Greece', country_code: '30', google_code: 'GR' };
/**
 * The last entry has neither a calling code nor a google_code, so it checks that such a country is
 * left out of the list.
 */
const serverCountries = [
  { country_iso_code: 'en', name: 'United Kingdom', country_code: '44', google_code: 'GB' },
  { country_iso_code: 'el', name: 'Greece', country_code: '30', google_code: 'GR' },
  { country_iso_code: 'other', name: 'other' },
];

describe('phone numbers', () => {
  // The calling code is recognised with or without the leading plus; text that is no number gives
  // an object with both fields undefined.
  it.each([
    ['+447700900123', { mobile: '7700900123', countryCode: '44' }],
    ['306912345678', { mobile: '6912345678', countryCode: '30' }],
    ['+12025550123', { mobile: '2025550123', countryCode: '1' }],
    ['not a number', { mobile: undefined, countryCode: undefined }],
  ])('%s splits into national number and calling code', (text, expected) => {
    expect(seperateCountryCodeFromMobile(text)).toEqual(expected);
  });

  it('gives an absent or empty text back unchanged', () => {
    expect(seperateCountryCodeFromMobile('')).toBe('');
    expect(seperateCountryCodeFromMobile(undefined)).toBeUndefined();
  });

  it('finds the country of a calling code, else of the profile country, else Greece', () => {
    expect(getFullCountryItem('44', undefined, serverCountries)).toEqual(
      countryCodes.find((entry) => entry.country_code === '44'),
    );
    // The profile country is matched on the server's own country_iso_code ('en' here, not 'GB'),
    // and the result comes back without that field.
    expect(getFullCountryItem(undefined, { country_iso_code: 'en' }, serverCountries)).toEqual(GB);
    expect(getFullCountryItem(undefined, { country_iso_code: 'nl' }, serverCountries)).toEqual(
      expect.objectContaining({ google_code: 'GR' }),
    );
    expect(getFullCountryItem('999', null, [])).toEqual(
      expect.objectContaining({ google_code: 'GR' }),
    );
  });

  it('resolves a shared calling code to the first country of the table that has it', () => {
    const first = countryCodes.find((entry) => entry.country_code === '1');
    // toBe compares identity: the table's own entry is returned, not a copy.
    expect(getFullCountryItem('1', null, [])).toBe(first);
  });

  it('lists the server countries first, then every other country of the table', () => {
    const items = transformCountries(serverCountries);
    expect(items.slice(0, 2)).toEqual([
      { label: 'United Kingdom ( +44 )', value: 'GB' },
      { label: 'Greece ( +30 )', value: 'GR' },
    ]);
    expect(items.filter((item) => item.value === 'GB')).toHaveLength(1);
    // The total equals the table's length, so server countries move to the front without being
    // repeated.
    expect(items).toHaveLength(countryCodes.length);
  });

  // Formatting does not depend on validity: '123' for Greece is invalid yet becomes +30123. A
  // leading 0 is dropped for GB, so 07400 123456 and 7400123456 give the same result, and empty
  // input stays empty instead of becoming a bare +30.
  it.each([
    ['07400 123456', GB, true, '+447400123456'],
    ['7400123456', GB, true, '+447400123456'],
    // A number of a region that shares the calling code is not valid for this one.
    ['07911 123456', GB, false, '+447911123456'],
    ['6912345678', GR, true, '+306912345678'],
    ['6912345678', GB, false, '+446912345678'],
    ['123', GR, false, '+30123'],
    ['', GR, false, ''],
  ])('%s for %j: valid %s, E.164 %s', (typed, country, valid, e164) => {
    expect(isTelephoneValid(typed, country)).toBe(valid);
    expect(toE164(typed, country)).toBe(e164);
  });
});
