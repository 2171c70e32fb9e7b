import { config, type EnvironmentConfig } from '../../base/config';
import {
  getApplicationName,
  getAuthorityForCurrentApplication,
  isTavrinParking,
} from '../../core/editions';
import type { Point } from '../map';

/** The feature a location picker chooses a place for. */
export const FEATURES = {
  PARKING: 'PARKING',
  NEW_REPORT: 'NEW_REPORT',
  GENERAL: 'GENERAL',
} as const;
export type Feature = (typeof FEATURES)[keyof typeof FEATURES];

/** Kinds of the pre-permission page. */
export const LocationRequestPopupTypes = { MyCity: 1, NewReport: 2 } as const;
export type LocationRequestPopupType =
  (typeof LocationRequestPopupTypes)[keyof typeof LocationRequestPopupTypes];

/** The feature's name in the authority's key table. */
export function appFeatureToServerSlugFeature(feature: string): 'parking' | 'report' | undefined {
  if (feature === FEATURES.PARKING) return 'parking';
  if (feature === FEATURES.NEW_REPORT) return 'report';
  return undefined;
}

export const START_CENTRES = {
  default: { latitude: 37.97366, longitude: 23.749878 },
  solvara: { latitude: 37.976251, longitude: 23.729498 },
  vardelin: { latitude: 39.360066, longitude: 22.9457595 },
  olven_reach: { latitude: 52.48623617755059, longitude: -1.890392838222649 },
} as const;

const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

function authorityCentre(authority: string | null | undefined): Point {
  if (authority === 'solvara') return START_CENTRES.solvara;
  if (authority === 'vardelin') return START_CENTRES.vardelin;
  return START_CENTRES.default;
}

/** Where a picker's map starts; a missing or 0 coordinate falls back to the table. */
export function startCentre({
  forFeature,
  myAuthority,
  setLatitude,
  setLongitude,
}: {
  forFeature: string;
  myAuthority?: string | null;
  setLatitude?: number | null;
  setLongitude?: number | null;
}): Point {
  if (isTavrinParking()) return START_CENTRES.olven_reach;
  const fallback =
    forFeature === FEATURES.PARKING
      ? authorityCentre(getAuthorityForCurrentApplication() ?? myAuthority)
      : START_CENTRES.default;
  return {
    latitude: given(setLatitude) ? setLatitude : fallback.latitude,
    longitude: given(setLongitude) ? setLongitude : fallback.longitude,
  };
}

/** Geocoding keys by edition word, then by feature slug. */
export type KeyTable = Record<string, Record<string, unknown> | undefined>;

/**
 * The geocoding key of the edition and feature from the authority's table, else the configured
 * key; '' when there is none anywhere.
 */
export function geocodingKeyFor(
  keys: unknown,
  forFeature: string,
  myAuthority?: string | null,
  settings: Pick<
    EnvironmentConfig,
    'GOOGLE_API_KEY_QUILLMERE' | 'GOOGLE_API_KEY_AUTH__SOLVARA_FEATURE__PARKING'
  > = config,
): string {
  const slug = appFeatureToServerSlugFeature(forFeature);
  if (slug && keys !== null && typeof keys === 'object') {
    const edition = (keys as KeyTable)[getApplicationName()];
    const key = edition && typeof edition === 'object' ? edition[slug] : undefined;
    if (typeof key === 'string' && key !== '') return key;
  }
  if (slug && (getAuthorityForCurrentApplication() ?? myAuthority) === 'solvara') {
    return settings.GOOGLE_API_KEY_AUTH__SOLVARA_FEATURE__PARKING;
  }
  return settings.GOOGLE_API_KEY_QUILLMERE;
}
