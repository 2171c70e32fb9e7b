/*
 * Renders the form field components and checks what a user would see and press: label colours,
 * shown values, roles and names, and the values handed to the callbacks. The components are
 * controlled, so a reported value appears on screen only after the test draws again with it;
 * several tests therefore alternate a press, an assertion and a rerender. Links end in a fake
 * opener shared by the whole file, whose list of addresses stands in for a real browser. Small
 * builders supply complete fields and options, so each test states only what matters to it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { openedUrls, resetFakeUrlOpener } from '../../platform/urlOpener/fake';
import type { FormField } from '../model';
import {
  AddressField,
  CostField,
  DateField,
  DropDownField,
  EmailField,
  FormDescription,
  FormTextField,
  MobileField,
  MultipleSelectField,
  Paragraph,
  SelectField,
  StatusDisplay,
  TermsField,
  UnsupportedField,
  placeList,
} from '.';

// Jest lifts this call above the imports, so the components already receive the fake when they
// load. It is the same module instance that openedUrls reads from.
jest.mock('../../platform/urlOpener', () => jest.requireActual('../../platform/urlOpener/fake'));

/**
 * The overrides are spread last and so win over the defaults. The default label "Label" is the
 * text most queries below look for, so changing it breaks them.
 */
const field = (over: Partial<FormField> & { type: string }): FormField => ({
  name: 'f',
  label: 'Label',
  required: false,
  profile: false,
  verification_required: false,
  values: [],
  is_hidden: false,
  ...over,
});

/**
 * Labels and values differ on purpose: "A" gets the value "a", so an assertion can tell which of
 * the two was reported.
 */
const options = (...labels: string[]) =>
  labels.map((label) => ({ label, value: label.toLowerCase(), selected: false }));

/** The colour of the label text that holds the given words, and of its asterisk. */
function labelColours(text: string) {
  // The loose match is needed because a required label also holds the asterisk, and some labels
  // carry a bullet. It still throws when two texts match.
  const label = screen.getByText(text, { exact: false });
  // The asterisk is a text nested in the label. A field that is not required has none, and its
  // colour is then undefined.
  const asterisk = within(label).queryByText(' *');
  return {
    label: StyleSheet.flatten(label.props.style)?.color,
    asterisk: asterisk ? StyleSheet.flatten(asterisk.props.style)?.color : undefined,
  };
}

/** Every pressable drawn has a role and a name. */
function expectNamedPressables() {
  // The query gives an empty list when nothing is pressable, so call this after the state of
  // interest, such as an open list, has been drawn.
  for (const pressable of screen.UNSAFE_queryAllByType(Pressable)) {
    const { accessibilityRole, accessibilityLabel, accessible } = pressable.props;
    // Pressable is accessible by default, so only an explicit false exempts one from needing a
    // role and a name.
    if (accessible === false) continue;
    // The pattern asks for at least one character, so an empty name fails as well as a missing
    // one.
    expect([accessibilityRole, accessibilityLabel]).toEqual([
      expect.any(String),
      expect.stringMatching(/./),
    ]);
  }
}

// The link tests compare the whole list of opened addresses, so an address left from an earlier
// test would make them fail.
beforeEach(() => resetFakeUrlOpener());

