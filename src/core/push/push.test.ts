/*
 * Runs the push code through its index, with fake device and push platforms but the app's own
 * store. The first group checks the pure mapping from a launching push to a route, the second the
 * loads and events a running push starts, and the last the path from the push service to the kept
 * push or the handler. The kept push, the registered loads, the set-up flag and the store are
 * module state that outlives a test, so the hooks and some tests put them in a known state first.
 */
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { emitFakePush, pushCalls } from '../../platform/push/fake';
import { config } from '../../base/config';
import { deviceEvents } from '../events';
import { store } from '../store';
import * as types from '../store/actionTypes';
import {
  handlePushReceived,
  registerPushLoads,
  resetPushLoads,
  routeByPush,
  setUpPush,
  takeKeptPush,
  waitForLaunchingPush,
} from '.';

/**
 * Wraps a record the way a push carries it, as JSON text under `u`: u({ mid: 3 }) gives { u:
 * '{"mid":3}' }.
 */
const u = (record: object) => ({ u: JSON.stringify(record) });
/**
 * The expected route to a screen in the shared-repairs area. Each container names its child in
 * `screen` and hands the rest down in `params`, so the screen's own params sit innermost.
 */
const inRepairTabs = (tab: string, screen: string, params: object) => ({
  initialRoute: 'MainApp',
  initialParams: {
    screen: 'SharedRepairSwitchContainer',
    params: { screen: 'MyBuildingsBottomTab', params: { screen: tab, params: { screen, params } } },
  },
});

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Called for its side effect: taking the push empties the module variable, so one left by an
  // earlier test cannot be yielded here.
  takeKeptPush();
});
afterEach(() => {
  resetFakeDevice();
  // Tests that switch to fake timers do not switch back themselves; doing it here also covers a
  // test that fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up routing by the launching push', () => {
  // Each row holds a title, the record and the whole expected route. The last row shows the
  // precedence: the action first picks VolunteerMatches, the reason then replaces it with MyCity,
  // and `mid` 4 is not looked at because it is tested only when the reason does not match.
  it.each([
    [
      'a repair stage named by goTo, with the section to mark',
      {
        action: 'goTo_RepairDetails',
        data: { repairId: 7, goTo: 'access_account', highlight: 'iban' },
      },
      inRepairTabs('MyRepairs', 'RepairDetails', {
        repairId: 7,
        cameFrom: 'notification',
        screen: 'AccountInfo',
        params: { highlight: 'iban' },
      }),
    ],
    [
      'the repair details alone for a goTo outside the table',
      { action: 'goTo_RepairDetails', data: { repairId: 7, goTo: 'somewhere', highlight: 'x' } },
      inRepairTabs('MyRepairs', 'RepairDetails', { repairId: 7, cameFrom: 'notification' }),
    ],
    [
      'the repair details alone for a goTo that names a member every record has',
      { action: 'goTo_RepairDetails', data: { repairId: 7, goTo: 'constructor' } },
      inRepairTabs('MyRepairs', 'RepairDetails', { repairId: 7, cameFrom: 'notification' }),
    ],
    [
      'the volunteer’s own matches',
      { action: 'goTo_Kindora' },
      {
        initialRoute: 'MainApp',
        initialParams: { screen: 'VolunteerMatches', params: { initialRoute: 'Matches' } },
      },
    ],
    [
      'the join requests, filtered',
      { action: 'goTo_JoinRequests', data: { highlight: 'pending' } },
      inRepairTabs('Invite', 'InvitesAndRequests', { filter: 'pending' }),
    ],
    [
      'the message rather than the join requests when it names one',
      { action: 'goTo_JoinRequests', data: { highlight: 'pending' }, mid: 31, aid: 'olven_reach' },
      {
        initialRoute: 'MainApp',
        initialParams: {
          screen: 'Messages',
          params: {
            screen: 'MessageDetails',
            params: { messageId: 31, authorityId: 'olven_reach', cameFrom: 'NOTIFICATION' },
          },
        },
      },
    ],
    [
      'the city map for a push about trees, whatever its action',
      {
        action: 'goTo_Kindora',
        reason: 'adopt_a_tree',
        mid: 4,
        data: { withFilters: ['ADOPT_A_TREE'], poiIds: [5] },
      },
      {
        initialRoute: 'MainApp',
        initialParams: {
          screen: 'MyCity',
          params: { initialFilters: ['ADOPT_A_TREE'], focusOnPoiIds: [5] },
        },
      },
    ],
  ])('opens %s', (_case, record, route) => {
    expect(routeByPush(u(record))).toEqual(route);
  });

  // Only start-up routing looks in `_data.u`; the handler for running pushes reads `u` alone.
  it('reads the text of a launching push from _data.u as well', () => {
    expect(routeByPush({ _data: u({ action: 'goTo_Kindora' }) })).toMatchObject({
      initialParams: { screen: 'VolunteerMatches' },
    });
  });

  // The two empty results differ: undefined means no push text came, so the link may decide, while
  // null means a push was there but chose no screen.
  it('no push or no text: the link decides; bad text or a repair without data: no route', () => {
    expect(routeByPush(null)).toBeUndefined();
    expect(routeByPush({ title: 'hello' })).toBeUndefined();
    expect(routeByPush({ u: '{not json' })).toBeNull();
    // The missing `data` makes dataOf throw before a route is set, so the catch logs the line and
    // null is returned.
    expect(routeByPush(u({ action: 'goTo_RepairDetails' }))).toBeNull();
    expect(log).toHaveBeenCalledWith('error parsing e.u. apparently isnt json format');
    expect(routeByPush(u({ action: 'refresh_messages' }))).toBeNull();
  });

  // A refused authority blocks only the message. With no action the route stays null; with
  // goTo_Kindora the route already chosen by the action survives. Each refusal writes one error
  // line, hence two.
  it('opens no message of an authority that is not an identifier', () => {
    expect(routeByPush(u({ mid: 31, aid: 'evil.example/x' }))).toBeNull();
    expect(routeByPush(u({ action: 'goTo_Kindora', mid: 31, aid: 'a b' }))).toMatchObject({
      initialParams: { screen: 'VolunteerMatches' },
    });
    expect(error).toHaveBeenCalledTimes(2);
  });
});

