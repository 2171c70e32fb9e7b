/** @jest-environment node */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { seedJobTemplates, seedRepairTrees } from '../../../sandbox/seed/repairTrees';
import { seedCountries } from '../../../sandbox/seed/signOn';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { setFakeDevice, resetFakeDevice } from '../../platform/device/fake';
import { resetFakeImagePicker, setLibraryOutcome } from '../../platform/imagePicker/fake';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackState,
  standIns,
  type StackRoute,
  StandIn,
} from '../../testSupport';
import {
  setGeneralData,
  setIsTemplate,
  setNavigationParams,
  setRepairLocation,
  setRepairMoreDetails,
  setRepairPhotos,
  setRepairType,
} from '../operations';
import { recordSent } from '../operations/testSupport';
import { wizardScreens } from './screens';

/**
 * One sandbox server serves the whole file. Tests that need a failing answer add handlers to it
 * with `server.use`, and the send test records its requests through it.
 */
const server = signedInSandbox();

const screens = {
  ...wizardScreens,
  ...standIns(
    ['BeforeNewRepair', 'Repairs', 'RepairDetails', 'MyBuildings', 'BuildingDetails', 'Camera'],
    StandIn,
  ),
};
/**
 * The last route given is the screen shown, and the earlier ones lie below it for Back. With the
 * alert host on, an alert's buttons can be pressed through `press` like a screen's own.
 */
const open = (routes: StackRoute[]) => renderStack(screens, { routes, alertHost: true });
/**
 * Reads the store anew on each call. A result kept in a variable would still show the state from
 * before a later press or dispatch.
 */
const wizard = () => store.getState().newRepairReducer;
const harbour = { id: 71, name: 'Harbour View Court' };
const mill = { id: 72, name: '14 Mill Lane, Olven Reach' };
const quay = { id: 73, name: 'Quay Steps' };
/**
 * The same seed that `given` puts in the store, but from a separate call, so tests compare it by
 * content (`toEqual`, `toMatchObject`) and not by identity. Indexing may give undefined by type,
 * hence the `!` at its uses.
 */
const [leakingRoof] = seedJobTemplates();

/**
 * Fills the store and must run before `open`, as the screens start from what it holds. The default
 * single tenement lets `templateStart` settle the building by itself; pass two or more to leave
 * the choice open. A false flag only skips its dispatch and clears nothing.
 */
function given({ tenements = [harbour] as object[], templates = true, trees = true } = {}) {
  store.dispatch({ type: types.GET_BUILDINGS_RES, payload: tenements });
  if (templates) store.dispatch({ type: types.GET_JOB_TEMPLATES_RES, payload: seedJobTemplates() });
  if (trees) {
    // One action carries both trees, the location nodes and the type nodes. A test that needs
    // smaller trees dispatches it again after `given`.
    store.dispatch({
      type: types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_RES,
      payload: seedRepairTrees(),
    });
  }
}
/**
 * `getByRole` throws when no button or more than one matches, so each press also asserts that its
 * button is there. A string must match the whole name; use a pattern for a part of it.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const check = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const shown = () => stackState.currentRoute()?.name;
/** Presses Back until the step shows (a walk steps back by level first). */
async function backTo(step: string) {
  // The cap counts presses, not steps, and keeps a step that Back can't reach from looping
  // forever. A type walk at level 2 takes two presses: one to level 1, then one to close, since
  // `backActions` returns null at level 1 of a type walk.
  for (let i = 0; i < 6 && shown() !== step; i += 1) {
    press('Back');
    // Lets the updates from the press settle, so that the loop condition reads the new route and
    // doesn't press once too often.
    await act(async () => undefined);
  }
  // Also catches the loop ending on its cap with another step still shown.
  expect(shown()).toBe(step);
}
/**
 * Alerts can follow a request or other asynchronous work, so tests wait here before they read
 * `pendingAlerts()[0]`.
 */
const alertShown = () => waitFor(() => expect(pendingAlerts()).not.toHaveLength(0));
/**
 * The order `templateStart` builds when the tenement is settled: the create options, the general
 * data, then `FILLED_STEPS`, with the more details on top.
 */
