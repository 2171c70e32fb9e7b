/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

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
import { getSingleRepair } from '../operations';
import { failWith5xx, pathOf, recordSent } from '../operations/testSupport';
import type { SchemeRulesParams } from './SchemeRules';
import { SchemeRules } from './SchemeRules';

/**
 * The clock is moved by hand to test the 1000 ms reload wait. `server` also takes handlers that
 * replace a single reply within a test.
 */
const server = signedInSandbox({ fakeTimers: true });

/**
 * The form alone is real; the others are the places it can lead to, either back down the stack or
 * through its FAQ and invite buttons.
 */
const screens = {
  SchemeRules,
  ...standIns(
    [
      'RepairDetails',
      'RepairDetailsSchemeRulesAndDeclaration',
      'FaqDetails',
      'SchemeRulesProprietorsOptionsPresenter',
    ],
    StandIn,
  ),
};

type Loose = Record<string, unknown>;

/** The form's params from the sandbox's repair, as the stage passes them. */
async function paramsOf(repairId: number, overrides: Partial<SchemeRulesParams> = {}) {
  // Loads the repair through the store, then maps the server's field names to the form's params.
  // The overrides are spread last, so a test can change the status or set `view` and keep
  // everything else as the server sent it.
  const reply = await store.dispatch(getSingleRepair(repairId));
  const repair = reply.result;
  const states = repair.category_states as Loose;
  return {
    repairId,
    buildingId: repair.building_id as number,
    buildingName: repair.building_name as string,
    apartments: repair.apartments as object[],
    majority: repair.majority_percentage as number,
    standstillPeriod: repair.seconds_to_appeal as number,
    schemeRulesStatus: states.scheme as string,
    url: 'https://olven-reach.example.test/v5/pdf/rh/notice_of_defects?generatingUserId=1001',
    ...overrides,
  };
}

/**
 * The stack is three deep: hub, stage, form. Going back after a submission must land on the stage,
 * and the two lower routes need no more than the repair's id for that.
 */
async function open(params: SchemeRulesParams) {
  renderStack(screens, {
    alertHost: true,
    routes: [
      { name: 'RepairDetails', params: { repair: { id: params.repairId } } },
      {
        name: 'RepairDetailsSchemeRulesAndDeclaration',
        params: { repair: { id: params.repairId } },
      },
      { name: 'SchemeRules', params },
    ],
  });
  await screen.findByRole('heading', { name: 'Scheme rules' });
}

const entry = (name: string) => screen.getByLabelText(name);
/**
 * The entry's text as typed or shown, so the comparisons are with strings such as '33.34'.
 */
