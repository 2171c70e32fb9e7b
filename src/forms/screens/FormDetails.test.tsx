/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { recordRequests } from '../../core/operations/testSupport';
import {
  renderStack,
  stackNavigation,
  signedInSandbox,
  stackState,
  standIns,
} from '../../testSupport';
import type { FormField, FormRecord } from '../model';
import { canOpen } from './FormEngine';
import { FormDetails } from './FormDetails';
import { SelectOptions } from './SelectOptions';

const server = signedInSandbox();

/**
 * The label equals the name unless overridden, so the tests can find an input with getByLabelText
 * and the field's name.
 */
const field = (name: string, extra: Partial<FormField> = {}): FormField => ({
  name,
  type: 'text-input',
  label: name,
  required: false,
  profile: false,
  verification_required: false,
  values: [],
  is_hidden: false,
  ...extra,
});

/**
 * Without an id the form opens for editing; the read-only case adds an id and a status.
 */
const formOf = (pages: FormField[][], extra: Partial<FormRecord> = {}): FormRecord => ({
  type: 'CommunityHallBooking',
  payment_details: [],
  fields: pages,
  ...extra,
});

/**
 * Labels ('Option 1') and values ('o1') differ on purpose. The picker tests depend on it: a single
 * choice is shown by its label, a multiple choice by its values.
 */
const options = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    label: `Option ${at + 1}`,
    value: `o${at + 1}`,
    selected: false,
  }));

const Stand = ({ route }: { route: { name: string } }) => <Text>{`stand-in ${route.name}`}</Text>;
const others = standIns(
  ['Start', 'AddEmail', 'OTPVerifyScreen', 'SelectLocation', 'SelectLocationUkFlow'],
  Stand,
);

/**
 * Start lies beneath the form so that going back has somewhere to land. SelectOptions is the real
 * screen, because the picker tests follow a choice back into the form.
 */
function openForm(params: object) {
  return renderStack(
    { ...others, FormDetails, SelectOptions },
    {
      routes: [{ name: 'Start' }, { name: 'FormDetails', params }],
      alertHost: true,
    },
  );
}

// The page's own buttons; the header's back button is also named "Back".
const button = (name: string) =>
  screen
    .queryAllByRole('button', { name })
    .find((found) => found.props.testID !== 'header-left-button') ?? null;
/**
 * The result follows the order of this list, not the order on the screen, so ['Next', 'Back'] says
 * that both are present and nothing about their layout.
 */
const buttonNames = () => ['Next', 'Back', 'Submit'].filter((name) => button(name) !== null);
/**
 * Throws when the button is absent, so a wrong page fails with the button's name.
 */
const press = async (name: string) => {
  const found = button(name);
  if (!found) throw new Error(`no button ${name}`);
  fireEvent.press(found);
  // Waiting inside act lets asynchronous handlers and the state changes they cause settle before
  // the next line. The wait uses a real timer, so under fake timers it would not end by itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
};

