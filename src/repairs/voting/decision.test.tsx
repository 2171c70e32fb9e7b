/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routes';
import { store } from '../../core/store';
import { urlOpener } from '../../platform/urlOpener';
import { renderStack, signedInSandbox, stackState, standIns } from '../../testSupport';
import { holdRepair } from '../operations/testSupport';
import { NOT_REACHED_TEXT, RepairDetailsSchemeDecisionReached } from './SchemeDecisionScreen';

signedInSandbox();

/**
 * Prints the name of the route it was opened on, so a test can tell from the text alone which
 * screen a button led to.
 */
function StandIn({ route }: ScreenProps<'HelpScreen'>) {
  return <Text>{`stand-in ${route.name}`}</Text>;
}
const screens = {
  RepairDetailsSchemeDecisionReached,
  ...standIns(['HelpScreen', 'FaqDetails'], StandIn as never),
};

/**
 * A decided repair with two votes covering three flats and three flats without a vote. The 2419200
 * seconds are 28 days (28 × 86400), the figure the standstill texts must show. Overrides are
 * spread last and only one level deep, so passing category_states or votingSummary replaces that
 * whole object.
 */
const decided = (over: Record<string, unknown> = {}) => ({
  id: 881,
  title: 'Leaking roof over the stairwell',
  repair_hashed_id: 'rh-abc',
  user_id: 1010,
  seconds_to_appeal: 2419200,
  category_states: { repair: { current: 'decision_reached' } },
  votingSummary: {
    votes: [
      { voted_by: ['Flat 1', 'Flat 2'], trader: { businessName: 'Quayside Roofing' } },
      { voted_by: ['Flat 3'], trader: { businessName: 'Harbour Builders' } },
    ],
    no_vote: ['Flat 4', 'Flat 5', 'Flat 6'],
  },
  ...over,
});

/**
 * The repair is held before the stack renders, and the && means nothing renders when holdRepair
 * returns a falsy value.
 */
const open = (repair: Record<string, unknown>, highlight?: string) =>
  holdRepair(repair) &&
  renderStack(screens, {
    routes: [{ name: 'RepairDetailsSchemeDecisionReached', params: { repair, highlight } }],
  });

describe('RepairDetailsSchemeDecisionReached', () => {
  it('shows the congratulation, one line per flat and vote, the no-vote line and the standstill of 28 days', () => {
    open(decided());
    expect(
      screen.getByText(
        'Congratulations, you have reached a majority (Scheme Decision) for "Leaking roof over the stairwell".',
      ),
    ).toBeTruthy();
    // The pattern starts with the bullet and "Proprietor(s)", which keeps the no-vote line
    // ("Proprietors of:") out of the result. Comparing the whole array also fixes the order: votes
    // in summary order, then flats within each vote.
    expect(
      screen.getAllByText(/^\u2022 Proprietor\(s\) of: /).map((n) => n.props.children),
    ).toEqual([
      '\u2022 Proprietor(s) of: Flat 1 voted in favour of: Quayside Roofing',
      '\u2022 Proprietor(s) of: Flat 2 voted in favour of: Quayside Roofing',
      '\u2022 Proprietor(s) of: Flat 3 voted in favour of: Harbour Builders',
    ]);
    expect(
      screen.getByText(
        'Proprietors of: Flat 4, Flat 5 and Flat 6 failed to record any vote or recorded null',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(/^It takes 28 days for this Decision.*before the 28 day period/),
    ).toBeTruthy();
    expect(
      screen.getByText('After 28 days, you will be presented with a Notice of Payment.'),
    ).toBeTruthy();
  });

  it('without a summary: the votes heading only; one no-vote name stands alone', () => {
    // The state is "paid", so the votes heading must appear for a later state than
    // decision_reached too. With no summary, voteLines gives an empty list and noVoteLine gives
    // null, hence no text with "Proprietor" at all.
    open(decided({ votingSummary: undefined, category_states: { repair: { current: 'paid' } } }));
    expect(screen.getByText('Votes have been cast as follows:')).toBeTruthy();
    expect(screen.queryByText(/Proprietor/)).toBeNull();
    // The first render is taken down so that the next queries see only the second repair.
    screen.unmount();
    open(decided({ votingSummary: { votes: [], no_vote: ['Flat 1'] } }));
    expect(
      screen.getByText('Proprietors of: Flat 1 failed to record any vote or recorded null'),
    ).toBeTruthy();
  });

  it('the letter carries the repair’s creator on the signed-in authority; the buttons open help and appeals', async () => {
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
    open(decided());
    // Guards the check below: as the signed-in user is not 1010, that id in the letter's address
    // can only come from the repair's user_id.
    expect(store.getState().authReducer.user_sso_id).not.toBe(1010);
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Download: Generate Notification of Scheme Decision letter',
      }),
    );
    // The pattern is anchored at both ends, so an extra query parameter would fail it. The path
    // must carry the repair's hashed id, not its number 881.
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(
        /^https:\/\/olven-reach\.[^/]+\/v5\/pdf\/rh-abc\/notice_of_scheme_decision\?generatingUserId=1010$/,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Learn about Appeals' }));
    await screen.findByText('stand-in FaqDetails');
    expect(stackState.params()).toEqual({ title: 'Learn about Appeals' });
  });

  it('without a decision: the heading and the not-reached text only', () => {
    // Only the state changes; the summary with its votes is still in the repair. The missing votes
    // heading is therefore due to the state and not to missing data.
    open(decided({ category_states: { repair: { current: 'decision_not_reached' } } }));
    expect(screen.getByText(NOT_REACHED_TEXT)).toBeTruthy();
    expect(screen.getByText('SCHEME DECISION')).toBeTruthy();
    expect(screen.queryByText('Votes have been cast as follows:')).toBeNull();
    expect(screen.queryByText(/Standstill|STANDSTILL/)).toBeNull();
  });
});
