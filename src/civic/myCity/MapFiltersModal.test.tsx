/*
 * Checks the map's filter page and the report callout card. The page tests press rows by role and
 * label, read the list back as text, and see what leaves the page through two mock callbacks. The
 * card tests need a navigation container, because the card asks for the navigation object, and
 * fake timers to play out its slide.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MapFiltersModal } from './MapFiltersModal';
import { ReportCalloutCard, calloutTime } from './ReportCalloutCard';
import type { MapFilter } from './types';

/**
 * The points stand in ascending order here, so the page's descending sort shows in the result.
 * Each group has one entry on and one off.
 */
const filters: MapFilter[] = [
  { name: 'pending', enabled: true, reportType: true },
  { name: 'completed', enabled: false, reportType: true },
  { name: 'MUSEUM', enabled: true },
  { name: 'PHARMACY', enabled: false },
];

/**
 * Passes the shared array itself, not a copy, so the tests can prove that the page leaves it
 * untouched.
 */
function openPage() {
  const onApplyPressed = jest.fn();
  const closeFiltersModal = jest.fn();
  render(
    <MapFiltersModal
      mapFilters={filters}
      onApplyPressed={onApplyPressed}
      closeFiltersModal={closeFiltersModal}
    />,
  );
  return { onApplyPressed, closeFiltersModal };
}

/**
 * Yields texts such as 'Pending:true' in screen order. The page sets aria-checked, which Pressable
 * turns into the accessibilityState read here.
 */
const rows = () =>
  screen
    .getAllByRole('checkbox')
    .map((row) => `${row.props.accessibilityLabel}:${row.props.accessibilityState.checked}`);

describe('the filter page', () => {
  it('lists reports in the given order and points by descending name; rows flip copies only', () => {
    const { onApplyPressed } = openPage();
    expect(rows()).toEqual(['Pending:true', 'Completed:false', 'PHARMACY:false', 'MUSEUM:true']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'PHARMACY' }));
    // The original entry keeps its value while the row on screen has flipped.
    expect(filters[3]?.enabled).toBe(false);
    expect(rows()).toContain('PHARMACY:true');
    expect(onApplyPressed).not.toHaveBeenCalled();
  });

  it('the cross hands nothing back; Clear all then Apply hands back every entry disabled', () => {
    jest.useFakeTimers();
    const { onApplyPressed, closeFiltersModal } = openPage();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pending' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(closeFiltersModal).toHaveBeenCalledTimes(1);
    expect(onApplyPressed).not.toHaveBeenCalled();
    // The close callback is a mock, so the page is still mounted after the cross and the test can
    // go on with it.
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    // Lets any delay between the press and the callback run out before the check.
    act(() => jest.runAllTimers());
    // Disabled entries are handed back too, and the points come in the page's order, PHARMACY
    // first, not in the order they were given.
    expect(onApplyPressed).toHaveBeenCalledWith({
      reportFilters: [
        { name: 'pending', enabled: false, reportType: true },
        { name: 'completed', enabled: false, reportType: true },
      ],
      poiFilters: [
        { name: 'PHARMACY', enabled: false },
        { name: 'MUSEUM', enabled: false },
      ],
    });
    expect(filters.map((f) => f.enabled)).toEqual([true, false, true, false]);
    jest.useRealTimers();
  });
});

describe('the report callout card', () => {
  it.each([
    [{ id: 1, status_name: 'rejected', issue_name: 'Pothole', address: 'A' }, false],
    [{ id: 2, status_name: 'completed', issue_name: 'Pothole', address: 'B' }, true],
  ])('%j shows a badge: %s, and starts with the issue without a photo', (report, badge) => {
    jest.useFakeTimers();
    render(
      <NavigationContainer>
        <ReportCalloutCard report={report} />
      </NavigationContainer>,
    );
    // 600 ms outlasts the card's slide of 500 ms.
    act(() => jest.advanceTimersByTime(600));
    // 'rejected' has no badge, 'completed' has one; the status text does not depend on it.
    expect(screen.queryByTestId('callout-badge') !== null).toBe(badge);
    expect(screen.queryByTestId('fade-in-photo')).toBeNull();
    expect(screen.getByText('Pothole')).toBeTruthy();
    jest.useRealTimers();
  });

  it('shows the creation time in local time as hours, minutes and the date', () => {
    // The text has no zone, so it is read as local time and the hour holds on any machine.
    expect(calloutTime('2023-03-17T09:05:00')).toBe('09:05 17-03-2023');
    expect(calloutTime('not a date')).toBe('');
  });
});
