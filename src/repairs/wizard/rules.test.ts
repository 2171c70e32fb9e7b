/*
 * Tests the wizard's pure rules: walking a classification tree, deriving trade categories,
 * planning a template start, and judging and printing the problem day. No component is rendered.
 * The walk tests share one small tree and a helper that presses Next the way the tree selector
 * does: choose, apply the actions, then ask whether the list is finished. Walk states are passed
 * from call to call, so a test can branch from an earlier one. Times are given as fixed values
 * rather than read from the clock.
 */
import '../../core/i18n/dateLocale';
import type { RepairTreeChoice, RepairTreeNode } from '../operations';
import { problemDayText } from './NewRepairConfirm';
import {
  backActions,
  chooseActions,
  finishedList,
  isLaterThanToday,
  otherChoice,
  promptOf,
  runWalk,
  startWalk,
  templateStart,
  tradeCategories,
  walkReducer,
  type WalkState,
} from './rules';

/**
 * A parentId of -1 marks a root. Specialisms default to none, so a node has a trade only where a
 * test needs one.
 */
const node = (id: number, text: string, parentId: number, specialisms: string[] = []) => ({
  id,
  text,
  parentId,
  specialisms,
});

// A leaf root (3), and A > B > C > D under root 1, with a leaf E beside B.
const tree: RepairTreeNode[] = [
  node(1, 'Outside', -1),
  node(2, 'Inside', -1),
  node(3, 'Garden', -1, ['Gardener']),
  node(10, 'A', 1, ['Builder']),
  node(11, 'E', 1, ['Glazier']),
  node(20, 'B', 10, ['Roofer']),
  node(21, 'D', 10, ['Joiner']),
  node(30, 'C', 20),
  node(40, 'Leaf', 30, ['Plumber']),
  node(41, 'Under D', 21),
  node(50, 'Hall', 2),
];
/**
 * Keeps id and text only, the same shape the selector stores for a chosen node.
 */
const choice = (n: RepairTreeNode): RepairTreeChoice => ({ id: n.id, text: n.text });
/**
 * Texts are unique in this tree, so a name finds one node. A misspelt name gives undefined, and
 * choice then throws.
 */
const byText = (text: string) => tree.find((n) => n.text === text)!;

/** Walks with Next on the named nodes (or "Other:<text>"), reporting the list when it ends. */
function walk(state: WalkState, steps: string[]) {
  // Overwritten at each step, so the result tells whether the last step finished the walk, not an
  // earlier one.
  let finished: RepairTreeChoice[] | undefined;
  for (const step of steps) {
    // What follows the prefix is the typed text: "Other:cracked pane" gives "cracked pane", and
    // "Other:" alone stands for an input left empty.
    const picked = step.startsWith('Other:')
      ? otherChoice(step.slice('Other:'.length))
      : choice(byText(step));
    // The actions are worked out from the state before the choice and then applied to that same
    // state; finishedList must see the result, not the old state.
    state = runWalk(state, chooseActions(tree, state, picked));
    finished = finishedList(tree, state);
  }
  return { state, finished };
}

/**
 * Neither stored choices nor a location, which makes it a location walk starting at the roots.
 */
const fresh = () => startWalk(tree, undefined, undefined);
const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

