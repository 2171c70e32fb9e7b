/*
 * Answers connectivity from navigator.onLine and the window's events, counting as connected where
 * there is no navigator to ask.
 */
import type { Connectivity } from './types';

export type { Connectivity } from './types';

function online(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** The browser's own online state and its "online" and "offline" events. */
export const connectivity: Connectivity = {
  async isConnected() {
    return online();
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // Both events share this one function, which rereads the state; the unsubscribe needs the same
    // reference to remove it.
    const changed = () => listener(online());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
