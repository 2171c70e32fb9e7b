import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import { point as turfPoint } from '@turf/helpers';
import pointToLineDistance from '@turf/point-to-line-distance';

import type { FeatureCollection, GeoFeature, Point } from '../map';

/** A road counts as under the centre below this distance. */
const ROAD_KM = 0.01;

function inside(point: Point, feature: GeoFeature): boolean {
  const type = feature.geometry?.type;
  if (type !== 'Polygon' && type !== 'MultiPolygon') return false;
  try {
    // A point on the boundary counts as inside.
    return booleanPointInPolygon([point.longitude, point.latitude], feature as never);
  } catch {
    return false;
  }
}

function nearRoad(point: Point, feature: GeoFeature): boolean {
  if (feature.geometry?.type !== 'LineString') return false;
  try {
    const km = pointToLineDistance(turfPoint([point.longitude, point.latitude]), feature as never, {
      units: 'kilometers',
      method: 'geodesic',
    });
    return km < ROAD_KM;
  } catch {
    return false;
  }
}

export interface ZoneTestResult {
  zone: GeoFeature | null;
  road: GeoFeature | null;
  /** The copied zones with the hit zone flagged and drawn last; null when no zone was hit. */
  zones: FeatureCollection | null;
}

/**
 * The first zone that holds the point and the first road within 10 m of it. The hit zone's
 * copy is flagged `isHovered`, and hovered zones move after the others, which keep their order.
 */
export function zoneAndRoadUnder(
  point: Point,
  zones: FeatureCollection | null | undefined,
  roads: FeatureCollection | null | undefined,
): ZoneTestResult {
  let zone: GeoFeature | null = null;
  let reordered: FeatureCollection | null = null;
  if (zones && Array.isArray(zones.features)) {
    const copy = JSON.parse(JSON.stringify(zones)) as FeatureCollection;
    const hit = copy.features.find((feature) => inside(point, feature)) ?? null;
    if (hit) {
      hit.properties = { ...(hit.properties ?? {}), isHovered: true };
      zone = hit;
      const hovered = (f: GeoFeature) => f.properties?.isHovered === true;
      reordered = {
        ...copy,
        features: [...copy.features.filter((f) => !hovered(f)), ...copy.features.filter(hovered)],
      };
    }
  }
  const road =
    roads && Array.isArray(roads.features)
      ? (roads.features.find((feature) => nearRoad(point, feature)) ?? null)
      : null;
  return { zone, road, zones: reordered };
}
