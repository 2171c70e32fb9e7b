/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { seedJobTemplates } from '../../../sandbox/seed/repairTrees';
import { navRef } from '../../core/navigation/navigationService';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import type { ScreenMap } from '../../core/navigation/screens';
import { keyValueStorage } from '../../platform/keyValueStorage';
import {
  renderStack,
  signedInSandbox,
  stackNavigation,
  stackState,
  standIns,
  type StackRoute,
  StandIn,
} from '../../testSupport';
import { BuildingDetails } from '../hub/BuildingDetails';
import { Repairs } from '../repairList/RepairsScreen';
import { SelectRepairOrTemplate } from '../wizard/SelectRepairOrTemplate';
import { BeforeNewRepair, HAS_SEEN_NEW_REPAIR_TUTORIAL } from './BeforeNewRepair';

signedInSandbox({ fakeTimers: true });

const OTHERS = [
  'FaqDetails',
  'InviteToBuilding',
  'NewRepair',
  'MyBuildings',
  'HelpScreen',
  'RepairDetails',
  'People',
  'ChatContainer',
];
const alone = { BeforeNewRepair, ...standIns([...OTHERS, 'Repairs', 'BuildingDetails'], StandIn) };
const withOpeners = {
  Repairs,
  BuildingDetails,
  BeforeNewRepair,
  SelectRepairOrTemplate,
  ...standIns(OTHERS, StandIn),
};

const HARBOUR = { id: 71, name: 'Harbour View Court', address: '2-12 Harbour Street' };

/** A heading, prompt or button that only the page of each step shows. */
const PAGE_MARK = {
  STEP1: 'Creating a repair',
  STEP2: 'Happy with things and want to go ahead?',
  STEP3: 'What Rules can Title Deeds mention?',
  STEP4: 'Well done for making it this far!',
  STEP5: 'If want to skip this step for now:',
} as const;
type Step = keyof typeof PAGE_MARK;
// The button of each page that leads on to the next.
const FORWARD: Record<Step, string> = {
  STEP1: 'Next',
  STEP2: 'Next',
  STEP3: 'Next',
  STEP4: 'No, tell me about surveyors',
  STEP5: '',
};
/**
 * The order carries meaning: walkTo presses through the steps before its target, and the back
 * tests pair each step with its left neighbour.
 */
const ORDER: Step[] = ['STEP1', 'STEP2', 'STEP3', 'STEP4', 'STEP5'];

/**
 * Dispatched straight to the stack, so neither the header arrow nor the hardware key's listeners
 * run: it pops a screen and never turns a tutorial page.
 */
const goBack = () => act(() => stackNavigation.dispatch(CommonActions.goBack()));
/**
 * Under the fake clock nothing moves by itself; the async advance also lets pending promises run,
 * and act applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));

async function press(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle();
}

/** The page that shows: exactly one step's scroll view is mounted. */
const shownStep = () => ORDER.filter((step) => screen.queryByTestId(`tutorial-${step}`));

/**
 * Must start on the first page. For STEP3 the slice is STEP1 and STEP2, so it presses Next twice;
 * for STEP1 it is empty and nothing is pressed.
 */
async function walkTo(step: Step) {
  for (const at of ORDER.slice(0, ORDER.indexOf(step))) await press(FORWARD[at]);
  // Comparing the whole list also fails when no page, or more than one, is mounted.
  expect(shownStep()).toEqual([step]);
}

/** Android's back key as the platform sends it: newest listener first, until one consumes it. */
function fakeHardwareBack() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  // Has to be installed before the screens render, since listeners added earlier would go to the
  // real BackHandler and be missing from the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // The tutorial subscribes anew whenever its step changes, so removal must really take the old
    // listener out; otherwise a press could reach a callback that still holds an earlier step.
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    handlers,
    press: () => {
      let consumed = false;
      act(() => {
        // The copy matters because reverse works in place and would upset the registration order.
        // Then some stops at the first listener that returns true, so older ones don't hear the
        // press.
        consumed = [...handlers].reverse().some((handler) => handler({} as never) === true);
      });
      return consumed;
    },
  };
}

const open = (routes: StackRoute[], screens: ScreenMap = alone) =>
  renderStack(screens, { routes, alertHost: true });
const seen = () => keyValueStorage.getItem(HAS_SEEN_NEW_REPAIR_TUTORIAL);
/**
 * Keeps only name and params, as the generated route keys would break an exact comparison.
 */
