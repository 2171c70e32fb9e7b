/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { homeSwitches } from '../../../sandbox/handlers/home';
import { messagesSlice } from '../../../sandbox/handlers/messages';
import { repairsSlice } from '../../../sandbox/handlers/repairs';
import { allowConsoleError, signedInSandbox, TestStack } from '../../testSupport';
import { config } from '../../base/config';
import { MALFORMED_REPLY_LOGS, malformedReplies } from '../../core/api/malformedReplies';
import { recordRequests } from '../../core/operations/testSupport';
import { getTranslations } from '../../core/operations';
import { store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { pushCalls } from '../../platform/push/fake';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { HomeScreen } from '.';

/**
 * Fake timers run for the whole suite, so work that waits on a timer moves on only when a test
 * advances the clock, either directly with jest.advanceTimersByTimeAsync or through the polling of
 * findBy queries and waitFor.
 */
const server = signedInSandbox({ fakeTimers: true });

/** Where a stand-in screen was opened with: route name and params. */
const opened: { name: string; params: unknown }[] = [];
/**
 * Replaces a real target screen. It adds an entry to opened on each render, not once per
 * navigation, so tests read the last entry or compare the length before and after a step. Pressing
 * its text goes back, which is how a test returns to the dashboard.
 */
function StandIn({
  route,
  navigation,
}: {
  route: { name: string; params?: unknown };
  navigation: { goBack(): void };
}) {
  opened.push({ name: route.name, params: route.params });
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`stand-in ${route.name}`}
    </Text>
  );
}

/**
 * Home is the real screen under test. A route that a test opens from the dashboard needs an entry
 * here, or the navigation has no screen to show.
 */
const screens = {
  Home: HomeScreen,
  MessageDetails: StandIn,
  NewReport: StandIn,
  OTPVerifyScreen: StandIn,
  Messages: StandIn,
  Login: StandIn,
};

/**
 * The keys are the block names used in the expected lists, and the values are the header texts
 * looked up on screen.
 */
const TITLES = {
  tenements: 'TENEMENTS',
  repairs: 'REPAIRS',
  messages: 'Messages',
  myReports: 'My Reports',
  cityReports: 'City Reports',
  events: 'Events',
  trees: 'My trees',
  statistics: 'Statistics',
} as const;

/**
 * The result follows the order of TITLES, not the order on screen, so expected lists must be
 * written in table order. queryByRole throws when two headers match, so a block drawn twice fails
 * the test.
 */
const shownTitles = () =>
  Object.entries(TITLES)
    .filter(([, title]) => screen.queryByRole('header', { name: title }) !== null)
    .map(([block]) => block);

/**
 * Callers that change one field spread the current profile into the argument, so that the fields
 * they do not mean to change are still in the payload.
 */
function setProfile(profile: unknown) {
  store.dispatch({ type: types.GET_PROFILE_RES, payload: { profile } });
}

/**
 * Puts the module list straight into the store without a server request. Tests call it once the
 * dashboard is up and wrap it in act, so that the new blocks are drawn before the next assertion.
 */
function setModules(modules: unknown[]) {
  store.dispatch({ type: types.GET_MODULES_RES, payload: modules });
}

/**
 * The home-dashboard test ID exists only after a home load has succeeded, so a test that gets past
 * this call has the loaded content on screen. Tests that expect a failed first load render the
 * stack themselves.
 */
async function showDashboard() {
  render(<TestStack framed screens={screens} />);
  await screen.findByTestId('home-dashboard', {}, { timeout: 5000 });
}

/**
 * Keeps the home loads only, whose path ends in the number of rows asked for per list. Its length
 * tells how many times the dashboard has loaded.
 */
function homeCalls(seen: { url: string }[]) {
  return seen.filter((request) => /\/v5\/home\/\d+$/.test(request.url));
}

beforeEach(async () => {
  // The array is a module constant shared by the tests and by StandIn, so it is emptied in place.
  opened.length = 0;
  resetAlerts();
  // The server's texts: the authority's name and the shortcut labels.
  await store.dispatch(getTranslations());
});
// Undoes the bundle id that the dorvik case sets, which would otherwise carry over into the tests
// after it.
afterEach(() => resetFakeDevice());

