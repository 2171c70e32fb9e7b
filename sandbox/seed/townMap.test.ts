/*
 * Builds the town map data once and checks its average size and, town by town, that all five kinds
 * of feature start near the centre. Two more cases hold the towns against the seeded areas and the
 * style against its single source. The cases only read the shared data, so their order does not
 * matter.
 */
import { seedAreas } from './places';
import { TOWNS, townMapData, townMapStyle } from './townMap';

/** The first [longitude, latitude] of a multi-geometry's nested lists. */
const firstPosition = (list: unknown): number[] | undefined => {
  let at = list;
  // Lines nest positions two deep and polygons three; the descent stops once the first item is no
  // longer a list, so an empty list comes back as it is.
  while (Array.isArray(at) && Array.isArray(at[0])) at = at[0];
  return Array.isArray(at) ? (at as number[]) : undefined;
};

describe("the sandbox's town map", () => {
  const data = townMapData();

  it('stays small: a few KB a town', () => {
    const size = JSON.stringify(data).length;
    expect(size / Object.keys(TOWNS).length).toBeLessThan(4096);
  });

  it.each(Object.entries(TOWNS))('%s has water, parks and streets around its centre', (_, town) => {
    const [lng, lat] = town.centre;
    const near = data.features.filter((feature) => {
      const geometry = feature.geometry as GeoJSON.MultiLineString | GeoJSON.MultiPolygon;
      const first = firstPosition(geometry.coordinates);
      // Only a feature's first position is tested. For water that is the west end, 2400 m out in
      // most towns, about 0.035 degrees at latitude 52, so the longitude limit must stay above
      // that.
      return first && Math.abs(first[0]! - lng) < 0.06 && Math.abs(first[1]! - lat) < 0.04;
    });
    const kinds = new Set(near.map((feature) => feature.properties?.kind as string));
    expect([...kinds].sort()).toEqual(['major', 'minor', 'park', 'square', 'water']);
  });

  it('draws a town in every seeded area', () => {
    for (const [name, area] of Object.entries(seedAreas)) {
      const inside = Object.values(TOWNS).some(
        ({ centre: [lng, lat] }) =>
          lat >= area.south && lat <= area.north && lng >= area.west && lng <= area.east,
      );
      // Comparing the name as well makes a failure show which area has no town.
      expect({ name, inside }).toEqual({ name, inside: true });
    }
  });

  it('keeps the local background first and reads its layers from its one source', () => {
    const style = townMapStyle() as { layers: { id: string; source?: string }[]; sources: object };
    expect(style.layers[0]?.id).toBe('background');
    expect(Object.keys(style.sources)).toEqual(['sandbox-towns']);
    // Skipping just one layer means the local style may bring no second layer of its own.
    expect(style.layers.slice(1).every((layer) => layer.source === 'sandbox-towns')).toBe(true);
  });
});
