/**
 * The new-repair wizard's decisions, apart from its screens: where a template start leads, the
 * walk through a classification tree, the problem day check and the trade categories.
 */
import dayjs from 'dayjs';

import type { ResetRoute } from '../../core/navigation/routes';
import type { RepairTreeChoice, RepairTreeNode } from '../operations';
import { isRecord } from '../../core/models/read';
import { sameId } from '../operations/support';

type Loose = Record<string, unknown>;
type Id = string | number;

export const OTHER = 'Other';

/** The tree's nodes that can be read (an id and a text); others are left out and logged. */
export function readTree(list: readonly unknown[]): RepairTreeNode[] {
  const nodes: RepairTreeNode[] = [];
  for (const row of list) {
    if (
      isRecord(row) &&
      (typeof row.id === 'string' || typeof row.id === 'number') &&
      row.id !== OTHER &&
      typeof row.text === 'string'
    ) {
      nodes.push({
        id: row.id,
        text: row.text,
        parentId:
          typeof row.parentId === 'string' || typeof row.parentId === 'number' ? row.parentId : -1,
        parentText: typeof row.parentText === 'string' ? row.parentText : null,
        specialisms: Array.isArray(row.specialisms)
          ? row.specialisms.filter((s): s is string => typeof s === 'string')
          : [],
      });
    } else {
      console.log('left out a repair tree node that cannot be read');
    }
  }
  return nodes;
}

/** The stored choices that can be read ({id, text}); others are left out. */
export function readChoices(list: unknown): RepairTreeChoice[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (row): row is RepairTreeChoice =>
      isRecord(row) &&
      (typeof row.id === 'string' || typeof row.id === 'number') &&
      typeof row.text === 'string',
  );
}

// Template start

export interface WizardOrigin {
  isFirstTime?: boolean;
  building?: Loose;
  cameFrom?: string;
}

export interface TemplateLike {
  name: string;
  template: { location: RepairTreeChoice[]; type: RepairTreeChoice[] };
  [key: string]: unknown;
}

/** A job template as the store holds it, or null when it lacks its name or its two lists. */
export function readTemplate(value: unknown): TemplateLike | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  const inner = isRecord(value.template) ? value.template : {};
  return {
    ...value,
    name: value.name,
    template: { location: readChoices(inner.location), type: readChoices(inner.type) },
  };
}

/** One route of the wizard's stack as a reset puts it in place: a route name and its params. */
export type StackRoute = ResetRoute;

export interface TemplateStart {
  /** The general data, location and type to store when the tenement is settled. */
  filled?: {
    generalData: { name: string; time: number; buildingId: Id };
    location: RepairTreeChoice[];
    type: RepairTreeChoice[];
  };
  /** The wizard stack afterwards, the last route shown. */
  routes: StackRoute[];
}

/** The steps from the general data to the more details, as a template's stack holds them. */
export const FILLED_STEPS: readonly StackRoute[] = [
  { name: 'NewRepairSelectLocation' },
  { name: 'NewRepairUploadPhoto' },
  { name: 'NewRepairSelectType' },
  { name: 'NewRepairMoreDetails' },
];

/**
 * Where a template start leads. The tenement is settled by the route's tenement, else by the
 * user's only tenement; then the wizard is filled and the stack ends at the more-details step.
 * Otherwise the general-data step opens with the template, for the user to choose the tenement.
 */
export function templateStart(
  template: TemplateLike,
  origin: WizardOrigin,
  tenements: readonly Loose[],
  now: number,
): TemplateStart {
  const only = tenements.length === 1 ? tenements[0] : undefined;
  const building = isRecord(origin.building) ? origin.building : only;
  const buildingId = building?.id;
  const first = { name: 'SelectRepairOrTemplate' } as const;
  if (building && (typeof buildingId === 'string' || typeof buildingId === 'number')) {
    return {
      filled: {
        generalData: { name: template.name, time: now, buildingId },
        location: template.template.location,
        type: template.template.type,
      },
      routes: [
        first,
        {
          name: 'NewRepairSetGeneralData',
          params: { cameFrom: origin.cameFrom, building, template },
        },
        ...FILLED_STEPS,
      ],
    };
  }
  return {
    routes: [
      first,
      { name: 'NewRepairSetGeneralData', params: { cameFrom: origin.cameFrom, template } },
    ],
  };
}

// General data

/** Whether the problem's calendar day, in local time, is later than today. */
export function isLaterThanToday(time: number, now: number = Date.now()): boolean {
  return dayjs(time).startOf('day').isAfter(dayjs(now).startOf('day'));
}

/** A moment as milliseconds: a number as it is, a date value converted; NaN otherwise. */
export function millisecondsOf(time: unknown): number {
  if (typeof time === 'number') return time;
  if (time instanceof Date) return time.getTime();
  return NaN;
}

// Tree walk

export interface WalkState {
  selectedOptionsList: RepairTreeChoice[];
  currentStep: number;
  availableOptions: RepairTreeNode[];
}

export type WalkAction =
  | { type: 'SET_CURRENT_STEP'; payload: number }
  | { type: 'SET_AVAILABLE_OPTIONS'; payload: RepairTreeNode[] }
  | { type: 'PUSH_OPTION'; payload: { step: number; option?: RepairTreeChoice } };

export const EMPTY_WALK: WalkState = {
  selectedOptionsList: [],
  currentStep: 0,
  availableOptions: [],
};

