/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { ApiClient } from '../../core/api';
import { deviceEvents } from '../../core/events';
import { store } from '../../core/store';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackNavigation,
  stackState,
  standIns,
  StandIn,
} from '../../testSupport';
import { getSingleRepair, postApartmnetsOnRepair } from '../operations';
import { failWith5xx, holdRepair, pathOf, recordSent } from '../operations/testSupport';
import { RepairDetailsSchemeRulesAndDeclaration } from './RepairDetailsSchemeRulesAndDeclaration';

/**
 * Fake timers let the tests step through the reload delay and the blinking title by hand. `server`
 * is kept because single tests record its traffic or make one of its routes fail.
 */
const server = signedInSandbox({ fakeTimers: true });

const screens = {
  RepairDetailsSchemeRulesAndDeclaration,
  ...standIns(['RepairDetails', 'SchemeRules'], StandIn),
};

type Loose = Record<string, unknown>;

/**
 * Returns the reply's `result`, the repair in the server's own form, which tests pass on as a
 * route param or spread into a variant.
 */
const repairOf = async (id: number) => (await store.dispatch(getSingleRepair(id))).result;

/**
 * Pairs of flat id and share in hundredths of a percent: 5000 + 2500 + 2500 = 10000, which is 100
 * %. Tests that need partial rules, or rules without the user's flat, pass their own pairs.
 */
const RULES: [number, number][] = [
  [7101, 5000],
  [7102, 2500],
  [7110, 2500],
];
/**
 * The majority is in hundredths of a percent, so 5001 shows as 50.01%. The appeal time is in
 * seconds: 2419200 / 86400 = 28 days.
 */
const rulesBody = (shares: [number, number][]) => ({
  repair_id: 900,
  apartments: shares.map(([id, apportionment]) => ({ id, apportionment })),
  majority_percentage: 5001,
  seconds_to_appeal: 2419200,
});

/** Repair 900 with its rules stored: the demo resident's flat and the co-owner's two. */
async function withRules(shares: [number, number][] = RULES) {
  // Posts through the store, then loads the repair again, so the caller gets a repair that already
  // carries the rules. 71 is the building's id.
  await store.dispatch(postApartmnetsOnRepair(rulesBody(shares), 71));
  return repairOf(900);
}

/** The rules stored on the server by someone else: the app holds nothing newer yet. */
async function rulesOnServer(shares: [number, number][] = RULES) {
  // Calls the API client directly instead of dispatching an operation, so no store action runs. A
  // test can then tell whether the stage's own reload is what brings the rules in.
  await ApiClient.postApartmentsInRepairs({
    authorityName: 'olven_reach',
    data: rulesBody(shares),
  });
}

/**
 * The hub lies under the stage so that going back has a place to land; with nothing below, the
 * stage would reset to "Repairs", which is not among these screens. Both routes get the same
 * repair object, which lets a test check by identity that the hub's params were left alone.
 */
async function open(repair: Loose, highlight?: string) {
  holdRepair(repair);
  renderStack(screens, {
    alertHost: true,
    routes: [
      { name: 'RepairDetails', params: { repair } },
      { name: 'RepairDetailsSchemeRulesAndDeclaration', params: { repair, highlight } },
    ],
  });
  await screen.findByRole('heading', { name: 'Agree on Scheme Rules' });
}

/**
 * A heading's children may be a string or several pieces, so they are flattened and joined first.
 * The pattern then keeps the section titles in capitals: "ACCEPTED DECLARATION (0/2) " passes,
 * trailing space included, while "Agree on Scheme Rules" does not. The result keeps the order on
 * screen, which is what the tests compare.
 */
const headings = () =>
  screen
    .getAllByRole('heading')
    .map((h) => [h.props.children as unknown].flat().join(''))
    .filter((text) => /^[A-Z ()/0-9]+$/.test(text));
const acceptButton = (name: string) => screen.getByRole('button', { name });
/**
 * Only an explicit `true` counts as disabled; a button without an accessibility state reads as
 * enabled.
 */
