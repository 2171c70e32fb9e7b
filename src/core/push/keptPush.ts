import { device } from '../../platform/device';
import type { PushPayload } from '../../platform/push';

let kept: PushPayload | null = null;

/** Keeps the last opened push until start-up takes it; a later one replaces it. */
export function keepOpenedPush(payload: PushPayload): void {
  kept = payload;
}

/** Takes a copy of the kept push and forgets it; a push that cannot be copied gives nothing. */
export function takeKeptPush(): PushPayload | null {
  const payload = kept;
  kept = null;
  if (payload === null) return null;
  try {
    return JSON.parse(JSON.stringify(payload)) as PushPayload;
  } catch (error) {
    console.log('the opened push could not be copied', error);
    return null;
  }
}

/** How long start-up waits for a push that launched the app. */
export const PUSH_WAIT_MS = 200;

/**
 * After the wait, the push opened since the app loaded, or null. A web page is never launched by
 * a push, so there it does not wait.
 */
export function waitForLaunchingPush(): Promise<PushPayload | null> {
  if (device.platform() === 'web') return Promise.resolve(takeKeptPush());
  return new Promise((resolve) => setTimeout(() => resolve(takeKeptPush()), PUSH_WAIT_MS));
}