describe('pushes that arrive while the app runs', () => {
  const loads = {
    getMessages: jest.fn(() => async () => 'messages'),
    getReports: jest.fn(() => async () => 'reports'),
    getRepairs: jest.fn(() => async () => 'repairs'),
    getSingleRepair: jest.fn((_id: unknown) => async () => 'repair'),
    getHomeData: jest.fn((_limit?: number) => async () => {
      // Thrown inside the async operation, so dispatch returns a rejected promise, which startLoad
      // must swallow.
      throw new Error('home not reachable');
    }),
  };
  // The handler reads the token from the store, and an empty one counts as signed out.
  const signedIn = (token: string | undefined) =>
    store.dispatch({ type: types.POST_LOGIN_RES, payload: { token, user_sso_id: 1 } });

  beforeEach(() => {
    // Registering merges into what is there, so the reset comes first to leave exactly these
    // loads.
    resetPushLoads();
    registerPushLoads(loads);
    signedIn('tok-1');
  });

  it('refreshes messages or reports with the home record of three; a failed load is not reported', async () => {
    handlePushReceived(u({ action: 'refresh_messages' }), store);
    handlePushReceived(u({ action: 'refresh_reports' }), store);
    await Promise.resolve();
    expect(loads.getMessages).toHaveBeenCalledTimes(1);
    expect(loads.getReports).toHaveBeenCalledTimes(1);
    // One call per push, each passing the handler's limit of 3 home entries.
    expect(loads.getHomeData.mock.calls).toEqual([[3], [3]]);
    expect(error).not.toHaveBeenCalled();
  });

  it('tells the screens: a volunteer status change, a repair update after starting both repair loads', () => {
    const heard: unknown[] = [];
    const off = [
      deviceEvents.addListener('volunteerStatusChanged', () => heard.push('volunteer')),
      deviceEvents.addListener('repairUpdate', (data) => heard.push(data)),
    ];
    handlePushReceived(u({ action: 'refresh_kindora' }), store);
    handlePushReceived(u({ action: 'goTo_RepairDetails', data: { repairId: 9 } }), store);
    // Checked straight after the calls, so the events must be emitted synchronously. The repair
    // listener gets a new object holding just the id.
    expect(heard).toEqual(['volunteer', { repairId: 9 }]);
    expect(loads.getRepairs).toHaveBeenCalledTimes(1);
    expect(loads.getSingleRepair).toHaveBeenCalledWith(9);
    // deviceEvents is shared, so listeners left on it would go on hearing later tests.
    off.forEach((unsubscribe) => unsubscribe());
  });

  it('signed out, without an action, without data or with bad text: only error lines', () => {
    handlePushReceived(u({ action: 'goTo_RepairDetails' }), store);
    handlePushReceived(u({ mid: 3 }), store);
    signedIn('');
    handlePushReceived(u({ action: 'refresh_messages' }), store);
    handlePushReceived({ u: 'nope' }, store);
    // In order: a repair push without data, a push without an action, a valid push while signed
    // out, and unreadable text. The last gives the parse line even when signed out, because the
    // text is parsed before the token is checked.
    expect(error.mock.calls.map((call) => call[0])).toEqual([
      'error parsing e.u. apparently isnt json format',
      'no action found in notification. investigate',
      'no action found in notification. investigate',
      'error parsing e.u. apparently isnt json format',
    ]);
    expect(loads.getMessages).not.toHaveBeenCalled();
    // The repair push reads its data before starting a load, so a push without data starts
    // neither.
    expect(loads.getRepairs).not.toHaveBeenCalled();
  });

  it('a push without data text is ignored without an error line', () => {
    handlePushReceived({ title: 'hello' }, store);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('push set-up and the kept push', () => {
  // Subscriptions last for the life of the process, so set-up runs once for the group rather than
  // before each test.
  beforeAll(() => setUpPush(store));

  it('starts the service once with the application code and sender', () => {
    setUpPush(store);
    expect(pushCalls().filter((call) => call.kind === 'init')).toEqual([
      {
        kind: 'init',
        settings: {
          appCode: config.PUSHWOOSH_ID_QUILLMERE,
          senderId: config.PUSHWOOSH_SENDER_ID_ANDROID,
        },
      },
    ]);
  });

  // The push comes at 150 ms and the timer fires at 150 + 50 = 200 ms, so it is taken then. The
  // copy is equal but not the same object, and taking it leaves nothing kept.
  it('a push opened before the 200 ms wait ends is what the wait yields, as a copy', async () => {
    jest.useFakeTimers();
    const waiting = waitForLaunchingPush();
    const opened = u({ action: 'goTo_Kindora' });
    await jest.advanceTimersByTimeAsync(150);
    emitFakePush('pushOpened', opened);
    await jest.advanceTimersByTimeAsync(50);
    const yielded = await waiting;
    expect(yielded).toEqual(opened);
    expect(yielded).not.toBe(opened);
    expect(takeKeptPush()).toBeNull();
  });

  // At 200 ms nothing is kept, so the wait ends with null; the later push stays until the next
  // take.
  it('a push opened after the wait stays kept and the wait yields nothing', async () => {
    jest.useFakeTimers();
    const waiting = waitForLaunchingPush();
    await jest.advanceTimersByTimeAsync(200);
    emitFakePush('pushOpened', u({ action: 'goTo_Kindora' }));
    await expect(waiting).resolves.toBeNull();
    expect(takeKeptPush()).toEqual(u({ action: 'goTo_Kindora' }));
  });

  // The fake clock is never advanced, so a wait that set a timer would hang here.
  it('a web page, never launched by a push, does not wait', async () => {
    setFakeDevice({ platform: 'web' });
    jest.useFakeTimers();
    await expect(waitForLaunchingPush()).resolves.toBeNull();
  });

  // With an empty token the handler stops at its error line, which shows that the payload came
  // through the subscription.
  it('a running push reaches the handler', () => {
    store.dispatch({ type: types.POST_LOGIN_RES, payload: { token: '', user_sso_id: 1 } });
    emitFakePush('pushReceived', u({ action: 'refresh_kindora' }));
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^pushReceived: /));
    expect(error).toHaveBeenCalledWith('no action found in notification. investigate');
  });
});
