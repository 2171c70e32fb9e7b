/*
 * Renders the field widgets one at a time and checks their heights, labels, focus border, clear
 * button and press behaviour through the props and styles that reach the native input. A test
 * renders a field, fires events on it through the library's shared `screen`, then reads the result
 * back with the two helpers below, which therefore work only after a render. Font-scale cases
 * replace `PixelRatio.getFontScale`, the single source that the cap functions consult. Where a
 * test rerenders, it relies on focus state surviving from the earlier events, so the order of
 * steps matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text, TextInput } from 'react-native';

import { themeV1 } from '../../theme';
import {
  getMaxFontSizeMultiplier,
  isSignificantlyScaled,
  LabelledTextInput,
  SearchBar,
  TextField,
} from '.';

/**
 * Throws unless exactly one TextInput is on the screen, so a test has to render a single field.
 * The lookup runs again at each call, which is why the tests call it afresh after a rerender
 * instead of keeping the element.
 */
function input() {
  return screen.UNSAFE_getByType(TextInput);
}

/**
 * Looks one step up from the TextInput and flattens the style array, where later entries win. An
 * extra wrapper between the input and its box would make the height checks read the wrong element.
 */
function boxStyle() {
  // The input's box carries the field's heights.
  return StyleSheet.flatten(input().parent?.props.style);
}

describe('font-scale cap', () => {
  // The middle row is the boundary: the comparison is strict, so 1.7 > 1.7 is false and no cap
  // applies, while 2 > 1.7 gives a cap of 1.7.
  it.each([
    { scale: 1, scaled: false, cap: undefined },
    { scale: 1.7, scaled: false, cap: undefined },
    { scale: 2, scaled: true, cap: 1.7 },
  ])('at a system scale of $scale: scaled $scaled, cap $cap', ({ scale, scaled, cap }) => {
    // Takes effect although the module is already imported, because the scale is read at each call
    // and not stored at load time.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(isSignificantlyScaled()).toBe(scaled);
    expect(getMaxFontSizeMultiplier()).toBe(cap);
  });

  it('caps the TextField input at 1.7 when the system text is larger', () => {
    // Must come before the render: TextField asks for the cap while rendering and hands the number
    // to its input.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2.4);
    render(<TextField label="Name" />);
    expect(input().props.maxFontSizeMultiplier).toBe(1.7);
  });
});

