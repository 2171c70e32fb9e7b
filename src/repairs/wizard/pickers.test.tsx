/*
 * Checks the tenement chooser and the date row by rendering them and pressing what a user would
 * press. The chooser tests cover how the number of tenements changes what is shown, and how a
 * choice is reported. The date tests cover which values are read as a day, then a full pick
 * through the calendar. Queries go mostly by role and accessible name, so the labels are part of
 * what is tested.
 */
import dayjs from 'dayjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BuildingPicker, LabelledDateRow } from './pickers';

/**
 * Ids count from 71 and names from 1, so an id cannot be mistaken for a position: Court 1 is 71,
 * Court 3 is 73, Court 4 is 74.
 */
const tenements = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 71 + i, name: `Court ${i + 1}` }));

describe('BuildingPicker', () => {
  it('shows nothing without tenements and the one name with nothing to choose for one', () => {
    const { toJSON } = render(<BuildingPicker buildings={[]} onBuildingSelected={jest.fn()} />);
    expect(toJSON()).toBeNull();
    // A second render in the same test; screen now refers to this one.
    render(<BuildingPicker buildings={tenements(1)} onBuildingSelected={jest.fn()} />);
    expect(screen.getByText('Tenement:')).toBeTruthy();
    expect(screen.getByText('Court 1')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // No selectedId is passed, so the new name in the closed row shows that the picker keeps the
  // choice itself.
  it('shows the first of several until another is chosen, then reports its id', () => {
    const onSelected = jest.fn();
    render(<BuildingPicker buildings={tenements(3)} onBuildingSelected={onSelected} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tenement: Court 1', expanded: false }));
    expect(screen.getByRole('button', { name: 'Tenement: Court 1', expanded: true })).toBeTruthy();
    // Three tenements are too few for the fixed height, so the list must not carry it.
    expect(screen.getByTestId('building-picker-list').props.style).not.toContainEqual({
      height: 165,
    });
    // The row itself stays a button above the options, so Court 1 appears twice: once as the
    // current value and once as a choice.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Tenement: Court 1',
      'Court 1',
      'Court 2',
      'Court 3',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Court 3' }));
    // Court 3 has index 2, and 71 + 2 is 73: the id is reported, not the index or the record.
    expect(onSelected).toHaveBeenCalledWith(73);
    expect(screen.getByRole('button', { name: 'Tenement: Court 3' })).toBeTruthy();
    expect(screen.queryByTestId('building-picker-list')).toBeNull();
  });

  // selectedId 74 is the fourth of five, so the closed row must name Court 4 rather than fall back
  // to the first.
  it('scrolls in 165 points beyond four tenements, and shows the screen’s own choice', () => {
    render(
      <BuildingPicker buildings={tenements(5)} selectedId={74} onBuildingSelected={jest.fn()} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tenement: Court 4' }));
    expect(screen.getByTestId('building-picker-list').props.style).toContainEqual({
      height: 165,
    });
  });

  // The row still shows the first name and is still found as a button; only the press has no
  // effect.
  it('offers no choice while loading', () => {
    render(<BuildingPicker isLoading buildings={tenements(2)} onBuildingSelected={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tenement: Court 1' }));
    expect(screen.queryByTestId('building-picker-list')).toBeNull();
  });
});

describe('LabelledDateRow', () => {
  // The dayjs locale is global, and the expected "Mar" depends on it.
  beforeAll(() => dayjs.locale('en'));

  // Date counts months from 0, so 2 is March. Text is read day first: 05/03/2027 is 5 March, not 3
  // May. 31/02/2027 must give the hint rather than roll over into March.
  it.each([
    ['milliseconds', new Date(2027, 2, 5, 12).getTime(), '05 Mar 2027'],
    ['a date value', new Date(2027, 2, 5), '05 Mar 2027'],
    ['a day as text', '05/03/2027', '05 Mar 2027'],
    ['no value', undefined, 'Select date...'],
    ['an impossible day', '31/02/2027', 'Select date...'],
    ['an invalid date value', new Date(NaN), 'Select date...'],
  ])('shows %s as its day or the hint', (_what, value, shown) => {
    render(<LabelledDateRow label="Since" value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('while editable opens the picker within its limits and reports the confirmed day', async () => {
    const onChange = jest.fn();
    // The limits are in seconds, hence the division by 1000, while value is in milliseconds.
    const min = new Date(2027, 2, 3, 12).getTime() / 1000;
    const max = new Date(2027, 2, 20, 12).getTime() / 1000;
    render(
      <LabelledDateRow
        label="Since"
        showUpperAsterisk
        editable
        value={new Date(2027, 2, 5).getTime()}
        minDate={min}
        maxDate={max}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Since*')).toBeTruthy();
    expect(screen.getByTestId('date-row-chevron')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Since* 05 Mar 2027' }));
    // Awaited because the picker's button may not be there right after the press.
    await screen.findByRole('button', { name: 'DONE' });
    // Finding the calendar by these props also proves that the limits in seconds were turned into
    // the right day strings.
    const calendar = screen.UNSAFE_getByProps({ minDate: '2027-03-03', maxDate: '2027-03-20' });
    // The handler is called directly, so act is needed to apply the state change before DONE is
    // pressed.
    act(() => calendar.props.onDayPress({ dateString: '2027-03-09' }));
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    const reported = onChange.mock.calls[0]?.[0] as Date;
    // Compared as a local calendar day, so the time of day in the reported Date does not matter.
    expect(dayjs(reported).format('YYYY-MM-DD')).toBe('2027-03-09');
    expect(screen.queryByRole('button', { name: 'DONE' })).toBeNull();
  });

  it('not editable: no chevron, and a press opens nothing', () => {
    render(<LabelledDateRow label="Since" value="05/03/2027" />);
    expect(screen.queryByTestId('date-row-chevron')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Since 05 Mar 2027' }));
    expect(screen.queryByRole('button', { name: 'DONE' })).toBeNull();
  });
});
