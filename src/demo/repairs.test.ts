/*
 * Checks the two demo trees and the samples built on them: the authority record, the flat and the
 * job templates. A tree is two flat lists in which a node names its parent by id and a root has
 * -1, so small helpers rebuild depth, full path and group from those lists. The rules both trees
 * keep run once per tree, and the blocks after them pin counts, names, ids and single rows as
 * literals. The helpers rely on every parent being in the same list, which the first block of
 * tests checks.
 */
import {
  AUTHORITY_DETAILS,
  JOB_TEMPLATES,
  MOCKTYPEOPTIONS,
  REPAIRS_LOCATION_AND_TYPES_TREE,
  SINGLE_APARTMENT,
  type DemoTree,
  type DemoTreeNode,
} from './repairs';
import { demoSettings } from './settings';

/**
 * The trees name their category list differently, so each check is handed the field name together
 * with the tree it belongs to.
 */
type Field = 'specialists' | 'specialisms';
const TREES: [string, DemoTree, Field][] = [
  ['MOCKTYPEOPTIONS', MOCKTYPEOPTIONS, 'specialists'],
  ['REPAIRS_LOCATION_AND_TYPES_TREE', REPAIRS_LOCATION_AND_TYPES_TREE, 'specialisms'],
];
const R = REPAIRS_LOCATION_AND_TYPES_TREE;

/**
 * A missing list reads as empty here, so a wrong field name would not fail at this point; the
 * exact key check on each node is what catches it.
 */
const categories = (node: DemoTreeNode, field: Field) => node[field] ?? [];
/**
 * The group is the run of digits an id starts with: '13Roof covering0' gives 13. An id with no
 * leading digits gives NaN.
 */
const groupOf = (node: DemoTreeNode) => Number(/^\d+/.exec(node.id)?.[0]);
const byId = (list: DemoTreeNode[]) => new Map(list.map((node) => [node.id, node]));

/**
 * Returns a function that counts a root as 1 and adds one for each step up. The parent map is
 * built once and shared by all calls. A parent that is not in the list makes the call throw, and a
 * loop of parents would never end.
 */
function depthOf(list: DemoTreeNode[]) {
  const nodes = byId(list);
  // parentId may be a number or a string while the map is keyed by string ids, hence the String()
  // around the lookup.
  const depth = (node: DemoTreeNode): number =>
    node.parentId === -1 ? 1 : 1 + depth(nodes.get(String(node.parentId))!);
  return depth;
}

/** The texts from the root down to each node, joined with " > ". */
function paths(list: DemoTreeNode[]): Set<string> {
  const nodes = byId(list);
  const path = (node: DemoTreeNode): string =>
    node.parentId === -1 ? node.text : `${path(nodes.get(String(node.parentId))!)} > ${node.text}`;
  // A set holds equal paths once, so its size equals the node count only while no two nodes share
  // a full path.
  return new Set(list.map(path));
}

/**
 * Goes down one level per text, taking the first node that has both the wanted parent and the
 * exact text. For ['Outside', 'Dampness'] in the live-shaped type list it finds '34Outside' under
 * -1, then '34Dampness0' under '34Outside'. The list of texts must not be empty, or the result is
 * undefined in spite of the return type.
 */
function nodeAt(list: DemoTreeNode[], texts: string[]): DemoTreeNode {
  let parentId: number | string = -1;
  let found: DemoTreeNode | undefined;
  for (const text of texts) {
    found = list.find((node) => node.parentId === parentId && node.text === text);
    // Failing here names the whole path, which tells more than an undefined node would in a later
    // assertion.
    if (!found) throw new Error(`no path ${texts.join(' > ')}`);
    parentId = found.id;
  }
  return found!;
}

/**
 * Locations are read before types and a name keeps the place of its first use, so moving nodes can
 * change the result. Names compare by exact text: 'Plumber' and 'plumber' are two entries.
 */
function vocabulary(tree: DemoTree, field: Field): string[] {
  const names: string[] = [];
  for (const node of [...tree.location, ...tree.types]) {
    for (const name of categories(node, field)) if (!names.includes(name)) names.push(name);
  }
  return names;
}

