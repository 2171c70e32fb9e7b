/** A position in decimal degrees. */
export interface Point {
  latitude: number;
  longitude: number;
}

/** A zone as the demo data give it: a name and its ring of points. */
export interface ZoneRecord {
  name: string;
  coordinates: Point[];
}

export interface PolygonFeature {
  type: 'Feature';
  id?: string | number;
  properties: Record<string, unknown>;
  geometry: { type: 'Polygon'; coordinates: number[][][] };
}

/** A GeoJSON feature as the server sends it; only what the map code reads is typed. */
export interface GeoFeature {
  type: 'Feature';
  id?: string | number;
  properties?: Record<string, unknown> | null;
  geometry: { type: string; coordinates: unknown };
}

export interface FeatureCollection<F = GeoFeature> {
  type: 'FeatureCollection';
  features: F[];
}

/**
 * Zones as polygon features, in input order, with ids of index and name ("0A1"). Each ring ends
 * on its first point, as GeoJSON wants, so the closing edge counts in hit tests.
 */
export function converZonesToFeatureCollection(
  zones?: ZoneRecord[] | null,
): FeatureCollection<PolygonFeature> | null {
  if (!zones) return null;
  return {
    type: 'FeatureCollection',
    features: zones.map((zone, index) => {
      const ring = zone.coordinates.map((p) => [p.longitude, p.latitude]);
      const first = ring[0];
      const last = ring[ring.length - 1];
      if (first && last && (first[0] !== last[0] || first[1] !== last[1])) ring.push([...first]);
      return {
        type: 'Feature',
        id: `${index}${zone.name}`,
        properties: {},
        geometry: { type: 'Polygon', coordinates: [ring] },
      };
    }),
  };
}