const FILLED_STACK = [
  'SelectRepairOrTemplate',
  'NewRepairSetGeneralData',
  'NewRepairSelectLocation',
  'NewRepairUploadPhoto',
  'NewRepairSelectType',
  'NewRepairMoreDetails',
];

describe('create options', () => {
  it('a template with one tenement fills the wizard and lands on the more details; a custom start then leaves template mode but keeps the draft', async () => {
    given();
    open([{ name: 'SelectRepairOrTemplate', params: { cameFrom: 'Repairs', isFirstTime: false } }]);
    expect(screen.getByRole('button', { name: 'Stairwell light out (Maintenance)' })).toBeTruthy();
    press('Leaking roof (Maintenance)');
    await waitFor(() => expect(stackState.routes()).toEqual(FILLED_STACK));
    // The origin has no building here, so id 71 comes from the user's only tenement. The time is
    // left out of this match because it is the moment of the press.
    expect(wizard()).toMatchObject({
      isTemplate: true,
      navigationParams: { cameFrom: 'Repairs', isFirstTime: false },
      generalData: { name: 'Leaking roof', buildingId: 71 },
      location: leakingRoof!.template.location,
      type: leakingRoof!.template.type,
    });
    // The exact moment can't be known, so the check accepts a time less than five seconds old.
    expect(Date.now() - wizard().generalData.time).toBeLessThan(5000);
    // Back down the filled steps to the create options.
    for (const step of FILLED_STACK.slice(0, -1).reverse()) await backTo(step);
    press('New Repair (Create Custom Repair)');
    await waitFor(() =>
      expect(stackState.routes()).toEqual(['SelectRepairOrTemplate', 'NewRepairSetGeneralData']),
    );
    // Both halves matter: the template flag is cleared, while the name filled in by the template
    // stays in the draft.
    expect(wizard()).toMatchObject({ isTemplate: false, generalData: { name: 'Leaking roof' } });
    expect(stackState.params()).toEqual({ cameFrom: 'Repairs', building: undefined });
  });

  // Covers both outcomes of `templateStart`. Two tenements and no given building leave no id to
  // settle on, so `settled` is null; a given building wins however many tenements there are, so 72
  // is expected among three.
  it.each([
    ['two tenements and none given', [harbour, mill], undefined, null],
    ['a given tenement among several', [harbour, mill, quay], mill, 72],
  ])('a template with %s', async (_what, tenements, building, settled) => {
    given({ tenements });
    open([{ name: 'SelectRepairOrTemplate', params: { cameFrom: 'x', building } }]);
    press('Leaking roof (Maintenance)');
    if (settled === null) {
      await waitFor(() => expect(shown()).toBe('NewRepairSetGeneralData'));
      // The template travels in the params because nothing has been stored yet: an unsettled start
      // has no `filled` part, which the empty name and location below confirm.
      expect(stackState.params()).toEqual({ cameFrom: 'x', template: leakingRoof });
      expect(wizard().generalData.name).toBe('');
      expect(wizard().location).toEqual([]);
    } else {
      await waitFor(() => expect(stackState.routes()).toEqual(FILLED_STACK));
      expect(wizard().generalData.buildingId).toBe(settled);
    }
  });

  it('after a start that loaded no templates nor trees, loads them and lists the templates', async () => {
    given({ templates: false, trees: false });
    open([{ name: 'SelectRepairOrTemplate', params: { cameFrom: 'Repairs' } }]);
    expect(await screen.findByRole('button', { name: 'Leaking roof (Maintenance)' })).toBeTruthy();
    expect(wizard().templates).toEqual(seedJobTemplates());
    // The trees may arrive later than the templates, so they get a wait of their own. The type
    // tree needs none after it, since one action delivers both.
    await waitFor(() => expect(wizard().locationTree).toEqual(seedRepairTrees().location));
    expect(wizard().typeTree).toEqual(seedRepairTrees().types);
  });

  it('a failed load of the templates shows the error under an empty "Typical"', async () => {
    // The pattern matches any message with at least one character, so whatever the failed load
    // logs is allowed.
    allowConsoleError(/./);
    given({ templates: false });
    // Must be in place before `open`, because opening the screen starts the load. Handlers added
    // by `use` are tried before the existing ones.
    server.use(
      http.get(/\/shared_repairs\/job_templates$/, () =>
        HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
      ),
    );
    open([{ name: 'SelectRepairOrTemplate', params: { cameFrom: 'Repairs' } }]);
    await alertShown();
    expect(pendingAlerts()[0]?.title).toBe('An error occurred');
    expect(screen.getByRole('heading', { name: 'Typical' })).toBeTruthy();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw; checks for
    // absence need the former.
    expect(screen.queryByRole('button', { name: /Maintenance/ })).toBeNull();
  });

  it('the info icon asks first: Cancel stays, Ok opens the tutorial', async () => {
    given();
    open([{ name: 'SelectRepairOrTemplate', params: { cameFrom: 'Repairs', building: harbour } }]);
    press('Tutorial');
    expect(pendingAlerts()[0]).toMatchObject({
      title: '',
      message: 'Would you like to view the tutorial again?',
    });
    // Closes the first alert, so the second press on the tutorial icon has to raise a new one for
    // Ok to answer.
    press('Cancel');
    expect(shown()).toBe('SelectRepairOrTemplate');
    press('Tutorial');
    press('Ok');
    await screen.findByText('stand-in BeforeNewRepair');
    expect(stackState.params()).toEqual({ cameFrom: 'Repairs', building: harbour });
  });
});