describe.each(TREES)('the tree %s', (_name, tree, field) => {
  it.each(['location', 'types'] as const)('keeps the id, parent and group rules in %s', (key) => {
    const list = tree[key];
    const seen = new Map<string, number>();
    list.forEach((node, index) => {
      // Comparing key arrays pins the order of the keys as well as their names. A root must have
      // no parentText key at all.
      expect(Object.keys(node)).toEqual(
        node.parentId === -1
          ? ['id', 'text', 'parentId', field]
          : ['id', 'text', 'parentId', 'parentText', field],
      );
      expect(seen.has(node.id)).toBe(false);
      seen.set(node.id, index);
      if (node.parentId !== -1) {
        expect(typeof node.parentId).toBe('string');
        // The map holds just the nodes passed so far, so a parent has to stand before its
        // children. That order also rules out loops, on which the depth and path helpers depend.
        const parentIndex = seen.get(String(node.parentId));
        expect(parentIndex).toBeDefined();
        // parentText is a copy of the parent's text, so renaming a node means changing its direct
        // children too.
        expect(node.parentText).toBe(list[parentIndex!]!.text);
      }
    });
    // Sorted by group; every group's nodes (roots aside) share one category list.
    const groups = list.map(groupOf);
    // The copy is needed because sort works in place, and the comparer because the default order
    // is textual and would put 10 before 8.
    expect(groups).toEqual([...groups].sort((a, b) => a - b));
    const lists = new Map<number, string>();
    const counters = new Map<string, number>();
    for (const node of list.filter((entry) => entry.parentId !== -1)) {
      const group = groupOf(node);
      const names = JSON.stringify(categories(node, field));
      // The first node of a group is compared with itself and sets the list for the rest. As the
      // lists are compared as JSON text, the order of the names counts too.
      expect(lists.get(group) ?? names).toBe(names);
      lists.set(group, names);
      // Numbering starts at 0 for each pair of group and text and follows list order. The second
      // 'Window Frame' of group 29 must therefore be '29Window Frame1', and inserting an equal
      // node before it shifts the later ids.
      const counter = counters.get(`${group}|${node.text}`) ?? 0;
      counters.set(`${group}|${node.text}`, counter + 1);
      expect(node.id).toBe(`${group}${node.text}${counter}`);
    }
    // The id 'Other' marks a job template step that has no tree node, so no real node may take it.
    expect(list.some((node) => node.id === 'Other')).toBe(false);
  });

  it('has roots "Outside" and "Inside" with empty lists, ids formed per list', () => {
    const roots = (list: DemoTreeNode[]) => list.filter((node) => node.parentId === -1);
    expect(roots(tree.location).map((node) => [node.text, categories(node, field)])).toEqual([
      ['Outside', []],
      ['Inside', []],
    ]);
    expect(roots(tree.types).map((node) => node.text)).toEqual(['Outside', 'Inside']);
    // Both location roots carry the group of the first one and a running number, 0 then 1.
    const [outside, inside] = roots(tree.location);
    expect([outside!.id, inside!.id]).toEqual([
      `${groupOf(outside!)}Outside0`,
      `${groupOf(outside!)}Inside1`,
    ]);
    // Type roots differ from location roots: each has a group of its own and no number at the end,
    // as in '34Outside' and '35Inside'.
    for (const root of roots(tree.types)) expect(root.id).toBe(`${groupOf(root)}${root.text}`);
    // The type step starts at the first type node with the location root's text.
    expect(tree.types.find((node) => node.text === 'Outside')?.parentId).toBe(-1);
    expect(tree.types.find((node) => node.text === 'Inside')?.parentId).toBe(-1);
  });

  it('shares no id between its two lists', () => {
    // Ids begin with the group number, so the lists stay apart as long as their group ranges do,
    // such as 8 to 24 and 32 to 70 in the first tree.
    const ids = new Set(tree.location.map((node) => node.id));
    expect(tree.types.filter((node) => ids.has(node.id))).toEqual([]);
  });
});

