/**
 * The seeded authorities' towns as the sandbox's maps draw them: streets, water and parks of
 * invented towns at the seeded centres, as one small GeoJSON built here (nothing is fetched).
 */
import { localMapStyle } from '../../src/platform/map/localStyle';

type Position = [number, number];
type Point = [x: number, y: number];

interface Town {
  /** [longitude, latitude] of the town centre. */
  centre: Position;
  /** How far the street grid is turned, in degrees. */
  turn: number;
  /** A river across the town, or the sea along its south side. */
  water: 'river' | 'coast';
  /** Half the width of its street grid, in metres (1500 unless given). */
  half?: number;
}

/** The towns at the centres that the seeded places, reports, points and parking zones use. */
export const TOWNS: Record<string, Town> = {
  olven_reach_harbour: { centre: [-2.587, 51.455], turn: 8, water: 'coast' },
  olven_reach: { centre: [-1.8904, 52.4862], turn: -12, water: 'river' },
  marrowby: { centre: [-1.55, 53.8], turn: 20, water: 'river' },
  marrowby_moor: { centre: [-2.0, 54.0], turn: 3, water: 'river' },
  tavrin_vale: { centre: [-4.25, 55.86], turn: -6, water: 'river' },
  kelmora: { centre: [21.75, 38.25], turn: 14, water: 'coast' },
  // Wide enough for the seeded points and the maps' default start east of them.
  solvara: { centre: [23.738, 37.975], turn: -18, water: 'river', half: 2200 },
  vardelin: { centre: [22.9458, 39.3601], turn: 5, water: 'coast' },
  brackwater: { centre: [4.9, 52.37], turn: 0, water: 'river' },
  brackwater_dunes: { centre: [4.325, 52.05], turn: 10, water: 'coast' },
};

/** The streets' spacing, the coast's line and the river's half width (metres). */
const SPACING = 170;
const COAST = -1100;
const RIVER_HALF_WIDTH = 35;

const METRES_PER_DEGREE = 111_320;

/** A small repeatable wobble, so that the grid does not look ruled. */
const wobble = (n: number) => (((n * 7919) % 61) - 30) * 1.5;

const riverY = (x: number) => 350 * Math.sin(x / 600) - 300;
const coastY = (x: number) => COAST + 60 * Math.sin(x / 300);

/** Local metres (x east, y north, turned with the grid) to a rounded [longitude, latitude]. */
function placer(town: Town): (point: Point) => Position {
  const [lng, lat] = town.centre;
  const turn = (town.turn * Math.PI) / 180;
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const perLng = METRES_PER_DEGREE * Math.cos((lat * Math.PI) / 180);
  const round = (value: number) => Math.round(value * 1e5) / 1e5;
  return ([x, y]) => [
    round(lng + (x * cos - y * sin) / perLng),
    round(lat + (x * sin + y * cos) / METRES_PER_DEGREE),
  ];
}

const range = (from: number, to: number, by: number) =>
  Array.from({ length: Math.floor((to - from) / by) + 1 }, (_, i) => from + i * by);

const box = (x: number, y: number, width: number, height: number): Point[] => [
  [x, y],
  [x + width, y],
  [x + width, y + height],
  [x, y + height],
  [x, y],
];

