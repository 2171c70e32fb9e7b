/*
 * Keeps a connection state in memory for tests, which set it, announce it to subscribers and count
 * checks and subscriptions. The state is module-wide and lasts until it is reset.
 */
import type { Connectivity } from './types';

export type { Connectivity } from './types';

let connected = true;
let checks = 0;
const listeners = new Set<(connected: boolean) => void>();

export const connectivity: Connectivity = {
  async isConnected() {
    checks += 1;
    return connected;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test controls: the state a check finds; `announce` also tells the subscribers. */
export function setFakeConnected(value: boolean, announce = false): void {
  connected = value;
  // Loops over a copy, so a listener may subscribe or unsubscribe while being called.
  if (announce) for (const listener of [...listeners]) listener(value);
}

export function connectivityChecks(): number {
  return checks;
}

export function connectivitySubscribers(): number {
  return listeners.size;
}

export function resetFakeConnectivity(): void {
  connected = true;
  checks = 0;
  listeners.clear();
}
