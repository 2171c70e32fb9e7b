/*
 * Draws the real picker with its month grid and checks what assistive technology would read: the
 * dialog's name, the pressed state of the days and the disabled days. It imports the modal's own
 * module and not the folder's lazy entry, so the calendar is there at the first drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Modal } from 'react-native';

import { ModalDatePicker } from './ModalDatePicker';

const MARCH = '2027-03-';
/**
 * Finds a day by the full name the grid gives it, so the format here must match the grid's label.
 * 5 is padded to "05" for parsing and gives "Friday 5 March 2027".
 */
const dayButton = (date: number) =>
  screen.getByRole('button', {
    name: dayjs(`${MARCH}${String(date).padStart(2, '0')}`).format('dddd D MMMM YYYY'),
  });
const pressed = (date: number) => dayButton(date).props['aria-pressed'] as unknown;

describe('the modal date picker', () => {
  // Day buttons are found by English weekday and month names, so the locale must be fixed before
  // any case draws.
  beforeAll(() => dayjs.locale('en'));

  it('is a dialog named by its title; the marked day reads as pressed and follows a tap', () => {
    const onConfirm = jest.fn();
    render(
      <ModalDatePicker
        visible
        day={dayjs(`${MARCH}05`)}
        minimumDate={dayjs(`${MARCH}03`).unix()}
        maximumDate={dayjs(`${MARCH}20`).unix()}
        title="Market day"
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Market day');
    expect([pressed(5), pressed(9)]).toEqual([true, false]);
    // The 2nd and the 21st lie one day outside the limits of the 3rd and the 20th, where a
    // comparison off by one would show.
    expect(dayButton(2)).toBeDisabled();
    expect(dayButton(21)).toBeDisabled();

    fireEvent.press(dayButton(9));
    expect([pressed(5), pressed(9)]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    // Compared as calendar text, so the check does not depend on the time of day or the identity
    // of the returned object.
    expect(dayjs(onConfirm.mock.calls[0]?.[0] as dayjs.Dayjs).format('YYYY-MM-DD')).toBe(
      `${MARCH}09`,
    );
  });

  it('names a closed picker nothing, so its frame left in the page carries no name', () => {
    render(
      <ModalDatePicker visible={false} day={null} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBeUndefined();
  });
});