describe('the tree walk', () => {
  it('starts at the roots; a leaf root finishes at once with that root alone', () => {
    expect(ids(fresh().availableOptions)).toEqual([1, 2, 3]);
    const { state, finished } = walk(fresh(), ['Garden']);
    expect(finished).toEqual([{ id: 3, text: 'Garden' }]);
    // A leaf has no level below it, so the step stays at 0 although the choice is in the list.
    expect(state.currentStep).toBe(0);
  });

  // "Other" ends the walk at whatever level it is chosen. Its id is fixed, and an empty text is
  // replaced by the word itself.
  it.each([
    ['empty', 'Other:', { id: 'Other', text: 'Other' }],
    ['typed', 'Other:cracked pane', { id: 'Other', text: 'cracked pane' }],
  ])('"Other" %s ends the walk with its text', (_what, step, last) => {
    const { finished } = walk(fresh(), ['Outside', step]);
    expect(finished).toEqual([{ id: 1, text: 'Outside' }, last]);
  });

  // Three choices lead to step 3, and two Backs return to step 1.
  it('Back then a new choice drops the later entries and walks on below it', () => {
    const { state } = walk(fresh(), ['Outside', 'A', 'B']);
    expect(state.currentStep).toBe(3);
    let back = runWalk(state, backActions(tree, state, false)!);
    back = runWalk(back, backActions(tree, back, false)!);
    expect(back.currentStep).toBe(1);
    expect(ids(back.availableOptions)).toEqual([10, 11]);
    // Back moves the level but leaves the list whole; the later entries go only when a new choice
    // is made.
    expect(ids(back.selectedOptionsList)).toEqual([1, 10, 20]);
    // At step 1 the list is cut to [1] before E is added, giving [1, 11]. E has no children, so
    // the walk ends.
    const after = walk(back, ['E']);
    expect(after.finished && ids(after.finished)).toEqual([1, 11]);
    // Starts from the same back state as the walk above, so it would fail if a walk changed the
    // state it was given. D has a child, so the list is not finished.
    const deeper = walk(back, ['A', 'D']);
    expect(ids(deeper.state.selectedOptionsList)).toEqual([1, 10, 21]);
    expect(deeper.finished).toBeUndefined();
  });

  it('Back at level 1 shows the roots on the location walk and closes the type walk; level 0 closes', () => {
    const { state } = walk(fresh(), ['Outside']);
    const roots = runWalk(state, backActions(tree, state, false)!);
    expect([roots.currentStep, ids(roots.availableOptions)]).toEqual([0, [1, 2, 3]]);
    // The root of a type walk comes from the location and is not the user's to change, so null
    // tells the selector to close the step.
    expect(backActions(tree, state, true)).toBeNull();
    expect(backActions(tree, roots, false)).toBeNull();
  });

  it('the type walk chooses its root by the first location text, or starts at the roots', () => {
    // Id 99 is not in the tree, so a match can only come from the text. The root is then already
    // chosen and its children are shown at step 1.
    const matching = startWalk(tree, undefined, { id: 99, text: 'Outside' });
    expect([matching.currentStep, ids(matching.selectedOptionsList)]).toEqual([1, [1]]);
    expect(ids(matching.availableOptions)).toEqual([10, 11]);
    const none = startWalk(tree, undefined, { id: 99, text: 'Basement' });
    expect([none.currentStep, ids(none.availableOptions), none.selectedOptionsList]).toEqual([
      0,
      [1, 2, 3],
      [],
    ]);
    // The selector relies on this on opening: a matched root without children gives a finished
    // list straight away.
    const leafRoot = startWalk(tree, undefined, { id: 99, text: 'Garden' });
    expect(finishedList(tree, leafRoot)).toEqual([{ id: 3, text: 'Garden' }]);
  });

  // Three stored choices open at step 2, the level where D was chosen, with B and D on offer. D's
  // own child is not shown.
  it('pre-filled: shows the level of the last choice, not finished until a choice is made', () => {
    const stored = [choice(byText('Outside')), choice(byText('A')), choice(byText('D'))];
    const start = startWalk(tree, stored, { id: 1, text: 'Outside' });
    expect([start.currentStep, ids(start.availableOptions)]).toEqual([2, [20, 21]]);
    const single = startWalk(tree, [choice(byText('Garden'))], undefined);
    expect([single.currentStep, ids(single.availableOptions)]).toEqual([0, [1, 2, 3]]);
    // A new choice on the pre-filled level finishes the step as any walk does.
    const chosen = runWalk(start, chooseActions(tree, start, choice(byText('B'))));
    expect(finishedList(tree, chosen)).toBeUndefined();
    const done = runWalk(chosen, chooseActions(tree, chosen, choice(byText('C'))));
    const leaf = runWalk(done, chooseActions(tree, done, choice(byText('Leaf'))));
    expect(ids(finishedList(tree, leaf)!)).toEqual([1, 10, 20, 30, 40]);
  });

  // The list is cut to payload.step entries before anything is added; with step 0 and no option,
  // nothing remains.
  it('PUSH_OPTION without an option only shortens the list', () => {
    const state = {
      selectedOptionsList: [{ id: 1, text: 'x' }],
      currentStep: 0,
      availableOptions: [],
    };
    expect(
      walkReducer(state, { type: 'PUSH_OPTION', payload: { step: 0 } }).selectedOptionsList,
    ).toEqual([]);
  });

  // Step 7 is past the end of the three prompts and gets the last one.
  it('uses the last prompt for every deeper level', () => {
    expect([0, 1, 2, 7].map((step) => promptOf(['a', 'b', 'c'], step))).toEqual([
      'a',
      'b',
      'c',
      'c',
    ]);
  });
});

describe('the trade categories', () => {
  // Names are looked up in the location tree, except "Other", which becomes a free-text choice
  // with no node behind it.
  const loc = (...names: string[]) =>
    names.map((n) => (n === 'Other' ? otherChoice('') : choice(byText(n))));
  // A separate tree with ids from 101, so a lookup in the wrong tree finds nothing.
  const types: RepairTreeNode[] = [
    node(101, 'Outside', -1, ['T-root']),
    node(102, 'Leak', 101, ['Roofer', 'Plumber']),
    node(103, 'Drip', 102, ['Roofer']),
  ];
  // The text is just the id, so these cases can only pass if nodes are found by id.
  const typ = (...ids: number[]) => ids.map((id) => ({ id, text: String(id) }));

  // The longer list decides, through the specialisms of its last choice; at equal length both
  // count, location first. Outside, A, B against two types gives B's Roofer. Outside, B against
  // 101, 103 is a tie, so Roofer comes twice. In a tie, a choice missing from its tree adds
  // nothing and the other side still counts; if the missing choice is on the longer side, the
  // result is empty.
  it.each([
    ['location deeper', loc('Outside', 'A', 'B'), typ(101, 102), ['Roofer']],
    ['type deeper', loc('Outside', 'Other'), typ(101, 102, 103), ['Roofer']],
    ['equal, duplicates kept', loc('Outside', 'B'), typ(101, 103), ['Roofer', 'Roofer']],
    [
      'equal, both lists in order',
      loc('Outside', 'A'),
      typ(101, 102),
      ['Builder', 'Roofer', 'Plumber'],
    ],
    ['a choice its tree lacks', [{ id: 999, text: 'Gone' }], typ(101), ['T-root']],
    ['a location of "Other" only', loc('Other'), [{ id: 'Other', text: 'x' }], []],
    ['a deeper missing choice gives nothing', loc('Outside'), typ(101, 555), []],
  ])('%s', (_what, location, type, expected) => {
    expect(tradeCategories(location, type, tree, types)).toEqual(expected);
  });
});

