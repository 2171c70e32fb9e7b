/** Seed repair classification trees and job templates of the shared-repairs module. */

const node = (
  id: number,
  text: string,
  parentId: number,
  parentText: string | null,
  specialisms: string[] = [],
) => ({ id, text, parentId, parentText, specialisms });

/** Where a problem is and what kind it is; the roots of both trees carry the same texts. */
export const seedRepairTrees = () => ({
  location: [
    node(1, 'Outside', -1, null),
    node(2, 'Inside', -1, null),
    node(3, 'Roof', 1, 'Outside', ['Roofer']),
    node(4, 'Stairwell', 2, 'Inside', ['Joiner', 'Electrician']),
  ],
  types: [
    node(101, 'Outside', -1, null),
    node(102, 'Inside', -1, null),
    node(103, 'Leak', 101, 'Outside', ['Roofer', 'Plumber']),
    node(104, 'Broken light', 102, 'Inside', ['Electrician']),
  ],
});

export const seedJobTemplates = () => [
  {
    id: 1,
    name: 'Leaking roof',
    template: {
      location: [
        { id: 1, text: 'Outside' },
        { id: 3, text: 'Roof' },
      ],
      type: [
        { id: 101, text: 'Outside' },
        { id: 103, text: 'Leak' },
      ],
    },
    image_full_path: '/images2/repairs/roof.png',
  },
  {
    id: 2,
    name: 'Stairwell light out',
    template: {
      location: [
        { id: 2, text: 'Inside' },
        { id: 4, text: 'Stairwell' },
      ],
      type: [
        { id: 102, text: 'Inside' },
        { id: 104, text: 'Broken light' },
      ],
    },
    image_full_path: '/images2/repairs/stairwell.png',
  },
];