function townFeatures(town: Town): GeoJSON.Feature[] {
  const at = placer(town);
  const coast = town.water === 'coast';
  const HALF = town.half ?? 1500;
  // The water runs on past the streets.
  const EDGE = Math.ceil((HALF + 900) / 300) * 300;
  // The streets stop a little short of the sea.
  const south = coast ? COAST + 80 : -HALF;
  // One feature per kind: its lines or areas gathered in one multi-geometry.
  const lines: Record<string, Position[][]> = { minor: [], major: [] };
  const areas: Record<string, Position[][][]> = { water: [], park: [], square: [] };
  const line = (kind: string, points: Point[]) => lines[kind]?.push(points.map(at));
  const area = (kind: string, ring: Point[]) => areas[kind]?.push([ring.map(at)]);

  const xs = range(-EDGE, EDGE, 300);
  if (coast) {
    area('water', [
      ...xs.map((x): Point => [x, coastY(x)]),
      [EDGE, -EDGE - 600],
      [-EDGE, -EDGE - 600],
      [-EDGE, coastY(-EDGE)],
    ]);
  } else {
    const banks = [
      ...xs.map((x): Point => [x, riverY(x) + RIVER_HALF_WIDTH]),
      ...[...xs].reverse().map((x): Point => [x, riverY(x) - RIVER_HALF_WIDTH]),
    ];
    area('water', [...banks, banks[0] as Point]);
  }

  area('park', box(-950, 320, 320, 240));
  area('park', box(480, 420, 360, 200));
  area('park', coast ? box(-600, COAST + 90, 1200, 90) : box(-1250, -1350, 420, 260));
  area('square', box(-45, -35, 90, 70));

  range(-HALF + SPACING, HALF - SPACING, SPACING).forEach((offset, k) => {
    if (Math.abs(offset) < SPACING / 2) return;
    const x = offset + wobble(k);
    const y = offset + wobble(k + 17);
    line('minor', [
      [x, south],
      [x + wobble(k + 5), HALF],
    ]);
    if (y > south) {
      line('minor', [
        [-HALF, y],
        [HALF, y + wobble(k + 9)],
      ]);
    }
  });
  line('major', [
    [0, south],
    [0, HALF + 300],
  ]);
  line('major', [
    [-HALF - 300, 0],
    [HALF + 300, 0],
  ]);
  line('major', [
    [-HALF, Math.max(south, -HALF * 0.8)],
    [HALF, HALF * 0.7],
  ]);
  const ring = range(0, 360, 30).map((degrees): Point => {
    const angle = (degrees * Math.PI) / 180;
    return [Math.round(900 * Math.cos(angle)), Math.round(850 * Math.sin(angle))];
  });
  line('major', ring);
  return [
    ...Object.entries(areas).map(([kind, coordinates]): GeoJSON.Feature => ({
      type: 'Feature',
      properties: { kind },
      geometry: { type: 'MultiPolygon', coordinates },
    })),
    ...Object.entries(lines).map(([kind, coordinates]): GeoJSON.Feature => ({
      type: 'Feature',
      properties: { kind },
      geometry: { type: 'MultiLineString', coordinates },
    })),
  ];
}

/** Every town's streets, water and parks as one feature collection. */
export function townMapData(): GeoJSON.FeatureCollection {
  return { type: 'FeatureCollection', features: Object.values(TOWNS).flatMap(townFeatures) };
}

const kind = (name: string) => ['==', ['get', 'kind'], name];

/** A width in pixels that follows the zoom, from the widest view to the street view. */
const width = (at12: number, at15: number, at18: number) => [
  'interpolate',
  ['exponential', 2],
  ['zoom'],
  12,
  at12,
  15,
  at15,
  18,
  at18,
];

/** The local style with the towns drawn on its background, under the screens' own layers. */
export function townMapStyle(): Record<string, unknown> {
  const local = localMapStyle as Record<string, unknown> & { layers: unknown[] };
  const source = 'sandbox-towns';
  return {
    ...local,
    sources: { [source]: { type: 'geojson', data: townMapData() } },
    layers: [
      ...local.layers,
      {
        id: 'town-water',
        type: 'fill',
        source,
        filter: kind('water'),
        paint: { 'fill-color': '#AFD3E6' },
      },
      {
        id: 'town-park',
        type: 'fill',
        source,
        filter: kind('park'),
        paint: { 'fill-color': '#C9E5BE' },
      },
      {
        id: 'town-square',
        type: 'fill',
        source,
        filter: kind('square'),
        paint: { 'fill-color': '#E3DCCD' },
      },
      {
        id: 'town-minor-casing',
        type: 'line',
        source,
        filter: kind('minor'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': '#D6D9DE', 'line-width': width(1, 4.5, 24) },
      },
      {
        id: 'town-major-casing',
        type: 'line',
        source,
        filter: kind('major'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': '#E2CB8E', 'line-width': width(2, 7, 36) },
      },
      {
        id: 'town-minor',
        type: 'line',
        source,
        filter: kind('minor'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': '#FFFFFF', 'line-width': width(0.6, 3, 20) },
      },
      {
        id: 'town-major',
        type: 'line',
        source,
        filter: kind('major'),
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: { 'line-color': '#FBE7AA', 'line-width': width(1.2, 5, 30) },
      },
    ],
  };
}
