/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { volunteeringSlice } from '../../../sandbox/handlers/volunteering';
import { config } from '../../base/config';
import { MALFORMED_REPLY_LOGS, malformedReplies } from '../../core/api/malformedReplies';
import { authorityBase } from '../../core/api/testSupport';
import { deviceEvents } from '../../core/events';
import { translate } from '../../core/i18n/translate';
import { store } from '../../core/store';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import { colors } from '../../ui/theme';
import {
  askedUrls,
  openedUrls,
  resetFakeUrlOpener,
  setOpenableSchemes,
} from '../../platform/urlOpener/fake';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackState,
  standIns,
} from '../../testSupport';
import { callLogsOf, decodeForm, type FormRecord, type VolunteerMatch } from '../model';
import { getLogForms, getMatchesMine, submitForm } from '../operations';
import { callAddress, callActionHandler } from './dialling';
import { FormDetailsOverview, overviewRows } from './FormDetailsOverview';
import { callLogLines, lastLogFor } from './lists';
import { VolunteerMatchDetails } from './VolunteerMatchDetails';
import { VolunteerMatches } from './VolunteerMatches';

/**
 * The clock is fake, so a test can run past the request timeout without really waiting. Replies
 * set with `server.use` take precedence over the sandbox's own until `server.resetHandlers()`.
 */
const server = signedInSandbox({ fakeTimers: true });
/**
 * Paths are appended to this base with no slash between them, so the ones in `LOADS` start without
 * one.
 */
const OLVEN = authorityBase('olven_reach');
/**
 * The order matters: tests pick `LOADS[0]` to fail the available matches and `LOADS[2]` to fail
 * the call logs.
 */
const LOADS = ['kindora/matches/not_matched', 'kindora/matches/my_matches', 'kindora/logforms'];

/**
 * The notices are spelled out here instead of being taken from `VOLUNTEERING_TEXTS`, so an
 * accidental change of the wording there makes these tests fail.
 */
const REVIEW = 'Your volunteering application is currently under review.';
/**
 * One fragment from the empty text of each tab, so a single query can show that none of the three
 * is on screen.
 */
const EMPTY = /all People in Need are being supported|Once you tap “Accept”|Every time you contact/;
const REJECTED =
  'Due to moderation of your application as volunteer we have to inform you that we reject your application.';

// Opened addresses are asserted by exact count, and one test takes away the openable schemes;
// neither may carry over into the next test.
beforeEach(() => resetFakeUrlOpener());

/**
 * Showing the parameters as JSON gives tests a text to wait for. Functions vanish in JSON, so a
 * test that needs one reads it from `stackState.params()`.
 */
function FormStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`form screen ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The three volunteering screens are the real ones, so moves between them are tested for real.
 * Only the form screen that a new log opens is replaced by a plain text.
 */
const screens = {
  VolunteerMatches,
  VolunteerMatchDetails,
  FormDetailsOverview,
  ...standIns(['FormDetailsWithPin'], FormStandIn),
};

/**
 * Without `params` the screen opens on its default tab. The alert host lets `pressAlert` find the
 * buttons of an alert by their role, like those of the screen.
 */
function openMatches(params?: object) {
  return renderStack(screens, { alertHost: true, routes: [{ name: 'VolunteerMatches', params }] });
}

/** Every request to the three loads (or one of them) answers with the server code. */
function failLoads(code: string, paths = LOADS) {
  // A failed GET logs an error, which has to be announced beforehand as expected.
  allowConsoleError(/ERROR IN GET/);
  server.use(
    ...paths.map((path) =>
      http.get(`${OLVEN}${path}`, () =>
        HttpResponse.json({ error: true, code, args: {}, result: null }, { status: 400 }),
      ),
    ),
  );
}

/**
 * Counts requests for the call logs alone. A reload asks for three lists, so counting one path
 * makes one reload count as one. Call it before opening the screen, or the first load is missed.
 */
function countLoads(): () => number {
  let count = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('kindora/logforms')) count += 1;
  });
  return () => count;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The selected state may sit in either of two props, depending on how the tab is rendered; a tab
 * with neither counts as not selected.
 */
const isSelected = (name: string): boolean => {
  const props = tab(name).props as {
    'aria-selected'?: boolean;
    accessibilityState?: { selected?: boolean };
  };
  return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
};
/**
 * The first heading on screen is the header's title. Its text begins with a space, which the
 * expected strings therefore include.
 */
const title = () => screen.getAllByRole('heading')[0]?.props.children;

async function pressAlert(button: string) {
  fireEvent.press(await screen.findByRole('button', { name: button }));
  // The press starts asynchronous work, and with a fake clock that work needs a push: 10 ms lets
  // the first steps run inside `act`.
  await act(() => jest.advanceTimersByTimeAsync(10));
}

describe('VolunteerMatches', () => {
  it('starts after the interactions and a 0 ms timer, then shows the available matches', async () => {
    // The next two checks run synchronously after the render, so they see the state before the
    // deferred start. The first `findBy` then lets the clock move on.
    openMatches();
    // Before the deferred start nothing shows under the header.
    expect(screen.queryByRole('tab', { name: 'Matches' })).toBeNull();
    expect(title()).toBe(' Available Matches');
    expect(await screen.findByText('Shopping help')).toBeTruthy();
    expect(isSelected('Available Matches')).toBe(true);
    expect(screen.getAllByTestId('match-star')).toHaveLength(1);
  });

  it('opens on the tab of initialRoute, titled by it', async () => {
    // `initialRoute` takes the value of a tab, "Matches", and not its title, "My Matches".
    openMatches({ initialRoute: 'Matches' });
    expect(await screen.findByText('Friendly calls Agnes Pell')).toBeTruthy();
    expect(title()).toBe(' My Matches');
    fireEvent.press(tab('Log Forms'));
    expect(title()).toBe(' All Logs');
    // This is the first line of `callLogLines`: the label of the selected type, "Phone call",
    // followed by the first word of the name.
    expect(screen.getByText('Phone call Agnes')).toBeTruthy();
  });

  // The two codes a load can return for a volunteer who may not see matches yet or at all, each
  // with the notice it must bring up.
  it.each([
    ['317', REVIEW],
    ['330', REJECTED],
  ])('code %s shows its notice on every tab until a load succeeds', async (code, notice) => {
    failLoads(code);
    openMatches();
    expect(await screen.findByText(notice)).toBeTruthy();
    // The tab the screen opened on was covered by the wait above; these are the other two.
    for (const name of ['Matches', 'Log Forms']) {
      fireEvent.press(tab(name));
      expect(screen.getByText(notice)).toBeTruthy();
    }
    // Another failure keeps the notice.
    server.resetHandlers();
    // Now only the call logs fail, with an ordinary code, while the other two lists load. A
    // partial success must not remove the notice.
    failLoads('500', [LOADS[2]!]);
    await act(async () => deviceEvents.emit('volunteerStatusChanged'));
    // Nothing on screen is expected to change, so there is nothing to wait for; the 50 ms give the
    // reload time to finish before the check.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText(notice)).toBeTruthy();
    // A load in which all three succeed clears it.
    server.resetHandlers();
    await act(async () => deviceEvents.emit('volunteerStatusChanged'));
    // Log Forms is still the selected tab after the loop above, so its row appearing proves that
    // the reload arrived.
    expect(await screen.findByText('Phone call Agnes')).toBeTruthy();
    expect(screen.queryByText(notice)).toBeNull();
  });

  // A promise that never settles: the request can end only through the client's own timeout.
  const noAnswer = (): Promise<Response> => new Promise<never>(() => undefined);
  it.each<readonly [string, () => Response | Promise<Response>]>([
    ...malformedReplies,
    ['no answer in time', noAnswer],
  ])(
    '%s: every tab shows the error state with a retry, never its empty text',
    async (_name, reply) => {
      allowConsoleError(MALFORMED_REPLY_LOGS);
      server.use(...LOADS.map((path) => http.get(`${OLVEN}${path}`, reply)));
      openMatches();
      // Runs just past the timeout, which the unanswered case needs; the malformed replies have
      // long been handled by then.
      await act(() => jest.advanceTimersByTimeAsync(config.REQUEST_TIMEOUT_MS + 100));
      for (const name of ['Available Matches', 'Matches', 'Log Forms']) {
        fireEvent.press(tab(name));
        expect(await screen.findByTestId('load-failed')).toBeTruthy();
        expect(screen.getByRole('button', { name: translate('retry') })).toBeTruthy();
        // A reply that cannot be read must not pass for an empty list, which would tell the
        // volunteer that there is nobody to help.
        expect(screen.queryByText(EMPTY)).toBeNull();
      }
      expect(screen.queryByText(REVIEW)).toBeNull();
      // A first load that fails is reported on the tabs alone. The standard alert belongs to a
      // failed reload, where rows are still shown.
      expect(pendingAlerts()).toEqual([]);
    },
  );

  it('a list that failed alone: its tab offers a retry, which shows its rows once they come', async () => {
    failLoads('500', [LOADS[2]!]);
    openMatches();
    // The available matches appear although the call logs failed: each list stands or falls by
    // itself.
    expect(await screen.findByText('Shopping help')).toBeTruthy();
    fireEvent.press(tab('Log Forms'));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // The sandbox answers again from here on, so the press on retry is what brings the rows.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: translate('retry') }));
    expect(await screen.findByText('Phone call Agnes')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a failed reload keeps the rows shown and says so with the standard alert', async () => {
    openMatches();
    await screen.findByText('Shopping help');
    // Set only after the first load has succeeded, so that rows are already on screen when the
    // reload fails.
    failLoads('500', [LOADS[0]!]);
    await act(async () => deviceEvents.emit('volunteerStatusChanged'));
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(translate('OTHER.errorOcurred')));
    expect(screen.getByText('Shopping help')).toBeTruthy();
  });

  it('each empty tab shows its own text', async () => {
    // Empties the lists in the sandbox before the screen opens. The loads still succeed, which is
    // what separates the empty text from the error state.
    volunteeringSlice.update((s) => {
      s.unmatched = [];
      s.mine = [];
      s.logForms = [];
    });
    openMatches();
    expect(await screen.findByText(/all People in Need are being supported/)).toBeTruthy();
    fireEvent.press(tab('Matches'));
    expect(screen.getByText(/Once you tap “Accept”/)).toBeTruthy();
    fireEvent.press(tab('Log Forms'));
    expect(screen.getByText(/Every time you contact a Person in Need/)).toBeTruthy();
  });

  it('reloads on the status event and on focus, and stops listening when closed', async () => {
    const loads = countLoads();
    const view = openMatches();
    await screen.findByText('Shopping help');
    // Opening also gives the screen focus, yet the lists are loaded once, not twice.
    expect(loads()).toBe(1);
    await act(async () => deviceEvents.emit('volunteerStatusChanged'));
    await waitFor(() => expect(loads()).toBe(2));
    // Back from the details: the screen regains focus.
    fireEvent.press(screen.getAllByRole('button', { name: 'Read More' })[0]!);
    await screen.findByText('Match details');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(loads()).toBe(3));
    view.unmount();
    // Sent after the unmount: a listener left behind would start a fourth load, and the 50 ms
    // below give it time to show up in the count.
    deviceEvents.emit('volunteerStatusChanged');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(loads()).toBe(3);
  });

  it('accepting from the list asks, waits for the reload and shows the Matches tab', async () => {
    openMatches();
    await screen.findByText('Shopping help');
    // White on the turquoise tile would not read: the label takes the dark text.
    expect(screen.getAllByText('Accept')[0]).toHaveStyle({ color: colors.blackVelvet });
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]!);
    await screen.findByText('Are you sure you are available to accept this task?');
    await pressAlert('OK');
    // The same title is now found on the Matches tab, which the next check confirms is the
    // selected one.
    expect(await screen.findByText('Shopping help')).toBeTruthy();
    expect(isSelected('Matches')).toBe(true);
    // Looks into the sandbox's own state, so the accept is known to have reached the server and
    // not just the screen.
    expect(volunteeringSlice.get().mine.map((m) => m.id)).toContain(71);
    expect(stackState.routes()).toEqual(['VolunteerMatches']);
  });

  it('accepting from the details pops them; a failed accept shows the error and still switches', async () => {
    allowConsoleError(/ERROR IN PATCH/);
    // Only the accept request fails here; the lists keep loading normally, so the alert below can
    // come from nothing else.
    server.use(
      http.patch(`${OLVEN}kindora/matches/:id/accept`, () =>
        HttpResponse.json(
          { error: true, code: '500', args: {}, result: 'Match taken' },
          { status: 400 },
        ),
      ),
    );
    const loads = countLoads();
    openMatches();
    await screen.findByText('Shopping help');
    fireEvent.press(screen.getAllByRole('button', { name: 'Read More' })[0]!);
    await screen.findByText('Match details');
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await pressAlert('OK');
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(translate('OTHER.errorOcurred')));
    expect(stackState.routes()).toEqual(['VolunteerMatches']);
    expect(isSelected('Matches')).toBe(true);
    // No reload after a failed accept (the later one is the focus reload).
    expect(loads()).toBeLessThanOrEqual(2);
  });

  it('shows an accepted match under Matches when the reload after the accept fails', async () => {
    openMatches();
    await screen.findByText('Shopping help');
    // Replaces just the GET replies of the three lists. The accept is a PATCH and still succeeds,
    // so the match has to move between the tabs without help from a fresh list.
    failLoads('500');
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]!);
    await pressAlert('OK');
    await waitFor(() => expect(isSelected('Matches')).toBe(true));
    expect(screen.getByText('Shopping help')).toBeTruthy();
    fireEvent.press(tab('Available Matches'));
    // The match must also leave the tab it came from, or it could be accepted a second time.
    expect(screen.queryByText('Shopping help')).toBeNull();
  });

  it('one press asks once; cancelling sends nothing', async () => {
    const accepted: string[] = [];
    // Records the PATCH requests from the start, so an empty list at the end proves that nothing
    // was sent to the server.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PATCH') accepted.push(request.url);
    });
    openMatches();
    await screen.findByText('Shopping help');
    const accept = screen.getAllByRole('button', { name: 'Accept' })[0]!;
    fireEvent.press(accept);
    // The second press comes before any waiting, while the first one is still being handled; it
    // must not open a second alert.
    fireEvent.press(accept);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(pendingAlerts()).toHaveLength(1);
    await pressAlert('Cancel');
    expect(accepted).toEqual([]);
  });

  it('dropping from the details pops them and shows the Available Matches tab', async () => {
    openMatches({ initialRoute: 'Matches' });
    // The whole card is one button, named by its content: the type of help followed by the
    // person's name.
    fireEvent.press(await screen.findByRole('button', { name: 'Friendly calls Agnes Pell' }));
    await screen.findByText('Match details');
    fireEvent.press(screen.getByRole('button', { name: 'Drop' }));
    await screen.findByText('Are you sure you want to drop this volunteering action?');
    await pressAlert('OK');
    await waitFor(() => expect(stackState.routes()).toEqual(['VolunteerMatches']));
    expect(isSelected('Available Matches')).toBe(true);
    // After the drop the match is offered again, so its title turns up among the available
    // matches.
    expect(await screen.findByText('Friendly calls Agnes Pell')).toBeTruthy();
  });

  it('a new log opens the call-log form with the match id and the name injected', async () => {
    openMatches({ initialRoute: 'Matches' });
    await screen.findByText('Friendly calls Agnes Pell');
    fireEvent.press(screen.getAllByRole('button', { name: 'New Log' })[0]!);
    await screen.findByText(/^form screen/);
    // Read from the navigation state and not from the screen's text, because `navigateToFunction`
    // does not survive the JSON.
    const params = stackState.params()!;
    // The injected key is `user_match_id__PREFILL`, while `MATCH_ID_LABEL` starts with a V: one
    // names the field, the other is its label. The id 70 stays a number.
    expect(params).toMatchObject({
      withBackButton: true,
      personInNeedName: 'Agnes Pell',
      dataToInject: { user_match_id__PREFILL: 70 },
      form: { type: 'ThessbyVolunteerismCallLogForm' },
    });
    // The form screen used here never calls this function, so the test does. It passes undefined
    // for the argument, and the call must still lead back to the matches.
    act(() => (params.navigateToFunction as (n: unknown) => void)(undefined));
    await waitFor(() => expect(stackState.routes()).toEqual(['VolunteerMatches']));
  });

  it('a failed load of the call-log form shows the standard alert and opens nothing', async () => {
    openMatches({ initialRoute: 'Matches' });
    await screen.findByText('Friendly calls Agnes Pell');
    // Set up after the lists have loaded, so the only failing request is the one for the supported
    // forms.
    allowConsoleError(/ERROR IN GET/);
    server.use(
      http.get(`${OLVEN}forms/supported`, () =>
        HttpResponse.json({ error: true, code: '500', args: {}, result: null }, { status: 400 }),
      ),
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'New Log' })[0]!);
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe(translate('OTHER.errorOcurred')));
    expect(stackState.routes()).toEqual(['VolunteerMatches']);
  });

  it('without a call-log form a new log does nothing', async () => {
    // An empty result is a successful reply, unlike the failure in the test above, so no form is
    // found without any request having failed.
    server.use(
      http.get(`${OLVEN}forms/supported`, () => HttpResponse.json({ error: false, result: [] })),
    );
    openMatches({ initialRoute: 'Matches' });
    await screen.findByText('Friendly calls Agnes Pell');
    fireEvent.press(screen.getAllByRole('button', { name: 'New Log' })[0]!);
    // Since the press is expected to change nothing, the clock is moved by 200 ms to let a late
    // navigation happen before the stack is checked.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(stackState.routes()).toEqual(['VolunteerMatches']);
  });

  it('own matches dial their tel, else the landline, and mark video calls', async () => {
    openMatches({ initialRoute: 'Matches' });
    await screen.findByText('Reading together Tomas Wren');
    const calls = screen.getAllByRole('button', { name: 'Call' });
    // The two own matches cover both branches of `phoneOf`: the first call dials the person's
    // `tel`, the second falls back to the landline.
    fireEvent.press(calls[0]!);
    fireEvent.press(calls[1]!);
    await waitFor(() => expect(openedUrls()).toHaveLength(2));
    // The test platform is iOS, which asks before dialling.
    expect(openedUrls()).toEqual([
      'telprompt:%2331%2300447700900777',
      'telprompt:%2331%2300441632960123',
    ]);
    // Counts one mark among the own matches, so the other one must be drawn without it.
    expect(screen.getAllByTestId('video-call-mark')).toHaveLength(1);
  });

  it('the details of an own match offer Last Log, and the overview shows its rows', async () => {
    openMatches({ initialRoute: 'Matches' });
    fireEvent.press(await screen.findByRole('button', { name: 'Friendly calls Agnes Pell' }));
    await screen.findByText('Match details');
    // `getByRole` throws when a button is missing or appears twice, so the look-ups are the real
    // check and the length merely restates it.
    const strip = ['New Log', 'Call', 'Last Log', 'Drop'].map((name) =>
      screen.getByRole('button', { name }),
    );
    expect(strip).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Last Log' }));
    expect(await screen.findByText('Overview')).toBeTruthy();
    expect(screen.getByText('A Good Chat.')).toBeTruthy();
    // The label of the field that carries the match id must not reach the reader.
    expect(screen.queryByText('Vuser_match_id__PREFILL')).toBeNull();
  });
});

describe('callActionHandler', () => {
  // The table fixes two rules. iOS gets `telprompt:`, the other platforms `tel:`. The number gets
  // a leading 00, and 4407700900777 also loses the 0 after 44, giving 00447700900777. With one
  // digit more, 44077009007771 keeps that 0. Very short numbers such as "4" still yield an
  // address.
  it.each([
    ['ios', '4407700900777', 'telprompt:%2331%2300447700900777'],
    ['android', '4407700900777', 'tel:%2331%2300447700900777'],
    ['web', '44077009007771', 'tel:%2331%230044077009007771'],
    ['android', '447700900777', 'tel:%2331%2300447700900777'],
    ['android', '441700900777a', 'tel:%2331%2300441700900777a'],
    ['ios', '44', 'telprompt:%2331%230044'],
    ['web', '4', 'tel:%2331%23004'],
  ])('%s: %s dials %s', (os, phone, address) => {
    expect(callAddress(phone, os)).toBe(address);
  });

  it('asks, then opens; a number that cannot be called says so', async () => {
    await callActionHandler('447700900777');
    // The opener is first asked whether it can handle the address, then told to open it, both
    // times with the same string.
    expect(askedUrls()).toEqual(['telprompt:%2331%2300447700900777']);
    expect(openedUrls()).toEqual(['telprompt:%2331%2300447700900777']);
    // With no openable scheme the question is answered with no, which leads to the message instead
    // of a call.
    setOpenableSchemes([]);
    render(
      <Provider store={store}>
        <Text>host</Text>
      </Provider>,
    );
    await callActionHandler('447700900777');
    // The message repeats the number as it was passed in, not the longer address that would have
    // been dialled.
    expect(pendingAlerts()[0]?.message).toBe(
      'The call could not be started. The number is 447700900777',
    );
    // Still the one address from the first call: the refused one was never opened.
    expect(openedUrls()).toHaveLength(1);
  });
});

/**
 * Builds a log through `decodeForm`, so the rows are tested on data shaped as the app receives it.
 * Logs made here share the id 1, so tests tell them apart by identity or by the type label.
 */
const log = (PinUser: string, type = 'Visit'): FormRecord =>
  decodeForm({
    type: 'ThessbyVolunteerismCallLogForm',
    id: 1,
    PinUser,
    created_at: { date: '2026-12-30 10:15:00.000000', timezone: 'UTC' },
    fields: [
      [
        {
          name: 'type',
          label: 'Kind',
          type: 'select',
          values: [{ label: type, value: 'v', selected: true }],
        },
      ],
    ],
  })!;

describe('call-log rows', () => {
  // Missing words leave their separators behind: "Agnes" has no second word, so its second line is
  // the four spaces of the template. The sixth word of "A B C D E F" is dropped.
  it.each([
    ['Agnes', ['Visit Agnes', '    ']],
    ['Agnes Pell', ['Visit Agnes', 'Pell    ']],
    ['A B C', ['Visit A', 'B  C  ']],
    ['A B C D', ['Visit A', 'B  C D ']],
    ['A B C D E', ['Visit A', 'B  C D E']],
    ['A B C D E F', ['Visit A', 'B  C D E']],
  ])('"%s"', (name, lines) => {
    const [first, second, third] = callLogLines(log(name));
    expect([first, second]).toEqual(lines);
    // The time appears as the log states it, 10:15; the `timezone` beside the date plays no part.
    expect(third).toBe('Logged at 30 Dec 2026 10:15');
  });

  it('finds the last log by the exact name, the first of the list', () => {
    const match = {
      id: 1,
      bestMatched: false,
      detail_info: {},
      user: { name: 'Agnes Pell', landline: '' },
    } as VolunteerMatch;
    const first = log('Agnes Pell', 'first');
    // Different case and a doubled space both rule a log out. Of the two exact matches the earlier
    // one wins, and `toBe` checks that it is that very object.
    expect(
      lastLogFor(match, [log('agnes pell'), log('Agnes  Pell'), first, log('Agnes Pell')]),
    ).toBe(first);
    // A trailing space is enough to prevent a match, as names are compared untrimmed.
    expect(lastLogFor(match, [log('Agnes Pell ')])).toBeUndefined();
  });
});

/**
 * The details sit on top of another route, as they do in the app, so that there is a screen to
 * return to.
 */
function showDetails(params: object) {
  return renderStack(
    { VolunteerMatchDetails, ...standIns(['Before'], FormStandIn) },
    { routes: [{ name: 'Before' }, { name: 'VolunteerMatchDetails', params }] },
  );
}

describe('VolunteerMatchDetails', () => {
  it('an available match: type as heading, empty values skipped, interests as chips, one accept', async () => {
    const accept = jest.fn();
    // The data mixes the kinds of value the screen must tell apart: plain text, an empty text, a
    // comma-separated text, a zero and an array.
    showDetails({
      cameFrom: 'AvaliableMatches',
      data: {
        type: 'Shopping help',
        name: 'Agnes',
        tel: '',
        interests: 'gardening, chess club',
        age: 0,
        pets: ['cat'],
      },
      actionButtons: [{ text: 'Accept', onPress: accept }],
    });
    expect(await screen.findByText('Shopping help')).toBeTruthy();
    expect(screen.getByText('Agnes')).toBeTruthy();
    // Without a `callActionHandler` the rows are plain text and not buttons.
    expect(screen.queryByRole('button', { name: 'Agnes' })).toBeNull();
    expect(screen.queryByText('tel')).toBeNull();
    // An age of 0 counts as empty, just like the empty `tel`, and gets no row.
    expect(screen.queryByText('age')).toBeNull();
    expect(screen.getByText('Gardening')).toBeTruthy();
    expect(screen.getByText('Chess Club')).toBeTruthy();
    expect(screen.getByText('Cat')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(accept).toHaveBeenCalledTimes(1));
  });

  // The second column is the number of calls expected from one press on a row: a handler alone is
  // not enough, there must also be a number to dial.
  it.each([
    ['447700900777', 1],
    ['', 0],
  ])('an own match with tel "%s": rows dial it %i time(s)', async (tel, times) => {
    const dial = jest.fn();
    showDetails({
      cameFrom: 'MyMatches',
      data: { type: 'Friendly calls', name: 'Agnes Pell', tel, contact_date: 'Mondays' },
      actionButtons: [{ text: 'Drop', onPress: jest.fn(), color: '#FFA5A9' }],
      callActionHandler: dial,
    });
    expect(await screen.findByText('Friendly calls Agnes Pell')).toBeTruthy();
    // For an own match the name is part of the heading, so it must not be repeated as a row.
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mondays' }) !== null).toBe(times > 0);
    // Pressed in both cases; with an empty `tel` the press has to go unanswered.
    fireEvent.press(screen.getByText('Mondays'));
    expect(dial).toHaveBeenCalledTimes(times);
    if (times) expect(dial).toHaveBeenCalledWith(tel);
  });

  // The label keeps its own colour only if that can be read on the white tile. The pink of Drop
  // cannot, so the dark text colour takes its place.
  it.each([
    ['a colour that reads on the white tile', '#2E3042', '#2E3042'],
    ["Drop's pink, which does not", '#FFA5A9', colors.blackVelvet],
  ])('an action label in %s is drawn in %s', async (_case, own, drawn) => {
    showDetails({
      cameFrom: 'MyMatches',
      data: { type: 'Friendly calls', name: 'Agnes Pell' },
      actionButtons: [{ text: 'Drop', onPress: jest.fn(), color: own }],
    });
    expect(await screen.findByText('Drop')).toHaveStyle({ color: drawn });
  });
});

describe('FormDetailsOverview', () => {
  // `extra` is spread last, so a test can override any default, such as the type of the text field
  // below.
  const field = (extra: object) => ({ name: 'f', type: 'select', label: 'L', ...extra });
  it('gives option rows before value rows, lists for several options, never the match id', () => {
    // Topics has several selected options, Mood both an option and a plain value, the third field
    // an option that is not selected, and the fourth is the match id.
    const form = decodeForm({
      type: 'ThessbyVolunteerismCallLogForm',
      fields: [
        [
          field({
            label: 'Topics',
            values: ['Health', 'Food', 'Family'].map((label) => ({
              label,
              value: label,
              selected: true,
            })),
          }),
          field({
            label: 'Mood',
            values: [{ label: 'Good', value: 'g', selected: true }],
            value: 'g',
          }),
          field({ label: 'None chosen', values: [{ label: 'X', value: 'x', selected: false }] }),
          field({ type: 'text', label: 'Vuser_match_id__PREFILL', value: '70' }),
        ],
      ],
    });
    // Mood yields two rows, first the label "Good" and then the raw value "g". A field with
    // nothing chosen keeps its row, with undefined as the value, while the match id gives none.
    expect(overviewRows(form)).toEqual([
      { Topics: ['Health', 'Food', 'Family'] },
      { Mood: 'Good' },
      { Mood: 'g' },
      { 'None chosen': undefined },
    ]);
  });

  it('without rows says so, with a way back', async () => {
    // The screen is opened with no parameters at all, so it has to cope with a missing form.
    renderStack(
      { FormDetailsOverview, ...standIns(['Before'], FormStandIn) },
      { routes: [{ name: 'Before' }, { name: 'FormDetailsOverview' }] },
    );
    expect(await screen.findByText('This call log has nothing to show.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stackState.routes()).toEqual(['Before']));
  });

  it('shows three selected options as three chips', async () => {
    // This form is handed over directly, without `decodeForm`. Its labels are in lower case, and
    // the chips show them capitalised.
    const form = {
      fields: [
        [
          field({
            label: 'Topics',
            values: ['health', 'food', 'family'].map((label) => ({
              label,
              value: label,
              selected: true,
            })),
          }),
        ],
      ],
    };
    renderStack(
      { FormDetailsOverview },
      { routes: [{ name: 'FormDetailsOverview', params: { form } }] },
    );
    await screen.findByText('Topics');
    // `getByText` throws for a missing chip, so a failure names the text that was not found.
    expect(['Health', 'Food', 'Family'].every((t) => screen.getByText(t))).toBe(true);
  });
});

describe('the sandbox volunteering service', () => {
  it('a submitted call log becomes a log; a submitted application puts its sender under review', async () => {
    // Meant for the last request of this test, which is expected to fail.
    allowConsoleError(/ERROR IN GET/);
    // The name is sent with two spaces and must come back with one. `lastLogFor` compares names
    // exactly, so an untidied name would never be found again.
    await store.dispatch(
      submitForm('olven_reach', 'ThessbyVolunteerismCallLogForm', {
        0: {
          type: 'visit',
          user_match_id__PREFILL: 70,
          customer_name: 'Agnes  Pell',
          summary: 'Tea.',
        },
      }),
    );
    await store.dispatch(getLogForms());
    // The new log has to be the first of the list, the order on which `lastLogFor` relies.
    const [newest] = callLogsOf(store.getState().kindoraReducer);
    expect(newest).toMatchObject({ PinUser: 'Agnes Pell', type: 'ThessbyVolunteerismCallLogForm' });
    expect(newest?.created_at?.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d/);

    await store.dispatch(submitForm('olven_reach', 'VolunteerApplication', { 0: {} }));
    // Once the application is in, loading the own matches is refused. The server's code 317
    // arrives with the prefix `api_`; it is the code behind the review notice.
    await expect(store.dispatch(getMatchesMine())).rejects.toMatchObject({ code: 'api_317' });
  });
});
