/*
 * Compares the generated parking zones and roads with the JSON they come from and with two tables
 * of expected values. The zone table also fixes the order of the features, which the road tests
 * use to find a zone's ring by name. Beyond counts and ids, the tests check geometry: rings are
 * closed, coordinates are longitude first, and roads lie within their zones.
 */
import geometry from './parkingGeometry.json';
import { getParkingZonesSolvaraDummyData, getRoadsSolvaraDummyData } from './parkingGeometry';

/**
 * Each row holds the zone name, the feature id, the number of ring points and the availability, if
 * given. The order is that of the list, not of the zone numbers, and the id starts with the
 * position: zone_10 stands second and is "1zone_10".
 */
const ZONE_TABLE: [string, string, number, number | undefined][] = [
  ['zone_1', '0zone_1', 36, undefined],
  ['zone_10', '1zone_10', 19, undefined],
  ['zone_11', '2zone_11', 37, undefined],
  ['zone_2', '3zone_2', 33, 0.3],
  ['zone_3', '4zone_3', 30, 0.9],
  ['zone_4', '5zone_4', 21, 0.1],
  ['zone_5', '6zone_5', 17, undefined],
  ['zone_6', '7zone_6', 20, undefined],
  ['zone_7', '8zone_7', 77, undefined],
  ['zone_8', '9zone_8', 35, 1],
  ['zone_9', '10zone_9', 23, undefined],
  ['zone_12', '11zone_12', 144, undefined],
  ['zone_14', '12zone_14', 67, undefined],
  ['zone_15', '13zone_15', 48, undefined],
  ['zone_13', '14zone_13', 38, undefined],
];

/**
 * Each row holds the number of points, the availability and the zones the road runs through, from
 * start to end. The zones are not part of the road features; the containment test alone uses them.
 */
const ROAD_TABLE: [number, number, string[]][] = [
  [9, 0.4, ['zone_3', 'zone_4']],
  [6, 0.8, ['zone_3']],
  [5, 0.1, ['zone_2']],
  [5, 0.8, ['zone_2']],
  [4, 0.8, ['zone_2']],
  [9, 0.1, ['zone_2']],
  [6, 0.4, ['zone_2']],
  [6, 0.1, ['zone_2']],
  [6, 0.1, ['zone_2', 'zone_3']],
  [4, 0.1, ['zone_2']],
];

/**
 * Counts the digits after the point in the shortest text of the number, so 0.25 gives 2 and a
 * whole number gives 0.
 */
const decimals = (value: number) => (String(value).split('.')[1] ?? '').length;

/** Ray casting over a closed ring of [longitude, latitude] pairs. */
function inside(point: number[], ring: number[][]): boolean {
  const [x, y] = point as [number, number];
  let crossing = false;
  for (let i = 0; i + 1 < ring.length; i += 1) {
    const [x1, y1] = ring[i] as [number, number];
    const [x2, y2] = ring[i + 1] as [number, number];
    // An edge counts when its ends lie on different sides of the point's latitude and it crosses
    // that latitude east of the point. A horizontal edge has both ends on one side, so the
    // division by zero is never reached. For (0.5, 0.5) in a unit square only the right-hand edge
    // counts, and one crossing means inside.
    if (y1 > y !== y2 > y && x < ((x2 - x1) * (y - y1)) / (y2 - y1) + x1) crossing = !crossing;
  }
  return crossing;
}