const entryValue = (name: string) => entry(name).props.value as string;
const submit = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = (element: { props: Loose }) =>
  (element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;
/**
 * A checkbox without a `checked` state reads as unticked.
 */
const isChecked = (name: string) =>
  (screen.getByRole('checkbox', { name }).props.accessibilityState as { checked?: boolean })
    ?.checked === true;
/**
 * The role is a parameter because flats are checkboxes while actions are buttons. The 10 ms step
 * lets the work started by the press settle.
 */
const press = async (name: string, role: 'button' | 'checkbox' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(() => jest.advanceTimersByTimeAsync(10));
};
const storedRepair = (id: number) => store.getState().repairsReducer.byId[String(id)];
/**
 * Gives undefined when the repair or its states are missing, so a failed expectation shows a wrong
 * status instead of a thrown error.
 */
const schemeOf = (repair: unknown) =>
  ((repair as Loose | undefined)?.category_states as Loose | undefined)?.scheme;

describe('SchemeRules', () => {
  it('ticks participants, applies equal shares, sends exact hundredths and stores the repair of the reply', async () => {
    await open(await paramsOf(900));
    // No flat is ticked yet, so there is nothing to send even though majority and standstill
    // period are already filled in.
    expect(isDisabled(submit())).toBe(true);
    expect(screen.getByText('Select participants from above is required!')).toBeTruthy();
    // The server's 5000 hundredths show as 50, and its 2419200 seconds as 28 days.
    expect(entryValue('Majority more than:')).toBe('50');
    expect(entryValue('Standstill Period:')).toBe('28');

    for (const flat of ['Flat 1', 'Flat 2', 'Flat 3']) await press(flat, 'checkbox');
    expect(isChecked('Flat 2')).toBe(true);
    // A newly ticked flat starts with a share of 0 until one is typed or equal shares are applied.
    expect(entryValue('Apportionment of Flat 3')).toBe('0');
    // 50 % of 3 flats is 1.5, and the majority must be more than that, so 2 are needed.
    expect(screen.getByText('That means 2 out of 3 properties.')).toBeTruthy();

    await press('Apply an equal share to all apportionment');
    expect(screen.getByText('Confirmation')).toBeTruthy();
    await press('OK');
    // 10000 hundredths over 3 flats is 3333 each with 1 left over, which goes to the first: 3334 +
    // 3333 + 3333 = 10000. Three times 33.33 would miss 100 %.
    expect(['Flat 1', 'Flat 2', 'Flat 3'].map((f) => entryValue(`Apportionment of ${f}`))).toEqual([
      '33.34',
      '33.33',
      '33.33',
    ]);
    // Both entries use a decimal comma. 65,35 must go out as 6535 hundredths and 1,5 days as
    // 129600 seconds, while 65.35 % of 3 is about 1.96 and so still means 2 flats.
    fireEvent.changeText(entry('Majority more than:'), '65,35');
    fireEvent.changeText(entry('Standstill Period:'), '1,5');
    expect(screen.getByText('That means 2 out of 3 properties.')).toBeTruthy();

    // Recording starts just before the press, so the POST found below is the form's own.
    const sent = recordSent(server);
    await press('Submit');
    await screen.findByText(
      'You have successfully set the required majority and the apportionment per flat.',
    );
    const post = (await sent()).find((request) => request.method === 'POST');
    expect(pathOf(post?.url ?? '')).toBe('shared_repairs/repairs/900/apartments');
    expect(post?.json).toEqual({
      repair_id: 900,
      apartments: [
        { id: 7101, apportionment: 3334 },
        { id: 7102, apportionment: 3333 },
        { id: 7103, apportionment: 3333 },
      ],
      majority_percentage: 6535,
      seconds_to_appeal: 129600,
    });

    await press('OK');
    await waitFor(() =>
      expect(stackState.currentRoute()?.name).toBe('RepairDetailsSchemeRulesAndDeclaration'),
    );
    // The stage and the hub below read the store's record of the repair.
    expect(schemeOf(storedRepair(900))).toBe('submitted_valid');
  });

  it('sends unedited server values back unchanged', async () => {
    // The status is overridden so that Submit can be pressed with no field touched; a touch could
    // change a value, and this test is about values nobody edited.
    await open(await paramsOf(901, { schemeRulesStatus: 'not_submitted' }));
    expect(entryValue('Majority more than:')).toBe('50.5');
    // 100000 / 86400 days, shown unrounded. A rounded figure such as 1.16 would go back as 100224
    // seconds instead of 100000.
    expect(entryValue('Standstill Period:')).toBe('1.1574074074074074');
    allowConsoleError(/./);
    const sent = recordSent(server);
    await press('Submit');
    await screen.findAllByText('An error occurred');
    const post = (await sent()).find((request) => request.method === 'POST');
    // The repair is under vote, so the server refuses; what went is what the server held.
    expect(post?.json).toMatchObject({
      apartments: [
        { id: 7101, apportionment: 3334 },
        { id: 7102, apportionment: 3333 },
        { id: 7103, apportionment: 3333 },
      ],
      majority_percentage: 5050,
      seconds_to_appeal: 100000,
    });
  });

  it('a refused submission keeps everything entered and Submit can be pressed again', async () => {
    allowConsoleError(/./);
    await open(await paramsOf(900));
    await press('Flat 1', 'checkbox');
    // A single participant with 100 makes the shares complete, so the form can be sent.
    fireEvent.changeText(entry('Apportionment of Flat 1'), '100');
    fireEvent.changeText(entry('Standstill Period:'), '14');
    // The pattern ends at `/apartments`, so only the submission fails.
    failWith5xx(server, 'post', /\/shared_repairs\/repairs\/900\/apartments$/);
    await press('Submit');
    await screen.findAllByText('An error occurred');
    await press('OK');
    expect(stackState.currentRoute()?.name).toBe('SchemeRules');
    expect(entryValue('Apportionment of Flat 1')).toBe('100');
    expect(entryValue('Standstill Period:')).toBe('14');
    // Submit is enabled because the loading flag is cleared after a failure and the entries are
    // still complete.
    expect(isDisabled(submit())).toBe(false);
  });

  it('rules the server stored are shown as stored although the reload after them failed', async () => {
    allowConsoleError(/./);
    await open(await paramsOf(900));
    await press('Flat 1', 'checkbox');
    fireEvent.changeText(entry('Apportionment of Flat 1'), '100');
    // The pattern ends at `/repairs`, so it hits the list request made after the rules are stored,
    // not the POST or the load of a single repair.
    failWith5xx(server, 'get', /\/shared_repairs\/repairs$/);
    await press('Submit');
    await screen.findByText('Success');
    await press('OK');
    await screen.findAllByText('An error occurred');
    expect(stackState.currentRoute()?.name).toBe('RepairDetailsSchemeRulesAndDeclaration');
    // The list reload failed, so this status cannot have come from it; the store must have it from
    // the submission.
    expect(schemeOf(storedRepair(900))).toBe('submitted_valid');
  });

  it('after a submission Submit waits for a touch: equal shares alone do not enable it, a focus does', async () => {
    await open(await paramsOf(901, { schemeRulesStatus: 'submitted_valid' }));
    expect(isDisabled(submit())).toBe(true);
    await press('Apply an equal share to all apportionment');
    await press('OK');
    // Equal shares change the values without marking the form as touched, and with rules already
    // submitted an untouched form cannot be sent.
    expect(isDisabled(submit())).toBe(true);
    // Focus alone counts as a touch; no text has to change.
    fireEvent(entry('Standstill Period:'), 'focus');
    expect(isDisabled(submit())).toBe(false);
    // A majority above 100 cannot be sent. The hint stays within the number of flats: 101 % of 3
    // would be 3.03, yet it says 3 out of 3.
    fireEvent.changeText(entry('Majority more than:'), '101');
    expect(isDisabled(submit())).toBe(true);
    expect(screen.getByText('That means 3 out of 3 properties.')).toBeTruthy();
    fireEvent.changeText(entry('Majority more than:'), '');
    expect(isDisabled(submit())).toBe(true);
  });

  it('view-only: rows and entries take nothing, no Submit, and the FAQ and invite buttons still work', async () => {
    await open(await paramsOf(901, { view: true }));
    await press('Flat 1', 'checkbox');
    // Flat 1 already takes part in repair 901, so a press that got through would have unticked it.
    expect(isChecked('Flat 1')).toBe(true);
    expect(entry('Majority more than:').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(
      isDisabled(screen.getByRole('button', { name: 'Apply an equal share to all apportionment' })),
    ).toBe(true);

    await press('What majorities are possible?');
    expect(stackState.params()).toEqual({ title: 'What majorities are possible?' });
    act(() => stackNavigation.dispatch(CommonActions.goBack()));
    // The invite screen gets the letter's address under another name, `notificationOfDefectUrl`,
    // with the building's name and id.
    await press('Invite proprietors / Generate “notification of defects” letter');
    expect(stackState.currentRoute()?.name).toBe('SchemeRulesProprietorsOptionsPresenter');
    expect(stackState.params()).toEqual({
      buildingName: 'Harbour View Court',
      buildingId: 71,
      notificationOfDefectUrl:
        'https://olven-reach.example.test/v5/pdf/rh/notice_of_defects?generatingUserId=1001',
    });
  });

  it('reloads 1000 ms after "repairUpdate" for its repair and ignores other repairs', async () => {
    await open(await paramsOf(900));
    // Repair 901's rules under the id 900, so a reload is easy to see: the majority turns from 50
    // into 50.5 and the shares are no longer empty.
    const reloaded = {
      ...(await store.dispatch(getSingleRepair(901))).result,
      id: 900,
    };
    server.use(
      http.get(/\/shared_repairs\/repairs\/900$/, () =>
        HttpResponse.json({ error: false, result: reloaded }),
      ),
    );
    // Does two jobs: it marks the form as touched, and it adds a participant that the reloaded
    // rules do not have.
    await press('Flat 5', 'checkbox');
    act(() => deviceEvents.emit('repairUpdate', { repairId: 901 }));
    // 1500 ms is well past the 1000 ms wait, so an event for repair 901 that was wrongly accepted
    // would show by now.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(entryValue('Majority more than:')).toBe('50');
    // The id comes as a string although the form was opened with the number 900; both forms must
    // match.
    act(() => deviceEvents.emit('repairUpdate', { repairId: '900' }));
    // 900 ms is short of the wait, so nothing may change yet; the next 200 ms carry it past 1000.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(entryValue('Majority more than:')).toBe('50');
    await act(() => jest.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(entryValue('Majority more than:')).toBe('50.5'));
    expect(entryValue('Apportionment of Flat 1')).toBe('33.34');
    // The reload replaces the participants instead of merging them, so the tick on Flat 5 is gone.
    expect(screen.queryByLabelText('Apportionment of Flat 5')).toBeNull();
    // Touched stays: with the reloaded status the form may still be sent.
    expect(isDisabled(submit())).toBe(false);
  });

  it('a failed reload is logged and changes nothing', async () => {
    allowConsoleError(/ERROR IN GET/);
    await open(await paramsOf(900));
    // Set after the form's params were loaded through this same route; only the reload meets the
    // failure.
    failWith5xx(server, 'get', /\/shared_repairs\/repairs\/900$/);
    fireEvent.changeText(entry('Majority more than:'), '75');
    act(() => deviceEvents.emit('repairUpdate', { repairId: 900 }));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // The typed 75 survives because the entries are replaced only when a reloaded repair arrives.
    expect(entryValue('Majority more than:')).toBe('75');
    expect(console.log).toHaveBeenCalledWith(
      'the changed repair could not be reloaded',
      expect.any(String),
    );
  });
});
