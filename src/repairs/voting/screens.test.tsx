/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { votingSlice } from '../../../sandbox/handlers/repairsVoting';
import { CO_OWNER_ID, DEMO_ID } from '../../../sandbox/seed/repairs';
import { deviceEvents } from '../../core/events';
import type { ScreenProps } from '../../core/navigation/routes';
import { store } from '../../core/store';
import { pendingAlerts } from '../../platform/nativeAlert/fake';
import { urlOpener } from '../../platform/urlOpener';
import {
  allowConsoleError,
  renderStack,
  signedInSandbox,
  stackNavigation,
  stackState,
  standIns,
} from '../../testSupport';
import { getSingleRepair } from '../operations';
import { holdRepair } from '../operations/testSupport';
import { RepairDetailsTradersQuoteVoting } from './TradersQuoteVotingScreen';

/**
 * The server is kept so that single tests can replace a reply or listen to the requests sent.
 */
const server = signedInSandbox();

function StandIn({ route }: ScreenProps<'HelpScreen'>) {
  return <Text>{`stand-in ${route.name}`}</Text>;
}

const TARGETS = [
  'RepairDetails',
  'HelpScreen',
  'FaqDetails',
  'TraderQuotesDescriptionContainer',
  'SelectContractor',
  'InviteTrader',
];
const screens = { RepairDetailsTradersQuoteVoting, ...standIns(TARGETS, StandIn as never) };

type Loose = Record<string, unknown>;

/**
 * Loads the repair through the store's own action, so the sandbox's current data is what comes
 * back. Votes seeded after this call are not in the returned record.
 */
async function repairRecord(id: number): Promise<Loose> {
  const reply = await store.dispatch(getSingleRepair(id));
  return reply.result as Loose;
}

/**
 * Opens the stage on top of RepairDetails, so that going back has a screen to land on. The repair
 * is held first, which lets hubRepair find it, and the alert host makes the alerts' texts and
 * buttons reachable through the screen queries.
 */
function openStage(repair: Loose, extra: Loose = {}) {
  holdRepair(repair);
  return renderStack(screens, {
    alertHost: true,
    routes: [
      { name: 'RepairDetails', params: { repair } },
      { name: 'RepairDetailsTradersQuoteVoting', params: { repair, ...extra } },
    ],
  });
}

/** Flats of Harbour View Court that have voted for a trader before the test. */
function seedVotes(votes: [number, number, number][]) {
  // Replaces all votes of repair 881 rather than adding to them. Each triple is flat, trader,
  // account, in that order. Call it before repairRecord, or the loaded repair won't show the
  // votes.
  votingSlice.update((list) => {
    const record = list.find((v) => v.repairId === 881);
    if (record) {
      record.votes = votes.map(([apartmentId, traderId, accountId]) => ({
        apartmentId,
        traderId,
        accountId,
        forAnother: null,
      }));
    }
  });
}

/** The store's record of the repair: what the hub below shows. */
const hubRepair = () => store.getState().repairsReducer.byId['881'];

const alertTitles = () => pendingAlerts().map((alert) => alert.title);

const card = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for the button to appear, so it can follow a step that opens a dialog or an alert.
 */
async function pressButton(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
}

/**
 * Collects the bodies of POST requests from the moment it is called, so call it before the press
 * that sends. The returned array fills up later as requests go out. The body is read from a clone
 * because a request's body can be read only once, and the handler still needs it.
 */
const posts = () => {
  const seen: Loose[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST') seen.push((await request.clone().json()) as Loose);
  });
  return seen;
};