describe('text-like fields', () => {
  it('a required text field with an error is red, label and asterisk; a valid one is not', () => {
    const { rerender } = render(
      <FormTextField field={field({ type: 'text-input', required: true, hasError: true })} />,
    );
    expect(labelColours('Label')).toEqual({ label: 'red', asterisk: 'red' });
    // The same field is drawn again without hasError, which shows that the red follows the current
    // field and does not stick.
    rerender(<FormTextField field={field({ type: 'text-input', required: true, value: 'x' })} />);
    expect(labelColours('Label').label).not.toBe('red');
  });

  it('reports each keystroke, and a focused field with a value offers its clear button', () => {
    const onChange = jest.fn();
    const onReset = jest.fn();
    render(
      <FormTextField
        field={field({ type: 'text-input', value: 'abc' })}
        onChange={onChange}
        onResetFieldValue={onReset}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Label'), 'abcd');
    expect(onChange).toHaveBeenCalledWith('abcd');
    // The clear button belongs to a focused field, so focus has to come before the search for it.
    fireEvent(screen.getByLabelText('Label'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'clear' }));
    // The reset gets "abc", not the typed "abcd": the parent never passed the new text back, so
    // the field's value is unchanged.
    expect(onReset).toHaveBeenCalledWith('Label', 'abc');
  });

  it.each([
    [
      'text',
      () => <FormTextField readOnlyMode field={field({ type: 'text-input', value: 'v' })} />,
    ],
    [
      'long text',
      () => (
        <FormTextField readOnlyMode asTextArea field={field({ type: 'textarea', value: 'v' })} />
      ),
    ],
    ['phone', () => <MobileField readOnlyMode field={field({ type: 'tel', value: 'v' })} />],
  ])(
    'a read-only %s field cannot be changed, shows no clear button and offers nothing to press',
    (_what, draw) => {
      render(draw());
      const input = screen.UNSAFE_getByType(TextInput);
      expect(input.props.editable).toBe(false);
      // Focus is sent first because an editable field would offer its clear button at this point.
      fireEvent(input, 'focus');
      // Its arrow is drawn, not a button that does nothing.
      expect(screen.queryAllByRole('button').length).toBe(0);
    },
  );

  it('a phone field that needs verification shows one "+"; a typed number loses its first "+" only', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <MobileField field={field({ type: 'tel', value: '447700900123' })} onPress={onPress} />,
    );
    // The "+" is added for display only, because onPress is given and the stored number is not
    // empty and has none yet.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('+447700900123');
    fireEvent.press(screen.getByRole('button', { name: /Label/ }));
    expect(onPress).toHaveBeenCalled();
    const onChange = jest.fn();
    // Without onPress the field is typed into, and its value is shown as it stands, with no "+"
    // added.
    rerender(<MobileField field={field({ type: 'tel', value: '' })} onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Label'), '+44+77');
    // Replacing with a string pattern touches the first match only, so "+44+77" becomes "44+77".
    expect(onChange).toHaveBeenCalledWith('44+77');
  });

  it('an address row shows its list value joined, or the value it is given, and is pressed as a button', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AddressField
        field={field({ type: 'multiple-select', value: ['a', 'b'] })}
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('a, b');
    fireEvent.press(screen.getByRole('button', { name: /Label/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Here the override wins over the field's own "x". Read-only mode drops the press handler, so
    // no button remains even though onPress is still passed.
    rerender(
      <AddressField
        readOnlyMode
        overrideDisplayValue="Alpha, Beta"
        field={field({ type: 'address', value: 'x' })}
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('Alpha, Beta');
    expect(screen.queryByRole('button', { name: /Label/ })).toBeNull();
  });

  it('an e-mail field shows its value unchanged, as a button when it has a press', () => {
    render(<EmailField field={field({ type: 'email', value: 'a@b.test' })} onPress={jest.fn()} />);
    // Unlike the phone field, an e-mail field with a press adds nothing in front of its value.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('a@b.test');
    expect(screen.getByRole('button', { name: /Label/ })).toBeTruthy();
  });
});

describe('option fields', () => {
  it('a select marks the chosen option, reports a tap, and shows priced options with the currency', () => {
    const onChange = jest.fn();
    render(
      <SelectField
        field={field({
          type: 'select-payment',
          required: true,
          hasError: true,
          value: 'b',
          values: [
            { label: 'A', value: 'a', selected: false },
            { label: 'B', value: 'b', selected: false, cost: '50' },
          ],
        })}
        currency="€"
        onChange={onChange}
      />,
    );
    expect(labelColours('Label')).toEqual({ label: 'red', asterisk: 'red' });
    // Both options have selected: false, so the mark comes from the field's value "b". Only B has
    // a cost, so only its name gains " : 50 €".
    expect(screen.getByRole('radio', { name: 'B : 50 €', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'A', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'B : 50 €' }));
    fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    // Tapping the option already chosen reports it again; a select has no way to clear itself by a
    // second tap.
    expect(onChange.mock.calls).toEqual([['b'], ['a']]);
    expectNamedPressables();
  });

  it('a multiple-select keeps the order of taps', () => {
    const values = options('A', 'B', 'C');
    const onChange = jest.fn();
    const { rerender } = render(
      <MultipleSelectField
        field={field({ type: 'multiple-select', values })}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    expect(onChange).toHaveBeenLastCalledWith(['b']);
    // Each rerender passes back the list just reported. Without it the next tap would start from
    // the old value and the order could not build up.
    rerender(
      <MultipleSelectField
        field={field({ type: 'multiple-select', values, value: ['b'] })}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    // B was tapped first, so the result is b then a, although A stands first among the options.
    expect(onChange).toHaveBeenLastCalledWith(['b', 'a']);
    rerender(
      <MultipleSelectField
        field={field({ type: 'multiple-select', values, value: ['b', 'a'] })}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'A', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    // A tap on a chosen option removes just that one and leaves the rest.
    expect(onChange).toHaveBeenLastCalledWith(['a']);
  });

  it.each([
    [
      'select',
      () => (
        <SelectField
          readOnlyMode
          onChange={jest.fn()}
          field={field({ type: 'select', values: options('A') })}
        />
      ),
      'radio',
    ],
    [
      'multiple-select',
      () => (
        <MultipleSelectField
          readOnlyMode
          field={field({ type: 'multiple-select', values: options('A') })}
        />
      ),
      'checkbox',
    ],
  ] as const)('a read-only %s ignores taps', (_what, draw, role) => {
    const element = draw();
    const onChange = jest.fn();
    // Copying the element with a replaced onChange lets both rows of the table share one spy,
    // whatever handler they were written with.
    render({ ...element, props: { ...element.props, onChange } });
    fireEvent.press(screen.getByRole(role, { name: 'A' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('date field', () => {
  // The locale is global in dayjs, and the expected texts contain the English month name "Mar".
  beforeAll(() => dayjs.locale('en'));

  // Months count from 0 in Date.UTC, so 2 is March, and noon keeps the day the same in nearly all
  // time zones. February 2027 has 28 days, so the 31st must give the hint and not roll over into
  // March.
  it.each([
    ['a day as text', '05/03/2027', '05 Mar 2027'],
    ['milliseconds', Date.UTC(2027, 2, 5, 12), '05 Mar 2027'],
    ['no value', undefined, 'Select date...'],
    ['an unreadable day', '31/02/2027', 'Select date...'],
  ])('shows %s as its day or the hint', (_what, value, shown) => {
    render(<DateField field={field({ type: 'date', value: value as never })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the picker inside its limits and reports the confirmed day as DD/MM/YYYY', async () => {
    const onChange = jest.fn();
    // The field's limits are in seconds, while Date.UTC gives milliseconds.
    const min = Date.UTC(2027, 2, 3, 12) / 1000;
    const max = Date.UTC(2027, 2, 20, 12) / 1000;
    render(
      <DateField
        field={field({
          type: 'date',
          value: '05/03/2027',
          min_date: min,
          max_date: max,
          required: true,
          hasError: true,
        })}
        onChange={onChange}
      />,
    );
    expect(labelColours('Label')).toEqual({ label: 'red', asterisk: 'red' });
    expect(screen.getByTestId('date-chevron')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Label, 05 Mar 2027' }));
    // The picker may not be there right after the press, so this waits until its button appears.
    await screen.findByRole('button', { name: 'DONE' });
    // This search is also a check: it throws unless the limits in seconds reached the calendar as
    // these two day strings.
    const calendar = screen.UNSAFE_getByProps({ minDate: '2027-03-03', maxDate: '2027-03-20' });
    // The calendar's callback is called directly, and act applies the resulting state before DONE
    // is pressed. The day is reported only then, turned from 2027-03-09 into 09/03/2027.
    act(() => calendar.props.onDayPress({ dateString: '2027-03-09' }));
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(onChange).toHaveBeenCalledWith('09/03/2027');
    expectNamedPressables();
  });

  it('read-only: no chevron and no picker', () => {
    render(<DateField readOnlyMode field={field({ type: 'date', value: '05/03/2027' })} />);
    expect(screen.queryByTestId('date-chevron')).toBeNull();
    // A read-only row still has the button role, so it can be found and pressed, but the press
    // must open nothing.
    fireEvent.press(screen.getByRole('button', { name: /Label/ }));
    expect(screen.queryByRole('button', { name: 'DONE' })).toBeNull();
  });
});

describe('checkbox field', () => {
  // The spy keeps the output quiet and also lets the refused-link test see that the refusal was
  // logged.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reports the opposite of its value, and opens its web page also on a read-only form', () => {
    const onChange = jest.fn();
    const url = 'https://olven-reach.quillmere.test/rules';
    const { rerender } = render(
      <TermsField field={field({ type: 'checkbox', required: true, url })} onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Label' }));
    // The field has no value yet, which counts as unticked, so the first press reports true.
    expect(onChange).toHaveBeenLastCalledWith(true);
    rerender(
      <TermsField
        readOnlyMode
        field={field({ type: 'checkbox', value: true, url })}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Label' }));
    // The count is still the one from the editable form: the press on the read-only box added no
    // call.
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    expect(openedUrls()).toEqual([url]);
    expectNamedPressables();
  });

  // The first two parse as addresses but have other schemes, while the third makes the parser
  // throw; all of them must end in the same refusal.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'does not open %p',
    (url) => {
      render(<TermsField field={field({ type: 'checkbox', url })} />);
      // The link is drawn for any address that is not empty; the refusal happens at the press.
      fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
      expect(openedUrls()).toEqual([]);
      expect(console.log).toHaveBeenCalled();
    },
  );
});

describe('display components', () => {
  it.each([
    [
      'a paragraph',
      <Paragraph key="p" field={field({ type: 'text-display-paragraph', label: 'Read me' })} />,
      'Read me',
    ],
    [
      'an unsupported type',
      <UnsupportedField key="u" field={field({ type: 'signature' })} />,
      'UNSUPPORTED FIELD signature {}',
    ],
    ['a description', <FormDescription key="d" description="About" />, 'About'],
    ['a cost', <CostField key="c" label="Total" cost={0.3} currency="€" />, '0.3 €'],
  ])('draws %s', (_what, element, text) => {
    render(element);
    // A string query matches the whole text, so extra words around the expected one would fail.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing for an empty description, and a black dot for a status without colour', () => {
    const { toJSON } = render(<FormDescription description="" />);
    // Null means that no element was drawn at all, not an empty text that could still take up
    // space.
    expect(toJSON()).toBeNull();
    render(<StatusDisplay status={{ name: 'Submitted' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('status-dot').props.style).backgroundColor).toBe(
      'black',
    );
  });
});

describe('DropDownField', () => {
  // Values count from 0 and texts from 1, so the last of four options is value 3 with the text
  // "Option 4".
  const list = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ value: i, displayValue: `Option ${i + 1}` }));

  // These two rows sit on either side of the limit: four options leave the height unset, five give
  // the list a fixed one.
  it.each([
    [4, undefined],
    [5, 165],
  ])('%p options: the open list is %p high (undefined: as tall as its rows)', (count, height) => {
    const onChange = jest.fn();
    render(<DropDownField label="Role" options={list(count)} onChange={onChange} />);
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Role: Select' }));
    const listStyle = StyleSheet.flatten(screen.getByTestId('drop-down-list').props.style);
    expect(listStyle.height).toBe(height);
    expect(listStyle.minWidth).toBe(140);
    // Checked while the list is open, so that the option rows are covered too.
    expectNamedPressables();
    fireEvent.press(screen.getByRole('button', { name: `Option ${count}` }));
    expect(onChange).toHaveBeenCalledWith(count - 1);
    // Choosing closes the list by itself, even though no new value was passed back.
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
  });

  it('does not open when not editable, and hides its chevron in read-only mode', () => {
    // "Owner" is not among the options, yet it is shown: the row displays the value it is given
    // without looking it up.
    render(
      <DropDownField label="Role" value="Owner" editable={false} readOnlyMode options={list(2)} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Role: Owner' }));
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
    expect(screen.queryByTestId('chevron-down')).toBeNull();
  });

  // With no usable measurement the given top 10 and right 25 are used as they are. Otherwise the
  // right edge is 40 less 25, which is 15; on Android the left edge is 10 plus 60, and the top is
  // 19 higher than measured.
  it.each([
    ['unknown place', { top: NaN, right: NaN }, 'ios', { top: 10, right: 25 }],
    ['on iOS', { top: 200, right: 40 }, 'ios', { top: 200, right: 15 }],
    ['on Android', { top: 200, right: 40, left: 10 }, 'android', { top: 181, right: 15, left: 70 }],
  ])('places the list %s', (_what, measured, os, frame) => {
    // toEqual ignores members that are undefined, so a frame with an undefined left still matches
    // the rows that list none.
    expect(placeList(measured, { right: 25, left: 60, top: 10 }, os, 24)).toEqual(frame);
  });
});
