import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';
import metadata from 'libphonenumber-js/metadata.min.json';
import { useMemo } from 'react';

import { translateKey } from '../../i18n';
import type { CountryRecord } from '../../store/reducers/countriesReducer';
import { countryCodes } from './countryCodes';
import type { PhoneCountry } from './types';

export type { PhoneCountry } from './types';
export { countryCodes } from './countryCodes';

const FALLBACK_REGION = 'GR';

function parse(text: string, region?: string) {
  try {
    return parsePhoneNumberFromString(text, region as CountryCode | undefined);
  } catch {
    return undefined;
  }
}

/** The phone country that a server country record describes, when it has the three fields. */
function asPhoneCountry(record: CountryRecord | undefined): PhoneCountry | undefined {
  if (!record) return undefined;
  const { name, country_code, google_code } = record as Record<string, unknown>;
  if (typeof country_code !== 'string' && typeof country_code !== 'number') return undefined;
  if (typeof google_code !== 'string' || google_code === '') return undefined;
  return {
    name: typeof name === 'string' ? name : google_code,
    country_code: String(country_code),
    google_code,
  };
}

/** The table's entry for a region code. */
export function countryOfRegion(region: string | undefined): PhoneCountry | undefined {
  return countryCodes.find((entry) => entry.google_code === region);
}

/** The entry of "GR", the picker's fallback. */
export function fallbackCountry(): PhoneCountry {
  return countryOfRegion(FALLBACK_REGION)!;
}

/**
 * Splits an international number ("+" optional) into its national number and calling code;
 * an absent or empty text comes back as it was, a text that does not parse with both absent.
 */
export function seperateCountryCodeFromMobile(
  text: string | null | undefined,
): { mobile?: string; countryCode?: string } | string | null | undefined {
  if (text === undefined || text === null || text === '') return text;
  const parsed = parse(`+${text.replace('+', '')}`);
  return { mobile: parsed?.nationalNumber, countryCode: parsed?.countryCallingCode };
}

/** The national number and calling code of a number, or nothing for each part it lacks. */
export function splitMobile(text: string | null | undefined): {
  mobile?: string;
  countryCode?: string;
} {
  const split = seperateCountryCodeFromMobile(text);
  return typeof split === 'object' && split !== null ? split : {};
}

/** The main country of a calling code, as the phone-number library lists it first ("44" → GB). */
export function mainCountryOfCallingCode(callingCode: string): PhoneCountry | undefined {
  const regions = (metadata.country_calling_codes as Record<string, string[] | undefined>)[
    callingCode
  ];
  return countryOfRegion(regions?.[0]);
}

/**
 * The phone country of a number: the country the number itself belongs to when it says
 * (a Jersey number under "44"), else the main country of its calling code; without a calling
 * code, the server country of the profile's country; "GR" when the rule that applies finds none.
 */
export function getFullCountryItem(
  callingCode: string | undefined,
  profileCountry: { country_iso_code?: string } | null | undefined,
  serverCountries: readonly CountryRecord[] | undefined,
  number?: string | null,
): PhoneCountry {
  if (callingCode) {
    const own = number ? parse(`+${number.replace('+', '')}`)?.country : undefined;
    const found = (own && countryOfRegion(own)) || mainCountryOfCallingCode(callingCode);
    return found ?? fallbackCountry();
  }
  const found = asPhoneCountry(
    (serverCountries ?? []).find(
      (country) =>
        profileCountry?.country_iso_code !== undefined &&
        country.country_iso_code === profileCountry.country_iso_code,
    ),
  );
  return found ?? fallbackCountry();
}

export interface PhoneCountryItem {
  label: string;
  value: string;
}

function itemOf(country: PhoneCountry): PhoneCountryItem {
  return {
    label: `${translateKey(country.name)} ( +${country.country_code} )`,
    value: country.google_code,
  };
}

/** The picker items: the server's countries first, then every other country of the table. */
export function transformCountries(
  serverCountries: readonly CountryRecord[] | undefined,
): PhoneCountryItem[] {
  const server = (serverCountries ?? [])
    .filter((country) => country.name !== 'other')
    .map(asPhoneCountry)
    .filter((country): country is PhoneCountry => country !== undefined);
  const regions = new Set(server.map((country) => country.google_code));
  return [
    ...server.map(itemOf),
    ...countryCodes.filter((entry) => !regions.has(entry.google_code)).map(itemOf),
  ];
}

/** `transformCountries`, recomputed when the server's list changes. */
export function useTransformedCountries(
  serverCountries: readonly CountryRecord[] | undefined,
): PhoneCountryItem[] {
  return useMemo(() => transformCountries(serverCountries), [serverCountries]);
}

/** The E.164 form of a number typed for a country ("+" and digits), or '' when it does not parse. */
export function toE164(typed: string | undefined, country: PhoneCountry): string {
  if (!typed) return '';
  return parse(typed, country.google_code)?.number ?? '';
}

/** True when the typed number is a valid number of the country's region. */
export function isTelephoneValid(
  typed: string | null | undefined,
  country: PhoneCountry | undefined,
): boolean {
  if (!typed || !country) return false;
  const e164 = toE164(typed, country);
  const parsed = e164 === '' ? undefined : parse(e164);
  return parsed !== undefined && parsed.isValid() && parsed.country === country.google_code;
}

/** Why a typed number is refused for a country: not a number at all, or one of another country. */
export type PhoneRefusal =
  { reason: 'invalid' } | { reason: 'otherCountry'; country: PhoneCountry };

/** The reason a typed number is refused, or undefined for an empty or valid one. */
export function phoneRefusal(
  typed: string | null | undefined,
  country: PhoneCountry,
): PhoneRefusal | undefined {
  if (!typed || isTelephoneValid(typed, country)) return undefined;
  const e164 = toE164(typed, country);
  const parsed = e164 === '' ? undefined : parse(e164);
  const other = parsed?.isValid() ? countryOfRegion(parsed.country) : undefined;
  return other ? { reason: 'otherCountry', country: other } : { reason: 'invalid' };
}
