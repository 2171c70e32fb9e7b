import { parseRepairTrees } from './newRepair';

describe('repair location and type trees', () => {
  it('reads the two lists from the JSON text', () => {
    const trees = { location: [{ id: 1, text: 'Outside', parentId: -1 }], types: [] };
    expect(parseRepairTrees(JSON.stringify(trees))).toEqual(trees);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{location'],
    ['without both lists', JSON.stringify({ locations: [], types: [] })],
    ['not a record', '[]'],
  ])('refuses a tree text that is %s', (_name, text) => {
    expect(() => parseRepairTrees(text)).toThrow(/repair location and type tree/);
  });
});
