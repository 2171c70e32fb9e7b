/*
 * These tests pin down the map model on small hand-made records: which filters a caller switches
 * on, which pins survive those filters, the box around an outline, and what the reading step keeps
 * of a raw row. The pin cases build their filters with buildMapFilters rather than by hand, so
 * they exercise the two functions together, as the filter names must match the record types and
 * statuses.
 */
import { buildMapFilters, outlineBounds, pinFeatures, readPois, speciesOf } from './mapModel';

/**
 * PHARMACY appears twice with another kind in between, so the list shows both that kinds are
 * deduplicated and that they keep their first position. Coordinates come as text and as numbers
 * because both are accepted.
 */
const pois = [
  { id: 5, type: 'PHARMACY', latitude: '52.48', longitude: '-1.89' },
  { id: 12, type: 'ADOPT_A_TREE', latitude: 52.49, longitude: -1.9, user_subscriptions_count: 0 },
  { id: 6, type: 'PHARMACY', latitude: '52.47', longitude: '-1.88' },
  { id: 8, type: 'BENCH', latitude: '52.47', longitude: '-1.88' },
];

describe('the filter list', () => {
  const enabled = (initial: unknown) =>
    buildMapFilters(initial, pois)
      .filter((f) => f.enabled)
      .map((f) => f.name);

  it('Given the kinds in the store, Then reports come first and kinds in order of appearance', () => {
    expect(buildMapFilters(['REPORTS'], pois).map((f) => [f.name, Boolean(f.reportType)])).toEqual([
      ['completed', true],
      ['pending', true],
      ['inprogress', true],
      ['PHARMACY', false],
      ['ADOPT_A_TREE', false],
      ['BENCH', false],
    ]);
  });

  // The last two rows pass something other than an array; the model then treats the wish list as
  // empty and enables nothing.
  it.each([
    ['side menu', ['REPORTS'], ['completed', 'pending', 'inprogress']],
    ['new adoption or a tree card', ['ADOPT_A_TREE'], ['ADOPT_A_TREE']],
    ['recycling points', ['PHARMACY', 'BENCH'], ['PHARMACY', 'BENCH']],
    ['a route without parameters', undefined, []],
    ['a push without filters', null, []],
  ])(
    'Given the caller %s (%j), Then the enabled filters are as it asks',
    (_caller, initial, expected) => {
      expect(enabled(initial)).toEqual(expected);
    },
  );
});

describe('the pins', () => {
  // All three share one position, so only the status can decide which of them shows.
  const reports = [
    { id: 7, status_name: 'pending', latitude: '52.1', longitude: '-1.1' },
    { id: 9, status_name: 'rejected', latitude: '52.1', longitude: '-1.1' },
    { id: 10, status_name: 'completed', latitude: '52.1', longitude: '-1.1' },
  ];

  it('Given every filter on, Then rejected reports and kinds without a pin never show', () => {
    const filters = buildMapFilters(['REPORTS', 'ADOPT_A_TREE', 'PHARMACY', 'BENCH'], pois);
    // Only PHARMACY gets a picture here. BENCH is enabled too, yet point 8 is missing from the
    // result because no icon is found for it.
    const features = pinFeatures(reports, pois, filters, { PHARMACY: { uri: 'https://x/p.png' } });
    expect(features.map((f) => [f.id, f.properties.icon, f.properties.type])).toEqual([
      ['PENDING7', 'redPin', 'report'],
      ['COMPLETED10', 'bluePin', 'report'],
      ['PHARMACY5', 'PHARMACY', 'poi'],
      ['ADOPT_A_TREE12', 'unadoptedTreePin', 'poi'],
      ['PHARMACY6', 'PHARMACY', 'poi'],
    ]);
    // Index 2 is the first pharmacy: its text coordinates have become numbers, longitude first.
    expect(features[2]!.geometry.coordinates).toEqual([-1.89, 52.48]);
  });

  it('Given only reports on, Then no point shows', () => {
    const features = pinFeatures(reports, pois, buildMapFilters(['REPORTS'], pois));
    expect(features.every((f) => f.properties.type === 'report')).toBe(true);
  });
});

it('Given an outline of two polygons, Then its box spans both', () => {
  const square = (x: number, y: number) => [
    [
      [x, y],
      [x + 1, y],
      [x + 1, y + 1],
      [x, y],
    ],
  ];
  const outline = {
    type: 'FeatureCollection',
    features: [
      { type: 'Feature', geometry: { type: 'Polygon', coordinates: square(1, 50) } },
      { type: 'Feature', geometry: { type: 'MultiPolygon', coordinates: [square(-3, 52)] } },
    ],
  };
  // The squares cover 1 to 2 by 50 to 51 and -3 to -2 by 52 to 53, so each corner mixes values
  // from both.
  expect(outlineBounds(outline)).toEqual({
    southWest: { longitude: -3, latitude: 50 },
    northEast: { longitude: 2, latitude: 53 },
  });
  expect(outlineBounds({})).toBeUndefined();
});

describe('the map points read model', () => {
  it('keeps the typed fields, leaves out wrongly typed ones, and rows without an id', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Row 3 has a text flag and an unlisted field, the second row has no id, and row '4' has
    // opening times that are not a list.
    const read = readPois([
      { id: 3, title: 'Oak', photo: null, is_subscribed: 'yes', latitude: '52.1', extra: 1 },
      { title: 'no id' },
      { id: '4', open_times: 'daily', tree_type: { name: 'Oak', watering_frequency_in_days: '7' } },
    ]);
    expect(read).toEqual([
      { id: 3, title: 'Oak', photo: null, latitude: '52.1', extra: 1 },
      { id: '4', tree_type: { name: 'Oak', watering_frequency_in_days: '7' } },
    ]);
    // The frequency survives reading as text inside tree_type, and is dropped only when the
    // species is read.
    expect(read[1] && speciesOf(read[1])).toEqual({ name: 'Oak' });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
