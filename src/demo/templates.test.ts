/*
 * Walks the sample repair trees and job templates with the wizard's own step rules and checks that
 * they fit together. The trees are read once at load; walk() then plays a list of choices through
 * startWalk, chooseActions and runWalk, and the finished lists go to tradeCategories. The location
 * walk comes first, because its first choice sets where the type walk begins. A second group
 * matches repairs to templates by their texts.
 */
import {
  JOB_TEMPLATES,
  MOCKTYPEOPTIONS,
  REPAIRS_LOCATION_AND_TYPES_TREE,
  SINGLEREPAIR,
} from './repairs';
import type { RepairTreeChoice, RepairTreeNode } from '../repairs/operations';
import { transformWithTemplates } from '../repairs/rules/templates';
import {
  chooseActions,
  finishedList,
  OTHER,
  otherChoice,
  readTree,
  runWalk,
  startWalk,
  tradeCategories,
} from '../repairs/wizard/rules';

// The sample trees and templates against the wizard's own walk and category rule and the repairs
// code's template match, as the app runs them over a tree the authority details carry.

interface Trees {
  location: RepairTreeNode[];
  types: RepairTreeNode[];
}
const read = (tree: { location: unknown[]; types: unknown[] }): Trees => ({
  location: readTree(tree.location),
  types: readTree(tree.types),
});
const LIVE = read(REPAIRS_LOCATION_AND_TYPES_TREE);
const OTHER_TREE = read(MOCKTYPEOPTIONS);

/**
 * Walks one step as the wizard does, choosing the offered row of each text in turn (an "Other"
 * choice by its typed text); the type walk starts at the root that the location's root names.
 * Returns the finished list, or throws where a text is not offered or the walk does not end.
 */
function walk(
  tree: RepairTreeNode[],
  choices: readonly RepairTreeChoice[],
  selectedLocation?: RepairTreeChoice,
): RepairTreeChoice[] {
  // A given location can settle the first step in advance, so the loop skips as many choices as
  // the state already holds. The slice is taken once, before the loop changes the state.
  let state = startWalk(tree, undefined, selectedLocation);
  for (const choice of choices.slice(state.selectedOptionsList.length)) {
    // A choice marked OTHER is built from its typed text. Any other choice is looked up by text,
    // so a leaf that the tree itself calls "Other" is found as a normal row.
    const row =
      choice.id === OTHER
        ? otherChoice(choice.text)
        : state.availableOptions.find((node) => node.text === choice.text);
    if (!row) throw new Error(`"${choice.text}" is not offered at level ${state.currentStep}`);
    // The id comes from the offered row, not from the caller. That lets byText leave ids empty,
    // and makes a comparison with a template check its ids against the tree.
    state = runWalk(state, chooseActions(tree, state, { id: row.id, text: row.text }));
  }
  // There is no finished list until the walk has ended, so a list of choices that stops too early
  // throws here.
  const done = finishedList(tree, state);
  if (!done) throw new Error(`the walk to "${choices.at(-1)?.text}" does not end at a leaf`);
  return done;
}

const byText = (...texts: string[]) => texts.map((text) => ({ id: '', text }));
const templateFor = (repair: object) => {
  const [matched] = transformWithTemplates([repair], JOB_TEMPLATES.result);
  return (matched as { template?: { id?: unknown } } | undefined)?.template;
};
/**
 * A name that no template has gives undefined, and the test then fails on reading its template.
 */
const named = (name: string) => JOB_TEMPLATES.result.find((entry) => entry.name === name)!;
/**
 * An unknown id, or a node without specialisms, gives an empty list instead of an error.
 */
const specialismsOf = (list: RepairTreeNode[], id: string | number | undefined) =>
  list.find((node) => node.id === id)?.specialisms ?? [];

