/**
 * Runs work once running touches and animations are over: when the platform is idle, or on the
 * next turn where it offers no idle callback.
 */
export function afterInteractions(work: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => work());
  } else {
    setTimeout(work, 0);
  }
}