describe('the sizes of the trees', () => {
  // After the tree, list and field, a row gives the node count, the nodes on levels 1 to 4, the
  // leaves, the first and last group, the groups skipped between them and the number of distinct
  // category names. The level counts add up to the node count (2 + 9 + 26 + 55 = 92), so no node
  // lies deeper than level 4.
  it.each([
    [MOCKTYPEOPTIONS, 'location', 'specialists', 92, [2, 9, 26, 55], 66, [8, 24], [], 9],
    [MOCKTYPEOPTIONS, 'types', 'specialists', 114, [2, 11, 29, 72], 74, [32, 70], [], 13],
    [R, 'location', 'specialisms', 106, [2, 10, 33, 61], 76, [10, 29], [20], 21],
    [R, 'types', 'specialisms', 123, [2, 18, 34, 69], 81, [34, 75], [], 29],
  ] as const)(
    'are as the table gives (%#)',
    (tree, key, field, count, levels, leaves, [low, high], without, names) => {
      const list = tree[key];
      const depth = depthOf(list);
      expect(list).toHaveLength(count);
      expect(
        [1, 2, 3, 4].map((level) => list.filter((node) => depth(node) === level).length),
      ).toEqual(levels);
      // A leaf is a node whose id no other node gives as its parent. The roots add '-1' to this
      // set, which matches no id.
      const parents = new Set(list.map((node) => String(node.parentId)));
      expect(list.filter((node) => !parents.has(node.id))).toHaveLength(leaves);
      const expected: number[] = [];
      for (let group = low; group <= high; group += 1)
        if (!(without as readonly number[]).includes(group)) expected.push(group);
      // A set keeps the order of first use, so this checks the order of the groups along with
      // which ones exist. For 10 to 29 without 20, nineteen groups are expected.
      expect([...new Set(list.map(groupOf))]).toEqual(expected);
      expect(new Set(list.flatMap((node) => categories(node, field))).size).toBe(names);
    },
  );

  it('share the paths the table counts', () => {
    // In each row shared plus mockOnly equals the first tree's node count and shared plus liveOnly
    // the second's: 75 + 17 = 92 and 75 + 31 = 106. A repeated path inside one list would break
    // these sums.
    for (const [key, shared, mockOnly, liveOnly] of [
      ['location', 75, 17, 31],
      ['types', 92, 22, 31],
    ] as const) {
      const mock = paths(MOCKTYPEOPTIONS[key]);
      const live = paths(R[key]);
      expect([...mock].filter((path) => live.has(path))).toHaveLength(shared);
      expect([...mock].filter((path) => !live.has(path))).toHaveLength(mockOnly);
      expect([...live].filter((path) => !mock.has(path))).toHaveLength(liveOnly);
    }
  });
});

describe('the category vocabularies', () => {
  it('list the names in order of first use', () => {
    expect(vocabulary(MOCKTYPEOPTIONS, 'specialists')).toEqual([
      'Stonemason',
      'Builders',
      'Joiner',
      'Blacksmith',
      'Roofer',
      'Plumber',
      'plumber',
      'Window',
      'Glazing',
      'Plasterer',
      'Roofers',
      'Roughcasters',
      'Roughcaster',
      'Electrician',
    ]);
    expect(vocabulary(R, 'specialisms')).toEqual([
      'Stonemasons',
      'Builders',
      'Joinery Services',
      'Blacksmith',
      'Roofers',
      'Plumbers',
      'Window',
      'Glazing',
      'Building Refurbishment & Restoration',
      'Window Replacement Repairs',
      'Carpenters & Joiners',
      'Rope Access',
      'Stonework',
      'Electrical Inspection & Testing',
      'Paint & Varnish Stripping',
      'Guttering Services',
      'Gutter Cleaners',
      'Plasterer',
      'Flat roofing',
      'Roof Slate & Tiling',
      'Joinerery Services',
      'Interior and Exterior Decorator',
      'Painting Contractor',
      'Plasterers',
      'Screeders',
      'Property Maintenance',
      'Roughcasting',
      'Stairwell Lighting',
      'Electrician',
      'Electrical Contractors',
    ]);
  });
});