describe('general data', () => {
  it('Next needs a name; a stored day after today is refused and nothing is stored', async () => {
    given({ tenements: [harbour, mill, quay] });
    // The clock was set back after the day was chosen.
    const tomorrow = dayjs().add(1, 'day').valueOf();
    // Adding one day lands on the next calendar day at any hour, and `isLaterThanToday` compares
    // only the starts of days, so the result doesn't depend on when the test runs.
    store.dispatch(setGeneralData({ name: '', time: tomorrow, buildingId: null }));
    open([{ name: 'NewRepairSetGeneralData', params: { cameFrom: 'Repairs' } }]);
    const name = screen.getByLabelText('Give the issue a simple name');
    // Blanks alone don't count as a name, so Next must stay disabled even though the field isn't
    // empty.
    fireEvent.changeText(name, '   ');
    expect(screen.getByRole('button', { name: 'Next', disabled: true })).toBeTruthy();
    fireEvent.changeText(name, 'Broken gate');
    press('Next');
    await alertShown();
    expect(pendingAlerts()[0]).toMatchObject({
      title: 'Validation Error',
      message: 'Please enter a valid date',
    });
    expect(shown()).toBe('NewRepairSetGeneralData');
    // The store still has the empty name although "Broken gate" was typed: the field's text stays
    // in the screen until Next succeeds.
    expect(wizard().generalData).toMatchObject({ name: '', time: tomorrow });
  });

  it('stores the name with its blanks, the day and the tenement, then opens the location step', async () => {
    given({ tenements: [harbour, mill, quay] });
    open([{ name: 'NewRepairSetGeneralData', params: { cameFrom: 'Repairs' } }]);
    fireEvent.changeText(screen.getByLabelText('Give the issue a simple name'), ' Broken gate ');
    // The chooser's button carries the name of the tenement currently set, here the first one
    // before any choice. After a change the same button has another name.
    press('Tenement: Harbour View Court');
    press('Quay Steps');
    press('Next');
    await waitFor(() => expect(shown()).toBe('NewRepairSelectLocation'));
    expect(wizard().generalData).toMatchObject({ name: ' Broken gate ', buildingId: 73 });
  });

  it('opened from a tenement hub: no chooser, the hub’s tenement', async () => {
    given({ tenements: [harbour, mill] });
    open([
      { name: 'NewRepairSetGeneralData', params: { cameFrom: 'buildingDetails', building: mill } },
    ]);
    expect(screen.queryByRole('button', { name: /Tenement:/ })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Give the issue a simple name'), 'Gate');
    press('Next');
    await waitFor(() => expect(shown()).toBe('NewRepairSelectLocation'));
    // The route's tenement wins: harbour comes first in the list with id 71, yet 72 is stored.
    expect(wizard().generalData.buildingId).toBe(72);
  });

  it('with a template: the template’s name, then its location and type and the jump to the more details', async () => {
    given({ tenements: [harbour] });
    open([
      { name: 'SelectRepairOrTemplate', params: { cameFrom: 'Repairs' } },
      { name: 'NewRepairSetGeneralData', params: { cameFrom: 'Repairs', template: leakingRoof } },
    ]);
    expect(screen.getByText('Tenement:')).toBeTruthy();
    expect(screen.getByLabelText('Give the issue a simple name').props.value).toBe('Leaking roof');
    press('Next');
    await waitFor(() => expect(stackState.routes()).toEqual(FILLED_STACK));
    expect(wizard()).toMatchObject({
      generalData: { name: 'Leaking roof', buildingId: 71 },
      location: leakingRoof!.template.location,
      type: leakingRoof!.template.type,
    });
    // The general-data step below no longer carries the template.
    await backTo('NewRepairSetGeneralData');
    // `toEqual` treats a key holding undefined as absent, so this proves that no template is left,
    // not that the key itself is gone.
    expect(stackState.params()).toEqual({ cameFrom: 'Repairs' });
  });
});

describe('location and type steps', () => {
  it('walks the location to a leaf, then the type from its automatic root', async () => {
    given();
    open([{ name: 'NewRepairSelectLocation' }]);
    screen.getByText(/whether the issue relates to the outside or the inside/);
    expect(screen.queryByRole('checkbox', { name: 'Other' })).toBeNull();
    press('Next'); // nothing selected: nothing happens
    // Gives a wrong step forward time to happen; without it the next check could pass too early.
    await act(async () => undefined);
    // `getByText` throws when the text is absent, so the bare call is the assertion that the first
    // level is still shown.
    screen.getByText(/whether the issue relates to the outside or the inside/);
    check('Outside');
    press('Next');
    await screen.findByText(/narrow down on an area/);
    check('Roof');
    press('Next');
    await screen.findByText(/Finally, let us know/);
    // "Other" has no children in any tree (`childrenOf` returns an empty list for it), so the next
    // press ends the walk. The typed text becomes the text of the choice, and the id stays
    // "Other".
    check('Other');
    fireEvent.changeText(screen.getByLabelText('Please add more details'), 'Chimney pot');
    press('Next');
    await waitFor(() => expect(shown()).toBe('NewRepairUploadPhoto'));
    expect(wizard().location).toEqual([
      { id: 1, text: 'Outside' },
      { id: 3, text: 'Roof' },
      { id: 'Other', text: 'Chimney pot' },
    ]);
    press('Next');
    await waitFor(() => expect(shown()).toBe('NewRepairSelectType'));
    // The type root "Outside" was chosen by itself.
    await screen.findByText('Now, please select the type of problem you are facing.');
    check('Leak');
    press('Next');
    await screen.findByText(/Can you give us more information/);
    check('Dripping');
    press('Next');
    await waitFor(() => expect(shown()).toBe('NewRepairMoreDetails'));
    // The root is part of the stored list though nobody ticked it. `startWalk` matches it by text,
    // not id: location 1 "Outside" selects type 101 "Outside", and the walk opens at level 1.
    expect(wizard().type).toEqual([
      { id: 101, text: 'Outside' },
      { id: 103, text: 'Leak' },
      { id: 108, text: 'Dripping' },
    ]);
  });

  it('a type root without children finishes the type step the moment it opens', async () => {
    given();
    // Replaces the seeded trees with a single root in each. `chooseActions` finds nothing below
    // type 101 and only pushes it, so the walk stays at level 0, where `finishedList` finds a
    // childless entry and returns the list.
    store.dispatch({
      type: types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_RES,
      payload: {
        location: [{ id: 1, text: 'Garden', parentId: -1 }],
        types: [{ id: 101, text: 'Garden', parentId: -1, specialisms: ['Gardener'] }],
      },
    });
    // Must precede `open`: the first location choice is what the type walk uses to find its root.
    store.dispatch(setRepairLocation([{ id: 1, text: 'Garden' }]));
    open([{ name: 'NewRepairUploadPhoto' }, { name: 'NewRepairSelectType' }]);
    await waitFor(() => expect(shown()).toBe('NewRepairMoreDetails'));
    expect(wizard().type).toEqual([{ id: 101, text: 'Garden' }]);
    // The type step stays in the stack although it finished by itself, so the more details lie on
    // top of it and don't replace it.
    expect(stackState.routes()).toEqual([
      'NewRepairUploadPhoto',
      'NewRepairSelectType',
      'NewRepairMoreDetails',
    ]);
  });

  it('a pre-filled type step shows its last level unticked and finishes only on a new choice', async () => {
    given();
    store.dispatch(setIsTemplate(true));
    store.dispatch(setRepairLocation(leakingRoof!.template.location));
    store.dispatch(setRepairType(leakingRoof!.template.type));
    open([{ name: 'NewRepairUploadPhoto' }, { name: 'NewRepairSelectType' }]);
    // Lets the effects of opening run first. Otherwise the check below could pass before an
    // automatic finish had its chance.
    await act(async () => undefined);
    expect(shown()).toBe('NewRepairSelectType');
    expect(screen.getByRole('checkbox', { name: 'Dripping', checked: false })).toBeTruthy();
    check('Overflowing');
    press('Next');
    await waitFor(() => expect(shown()).toBe('NewRepairMoreDetails'));
    // The walk opened at level 2, so `PUSH_OPTION` keeps the first two entries and puts the new
    // choice in place of the third. The list stays three long.
    expect(wizard().type.map((c) => c.text)).toEqual(['Outside', 'Leak', 'Overflowing']);
  });
});

describe('photos', () => {
  // The picker's outcome is shared fake state, so it is reset before each test to keep one test's
  // photo from reaching the next.
  beforeEach(() => {
    setFakeDevice({ platform: 'android' });
    resetFakeImagePicker();
  });
  // Puts the default device back, so the Android setting doesn't reach the blocks after this one.
  afterEach(() => resetFakeDevice());

  it('keeps chosen photos only when Next is pressed; remove asks first', async () => {
    given();
    // Set once and used by every pick in this test, so all slots get the same path and are told
    // apart only by their position.
    setLibraryOutcome({
      cancelled: false,
      asset: { uri: 'file:///gate.jpg', width: 800, height: 600 },
    });
    open([{ name: 'NewRepairSelectLocation' }, { name: 'NewRepairUploadPhoto' }]);
    press('Upload photo 2');
    press('Photos');
    await screen.findByLabelText('Photo 2');
    press('Back');
    await waitFor(() => expect(shown()).toBe('NewRepairSelectLocation'));
    // Back drops the pick: it was shown on the screen but never reached the store, where all three
    // slots are still null.
    expect(wizard().repairImages.map((s) => s.path)).toEqual([null, null, null]);
    // Going back left the photo step, so the location is walked again through three levels to
    // return to it.
    check('Inside');
    press('Next');
    await screen.findByRole('checkbox', { name: 'Stairwell' });
    check('Stairwell');
    press('Next');
    await screen.findByRole('checkbox', { name: 'Window' });
    check('Window');
    press('Next');
    await waitFor(() => expect(shown()).toBe('NewRepairUploadPhoto'));
    press('Upload photo 1');
    press('Photos');
    await screen.findByLabelText('Photo 1');
    press('Upload photo 3');
    press('Photos');
    await screen.findByLabelText('Photo 3');
    press('Remove photo 3');
    await alertShown();
    expect(pendingAlerts()[0]).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to remove this image?',
    });
    // Names match exactly, case included: this alert's button is "OK", while the tutorial alert's
    // is "Ok".
    press('OK');
    await waitFor(() => expect(screen.queryByLabelText('Photo 3')).toBeNull());
    press('Next');
    await waitFor(() => expect(shown()).toBe('NewRepairSelectType'));
    // Labels count from 1 and the array from 0, so photo 1 is the first entry. The second is null
    // because the pick before Back was dropped, the third because it was removed.
    expect(wizard().repairImages.map((s) => s.path)).toEqual(['file:///gate.jpg', null, null]);
  });
});

