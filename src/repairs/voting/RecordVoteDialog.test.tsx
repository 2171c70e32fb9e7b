/*
 * Drives the vote dialog through its accessible roles and labels, as a user would, with jest
 * functions standing in for the host. Small helpers open the dialog, press buttons and walk to the
 * contact step, so each test starts from a known place. What the host would do after a callback is
 * imitated by rendering again with changed props, which keeps the dialog's own state. Fake timers
 * must be on before any button is pressed, because the design system's button acts on a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { RecordVoteDialog, type RecordVoteDialogProps } from './RecordVoteDialog';
import { flatsOf, PHONE_MESSAGE } from './rules';

/**
 * Four flats that cover the cases of the flat choice. Flat 1 is the user's own and Flat 5 has
 * already voted, so neither is offered; Flat 3 and Flat 4 remain, which is why the tests below
 * expect two checkboxes.
 */
const flats = flatsOf({
  apartments: [
    {
      id: 7101,
      name: 'Flat 1',
      is_mine: true,
      user_is_landlord: true,
      is_selected: true,
      has_landlord: true,
    },
    { id: 7103, name: 'Flat 3', is_selected: true },
    { id: 7104, name: 'Flat 4', is_selected: true },
    { id: 7105, name: 'Flat 5', is_selected: true, has_voted: true },
  ],
});

/**
 * Overrides are spread last, so a test names only the props it cares about. The props are returned
 * for checking the mocks and for rendering again with the same callbacks.
 */
function open(over: Partial<RecordVoteDialogProps> = {}) {
  const props: RecordVoteDialogProps = {
    apartments: flats,
    allOwnFlatsVoted: false,
    loading: false,
    voteForMyselfLoading: false,
    voteForAnotherLoading: false,
    succesfullyVoteddForAnother: false,
    voteForMyselfPressed: jest.fn(),
    voteForAnother: jest.fn(),
    closeModal: jest.fn(),
    resetVoteForAnother: jest.fn(),
    ...over,
  };
  const view = render(<RecordVoteDialog {...props} />);
  return { props, view };
}

/** The design system's button acts on a 0 ms timer after the press. */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Without this step the button's handler would not have run yet, and a check made right after
  // the press would see the old state. `act` lets React apply the updates the handler causes.
  act(() => jest.advanceTimersByTime(0));
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Leaves the dialog at the contact step. The boxes are ticked in the order of `names`, and that
 * order carries through to the ids sent. The checkboxes are plain Pressables that act at once, so
 * they need no timer step.
 */
function toContact(names: string[]) {
  press('Vote for another');
  for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
  press('Continue');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Alerts left over from one test would show up in the next one's pendingAlerts, so they are
  // cleared here, while the fake timers are still in place.
  act(() => resetAlerts());
  jest.useRealTimers();
});

