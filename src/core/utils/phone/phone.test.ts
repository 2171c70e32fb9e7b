/*
 * Checks the phone helpers against the real libphonenumber-js metadata and country table, with
 * nothing mocked. The cases follow a number from splitting, through the choice of its country, to
 * refusal, picker items and the E.164 form. Several expectations rest on numbering rules inside
 * the library, so a metadata update can change them without any change to the helpers.
 */
import {
  countryCodes,
  getFullCountryItem,
  isTelephoneValid,
  phoneRefusal,
  seperateCountryCodeFromMobile,
  toE164,
  transformCountries,
} from './phone';

/**
 * Holds just the three fields of a phone country. A match found in the server list equals it
 * because the conversion drops `country_iso_code`.
 */
const GB = { name: 'United Kingdom', country_code: '44', google_code: 'GB' };
const GR = { name: 'Greece', country_code: '30', google_code: 'GR' };
/**
 * The 'other' record has no calling code or region, so the picker must leave it out.
 */
const serverCountries = [
  { country_iso_code: 'en', name: 'United Kingdom', country_code: '44', google_code: 'GB' },
  { country_iso_code: 'el', name: 'Greece', country_code: '30', google_code: 'GR' },
  { country_iso_code: 'other', name: 'other' },
];

describe('phone numbers', () => {
  // A "+" is put in front whether or not the text had one, so '306912345678' is read as +30 and
  // 6912345678. Text that does not parse still gives an object, with both parts undefined.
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

  // A calling code takes precedence, and the server list is then not consulted. 'nl' matches no
  // server record and '999' has no region, so both end at the fallback.
  it('finds the main country of a calling code, else of the profile country, else Greece', () => {
    expect(getFullCountryItem('44', undefined, serverCountries)).toEqual(GB);
    expect(getFullCountryItem(undefined, { country_iso_code: 'en' }, serverCountries)).toEqual(GB);
    expect(getFullCountryItem(undefined, { country_iso_code: 'nl' }, serverCountries)).toEqual(
      expect.objectContaining({ google_code: 'GR' }),
    );
    expect(getFullCountryItem('999', null, [])).toEqual(
      expect.objectContaining({ google_code: 'GR' }),
    );
  });

  // +447781123456 parses as a Guernsey number and so gives GG; where the number is absent or
  // yields no country, the first region listed for the code decides.
  it.each([
    // A shared calling code resolves to its main country unless the number says otherwise.
    ['44', undefined, 'GB'],
    ['44', '+447400123456', 'GB'],
    ['44', '+447781123456', 'GG'],
    ['44', '+447700900456', 'GB'],
    ['1', undefined, 'US'],
    ['1', '+14165550123', 'CA'],
    ['7', undefined, 'RU'],
    ['7', '+77011234567', 'KZ'],
    ['39', undefined, 'IT'],
    ['30', '+306912345678', 'GR'],
  ])('calling code +%s with number %s: %s', (callingCode, number, region) => {
    expect(getFullCountryItem(callingCode, null, [], number).google_code).toBe(region);
  });

  it('takes each calling code from the phone-number library', () => {
    const code = (region: string) =>
      countryCodes.find((e) => e.google_code === region)?.country_code;
    expect([code('GB'), code('GG'), code('US'), code('KZ'), code('VA'), code('GR')]).toEqual([
      '44',
      '44',
      '1',
      '7',
      '39',
      '30',
    ]);
  });

  // The typed text is first read as a number of the chosen country, then its E.164 form is parsed
  // again without one: 7781 123456 under GB becomes +447781123456, valid for GG. Empty input is
  // not refused, although it does not count as valid either.
  it.each([
    ['7400 123456', GB, undefined],
    [
      '7781 123456',
      GB,
      { reason: 'otherCountry', country: expect.objectContaining({ google_code: 'GG' }) },
    ],
    ['7700 900456', GB, { reason: 'invalid' }],
    ['12', GR, { reason: 'invalid' }],
    ['', GR, undefined],
  ])('%s for %j is refused with %j', (typed, country, refusal) => {
    expect(phoneRefusal(typed, country)).toEqual(refusal);
  });

  it('lists the server countries first, then every other country of the table', () => {
    const items = transformCountries(serverCountries);
    expect(items.slice(0, 2)).toEqual([
      { label: 'United Kingdom ( +44 )', value: 'GB' },
      { label: 'Greece ( +30 )', value: 'GR' },
    ]);
    // The server's GB suppresses the table's GB. The total equals the table's length because both
    // usable server countries are also in the table.
    expect(items.filter((item) => item.value === 'GB')).toHaveLength(1);
    expect(items).toHaveLength(countryCodes.length);
  });

  // The national prefix 0 is dropped, so 07400 123456 and 7400123456 give the same result. E.164
  // formatting does not imply validity: '123' for Greece still becomes '+30123'.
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