describe('the template start', () => {
  const template = {
    id: 5,
    name: 'Leaking roof',
    template: { location: [{ id: 1, text: 'Outside' }], type: [{ id: 101, text: 'Outside' }] },
  };
  const t71 = { id: 71, name: 'Harbour' };
  const t72 = { id: 72, name: 'Quay' };
  const names = (routes: { name: string }[]) => routes.map((r) => r.name);
  // The order is the Back order. The last entry is the screen shown, past the steps the template
  // has already filled.
  const filledRoutes = [
    'SelectRepairOrTemplate',
    'NewRepairSetGeneralData',
    'NewRepairSelectLocation',
    'NewRepairUploadPhoto',
    'NewRepairSelectType',
    'NewRepairMoreDetails',
  ];

  // settled is the tenement id the plan should arrive at, or undefined when the user still has to
  // choose. A tenement on the route wins over the number of tenements; without one, only a single
  // tenement settles it.
  it.each([
    [
      'the route tenement among several',
      { building: t72, cameFrom: 'buildingDetails' },
      [t71, t72],
      72,
    ],
    ['one tenement', { cameFrom: 'Repairs' }, [t71], 71],
    ['two tenements', { cameFrom: 'Repairs' }, [t71, t72], undefined],
    ['no tenement', { cameFrom: 'Repairs' }, [], undefined],
  ])('%s', (_what, origin, tenements, settled) => {
    const plan = templateStart(template, origin, tenements, 1234);
    if (settled === undefined) {
      expect(plan.filled).toBeUndefined();
      // The template travels in the params here, since nothing has been filled in from it yet.
      expect(plan.routes).toEqual([
        { name: 'SelectRepairOrTemplate' },
        { name: 'NewRepairSetGeneralData', params: { cameFrom: 'Repairs', template } },
      ]);
      return;
    }
    // The time is the 1234 passed in, which shows that the plan does not read the clock itself.
    expect(plan.filled).toEqual({
      generalData: { name: 'Leaking roof', time: 1234, buildingId: settled },
      location: template.template.location,
      type: template.template.type,
    });
    expect(names(plan.routes)).toEqual(filledRoutes);
    // The params carry the whole tenement record, whereas the general data above holds just its
    // id.
    expect(plan.routes[1]?.params).toEqual({
      cameFrom: origin.cameFrom,
      building: settled === 72 ? t72 : t71,
      template,
    });
  });
});

// Whole local days are compared, not instants. With now at 9:00 on 2 January, 23:59 the same day
// is not later, but 00:01 on the 3rd is. The 3 January 2026 case has a higher day number than
// today in an earlier year, so comparing day numbers alone would fail.
describe('the problem day', () => {
  const now = new Date(2027, 0, 2, 9, 0).getTime();
  it.each([
    ['earlier today', false, new Date(2027, 0, 2, 0, 5).getTime()],
    ['later today', false, new Date(2027, 0, 2, 23, 59).getTime()],
    ['tomorrow just after midnight', true, new Date(2027, 0, 3, 0, 1).getTime()],
    ['last year', false, new Date(2026, 0, 3).getTime()],
  ])('%s is later than today: %s', (_what, later, time) => {
    expect(isLaterThanToday(time, now)).toBe(later);
  });
});

describe('the problem day in the summary', () => {
  // The English cases cover the ordinal endings: 3rd and 22nd, but 11th rather than 11st. In
  // French only the first of the month takes an ending, so 1er stands beside a plain 3. Greek
  // needs the month in the genitive, Δεκεμβρίου. Month 11 is December.
  it.each([
    ['en', new Date(2026, 11, 3, 10), 'Thursday, 3rd December 2026'],
    ['en', new Date(2026, 11, 22), 'Tuesday, 22nd December 2026'],
    ['en', new Date(2026, 11, 11), 'Friday, 11th December 2026'],
    ['fr', new Date(2026, 11, 1), 'mardi, 1er décembre 2026'],
    ['fr', new Date(2026, 11, 3), 'jeudi, 3 décembre 2026'],
    ['el', new Date(2026, 11, 3), 'Πέμπτη, 3 Δεκεμβρίου 2026'],
  ])('%s: %s', (locale, date, text) => {
    expect(problemDayText(date.getTime(), locale)).toBe(text);
  });
});
