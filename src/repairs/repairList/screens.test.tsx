/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { BackHandler, FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { repairsSlice } from '../../../sandbox/handlers/repairs';
import { sharedRepairsSettings } from '../../base/config';
import { seedJobTemplates } from '../../../sandbox/seed/repairTrees';
import { deviceEvents } from '../../core/events';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { getBuildings, getSingleRepair } from '../operations';
import { holdRepair } from '../operations/testSupport';
import { openedUrls, resetFakeUrlOpener } from '../../platform/urlOpener/fake';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackNavigation,
  stackState,
  standIns,
  type StackRoute,
  StandIn,
} from '../../testSupport';
import { newApartmentHelpText, newRepairNeedsSurveyorText } from '../texts/fixedTexts';
import { buildHelpTopics } from './helpTopics';
import { HelpScreen } from './HelpScreen';
import { RepairDetails } from './RepairDetailsScreen';
import { RepairStatusLegend } from './RepairStatusLegend';
import { Repairs } from './RepairsScreen';

/**
 * The sandbox answers the requests of a signed-in user, and single tests override its replies with
 * server.use. Timers are fake, so delays pass only when a test or a waiting query advances them.
 */
const server = signedInSandbox({ fakeTimers: true });

const screens = {
  Repairs,
  RepairDetails,
  HelpScreen,
  ...standIns(
    [
      'NewRepair',
      'BeforeNewRepair',
      'MyBuildings',
      'BuildingDetails',
      'InviteToBuilding',
      'RepairDetailsSchemeDecisionReached',
      'RepairDetailsSchemeRulesAndDeclaration',
      'RepairDetailsTradersQuoteVoting',
      'RepairDetailsAccountManagement',
    ],
    StandIn,
  ),
};

/**
 * Draws the stack with an alert host, so that alerts appear as ordinary texts and buttons a test
 * can find and press. Without routes the stack opens with its default, which the tests below
 * expect to be Repairs.
 */
const open = (routes?: StackRoute[]) => renderStack(screens, { routes, alertHost: true });

