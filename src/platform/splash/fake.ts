/** Test stand-in for the boot splash: counts calls and can be told to fail. */
export const splashCalls = { preventAutoHide: 0, hide: 0, darkStatusBar: 0, pageSplashRemoved: 0 };
/**
 * While set, hide() rejects with this error on each call, until it is set to null or reset.
 */
let hideFailure: Error | null = null;

export function failSplashHide(error: Error | null): void {
  hideFailure = error;
}

/**
 * Zeroes the counters in place, so that tests holding the exported object keep seeing the current
 * counts.
 */
export function resetFakeSplash(): void {
  splashCalls.preventAutoHide = 0;
  splashCalls.hide = 0;
  splashCalls.darkStatusBar = 0;
  splashCalls.pageSplashRemoved = 0;
  hideFailure = null;
}

export const bootSplash = {
  preventAutoHide(): Promise<unknown> {
    splashCalls.preventAutoHide += 1;
    return Promise.resolve(true);
  },
  hide(): Promise<void> {
    splashCalls.hide += 1;
    // The call is already counted here, so a test can see that a failing hide was tried.
    return hideFailure ? Promise.reject(hideFailure) : Promise.resolve();
  },
  setDarkStatusBar(): void {
    splashCalls.darkStatusBar += 1;
  },
};

export const pageSplash = {
  remove(): void {
    splashCalls.pageSplashRemoved += 1;
  },
};