describe('the form screen: pages and buttons', () => {
  const three = formOf([[field('a')], [field('b')], [field('c')]]);

  it('shows NEXT, then BACK and NEXT, then BACK and SUBMIT, with the step indicator', async () => {
    openForm({ form: three });
    await screen.findByLabelText('Step 1 / 3');
    // On the first page the header still has its own back button, which the helper filters out by
    // test id; the page itself offers none.
    expect(buttonNames()).toEqual(['Next']);
    await press('Next');
    expect(buttonNames()).toEqual(['Next', 'Back']);
    expect(screen.getByLabelText('Step 2 / 3')).toBeTruthy();
    await press('Next');
    expect(buttonNames()).toEqual(['Back', 'Submit']);
    // The header's back moves a page back; on the first page it leaves the screen.
    fireEvent.press(screen.getByTestId('header-left-button'));
    await waitFor(() => expect(buttonNames()).toEqual(['Next', 'Back']));
    // The form is on page 2 here: the first press goes to page 1 and the second leaves for Start.
    fireEvent.press(screen.getByTestId('header-left-button'));
    fireEvent.press(screen.getByTestId('header-left-button'));
    await screen.findByText('stand-in Start');
  });

  it('a one-page form shows SUBMIT alone and no step indicator', async () => {
    openForm({ form: formOf([[field('a')]]) });
    await screen.findByRole('button', { name: 'Submit' });
    expect(buttonNames()).toEqual(['Submit']);
    expect(screen.queryByTestId('form-steps')).toBeNull();
  });

  it('NEXT waits for a hidden required field of the page too', async () => {
    // The hidden field is not drawn, so the user cannot fill it, yet the page check counts it.
    // Injected data is what can open NEXT, as the second opening shows.
    const form = formOf([
      [field('shown'), field('secret', { required: true, is_hidden: true })],
      [field('b')],
    ]);
    openForm({ form });
    await screen.findByRole('button', { name: 'Next' });
    expect(screen.queryByLabelText('secret')).toBeNull();
    expect(button('Next')?.props.accessibilityState.disabled).toBe(true);
    openForm({ form, dataToInject: { secret: 'filled' } });
    await waitFor(() => expect(button('Next')?.props.accessibilityState.disabled).toBe(false));
  });

  it('SUBMIT on an invalid form shows the first page error and stays on the page', async () => {
    // Recording starts before the form opens, so that a request sent at any point of the test
    // would be seen.
    const requests = recordRequests(server);
    const form = formOf([
      [field('first', { required: true, label: 'First' })],
      [field('b')],
      [field('c')],
    ]);
    openForm({ form });
    await screen.findByRole('button', { name: 'Next' });
    fireEvent.changeText(screen.getByLabelText('First'), 'x');
    // The clear button empties the field without a new check, so NEXT stays open.
    fireEvent(screen.getByLabelText('First'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'clear' }));
    await press('Next');
    await press('Next');
    // The form is on page 3 by now, while the empty field is on page 1. The error can therefore
    // come just from a check of the whole form, not of the page in view.
    await press('Submit');
    expect(await screen.findByText("The field 'First' is required")).toBeTruthy();
    expect(buttonNames()).toEqual(expect.arrayContaining(['Back', 'Submit']));
    expect(screen.getByLabelText('Step 3 / 3')).toBeTruthy();
    // Other requests may occur while the screen is open; a POST is what would show that the form
    // was sent.
    expect((await requests()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a submitted form is read-only: status, description, every page, no buttons or steps', async () => {
    const form = formOf(
      [
        [field('a', { value: 'first page', label: 'A' })],
        [field('b', { value: 'second page', label: 'B' })],
        [field('pick', { type: 'select', label: 'Pick', values: options(3), value: 'o2' })],
      ],
      { id: 7, status: { name: 'Accepted', color: 'green' }, description: 'About the hall' },
    );
    openForm({ form });
    await screen.findByText('Accepted');
    expect(screen.getByText('About the hall')).toBeTruthy();
    // These two values belong to different pages and are found without pressing NEXT, which shows
    // that the pages are drawn together.
    expect(screen.getByDisplayValue('first page')).toBeTruthy();
    expect(screen.getByDisplayValue('second page')).toBeTruthy();
    expect(buttonNames()).toEqual([]);
    expect(screen.queryByTestId('form-steps')).toBeNull();
    // The press must change nothing: the stored value 'o2' keeps Option 2 checked.
    fireEvent.press(screen.getByRole('radio', { name: 'Option 3' }));
    expect(screen.getByRole('radio', { name: 'Option 2', checked: true })).toBeTruthy();
    // The back button leaves at once.
    fireEvent.press(screen.getByTestId('header-left-button'));
    await screen.findByText('stand-in Start');
  });
});

describe('the option picker', () => {
  it('7 options are an inline list; 8 open the picker, whose single choice comes back', async () => {
    // The two fields sit on either side of the limit: 7 options are still drawn in the page, 8 are
    // not.
    const form = formOf([
      [
        field('seven', { type: 'select', label: 'Seven', values: options(7) }),
        field('eight', { type: 'select', label: 'Eight', values: options(8) }),
      ],
    ]);
    openForm({ form });
    await screen.findByRole('radio', { name: 'Option 7' });
    // Exactly 7 radios means that none of the second field's options are drawn inline.
    expect(screen.getAllByRole('radio')).toHaveLength(7);
    // The name is matched by its start because the button's name grows once a choice is made, to
    // 'Eight, Option 5'.
    fireEvent.press(screen.getByRole('button', { name: /^Eight/ }));
    await screen.findByRole('radio', { name: 'Option 8' });
    // The picker lies on top of the form rather than replacing it, so the form is still there to
    // receive the choice.
    expect(stackState.routes()).toEqual(['Start', 'FormDetails', 'SelectOptions']);
    fireEvent.press(screen.getByRole('radio', { name: 'Option 5' }));
    // A single choice closes the picker by itself, with no confirming press.
    await waitFor(() => expect(stackState.routes()).toEqual(['Start', 'FormDetails']));
    expect(screen.getByRole('button', { name: 'Eight, Option 5' })).toBeTruthy();
  });

  it('a multiple choice comes back on "Select"; back drops it', async () => {
    // Option 1 is preselected, so the field starts as ['o1']. Nine options are enough to open the
    // picker instead of an inline list.
    const form = formOf([
      [
        field('many', {
          type: 'multiple-select',
          label: 'Many',
          values: options(9).map((o, at) => ({ ...o, selected: at === 0 })),
        }),
      ],
    ]);
    openForm({ form });
    fireEvent.press(await screen.findByRole('button', { name: /^Many/ }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Option 3' }));
    fireEvent.press(screen.getByTestId('header-left-button'));
    await waitFor(() => expect(stackState.routes()).toEqual(['Start', 'FormDetails']));
    // Option 3 was ticked but never confirmed, so the field still holds its starting value.
    expect(screen.getByRole('button', { name: 'Many, o1' })).toBeTruthy();

    // The picker must start again from the field's own value. Ticking Option 2 and unticking
    // Option 1 leaves ['o2']; if the dropped Option 3 had been remembered, the name would include
    // it.
    fireEvent.press(screen.getByRole('button', { name: /^Many/ }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Option 2' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Option 1' }));
    await press('Select');
    await waitFor(() => expect(stackState.routes()).toEqual(['Start', 'FormDetails']));
    expect(screen.getByRole('button', { name: 'Many, o2' })).toBeTruthy();
  });

  it('the hardware back belongs to the picker while it is on top', async () => {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    // Stands in for the platform's list of listeners: adding appends, and remove takes out that
    // same handler. Its length therefore tells how many listeners are registered at a given
    // moment.
    const active: Listener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      active.push(handler);
      return { remove: () => active.splice(active.indexOf(handler), 1) };
    });
    // The most recent listener first, until one handles the press.
    const hardwareBack = () =>
      act(() => void [...active].reverse().some((handler) => handler({} as never)));
    const form = formOf([
      [field('eight', { type: 'select', label: 'Eight', values: options(8) })],
      [field('b')],
    ]);
    // Opened over a stack already shown, as in the app: its listener comes after the stack's.
    renderStack({ ...others, FormDetails, SelectOptions }, { routes: [{ name: 'Start' }] });
    await screen.findByText('stand-in Start');
    act(() => stackNavigation.navigate('FormDetails', { form }));
    await screen.findByRole('button', { name: /^Eight/ });
    // Taken while the form is on top, as the number to compare with once the picker covers it.
    const withForm = active.length;
    await press('Next');
    // On page 2 the form handles the press itself and returns to page 1, where the 'Eight' button
    // is.
    hardwareBack();
    await screen.findByRole('button', { name: /^Eight/ });
    fireEvent.press(screen.getByRole('button', { name: /^Eight/ }));
    await screen.findByRole('radio', { name: 'Option 8' });
    // One listener fewer shows that the form gave up its own while covered. Otherwise a press
    // meant for the picker could turn a page of the form beneath.
    expect(active.length).toBe(withForm - 1);
    fireEvent.press(screen.getByTestId('header-left-button'));
    await waitFor(() => expect(active.length).toBe(withForm));
    // On the first page there is no page to go back to, so the same press now leaves for Start.
    hardwareBack();
    await screen.findByText('stand-in Start');
  });
});

describe('the screens a field opens', () => {
  // Models just the two methods the search needs here. An undefined parent marks the outermost
  // navigator, where the search has to end.
  const navigator = (routeNames: string[], parent?: object) => ({
    getState: () => ({ routeNames }),
    getParent: () => parent,
  });

  // The second row has the route one level up, so the search must climb. The third knows a
  // different screen and has no parent, so the answer is false.
  it.each([
    ['its own stack', navigator(['FormDetails', 'SelectOptions']), true],
    ['a navigator around it', navigator(['FormDetails'], navigator(['SelectOptions'])), true],
    ['the drawer alone', navigator(['FormDetails', 'SelectLocation']), false],
  ])('are found in %s', (_name, navigation, found) => {
    expect(canOpen(navigation, 'SelectOptions')).toBe(found);
  });
});
