/*
 * Checks the weekly charging hours as plain data and the two parking dialogs as rendered output.
 * The week tests pass fixed dates to weekOf, so the results do not depend on the day they run. The
 * dialog tests render with a fake device, press by text or test ID, and count the handler calls.
 * The edition is chosen through that fake device, which is shared state and has to be reset after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { CheckYouAreLegallyParkingModal } from './CheckYouAreLegallyParkingModal';
import { ParkingModal } from './ParkingModal';
import { isChargeFree, weekOf } from './WeeklyParkingHours';

// Without this the brevimo bundle ID set in one test would carry over, and later dialogs would
// draw the brevimo row instead of the pills.
afterEach(resetFakeDevice);

// The backdrops sit beside the dialog panel, which hides them from assistive technology.
const HIDDEN = { includeHiddenElements: true };

/**
 * Returns an array, so a day with several ranges is built by spreading two results, as Friday is
 * below.
 */
const day = (start: string, end: string) => [{ start, end }];
/**
 * Holds all seven keys, so in the weekOf result the index equals the weekday number: 0 is Sunday,
 * from key 7, and 5 is Friday.
 */
const WEEK = {
  '1': day('08:00', '20:00'),
  '2': day('08:00', '20:00'),
  '3': day('08:00', '20:00'),
  '4': day('08:00', '20:00'),
  '5': [...day('08:00', '13:00'), ...day('15:00', '20:00')],
  '6': day('09:00', '14:00'),
  '7': day('00:00', '00:00'),
};

describe('the week of charging hours', () => {
  // The third value is both today's weekday number and its expected place in the list. Sunday and
  // Saturday are the edges: a week counted from Monday would put 2027-01-03 in the week before.
  it.each([
    ['a Sunday', '2027-01-03', 0],
    ['a Wednesday', '2027-01-06', 3],
    ['a Saturday', '2027-01-09', 6],
  ])('on %s lists Sunday to Saturday of the week holding today', (_name, today, position) => {
    const days = weekOf(WEEK, dayjs(today));
    expect(days.map((d) => d.date.format('YYYY-MM-DD ddd'))).toEqual([
      '2027-01-03 Sun',
      '2027-01-04 Mon',
      '2027-01-05 Tue',
      '2027-01-06 Wed',
      '2027-01-07 Thu',
      '2027-01-08 Fri',
      '2027-01-09 Sat',
    ]);
    expect(days[position]?.date.isSame(dayjs(today), 'day')).toBe(true);
    // Sunday (key 7) first and charge-free; Friday with its two ranges.
    expect(days[0]).toMatchObject({ isClosed: true });
    expect(days[5]?.ranges).toHaveLength(2);
  });

  it('keeps its weekdays in a language whose week starts on Monday', () => {
    // Compares weekday numbers, 0 for Sunday and 6 for Saturday, because formatted day names
    // change with the language.
    const days = weekOf(WEEK, dayjs('2027-01-09').locale('fr'));
    expect(days[0]?.date.day()).toBe(0);
    expect(days[6]?.date.day()).toBe(6);
  });

  // The third row shows that the first range alone decides: 10:00-10:00 makes the day free
  // although 12:00-14:00 follows it.
  it.each([
    [[], true],
    [day('00:00', '00:00'), true],
    [[...day('10:00', '10:00'), ...day('12:00', '14:00')], true],
    [day('08:00', '20:00'), false],
    [undefined, true],
  ])('ranges %p have no charge: %p', (ranges, free) => {
    expect(isChargeFree(ranges)).toBe(free);
  });

  it('leaves out a day the schedule does not hold', () => {
    // With key 7 absent, weekOf still creates a Sunday entry whose value is undefined. It has to
    // be skipped too, so the result holds Monday alone.
    expect(weekOf({ '1': day('08:00', '10:00') }, dayjs('2027-01-06'))).toHaveLength(1);
  });
});