describe('RecordVoteDialog', () => {
  it('starts at the choice of vote, or at the flat choice when every own flat has voted', () => {
    open();
    expect(screen.getByRole('button', { name: 'Vote for my flat' })).toBeTruthy();
    // The starting step is read only on mount. A second `open` after unmounting is therefore
    // needed to see the other start; rendering again with the new prop would stay where it was.
    screen.unmount();
    open({ allOwnFlatsVoted: true });
    expect(screen.getByText('Select the flat you will be representing:')).toBeTruthy();
    press('Back');
    expect(screen.getByRole('button', { name: 'Vote for my flat' })).toBeTruthy();
  });

  it('the own vote and the close button go to the host', () => {
    const { props } = open();
    press('Vote for my flat');
    expect(props.voteForMyselfPressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(props.closeModal).toHaveBeenCalledTimes(1);
  });

  it('each kind of vote in flight blocks the other and shows its spinner', () => {
    open({ voteForMyselfLoading: true, loading: true });
    expect(screen.getByRole('button', { name: 'Vote for another' })).toBeDisabled();
    // Exactly one spinner shows that the general `loading` flag, also set here, does not add a
    // second one on the choice page.
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(1);
    screen.unmount();
    const { props } = open({ voteForAnotherLoading: true, loading: true });
    fireEvent.press(screen.getByRole('button', { name: 'Vote for my flat' }));
    // Running the timer gives the check below its meaning: without it the callback would be
    // uncalled even if the button were enabled.
    act(() => jest.advanceTimersByTime(0));
    expect(props.voteForMyselfPressed).not.toHaveBeenCalled();
  });

  it('with no flat to represent shows the no-flats text and Cancel back to the start', () => {
    // Keeps just the user's own flat and the one that has voted, so the list to choose from is
    // empty although the dialog was given two flats.
    open({ apartments: flats.filter((flat) => flat.id === 7101 || flat.id === 7105) });
    press('Vote for another');
    expect(
      screen.getByText(/There are no flats available for which to record a vote/),
    ).toBeTruthy();
    press('Cancel');
    expect(screen.getByRole('button', { name: 'Vote for my flat' })).toBeTruthy();
  });

  it('lists the eligible flats; Continue waits for a choice; untick removes', () => {
    open();
    press('Vote for another');
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'Flat 4' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Flat 3' }));
    expect(screen.getByRole('checkbox', { name: 'Flat 3' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Flat 3' }));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('sends two flats in the order ticked, with empty phone and e-mail, and thanks for both', () => {
    const { props, view } = open();
    // Ticked against the order of the fixture on purpose: the ids must come out as 7104, 7103 and
    // not in list order.
    toContact(['Flat 4', 'Flat 3']);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    type('First Name', 'Ivo');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    type('Last Name', 'Marsh');
    press('Submit');
    expect(props.voteForAnother).toHaveBeenCalledWith({
      apartmentIds: [7104, 7103],
      firstName: 'Ivo',
      lastName: 'Marsh',
      email: '',
      phone: '',
    });
    // The host reports success through this prop alone. The names and flats in the thanks come
    // from the dialog's own state, which survives the new render.
    view.rerender(<RecordVoteDialog {...props} succesfullyVoteddForAnother />);
    expect(
      screen.getByText(
        "Thank you for recording Flat 4's vote on behalf of Ivo Marsh. They will receive confirmation of your vote by SMS and/or email.",
      ),
    ).toBeTruthy();
    expect(screen.getByText(/Thank you for recording Flat 3's vote/)).toBeTruthy();
    press('Record a new vote');
    expect(props.resetVoteForAnother).toHaveBeenCalledTimes(1);
    // Stands for the host clearing its success flag after the reset. Only then does the dialog
    // leave the thanks page, and the unticked box proves that the old choice was dropped.
    view.rerender(<RecordVoteDialog {...props} />);
    press('Vote for another');
    expect(screen.getByRole('checkbox', { name: 'Flat 4' })).not.toBeChecked();
  });

  it.each([
    ['First Name', 'I', 'The name needs to be at least two characters'],
    ['Phone', '+4477009', PHONE_MESSAGE],
    ['Email', 'ivo@', 'Please enter a valid email'],
  ])('a bad %s stops the send with its alert and keeps the entries', (label, value, message) => {
    const { props } = open();
    toContact(['Flat 3']);
    type('First Name', 'Ivo');
    type('Last Name', 'Marsh');
    // Replaces one value in an otherwise valid form, so the alert can come only from that field.
    // In the first row 'I' overwrites 'Ivo'.
    type(label, value);
    press('Submit');
    expect(props.voteForAnother).not.toHaveBeenCalled();
    // Comparing the whole list also proves that a single alert was raised.
    expect(pendingAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Validation Error', message],
    ]);
    expect(screen.getByLabelText(label).props.value).toBe(value);
  });

  it('Back from the contact step keeps the choice and the entries', () => {
    open();
    toContact(['Flat 3']);
    type('First Name', 'Ivo');
    press('Back');
    expect(screen.getByRole('checkbox', { name: 'Flat 3' })).toBeChecked();
    press('Continue');
    expect(screen.getByLabelText('First Name').props.value).toBe('Ivo');
  });

  it('Continue and Submit show a spinner and take no press while a vote is in flight', () => {
    const { props, view } = open();
    toContact(['Flat 3']);
    type('First Name', 'Ivo');
    type('Last Name', 'Marsh');
    // Both flags are set because the footer button follows `loading`, while
    // `voteForAnotherLoading` is read on the choice page.
    view.rerender(<RecordVoteDialog {...props} loading voteForAnotherLoading />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    act(() => jest.advanceTimersByTime(0));
    expect(props.voteForAnother).not.toHaveBeenCalled();
  });
});
