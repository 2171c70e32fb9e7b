/*
 * Checks which screens below the current one receive the repair, against a fake navigation that
 * records the dispatched actions and changes no state. Each entry pairs the target route key with
 * the params sent, so both the order of the targets and the payload can be asserted.
 */
import { handBackRepair, type HandBackNavigation } from './handBack';

function fakeNavigation(keys: string[], index = keys.length - 1) {
  const dispatched: { key: unknown; params: unknown }[] = [];
  const navigation = {
    getState: () => ({ index, routes: keys.map((key) => ({ key, name: key })) }),
    dispatch: (action: { source?: string; payload?: { params?: unknown } }) => {
      dispatched.push({ key: action.source, params: action.payload?.params });
    },
  } as unknown as HandBackNavigation;
  return { navigation, dispatched };
}

describe('handing a repair back down the stack', () => {
  const repair = { id: 900 };

  it.each([
    ['hub and stage below the form', ['list', 'hub', 'stage', 'form'], [1, 2], ['stage', 'hub']],
    ['only the stage below (opened from a push)', ['stage', 'form'], [1, 2], ['stage']],
    ['nothing below', ['form'], [1, 2], []],
    ['a place further down only', ['list', 'hub', 'stage', 'form'], [3], ['list']],
    ['zero, negative and fractional places are no places', ['hub', 'form'], [0, -1, 0.5], []],
  ])('%s', (_case, keys, places, expected) => {
    const { navigation, dispatched } = fakeNavigation(keys);
    // For list, hub, stage, form the index is 3: place 1 is routes[2] (stage) and place 2 is
    // routes[1] (hub).
    handBackRepair(navigation, repair, places);
    expect(dispatched.map((entry) => entry.key)).toEqual(expected);
    for (const entry of dispatched) expect(entry.params).toEqual({ repair });
  });

  it('counts from the route that shows, not from the top of the stack', () => {
    // Index 2 is the form, so place 1 is routes[1], the stage; counting from the end would give
    // the form.
    const { navigation, dispatched } = fakeNavigation(['hub', 'stage', 'form', 'later'], 2);
    handBackRepair(navigation, repair, [1]);
    expect(dispatched.map((entry) => entry.key)).toEqual(['stage']);
  });
});
