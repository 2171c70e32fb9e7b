/*
 * Drives RootWrapper with fake timers and a fake splash that counts its calls, covering the delay
 * before the splash is hidden, a failing hide and later renders. The fake's counters and its
 * failure are shared module state, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failSplashHide, resetFakeSplash, splashCalls } from '../../platform/splash/fake';
import { BOOT_SPLASH_DELAY_MS, RootWrapper } from './RootWrapper';

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSplash();
});
afterEach(() => jest.useRealTimers());

describe('root wrapper', () => {
  it('keeps the boot splash up for 850 ms after it is first shown, then hides it', () => {
    render(
      <RootWrapper>
        <Text>app</Text>
      </RootWrapper>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    // Stops at 849 ms, one short of the delay, so the next single millisecond pins the exact
    // moment.
    act(() => jest.advanceTimersByTime(BOOT_SPLASH_DELAY_MS - 1));
    expect(splashCalls).toMatchObject({ hide: 0, darkStatusBar: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(splashCalls).toMatchObject({ hide: 1, darkStatusBar: 1 });
    expect(BOOT_SPLASH_DELAY_MS).toBe(850);
  });

  it('logs and ignores a failure to hide the splash', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failSplashHide(new Error('no splash'));
    render(
      <RootWrapper>
        <Text>app</Text>
      </RootWrapper>,
    );
    // The async act also lets the rejected hide promise reach its catch handler before the log is
    // checked.
    await act(async () => {
      jest.advanceTimersByTime(BOOT_SPLASH_DELAY_MS);
    });
    expect(splashCalls.hide).toBe(1);
    expect(log).toHaveBeenCalledWith('Boot splash could not be hidden', expect.any(Error));
    expect(screen.getByText('app')).toBeTruthy();
    log.mockRestore();
  });

  it('starts no timer again on later renders', () => {
    const view = render(
      <RootWrapper>
        <Text>one</Text>
      </RootWrapper>,
    );
    view.rerender(
      <RootWrapper>
        <Text>two</Text>
      </RootWrapper>,
    );
    // Twice the delay, 1700 ms, would show a second hide if the rerender had started another
    // timer.
    act(() => jest.advanceTimersByTime(BOOT_SPLASH_DELAY_MS * 2));
    expect(splashCalls.hide).toBe(1);
  });
});
