import {
  JOB_TEMPLATES,
  MOCKTYPEOPTIONS,
  REPAIRS_LOCATION_AND_TYPES_TREE,
  SINGLEREPAIR,
} from './repairs';
import type { DemoTreeNode } from './repairs';
import { transformWithTemplates } from '../repairs/rules/templates';

// The new-repair wizard's category rule, as the shared-repairs code applies it to a tree it holds,
// and the repairs code's own template match; the sample trees and templates are checked against them.
type Step = { id: string; text: string };

/** The categories of a repair: the last non-"Other" step of the deeper path, or of both. */
function categoriesOf(
  location: Step[],
  type: Step[],
  tree: { location: DemoTreeNode[]; types: DemoTreeNode[] },
): string[] {
  const real = (steps: Step[]) => steps.filter((entry) => entry.id !== 'Other');
  const names = (steps: Step[], list: DemoTreeNode[]) => {
    const last = real(steps)[real(steps).length - 1];
    return list.find((node) => node.id === last?.id)?.specialisms ?? [];
  };
  const l = real(location).length;
  const t = real(type).length;
  if (l > t) return names(location, tree.location);
  if (t > l) return names(type, tree.types);
  return [...names(location, tree.location), ...names(type, tree.types)];
}

/** The template the repairs code attaches to a repair, if any. */
function templateFor(repair: object) {
  const [matched] = transformWithTemplates([repair], JOB_TEMPLATES.result);
  return (matched as { template?: { id?: unknown } } | undefined)?.template;
}

/** Walks a tree by texts as the wizard offers it: roots first, then the chosen node's children. */
function walk(list: DemoTreeNode[], texts: string[]): Step[] {
  let parentId: number | string = -1;
  return texts.map((text) => {
    const node = list.find((entry) => entry.parentId === parentId && entry.text === text);
    if (!node) throw new Error(`"${text}" is not offered under ${String(parentId)}`);
    parentId = node.id;
    return { id: node.id, text: node.text };
  });
}

const R = REPAIRS_LOCATION_AND_TYPES_TREE;
const named = (name: string) => JOB_TEMPLATES.result.find((entry) => entry.name === name)!;

describe('the templates under the wizard category rule', () => {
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
    expect(categoriesOf(location, type, R)).toEqual(expected);
  });

  it('gives a path ending at the chimney\'s "Other" leaf the chimney group\'s categories', () => {
    const location = walk(R.location, [
      'Outside',
      'Roof (pitched or flat depending)',
      'Shared chimney',
      'Other',
    ]);
    const type = walk(R.types, ['Outside', 'Dampness']);
    const chimneyGroup = R.location.find((node) => node.id === '24Other0')!.specialisms;
    expect(location[3]?.id).toBe('24Other0');
    expect(categoriesOf(location, type, R)).toEqual(chimneyGroup);
  });

  it('gives a repair made from the other tree no categories', () => {
    const location = walk(MOCKTYPEOPTIONS.location, [
      'Outside',
      'Roof (pitched)',
      'Roof covering',
      'Slates or tiles',
    ]);
    const type = walk(MOCKTYPEOPTIONS.types, ['Outside', 'Voids or gaps', 'Crack', 'Vertical']);
    expect(categoriesOf(location, type, MOCKTYPEOPTIONS)).toEqual([]);
  });

  it('walks the deepest paths of both lists to leaves', () => {
    const location = walk(R.location, ['Outside', 'Window(s)', 'Basement area', 'Ironmongery']);
    const type = walk(R.types, ['Inside', 'Communal doors', 'Front door', 'Broken lock']);
    for (const [steps, list] of [
      [location, R.location],
      [type, R.types],
    ] as const) {
      expect(list.some((node) => node.parentId === steps[3]?.id)).toBe(false);
    }
    expect(categoriesOf(location, type, R)).toEqual([
      ...R.location.find((node) => node.id === location[3]?.id)!.specialisms!,
      ...R.types.find((node) => node.id === type[3]?.id)!.specialisms!,
    ]);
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
    expect(SINGLEREPAIR.items.resident[0]?.metadata.location[0]).toBe('outside');
    expect(templateFor(SINGLEREPAIR)).toBeUndefined();
  });
});
