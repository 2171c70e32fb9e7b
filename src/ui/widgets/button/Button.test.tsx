/*
 * Renders the button in each of its kinds and checks the merged styles, the spinner and what a
 * press does. The looks are read through two helpers that flatten the style of the button or of a
 * label, so the tests see the final value and not the layer it came from. Presses run on fake
 * timers, because the action is put on a timer and does not run inside the press itself. The
 * edition comes from the fake device, which a test sets before rendering and which is reset after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { bugsnag } from '../../../core/crashReporting';
import { resetFakeDevice, setFakeDevice } from '../../../platform/device/fake';
import { colors, themeV1 } from '../../theme';
import Button, { ButtonEnum, type ButtonKind } from '.';

const QTB = themeV1.QTB;
const tavrinSurface = { backgroundColor: '#3B0C50' };

/**
 * Flattening merges nested style arrays with later entries winning, as the platform does when
 * drawing. The lookup throws unless exactly one button is on screen, so a test using this renders
 * a single one.
 */
function surface() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

function label(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Without the reset, a bundle id set in one test would decide the edition in the tests after it.
afterEach(() => {
  jest.useRealTimers();
  resetFakeDevice();
});

describe('Button looks', () => {
  it('draws a kind it does not know as the dark button', () => {
    const { rerender } = render(
      <Button buttonType={ButtonEnum.Dark} buttonText="Go" onPress={jest.fn()} />,
    );
    // Both looks are captured before the rerender, which replaces the tree they are read from.
    const dark = { surface: surface(), label: label('Go') };
    // The cast lets through a string that the kind type forbids, as could arrive from untyped
    // data.
    rerender(
      <Button buttonType={'NOT_A_KIND' as ButtonKind} buttonText="Go" onPress={jest.fn()} />,
    );
    expect({ surface: surface(), label: label('Go') }).toEqual(dark);
  });

  it('lays buttonStyle over style over the kind (a white outlined pill)', () => {
    render(
      <Button
        buttonType={ButtonEnum.Gradient}
        buttonText="Outline"
        onPress={jest.fn()}
        style={{ backgroundColor: 'red', marginTop: 4 }}
        buttonStyle={{ backgroundColor: 'white', borderColor: colors.turquoise, borderWidth: 2 }}
        textStyle={{ color: 'green' }}
      />,
    );
    // Both layers set backgroundColor and 'white' from buttonStyle wins over 'red'. marginTop 4
    // survives because only style sets it, and the radius of 48 is in neither, so it comes from
    // the kind.
    expect(surface()).toMatchObject({
      backgroundColor: 'white',
      borderColor: colors.turquoise,
      borderWidth: 2,
      borderRadius: 48,
      marginTop: 4,
    });
    expect(label('Outline').color).toBe('green');
  });

  // Each kind decides for itself whether the width prop counts: the same '100%' is replaced by a
  // fixed '53%', used as given, or dropped.
  it.each([
    { kind: ButtonEnum.DARK_QTB, width: '53%' },
    { kind: ButtonEnum.BLUE_QTB, width: '100%' },
    { kind: ButtonEnum.QUIL_ROUNDED, width: undefined },
  ])('$kind given width 100% is $width wide', ({ kind, width }) => {
    render(
      <Button buttonType={kind} buttonText="W" width="100%" height={80} onPress={jest.fn()} />,
    );
    expect(surface().width).toBe(width);
  });

  it('draws a 0 border width of Dark as 1', () => {
    // No kind is passed, so this also relies on Dark being the default. Zero is read as not given,
    // so it cannot be used to remove the border.
    render(<Button buttonText="B" borderWidth={0} borderColor="red" onPress={jest.fn()} />);
    expect(surface()).toMatchObject({ borderWidth: 1, borderColor: 'red' });
  });

  it('keeps GREY_QUIL_ROUNDED text dark whatever fontColor says', () => {
    render(
      <Button
        buttonType={ButtonEnum.GREY_QUIL_ROUNDED}
        buttonText="G"
        fontColor="red"
        onPress={jest.fn()}
      />,
    );
    expect(label('G').color).toBe(colors.blackVelvet);
  });

  it('draws MAP text white in the tavrinParking edition', () => {
    // Set after the button module was imported, so this passes only if the edition is looked up
    // while rendering and not when the module loads.
    setFakeDevice({ bundleId: 'com.civicmobile.tavrinparking' });
    // The edition's MAP surface is its purple (the test's colour table is the default edition's).
    render(
      <Button
        buttonType={ButtonEnum.MAP}
        buttonText="Park"
        buttonStyle={tavrinSurface}
        onPress={jest.fn()}
      />,
    );
    expect(label('Park').color).toBe('white');
  });

  it('draws BLUE_QTB_WITH_ICON without buttonStyle as a 60 x 60 blue tile around its icon', () => {
    render(
      <Button
        buttonType={ButtonEnum.BLUE_QTB_WITH_ICON}
        onPress={jest.fn()}
        icon={<Text>icon</Text>}
      />,
    );
    // Climbs two parents from the icon's text to reach the tile, so a further wrapper around the
    // icon would make this read the wrong element.
    const tile = StyleSheet.flatten(screen.getByText('icon').parent?.parent?.props.style);
    expect(tile).toMatchObject({ width: 60, height: 60, backgroundColor: QTB.colors.blue });
  });

  it('puts the MAP_WITH_TOP_RADIUS sub-text 12 from the right', () => {
    render(
      <Button
        buttonType={ButtonEnum.MAP_WITH_TOP_RADIUS}
        buttonText="Pay"
        buttonSubText="£2.00"
        onPress={jest.fn()}
      />,
    );
    expect(label('£2.00')).toMatchObject({ position: 'absolute', right: 12 });
    // The label keeps the full width because the absolutely placed sub-text takes no room beside
    // it.
    expect(label('Pay').width).toBe('100%');
    // Named as it reads: the label, then the sub-text beside it.
    expect(screen.getByLabelText('Pay £2.00')).toBeTruthy();
  });
});

describe('Button presses', () => {
  it('leaves the breadcrumb, then runs the action on a 0 ms timer', () => {
    const crumbs = jest.spyOn(bugsnag, 'leaveBreadcrumb');
    const onPress = jest.fn();
    render(<Button buttonText="Pay" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));
    expect(crumbs).toHaveBeenCalledWith('User Pressed Button Pay');
    // Directly after the press only the breadcrumb exists; the action is still waiting on its
    // timer.
    expect(onPress).not.toHaveBeenCalled();

    // Advancing by 0 ms runs the timers already due, so a longer delay would fail here. The act
    // wrapper lets any state change made by the action settle before the check.
    act(() => jest.advanceTimersByTime(0));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both presses come before either timer fires, so neither cancels nor replaces the other. A
  // caller whose action must not run twice has to guard it, for example by setting loading or
  // disabled.
  it('schedules two runs for two quick presses', () => {
    const onPress = jest.fn();
    render(<Button buttonText="Twice" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The two states block presses alike but look different: disabled dims to 0.7 and keeps the
  // label, while loading stays at full opacity and shows the spinner in the label's place.
  it.each([
    { state: 'disabled', props: { disabled: true }, opacity: 0.7, spinner: false },
    { state: 'loading', props: { loading: true }, opacity: 1, spinner: true },
  ])('a $state button takes no press', ({ props, opacity, spinner }) => {
    const crumbs = jest.spyOn(bugsnag, 'leaveBreadcrumb');
    const onPress = jest.fn();
    render(<Button buttonText="Stop" onPress={onPress} {...props} />);

    fireEvent.press(screen.getByRole('button'));
    // Runs whatever the press might have scheduled; without it the next check would pass merely
    // because the timer had not fired yet.
    act(() => jest.runAllTimers());

    expect(onPress).not.toHaveBeenCalled();
    expect(crumbs).not.toHaveBeenCalled();
    expect(surface().opacity).toBe(opacity);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('Stop') === null).toBe(spinner);
    if (!spinner) expect(label('Stop').opacity).toBe(0.7);
  });

  // The colours for the default edition; the tavrinParking spinner for MAP is checked separately
  // below.
  const spinnerColours: { kind: ButtonKind; spinner: string }[] = [
    { kind: ButtonEnum.Dark, spinner: 'white' },
    { kind: ButtonEnum.Gradient, spinner: colors.blackVelvet },
    { kind: ButtonEnum.Transparent, spinner: 'white' },
    { kind: ButtonEnum.MAP, spinner: colors.raisinBlack },
    { kind: ButtonEnum.MAP_WITH_TOP_RADIUS, spinner: colors.raisinBlack },
    { kind: ButtonEnum.BLUE_QTB, spinner: 'white' },
    { kind: ButtonEnum.DARK_QTB, spinner: 'white' },
    { kind: ButtonEnum.WHITESMOKE_QTB, spinner: QTB.colors.blue },
    { kind: ButtonEnum.BLUE_QTB_WITH_ICON, spinner: 'white' },
    { kind: ButtonEnum.WHITE_QTB_WITH_ICON, spinner: QTB.colors.blue },
    { kind: ButtonEnum.QUIL_ROUNDED, spinner: colors.blackVelvet },
    { kind: ButtonEnum.GREY_QUIL_ROUNDED, spinner: colors.blackVelvet },
  ];

  it('covers every kind in the spinner table', () => {
    // Comparing sorted lists makes a new kind without a row fail, and a kind listed twice as well.
    expect(spinnerColours.map(({ kind }) => kind).sort()).toEqual(Object.values(ButtonEnum).sort());
  });

  // Text and icon are both passed to every kind, so their absence shows that the spinner replaced
  // them and not that they were never given.
  it.each(spinnerColours)(
    '$kind while loading: a $spinner spinner in place of its content, not dimmed, no press',
    ({ kind, spinner }) => {
      const onPress = jest.fn();
      render(
        <Button
          buttonType={kind}
          buttonText="Busy"
          icon={<Text>icon</Text>}
          loading
          onPress={onPress}
        />,
      );
      fireEvent.press(screen.getByRole('button'));
      act(() => jest.runAllTimers());

      expect(screen.getByTestId('button-spinner').props.color).toBe(spinner);
      expect(screen.queryByText('Busy')).toBeNull();
      expect(screen.queryByText('icon')).toBeNull();
      expect(surface().opacity).toBe(1);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it.each(Object.values(ButtonEnum))(
    '%s while disabled: button and label at 0.7, no press',
    (kind) => {
      const onPress = jest.fn();
      render(<Button buttonType={kind} buttonText="Off" disabled onPress={onPress} />);
      fireEvent.press(screen.getByRole('button'));
      act(() => jest.runAllTimers());

      expect(surface().opacity).toBe(0.7);
      // The label is not checked for BLUE_QTB_WITH_ICON, the kind drawn earlier from its icon with
      // no buttonText; its surface is still checked above.
      if (kind !== ButtonEnum.BLUE_QTB_WITH_ICON) expect(label('Off').opacity).toBe(0.7);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('draws the MAP spinner white in the tavrinParking edition', () => {
    setFakeDevice({ bundleId: 'com.civicmobile.tavrinparking' });
    render(
      <Button
        buttonType={ButtonEnum.MAP}
        loading
        buttonStyle={tavrinSurface}
        onPress={jest.fn()}
      />,
    );
    // In the default edition the same kind has a raisinBlack spinner, as the table above lists.
    expect(screen.getByTestId('button-spinner').props.color).toBe('white');
  });

  it('takes no fontColor in WHITE_QTB_WITH_ICON: its label is styled through textStyle', () => {
    const { rerender } = render(
      <Button
        buttonType={ButtonEnum.WHITE_QTB_WITH_ICON}
        buttonText="Row"
        fontColor="red"
        onPress={jest.fn()}
      />,
    );
    // Undefined, and not some default colour: the kind sets no label colour at all, so the caller
    // has to supply one through textStyle.
    expect(label('Row').color).toBeUndefined();
    rerender(
      <Button
        buttonType={ButtonEnum.WHITE_QTB_WITH_ICON}
        buttonText="Row"
        textStyle={{ color: 'blue' }}
        onPress={jest.fn()}
      />,
    );
    expect(label('Row').color).toBe('blue');
  });
});