describe('more details', () => {
  it.each([
    ['an empty number', '', 'Please provide a contact phone number'],
    ['an invalid number', '12', 'Invalid phone number'],
  ])('refuses %s', async (_what, typed, message) => {
    given();
    open([{ name: 'NewRepairMoreDetails' }]);
    // The phone field isn't there at once after opening, hence `findByLabelText`, which waits for
    // it.
    fireEvent.changeText(await screen.findByLabelText('Contact Phone'), typed);
    press('Next');
    await alertShown();
    expect(pendingAlerts()[0]).toMatchObject({ title: '', message });
    expect(shown()).toBe('NewRepairMoreDetails');
  });

  it('stores "+", the chosen country’s code and the number as typed, with the other answers', async () => {
    given();
    // The stored phone is empty, so it can't supply a country; the code shown first has to come
    // from elsewhere.
    store.dispatch(
      setRepairMoreDetails({ additionalWork: false, buildingAccess: 'x', mobilePhone: '' }),
    );
    store.dispatch({ type: types.GET_COUNTRIES_RESPONSE, payload: Object.values(seedCountries) });
    open([{ name: 'NewRepairMoreDetails' }]);
    // The profile's country gives the first code.
    fireEvent.press(await screen.findByRole('button', { name: 'Country code +44' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Netherlands ( +31 )' }));
    screen.getByRole('button', { name: 'Country code +31' });
    fireEvent.changeText(screen.getByLabelText('Contact Phone'), '612345678');
    check(
      'If there were additional work that could be completed thanks to the scaffold, would you be open to that?',
    );
    press('Next');
    await waitFor(() => expect(shown()).toBe('NewRepairConfirm'));
    // The phone is a plain join: "+", then 31, then 612345678. The access text was never touched
    // and passes through unchanged.
    expect(wizard().moreDetails).toEqual({
      additionalWork: true,
      buildingAccess: 'x',
      mobilePhone: '+31612345678',
    });
  });

  it('reads a stored phone back into its country and national number', async () => {
    given();
    store.dispatch(
      setRepairMoreDetails({
        additionalWork: false,
        buildingAccess: '',
        mobilePhone: '+447700900123',
      }),
    );
    open([{ name: 'NewRepairMoreDetails' }]);
    await screen.findByRole('button', { name: 'Country code +44' });
    // The reverse of the join: "+447700900123" loses "+44", which the country button shows, and
    // leaves 7700900123 in the field.
    expect(screen.getByLabelText('Contact Phone').props.value).toBe('7700900123');
  });
});

describe('summary and send', () => {
  // Stores a complete draft without walking the steps. `cameFrom` decides the stack after sending:
  // the repairs list by default, the tenement's hub for "buildingDetails".
  function filled(cameFrom = 'Repairs') {
    given({ tenements: [harbour, mill] });
    store.dispatch(setNavigationParams({ cameFrom, building: mill }));
    store.dispatch(setIsTemplate(true));
    // Months count from 0, so 11 is December. The date is built in local time, which keeps the
    // summary on 3rd December in whatever time zone the test runs.
    store.dispatch(
      setGeneralData({
        name: 'Broken gate',
        time: new Date(2026, 11, 3, 10).getTime(),
        buildingId: 72,
      }),
    );
    // Two choices here and two in the type below: the equal depth makes `tradeCategories` join the
    // specialisms of both walks.
    store.dispatch(
      setRepairLocation([
        { id: 1, text: 'Outside' },
        { id: 5, text: 'Bin store' },
      ]),
    );
    store.dispatch(
      setRepairType([
        { id: 101, text: 'Outside' },
        { id: 106, text: 'Cracked' },
      ]),
    );
    store.dispatch(
      setRepairMoreDetails({
        additionalWork: false,
        buildingAccess: '',
        mobilePhone: '+447700900123',
      }),
    );
  }

  it('shows the summary; back leaves template mode', async () => {
    filled();
    // Keeps each slot's other fields and sets only the path, so exactly one slot, the second, has
    // a photo to show.
    store.dispatch(
      setRepairPhotos(
        wizard().repairImages.map((s, i) => ({ ...s, path: i === 1 ? 'file:///b.jpg' : null })),
      ),
    );
    open([{ name: 'NewRepairMoreDetails' }, { name: 'NewRepairConfirm' }]);
    screen.getByText('Issue Name: Broken gate');
    screen.getByText('Thursday, 3rd December 2026');
    // The anchored pattern picks only the numbered labels, and the list comparison also fixes
    // their order: location levels first, then type levels.
    expect(
      screen.getAllByText(/^Problem (Location|type) \d$/).map((t) => t.props.children),
    ).toEqual(['Problem Location 1', 'Problem Location 2', 'Problem type 1', 'Problem type 2']);
    screen.getByText('+447700900123');
    expect(
      screen.getAllByLabelText(/Please upload a picture showing the issue in full/),
    ).toHaveLength(1);
    // The draft has no access text and no additional work, and the summary leaves such rows out
    // instead of showing them empty.
    expect(screen.queryByText(/how to get into your building/)).toBeNull();
    expect(screen.queryByText(/scaffold/)).toBeNull();
    press('Back');
    await waitFor(() => expect(shown()).toBe('NewRepairMoreDetails'));
    // Meaningful only because `filled` set the flag to true beforehand.
    expect(wizard().isTemplate).toBe(false);
  });

  it('sends the repair, lands on its hub over the list and starts the next wizard empty', async () => {
    filled();
    // Recording must start before Send is pressed. The function it returns is called later for the
    // requests seen.
    const sent = recordSent(server);
    open([{ name: 'NewRepairMoreDetails' }, { name: 'NewRepairConfirm' }]);
    // Pressed twice in a row with no wait between, as in a double tap; the count of POST requests
    // below must still be one.
    press('Send');
    press('Send');
    await screen.findByText('stand-in RepairDetails');
    expect(stackState.routes()).toEqual(['Repairs', 'RepairDetails']);
    expect(stackState.params()?.repair).toMatchObject({
      title: 'Broken gate',
      building_id: 72,
      current_state: 'created_without_survey',
    });
    const posts = (await sent()).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // Compares the order of the form entries as well as their names. The draft has no photo and no
    // access text, and neither adds an entry.
    expect(posts[0]?.entries?.map(([key]) => key)).toEqual([
      'building_id',
      'title',
      'problem_time',
      'emergency_check',
      'additional_work',
      'mobilePhone',
      'repair_items',
    ]);
    // The form carries the items as JSON text, so they have to be parsed before their categories
    // can be read.
    const items = JSON.parse(posts[0]!.entries!.find(([key]) => key === 'repair_items')![1]);
    // Equal depths: the location node's trades, then the type node's.
    expect(items[0].metadata.categories).toEqual(['Builder', 'Builder']);
    expect(wizard()).toMatchObject({
      generalData: { name: '' },
      location: [],
      type: [],
      moreDetails: { mobilePhone: '' },
      isTemplate: false,
    });
  });

  it('from a tenement hub, lands on the repair over that hub; failed reloads do not fail the send', async () => {
    allowConsoleError(/./);
    filled('buildingDetails');
    // Only GET requests fail here. The repair is sent by POST to the same path, which these
    // handlers don't match, so the send itself succeeds.
    server.use(
      http.get(/\/shared_repairs\/repairs$/, () => HttpResponse.json({}, { status: 500 })),
      http.get(/\/shared_repairs\/buildings\/\d+\/repairs/, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    open([{ name: 'NewRepairConfirm' }]);
    press('Send');
    await screen.findByText('stand-in RepairDetails');
    expect(stackState.routes()).toEqual(['MyBuildings', 'BuildingDetails', 'RepairDetails']);
  });

  it('a failed send shows the error and keeps everything', async () => {
    allowConsoleError(/ERROR IN POSTING MULTIPART/);
    filled();
    // The answer has HTTP status 200, the default of `HttpResponse.json`; the failure is told only
    // by `error: true` in its body.
    server.use(
      http.post(/\/shared_repairs\/repairs$/, () =>
        HttpResponse.json({ error: true, code: 400, args: {}, result: 'No' }),
      ),
    );
    open([{ name: 'NewRepairConfirm' }]);
    press('Send');
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(shown()).toBe('NewRepairConfirm');
    expect(wizard().generalData.name).toBe('Broken gate');
    // Send must be usable again after the failure so the user can retry. The attribute may be
    // false or absent, and both pass.
    expect(screen.getByRole('button', { name: 'Send' }).props['aria-disabled']).toBeFalsy();
  });
});
