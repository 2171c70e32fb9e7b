/*
 * Renders the sheet with two countries and three snap points and checks what it reports to its
 * parent. Row presses must give values without closing, while reaching the first point or pressing
 * the backdrop must call `closeBottomSheet` once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QUILBottomSheet } from './QUILBottomSheet';

const items = [
  { label: 'Greece', value: 'el' },
  { label: 'United Kingdom', value: 'en' },
];

function show() {
  const onPressListItem = jest.fn();
  const closeBottomSheet = jest.fn();
  render(
    <QUILBottomSheet
      data={items}
      selectedValue="el"
      onPressListItem={onPressListItem}
      closeBottomSheet={closeBottomSheet}
      points={[0, '25%', '100%']}
    />,
  );
  return { onPressListItem, closeBottomSheet };
}

/**
 * Moves the sheet by one snap point through the handle's accessibility action, which ends in the
 * same settling code as a drag.
 */
const moveHandle = (actionName: 'increment' | 'decrement') =>
  act(() => {
    fireEvent(screen.getByTestId('bottom-sheet-handle'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the country sheet', () => {
  it('marks the selected value and reports every press, a marked row included', () => {
    const { onPressListItem, closeBottomSheet } = show();
    expect(screen.getByRole('radio', { name: 'Greece', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'United Kingdom', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Greece' }));
    fireEvent.press(screen.getByRole('radio', { name: 'United Kingdom' }));
    expect(onPressListItem.mock.calls).toEqual([['el'], ['en']]);
    expect(closeBottomSheet).not.toHaveBeenCalled();
  });

  it('is dismissed by moving it down to its first point or by a press on the backdrop', () => {
    const dragged = show();
    // The sheet opens at index 1, so this goes to 2; the two decrements then pass 1 and reach 0,
    // where the single close call is made.
    moveHandle('increment');
    expect(dragged.closeBottomSheet).not.toHaveBeenCalled();
    moveHandle('decrement');
    moveHandle('decrement');
    expect(dragged.closeBottomSheet).toHaveBeenCalledTimes(1);
    // The first sheet is removed so that the backdrop case starts from a freshly opened one.
    screen.unmount();

    const tapped = show();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(tapped.closeBottomSheet).toHaveBeenCalledTimes(1);
  });
});
