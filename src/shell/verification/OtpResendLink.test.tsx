/*
 * Runs the resend line under fake timers: the first wait, the press that ends it, the longer wait
 * after that, and the clearing of the interval. The clock moves inside act, so the state updates
 * reach the screen before its text is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtpResendLink } from './OtpResendLink';

const counting = (seconds: number) => `SMS Not received? Resend SMS  ${seconds}`;
/**
 * queryByRole gives null instead of throwing, so a test can assert that there is nothing to press
 * yet.
 */
const link = () => screen.queryByRole('button', { name: 'SMS Not received? Resend SMS' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the resend countdown', () => {
  it('counts 60 s, lets the user resend once, then counts 120 s', () => {
    const onPress = jest.fn();
    render(<OtpResendLink onPress={onPress} isFormDetails />);
    expect(screen.getByText(counting(60))).toBeTruthy();
    expect(link()).toBeNull();

    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText(counting(1))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(link()).not.toBeNull();

    fireEvent.press(link()!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(counting(120))).toBeTruthy();
    // One timer runs after the resend, not two.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText(counting(119))).toBeTruthy();
    act(() => jest.advanceTimersByTime(119_000));
    expect(link()).not.toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stops its timer at 0 and when it is removed', () => {
    const view = render(<OtpResendLink onPress={jest.fn()} />);
    // Sixty ticks bring the count to 0 and the next one clears the interval, hence 61 s.
    act(() => jest.advanceTimersByTime(61_000));
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(link()!);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