describe('the job templates under the wizard', () => {
  it.each(JOB_TEMPLATES.result.map((entry) => [entry.id, entry.name, entry] as const))(
    'template %i ("%s") walks both trees to their ends with its own ids',
    (_id, _name, entry) => {
      const { location, type } = entry.template;
      expect(walk(LIVE.location, location)).toEqual(location);
      expect(walk(LIVE.types, type, location[0])).toEqual(type);
    },
  );

  it.each([
    [
      'Door lock',
      [
        'Builders',
        'Joinery Services',
        'Blacksmith',
        'Plasterer',
        'Stonemasons',
        'Carpenters & Joiners',
        'Paint & Varnish Stripping',
        'Stonework',
      ],
    ],
    ['Garden maintenance', []],
    [
      'Gutter cleaning',
      [
        'Roofers',
        'Guttering Services',
        'Gutter Cleaners',
        'Plumbers',
        'Rope Access',
        'Building Refurbishment & Restoration',
      ],
    ],
  ])('"%s" gives the categories of its deciding step', (name, expected) => {
    const { location, type } = named(name).template;
    expect(tradeCategories(location, type, LIVE.location, LIVE.types)).toEqual(expected);
  });

  it('gives a path ending at the chimney\'s "Other" leaf the chimney group\'s categories', () => {
    const location = walk(
      LIVE.location,
      byText('Outside', 'Roof (pitched or flat depending)', 'Shared chimney', 'Other'),
    );
    // "Other" is typed here, with empty text, while the location's "Other" above is a row of the
    // tree with its own id.
    const type = walk(LIVE.types, [...byText('Outside', 'Dampness'), otherChoice('')], location[0]);
    expect(location[3]?.id).toBe('24Other0');
    expect(tradeCategories(location, type, LIVE.location, LIVE.types)).toEqual(
      specialismsOf(LIVE.location, '24Other0'),
    );
  });

  it('walks the deepest paths of both trees to leaves, both lists deciding', () => {
    const location = walk(
      LIVE.location,
      byText('Outside', 'Window(s)', 'Basement area', 'Ironmongery'),
    );
    const type = walk(
      LIVE.types,
      byText('Outside', 'Voids or gaps', 'Crack', 'Vertical'),
      location[0],
    );
    expect([location.length, type.length]).toEqual([4, 4]);
    // Order counts in this comparison: the location's specialisms come before the type's.
    expect(tradeCategories(location, type, LIVE.location, LIVE.types)).toEqual([
      ...specialismsOf(LIVE.location, location[3]?.id),
      ...specialismsOf(LIVE.types, type[3]?.id),
    ]);
    expect(
      walk(LIVE.types, byText('Inside', 'Communal doors', 'Front door', 'Broken lock'), {
        id: 'x',
        text: 'Inside',
      }),
    ).toHaveLength(4);
  });

  it('gives a repair made from the other tree no categories', () => {
    const location = walk(
      OTHER_TREE.location,
      byText('Outside', 'Roof (pitched)', 'Roof covering', 'Slates or tiles'),
    );
    const type = walk(
      OTHER_TREE.types,
      byText('Outside', 'Voids or gaps', 'Crack', 'Vertical'),
      location[0],
    );
    // Both walks have ended by now, or walk() would have thrown, so the empty list comes from the
    // category rule.
    expect(tradeCategories(location, type, OTHER_TREE.location, OTHER_TREE.types)).toEqual([]);
  });
});

describe('matching repairs to templates', () => {
  it('matches a repair with the texts of template 7', () => {
    const repair = {
      items: {
        resident: [
          {
            metadata: {
              location: ['Outside', 'Garden'],
              type: ['Outside', 'Garden', 'Tree Surgery'],
            },
          },
        ],
      },
    };
    expect(templateFor(repair)?.id).toBe(7);
  });

  it('matches the sample repair to none, its root written in lower case', () => {
    // Pins the lower-case root first, so that the missing match below has a known cause.
    expect(SINGLEREPAIR.items.resident[0]?.metadata.location[0]).toBe('outside');
    expect(templateFor(SINGLEREPAIR)).toBeUndefined();
  });
});