/** The paths of the requests of a method, as they start. */
function requests(method = 'GET'): string[] {
  // The array is returned at once and keeps filling as requests start. Call this before the action
  // to be observed; requests made earlier are not in it.
  const seen: string[] = [];
  // Listening to the start counts a request whatever its answer is, failures included. The path
  // loses its "/v5/" prefix: "/v5/shared_repairs/repairs" is kept as "shared_repairs/repairs".
  server.events.on('request:start', ({ request }) => {
    if (request.method === method) seen.push(new URL(request.url).pathname.replace(/^\/v5\//, ''));
  });
  return seen;
}

/**
 * Replaces the answer for the whole list. The pattern ends at "repairs", so requests for a single
 * repair by id still go to the sandbox.
 */
const repairsAnswer = (data: unknown[]) =>
  server.use(
    http.get(/\/shared_repairs\/repairs$/, () =>
      HttpResponse.json({ error: false, result: { data, next_page_url: null } }),
    ),
  );

// A card reads as its texts, its title first; the titles of the drawn cards, in lower case.
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .filter((button) => !(button.props.accessibilityLabel ?? button.props['aria-label']))
    .map((button) => String(within(button).getAllByText(/\S/)[0]?.props.children).toLowerCase());
/**
 * Anchored at both ends, so a title does not match as part of a longer text, and blind to case
 * because cards may draw a title in another case than the server sends. The title is used as a
 * pattern unescaped, so it must hold no characters with a special meaning there.
 */
const card = (title: string) => new RegExp(`^${title}$`, 'i');
/** The stage row of `title`, showing `status`. */
function stage(title: string, status: string | RegExp) {
  // Both queries throw when nothing or more than one thing matches, so a missing row, a doubled
  // row or a wrong status fails right here. The row is handed back for pressing.
  const row = screen.getByRole('button', { name: title });
  expect(within(row).getByText(status)).toBeTruthy();
  return row;
}

// Some tests count the opened addresses, so those of an earlier test must be gone.
beforeEach(() => resetFakeUrlOpener());

describe('Repairs', () => {
  it('lists the repairs by state, loading them with the tenements and once more when that ends', async () => {
    // Set up before the screen opens, as the first requests start while it mounts.
    const seen = requests();
    open();
    await screen.findByRole('button', { name: card('Blocked gutter') });
    // Two list requests are expected: one together with the tenements, and one more when that
    // loading ends.
    await waitFor(() =>
      expect(seen.filter((path) => path === 'shared_repairs/repairs')).toHaveLength(2),
    );
    expect(seen).toContain('shared_repairs/user_buildings');
    // The list draws its first rows at once and the others as it scrolls: the order is read
    // from the rows it was given, the drawn cards must be its first ones.
    const listed = (screen.UNSAFE_getByType(FlatList).props.data as { title: string }[]).map(
      (repair) => repair.title,
    );
    // Grouped by state, not by title or date; within a state the order of the server is kept, as
    // groupRepairsByState does.
    expect(listed).toEqual([
      'Blocked gutter',
      'Cracked chimney stack',
      'Rotten window sill',
      'Cracked rear window',
      'Repointing the chimney stack',
      'Resurfacing the back court',
      'New letterboxes in the hall',
      'Leaking roof over the stairwell',
      'Worn stair carpet',
      'Damp in the bin store',
      'Repainting the stair windows',
      'Loose handrail',
      'Cracked front step',
      'Broken entrance door lock',
    ]);
    const drawn = cardTitles();
    // With no cards drawn the next comparison would hold trivially, two empty lists being equal.
    expect(drawn.length).toBeGreaterThan(0);
    expect(listed.slice(0, drawn.length).map((title) => title.toLowerCase())).toEqual(drawn);
    expect(screen.getAllByText('created (pick trader)').length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { name: 'Repairs & Maintenance' })).toBeTruthy();
  });

  it('a failed pull to refresh shows the error and keeps the listed repairs', async () => {
    open();
    await screen.findByRole('button', { name: card('Blocked gutter') });
    // Gives the opening loads time to finish before the answers are switched to failure, so that
    // the failure belongs to the refresh.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The failed request may log errors; the pattern accepts any message.
    allowConsoleError(/./);
    server.use(
      http.get(/\/shared_repairs\/repairs$/, () =>
        HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
      ),
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // The pull gesture is not simulated; the refresh control's handler is called directly, inside
    // act so that the state change is drawn before the next check.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(true);
    await screen.findByRole('button', { name: 'OK' });
    // The spinner must stop after a failure as well, or the list would look as if it were still
    // loading.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByRole('button', { name: card('Blocked gutter') })).toBeTruthy();
  });

  it('leaves out repairs in unknown states; with only those, neither a list nor the empty message', async () => {
    // The answer is not empty, but its one repair is in a state that grouping leaves out. This
    // tells "nothing to draw" apart from "no repairs".
    repairsAnswer([
      { id: 1, title: 'odd one', category_states: { repair: { current: 'archived' } } },
    ]);
    open();
    // Both checks below look for something absent and would pass on a screen that is still
    // loading, so the loading has to be over first.
    await waitFor(() => expect(screen.queryByTestId('ActivityIndicator')).toBeNull());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByRole('button', { name: card('odd one') })).toBeNull();
    expect(screen.queryByText('No Repairs')).toBeNull();
  });

  it('says there are no repairs only for an empty answer, and an error for a failed one', async () => {
    repairsAnswer([]);
    const view = open();
    await screen.findByText('No Repairs');
    // The first screen must be gone before the second opens; otherwise its "No Repairs" text could
    // still be found.
    view.unmount();
    allowConsoleError(/./);
    server.use(
      http.get(/\/shared_repairs\/repairs$/, () =>
        HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
      ),
    );
    open();
    // A failed first load offers a retry, and must not claim that there are no repairs.
    await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.queryByText('No Repairs')).toBeNull();
  });

  it.each([
    ['held', true],
    ['not held yet, loading them', false],
  ])('shows a template picture for a repair without photos, the templates %s', async (_c, held) => {
    // In the other case nothing is dispatched, and the screen has to load the templates by itself
    // before the picture can appear.
    if (held) store.dispatch({ type: types.GET_JOB_TEMPLATES_RES, payload: seedJobTemplates() });
    // Only the repair without photos, so that its card is among the first drawn.
    repairsSlice.update((list) => {
      // Changes the array in place: the filter runs before splice empties the array, so repair 879
      // is picked out first and then put back alone.
      list.splice(0, list.length, ...list.filter((repair) => repair.id === 879));
    });
    open();
    const found = await screen.findByRole('button', { name: card('Broken entrance door lock') });
    // The picture may come after the card, once the templates have arrived; the card found above
    // is asked again until it does.
    await waitFor(() =>
      expect(found.findByProps({ testID: 'fade-in-photo' }).props.source).toEqual({
        uri: '/images2/repairs/door.png',
      }),
    );
  });

  it.each([
    [
      'seen the tutorial',
      'true',
      [],
      'NewRepair',
      { screen: 'SelectRepairOrTemplate', params: { isFirstTime: true, cameFrom: 'Repairs' } },
    ],
    [
      'not seen the tutorial',
      null,
      undefined,
      'BeforeNewRepair',
      { isFirstTime: false, cameFrom: 'Repairs', buildingId: 71 },
    ],
  ])('a new repair, having %s, opens %s', async (_what, flag, answer, target, expected) => {
    // The flag is stored as text. The other case removes it, so the result does not rest on what
    // the storage held before.
    if (flag !== null) await AsyncStorage.setItem('hasSeenNewRepairTutorial', flag);
    else await AsyncStorage.removeItem('hasSeenNewRepairTutorial');
    // The empty list goes with isFirstTime true; the other case keeps the sandbox's repairs and
    // expects false.
    if (answer) repairsAnswer(answer);
    open();
    // The press needs the tenements: a user without one gets an alert instead, as the next test
    // shows.
    await waitFor(() => expect(store.getState().buildingsReducer.buildings).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(screen.getByRole('button', { name: 'New repair' }));
    await screen.findByText(`stand-in ${target}`);
    // The first target is a nested navigator, so its params name an inner screen and carry that
    // screen's own params; the second target takes them directly.
    expect(stackState.params()).toMatchObject(expected);
  });

  it('a user without a tenement gets the alert, even with repairs listed', async () => {
    server.use(
      http.get(/\/shared_repairs\/user_buildings$/, () =>
        HttpResponse.json({ error: false, result: [] }),
      ),
    );
    open();
    // Waits for the listed repairs, which shows that having repairs does not stand in for having a
    // tenement.
    await screen.findByRole('button', { name: card('Blocked gutter') });
    fireEvent.press(screen.getByRole('button', { name: 'New repair' }));
    await screen.findByText('You need to create a tenement to continue');
    expect(screen.getByText('No Tenements found')).toBeTruthy();
    // The alert replaces the navigation; nothing was pushed on the stack.
    expect(stackState.routes()).toEqual(['Repairs']);
  });
});

/**
 * Opens the hub on top of the routes in below. With none it is alone on the stack, which changes
 * where going back leads.
 */
const hub = (params: object, below: StackRoute[] = []) =>
  open([...below, { name: 'RepairDetails', params }]);

/** The repair as the server sends it, with the user's tenements in the store. */
async function repairRecord(id: number): Promise<Record<string, unknown>> {
  // The tenements are loaded first and stay in the store, where the hub can find the one that
  // belongs to the repair.
  await store.dispatch(getBuildings());
  const reply = await store.dispatch(getSingleRepair(id));
  return reply.result;
}

const goBack = () => act(() => stackNavigation.dispatch(CommonActions.goBack()));

describe('RepairDetails', () => {
  it('shows the card, the rows and the letter, whose address carries the authority, hashed id, letter and user', async () => {
    const repair = await repairRecord(881);
    hub({ repair });
    expect(screen.getByRole('heading', { name: 'Leaking roof over the stairwell' })).toBeTruthy();
    // Stages with some progress and a stage with none are checked together, while the decision row
    // must be absent for this repair.
    stage('Agree on Scheme Rules', 'In Progress');
    stage('Hire a Trader', 'In Progress');
    stage('Operating Account & Payment', 'Pending');
    expect(screen.queryByRole('button', { name: /Decision Reached/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Download:/ }));
    await waitFor(() => expect(openedUrls()).toHaveLength(1));
    const url = new URL(openedUrls()[0]!);
    // The authority is written with a hyphen in the host name, whereas the route params carry it
    // as "olven_reach".
    expect(url.hostname.startsWith('olven-reach.')).toBe(true);
    expect(url.pathname).toBe(`/v5/pdf/${String(repair.repair_hashed_id)}/notice_of_defects`);
    // Query values are text, so the stored user id is turned into text before comparing.
    expect(url.searchParams.get('generatingUserId')).toBe(
      String(store.getState().authReducer.user_sso_id),
    );
  });

  it.each([
    [881, true],
    [877, true],
    [885, true],
    [883, false],
    [884, false],
    [879, false],
    [886, false],
  ])('repair %s shows the invite section: %s', async (id, shown) => {
    hub({ repair: await repairRecord(id) });
    // The query gives null when the section is missing, which the comparison turns into the
    // table's true or false.
    expect(screen.queryByTestId('invite-section') !== null).toBe(shown);
  });

  it('expands and collapses the card details', async () => {
    hub({ repair: await repairRecord(881) });
    // The query asks for expanded: false, so it also proves that the details start closed.
    const header = screen.getByRole('button', { name: 'Harbour View Court', expanded: false });
    fireEvent.press(header);
    expect(screen.getByRole('button', { name: 'Harbour View Court', expanded: true })).toBeTruthy();
    expect(screen.getByText('Water comes in at the top landing after heavy rain.')).toBeTruthy();
    expect(screen.getByText('Roof slates')).toBeTruthy();
    expect(screen.getByText('Problem Type')).toBeTruthy();
    // The same header works as a toggle; a second press takes the details away from the tree, not
    // merely out of sight.
    fireEvent.press(header);
    expect(screen.queryByTestId('card-details')).toBeNull();
  });

  it('opens a stage with the repair and authority, and shows the repair a stage stores', async () => {
    const repair = await repairRecord(881);
    hub({ repair, cameFrom: 'buildingDetails' });
    fireEvent.press(stage('Hire a Trader', 'In Progress'));
    await screen.findByText('stand-in RepairDetailsTradersQuoteVoting');
    // The stage gets the repair, the tenement and the authority along with cameFrom, so it has
    // them at hand on arrival.
    expect(stackState.params()).toMatchObject({
      repair: { id: 881 },
      cameFrom: 'buildingDetails',
      authorityName: 'olven_reach',
      building: { id: 71 },
    });
    goBack();
    // Recording starts after the stage was opened, so the empty list below speaks only of what
    // storing the repair causes.
    const seen = requests();
    // Stores a changed copy of the record, as a stage would. The hub shows the new title from the
    // store without asking the server. The void keeps the stored value from becoming the result
    // that act looks at.
    act(() => void holdRepair({ ...repair, title: 'Roof fixed' }));
    expect(await screen.findByRole('heading', { name: 'Roof fixed' })).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('fetches its repair when opened by id', async () => {
    hub({ repairId: 884 });
    expect(await screen.findByRole('heading', { name: 'Damp in the bin store' })).toBeTruthy();
    // The time left depends on the date the seed gives and on the clock, so just the end of the
    // text is pinned.
    stage('Decision Reached', /until Payment$/);
  });

  it.each([
    ['an unknown repair', 999999, undefined],
    ['a reply without a repair', 881, () => HttpResponse.json({ error: false, result: null })],
    [
      'a server error',
      881,
      () => HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
    ],
  ])(
    'opened by id, %s shows the error and resets to the repairs list',
    async (_case, id, reply) => {
      allowConsoleError(/./);
      // The unknown id needs no override, as the sandbox answers it itself; the other two cases
      // replace the reply for a single repair.
      if (reply) server.use(http.get(/\/shared_repairs\/repairs\/\d+$/, reply));
      hub({ repairId: id }, [{ name: 'MyBuildings' }]);
      // MyBuildings was below the hub and is gone as well: the stack is reset to the list, not
      // merely popped.
      await waitFor(() => expect(stackState.routes()).toEqual(['Repairs']));
      // The text may show more than once, so one or more matches are accepted. After OK none may
      // be left.
      expect(await screen.findAllByText('An error occurred')).not.toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText('An error occurred')).toBeNull();
    },
  );

  it('forwards a push to its stage with the highlight, then hands the fetched repair to the hub', async () => {
    // The params name a stage and its own params next to the repair id. The hub passes the
    // highlight on and adds the repair it fetched.
    hub({
      repairId: 883,
      cameFrom: 'notification',
      screen: 'RepairDetailsAccountManagement',
      params: { highlight: 'payment' },
    });
    await screen.findByText('stand-in RepairDetailsAccountManagement');
    expect(stackState.params()).toMatchObject({ repair: { id: 883 }, highlight: 'payment' });
    // Lets pending timers run out before leaving the stage, so that the hub underneath has
    // received the repair.
    await act(() => jest.advanceTimersByTimeAsync(100));
    goBack();
    expect(await screen.findByRole('heading', { name: 'Cracked rear window' })).toBeTruthy();
    // The hub was opened with nothing but an id; seeing the title and status proves that the
    // repair fetched for the stage reached it.
    stage('Decision Reached', 'Completed');
  });

  it('fetches its repair again 100 ms after a "repairUpdate" for it, not for another repair', async () => {
    const repair = await repairRecord(881);
    // Created after repairRecord, whose own requests would otherwise be counted.
    const seen = requests();
    hub({ repair });
    act(() => deviceEvents.emit('repairUpdate', { repairId: 999 }));
    // The id comes as text here while the repair's id is a number; the event must match all the
    // same.
    act(() => deviceEvents.emit('repairUpdate', { repairId: '881' }));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(seen).toEqual([]);
    // 20 + 90 = 110 ms have now passed, just beyond the delay of 100 ms. The exact list below
    // shows one fetch and none for repair 999.
    await act(() => jest.advanceTimersByTimeAsync(90));
    await waitFor(() => expect(seen).toEqual(['shared_repairs/repairs/881']));
  });

  it('ignores "repairUpdate" when opened by id', async () => {
    hub({ repairId: 881 });
    await screen.findByRole('heading', { name: 'Leaking roof over the stairwell' });
    // Starts after the first fetch has been drawn, so that fetch is not mistaken for a reaction to
    // the event.
    const seen = requests();
    act(() => deviceEvents.emit('repairUpdate', { repairId: 881 }));
    // Twice the delay used for an update, so a delayed fetch would have started by now.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(seen).toEqual([]);
  });

  // Each case gives the routes below the hub, extra params and the routes expected after going
  // back. With a route below it is a plain step back; alone, the hub builds a stack that depends
  // on cameFrom.
  it.each([
    ['several routes', [{ name: 'Repairs' }], {}, ['Repairs']],
    [
      'alone, from a tenement',
      [],
      { cameFrom: 'buildingDetails' },
      ['MyBuildings', 'BuildingDetails'],
    ],
    ['alone', [], {}, ['Repairs']],
  ])('back with %s', async (_what, below, extra, after) => {
    hub({ repair: await repairRecord(881), ...extra }, below);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackState.routes()).toEqual(after));
    // Just the tenement case ends on BuildingDetails, and there the tenement must have been handed
    // over too.
    if (after[1] === 'BuildingDetails')
      expect(stackState.params()).toMatchObject({ building: { id: 71 } });
  });

  it('consumes the Android back key while focused, going back as the header does', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // The handlers are collected here so the test can press the key itself. Removing a
    // subscription takes out its own handler, so a screen that lost focus no longer receives the
    // key.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the platform does: the newest listener first, until one consumes the key.
    const pressBack = () =>
      [...handlers].reverse().some((handler) => handler({} as never) === true);
    hub({ repair: await repairRecord(881), cameFrom: 'buildingDetails' });
    // The listener is added once the hub has focus, which may be after the first drawing.
    await waitFor(() => expect(handlers.length).toBeGreaterThan(0));
    // Declared outside because the value is set inside the act callback and checked after it.
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    // The same result as the header's Back gives for a hub opened alone from a tenement.
    await waitFor(() => expect(stackState.routes()).toEqual(['MyBuildings', 'BuildingDetails']));
  });

  it("invites to the repair's tenement and opens the help of a section", async () => {
    hub({ repair: await repairRecord(881) });
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    await screen.findByText('stand-in InviteToBuilding');
    // Compared with toEqual, so the invite screen must receive exactly these two params and
    // nothing more.
    expect(stackState.params()).toEqual({ buildingId: 71, buildingName: 'Harbour View Court' });
    goBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Help: INVITE TO TENEMENT' }));
    await screen.findByText(/printable QR code/);
    // The help page is on top of the hub, so Back must return to the hub that was left, not leave
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackState.routes()).toEqual(['RepairDetails']));
  });

  it('a repair that can no longer be deleted shows the alert and stays', async () => {
    // Records deletions only, so the loading of the repair leaves it empty.
    const seen = requests('DELETE');
    hub({ repair: await repairRecord(881) }, [{ name: 'Repairs' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Repair' }));
    const message = await screen.findByText(
      /^Is is not possible to delete a repair when it has progressed to a vote\./,
    );
    // The help desk's contacts are settings.
    const { SHARED_REPAIRS_HELPDESK_EMAIL, SHARED_REPAIRS_HELPDESK_PHONE } = sharedRepairsSettings;
    // The contacts are checked with the words around them, which shows that each one landed in its
    // place in the sentence.
    expect(message.props.children).toContain(` at ${SHARED_REPAIRS_HELPDESK_EMAIL} `);
    expect(message.props.children).toContain(` on ${SHARED_REPAIRS_HELPDESK_PHONE}.`);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The alert comes instead of the confirmation, and no deletion was sent.
    expect(seen).toEqual([]);
    expect(stackState.routes()).toEqual(['Repairs', 'RepairDetails']);
  });

  it('shows no delete row to someone who created neither the repair nor its tenement', async () => {
    // Spread last, the two flags override those of the loaded record. The row is hidden when both
    // are false; one alone is not tested here.
    const repair = {
      ...(await repairRecord(883)),
      is_repair_owner: false,
      is_building_creator: false,
    };
    hub({ repair: holdRepair(repair) });
    expect(screen.queryByRole('button', { name: 'Delete Repair' })).toBeNull();
  });

  it.each([
    ['the list', {}, 'shared_repairs/repairs', ['Repairs']],
    [
      'a tenement',
      { cameFrom: 'buildingDetails' },
      'shared_repairs/buildings/72/repairs',
      ['BuildingDetails'],
    ],
  ])(
    'deleting from %s sends one request, reloads that list and goes back',
    async (_what, extra, reload, after) => {
      const seen = requests();
      const deletes = requests('DELETE');
      // The expected route is also the one placed below the hub, so going back after the deletion
      // must land on it.
      hub({ repair: await repairRecord(877), ...extra }, [{ name: after[0]! }]);
      fireEvent.press(screen.getByRole('button', { name: 'Delete Repair' }));
      // A second press straight after the first. If it opened a second dialog, the single-match
      // queries below would throw, and the exact list of deletions rules out a repeated request.
      fireEvent.press(screen.getByRole('button', { name: 'Delete Repair' }));
      await screen.findByText(/Traders you have invited to quote will be notified/);
      fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));
      await waitFor(() => expect(stackState.routes()).toEqual(after));
      expect(deletes).toEqual(['shared_repairs/repairs/877']);
      // toContain and not toEqual, as the recorder was created before repairRecord and holds its
      // requests too. From a tenement it is that tenement's list, number 72, which is reloaded.
      expect(seen).toContain(reload);
    },
  );

  it('a deletion whose reload fails still counts as done, and the reload failure shows', async () => {
    allowConsoleError(/./);
    // Just the reload of the list fails; the deletion itself is still answered by the sandbox.
    server.use(
      http.get(/\/shared_repairs\/repairs$/, () =>
        HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
      ),
    );
    hub({ repair: await repairRecord(877) }, [{ name: 'MyBuildings' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Repair' }));
    fireEvent.press(await screen.findByRole('button', { name: 'DELETE' }));
    // The repair is gone on the server, so the hub must be left even though the list could not be
    // refreshed.
    await waitFor(() => expect(stackState.routes()).toEqual(['MyBuildings']));
    await screen.findByRole('button', { name: 'OK' });
  });

  it('a failed deletion stays on the hub with the error', async () => {
    allowConsoleError(/./);
    // The pattern holds the id of the repair, so only its deletion fails.
    server.use(
      http.delete(/\/shared_repairs\/repairs\/877$/, () =>
        HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
      ),
    );
    hub({ repair: await repairRecord(877) }, [{ name: 'Repairs' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Repair' }));
    // Cancels the first dialog to show that the row can be used again afterwards; the
    // repeated-press guard must not stay on after a cancel.
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Repair' }));
    fireEvent.press(await screen.findByRole('button', { name: 'DELETE' }));
    await screen.findByRole('button', { name: 'OK' });
    // The repair still exists, so the hub stays open with the error over it.
    expect(stackState.routes()).toEqual(['Repairs', 'RepairDetails']);
  });
});

describe('HelpScreen', () => {
  it('shows a help type: empty header title, the heading "Help" and its body', () => {
    // The screen gets a type and no texts; it has to look them up in the help topics.
    open([{ name: 'HelpScreen', params: { type: 'RepairScreen_Voting' } }]);
    expect(screen.getByRole('heading', { name: 'Help' })).toBeTruthy();
    expect(screen.getByText(/Tenements \(Scotland\) Act 2004/)).toBeTruthy();
  });

  it('titles the two translated entries from the tables, upper-cased', () => {
    // Built afresh instead of using the exported table, which was fixed when the module loaded.
    const english = buildHelpTopics();
    expect(english.repair.headerTitle).toBe('CREATE NEW REPAIR');
    // In English the translation of these bodies is the text itself, which serves as its own key.
    expect(english.repair.body).toBe(newRepairNeedsSurveyorText);
    expect(english.apartment.headerTitle).toBe('CREATE NEW PROPERTY');
    expect(english.RepairScreen_Payment).toMatchObject({ headerTitle: '', header: 'Help' });
    expect(english.apartment.body).toBe(newApartmentHelpText);
  });

  it('shows the texts given directly without a type', () => {
    // No type is given, so the heading and body come straight from the params.
    open([{ name: 'HelpScreen', params: { header: 'A heading', body: 'A body' } }]);
    expect(screen.getByRole('heading', { name: 'A heading' })).toBeTruthy();
    expect(screen.getByText('A body')).toBeTruthy();
  });
});

describe('RepairStatusLegend', () => {
  it('explains every state in order and closes by its cross', () => {
    const closeModal = jest.fn();
    render(
      <Provider store={store}>
        <RepairStatusLegend shouldShow closeModal={closeModal} />
      </Provider>,
    );
    // The pattern takes one digit, enough for the seven steps. Three titles are pinned word for
    // word; for the other four just the number and the position are.
    expect(screen.getAllByText(/^Step \d: /).map((step) => step.props.children)).toEqual([
      'Step 1: Created (pick trader)',
      'Step 2: payment open',
      expect.stringMatching(/^Step 3: /),
      expect.stringMatching(/^Step 4: /),
      expect.stringMatching(/^Step 5: /),
      'Step 6: Decision Not Reached',
      expect.stringMatching(/^Step 7: /),
    ]);
    expect(
      screen.getByText(/^Below you can see a list of all the available statuses/),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The legend does not close by itself: shouldShow is still set, and the cross merely tells the
    // owner, once per press.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
