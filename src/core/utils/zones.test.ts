/*
 * Checks that zones become closed GeoJSON polygons with the expected ids, and that absent input
 * gives null.
 */
import { converZonesToFeatureCollection } from './zones';

describe('converZonesToFeatureCollection', () => {
  // Three corners with no closing point. The second, at latitude 0 and longitude 1, must come out
  // as [1, 0], because GeoJSON puts longitude first.
  const square = [
    { latitude: 0, longitude: 0 },
    { latitude: 0, longitude: 1 },
    { latitude: 1, longitude: 1 },
  ];

  it('makes one closed polygon per zone with index-and-name ids', () => {
    const result = converZonesToFeatureCollection([
      { name: 'A1', coordinates: square },
      { name: 'B', coordinates: [...square, square[0]!] },
    ]);
    expect(result?.features.map((f) => f.id)).toEqual(['0A1', '1B']);
    // The open ring gets its first point again; the closed one is left as it is.
    expect(result?.features[0]?.geometry.coordinates[0]).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 0],
    ]);
    // Three corners and the closing point; closing the ring again would give five.
    expect(result?.features[1]?.geometry.coordinates[0]).toHaveLength(4);
    expect(result?.features[0]?.properties).toEqual({});
  });

  it('gives null for no input', () => {
    expect(converZonesToFeatureCollection(undefined)).toBeNull();
  });
});