describe('the fixed values of the live-shaped tree', () => {
  // Direct children only, in list order, so the expected arrays below also fix the order among
  // siblings.
  const children = (list: DemoTreeNode[], parent: DemoTreeNode) =>
    list.filter((node) => node.parentId === parent.id).map((node) => node.text);

  it('has the level-2 lists in order', () => {
    const loc = (text: string) => children(R.location, nodeAt(R.location, [text]));
    const typ = (text: string) => children(R.types, nodeAt(R.types, [text]));
    expect(loc('Outside')).toEqual([
      'Roof (pitched)',
      'Roof (flat)',
      'External walls',
      'Ground drainage',
      'Structural elements',
      'Fence or boundary wall',
      'Window(s)',
      'Garden',
      'Roof (pitched or flat depending)',
    ]);
    expect(loc('Inside')).toEqual(['Common passage and stairwells']);
    expect(typ('Outside')).toEqual([
      'Dampness',
      'Voids or gaps',
      'Structural damage',
      'Invasive vegetation',
      'Masonry decay',
      'Window damage',
      'Pest control',
      'Cleaning',
      'Garden',
    ]);
    expect(typ('Inside')).toEqual([
      'Stair(s) or balustrade',
      'Internal walls or ceilings',
      'Window damage',
      'Communal doors',
      'External floors',
      'Pest control',
      'Cleaning',
      'Windows',
      'Internal floors',
    ]);
  });

  // Expected for the eight second-level places in the first group of rows. These lists are
  // compared in order, so sorting one of them would fail the test.
  const OUTSIDE_L2 = [
    'Stonemasons',
    'Builders',
    'Joinery Services',
    'Blacksmith',
    'Roofers',
    'Plumbers',
    'Window',
    'Glazing',
    'Building Refurbishment & Restoration',
    'Window Replacement Repairs',
    'Carpenters & Joiners',
    'Rope Access',
    'Stonework',
  ];
  const ALL_BUILDING = [
    'Builders',
    'Joinery Services',
    'Blacksmith',
    'Plasterer',
    'Stonemasons',
    'Carpenters & Joiners',
    'Paint & Varnish Stripping',
    'Stonework',
  ];
  const WINDOW = [
    'Window',
    'Glazing',
    'Joinerery Services',
    'Window Replacement Repairs',
    'Carpenters & Joiners',
  ];
  const CRACK = ['Stonemasons', 'Builders', 'Building Refurbishment & Restoration', 'Stonework'];
  const FRONT_DOOR = [
    'Joinery Services',
    'Electrician',
    'Window',
    'Glazing',
    'Electrical Contractors',
    'Carpenters & Joiners',
  ];
  // Each row holds a list key, a path of texts and the categories expected at its end. The window
  // rows combine four places with three parts, giving twelve; the last seven rows expect a list
  // that is present but empty.
  const rows: [keyof DemoTree, string[], string[]][] = [
    ...[
      'Roof (pitched)',
      'Roof (flat)',
      'External walls',
      'Ground drainage',
      'Structural elements',
      'Fence or boundary wall',
      'Window(s)',
      'Garden',
    ].map((text): [keyof DemoTree, string[], string[]] => [
      'location',
      ['Outside', text],
      OUTSIDE_L2,
    ]),
    [
      'location',
      ['Outside', 'Roof (pitched)', 'Roof covering'],
      [
        'Roofers',
        'Plumbers',
        'Stonemasons',
        'Building Refurbishment & Restoration',
        'Rope Access',
        'Stonework',
      ],
    ],
    ...['Facade: front', 'Facade: rear', 'Gable elevation', 'Basement area'].flatMap((place) =>
      ['Window Frame', 'Window Glazing', 'Ironmongery'].map(
        (text): [keyof DemoTree, string[], string[]] => [
          'location',
          ['Outside', 'Window(s)', place, text],
          WINDOW,
        ],
      ),
    ),
    ...['Stairwell', 'Entrance', 'Corridors', 'All building'].map(
      (text): [keyof DemoTree, string[], string[]] => [
        'location',
        ['Inside', 'Common passage and stairwells', text],
        ALL_BUILDING,
      ],
    ),
    ...['Vertical', 'Horizontal', 'Stepped', 'Hairline', 'Tapered'].map(
      (text): [keyof DemoTree, string[], string[]] => [
        'types',
        ['Outside', 'Voids or gaps', 'Crack', text],
        CRACK,
      ],
    ),
    ...['Door entry system', 'Broken lock', 'Door frame damage', 'Door glazing damage'].map(
      (text): [keyof DemoTree, string[], string[]] => [
        'types',
        ['Inside', 'Communal doors', 'Front door', text],
        FRONT_DOOR,
      ],
    ),
    ...[
      ['Outside', 'Window damage', 'Window frame damage', 'Sealant system'],
      ['Outside', 'Window damage', 'Window frame damage', 'Broken locks'],
      ['Outside', 'Window damage', 'Window frame damage', 'Damaged'],
      ['Outside', 'Cleaning', 'Gutter cleaning'],
      ['Outside', 'Cleaning', 'Wall cleaning'],
      ['Outside', 'Garden', 'General upkeep and maintenance'],
      ['Outside', 'Garden', 'Tree Surgery'],
    ].map((path): [keyof DemoTree, string[], string[]] => ['types', path, []]),
  ];

  it('gives the telling rows and the empty lists their categories', () => {
    // Key and path are repeated in the result so that a failed comparison shows which row is
    // wrong. The field is read directly, so a node lacking the list gives undefined and does not
    // pass for an empty one.
    const seen = rows.map(([key, path]) => [key, path, nodeAt(R[key], path).specialisms]);
    expect(seen).toEqual(rows);
  });

  it('keeps ids the samples cite', () => {
    expect(nodeAt(R.location, ['Outside', 'Roof (pitched)', 'Roof covering']).id).toBe(
      '13Roof covering0',
    );
    // The four nodes share group and text, so just the final number tells them apart; it follows
    // the order of the four places in the list.
    expect(
      ['Facade: front', 'Facade: rear', 'Gable elevation', 'Basement area'].map(
        (place) => nodeAt(R.location, ['Outside', 'Window(s)', place, 'Window Frame']).id,
      ),
    ).toEqual(['29Window Frame0', '29Window Frame1', '29Window Frame2', '29Window Frame3']);
    expect(nodeAt(R.types, ['Outside', 'Dampness']).id).toBe('34Dampness0');
    expect(nodeAt(R.types, ['Inside', 'Cleaning']).id).toBe('35Cleaning0');
    expect(R.types.slice(0, 1).map((node) => node.id)).toEqual(['34Outside']);
    expect(R.types.find((node) => node.text === 'Inside')?.id).toBe('35Inside');
  });

  it('holds one "Other" leaf per location list, under the shared chimney, with its group', () => {
    for (const [tree, id, field] of [
      [MOCKTYPEOPTIONS, '19Other0', 'specialists'],
      [R, '24Other0', 'specialisms'],
    ] as const) {
      // 'Other' is the text of a real node here, with an id formed like the rest, and is not the
      // id 'Other' used by template steps.
      const others = tree.location.filter((node) => node.text === 'Other');
      expect(others.map((node) => node.id)).toEqual([id]);
      const chimney = nodeAt(tree.location, [
        'Outside',
        'Roof (pitched or flat depending)',
        'Shared chimney',
      ]);
      expect(others[0]?.parentId).toBe(chimney.id);
      expect(tree.location.some((node) => node.parentId === others[0]?.id)).toBe(false);
      const siblings = tree.location.filter((node) => node.parentId === chimney.id);
      // The siblings share one group and so one category list; the loop also passes over the
      // "Other" node itself.
      for (const sibling of siblings) expect(sibling[field]).toEqual(others[0]![field]);
    }
  });

  it('writes the long type texts whole, where the other tree breaks them over two nodes', () => {
    const texts = (tree: DemoTree) => tree.types.map((node) => node.text);
    for (const [whole, first, second] of [
      [
        'Tidemarks, water stains, or discoloration',
        'Tidemarks, water stains, and',
        'discoloration',
      ],
      [
        'A white build-up of salt material on the surface',
        'A white build-up of salt material',
        'on the surface',
      ],
      [
        'Severe partial destruction of individual stones',
        'Severe partial destruction of',
        'individual stones',
      ],
    ]) {
      expect(texts(R)).toContain(whole);
      // arrayContaining asks only that both pieces are present somewhere; it does not check that
      // they stand side by side or in this order.
      expect(texts(MOCKTYPEOPTIONS)).toEqual(expect.arrayContaining([first, second]));
      expect(texts(MOCKTYPEOPTIONS)).not.toContain(whole);
    }
  });

  it('leaves the basement lists of the other tree empty', () => {
    for (const text of ['Basement walls, steps or stone wall features', 'Window(s)']) {
      const node = nodeAt(MOCKTYPEOPTIONS.location, [
        'Outside',
        'External walls',
        'Basement area',
        text,
      ]);
      // Read without a fallback, so the list has to exist and be empty.
      expect(node.specialists).toEqual([]);
    }
  });
});

