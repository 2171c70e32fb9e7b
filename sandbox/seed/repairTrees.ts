/** Seed repair classification trees and job templates of the shared-repairs module. */

const node = (
  id: number,
  text: string,
  parentId: number,
  parentText: string | null,
  specialisms: string[] = [],
) => ({ id, text, parentId, parentText, specialisms });

/**
 * Where a problem is and what kind it is, three levels deep; the roots of both trees carry the
 * same texts. Inner nodes and leaves name the trades that deal with them.
 */
export const seedRepairTrees = () => ({
  location: [
    node(1, 'Outside', -1, null),
    node(2, 'Inside', -1, null),
    node(3, 'Roof', 1, 'Outside', ['Roofer']),
    node(4, 'Stairwell', 2, 'Inside', ['Joiner', 'Electrician']),
    node(5, 'Bin store', 1, 'Outside', ['Builder']),
    node(6, 'Front step', 1, 'Outside', ['Builder']),
    node(7, 'Roof slates', 3, 'Roof', ['Roofer']),
    node(8, 'Gutter', 3, 'Roof', ['Roofer', 'Plumber']),
    node(9, 'Entrance door', 4, 'Stairwell', ['Joiner', 'Locksmith']),
    node(10, 'Window', 4, 'Stairwell', ['Glazier']),
    node(11, 'Handrail', 4, 'Stairwell', ['Joiner']),
  ],
  types: [
    node(101, 'Outside', -1, null),
    node(102, 'Inside', -1, null),
    node(103, 'Leak', 101, 'Outside', ['Roofer', 'Plumber']),
    node(104, 'Broken light', 102, 'Inside', ['Electrician']),
    node(105, 'Damp', 101, 'Outside', ['Builder']),
    node(106, 'Cracked', 101, 'Outside', ['Builder']),
    node(107, 'Broken fitting', 102, 'Inside', ['Joiner']),
    node(108, 'Dripping', 103, 'Leak', ['Roofer']),
    node(109, 'Overflowing', 103, 'Leak', ['Plumber']),
    node(110, 'Lock', 107, 'Broken fitting', ['Locksmith']),
    node(111, 'Glass', 107, 'Broken fitting', ['Glazier']),
    node(112, 'Loose', 107, 'Broken fitting', ['Joiner']),
  ],
});

/**
 * Keeps just the id and text of a tree node. The text is typed again by hand and not looked up, so
 * renaming a node in seedRepairTrees means renaming it here as well.
 */
const choice = (id: number, text: string) => ({ id, text });

/**
 * Each template holds two paths through seedRepairTrees, written from the root down, where each
 * choice is the parent of the next. In the first, location 7 has parent 3 and 3 has parent 1,
 * while type 108 has parent 103 and 103 has parent 101. A path may stop early: the second ends at
 * Stairwell (4), which has children, and at Broken light (104), which has none. Code that reads
 * the paths must not count on three levels. The key here is type, whereas the tree calls its list
 * types. Each call returns new objects.
 */
export const seedJobTemplates = () => [
  {
    id: 1,
    name: 'Leaking roof',
    template: {
      location: [choice(1, 'Outside'), choice(3, 'Roof'), choice(7, 'Roof slates')],
      type: [choice(101, 'Outside'), choice(103, 'Leak'), choice(108, 'Dripping')],
    },
    image_full_path: '/images2/repairs/roof.png',
  },
  {
    id: 2,
    name: 'Stairwell light out',
    template: {
      location: [choice(2, 'Inside'), choice(4, 'Stairwell')],
      type: [choice(102, 'Inside'), choice(104, 'Broken light')],
    },
    image_full_path: '/images2/repairs/stairwell.png',
  },
  {
    id: 3,
    name: 'Broken door lock',
    template: {
      location: [choice(2, 'Inside'), choice(4, 'Stairwell'), choice(9, 'Entrance door')],
      type: [choice(102, 'Inside'), choice(107, 'Broken fitting'), choice(110, 'Lock')],
    },
    image_full_path: '/images2/repairs/door.png',
  },
];