const rootRoutes = () =>
  (navRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

// Tests that finish the tutorial store 'true', and the opener tests need to start without it. The
// templates are loaded so that the end tests can show they survive the wizard's reset.
beforeEach(async () => {
  await keyValueStorage.removeItem(HAS_SEEN_NEW_REPAIR_TUTORIAL);
  store.dispatch({ type: types.GET_JOB_TEMPLATES_RES, payload: seedJobTemplates() });
});

describe('pages', () => {
  it('opens on the first page with the header and the disclaimer, its FAQ button passing the title', async () => {
    open([{ name: 'BeforeNewRepair', params: { cameFrom: 'Repairs' } }]);
    expect(screen.getByRole('heading', { name: 'Create new repair' })).toBeTruthy();
    expect(screen.getByText('Repairs & Maintenance')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Creating a repair' })).toBeTruthy();
    expect(screen.getByText(/^The app can only work with the information/)).toBeTruthy();
    // The button says "this app" while the FAQ title says "the app", so the check below proves
    // that the title comes from the button's action and not from its label.
    await press('How to use this app');
    await screen.findByText('stand-in FaqDetails');
    expect(stackState.params()).toEqual({ title: 'How to use the app' });
  });

  // Each row holds the step, the button, the screen it opens and the params that screen gets; the
  // invitation is opened without params.
  it.each([
    ['STEP2', 'Invite people', 'InviteToBuilding', undefined],
    ['STEP2', 'Find owners', 'FaqDetails', { title: 'Finding owners' }],
    ['STEP3', "What are 'Title Deeds'?", 'FaqDetails', { title: "What are 'Title Deeds'?" }],
    [
      'STEP3',
      'How do I know if the title deeds are silent or unworkable?',
      'FaqDetails',
      { title: 'How do I know if the title deeds are silent or unworkable?' },
    ],
    [
      'STEP5',
      'More information about Chartered Surveyors',
      'FaqDetails',
      { title: 'About Chartered Surveyors' },
    ],
  ] as const)(
    'on %s, "%s" opens %s, and back there returns to the same page',
    async (step, button, target, params) => {
      open([{ name: 'BeforeNewRepair' }]);
      await walkTo(step);
      await press(button);
      await screen.findByText(`stand-in ${target}`);
      expect(stackState.params()).toEqual(params);
      // The tutorial stays mounted under the opened screen, so its step is still in state when
      // that screen is popped.
      goBack();
      await screen.findByText(PAGE_MARK[step]);
      expect(shownStep()).toEqual([step]);
    },
  );

  it('draws the bold spans of a paragraph in the bold face, in one paragraph', () => {
    open([{ name: 'BeforeNewRepair' }]);
    const paragraph = screen.getByText(/^The app can only work/);
    expect(paragraph.props.style).toMatchObject({ fontFamily: 'OpenSans-Bold' });
  });
});

describe('back', () => {
  // The index counts within the slice, so it points one step back in ORDER: STEP2 has index 0 and
  // pairs with STEP1, STEP5 has index 3 and pairs with STEP4.
  it.each(ORDER.slice(1).map((step, at) => [step, ORDER[at]!] as const))(
    'from %s the header arrow and the hardware key both show %s from its top',
    async (from, to) => {
      const hardware = fakeHardwareBack();
      open([{ name: 'Repairs' }, { name: 'BeforeNewRepair', params: { cameFrom: 'Repairs' } }]);
      await walkTo(from);
      const page = screen.getByTestId(`tutorial-${from}`);
      await press('Back');
      expect(shownStep()).toEqual([to]);
      // A new scroll view for the page, at its top.
      const shown = screen.getByTestId(`tutorial-${to}`);
      // The step is the scroll view's key, so a change of step mounts a new one instead of keeping
      // the old scroll position.
      expect(shown).not.toBe(page);
      expect(shown.props.contentOffset).toEqual({ x: 0, y: 0 });
      expect(screen.getByText(PAGE_MARK[to])).toBeTruthy();

      // Goes forward again so that the hardware key is tried from the same page as the arrow was.
      await press(FORWARD[to]);
      expect(shownStep()).toEqual([from]);
      expect(hardware.press()).toBe(true);
      expect(shownStep()).toEqual([to]);
      expect(stackState.routes()).toEqual(['Repairs', 'BeforeNewRepair']);
    },
  );

  it('on the first page, the hardware key is left to the stack, which closes the tutorial; nothing is written', async () => {
    const hardware = fakeHardwareBack();
    // A draft in the wizard shows that leaving early does not run the reset that belongs to the
    // tutorial's end.
    store.dispatch({ type: types.SET_REPAIR_GENERAL_DATA, payload: { name: 'Draft' } });
    open([{ name: 'Repairs' }, { name: 'BeforeNewRepair', params: { cameFrom: 'Repairs' } }]);
    await screen.findByText(PAGE_MARK.STEP1);
    await settle();
    hardware.press();
    await screen.findByText('stand-in Repairs');
    expect(stackState.routes()).toEqual(['Repairs']);
    expect(await seen()).toBeNull();
    expect(store.getState().newRepairReducer.generalData).toMatchObject({ name: 'Draft' });
  });

  it('the header arrow on the first page leaves the tutorial too', async () => {
    open([{ name: 'Repairs' }, { name: 'BeforeNewRepair', params: { cameFrom: 'Repairs' } }]);
    await press('Back');
    await screen.findByText('stand-in Repairs');
    expect(stackState.routes()).toEqual(['Repairs']);
    expect(await seen()).toBeNull();
  });

  // The tutorial listens only while focused. Were its listener still there under the FAQ entry,
  // the press would turn STEP2 to STEP1 and leave the entry open.
  it('under a FAQ entry the hardware key closes the entry, not a page of the tutorial', async () => {
    const hardware = fakeHardwareBack();
    open([{ name: 'BeforeNewRepair' }]);
    await walkTo('STEP2');
    await press('Find owners');
    await screen.findByText('stand-in FaqDetails');
    hardware.press();
    await screen.findByText(PAGE_MARK.STEP2);
    expect(stackState.routes()).toEqual(['BeforeNewRepair']);
    expect(shownStep()).toEqual(['STEP2']);
  });

  it('opened again after leaving, starts on the first page', async () => {
    open([{ name: 'Repairs' }, { name: 'BeforeNewRepair' }]);
    await walkTo('STEP3');
    // The first two presses turn the pages to STEP2 and STEP1; the third finds no earlier page and
    // pops the tutorial, which drops its step.
    await press('Back');
    await press('Back');
    await press('Back');
    await screen.findByText('stand-in Repairs');
    act(() => stackNavigation.navigate('BeforeNewRepair' as never));
    await screen.findByText(PAGE_MARK.STEP1);
    expect(shownStep()).toEqual(['STEP1']);
  });
});

describe('the end', () => {
  // Serves both as the stack under the tutorial and as the start of the expected result, hence the
  // explicit undefined params.
  const BELOW_TENEMENT = [
    { name: 'MyBuildings', params: undefined },
    { name: 'BuildingDetails', params: { building: HARBOUR } },
  ];
  // The third column is the stack below the tutorial. The Home rows have none, yet must end over
  // Repairs, which shows that the end builds its stack instead of popping back to it.
  it.each([
    ['Repairs', "Yes, let's move on", [{ name: 'Repairs' }]],
    ['Repairs', 'Report my issue', [{ name: 'Repairs' }]],
    ['Home', "Yes, let's move on", []],
    ['Home', 'Report my issue', []],
    ['buildingDetails', "Yes, let's move on", BELOW_TENEMENT],
    ['buildingDetails', 'Report my issue', BELOW_TENEMENT],
  ])(
    'from %s, "%s" records the tutorial, empties the wizard and opens the create options',
    async (cameFrom, button, below) => {
      store.dispatch({ type: types.SET_REPAIR_GENERAL_DATA, payload: { name: 'Old draft' } });
      store.dispatch({ type: types.SET_REPAIR_IS_TEMPLATE, payload: true });
      const building = cameFrom === 'buildingDetails' ? HARBOUR : undefined;
      open([...below, { name: 'BeforeNewRepair', params: { cameFrom, building } }]);
      // Each of the two closing buttons stands on a different page, STEP4 or STEP5.
      await walkTo(button === 'Report my issue' ? 'STEP5' : 'STEP4');
      await press(button);
      await screen.findByText('stand-in NewRepair');

      expect(await seen()).toBe('true');
      const wizard = store.getState().newRepairReducer;
      expect(wizard.generalData).not.toMatchObject({ name: 'Old draft' });
      expect(wizard.isTemplate).toBe(false);
      // The reset empties the draft but must keep the loaded job templates.
      expect(wizard.templates).toHaveLength(seedJobTemplates().length);
      expect(rootRoutes()).toEqual(
        cameFrom === 'buildingDetails'
          ? [
              ...BELOW_TENEMENT,
              {
                name: 'NewRepair',
                params: {
                  screen: 'SelectRepairOrTemplate',
                  params: { cameFrom, building: HARBOUR },
                },
              },
            ]
          : [
              { name: 'Repairs', params: undefined },
              {
                name: 'NewRepair',
                params: { screen: 'SelectRepairOrTemplate', params: { cameFrom } },
              },
            ],
      );
      // The index points at the last route, the create options: 2 of three routes from the
      // tenement, 1 of two otherwise.
      expect(navRef.getRootState()?.index).toBe(cameFrom === 'buildingDetails' ? 2 : 1);
    },
  );

  it('a failed write of the setting is logged, and the tutorial still ends', async () => {
    const failure = new Error('disk full');
    // Bound before the spy replaces it, so that writes of other keys still reach the real storage.
    const setItem = keyValueStorage.setItem.bind(keyValueStorage);
    jest
      .spyOn(keyValueStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === HAS_SEEN_NEW_REPAIR_TUTORIAL ? Promise.reject(failure) : setItem(key, value),
      );
    open([{ name: 'BeforeNewRepair', params: { cameFrom: 'Repairs' } }]);
    await walkTo('STEP4');
    await press("Yes, let's move on");
    await screen.findByText('stand-in NewRepair');
    expect(stackState.routes()).toEqual(['Repairs', 'NewRepair']);
    // The write isn't awaited by the tutorial, so its failure may be logged after the next screen
    // already shows.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/tutorial/), failure),
    );
    expect(await seen()).toBeNull();
  });
});

describe('the new-repair buttons follow the setting', () => {
  it('the repairs list opens the tutorial until it has ended, then the create options', async () => {
    open([{ name: 'Repairs' }], withOpeners);
    await waitFor(() => expect(store.getState().buildingsReducer.buildings).toHaveLength(2));
    await settle();
    await press('New repair');
    await screen.findByText(PAGE_MARK.STEP1);
    expect(stackState.params()).toMatchObject({ cameFrom: 'Repairs' });
    await walkTo('STEP4');
    await press("Yes, let's move on");
    await screen.findByText('stand-in NewRepair');
    // Returns to the repairs list that the reset put under the create options; the same button
    // must now skip the tutorial.
    goBack();
    await press('New repair');
    await screen.findByText('stand-in NewRepair');
    expect(stackState.routes()).toEqual(['Repairs', 'NewRepair']);
    expect(stackState.params()).toMatchObject({
      screen: 'SelectRepairOrTemplate',
      params: { cameFrom: 'Repairs' },
    });
  });

  it('the tenement hub opens the tutorial until it has ended; back from the create options returns to the tenement', async () => {
    open(
      [{ name: 'MyBuildings' }, { name: 'BuildingDetails', params: { building: HARBOUR } }],
      withOpeners,
    );
    await waitFor(() => expect(screen.queryAllByTestId('button-spinner')).toHaveLength(0));
    await press('New repair');
    await screen.findByText(PAGE_MARK.STEP1);
    expect(stackState.params()).toMatchObject({ cameFrom: 'buildingDetails', building: HARBOUR });
    await walkTo('STEP5');
    await press('Report my issue');
    await screen.findByText('stand-in NewRepair');
    goBack();
    expect(stackState.routes()).toEqual(['MyBuildings', 'BuildingDetails']);
    expect(stackState.params()).toMatchObject({ building: HARBOUR });
    // The reset put a hub of its own in the stack, so its buttons may be loading again before the
    // press.
    await waitFor(() => expect(screen.queryAllByTestId('button-spinner')).toHaveLength(0));
    await press('New repair');
    await screen.findByText('stand-in NewRepair');
    expect(stackState.params()).toMatchObject({
      screen: 'SelectRepairOrTemplate',
      params: { cameFrom: 'buildingDetails', building: { id: 71 } },
    });
  });

  it("the create options' info icon opens the tutorial after its question, also once it has ended", async () => {
    // Stored beforehand to show that the info icon opens the tutorial whatever the setting says.
    await keyValueStorage.setItem(HAS_SEEN_NEW_REPAIR_TUTORIAL, 'true');
    open(
      [{ name: 'Repairs' }, { name: 'SelectRepairOrTemplate', params: { cameFrom: 'Repairs' } }],
      withOpeners,
    );
    await press('Tutorial');
    await press('Ok');
    await screen.findByText(PAGE_MARK.STEP1);
    expect(stackState.params()).toMatchObject({ cameFrom: 'Repairs' });
    await walkTo('STEP4');
    await press("Yes, let's move on");
    await screen.findByText('stand-in NewRepair');
    // The create options from which the tutorial was opened are gone too: the reset replaces the
    // whole stack, so they don't lie there twice.
    expect(stackState.routes()).toEqual(['Repairs', 'NewRepair']);
    expect(await seen()).toBe('true');
  });
});