describe('the authority details and the flat', () => {
  it('carry the other tree as compact JSON text', () => {
    const text = AUTHORITY_DETAILS.result.shared_repairs_json_form;
    // Comparing text with text pins the compact form and the key order, which the parsed
    // comparison after it would let pass.
    expect(text).toBe(JSON.stringify(MOCKTYPEOPTIONS));
    expect(JSON.parse(text)).toEqual(MOCKTYPEOPTIONS);
  });

  it('hand out the configured maps key for every edition and slug', () => {
    expect(AUTHORITY_DETAILS.result.keys).toEqual({
      brevimo: { parking: demoSettings.MAPS_KEY },
      dorvik: { report: demoSettings.MAPS_KEY },
      tavrinParking: { parking: demoSettings.MAPS_KEY },
      quillmere: { parking: demoSettings.MAPS_KEY, report: demoSettings.MAPS_KEY },
    });
  });

  it('keep the flat the same for the life of the module', async () => {
    // A second import gets the module already loaded, so the random numbers are not drawn again.
    // toBe checks that it is the same object, not merely an equal one.
    const again = await import('./repairs');
    expect(again.SINGLE_APARTMENT).toBe(SINGLE_APARTMENT);
    // Accepts 0 to 99 without a leading zero, the full range the random draw can give.
    expect(SINGLE_APARTMENT.result.name).toMatch(/^Test ([0-9]|[1-9][0-9])$/);
    expect(SINGLE_APARTMENT.result.sq_ft).toMatch(/^([0-9]|[1-9][0-9])$/);
  });
});

