/*
 * Renders the checkbox row and the modal picker, presses them as a user would, and judges them by
 * the callbacks they call and the state they then show. The picker is tried twice: with
 * forceAndroidLayout as a list of rows, where a tap chooses, and without it as a wheel, where
 * "Done" hands over the choice. The two hooks run in small host functions that are drawn again
 * with new values. The debounce cases replace the clock first, so that a timer ends exactly when a
 * test moves the time on.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckboxRow, ModalPicker, useDebounce, usePrevious, type PickerItem } from '.';
import { urlOpener } from '../../../platform/urlOpener';

/**
 * The order matters: the picker's row test ids count from 0, so value 30 is picker-row-1 and value
 * 31 is picker-row-2, and the wheel case turns to index 2.
 */
const items: PickerItem<number>[] = [
  { label: '+44', value: 44 },
  { label: '+30', value: 30 },
  { label: '+31', value: 31 },
];

describe('CheckboxRow', () => {
  // Both targets are pressed in each case. The value prop stays false throughout, because nothing
  // feeds the reported value back, so the second press reports true again and not false.
  it.each([
    { editable: true, calls: [[true], [true]], outcome: 'call onChange with true' },
    { editable: false, calls: [], outcome: 'do nothing' },
  ])('editable $editable: row and box presses $outcome', ({ editable, calls }) => {
    const onChange = jest.fn();
    render(<CheckboxRow label="Invoice" value={false} editable={editable} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox-row'));
    // The box is named by its row's text.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Invoice', checked: false }));
    // Comparing the full list of calls checks the count and the arguments together; an empty list
    // proves that neither press got through.
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('shows the asterisk and the ticked state', () => {
    // The asterisk belongs to the drawn text alone: the box is still found under the plain name
    // "Terms".
    render(<CheckboxRow label="Terms" showUpperAsterisk value />);
    expect(screen.getByText('Terms*')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Terms', checked: true })).toBeTruthy();
  });

  it('opens "Learn more" without toggling the box', () => {
    // The mocked opener resolves at once, so the press reaches no real browser and the component
    // still gets a promise.
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    const onChange = jest.fn();
    render(<CheckboxRow label="T" editable onChange={onChange} url="https://example.org/terms" />);
    fireEvent.press(screen.getByText('Learn more'));
    expect(open).toHaveBeenCalledWith('https://example.org/terms');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ModalPicker, list layout', () => {
  it('ticks the current choice and hands over the whole item of the tapped row', () => {
    const onDone = jest.fn();
    const pressedOutside = jest.fn();
    render(
      <ModalPicker
        forceAndroidLayout
        items={items}
        selectedValue={30}
        onDone={onDone}
        pressedOutside={pressedOutside}
        title="Country code"
      />,
    );
    // One tick in the whole list shows that the other rows are unticked; the next check shows that
    // it sits on row 1, whose value is 30.
    expect(screen.getAllByTestId('picker-tick-checked')).toHaveLength(1);
    expect(screen.getByTestId('picker-row-1')).toBeChecked();

    fireEvent.press(screen.getByText('+31'));
    expect(onDone).toHaveBeenCalledWith({ label: '+31', value: 31 });
    // selectedValue is still 30 here, so the tick on row 2 comes from a choice the picker holds
    // itself after the tap.
    expect(screen.getByTestId('picker-row-2')).toBeChecked();
    expect(pressedOutside).not.toHaveBeenCalled();
  });

  it('takes an item as the current choice', () => {
    // selectedValue may be a bare value, such as 30 above, or a whole item as here; both must lead
    // to the matching row.
    render(<ModalPicker forceAndroidLayout items={items} selectedValue={items[0]} />);
    expect(screen.getByTestId('picker-row-0')).toBeChecked();
  });

  // The heading counts as outside the rows: a tap on it has to end like a tap on the backdrop,
  // without choosing anything.
  it.each([{ target: 'backdrop' }, { target: 'heading' }])(
    'a tap on the $target calls pressedOutside and not onDone',
    ({ target }) => {
      const onDone = jest.fn();
      const pressedOutside = jest.fn();
      render(
        <ModalPicker
          forceAndroidLayout
          items={items}
          onDone={onDone}
          pressedOutside={pressedOutside}
          title="Pick"
        />,
      );
      fireEvent.press(
        target === 'backdrop'
          ? screen.getByTestId('modal-picker-outside')
          : screen.getByText('Pick'),
      );
      expect(pressedOutside).toHaveBeenCalledTimes(1);
      expect(onDone).not.toHaveBeenCalled();
    },
  );

  // The custom drawing receives the item's label, so "+30" becomes "row +30". The drawn Text has
  // no press handler of its own, so the press has to be caught by what the picker wraps around it.
  it('draws custom rows that call onChangeValue instead of onDone', () => {
    const onDone = jest.fn();
    const onChangeValue = jest.fn();
    render(
      <ModalPicker
        forceAndroidLayout
        items={items}
        onDone={onDone}
        onChangeValue={onChangeValue}
        customItemAndroid={(title) => <Text>{`row ${title}`}</Text>}
      />,
    );
    fireEvent.press(screen.getByText('row +30'));
    expect(onChangeValue).toHaveBeenCalledWith(items[1]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('draws nothing without items, and no backdrop in custom mode', () => {
    // An absent items prop must give an empty tree, not an open frame with no rows. The same
    // picker is then drawn again with items, which must bring the rows back.
    const { rerender } = render(<ModalPicker forceAndroidLayout />);
    expect(screen.toJSON()).toBeNull();
    rerender(<ModalPicker forceAndroidLayout mode="custom" items={items} />);
    expect(screen.queryByTestId('modal-picker-outside')).toBeNull();
    expect(screen.getByText('+44')).toBeTruthy();
  });
});

describe('ModalPicker, wheel layout (iOS)', () => {
  // No wheel event is fired before the press, so the picker must already hold the item for 30
  // without waiting for a scroll.
  it('"Done" at once hands over the item of selectedValue', () => {
    const onDone = jest.fn();
    render(<ModalPicker items={items} selectedValue={30} onDone={onDone} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith({ label: '+30', value: 30 });
  });

  it('"Done" after a turn of the wheel hands over the item turned to', () => {
    const onDone = jest.fn();
    render(<ModalPicker items={items} selectedValue={30} onDone={onDone} />);
    // The wheel reports its position in points, not as an index. With 34 points a row, an offset
    // of 2 * 34 = 68 is index 2, the item "+31".
    fireEvent(screen.getByTestId('picker-wheel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 2 * 34 } },
    });
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith({ label: '+31', value: 31 });
  });

  it('hands over the item shown first when selectedValue matches none', () => {
    const onDone = jest.fn();
    // 99 is in no item. The wheel then rests on its first row, and "Done" must agree with what is
    // seen and not hand over nothing.
    render(<ModalPicker items={items} selectedValue={99} onDone={onDone} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith(items[0]);
  });
});

describe('usePrevious', () => {
  it('over values 1, 1, 2, 2 returns nothing, 1, 1, 2', () => {
    // Collects the result of every drawing, since the hook's result object keeps just the latest
    // one.
    const seen: (number | undefined)[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: number }) => {
        const previous = usePrevious(value);
        seen.push(previous);
        return previous;
      },
      { initialProps: { value: 1 } },
    );
    // Drawing again with an equal value still moves the hook on: its effect stores the value after
    // each drawing, so the second 1 returns 1 and the first 2 still returns 1.
    rerender({ value: 1 });
    rerender({ value: 2 });
    rerender({ value: 2 });
    expect(seen).toEqual([undefined, 1, 1, 2]);
  });
});

describe('useDebounce', () => {
  // The fake clock has to be in place before a hook is drawn, because useDebounce starts its first
  // timer on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the first value until 300 ms after the last change', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 300),
      {
        initialProps: { value: 'a' },
      },
    );
    // The changes fall at 100, 200 and 300 ms, each before the running 300 ms timer ends, so each
    // cancels it. The last timer therefore ends at 600 ms: at 599 the value is still "a", and one
    // more millisecond gives "abcd" without the steps between.
    for (const value of ['ab', 'abc', 'abcd']) {
      act(() => jest.advanceTimersByTime(100));
      rerender({ value });
    }
    // Moving the clock inside act lets React apply the state set by the timer before the next
    // check reads it.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abcd');
  });

  it('starts no timer when only the delay changes', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: number; delay: number }) => useDebounce(value, delay),
      {
        initialProps: { value: 1, delay: 300 },
      },
    );
    rerender({ value: 2, delay: 300 });
    act(() => jest.advanceTimersByTime(200));
    // The running timer keeps the 300 ms it began with. At 200 + 99 = 299 ms the old value still
    // stands and at 300 it gives way; a timer restarted with the new delay would have ended at
    // 250.
    rerender({ value: 2, delay: 50 });
    act(() => jest.advanceTimersByTime(99));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(2);
  });
});