describe('the parking dialog', () => {
  // The two mocks are created once for the whole group. The exact call counts below hold as long
  // as no earlier test presses these buttons, unless mocks are cleared between tests.
  const base = {
    showingParkingModal: true,
    text: 'Buy this ticket?',
    onOkPress: jest.fn(),
    onCancelPress: jest.fn(),
  };

  it('outside the brevimo edition draws two pill buttons, cancel first, without a spinner', () => {
    // The loading flag is set on purpose: the pill row does not use it, so the OK label must still
    // be there to press.
    render(<ParkingModal {...base} okLoadingButton okText="alert.ok" />);
    expect(screen.getByTestId('parking-modal-pills')).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityState);
    expect(buttons).toHaveLength(2);
    fireEvent.press(screen.getByText(translate('alert.cancel')));
    fireEvent.press(screen.getByText(translate('alert.ok')));
    expect(base.onCancelPress).toHaveBeenCalledTimes(1);
    expect(base.onOkPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('parking-modal-icon')).toBeTruthy();
  });

  it('in the brevimo edition uses plain cancel text and the map button with its spinner', () => {
    setFakeDevice({ bundleId: 'com.civicmobile.brevimo' });
    render(<ParkingModal {...base} okLoadingButton />);
    expect(screen.getByTestId('parking-modal-brevimo')).toBeTruthy();
    // While the button is loading its label is not shown, so the OK text must not be found.
    expect(screen.queryByText(translate('alert.ok'))).toBeNull();
    expect(screen.getByText(translate('alert.cancel'))).toBeTruthy();
  });

  it('without cancel, icon or title, and with a title the message is set smaller', () => {
    const view = render(<ParkingModal {...base} shouldShowCancel={false} shouldShowIcon={false} />);
    expect(screen.queryByText(translate('alert.cancel'))).toBeNull();
    expect(screen.queryByTestId('parking-modal-icon')).toBeNull();
    const alone = screen.getByText('Buy this ticket?').props.style;
    // The rerender leaves out both shouldShow flags, so they return to true and the given icon
    // appears. The new title moves the same message from size 16 to 14.
    view.rerender(<ParkingModal {...base} title="Confirm" icon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
    const underTitle = screen.getByText('Buy this ticket?').props.style;
    // The style is a nested array, so searching its JSON finds the size wherever it sits.
    expect(JSON.stringify(alone)).toContain('"fontSize":16');
    expect(JSON.stringify(underTitle)).toContain('"fontSize":14');
  });

  it('a disabled OK takes no press', () => {
    const onOkPress = jest.fn();
    render(<ParkingModal {...base} onOkPress={onOkPress} okDisabled />);
    fireEvent.press(screen.getByText(translate('alert.ok')));
    expect(onOkPress).not.toHaveBeenCalled();
  });

  it('ignores the backdrop without a dismiss handler and calls it when given', () => {
    const onDismiss = jest.fn();
    const view = render(<ParkingModal {...base} />);
    // This press lands on the default handler and must not throw; the count of one below comes
    // from the second press.
    fireEvent.press(screen.getByTestId('parking-modal-backdrop', HIDDEN));
    view.rerender(<ParkingModal {...base} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('parking-modal-backdrop', HIDDEN));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the legal-parking dialog', () => {
  it('renders nothing while hidden and fills the address when shown', () => {
    const okPressed = jest.fn();
    const closeModal = jest.fn();
    // In a replacement string, "$&" stands for the matched text. The address contains it to prove
    // that it is filled in literally and not expanded.
    const props = { address: '4 Quay $& Road', okPressed, closeModal };
    const view = render(
      <CheckYouAreLegallyParkingModal {...props} showingCheckYouAreLegallyParkingModal={false} />,
    );
    expect(view.toJSON()).toBeNull();
    view.rerender(
      <CheckYouAreLegallyParkingModal {...props} showingCheckYouAreLegallyParkingModal />,
    );
    expect(screen.getByText('Your parking location is: 4 Quay $& Road.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('legal-parking-backdrop', HIDDEN));
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('OK'));
    // Two calls: one from the backdrop and one from CANCEL. OK calls okPressed and does not close
    // the dialog through closeModal.
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(okPressed).toHaveBeenCalledTimes(1);
  });
});