describe('the job templates', () => {
  const templates = JOB_TEMPLATES.result;

  it('are seven, with ids 1 to 7 and pictures 304 high and 460 plus id wide', () => {
    expect(templates.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const entry of templates) {
      // The width follows from the id: template 1 has 461x304 and template 7 has 467x304.
      expect(entry.image_full_path).toBe(`${demoSettings.PICTURE_HOST}/${460 + entry.id}x304.jpg`);
    }
  });

  it.each(templates.map((entry) => [entry.name, entry] as const))(
    '"%s" walks the tree from a root to a leaf or an "Other" step',
    (_name, entry) => {
      for (const [steps, list] of [
        [entry.template.location, R.location],
        [entry.template.type, R.types],
      ] as const) {
        expect(steps.length).toBeGreaterThanOrEqual(2);
        // The first step has to be a real root, since "Other" can only follow a node already
        // chosen.
        expect(steps[0]?.id).not.toBe('Other');
        let parentId: number | string = -1;
        // Each step must be a child of the one before it, starting from -1. The early return for
        // "Other" ends only that callback, so the index check is what keeps such a step last.
        steps.forEach((entryStep, index) => {
          if (entryStep.id === 'Other') {
            expect(index).toBe(steps.length - 1);
            return;
          }
          const node = list.find((candidate) => candidate.id === entryStep.id);
          expect(node?.parentId).toBe(parentId);
          expect(node?.text).toBe(entryStep.text);
          parentId = entryStep.id;
        });
        const last = steps[steps.length - 1]!;
        // A path may stop at an inner node only when an "Other" step follows; otherwise its last
        // node must have no children.
        if (last.id !== 'Other') expect(list.some((node) => node.parentId === last.id)).toBe(false);
      }
    },
  );
});
