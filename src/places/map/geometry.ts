import type { GeoFeature, Point } from '../../core/utils/zones';

export {
  converZonesToFeatureCollection,
  type FeatureCollection,
  type GeoFeature,
  type Point,
  type PolygonFeature,
  type ZoneRecord,
} from '../../core/utils/zones';

type Placeish = {
  lat?: number | string | null;
  lng?: number | string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
};

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * A point from a record with `lat`/`lng` (a place of the places service) or with
 * `latitude`/`longitude`; `lat`/`lng` win when they are there and not 0.
 */
export function transformLocation(place?: Placeish | null): Point | Record<string, never> {
  if (!place) return {};
  if (present(place.lat) && present(place.lng)) {
    return { latitude: Number(place.lat), longitude: Number(place.lng) };
  }
  return { latitude: Number(place.latitude), longitude: Number(place.longitude) };
}

/** The point of a GeoJSON Point feature (its coordinates are longitude first). */
export function transformLocationFromGeoJson(
  feature?: { geometry?: { coordinates?: unknown } } | null,
): Point | Record<string, never> {
  const coordinates = feature?.geometry?.coordinates;
  if (!Array.isArray(coordinates)) return {};
  return { latitude: Number(coordinates[1]), longitude: Number(coordinates[0]) };
}

/** The availability of a feature as a number, or undefined when it has none. */
export function availabilityOf(feature?: GeoFeature | null): number | undefined {
  const value = feature?.properties?.availability;
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function percent(availability: number): string {
  return String(Math.round(availability * 1000) / 10);
}

/**
 * The availability label of the zone (and road) under the map's centre: null without a zone,
 * empty for a zone without availability. The captions are fixed texts of every language.
 */
export function textForZoneAvailability(
  zone?: GeoFeature | null,
  road?: GeoFeature | null,
): string | null {
  if (!zone) return null;
  const zoneAvailability = availabilityOf(zone);
  if (zoneAvailability === undefined) return '';
  let text = `Διαθεσιμότητα ζώνης ${percent(zoneAvailability)}%`;
  const roadAvailability = availabilityOf(road);
  if (road && roadAvailability !== undefined) {
    text += `\nΔιαθεσιμότητα οδού ${percent(roadAvailability)}%`;
  }
  return text;
}
