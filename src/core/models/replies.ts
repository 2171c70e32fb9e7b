/**
 * Readers for the small replies and failures that several features read: a point, the place a
 * reverse geocoding names, a payment's check page, a failure's text for the user.
 */
import { isRecord } from './read';

/** A point on the map. */
export interface ReplyPoint {
  latitude: number;
  longitude: number;
}

function coordinate(value: unknown): number {
  // A coordinate is a number or numeric text; anything else (null, '', true) is none.
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The point of a reply (`latitude`, `longitude`); none unless both are finite numbers. */
export function readPoint(result: unknown): ReplyPoint | null {
  if (!isRecord(result)) return null;
  const latitude = coordinate(result.latitude);
  const longitude = coordinate(result.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The place that a reverse geocoding names; a field that is not text is left out. */
export interface GeocodedPlace {
  authority?: string;
  country?: string;
}

const textField = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The authority and country of a reverse geocoding's reply (either may be empty text). */
export function readGeocodedPlace(result: unknown): GeocodedPlace {
  if (!isRecord(result)) return {};
  const place: GeocodedPlace = {};
  const authority = textField(result.authority);
  const country = textField(result.country);
  if (authority !== undefined) place.authority = authority;
  if (country !== undefined) place.country = country;
  return place;
}

/** The issuer's check page of a payment's reply (`auth.authorization_url`), when it names one. */
export function authorizationUrlOf(result: unknown): string | undefined {
  const auth = isRecord(result) ? result.auth : undefined;
  const url = isRecord(auth) ? auth.authorization_url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The server's text for the user in a failure (`details.user_description`), when not empty. */
export function failureDescription(failure: unknown): string | undefined {
  const details = isRecord(failure) ? failure.details : undefined;
  const text = isRecord(details) ? details.user_description : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** A failure's `code` field (a sign-in sheet's status), as it came. */
export function failureCode(failure: unknown): unknown {
  return isRecord(failure) ? failure.code : undefined;
}