/** The walk's own reducer: the level, the nodes offered and the choices so far. */
export function walkReducer(state: WalkState, action: WalkAction): WalkState {
  switch (action.type) {
    case 'SET_CURRENT_STEP':
      return { ...state, currentStep: action.payload };
    case 'SET_AVAILABLE_OPTIONS':
      return { ...state, availableOptions: action.payload };
    case 'PUSH_OPTION': {
      const { step, option } = action.payload;
      const kept = state.selectedOptionsList.slice(0, step);
      return { ...state, selectedOptionsList: option ? [...kept, option] : kept };
    }
    default:
      return state;
  }
}

/** The nodes whose parent is the id, in tree order; without an id, the roots. */
export function childrenOf(tree: readonly RepairTreeNode[], id?: Id): RepairTreeNode[] {
  if (id === undefined) return tree.filter((node) => sameId(node.parentId, -1));
  if (id === OTHER) return [];
  return tree.filter((node) => sameId(node.parentId, id));
}

/** The state after the actions, as the walk's reducer makes it. */
export const runWalk = (state: WalkState, actions: readonly WalkAction[]): WalkState =>
  actions.reduce(walkReducer, state);

/**
 * The finished list, when the walk state says the walk is done: the entry at the level shown
 * exists and has no children.
 */
export function finishedList(
  tree: readonly RepairTreeNode[],
  state: WalkState,
): RepairTreeChoice[] | undefined {
  const entry = state.selectedOptionsList[state.currentStep];
  if (entry === undefined) return undefined;
  return childrenOf(tree, entry.id).length === 0 ? state.selectedOptionsList : undefined;
}

/** Next with a choice made: one level down for an inner node, else the list ends with it. */
export function chooseActions(
  tree: readonly RepairTreeNode[],
  state: WalkState,
  choice: RepairTreeChoice,
): WalkAction[] {
  const push: WalkAction = {
    type: 'PUSH_OPTION',
    payload: { step: state.currentStep, option: choice },
  };
  const below = childrenOf(tree, choice.id);
  if (below.length === 0) return [push];
  return [
    { type: 'SET_AVAILABLE_OPTIONS', payload: below },
    push,
    { type: 'SET_CURRENT_STEP', payload: state.currentStep + 1 },
  ];
}

/** The choice of an "Other" row: its typed text, or "Other" when nothing was typed. */
export const otherChoice = (text: string): RepairTreeChoice => ({
  id: OTHER,
  text: text === '' ? OTHER : text,
});

/**
 * The first state of a walk: the roots; a pre-filled list shows the level of its last choice;
 * the type walk chooses by itself the type root whose text is the first location choice's.
 */
export function startWalk(
  tree: readonly RepairTreeNode[],
  prefilled: readonly RepairTreeChoice[] | undefined,
  selectedLocation: RepairTreeChoice | undefined,
): WalkState {
  const roots = childrenOf(tree);
  if (prefilled && prefilled.length > 0) {
    const before = prefilled[prefilled.length - 2];
    return {
      selectedOptionsList: [...prefilled],
      currentStep: prefilled.length - 1,
      availableOptions: before ? childrenOf(tree, before.id) : roots,
    };
  }
  const start = { ...EMPTY_WALK, availableOptions: roots };
  if (!selectedLocation) return start;
  const root = tree.find((node) => node.text === selectedLocation.text);
  return root
    ? runWalk(start, chooseActions(tree, start, { id: root.id, text: root.text }))
    : start;
}

/**
 * Back by one level: null when the screen closes instead (at level 0, and at level 1 of the type
 * walk, whose root was chosen by itself). The list keeps its later entries until a new choice.
 */
export function backActions(
  tree: readonly RepairTreeNode[],
  state: WalkState,
  isTypeWalk: boolean,
): WalkAction[] | null {
  const { currentStep, selectedOptionsList } = state;
  if (currentStep === 0) return null;
  if (currentStep === 1) {
    if (isTypeWalk) return null;
    return [
      { type: 'SET_CURRENT_STEP', payload: 0 },
      { type: 'SET_AVAILABLE_OPTIONS', payload: childrenOf(tree) },
    ];
  }
  const above = selectedOptionsList[currentStep - 2];
  return [
    { type: 'SET_CURRENT_STEP', payload: currentStep - 1 },
    { type: 'SET_AVAILABLE_OPTIONS', payload: childrenOf(tree, above?.id) },
  ];
}

/** The prompt of a level; the last one serves every deeper level. */
export const promptOf = (prompts: readonly string[], step: number): string =>
  prompts[Math.min(step, prompts.length - 1)] ?? '';

// Trade categories

/**
 * The trade categories of a repair: the specialisms of the last real choice of the deeper walk,
 * or of both walks (location first, duplicates kept) when they are as deep. A choice that its
 * tree does not hold, and a walk of "Other" alone, contribute no category.
 */
export function tradeCategories(
  location: readonly RepairTreeChoice[],
  type: readonly RepairTreeChoice[],
  locationTree: readonly RepairTreeNode[],
  typeTree: readonly RepairTreeNode[],
): string[] {
  const depth = (list: readonly RepairTreeChoice[]) =>
    list.filter((choice) => choice.id !== OTHER).length;
  const specialismsAt = (
    list: readonly RepairTreeChoice[],
    n: number,
    tree: readonly RepairTreeNode[],
  ) => {
    const choice = list[n - 1];
    const node = choice ? tree.find((entry) => sameId(entry.id, choice.id)) : undefined;
    return node?.specialisms ? [...node.specialisms] : [];
  };
  const nl = depth(location);
  const nt = depth(type);
  const fromLocation = specialismsAt(location, nl, locationTree);
  const fromType = specialismsAt(type, nt, typeTree);
  if (nl > nt) return fromLocation;
  if (nt > nl) return fromType;
  return [...fromLocation, ...fromType];
}
