import {
  converZonesToFeatureCollection,
  type FeatureCollection,
  type PolygonFeature,
  type ZoneRecord,
} from '../core/utils/zones';
import geometry from './parkingGeometry.json';

/** Fifteen closed zone outlines of the solvara centre, in the order the zone list gives them. */
const ZONES: readonly ZoneRecord[] = geometry.zones;
/** Ten road stretches inside the zones, each point a latitude-first pair of six-decimal texts. */
const ROADS: readonly (readonly string[])[][] = geometry.roads;

const ZONE_AVAILABILITY: Readonly<Record<number, number>> = { 3: 0.3, 4: 0.9, 5: 0.1, 9: 1 };
const ROAD_AVAILABILITY: Readonly<Record<number, number>> = {
  0: 0.4,
  1: 0.8,
  3: 0.8,
  4: 0.8,
  6: 0.4,
};

export interface RoadFeature {
  type: 'Feature';
  id: string;
  properties: { noFill: true; availability: number };
  geometry: { type: 'LineString'; coordinates: number[][] };
}

/** A new collection of the fifteen parking zones at each call, four with an availability. */
export function getParkingZonesSolvaraDummyData(): FeatureCollection<PolygonFeature> | null {
  const built = converZonesToFeatureCollection(ZONES as ZoneRecord[]);
  if (!built) return null;
  // A deep copy: the caller may change it without touching the next call's value.
  const copy = structuredCloneOf(built);
  copy.features.forEach((feature, position) => {
    const availability = ZONE_AVAILABILITY[position];
    if (availability !== undefined) feature.properties.availability = availability;
  });
  return copy;
}

/** A new collection of the ten road stretches at each call, points turned to [longitude, latitude]. */
export function getRoadsSolvaraDummyData(): FeatureCollection<RoadFeature> {
  return {
    type: 'FeatureCollection',
    features: ROADS.map((road, position) => ({
      type: 'Feature',
      id: '14zone_13',
      properties: { noFill: true, availability: ROAD_AVAILABILITY[position] ?? 0.1 },
      geometry: {
        type: 'LineString',
        coordinates: road.map(([latitude, longitude]) => [Number(longitude), Number(latitude)]),
      },
    })),
  };
}

function structuredCloneOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