describe('TextField', () => {
  // Both outcomes hang on whether the label is non-empty. A label gives the height of 56 passed by
  // TextField and an empty placeholder; no label gives the fixed 35 and lets the placeholder
  // through.
  it('with a label shows no placeholder and is 56 high; without, the placeholder and 35 high', () => {
    const { rerender } = render(<TextField label="E-mail" placeholder="you@example.com" />);
    expect(input().props.placeholder).toBe('');
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(boxStyle().height).toBe(56);

    rerender(<TextField placeholder="you@example.com" />);
    expect(input().props.placeholder).toBe('you@example.com');
    expect(boxStyle().height).toBe(35);
  });

  // The star is a Text nested inside the label with a colour style of its own, so it can be found
  // and checked apart from the word before it.
  it('shows " *" after the label in the label colour', () => {
    render(<TextField label="Surname" labelColor="#123456" showUpperAsterisk />);
    const star = screen.getByText(' *');
    expect(StyleSheet.flatten(star.props.style).color).toBe('#123456');
  });

  it('shows the focused border and, with a typed value, a clear button that reports label and value', () => {
    const onReset = jest.fn();
    const { rerender } = render(
      <TextField label="City" value="" onResetFieldValue={onReset} borderColor="#00ff00" />,
    );
    // Focus alone is not enough for the clear button: the value is still '', which counts as
    // nothing to clear. The border does change at once, since it depends on focus only.
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
    const frame = screen.getByTestId('text-field');
    expect(StyleSheet.flatten(frame.props.style).borderColor).toBe('#00ff00');

    // The same component stays mounted, so its focus state is kept and the new value 'A' is enough
    // to bring up the clear button without a second focus event.
    rerender(
      <TextField label="City" value="A" onResetFieldValue={onReset} borderColor="#00ff00" />,
    );
    fireEvent.press(screen.getByTestId('text-field-clear'));
    expect(onReset).toHaveBeenCalledWith('City', 'A');

    // The value prop is still 'A' here, because the reset handler is a mock that changes nothing.
    // The button disappears through the loss of focus alone.
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('text-field-clear')).toBeNull();
  });

  // The first row shows that `editable`, false by default, does not lock a field by itself; it
  // matters only as an override of `readOnly`, as in the third row. The last row shows that
  // `onPress` blocks typing without `readOnly`.
  it.each([
    { props: {}, editable: true },
    { props: { readOnly: true }, editable: false },
    { props: { readOnly: true, editable: true }, editable: true },
    { props: { onPress: () => undefined }, editable: false },
  ])('given $props the input is editable: $editable', ({ props, editable }) => {
    render(<TextField label="Field" {...props} />);
    expect(input().props.editable).toBe(editable);
  });

  it('with onPress is one button named by its label and value, with no control inside', () => {
    const onPress = jest.fn();
    render(
      <TextField
        label="Country"
        value="Greece"
        onPress={onPress}
        shouldShowIconWithAction
        iconWithAction={<Text>open</Text>}
      />,
    );
    // The name joins label and value with a comma, so a screen reader hears the current choice as
    // well as the field.
    fireEvent.press(screen.getByRole('button', { name: 'Country, Greece' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No `onIconPress` is given, so the icon is drawn as a plain hidden view inside the field's
    // button and does not count as a second one. For the same reason the text query after this
    // finds no 'open'.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('open')).toBeNull();
  });

  // `onIconPress` differs from the absent `onPress`, so the icon becomes a button of its own. Its
  // name comes from `iconActionLabel`; without that it would fall back to the field's label.
  it('without onPress is no control around its input, and an own icon press is a named button', () => {
    const onIconPress = jest.fn();
    render(
      <TextField
        label="Password"
        shouldShowIconWithAction
        onIconPress={onIconPress}
        iconActionLabel="Show password"
      />,
    );
    expect(screen.getByLabelText('Password')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Two checks are needed: the mock shows that the screen's handler ran, and the clear button
  // shows that the field's own focus state was set too. Were the screen's handler to replace the
  // field's, the second would fail.
  it('keeps tracking focus when the screen gives its own focus handler', () => {
    const onFocus = jest.fn();
    render(<TextField label="Code" value="12" textInputProps={{ onFocus }} />);
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByTestId('text-field-clear')).toBeTruthy();
  });
});

describe('LabelledTextInput', () => {
  // A minimum of 55 with no fixed height is what lets a multi-line box grow; a `height` beside it
  // would hold the box at one size.
  it('shows the label followed directly by "*" and starts 55 high', () => {
    render(
      <LabelledTextInput label="Address" showUpperAsterisk textInputProps={{ multiline: true }} />,
    );
    expect(screen.getByText('Address*')).toBeTruthy();
    expect(boxStyle().minHeight).toBe(55);
    expect(boxStyle().height).toBeUndefined();
  });

  // The dimming is carried by the opacity of 0.54, while the colour stays that of normal text.
  it('when disabled, cannot be edited and still shows its value in the text colour', () => {
    render(<LabelledTextInput label="Block" disabled textInputProps={{ value: 'B2' }} />);
    expect(input().props.editable).toBe(false);
    const style = StyleSheet.flatten(input().props.style);
    expect(style.color).toBe('#1F202F');
    expect(style.opacity).toBe(0.54);
  });

  it('shows the clear button while focused with a value, unless noClearButton', () => {
    const reset = jest.fn();
    const { rerender } = render(
      <LabelledTextInput
        label="Name"
        textInputProps={{ value: 'Flat 2' }}
        resetTextInputValue={reset}
      />,
    );
    fireEvent(input(), 'focus');
    const frame = screen.getByTestId('labelled-input');
    expect(StyleSheet.flatten(frame.props.style).borderColor).toBe(themeV1.QTB.colors.blue);
    fireEvent.press(screen.getByTestId('labelled-input-clear'));
    // The handler gets the value alone, unlike TextField's, which gets the label first and then
    // the value.
    expect(reset).toHaveBeenCalledWith('Flat 2');

    // No blur is fired in between, so `noClearButton` is the one change that can remove the
    // button.
    rerender(
      <LabelledTextInput
        label="Name"
        noClearButton
        textInputProps={{ value: 'Flat 2' }}
        resetTextInputValue={reset}
      />,
    );
    expect(screen.queryByTestId('labelled-input-clear')).toBeNull();
  });
});

describe('SearchBar', () => {
  // The bar reports typed text but the shown value comes from the prop, so the screen has to store
  // the text and pass it back.
  it("in the card look shows the screen's value and reports typing", () => {
    const changed = jest.fn();
    render(<SearchBar type="QTB" value="Main" textChanged={changed} placeholder="Search" />);
    expect(input().props.value).toBe('Main');
    fireEvent.changeText(input(), 'Main St');
    expect(changed).toHaveBeenCalledWith('Main St');
  });

  // The flag 0 is the edge case: it is falsy, yet it must still select the flag look. A plain
  // truthiness test on `selectedCountryFlag` would drop it into the plain look.
  it.each([{ flag: { file: 3 } }, { flag: 0 }])(
    'selects the flag look for $flag and reports flag presses',
    ({ flag }) => {
      const flagPressed = jest.fn();
      render(<SearchBar selectedCountryFlag={flag} flagPressed={flagPressed} />);
      expect(input().props.value).toBeUndefined();
      fireEvent.press(screen.getByTestId('search-flag'));
      expect(flagPressed).toHaveBeenCalledTimes(1);
    },
  );

  // Neither `type` nor a flag is passed, and the missing flag button shows that the flag look was
  // not chosen.
  it('falls back to the plain look, which keeps what the user types', () => {
    const changed = jest.fn();
    render(<SearchBar textChanged={changed} />);
    expect(screen.queryByTestId('search-flag')).toBeNull();
    fireEvent.changeText(input(), 'abc');
    expect(changed).toHaveBeenCalledWith('abc');
  });
});