describe('RepairDetailsTradersQuoteVoting', () => {
  it('under vote: the cards with their cost rows, the record buttons, the closing block and the traders', async () => {
    openStage(await repairRecord(881));
    expect(screen.getByText('VOTING')).toBeTruthy();
    const roofing = card('Quayside Roofing');
    expect(within(roofing).getByText('£1,850.00')).toBeTruthy();
    expect(within(roofing).getByText('15/02/2027')).toBeTruthy();
    // The second quote has no start date, so the whole row with its label must be missing, not
    // just its value.
    expect(within(card('Harbour Builders')).queryByText('Possible start date:')).toBeNull();
    // One button for each of the two quotes; later tests pick the quote by this order, index 0 for
    // Quayside Roofing and 1 for Harbour Builders.
    expect(screen.getAllByRole('button', { name: 'Record a vote' })).toHaveLength(2);
    expect(screen.getByText(/As things stand, there is no majority\./)).toBeTruthy();
    expect(screen.queryByText('Vote-winner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close vote' })).toBeTruthy();
    expect(screen.getByText('TRADERS')).toBeTruthy();
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
    fireEvent.press(
      screen.getByRole('button', { name: 'Download: Dowload Invitation to Vote Letter' }),
    );
    // The hashed id is matched by its form only, while the query must end with the signed-in
    // user's id.
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/\/v5\/pdf\/rh-[^/]+\/invitation_to_vote\?generatingUserId=1001$/),
    );
    fireEvent.press(card('Quayside Roofing'));
    await screen.findByText('stand-in TraderQuotesDescriptionContainer');
    expect(stackState.params()?.quote).toMatchObject({ trader_id: 301 });
  });

  it('after the vote: votes without buttons, no closing block and no traders section', async () => {
    // The own vote is still marked on the card while the buttons are gone, so reading votes and
    // recording them are separate conditions.
    const repair = await repairRecord(883);
    openStage(repair);
    expect(screen.getByText('VOTING')).toBeTruthy();
    expect(within(card('Clearview Glazing')).getByText('Your Vote')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Record a vote' })).toBeNull();
    expect(screen.queryByTestId('closing-block')).toBeNull();
    expect(screen.queryByText('TRADERS')).toBeNull();
  });

  it('before the vote the quotes show without votes; a repair without quotes shows only the traders', async () => {
    const repair = await repairRecord(881);
    // Copies the loaded record and changes only the repair state, keeping the other category
    // states. The quotes stay the same, so the switch from VOTING to QUOTES comes from the state
    // alone.
    const before = {
      ...repair,
      category_states: {
        ...(repair.category_states as Loose),
        repair: { current: 'created_without_survey' },
      },
    };
    openStage(before);
    expect(screen.getByText('QUOTES')).toBeTruthy();
    expect(screen.queryByText('VOTING')).toBeNull();
    expect(screen.queryByText('Votes: ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Record a vote' })).toBeNull();
    screen.unmount();
    // This repair is still under vote. Without a quote stageSections turns the voting section off
    // but leaves the traders on, since they depend on the state only.
    openStage({ ...repair, quotes: [] });
    expect(screen.queryByText('VOTING')).toBeNull();
    expect(screen.queryByTestId('closing-block')).toBeNull();
    expect(screen.getByText('TRADERS')).toBeTruthy();
  });

  it('a vote for one’s own flats sends them, marks the quote and stores the repair for the hub', async () => {
    // Listening starts before the stage opens, so the comparison below also proves that a single
    // POST was sent.
    const sent = posts();
    openStage(await repairRecord(881));
    fireEvent.press(screen.getAllByRole('button', { name: 'Record a vote' })[1]!);
    await pressButton('Vote for my flat');
    await screen.findByText('Are you sure you want to vote this quote ?');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The mark appears only after the vote has been sent and the repair has come back, so the
    // check has to wait.
    await waitFor(() =>
      expect(within(card('Harbour Builders')).getByText('Your Vote')).toBeTruthy(),
    );
    // The dialog never asks which own flats to use: the ids are worked out from the repair, here
    // the one flat 7101. An own vote carries 0 and no name or contact fields.
    expect(sent).toEqual([
      { repair_id: 881, trader_id: 302, vote_for_another: 0, apartmentIds: [7101] },
    ]);
    expect(screen.queryByText('Vote for my flat')).toBeNull();
    expect(within(card('Harbour Builders')).getByText('1')).toBeTruthy();
    // The screen and the store must agree; index 1 is the quote of trader 302.
    expect((hubRepair()?.quotes as Loose[])[1]).toMatchObject({ votes: 1, voted_by_me: true });
  });

  it('a vote for another with a majority: thanks, the green text and the winner at once', async () => {
    // Both seeded votes go to trader 301 from two different accounts. The vote recorded below adds
    // flat 7103 and brings the group to three flats.
    seedVotes([
      [7102, 301, CO_OWNER_ID],
      [7101, 301, DEMO_ID],
    ]);
    const sent = posts();
    openStage(await repairRecord(881));
    fireEvent.press(screen.getAllByRole('button', { name: 'Record a vote' })[0]!);
    // Every own flat has voted: the dialog opens at the flat choice.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Flat 3' }));
    await pressButton('Continue');
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Ivo');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Marsh');
    // The blanks around the address are typed on purpose: the request below must carry it without
    // them.
    fireEvent.changeText(screen.getByLabelText('Email'), ' ivo@example.test ');
    await pressButton('Submit');
    await screen.findByText(/^Thank you for recording Flat 3's vote on behalf of Ivo Marsh\./);
    // The phone was left empty and is sent as an empty string, not left out. The flat is 7103, the
    // one ticked in the dialog.
    expect(sent[0]).toEqual({
      repair_id: 881,
      trader_id: 301,
      apartmentIds: [7103],
      vote_for_another: 1,
      name: 'Ivo',
      surname: 'Marsh',
      email: 'ivo@example.test',
      phone: '',
    });
    await pressButton('Close');
    // No reopening is needed: the majority text and the winner label come from the repair that was
    // reloaded after the vote.
    expect(screen.getByText(/As things stand, you have a majority\./)).toBeTruthy();
    expect(within(card('Quayside Roofing')).getByText('Vote-winner')).toBeTruthy();
    // Flats 1 and 2 were seeded and Flat 3 has just voted, so three of the six names remain.
    expect(hubRepair()?.votingSummary).toMatchObject({ no_vote: ['Flat 4', 'Flat 5', 'Flat 6'] });
  });

  it('a failed vote for another shows the error and keeps the dialog with its entries', async () => {
    allowConsoleError(/./);
    // Replaces only the vote reply; loading the repair still works, so the failure seen is that of
    // the vote itself.
    server.use(
      http.post(/\/shared_repairs\/repairs\/vote$/, () =>
        HttpResponse.json(
          { error: true, code: '4025', result: 'Voting is paused' },
          { status: 422 },
        ),
      ),
    );
    openStage(await repairRecord(881));
    fireEvent.press(screen.getAllByRole('button', { name: 'Record a vote' })[0]!);
    // No votes are seeded here, so the own flat has not voted and the dialog starts with the
    // choice between an own vote and one for another.
    await pressButton('Vote for another');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Flat 4' }));
    await pressButton('Continue');
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Ivo');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Marsh');
    await pressButton('Submit');
    await screen.findByText('An error occurred');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Once the alert is dismissed the typed name must still be there, so the user can submit again
    // without entering everything anew.
    expect(screen.getByLabelText('First Name').props.value).toBe('Ivo');
    expect(screen.queryByText(/Thank you for recording/)).toBeNull();
  });

  it('a vote accepted whose reload fails closes the dialog, asks for a reload and shows the failure', async () => {
    allowConsoleError(/./);
    const updates: unknown[] = [];
    const stop = deviceEvents.addListener('repairUpdate', ({ repairId }) => updates.push(repairId));
    // Must come before the reply is replaced below, as it uses the same request that is then made
    // to fail.
    const repair = await repairRecord(881);
    server.use(
      http.get(/\/shared_repairs\/repairs\/881$/, () =>
        HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
      ),
    );
    openStage(repair);
    fireEvent.press(screen.getAllByRole('button', { name: 'Record a vote' })[0]!);
    await pressButton('Vote for my flat');
    await pressButton('OK');
    // Compares the full list of waiting alerts, so the confirmation must be gone and the failure
    // must be shown just once.
    await waitFor(() => expect(alertTitles()).toEqual(['An error occurred']));
    // The vote was accepted, so exactly one repairUpdate event for this repair tells the listeners
    // that their copy is out of date.
    expect(updates).toEqual([881]);
    expect(screen.queryByText('Vote for my flat')).toBeNull();
    // Checks for the same object, not an equal one: the failed reload must leave the store's
    // record untouched.
    expect(hubRepair()).toBe(repair);
    stop();
  });

  it('closing the vote with a majority stores the decided repair for the hub and goes back', async () => {
    // Three flats for one trader are in place before the repair is loaded, so the vote can be
    // closed at once with trader 301 as the outcome.
    seedVotes([
      [7101, 301, DEMO_ID],
      [7102, 301, CO_OWNER_ID],
      [7103, 301, DEMO_ID],
    ]);
    openStage(await repairRecord(881));
    await pressButton('Close vote');
    await screen.findByText('Are you sure you want to close the vote?');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Leaving only RepairDetails shows that the stage was removed from the stack and not covered
    // by another screen.
    await waitFor(() => expect(stackState.routes()).toEqual(['RepairDetails']));
    // The hub reads this record, so it must already hold the new state and the chosen trader when
    // the user lands on it.
    expect(hubRepair()).toMatchObject({
      category_states: { repair: { current: 'decision_reached' } },
      trader_id: 301,
    });
  });

  it('a close accepted whose reload fails still goes back, asks for a reload and shows the failure', async () => {
    allowConsoleError(/./);
    const updates: unknown[] = [];
    const stop = deviceEvents.addListener('repairUpdate', ({ repairId }) => updates.push(repairId));
    const repair = await repairRecord(881);
    server.use(
      http.get(/\/shared_repairs\/repairs\/881$/, () =>
        HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
      ),
    );
    openStage(repair);
    await pressButton('Close vote');
    // This confirms the close. The decision request goes through, and only the reload of the
    // single repair gets the 503.
    await pressButton('OK');
    await waitFor(() => expect(stackState.routes()).toEqual(['RepairDetails']));
    await waitFor(() => expect(alertTitles()).toEqual(['An error occurred']));
    expect(updates).toEqual([881]);
    // Nothing is written into the hub's params; the lists reloaded with the close hold the
    // decided repair, and the store keeps that newest answer.
    expect(stackNavigation.getRootState().routes[0]?.params).toMatchObject({ repair });
    // Unlike the vote whose reload fails, the store does change here, and the trader state shows
    // that the vote is closed.
    expect(hubRepair()).toMatchObject({ category_states: { trader: 'vote_closed' } });
    stop();
  });

  it('a failed close shows the error and stays', async () => {
    allowConsoleError(/./);
    // Only the decision request fails, so nothing has been closed and the stage must not go back.
    server.use(
      http.post(/\/shared_repairs\/repairs\/vote\/decision$/, () =>
        HttpResponse.json({ error: true, code: '500', result: null }, { status: 503 }),
      ),
    );
    openStage(await repairRecord(881));
    await pressButton('Close vote');
    await pressButton('OK');
    await waitFor(() => expect(alertTitles()).toEqual(['An error occurred']));
    expect(stackState.routes()).toEqual(['RepairDetails', 'RepairDetailsTradersQuoteVoting']);
    // The button has to be usable again after the failure, or the user could not retry without
    // leaving the screen.
    expect(screen.getByRole('button', { name: 'Close vote' })).toBeEnabled();
  });

  it('the traders panels: each button closes the panel and opens its screen 100 ms later', async () => {
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
    const repair = await repairRecord(881);
    // The building and cameFrom are passed in so that the test can see them handed on to the next
    // screen.
    openStage(repair, { building: { id: 71 }, cameFrom: 'buildingDetails' });
    await pressButton('Invite Traders');
    await pressButton('Invite a trusted Trader');
    // The query keeps looking for a while, which covers the short delay between closing the panel
    // and opening the screen.
    await screen.findByText('stand-in SelectContractor');
    // The stage passes on its own two params and adds the repair's id and the kind of
    // registration.
    expect(stackState.params()).toMatchObject({
      building: { id: 71 },
      cameFrom: 'buildingDetails',
      repairId: 881,
      registrationType: 'trader',
    });
    // The navigation is driven from outside the components, so act lets the resulting render
    // finish before the next press.
    act(() => stackNavigation.dispatch(CommonActions.goBack()));
    await pressButton('I already have quotes');
    fireEvent.press(await screen.findByRole('link', { name: 'helpdesk@quillmere.example' }));
    expect(open).toHaveBeenCalledWith('mailto:helpdesk@quillmere.example');
  });
});