const isDisabled = (element: { props: Loose }) =>
  (element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;
/**
 * `index` picks between buttons of the same name. The 10 ms step inside `act` lets promise
 * callbacks and short timers run before the next check.
 */
const press = async (name: string, index = 0) => {
  fireEvent.press(screen.getAllByRole('button', { name })[index]!);
  await act(() => jest.advanceTimersByTimeAsync(10));
};
/**
 * Looks through the whole stack, not just the top, so the hub's params can be read while it is
 * covered. Gives undefined if the route is not on the stack.
 */
const paramsOfRoute = (name: string) =>
  stackNavigation.getRootState().routes.find((route) => route.name === name)?.params as
    Loose | undefined;

/** The repair's flats with the user's own flats taking part or not. */
const withMyFlatsSelected = (repair: Loose, selected: boolean) =>
  (repair.apartments as Loose[]).map((flat) =>
    flat.user_is_landlord === true ? { ...flat, is_selected: selected } : flat,
  );

describe('RepairDetailsSchemeRulesAndDeclaration', () => {
  it('without rules: the rules section first, the waiting line, the owners list, and the form editable', async () => {
    // The user's flats still take part (as earlier rules had them), so the owners list shows.
    const repair = await repairOf(900);
    await open({ ...repair, apartments: withMyFlatsSelected(repair, true) });
    expect(headings()).toEqual(['SCHEME RULES', 'DECLARATION', 'ACCEPTED DECLARATION (0/2) ']);
    expect(
      screen.getByText(
        'You can accept the Declaration once you have provided accurate Scheme Rules',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Corin Ashby')).toBeTruthy();
    expect(screen.getByText('3 flats owner')).toBeTruthy();
    expect(screen.getByText('1 flat owner')).toBeTruthy();
    expect(screen.getAllByText('Pending')).toHaveLength(2);

    await press('Scheme Rules');
    const params = stackState.params() ?? {};
    expect(stackState.currentRoute()?.name).toBe('SchemeRules');
    const userId = String(store.getState().authReducer.user_sso_id);
    // The majority and the standstill period go over in the server's units, hundredths of a
    // percent and seconds; the form does the conversion for display.
    expect(params).toMatchObject({
      repairId: 900,
      buildingId: 71,
      buildingName: 'Harbour View Court',
      majority: 5000,
      standstillPeriod: 2419200,
      schemeRulesStatus: 'not_submitted',
      view: false,
    });
    // Every flat of the repair is handed over, not just those taking part, because participants
    // are chosen in the form.
    expect((params.apartments as unknown[]).length).toBe(15);
    // The pattern fixes the authority's part of the host, the start of the repair's reference, the
    // document name and the user id at the very end. The rest of the host and reference may vary.
    expect(params.url).toMatch(
      new RegExp(
        `^https://olven-reach\\..+/v5/pdf/rh-p0-[a-z0-9-]+/notice_of_defects\\?generatingUserId=${userId}$`,
      ),
    );
  });

  it('shares not making 100 % read as partly provided', async () => {
    // One share of 5000 is half of the 10000 needed, so the rules count as partial.
    await open(await withRules([[7101, 5000]]));
    expect(screen.getByText('Scheme rules have only been partially provided')).toBeTruthy();
    expect(headings()[0]).toBe('SCHEME RULES');
  });

  it('rules ready but none of my flats take part: the line, no button, no owners list, declaration first', async () => {
    // 5000 + 5000 makes 100 %, so the rules are complete, but 7101, the user's own flat, is not
    // among them.
    await open(
      await withRules([
        [7102, 5000],
        [7110, 5000],
      ]),
    );
    expect(headings()).toEqual(['DECLARATION', 'SCHEME RULES']);
    expect(
      screen.getByText(
        'According to the current Scheme Rules your flat(s) are not involved in this Repair.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'I accept the declaration' })).toBeNull();
  });

  // The first two statuses each have their own line. The two with valid rules share one, because
  // what matters then is that the user has no flat taking part.
  it.each([
    [
      'not_submitted',
      'You can accept the Declaration once you have provided accurate Scheme Rules',
    ],
    ['submitted_invalid', 'Scheme rules have only been partially provided'],
    [
      'submitted_valid',
      'According to the current Scheme Rules your flat(s) are not involved in this Repair.',
    ],
    [
      'declaration_accepted_by_all',
      'According to the current Scheme Rules your flat(s) are not involved in this Repair.',
    ],
  ])(
    'with the rules %s, a user with no participating flat sees no owners list',
    async (scheme, line) => {
      const repair = await repairOf(900);
      const states = repair.category_states as Loose;
      // The status is written onto a copy of the repair instead of being reached through the
      // server, so each row differs in `scheme` alone while the other category states stay.
      await open({
        ...repair,
        apartments: withMyFlatsSelected(repair, false),
        category_states: { ...states, scheme },
      });
      expect(screen.getByText(line)).toBeTruthy();
      expect(headings().filter((title) => title.startsWith('ACCEPTED DECLARATION'))).toEqual([]);
      expect(screen.queryByText('Corin Ashby')).toBeNull();
    },
  );

  it('accepts the declaration with my participating flats, then hands the repair to the hub and closes', async () => {
    await open(await withRules());
    // The section title, then the declaration's own heading.
    expect(headings()).toEqual([
      'DECLARATION',
      'DECLARATION',
      'ACCEPTED DECLARATION (0/2) ',
      'SCHEME RULES',
    ]);
    // The figures follow from RULES: three flats, the user's 5000 shown as 50%, and 5001 as
    // 50.01%. Half of three flats is about 1.5, so 2 is the first whole number of votes above the
    // majority.
    for (const line of [
      '• We have 3 units participating in the Scheme.',
      '• My share of the cost is 50%.',
      '• The majority required is more than 50.01%',
      '• We need 2 votes in favour.',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Recording starts after `withRules` has sent its own POST for the rules, so the first POST
    // found below is the acceptance.
    const sent = recordSent(server);
    await press('I accept the declaration');
    await screen.findByText('You have succesfully accepted the declaration.');
    const post = (await sent()).find((request) => request.method === 'POST');
    expect(pathOf(post?.url ?? '')).toBe(
      'shared_repairs/repairs/900/apartment_declaration_acceptance',
    );
    // Three flats take part, but 7102 and 7110 belong to the co-owner, so the user accepts for
    // 7101 alone.
    expect(post?.json).toEqual({ apartmentIds: [7101] });
    // The reloaded repair shows behind the alert.
    expect(isDisabled(acceptButton('Declaration Accepted'))).toBe(true);
    // The count is of owners, not flats: one of two has accepted, although three flats take part.
    expect(screen.getByText('ACCEPTED DECLARATION (1/2) ')).toBeTruthy();

    // The stage closes from the alert's callback, so it stays on top until OK is pressed.
    await press('OK');
    await waitFor(() => expect(stackState.currentRoute()?.name).toBe('RepairDetails'));
    // The hub reads the store's record, the reloaded one; its params are left as they were.
    expect(store.getState().repairsReducer.byId['900']).toMatchObject({
      declaration_accepted_by_me: true,
    });
    expect(paramsOfRoute('RepairDetails')?.repair).toMatchObject({
      id: 900,
      declaration_accepted_by_me: false,
    });
  });

  it('a refused acceptance shows the error and leaves the screen as it was', async () => {
    allowConsoleError(/./);
    await open(await withRules());
    // The failure is set up after the rules are stored and the screen is open, and its pattern
    // ends at the acceptance path, so the setup requests are not affected.
    failWith5xx(server, 'post', /apartment_declaration_acceptance$/);
    await press('I accept the declaration');
    await screen.findAllByText('An error occurred');
    await press('OK');
    expect(stackState.currentRoute()?.name).toBe('RepairDetailsSchemeRulesAndDeclaration');
    // The button works again because the stage clears its loading flag after a failure as well as
    // after a success.
    expect(isDisabled(acceptButton('I accept the declaration'))).toBe(false);
  });

  it('an acceptance stored whose reload failed: success, "repairUpdate" for the hub, back, then the error', async () => {
    allowConsoleError(/./);
    const repair = await withRules();
    await open(repair);
    const updates: unknown[] = [];
    const stop = deviceEvents.addListener('repairUpdate', ({ repairId }) => updates.push(repairId));
    // Set only now because `withRules` needs this same GET to succeed. From here the acceptance is
    // stored but the reload that follows it fails.
    failWith5xx(server, 'get', /\/shared_repairs\/repairs\/900$/);
    await press('I accept the declaration');
    await screen.findByText('You have succesfully accepted the declaration.');
    await press('OK');
    stop();
    // Exactly one event is expected, for this repair. It tells the hub to load for itself what the
    // stage could not.
    expect(updates).toEqual([900]);
    await waitFor(() => expect(stackState.currentRoute()?.name).toBe('RepairDetails'));
    await screen.findAllByText('An error occurred');
    // `toBe` compares identity: the hub still holds the very object it was opened with, so the
    // stage passed nothing back through params.
    expect(paramsOfRoute('RepairDetails')?.repair).toBe(repair);
  });

  it('under vote: accepted owners only, the button done, and both ways into the rules view-only', async () => {
    // Repair 901 has already been accepted by both owners, so no acceptance has to be sent first.
    await open(await repairOf(901));
    expect(headings()).toEqual([
      'DECLARATION',
      'DECLARATION',
      'ACCEPTED DECLARATION (2/2) ',
      'SCHEME RULES',
    ]);
    expect(isDisabled(acceptButton('Declaration Accepted'))).toBe(true);
    expect(screen.getAllByText('Accepted')).toHaveLength(2);
    expect(screen.getByText('• The majority required is more than 50.5%')).toBeTruthy();

    // Two buttons carry the name "Scheme Rules" here. The second is tried first, then the first
    // after going back, and both must open the form with `view` true.
    await press('Scheme Rules', 1);
    expect(stackState.params()).toMatchObject({
      view: true,
      schemeRulesStatus: 'declaration_accepted_by_all',
    });
    act(() => stackNavigation.dispatch(CommonActions.goBack()));
    await press('Scheme Rules', 0);
    expect(stackState.params()).toMatchObject({ view: true });
  });

  it('reloads 1200 ms after "repairUpdate", and shows at once a repair another screen stores', async () => {
    await open(await repairOf(900));
    await rulesOnServer();
    act(() => deviceEvents.emit('repairUpdate', { repairId: 900 }));
    // 1100 ms is short of the 1200 ms wait, so the button must still be missing. The next 200 ms
    // bring the total to 1300 and let the reload start.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(screen.queryByRole('button', { name: 'I accept the declaration' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    await screen.findByRole('button', { name: 'I accept the declaration' });

    // The scheme rules form stores its answer: the stage shows it without a reload of its own.
    await act(() => store.dispatch(postApartmnetsOnRepair(rulesBody([[7101, 1000]]), 71)));
    // The stored share is 1000 of 10000, so the status falls back to partial and the line changes
    // with it.
    await screen.findByText('Scheme rules have only been partially provided');
  });

  it('highlighted: the declaration title blinks and the page scrolls to the block', async () => {
    // The real method would need a native scroll view, so it is replaced by an empty one that only
    // records its calls.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    await open(await repairOf(900), 'declaration');
    // The opacity of the nearest view around the title that sets one.
    const opacityOf = () => {
      const title = screen.getByRole('heading', { name: 'DECLARATION' });
      // The blink may sit on a wrapper and not on the title, so the search climbs the parents and
      // stops at the first numeric opacity.
      for (let node = title.parent; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
        if (typeof style?.opacity === 'number') return style.opacity;
      }
      return undefined;
    };
    expect(opacityOf()).toBeLessThan(0.1);
    // Nothing is laid out in this environment, so the layout event is sent by hand. Its `y` of 640
    // is the position the page must scroll to.
    fireEvent(screen.getByTestId('declaration-block'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 300, height: 400 } },
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true });
    // By 2300 ms the blinking has ended, and it must end with the title fully visible.
    await act(() => jest.advanceTimersByTimeAsync(2300));
    expect(opacityOf()).toBe(1);
  });
});