describe('the parking zones', () => {
  // Built once and only read by the tests that share it; the test that changes values makes its
  // own collections.
  const zones = getParkingZonesSolvaraDummyData();

  it('are fifteen closed polygons with the names, ids, point counts and availabilities of the list', () => {
    expect(zones?.type).toBe('FeatureCollection');
    // The name is taken from the JSON at the same position, so a feature out of order would no
    // longer match its row.
    const rows = zones?.features.map((feature, position) => [
      geometry.zones[position]?.name,
      feature.id,
      feature.geometry.coordinates[0]?.length,
      feature.properties.availability,
    ]);
    expect(rows).toEqual(ZONE_TABLE);
    // The point counts in the table also add up to 645, so the source rings are already closed and
    // conversion adds no point.
    expect(geometry.zones.reduce((sum, zone) => sum + zone.coordinates.length, 0)).toBe(645);
    for (const feature of zones?.features ?? []) {
      const ring = feature.geometry.coordinates[0] ?? [];
      expect(feature.type).toBe('Feature');
      expect(feature.geometry.type).toBe('Polygon');
      expect(feature.geometry.coordinates).toHaveLength(1);
      expect(ring[ring.length - 1]).toEqual(ring[0]);
      for (const [longitude, latitude] of ring) {
        expect(decimals(longitude as number)).toBeLessThanOrEqual(13);
        expect(decimals(latitude as number)).toBeLessThanOrEqual(13);
      }
    }
  });

  it('carry no availability key at all where the list gives none', () => {
    zones?.features.forEach((feature, position) => {
      if (ZONE_TABLE[position]?.[3] === undefined) expect(feature.properties).toEqual({});
      else expect(Object.keys(feature.properties)).toEqual(['availability']);
    });
  });

  it('are rebuilt at each call: equal, distinct, and a change to one is not seen in the next', () => {
    const first = getParkingZonesSolvaraDummyData();
    const second = getParkingZonesSolvaraDummyData();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // Position 3 is zone_2 with an availability of 0.3, so 0.7 is a real change. The next write
    // reaches down to a single longitude.
    first!.features[3]!.properties.availability = 0.7;
    first!.features[0]!.geometry.coordinates[0]![0]![0] = 0;
    expect(getParkingZonesSolvaraDummyData()).toEqual(second);
  });
});

describe('the roads', () => {
  const roads = getRoadsSolvaraDummyData();
  const zones = getParkingZonesSolvaraDummyData()!;
  // Finds the ring through the table row of that name, which works because rows and features share
  // one order. A name not in the table would give index -1 and throw.
  const ringOf = (name: string) =>
    zones.features[ZONE_TABLE.findIndex(([zone]) => zone === name)]!.geometry.coordinates[0]!;

  it('are ten lines of the table, all with the id "14zone_13" and noFill', () => {
    expect(roads.features.map((road) => road.geometry.coordinates.length)).toEqual(
      ROAD_TABLE.map(([points]) => points),
    );
    expect(roads.features.map((road) => road.properties)).toEqual(
      ROAD_TABLE.map(([, availability]) => ({ noFill: true, availability })),
    );
    // The roads share one id, so the set shrinks to a single entry. They can be told apart only by
    // position, as the tests below do.
    expect(new Set(roads.features.map((road) => road.id))).toEqual(new Set(['14zone_13']));
    expect(roads.features.every((road) => road.geometry.type === 'LineString')).toBe(true);
    // The same total as the point counts in the road table.
    expect(geometry.roads.flat()).toHaveLength(60);
  });

  it('turn latitude-first six-decimal texts into longitude-first numbers, adding no precision', () => {
    roads.features.forEach((road, index) => {
      const source = geometry.roads[index]!;
      road.geometry.coordinates.forEach(([longitude, latitude], point) => {
        const [latitudeText, longitudeText] = source[point]!;
        expect(latitudeText).toMatch(/^-?\d+\.\d{6}$/);
        expect(longitudeText).toMatch(/^-?\d+\.\d{6}$/);
        // Exact equality holds because both sides parse the same decimal text; no tolerance is
        // needed.
        expect([longitude, latitude]).toEqual([Number(longitudeText), Number(latitudeText)]);
        // At most six rather than exactly six, because a number drops the trailing zeros of its
        // text.
        expect(decimals(longitude!)).toBeLessThanOrEqual(6);
        expect(decimals(latitude!)).toBeLessThanOrEqual(6);
      });
    });
  });

  it('lie inside the zones the table names, running from the first into the second', () => {
    roads.features.forEach((road, index) => {
      const names = ROAD_TABLE[index]![2];
      const points = road.geometry.coordinates;
      for (const point of points) {
        // Each point may lie in any of the road's zones. For the first road that is zone_3 or
        // zone_4, and the two checks after the loop fix the direction, with the start in zone_3
        // and the end in zone_4.
        expect(names.some((name) => inside(point, ringOf(name)))).toBe(true);
      }
      expect(inside(points[0]!, ringOf(names[0]!))).toBe(true);
      expect(inside(points[points.length - 1]!, ringOf(names[names.length - 1]!))).toBe(true);
    });
  });

  it('are rebuilt at each call', () => {
    const first = getRoadsSolvaraDummyData();
    const second = getRoadsSolvaraDummyData();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The first road has an availability of 0.4 in the table, so 0.9 differs from what a new call
    // must give.
    first.features[0]!.properties.availability = 0.9;
    first.features[0]!.geometry.coordinates[0]![0] = 0;
    expect(getRoadsSolvaraDummyData()).toEqual(second);
  });
});