describe('HomeDashboard', () => {
  it('with every module on, shows every block with the sandbox content and asks for 2 per list', async () => {
    // Recording has to start before the render, or the first home load would be missed.
    const seen = recordRequests(server);
    await showDashboard();
    // The trees block is absent here. The adopted-tree test below shows that switching its module
    // on is not enough without a tree.
    expect(shownTitles()).toEqual([
      'tenements',
      'repairs',
      'messages',
      'myReports',
      'cityReports',
      'events',
      'statistics',
    ]);
    expect(screen.getByText('Olven Reach')).toBeTruthy();
    expect(screen.getByText('7°C')).toBeTruthy();
    expect(screen.getByText('Library opening hours')).toBeTruthy();
    expect(screen.getByText('Road works on Mill Lane')).toBeTruthy();
    // The tenement card, and the repair card that names its tenement.
    expect(screen.getAllByText('Harbour View Court')).toHaveLength(3);
    expect(screen.getByText('Leaking roof over the stairwell')).toBeTruthy();
    expect(screen.getByText("Farmers' market")).toBeTruthy();
    expect(screen.getByText('Your Authority on social media')).toBeTruthy();
    expect(screen.getByText('In association with')).toBeTruthy();
    expect(screen.getByTestId('home-services')).toBeTruthy();
    // The banner's counters: the authority's solved and pending reports in the sandbox.
    expect(screen.getByTestId('home-solved')).toHaveTextContent(/^2Solved$/);
    // The anchors make the count exact: without the leading one, 13 pending reports would match as
    // well.
    expect(screen.getByTestId('home-pending')).toHaveTextContent(/^3Pending$/);
    const calls = homeCalls(await seen());
    // One load and not two: the dashboard adds its focus listener inside the mount step, after the
    // first focus has passed. The trailing 2 is the limit per list.
    expect(calls.map((c) => c.url)).toEqual(['https://olven-reach.app.quillmere.test/v5/home/2']);
    // The repairs come from the preload, which runs beside the home load and may finish after the
    // dashboard is already showing.
    await waitFor(() =>
      expect(store.getState().repairsReducer.repairs).toHaveLength(repairsSlice.get().length),
    );
    expect(store.getState().buildingsReducer.buildings).toHaveLength(2);
    expect(pendingAlerts()).toEqual([]);
    // The mount step also marks the tenements as seen and registers for pushes.
    expect(await keyValueStorage.getItem('hasSeenBuildings')).toBe('true');
    expect(pushCalls()).toContainEqual({ kind: 'register' });
  });

  // Each row holds a case name, the modules put in the store and the blocks expected. The reports
  // and shared_repairs modules bring two blocks each, while a module listed twice, as messages is
  // here, counts as off.
  it.each([
    ['no module of the table', [{ name: 'faqs' }], []],
    [
      'messages twice, reports once',
      [{ name: 'messages' }, { name: 'messages' }, { name: 'reports' }],
      ['myReports', 'cityReports'],
    ],
    [
      'calendar and statistics',
      [{ name: 'calendar' }, { name: 'statistics' }],
      ['events', 'statistics'],
    ],
    ['shared repairs', [{ name: 'shared_repairs' }], ['tenements', 'repairs']],
  ])('%s: the blocks of the modules that are on', async (_case, modules, blocks) => {
    await showDashboard();
    act(() => setModules(modules));
    expect(shownTitles()).toEqual(blocks);
    // The banner, the social and partner blocks and the footer show whatever the modules.
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    expect(screen.getByText('In association with')).toBeTruthy();
    expect(screen.getByText(/© \d{4}$/)).toBeTruthy();
    // The banner's counters and its New report button follow the reports module, so the
    // expectation is read from the row's block list. Comparing booleans checks both presence and
    // absence with the same lines.
    const reportsOn = blocks.includes('myReports');
    expect(screen.queryByTestId('home-solved') !== null).toBe(reportsOn);
    expect(screen.queryByRole('button', { name: 'New report' }) !== null).toBe(reportsOn);
  });

  it('the trees block shows only for adopted trees; the dorvik edition has a gap for statistics and no Services row', async () => {
    await showDashboard();
    act(() => setModules([{ name: 'adopt_a_tree' }, { name: 'statistics' }]));
    // The tree module is on but no tree is adopted yet, so only the statistics block shows.
    expect(shownTitles()).toEqual(['statistics']);
    // One tree is enough to bring the block up. Its null type and its zero days lead to the two
    // fallback texts checked below.
    act(() => {
      store.dispatch({
        type: types.SET_HOME_DATA,
        payload: {
          my_trees: [
            {
              adoption_id: 9401,
              id: 401,
              tree_type: null,
              needs_water_in_days: 0,
              address: 'Park',
            },
          ],
        },
      });
    });
    expect(shownTitles()).toEqual(['trees', 'statistics']);
    // With tree_type null the card has no type name and falls back to its fixed name for an
    // unnamed tree.
    expect(screen.getByText('Δίχως όνομα')).toBeTruthy();
    // Zero days selects the wording for today, and the card then capitalizes each word of it.
    expect(screen.getByText('Needs Watering Today.')).toBeTruthy();

    // The edition is checked while the dashboard renders, so the module change that follows also
    // serves to draw the screen again under the new bundle id.
    setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
    act(() =>
      setModules([
        { name: 'statistics' },
        { name: 'forms', show_in_home_actions: { name: 'newform', order: 1 } },
      ]),
    );
    // Statistics is still switched on, but this edition draws an empty gap in place of the block,
    // so no title is found.
    expect(shownTitles()).toEqual([]);
    expect(screen.getByTestId('home-statistics-gap')).toBeTruthy();
    expect(screen.queryByTestId('home-services')).toBeNull();
  });

  it.each(malformedReplies)(
    'a first load answered with %s shows the error state with its retry',
    async (_, reply) => {
      allowConsoleError(MALFORMED_REPLY_LOGS);
      // This handler takes precedence over the sandbox's own, so the first home load gets the
      // malformed reply.
      server.use(http.get(/\/v5\/home\/\d+$/, () => reply()));
      render(<TestStack framed screens={screens} />);
      expect(await screen.findByText('An error occurred', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy();
      // The error state and the dashboard are exclusive branches, so the dashboard must not be
      // mounted behind the error.
      expect(screen.queryByTestId('home-dashboard')).toBeNull();
    },
  );

  it('rows that cannot be read are left out and logged; the dashboard shows the good ones', async () => {
    // The spy keeps the expected warnings out of the test output and records that they were made.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const message = { id: 71, app_type: 'NEWS', title: 'A good message', body: 'Hello' };
    const event = { id: 72, title: 'A good event', start_at: '2026-12-01 10:00:00' };
    // Each list holds at least one unreadable row: null, a bare string or a number. Only messages
    // and calendar_entries also hold a good one, so the other lists check that a list with nothing
    // readable does not stop the dashboard.
    server.use(
      http.get(/\/v5\/home\/\d+$/, () =>
        HttpResponse.json({
          error: false,
          result: {
            messages: [null, message, 'x'],
            calendar_entries: [null, event],
            reports: [null],
            mycity: [7],
            statistics: [null],
            my_trees: [null],
          },
        }),
      ),
    );
    await showDashboard();
    expect(screen.getByText('A good message')).toBeTruthy();
    expect(screen.getByText('A good event')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a failed first load shows the error state; RETRY loads again and shows the dashboard', async () => {
    allowConsoleError('ERROR IN GET');
    // The switch must be set before the render, because the failure has to hit the first load. A
    // later failure raises an alert instead.
    homeSwitches.set({ failHome: true });
    render(<TestStack framed screens={screens} />);
    expect(await screen.findByText('An error occurred', {}, { timeout: 5000 })).toBeTruthy();
    // The server has to answer again before RETRY is pressed, since the press starts the new load
    // at once.
    homeSwitches.set({ failHome: false });
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(await screen.findByTestId('home-dashboard', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('An error occurred')).toBeNull();
  });

  it('pull-to-refresh loads again and shows what changed; a failed pull keeps the content and says so', async () => {
    allowConsoleError('ERROR IN GET');
    await showDashboard();
    // The new message goes to the front because the dashboard asks for two messages only, and one
    // added at the end could be left out.
    messagesSlice.update((list) => {
      list.unshift({
        id: 199,
        authority_name: 'olven_reach',
        app_type: 'ANNOUNCEMENT',
        title: 'Bin collection moved to Friday',
        body: 'Because of the holiday.',
        photo: '',
        created_at: '2026-12-31 08:00:00',
      });
    });
    // Reads the control from the current tree on each call. A copy kept from an earlier render
    // would go on reporting the old refreshing value.
    const refresh = () => screen.getByTestId('home-dashboard').props.refreshControl.props;
    act(() => refresh().onRefresh());
    // The spinner is set before the request is sent, so it is on as soon as act returns.
    expect(refresh().refreshing).toBe(true);
    expect(await screen.findByText('Bin collection moved to Friday')).toBeTruthy();
    expect(refresh().refreshing).toBe(false);

    homeSwitches.set({ failHome: true });
    act(() => refresh().onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Bin collection moved to Friday')).toBeTruthy();
    // A load has already succeeded, so the failure is told in an alert and the error state does
    // not replace the content.
    expect(pendingAlerts().map((alert) => alert.title)).toEqual(['An error occurred']);
    expect(refresh().refreshing).toBe(false);
  });

  it('a message card opens the message with the home origin; coming back reloads without the loader', async () => {
    // Counting starts before the first load, so the mount load is call one and the reload on
    // return is call two.
    const seen = recordRequests(server);
    await showDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Road works on Mill Lane' }));
    fireEvent.press(await screen.findByText('stand-in MessageDetails'));
    // A partial match: the message may carry more fields than the two named here.
    expect(opened.at(-1)?.params).toMatchObject({
      cameFrom: 'ACTIVITY',
      message: { id: 101, title: 'Road works on Mill Lane' },
    });
    // Back on the dashboard, which loads again on focus while it shows its content.
    await waitFor(async () => expect(homeCalls(await seen())).toHaveLength(2));
    // The dashboard is still mounted around the reload, because the loader shows only until the
    // first success.
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See All Messages' }));
    expect(await screen.findByText('stand-in Messages')).toBeTruthy();
  });

  it('the new-report button: a number opens the wizard, none asks for one, a guest is asked to register', async () => {
    await showDashboard();
    // The signed-in sandbox profile has no mobile number, so the press leads to phone verification
    // before the wizard.
    fireEvent.press(screen.getByRole('button', { name: 'New report' }));
    expect(await screen.findByText('stand-in OTPVerifyScreen')).toBeTruthy();
    expect(opened.at(-1)?.params).toMatchObject({
      oldUI: true,
      updatePhoneOnProfile: true,
      isPhoneVerification: true,
      descriptions: { mobileDescription: 'In order to continue we will need your phone number.' },
    });
    // A verified number: the wizard takes the verification screen's place, without params.
    const verified = opened.at(-1)?.params as { onSuccessVerify(phone: string): void };
    act(() => verified.onSuccessVerify('+447700900123'));
    expect(await screen.findByText('stand-in NewReport')).toBeTruthy();
    expect(opened.at(-1)?.params).toBeUndefined();
    // One step back lands on the dashboard, which confirms that the wizard replaced the
    // verification screen instead of being put on top of it.
    fireEvent.press(screen.getByText('stand-in NewReport'));
    await screen.findByTestId('home-dashboard');

    // Kept without a number and used for both profiles below: first with a mobile added, then with
    // only a guest email.
    const profile = store.getState().profileReducer.profile;
    act(() => setProfile({ ...profile, mobile: '+447700900123' }));
    fireEvent.press(screen.getByRole('button', { name: 'New report' }));
    expect(await screen.findByText('stand-in NewReport')).toBeTruthy();
    // Opened directly, the wizard gets its origin as a param, unlike after verification, where it
    // gets none.
    expect(opened.at(-1)?.params).toEqual({ cameFrom: 'HOME' });
    fireEvent.press(screen.getByText('stand-in NewReport'));

    const shown = opened.length;
    // This profile is a guest and has no number either, so the case also shows that the guest
    // check comes before the phone check: the prompt appears and no verification screen opens.
    act(() =>
      setProfile({
        ...profile,
        email: `unauth_0123456789abcdef0123456789abcdef@${config.GUEST_EMAIL_DOMAIN}`,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'New report' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Closing the prompt first makes sure that the one found after pressing Forms is new.
    fireEvent.press(screen.getByTestId('register-request-backdrop'));
    expect(screen.queryByTestId('register-request-backdrop')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Forms' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('register-request-backdrop')).toBeTruthy();
    expect(opened).toHaveLength(shown);
  });

  it('a failed shared-repairs preload shows one error alert; the dashboard shows', async () => {
    allowConsoleError('ERROR IN GET');
    // Both requests fail, yet one alert is expected, because the dashboard waits for its preloads
    // as a group that rejects once.
    server.use(
      http.get(/shared_repairs\/(user_buildings|repairs)$/, () =>
        HttpResponse.json({ error: true, code: '500', result: 'down' }, { status: 500 }),
      ),
    );
    await showDashboard();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // The extra time gives a second alert the chance to appear before the count is checked again.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(pendingAlerts()).toHaveLength(1);
    expect(pendingAlerts()[0]?.title).toBe('An error occurred');
  });
});
