import { setInternetStatus } from '../../core/operations';
import type { AppDispatch } from '../../core/store';
import { connectivity } from '../../platform/connectivity';

let unsubscribe: (() => void) | null = null;

/**
 * Asks whether the device is connected and keeps the answer in the store; resolves with it.
 * The first call also subscribes, for the life of the process, to later changes, which only
 * update the store.
 */
export async function checkForInternet(dispatch: AppDispatch): Promise<boolean> {
  let connected = true;
  try {
    connected = await connectivity.isConnected();
    dispatch(setInternetStatus(connected));
  } catch (error) {
    console.log('the connection state could not be read', error);
  }
  if (!unsubscribe) {
    unsubscribe = connectivity.subscribe((now) => dispatch(setInternetStatus(now)));
  }
  return connected;
}

/** Test control: forget the subscription. */
export function resetConnectivitySubscription(): void {
  unsubscribe?.();
  unsubscribe = null;
}
